import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import { NavigationContext } from '@react-navigation/native';
import { type ComponentType, useContext, useEffect, useEffectEvent, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { config } from '../config';
import { ActionButton } from '../kit/ActionButton';
import { Colors } from '../theme/colors';
import { FontSize } from '../theme/fontSize';
import { TranslatedText } from '../kit/TranslatedText';
import { useTranslate } from '../kit/useTranslate';
import { useGoTo } from '../navigation/useGoTo';
import { useHasRoute } from '../navigation/useHasRoute';
import { asText, parseBackendDate } from '../net/decode';
import { device } from '../platform/device';
import { keyValue } from '../platform/keyValue';
import { links } from '../platform/links';
import { push } from '../platform/push';
import { share } from '../platform/share';
import { setLoading } from '../state/actions';
import { useAppDispatch, useAppSelector } from '../state/hooks';
import type { MemberRecord } from '../state/types';
import { getSkippable } from '../rewards/adRewards';
import { AddFriendPicture } from './art/AddFriendPicture';
import { BellPicture } from './art/BellPicture';
import { EarningsPicture } from './art/EarningsPicture';
import { ExchangeLogo } from './art/ExchangeLogo';
import { GamesPicture } from './art/GamesPicture';
import { ShoppingPicture } from './art/ShoppingPicture';
import { SignalsPicture } from './art/SignalsPicture';
import { TeamPicture } from './art/TeamPicture';
import { BannerCarousel } from './BannerCarousel';
import { type CompanyNotice, fetchNotice } from './memberRequests';
import { type BannerItem, fetchBanners } from './requests';
import { logout } from './session';

const dayMs = 86_400_000;
const packageDays = 180;
const howToUseGround = '#ffb300';

type Tile = { title: string; route: 'Fun' | 'Signal' | 'Ekibim' | 'Kobi'; Picture: ComponentType };

const tiles: readonly Tile[] = [
  { title: 'main_blog_games', route: 'Fun', Picture: GamesPicture },
  { title: 'main_blog_signals', route: 'Signal', Picture: SignalsPicture },
  { title: 'modul_title_myteam', route: 'Ekibim', Picture: TeamPicture },
  { title: 'main_blog_management', route: 'Kobi', Picture: EarningsPicture },
];

// The four tiles share their row with three equal gaps; the wide tile below spans the two and the gap between.
const tileWidth = Math.round(device.window.width * 0.35);
const contentPadding = 12;
const tileGap = (device.window.width - 2 * contentPadding - 2 * tileWidth) / 3;

/** Days left of the premium package: every started day since registration counts as a whole one. */
function daysLeft(createdAt: unknown, now: number): string {
  const since = parseBackendDate(createdAt);
  if (since === null) return '0';
  return String(packageDays - Math.ceil((now - since) / dayMs));
}

async function readKey(key: string): Promise<string | null> {
  try {
    return await keyValue.getItem(key);
  } catch {
    return null;
  }
}

/** The member's home, shown by the `Login` and `Register` routes while a member is present. */
export function Dashboard() {
  const goTo = useGoTo();
  const hasRoute = useHasRoute();
  const dispatch = useAppDispatch();
  const translate = useTranslate();
  const user = useAppSelector((state) => state.user);
  const language = useAppSelector((state) => state.language);
  // Read without the hook's throw, as the header bar does: focus is a bonus, not a requirement.
  const navigation = useContext(NavigationContext);

  const [packageText, setPackageText] = useState<string | null>('0');
  const [referral, setReferral] = useState('');
  const [banners, setBanners] = useState<BannerItem[]>([]);
  const [days, setDays] = useState('0');
  const [notice, setNotice] = useState<CompanyNotice | null>(null);
  const [noticeOpen, setNoticeOpen] = useState(false);

  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const country = asText(user?.country);
  useEffect(() => {
    if (country === '') return;
    push.subscribeToTopic(`${country}_country`).catch(() => {
      // Without push the member only misses the country's announcements.
    });
  }, [country]);

  // Login writes `payment` again, so it is read whenever the dashboard shows or the member changes.
  const readPackage = useEffectEvent(() => {
    void readKey('payment').then((value) => {
      if (alive.current) setPackageText(value);
    });
  });
  useEffect(() => {
    readPackage();
    return navigation?.addListener('focus', () => readPackage());
  }, [navigation, user]);

  const loadBanners = async () => {
    dispatch(setLoading(true));
    try {
      const list = await fetchBanners(language);
      if (alive.current) setBanners(list ?? []);
    } finally {
      // The overlay covers every screen, so it comes down even when this one has gone meanwhile.
      dispatch(setLoading(false));
    }
  };

  const load = useEffectEvent(async (member: MemberRecord) => {
    const refcode = readKey('refcode');
    void fetchNotice(asText(member.user_id)).then((found) => {
      if (!alive.current || !found) return;
      setNotice(found);
      setNoticeOpen(true);
    });
    void loadBanners();
    getSkippable();
    const left = daysLeft(member.created_at, Date.now());
    const saved = await refcode;
    if (!alive.current) return;
    setReferral(saved ?? '');
    setDays(left);
  });

  useEffect(() => {
    if (user) void load(user);
  }, [user]);

  // Anything but "0", a missing key included, is the premium package.
  const premium = packageText !== '0';
  const shareLink = `${config.ShareSiteBase}/index.php?referer=${asText(user?.qcode)}&lang=${language}`;

  const onShare = () => {
    void share.share({
      message: shareLink,
      url: shareLink,
      title: translate('Brindle'),
      dialogTitle: translate('Share'),
    });
  };
  const onLogout = () => {
    logout(dispatch);
    goTo('Splash', undefined, { pop: true });
  };

  return (
    <View style={styles.root} testID="dashboard">
      <View style={styles.header}>
        <Pressable
          testID="dashboard.howToUse"
          accessibilityRole="button"
          style={({ pressed }) => [styles.howToUse, pressed && styles.pressed]}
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
          accessibilityLabel={translate('campaigns_button')}
          hitSlop={6}
          style={({ pressed }) => [styles.iconButton, pressed && styles.pressed]}
          onPress={() => goTo('Campaigns')}>
          <BellPicture size={30} />
          <View style={styles.badge}>
            <Text style={styles.badgeText}>0</Text>
          </View>
        </Pressable>
        <Pressable
          testID="dashboard.logout"
          accessibilityRole="button"
          accessibilityLabel={translate('exit')}
          hitSlop={6}
          style={({ pressed }) => [styles.iconButton, pressed && styles.pressed]}
          onPress={onLogout}>
          <SimpleLineIcons name="logout" size={FontSize.lll} color={Colors.danger} />
        </Pressable>
      </View>
      <View style={styles.rule} />

      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <View style={styles.referral}>
          <View style={styles.referralText}>
            <TranslatedText title="zimcode" style={styles.referralLabel} numberOfLines={1} />
            <Text style={styles.refcode} testID="dashboard.refcode" numberOfLines={1} selectable>
              {referral.replace('+', '')}
            </Text>
          </View>
          <Pressable
            testID="dashboard.share"
            accessibilityRole="button"
            accessibilityLabel={translate('share_referral')}
            style={({ pressed }) => [styles.shareButton, pressed && styles.pressed]}
            onPress={onShare}>
            <AddFriendPicture size={28} />
          </Pressable>
          <Pressable
            testID="dashboard.exchange"
            accessibilityRole="link"
            accessibilityLabel={translate('exchange_site')}
            style={({ pressed }) => [styles.exchange, pressed && styles.pressed]}
            onPress={() => void links.openUrl(config.ExchangeSiteAddress)}>
            <ExchangeLogo width={96} height={26} />
          </Pressable>
        </View>

        <View style={styles.tiles}>
          {/* A tile whose route the shown map lacks is left out, and the others close up. */}
          {tiles
            .filter((tile) => hasRoute(tile.route))
            .map(({ title, route, Picture }) => (
              <Pressable
                key={route}
                testID={`dashboard.tile.${route}`}
                accessibilityRole="button"
                style={({ pressed }) => [styles.tile, pressed && styles.pressed]}
                onPress={() => goTo(route)}>
                <View style={styles.tilePicture}>
                  <Picture />
                </View>
                <TranslatedText title={title} s="b" style={styles.tileTitle} numberOfLines={1} />
              </Pressable>
            ))}
          <Pressable
            testID="dashboard.tile.OnlineTrade"
            accessibilityRole="button"
            accessibilityLabel={translate('online_shopping')}
            style={({ pressed }) => [styles.tile, styles.wideTile, pressed && styles.pressed]}
            onPress={() => goTo('OnlineTrade')}>
            <View style={styles.widePicture}>
              <ShoppingPicture />
            </View>
            <TranslatedText title="online_shopping" s="b" style={styles.wideTitle} numberOfLines={2} />
          </Pressable>
        </View>

        <View style={styles.banners}>
          <BannerCarousel banners={banners} testID="dashboard.banners" />
        </View>
        <TranslatedText title="ad_space_text" style={styles.adSpace} />
        {hasRoute('ScreenRequestVornix') && (
          <ActionButton
            title="request_information_vornix"
            testID="dashboard.vornix"
            style={styles.vornix}
            onPress={() => goTo('ScreenRequestVornix')}
          />
        )}
      </ScrollView>

      {noticeOpen && notice && (
        <View style={styles.cover}>
          <View style={styles.noticeCard} testID="dashboard.notice" role="dialog" aria-modal>
            {notice.image_url !== '' && (
              <Image source={{ uri: notice.image_url }} style={styles.noticePicture} resizeMode="cover" />
            )}
            <TranslatedText title={notice.title} s="b" style={styles.noticeTitle} />
            <ScrollView style={styles.noticeScroll} contentContainerStyle={styles.noticeScrollContent}>
              <TranslatedText title={notice.description} s="b" style={styles.noticeDescription} />
            </ScrollView>
            <ActionButton
              title="Ok"
              testID="dashboard.notice.ok"
              style={styles.noticeOk}
              onPress={() => setNoticeOpen(false)}
            />
          </View>
        </View>
      )}
    </View>
  );
}

const cardShadow = '0px 3px 10px rgba(28, 67, 110, 0.14)';

const styles = StyleSheet.create({
  root: {
    flex: 1,
    backgroundColor: Colors.light,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 8,
    minHeight: 58,
    backgroundColor: Colors.white,
  },
  howToUse: {
    maxWidth: '36%',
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
    padding: 6,
    marginLeft: 4,
    borderRadius: 8,
    cursor: 'pointer',
  },
  badge: {
    position: 'absolute',
    top: 2,
    right: 0,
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
  pressed: {
    opacity: 0.7,
  },
  rule: {
    height: 2,
    backgroundColor: Colors.btncolor,
  },
  scroll: {
    flex: 1,
  },
  content: {
    padding: contentPadding,
    paddingBottom: 28,
  },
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
  exchange: {
    marginLeft: 10,
    paddingVertical: 6,
    cursor: 'pointer',
  },
  tiles: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-evenly',
    marginTop: 6,
  },
  tile: {
    width: tileWidth,
    height: 100,
    marginTop: 12,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: Colors.white,
    boxShadow: cardShadow,
    cursor: 'pointer',
  },
  tilePicture: {
    height: 60,
    width: '100%',
  },
  wideTile: {
    width: Math.round(2 * tileWidth + tileGap),
    flexDirection: 'row',
    alignItems: 'center',
  },
  widePicture: {
    width: '48%',
    height: '100%',
  },
  wideTitle: {
    flex: 1,
    fontSize: FontSize.mm,
    color: Colors.primary,
    textAlign: 'center',
    paddingHorizontal: 8,
  },
  tileTitle: {
    flex: 1,
    fontSize: FontSize.xxx,
    color: Colors.primary,
    textAlign: 'center',
    textAlignVertical: 'center',
    paddingHorizontal: 2,
    paddingTop: 9,
  },
  banners: {
    marginTop: 10,
  },
  adSpace: {
    fontSize: FontSize.xx,
    color: Colors.pasif,
    textAlign: 'right',
    marginRight: 6,
  },
  vornix: {
    alignSelf: 'center',
    width: '85%',
    marginTop: 14,
  },
  cover: {
    ...StyleSheet.absoluteFill,
    zIndex: 900,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(9, 20, 35, 0.6)',
  },
  noticeCard: {
    width: '88%',
    height: '80%',
    borderRadius: 15,
    overflow: 'hidden',
    backgroundColor: Colors.white,
    boxShadow: '0px 18px 40px rgba(0, 0, 0, 0.28)',
  },
  noticePicture: {
    width: '100%',
    height: 200,
    backgroundColor: Colors.light3,
  },
  noticeTitle: {
    fontSize: FontSize.l,
    color: Colors.btncolor,
    marginHorizontal: 18,
    marginTop: 16,
  },
  noticeScroll: {
    flex: 1,
  },
  noticeScrollContent: {
    paddingHorizontal: 18,
    paddingVertical: 8,
  },
  noticeDescription: {
    fontSize: FontSize.m,
    color: Colors.primary,
    lineHeight: Math.round(FontSize.m * 1.45),
  },
  noticeOk: {
    marginHorizontal: 18,
    marginBottom: 16,
    marginTop: 8,
  },
});
