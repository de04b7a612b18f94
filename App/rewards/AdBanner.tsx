// The banner advertisements that screens place between their contents; nothing at all while ads are off.
import { StyleSheet, View } from 'react-native';

import { config } from '../config';
import { devLog } from '../net/log';
import { ads } from '../platform/ads';
import { device } from '../platform/device';
import { useAppSelector } from '../state/hooks';

function bannerUnit(): string {
  return device.os === 'ios' ? config.BannerUnitIos : config.BannerUnitAndroid;
}

/** A standard banner (320 by 50), centred in a box as wide as its parent. */
export function AdBanner() {
  const showads = useAppSelector((state) => state.showads);
  if (!showads) return null;
  return (
    <View style={[styles.box, device.os === 'android' && styles.androidBox]} testID="adBanner">
      <ads.Banner
        unitId={bannerUnit()}
        size="banner"
        onFailedToLoad={(error) => devLog(`Advert failed to load: ${error}`)}
      />
    </View>
  );
}

/** A medium-rectangle banner (300 by 250); a failure to load leaves its place empty. */
export function AdRectangle() {
  const showads = useAppSelector((state) => state.showads);
  if (!showads) return null;
  return <ads.Banner unitId={bannerUnit()} size="mediumRectangle" />;
}

const styles = StyleSheet.create({
  box: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  androidBox: { minHeight: 50 },
});
