// Products of the partner online stores, two to a row, each with its earning and share rates.
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../theme/colors';
import { FontSize } from '../theme/fontSize';
import { leastTarget } from '../kit/pressArea';
import { useTranslate } from '../kit/useTranslate';
import { AdBanner } from '../rewards/AdBanner';
import { productAffiliateLink, productRateTexts } from './affiliate';
import { EntryPicture } from './EntryPicture';
import { OnlineEntryList } from './OnlineEntryList';
import { fetchOnlineProducts, type OnlineEntry } from './requests';
import { useItemLinks } from './useItemLinks';

const rateHeight = 30;

function RateBox({
  icon,
  text,
  label,
  onPress,
  primary,
  testID,
}: {
  icon: string;
  text: string;
  label: string;
  onPress: () => void;
  primary?: boolean;
  testID: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`${label} ${text}`}
      style={styles.rateArea}
      testID={testID}>
      {({ pressed }) => (
        <View style={[styles.rate, primary && styles.ratePrimary, pressed && styles.pressed]}>
          <FontAwesome5 name={icon} size={13} color={Colors.white} solid />
          <Text style={styles.rateText} numberOfLines={1} testID={`${testID}.text`}>
            {text}
          </Text>
        </View>
      )}
    </Pressable>
  );
}

function ProductCard({ product, index }: { product: OnlineEntry; index: number }) {
  const translate = useTranslate();
  const { memberId, openInApp, shareItem } = useItemLinks();
  const rates = productRateTexts(product.returnRate);
  return (
    <View style={styles.card} testID={`onlineProducts.product.${index}`}>
      <EntryPicture uri={product.image} resizeMode="contain" style={styles.picture} icon="shopping-basket" />
      <Text style={styles.title} numberOfLines={3}>
        {product.displayName}
      </Text>
      <View style={styles.rates}>
        <RateBox
          icon="shopping-basket"
          text={rates.earn}
          label={translate('earn_money_rate')}
          onPress={() => openInApp(productAffiliateLink(product.urlAddress, memberId))}
          testID={`onlineProducts.product.${index}.earn`}
        />
        <RateBox
          icon="share-alt"
          text={rates.share}
          label={translate('overall_money_rate')}
          onPress={() => shareItem(product.id)}
          primary
          testID={`onlineProducts.product.${index}.share`}
        />
      </View>
      <View style={styles.banner} testID={`onlineProducts.product.${index}.banner`}>
        <AdBanner />
      </View>
    </View>
  );
}

export default function OnlineProducts() {
  return (
    <OnlineEntryList
      fetchPage={fetchOnlineProducts}
      categories="whenMissing"
      renderEntry={(product, index) => <ProductCard product={product} index={index} />}
      columns={2}
      contentStyle={styles.content}
      testID="onlineProducts"
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: 12, paddingBottom: 24, gap: 12 },
  card: {
    width: '46%',
    padding: 10,
    borderRadius: 14,
    backgroundColor: Colors.white,
    boxShadow: '0px 3px 10px rgba(28, 67, 110, 0.12)',
  },
  picture: { width: '100%', height: 80, borderRadius: 8, backgroundColor: Colors.white },
  title: {
    flexGrow: 1,
    marginTop: 8,
    minHeight: FontSize.xxx * 2.8,
    fontSize: FontSize.xxx,
    fontWeight: '700',
    color: Colors.primary,
    textAlign: 'center',
  },
  rates: { flexDirection: 'row', gap: 6, marginTop: 8, marginBottom: 4 },
  // The press area reaches into the space above and below the drawn button; the margins keep the card's layout.
  rateArea: {
    flex: 1,
    minWidth: 0,
    minHeight: leastTarget,
    justifyContent: 'center',
    marginVertical: (rateHeight - leastTarget) / 2,
    cursor: 'pointer',
  },
  rate: {
    minHeight: rateHeight,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 5,
    paddingVertical: 8,
    borderRadius: 10,
    backgroundColor: Colors.btncolor,
  },
  ratePrimary: { backgroundColor: Colors.primary },
  rateText: { fontSize: FontSize.xx, fontWeight: '700', color: Colors.white },
  // A standard banner is wider than a phone's half-width card; the card keeps it within its own edges.
  banner: {
    marginTop: 6,
    marginHorizontal: -10,
    marginBottom: -10,
    overflow: 'hidden',
    borderBottomLeftRadius: 14,
    borderBottomRightRadius: 14,
  },
  pressed: { opacity: 0.75 },
});
