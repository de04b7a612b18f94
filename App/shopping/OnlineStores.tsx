// Partner online stores: each pays back part of an order made through the member's link.
import { StyleSheet, Text, View } from 'react-native';

import { ActionButton } from '../kit/ActionButton';
import { Colors } from '../theme/colors';
import { FontSize } from '../theme/fontSize';
import { useTranslate } from '../kit/useTranslate';
import { storeAffiliateLink, storeRateTexts } from './affiliate';
import { EntryPicture } from './EntryPicture';
import { OnlineEntryList } from './OnlineEntryList';
import { fetchOnlineStores, type OnlineEntry } from './requests';
import { useItemLinks } from './useItemLinks';

function StoreCard({ store, index }: { store: OnlineEntry; index: number }) {
  const translate = useTranslate();
  const { memberId, openInApp, shareItem } = useItemLinks();
  const rates = storeRateTexts(store.returnRate);
  const earn = `${rates.earn} ${translate('earn_money_rate')}`;
  const shared = `${rates.share} ${translate('overall_money_rate')}`;
  return (
    <View style={styles.card} testID={`onlineStores.store.${index}`}>
      <EntryPicture uri={store.image} style={styles.picture} icon="store-alt" />
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1} accessibilityRole="header">
          {store.name}
        </Text>
        <Text style={styles.displayName} numberOfLines={2}>
          {store.displayName}
        </Text>
      </View>
      <View style={styles.buttons}>
        <ActionButton
          title={earn}
          onPress={() => openInApp(storeAffiliateLink(store.urlAddress, memberId))}
          style={styles.button}
          testID={`onlineStores.store.${index}.earn`}
        />
        <ActionButton
          title={shared}
          onPress={() => shareItem(store.id)}
          style={[styles.button, styles.share]}
          testID={`onlineStores.store.${index}.share`}
        />
      </View>
    </View>
  );
}

export default function OnlineStores() {
  return (
    <OnlineEntryList
      fetchPage={fetchOnlineStores}
      categories="always"
      renderEntry={(store, index) => <StoreCard store={store} index={index} />}
      contentStyle={styles.content}
      testID="onlineStores"
    />
  );
}

const cardShadow = '0px 3px 10px rgba(28, 67, 110, 0.12)';

const styles = StyleSheet.create({
  content: { padding: 12, paddingBottom: 24, gap: 14 },
  card: { borderRadius: 14, overflow: 'hidden', backgroundColor: Colors.white, boxShadow: cardShadow },
  picture: { width: '100%', height: 200 },
  texts: { paddingHorizontal: 14, paddingTop: 10, paddingBottom: 4 },
  name: { fontSize: FontSize.l, fontWeight: '700', color: Colors.primary },
  displayName: { marginTop: 2, fontSize: FontSize.xxx, color: Colors.lightDarker },
  buttons: { flexDirection: 'row', gap: 10, padding: 12 },
  button: { flex: 1, paddingHorizontal: 8 },
  share: { backgroundColor: Colors.primary },
});
