// My rewards: the rewards asked for on this phone, newest first, what came of each, and a report of one that
// was not confirmed.
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { HeaderBar } from '../kit/HeaderBar';
import { LoadingOverlay } from '../kit/LoadingOverlay';
import { TranslatedText } from '../kit/TranslatedText';
import { useNewest, useShown } from '../kit/useShown';
import { useTranslate } from '../kit/useTranslate';
import { asText } from '../net/decode';
import { dialogs } from '../platform/dialogs';
import {
  type AttemptOutcome,
  canReport,
  readRewardRecord,
  type RewardAttempt,
  taskTitle,
} from '../rewards/rewardRecord';
import { type ReportOutcome, reportAttempt, whatCameBack } from '../rewards/rewardReport';
import { useAppSelector } from '../state/hooks';
import { Colors } from '../theme/colors';
import { FontSize } from '../theme/fontSize';

const two = (n: number) => String(n).padStart(2, '0');

/** The phone's local day of a moment, as "YYYY-MM-DD". */
function localDay(at: Date): string {
  return `${at.getFullYear()}-${two(at.getMonth() + 1)}-${two(at.getDate())}`;
}

/** A moment as the member reads it: "DD.MM.YYYY HH:mm" on the phone's clock. */
export function localTimeText(iso: string): string {
  const at = new Date(iso);
  return `${two(at.getDate())}.${two(at.getMonth() + 1)}.${at.getFullYear()} ${two(at.getHours())}:${two(at.getMinutes())}`;
}

/** The points of the rewards confirmed on the phone's current day. */
export function confirmedToday(attempts: readonly RewardAttempt[], now: Date = new Date()): number {
  const today = localDay(now);
  return attempts
    .filter((attempt) => attempt.outcome === 'confirmed' && localDay(new Date(attempt.sentAt)) === today)
    .reduce((sum, attempt) => sum + attempt.points, 0);
}

const looks: Record<AttemptOutcome, { label: string; icon: string; color: string; tint: string }> = {
  confirmed: { label: 'reward_confirmed', icon: 'check-circle', color: '#1f8a4c', tint: '#e6f6ec' },
  refused: { label: 'reward_refused', icon: 'hourglass-half', color: '#b45309', tint: '#fdf1e4' },
  unconfirmed: { label: 'reward_unconfirmed', icon: 'exclamation-triangle', color: '#c62828', tint: '#fdecec' },
  waiting: { label: 'reward_waiting', icon: 'clock', color: Colors.pasif, tint: Colors.light2 },
};

type RowProps = {
  attempt: RewardAttempt;
  last: boolean;
  onReport: (attempt: RewardAttempt) => void;
};

function AttemptRow({ attempt, last, onReport }: RowProps) {
  const translate = useTranslate();
  const look = looks[attempt.outcome];
  const task = translate(taskTitle(attempt.gameId));
  const time = localTimeText(attempt.sentAt);
  const said = attempt.outcome === 'unconfirmed' ? whatCameBack(attempt, translate) : attempt.message;
  const confirmed = attempt.outcome === 'confirmed';
  const points = `${confirmed ? '+' : ''}${attempt.points}`;
  const summary = [
    task,
    time,
    `${points} ${translate('my_rewards_points')}`,
    translate(look.label),
    said,
    attempt.reported ? translate('reward_reported') : '',
  ]
    .filter((part) => part !== '')
    .join(', ');
  const testID = `myRewards.row.${attempt.id}`;

  return (
    <View style={[styles.row, !last && styles.divider]} testID={testID}>
      <View style={styles.rowMain} accessible accessibilityLabel={summary}>
        <View style={[styles.badge, { backgroundColor: look.tint }]}>
          <FontAwesome5 name={look.icon} size={17} color={look.color} solid />
        </View>
        <View style={styles.rowText}>
          <View style={styles.rowTop}>
            <Text style={styles.task} numberOfLines={1} testID={`${testID}.task`}>
              {task}
            </Text>
            <Text style={[styles.points, confirmed ? styles.pointsConfirmed : styles.pointsAsked]}>{points}</Text>
          </View>
          <Text style={styles.time}>{time}</Text>
          <View style={styles.chips}>
            <View style={[styles.chip, { backgroundColor: look.tint }]}>
              <Text style={[styles.chipText, { color: look.color }]} testID={`${testID}.outcome`}>
                {translate(look.label)}
              </Text>
            </View>
            {attempt.reported && (
              <View style={[styles.chip, styles.reportedChip]} testID={`${testID}.reported`}>
                <FontAwesome5 name="flag" size={11} color={Colors.primary} solid />
                <Text style={[styles.chipText, styles.reportedText]}>{translate('reward_reported')}</Text>
              </View>
            )}
          </View>
          {said !== '' && (
            <Text style={styles.said} testID={`${testID}.message`}>
              {said}
            </Text>
          )}
        </View>
      </View>
      {canReport(attempt) && (
        <Pressable
          onPress={() => onReport(attempt)}
          accessibilityRole="button"
          accessibilityLabel={`${translate('reward_report')}: ${task}, ${time}`}
          style={({ pressed }) => [styles.report, pressed && styles.pressed]}
          testID={`${testID}.report`}>
          <FontAwesome5 name="flag" size={14} color={Colors.white} solid />
          <Text style={styles.reportText}>{translate('reward_report')}</Text>
        </Pressable>
      )}
    </View>
  );
}

export default function MyRewards() {
  const translate = useTranslate();
  const userId = useAppSelector((state) => asText(state.user?.user_id));
  const language = useAppSelector((state) => state.language);
  // Null until the record has been read once.
  const [attempts, setAttempts] = useState<RewardAttempt[] | null>(null);
  const [busy, setBusy] = useState(true);
  const shown = useShown();
  const begin = useNewest();

  const load = async () => {
    const current = begin();
    const list = await readRewardRecord(userId);
    if (current()) setAttempts(list);
  };

  const refresh = () => {
    setBusy(true);
    void load().finally(() => {
      if (shown.current) setBusy(false);
    });
  };

  const report = async (attempt: RewardAttempt) => {
    setBusy(true);
    let outcome: ReportOutcome = { kind: 'failed' };
    try {
      outcome = await reportAttempt({ userId, language }, attempt, translate);
      await load();
    } finally {
      if (shown.current) setBusy(false);
    }
    if (!shown.current) return;
    if (outcome.kind === 'failed') dialogs.alertNoTitle(translate('reward_report_retry'));
    else dialogs.alertNoTitle((outcome.kind === 'sent' && outcome.message) || translate('reward_report_sent'));
  };

  const today = confirmedToday(attempts ?? []);

  return (
    <View style={styles.screen} testID="myRewards">
      <HeaderBar backenabled onRefresh={refresh} />
      <View style={styles.body}>
        <ScrollView contentContainerStyle={styles.content} testID="myRewards.scroll">
          <TranslatedText title="my_rewards" s="b" style={styles.title} role="heading" />
          <TranslatedText title="my_rewards_about" s="s" style={styles.about} />
          <View
            style={styles.summary}
            accessible
            accessibilityLabel={`${translate('my_rewards_today')}: ${today} ${translate('my_rewards_points')}`}
            testID="myRewards.today">
            <View style={styles.summaryIcon}>
              <FontAwesome5 name="coins" size={22} color={Colors.btncolor} solid />
            </View>
            <TranslatedText title="my_rewards_today" s="s" style={styles.summaryLabel} />
            <View style={styles.summaryFigure}>
              <Text style={styles.summaryValue} testID="myRewards.today.value">
                {today}
              </Text>
              <TranslatedText title="my_rewards_points" s="s" style={styles.summaryUnit} />
            </View>
          </View>
          {attempts !== null && attempts.length === 0 && (
            <View style={styles.empty} testID="myRewards.empty">
              <FontAwesome5 name="gift" size={30} color={Colors.pasif} solid />
              <TranslatedText title="my_rewards_empty" s="s" style={styles.emptyText} />
            </View>
          )}
          {attempts !== null && attempts.length > 0 && (
            <View style={styles.card} testID="myRewards.list">
              {attempts.map((attempt, index) => (
                <AttemptRow
                  key={attempt.id}
                  attempt={attempt}
                  last={index === attempts.length - 1}
                  onReport={(chosen) => void report(chosen)}
                />
              ))}
            </View>
          )}
        </ScrollView>
        <LoadingOverlay loading={busy} testID="myRewards.loading" />
      </View>
    </View>
  );
}

const cardShadow = '0px 2px 10px rgba(16, 24, 40, 0.08)';

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.light },
  body: { flex: 1 },
  content: { padding: 16, paddingBottom: 32, gap: 12 },
  title: { margin: 0, fontSize: FontSize.ll, color: Colors.primary },
  about: { margin: 0, marginTop: -6, fontSize: FontSize.xxx, color: Colors.pasif },
  summary: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 16,
    borderRadius: 18,
    backgroundColor: Colors.primary,
    boxShadow: cardShadow,
  },
  summaryIcon: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.12)',
  },
  summaryLabel: { flex: 1, margin: 0, fontSize: FontSize.m, color: Colors.white },
  summaryFigure: { flexDirection: 'row', alignItems: 'baseline', gap: 4 },
  summaryValue: { fontSize: FontSize.lll, fontWeight: '700', color: Colors.white },
  summaryUnit: { margin: 0, fontSize: FontSize.xxx, color: Colors.lightBlue },
  card: { backgroundColor: Colors.white, borderRadius: 18, paddingHorizontal: 14, boxShadow: cardShadow },
  row: { paddingVertical: 14, gap: 10 },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.light3 },
  rowMain: { flexDirection: 'row', gap: 12 },
  badge: { width: 38, height: 38, borderRadius: 19, alignItems: 'center', justifyContent: 'center' },
  rowText: { flex: 1, gap: 3 },
  rowTop: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  task: { flex: 1, fontSize: FontSize.m, fontWeight: '600', color: Colors.primary },
  points: { fontSize: FontSize.m, fontWeight: '700' },
  pointsConfirmed: { color: '#1f8a4c' },
  pointsAsked: { color: Colors.pasif },
  time: { fontSize: FontSize.xxx, color: Colors.pasif },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginTop: 3 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 5,
    paddingHorizontal: 9,
    paddingVertical: 3,
    borderRadius: 10,
  },
  chipText: { fontSize: FontSize.xx, fontWeight: '700' },
  reportedChip: { backgroundColor: Colors.lightBlue },
  reportedText: { color: Colors.primary },
  said: { marginTop: 2, fontSize: FontSize.xxx, lineHeight: FontSize.xxx * 1.35, color: Colors.dark },
  report: {
    alignSelf: 'flex-end',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    minHeight: 44,
    minWidth: 44,
    paddingHorizontal: 18,
    borderRadius: 22,
    backgroundColor: Colors.btncolor,
    cursor: 'pointer',
  },
  pressed: { opacity: 0.7 },
  reportText: { fontSize: FontSize.m, fontWeight: '700', color: Colors.white },
  empty: { alignItems: 'center', gap: 12, padding: 28, borderRadius: 18, backgroundColor: Colors.white },
  emptyText: { margin: 0, fontSize: FontSize.m, color: Colors.pasif, textAlign: 'center' },
});
