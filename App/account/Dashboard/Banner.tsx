import { StyleSheet, View } from 'react-native';

import { TranslatedText } from '../../kit/TranslatedText';
import { Colors } from '../../theme/colors';
import { FontSize } from '../../theme/fontSize';
import { BannerCarousel } from '../BannerCarousel';
import type { BannerItem } from '../requests';

/** The banner carousel, as on the start screen, with the note that the space is for advertisements. */
export function Banner({ banners }: { banners: BannerItem[] }) {
  return (
    <>
      <View style={styles.banners}>
        <BannerCarousel banners={banners} testID="dashboard.banners" />
      </View>
      <TranslatedText title="ad_space_text" style={styles.adSpace} />
    </>
  );
}

const styles = StyleSheet.create({
  banners: {
    marginTop: 10,
  },
  adSpace: {
    fontSize: FontSize.xx,
    color: Colors.pasif,
    textAlign: 'right',
    marginRight: 6,
  },
});
