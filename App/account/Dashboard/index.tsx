import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useEffectEvent, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { config } from '../../config';
import { ActionButton } from '../../kit/ActionButton';
import { useNewest, useShown } from '../../kit/useShown';
import { useTranslate } from '../../kit/useTranslate';
import { useGoTo } from '../../navigation/useGoTo';
import { useHasRoute } from '../../navigation/useHasRoute';
import { asText, parseBackendDate } from '../../net/decode';
import { keyValue } from '../../platform/keyValue';
import { push } from '../../platform/push';
import { share } from '../../platform/share';
import { getSkippable } from '../../rewards/adRewards';
import { setLoading } from '../../state/actions';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import type { MemberRecord } from '../../state/types';
import { Colors } from '../../theme/colors';
import { type CompanyNotice, fetchNotice } from '../memberRequests';
import { type BannerItem, fetchBanners } from '../requests';
import { logout } from '../signOut';
import { Banner } from './Banner';
import { Header } from './Header';
import { contentPadding } from './look';
import { NoticePopup } from './NoticePopup';
import { Referral } from './Referral';
import { Tiles } from './Tiles';

const dayMs = 86_400_000;
const packageDays = 180;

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
  const shown = useShown();
  // A changed member loads again; what the load for the one before brings in late is dropped.
  const beginLoad = useNewest();

  const [packageText, setPackageText] = useState<string | null>('0');
  const [referral, setReferral] = useState('');
  const [banners, setBanners] = useState<BannerItem[]>([]);
  const [days, setDays] = useState('0');
  const [notice, setNotice] = useState<CompanyNotice | null>(null);
  const [noticeOpen, setNoticeOpen] = useState(false);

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
      if (shown.current) setPackageText(value);
    });
  });
  useEffect(() => {
    readPackage();
    return navigation?.addListener('focus', () => readPackage());
  }, [navigation, user]);

  const loadBanners = async (current: () => boolean) => {
    dispatch(setLoading(true));
    try {
      const list = await fetchBanners(language);
      if (current()) setBanners(list ?? []);
    } finally {
      // The overlay covers every screen, so it comes down even when this one has gone meanwhile.
      dispatch(setLoading(false));
    }
  };

  const load = useEffectEvent((member: MemberRecord) => {
    const current = beginLoad();
    const left = daysLeft(member.created_at, Date.now());
    void readKey('refcode').then((saved) => {
      if (!current()) return;
      setReferral(saved ?? '');
      setDays(left);
    });
    void fetchNotice(asText(member.user_id)).then((found) => {
      if (!current() || !found) return;
      setNotice(found);
      setNoticeOpen(true);
    });
    void loadBanners(current);
    getSkippable();
  });

  useEffect(() => {
    if (user) load(user);
  }, [user]);

  const onShare = () => {
    const link = `${config.ShareSiteBase}/index.php?referer=${asText(user?.qcode)}&lang=${language}`;
    void share.share({
      message: link,
      url: link,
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
      {/* Anything but "0", a missing key included, is the premium package. */}
      <Header premium={packageText !== '0'} days={days} onLogout={onLogout} />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <Referral code={referral} onShare={onShare} />
        <Tiles />
        <Banner banners={banners} />
        {hasRoute('ScreenRequestVornix') && (
          <ActionButton
            title="request_information_vornix"
            testID="dashboard.vornix"
            style={styles.vornix}
            onPress={() => goTo('ScreenRequestVornix')}
          />
        )}
      </ScrollView>
      {noticeOpen && notice && <NoticePopup notice={notice} onClose={() => setNoticeOpen(false)} />}
    </View>
  );
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
    backgroundColor: Colors.light,
  },
  scroll: {
    flex: 1,
  },
  content: {
    padding: contentPadding,
    paddingBottom: 28,
  },
  vornix: {
    alignSelf: 'center',
    width: '85%',
    marginTop: 14,
  },
});
