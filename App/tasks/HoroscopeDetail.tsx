import { ReaderDetail } from './readers/ReaderDetail';

// On iOS the horoscope is read without an interstitial.
const platforms = ['android'] as const;

export default function HoroscopeDetail() {
  return <ReaderDetail name="horoscopeDetail" pictureHeight={300} interstitialOn={platforms} />;
}
