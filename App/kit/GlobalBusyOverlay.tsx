import { useAppSelector } from '../state/hooks';
import { LoadingOverlay } from './LoadingOverlay';

/** Lies over the whole shown navigation map while `adLoading` is on. */
export function GlobalBusyOverlay() {
  const adLoading = useAppSelector((state) => state.adLoading);
  return <LoadingOverlay loading={adLoading} testID="globalBusy" />;
}
