// One advertisement: its picture and texts, and the advertiser's own action when it gave an address.
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { type ParamListBase, type RouteProp, useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { ActionButton } from '../kit/ActionButton';
import { Colors } from '../theme/colors';
import { FontSize } from '../theme/fontSize';
import { HeaderBar } from '../kit/HeaderBar';
import { RemotePicture } from '../kit/RemotePicture';
import { TranslatedText } from '../kit/TranslatedText';
import { useTranslate } from '../kit/useTranslate';
import { dialogs } from '../platform/dialogs';
import { links } from '../platform/links';
import { isSafeUrl } from '../platform/links/safeUrl';
import { asAdvert } from './requests';

export default function Ad() {
  const route = useRoute<RouteProp<ParamListBase>>();
  const translate = useTranslate();
  const advert = asAdvert((route.params as { Ad?: unknown } | undefined)?.Ad);

  const openLink = async (link: string) => {
    if (!(await links.openUrl(link))) dialogs.alertNoTitle(translate('link_not_opened'));
  };

  return (
    <View style={styles.screen} testID="ad">
      <HeaderBar backenabled />
      {advert ? (
        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.card}>
            <View>
              <RemotePicture uri={advert.image_url} style={styles.picture} icon="bullhorn" testID="ad.picture" />
              <View style={styles.band}>
                <Text style={styles.title} numberOfLines={2} role="heading" testID="ad.title">
                  {advert.title}
                </Text>
              </View>
            </View>
            <View style={styles.texts}>
              <Text style={styles.business} testID="ad.business">
                {advert.smee_name}
              </Text>
              <Text style={styles.description} testID="ad.description">
                {advert.description}
              </Text>
              {/* An address that is not a web address is never opened, so it gets no button either. */}
              {advert.link !== '' && isSafeUrl(advert.link) && (
                <ActionButton
                  title={advert.button_name || 'visit_website'}
                  onPress={() => void openLink(advert.link)}
                  style={styles.action}
                  testID="ad.action"
                />
              )}
            </View>
          </View>
        </ScrollView>
      ) : (
        <View style={styles.empty} testID="ad.empty">
          <FontAwesome5 name="bullhorn" size={34} color={Colors.pasif} solid />
          <TranslatedText title="ad_unavailable" style={styles.emptyText} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.light },
  content: { padding: 12, paddingBottom: 32 },
  card: {
    backgroundColor: Colors.white,
    borderRadius: 16,
    overflow: 'hidden',
    boxShadow: '0px 2px 10px rgba(16, 24, 40, 0.10)',
  },
  picture: { width: '100%', height: 200 },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 14,
    paddingVertical: 10,
    backgroundColor: 'rgba(9, 20, 35, 0.6)',
  },
  title: { fontSize: FontSize.mm, fontWeight: '700', color: Colors.white },
  texts: { padding: 18, alignItems: 'center', gap: 10 },
  business: { fontSize: FontSize.m, fontWeight: '700', color: Colors.primary, textAlign: 'center' },
  description: {
    fontSize: FontSize.xxx,
    lineHeight: FontSize.xxx * 1.5,
    color: Colors.lightDarker,
    textAlign: 'center',
  },
  action: { alignSelf: 'stretch', marginTop: 8 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32, gap: 14 },
  emptyText: { textAlign: 'center', fontSize: FontSize.m, color: Colors.lightDarker },
});
