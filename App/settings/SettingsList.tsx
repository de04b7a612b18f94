import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { type ReactNode, useContext, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { logout } from '../account/signOut';
import { Colors } from '../theme/colors';
import { FontSize } from '../theme/fontSize';
import { Pressable } from '../kit/Pressable';
import { LoadingOverlay } from '../kit/LoadingOverlay';
import { SelectList } from '../kit/SelectList';
import { TranslatedText } from '../kit/TranslatedText';
import { useShown } from '../kit/useShown';
import { useTranslate } from '../kit/useTranslate';
import { mapHasRoute } from '../navigation/maps';
import { ShownMapContext } from '../navigation/ShownMap';
import { useGoTo } from '../navigation/useGoTo';
import { dialogs } from '../platform/dialogs';
import { ownerCheck } from '../platform/ownerCheck';
import { phoneLockOn, setPhoneLockOn } from '../platform/ownerCheck/phoneLockSetting';
import { chooseLanguage } from '../state/chooseLanguage';
import { useAppDispatch, useAppSelector } from '../state/hooks';
import { offeredLanguages } from '../state/initialState';
import { readyNoticesOn, setReadyNoticesOn } from '../rewards/readyNotices';

type LanguageItem = { id: string; name: string; checked: boolean };

function RowIcon({ name, color = Colors.primary }: { name: string; color?: string }) {
  return (
    <View style={styles.iconBadge}>
      <FontAwesome5 name={name} size={18} color={color} solid />
    </View>
  );
}

type RowProps = {
  icon: ReactNode;
  title: string;
  onPress: () => void;
  testID: string;
  danger?: boolean;
  last?: boolean;
};

function Row({ icon, title, onPress, testID, danger, last }: RowProps) {
  const translate = useTranslate();
  return (
    <Pressable
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={translate(title)}
      style={({ pressed }) => [styles.row, !last && styles.divider, pressed && styles.pressed]}>
      {icon}
      <TranslatedText title={title} s="b" numberOfLines={1} style={[styles.title, danger && styles.danger]} />
      <FontAwesome5 name="chevron-right" size={14} color={Colors.pasif} />
    </Pressable>
  );
}

/** The switch for the notices that tell when a task is ready again. */
function ReadyNoticesRow() {
  const translate = useTranslate();
  // Null until the stored choice is read; the switch waits for it rather than show the wrong side.
  const [on, setOn] = useState<boolean | null>(null);
  const shown = useShown();

  useEffect(() => {
    void readyNoticesOn().then((stored) => {
      if (shown.current) setOn(stored);
    });
  }, [shown]);

  const toggle = () => {
    if (on === null) return;
    setOn(!on);
    void setReadyNoticesOn(!on);
  };

  // The whole row is the switch, as the phone lock's is, so its press area is the row's, not the small track's.
  return (
    <Pressable
      onPress={toggle}
      disabled={on === null}
      role="switch"
      aria-checked={on ?? false}
      accessibilityLabel={translate('task_ready_notices')}
      testID="menu.readyNotices"
      style={({ pressed }) => [styles.row, styles.divider, pressed && styles.pressed]}>
      <RowIcon name="bell" />
      <TranslatedText title="task_ready_notices" s="b" numberOfLines={2} style={styles.title} />
      <SwitchTrack on={on ?? false} />
    </Pressable>
  );
}

/** A switch row's track, drawn: the row around it takes the press. */
function SwitchTrack({ on, dim = false }: { on: boolean; dim?: boolean }) {
  return (
    <View style={[styles.track, on && styles.trackOn, dim && styles.trackOff]}>
      <View style={[styles.thumb, on && styles.thumbOn]} />
    </View>
  );
}

type PhoneLock = { enrolled: boolean; on: boolean };

/**
 * Whether payouts and wallet changes are confirmed with the phone's lock rather than the password. Only the
 * lock itself can turn it off; without a lock the password is asked either way, so there is nothing to choose.
 */
function PhoneLockRow({ memberId }: { memberId: string | number }) {
  const translate = useTranslate();
  // Null until the phone and the stored choice have answered; the row waits rather than show the wrong side.
  const [lock, setLock] = useState<PhoneLock | null>(null);
  const changing = useRef(false);
  const shown = useShown();

  useEffect(() => {
    void Promise.all([ownerCheck.enrolled(), phoneLockOn(memberId)]).then(([enrolled, on]) => {
      if (shown.current) setLock({ enrolled, on });
    });
  }, [memberId, shown]);

  const change = async () => {
    if (!lock?.enrolled || changing.current) return;
    changing.current = true;
    try {
      const on = !lock.on;
      if (!on) {
        const outcome = await ownerCheck.confirm({ reason: translate('phone_lock_off_reason'), cancel: translate('cancel') });
        if (!shown.current) return;
        // The lock went away meanwhile: the password is asked from now on, whatever the choice.
        if (outcome === 'unavailable') return setLock({ ...lock, enrolled: false });
        if (outcome !== 'passed') return dialogs.alert('', translate('phone_lock_kept_on'));
      }
      setLock({ ...lock, on });
      if (!(await setPhoneLockOn(memberId, on)) && shown.current) {
        setLock(lock);
        dialogs.alert('', translate('phone_lock_not_saved'));
      }
    } finally {
      changing.current = false;
    }
  };

  const checked = lock !== null && lock.enrolled && lock.on;
  const hint =
    lock === null
      ? ''
      : !lock.enrolled
        ? translate('phone_lock_none')
        : lock.on
          ? translate('phone_lock_on_hint')
          : translate('phone_lock_off_hint');
  // The whole row is the switch, so its press area is the row's, not the small track's.
  return (
    <Pressable
      onPress={() => void change()}
      disabled={!lock?.enrolled}
      role="switch"
      aria-checked={checked}
      aria-disabled={!lock?.enrolled}
      accessibilityLabel={translate('phone_lock_setting')}
      accessibilityHint={hint}
      testID="menu.phoneLock"
      style={({ pressed }) => [styles.row, styles.divider, pressed && styles.pressed]}>
      <RowIcon name="fingerprint" />
      <View style={styles.texts}>
        <TranslatedText title="phone_lock_setting" s="b" numberOfLines={2} style={styles.lockTitle} />
        {hint !== '' && <TranslatedText title={hint} notrans s="s" style={styles.hint} testID="menu.phoneLock.hint" />}
      </View>
      <SwitchTrack on={checked} dim={!lock?.enrolled} />
    </Pressable>
  );
}

/** Profile, contact form, the guide for business owners, interface language, task notices and logout. */
export function SettingsList() {
  const user = useAppSelector((state) => state.user);
  const language = useAppSelector((state) => state.language);
  const languages = useAppSelector((state) => state.languages);
  const dispatch = useAppDispatch();
  const goTo = useGoTo();
  const map = useContext(ShownMapContext);

  // Kept for the life of the tab so that the list keeps its tick; the current language starts ticked, so the
  // caption names it until another is chosen.
  const [languageItems] = useState<LanguageItem[]>(() =>
    offeredLanguages.map((entry) => ({ id: entry.id, name: entry.name, checked: entry.id === language })),
  );
  const currentName = (languages.find((entry) => entry.id === language) ?? languages[0])?.name ?? '';

  const signOut = () => {
    logout(dispatch, ['payment']);
    // Back to the start screen at the bottom of the stack, not a second one on top: nothing of the signed-in
    // visit stays behind it for the back action to return to.
    goTo('Splash', undefined, { pop: true });
  };

  // Between the sign-out and the move to the start screen.
  if (!user) return <LoadingOverlay loading testID="menu.settings.loading" />;

  return (
    <ScrollView contentContainerStyle={styles.content}>
      <View style={styles.card}>
        <Row
          icon={<RowIcon name="user-circle" />}
          title="my_information"
          onPress={() => goTo('Profil')}
          testID="menu.profile"
        />
        <Row
          icon={<RowIcon name="envelope" />}
          title="contact_me"
          onPress={() => goTo('Contact')}
          testID="menu.contact"
        />
        <Row icon={<RowIcon name="gift" />} title="my_rewards" onPress={() => goTo('MyRewards')} testID="menu.myRewards" />
        {mapHasRoute(map, 'Info') && (
          <Row
            icon={<RowIcon name="book-open" />}
            title="business_guide"
            onPress={() => goTo('Info')}
            testID="menu.businessGuide"
          />
        )}
        <View style={[styles.row, styles.divider]}>
          <RowIcon name="globe" />
          <SelectList
            data={languageItems}
            isSelectSingle
            showSearchBox={false}
            colorTheme={Colors.secondary}
            initialValue={currentName}
            onSelect={(ids) => chooseLanguage(dispatch, ids)}
            style={styles.language}
            testID="menu.language"
          />
        </View>
        <ReadyNoticesRow />
        <PhoneLockRow memberId={user.user_id ?? ''} />
        <Row
          icon={<RowIcon name="sign-out-alt" color={Colors.danger} />}
          title="exit"
          onPress={signOut}
          testID="menu.exit"
          danger
          last
        />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 32 },
  card: {
    backgroundColor: Colors.white,
    borderRadius: 18,
    paddingHorizontal: 12,
    paddingVertical: 4,
    boxShadow: '0px 2px 8px rgba(16, 24, 40, 0.08)',
  },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 60, paddingHorizontal: 4, gap: 12, cursor: 'pointer' },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.light3 },
  pressed: { opacity: 0.6 },
  iconBadge: {
    width: 38,
    height: 38,
    borderRadius: 19,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.lightBlue,
  },
  title: { flex: 1, fontSize: FontSize.m, color: Colors.primary },
  texts: { flex: 1, paddingVertical: 8 },
  lockTitle: { fontSize: FontSize.m, color: Colors.primary },
  hint: { fontSize: FontSize.xxx, color: Colors.lightDarker },
  track: { width: 44, height: 26, borderRadius: 13, padding: 3, backgroundColor: Colors.light3 },
  trackOn: { backgroundColor: Colors.secondary },
  trackOff: { opacity: 0.5 },
  thumb: { width: 20, height: 20, borderRadius: 10, backgroundColor: Colors.white },
  thumbOn: { alignSelf: 'flex-end' },
  danger: { color: Colors.danger },
  language: {
    flex: 1,
    minHeight: 40,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: Colors.light3,
    backgroundColor: Colors.light2,
  },
});
