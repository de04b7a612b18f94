import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../theme/colors';
import { createSimulatedAd } from './simulatedAd';
import type { AdService, BannerProps, BannerSize } from './types';

export { AdHost } from './AdHost';

const bannerBoxes: Record<BannerSize, { width: number; height: number }> = {
  banner: { width: 320, height: 50 },
  mediumRectangle: { width: 300, height: 250 },
};

// A placeholder of the real size, so layouts look as they will with a served banner.
function Banner({ size }: BannerProps) {
  return (
    <View testID="ad.banner" accessibilityLabel="Ad" style={[styles.banner, bannerBoxes[size]]}>
      <Text style={styles.label}>Ad</Text>
    </View>
  );
}

export const ads: AdService = {
  createRewarded: () => createSimulatedAd('rewarded'),
  createInterstitial: () => createSimulatedAd('interstitial'),
  Banner,
};

const styles = StyleSheet.create({
  banner: {
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: '#b7c0c8',
    borderRadius: 4,
    backgroundColor: '#eef1f4',
  },
  label: { color: Colors.pasif, fontSize: 12, fontWeight: '700', letterSpacing: 1 },
});
