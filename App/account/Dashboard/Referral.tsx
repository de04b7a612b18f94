import { Pressable, StyleSheet, Text, View } from 'react-native';

import { config } from '../../config';
import { leastTarget } from '../../kit/pressArea';
import { TranslatedText } from '../../kit/TranslatedText';
import { useTranslate } from '../../kit/useTranslate';
import { links } from '../../platform/links';
import { Colors } from '../../theme/colors';
import { FontSize } from '../../theme/fontSize';
import { AddFriendPicture } from '../art/AddFriendPicture';
import { ExchangeLogo } from '../art/ExchangeLogo';
import { cardShadow, look } from './look';

/** The saved referral code with its share button, and the partner exchange's logo. */
export function Referral({ code, onShare }: { code: string; onShare: () => void }) {
  const translate = useTranslate();
  return (
    <View style={styles.referral}>
      <View style={styles.referralText}>
        <TranslatedText title="zimcode" style={styles.referralLabel} numberOfLines={1} />
        {/* The saved code may carry a "+" that is not part of it; only the first one goes. */}
        <Text style={styles.refcode} testID="dashboard.refcode" numberOfLines={1} selectable>
          {code.replace('+', '')}
        </Text>
      </View>
      <Pressable
        testID="dashboard.share"
        accessibilityRole="button"
        accessibilityLabel={translate('share_referral')}
        style={({ pressed }) => [styles.shareButton, pressed && look.pressed]}
        onPress={onShare}>
        <AddFriendPicture size={28} />
      </Pressable>
      <Pressable
        testID="dashboard.exchange"
        accessibilityRole="link"
        accessibilityLabel={translate('exchange_site')}
        style={({ pressed }) => [styles.exchange, pressed && look.pressed]}
        onPress={() => void links.openUrl(config.ExchangeSiteAddress)}>
        <ExchangeLogo width={96} height={26} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  referral: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    paddingVertical: 10,
    borderRadius: 12,
    backgroundColor: Colors.white,
    boxShadow: cardShadow,
  },
  referralText: {
    flex: 1,
    marginRight: 8,
  },
  referralLabel: {
    fontSize: FontSize.xx,
    color: Colors.pasif,
    margin: 0,
  },
  refcode: {
    fontSize: FontSize.l,
    fontWeight: '700',
    color: Colors.primary,
    letterSpacing: 1,
  },
  shareButton: {
    width: 44,
    height: 44,
    borderRadius: 10,
    backgroundColor: Colors.yellow,
    alignItems: 'center',
    justifyContent: 'center',
    cursor: 'pointer',
  },
  // The logo is 26 high; its press area is a fingertip's, the same height as the share button beside it.
  exchange: {
    minHeight: leastTarget,
    justifyContent: 'center',
    marginLeft: 10,
    cursor: 'pointer',
  },
});
