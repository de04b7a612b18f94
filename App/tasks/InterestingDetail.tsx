import { ReaderDetail } from './readers/ReaderDetail';

const platforms = ['android', 'ios'] as const;

export default function InterestingDetail() {
  return <ReaderDetail name="interestingDetail" pictureHeight={200} interstitialOn={platforms} />;
}
