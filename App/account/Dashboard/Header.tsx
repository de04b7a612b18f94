import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { config } from '../../config';
import { leastTarget } from '../../kit/pressArea';
import { TranslatedText } from '../../kit/TranslatedText';
import { useTranslate } from '../../kit/useTranslate';
import { useGoTo } from '../../navigation/useGoTo';
import { useAppSelector } from '../../state/hooks';
import { Colors } from '../../theme/colors';
import { FontSize } from '../../theme/fontSize';
import { BellPicture } from '../art/BellPicture';
import { look } from './look';

const howToUseGround = '#ffb300';
// The bell's badge counts no campaigns: it always shows 0.
const campaignBadge = '0';

type Props = { premium: boolean; days: string; onLogout: () => void };

/** The row above the dashboard (it draws no header bar): the guide, the package, the bell and logout. */
export function Header({ premium, days, onLogout }: Props) {
  const goTo = useGoTo();
  const translate = useTranslate();
  const language = useAppSelector((state) => state.language);
  return (
    <>
      <View style={styles.header}>
        <Pressable
          testID="dashboard.howToUse"
          accessibilityRole="button"
          style={({ pressed }) => [styles.howToUse, pressed && look.pressed]}
          onPress={() => goTo('Information', { url: `${config.PlatformBase}/api/pages/user-guide/${language}` })}>
          <TranslatedText title="how_to_use" s="b" style={styles.howToUseText} numberOfLines={2} />
        </Pressable>
        <View style={styles.package} testID="dashboard.package">
          {premium ? (
            <>
              <TranslatedText
                title="PremiumPacket"
                s="b"
                style={[styles.packageName, styles.premium]}
                numberOfLines={1}
              />
              <Text style={styles.days} testID="dashboard.days" numberOfLines={1}>
                {translate('days_until')} {days}
              </Text>
            </>
          ) : (
            <TranslatedText title="FreePacket" s="b" style={styles.packageName} numberOfLines={1} />
          )}
        </View>
        <Pressable
          testID="dashboard.bell"
          accessibilityRole="button"
          // The badge's figure is the bell's only text, so the name says it too.
          accessibilityLabel={`${translate('campaigns_button')}, ${campaignBadge} ${translate('campaigns_new')}`}
          style={({ pressed }) => [styles.iconButton, pressed && look.pressed]}
          onPress={() => goTo('Campaigns')}>
          <BellPicture size={30} />
          <View style={styles.badge}>
            <Text style={styles.badgeText}>{campaignBadge}</Text>
          </View>
        </Pressable>
        <Pressable
          testID="dashboard.logout"
          accessibilityRole="button"
          accessibilityLabel={translate('exit')}
          style={({ pressed }) => [styles.iconButton, pressed && look.pressed]}
          onPress={onLogout}>
          <SimpleLineIcons name="logout" size={FontSize.lll} color={Colors.danger} />
        </Pressable>
      </View>
      <View style={styles.rule} />
    </>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 7,
    minHeight: 58,
    backgroundColor: Colors.white,
  },
  howToUse: {
    maxWidth: '36%',
    minHeight: leastTarget,
    justifyContent: 'center',
    paddingHorizontal: 10,
    paddingVertical: 5,
    borderRadius: 14,
    backgroundColor: howToUseGround,
    cursor: 'pointer',
  },
  howToUseText: {
    fontSize: FontSize.mm,
    color: Colors.primary,
    textAlign: 'center',
  },
  package: {
    flex: 1,
    alignItems: 'center',
    paddingHorizontal: 6,
  },
  packageName: {
    fontSize: FontSize.xx,
    color: Colors.pasif,
    textTransform: 'uppercase',
    letterSpacing: 0.5,
  },
  premium: {
    color: Colors.btncolor,
  },
  days: {
    fontSize: FontSize.xx,
    color: Colors.primary,
    marginTop: 1,
  },
  iconButton: {
    minWidth: leastTarget,
    minHeight: leastTarget,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 2,
    borderRadius: 8,
    cursor: 'pointer',
  },
  badge: {
    position: 'absolute',
    top: 3,
    right: 1,
    minWidth: 17,
    height: 17,
    paddingHorizontal: 4,
    borderRadius: 9,
    borderWidth: 1.5,
    borderColor: Colors.white,
    backgroundColor: Colors.danger,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: {
    fontSize: 10,
    lineHeight: 12,
    fontWeight: '700',
    color: Colors.white,
  },
  rule: {
    height: 2,
    backgroundColor: Colors.btncolor,
  },
});
