import { AdHost } from './ads';
import { DialogHost } from './dialogs';
import { ToastHost } from './toast';

/** The layers some services draw in the app itself (on the web and where the platform has no equivalent). */
export function PlatformHosts() {
  return (
    <>
      <AdHost />
      <DialogHost />
      <ToastHost />
    </>
  );
}
