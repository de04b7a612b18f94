// The member's points, the team's points and today's tasks, on every screen of the tasks, games and scores.
import { StyleSheet, Text, View } from 'react-native';

import { BusyIndicator } from '../kit/BusyIndicator';
import { Colors } from '../theme/colors';
import { FontSize } from '../theme/fontSize';
import { TranslatedText } from '../kit/TranslatedText';
import { useTranslate } from '../kit/useTranslate';
import { asNumber } from '../net/decode';
import { useAppSelector } from '../state/hooks';

export const taskTarget = 30;

/** Points with exactly two decimals; a figure that is not a number shows as a dash. */
export function twoDecimals(value: unknown): string {
  const n = asNumber(value);
  return n === null ? '—' : n.toFixed(2);
}

/** The task counter: the count capped at the daily target, red when none are done, orange at the target. */
export function taskCounter(count: number): { text: string; color: string } {
  const capped = Math.min(Math.max(Math.trunc(count), 0), taskTarget);
  const color = capped === 0 ? Colors.danger : capped === taskTarget ? Colors.btncolor : Colors.white;
  return { text: `${capped} / ${taskTarget}`, color };
}

function Column({
  label,
  value,
  color,
  busy,
  testID,
}: {
  label: string;
  value: string;
  color: string;
  busy: boolean;
  testID: string;
}) {
  const translate = useTranslate();
  return (
    <View
      style={styles.column}
      testID={testID}
      accessible
      accessibilityLabel={busy ? `${translate(label)}: ${translate('Loading...')}` : `${translate(label)}: ${value}`}>
      <View style={styles.label}>
        <TranslatedText title={label} s="b" style={styles.labelText} numberOfLines={1} />
      </View>
      <View style={styles.value}>
        {busy ? (
          <BusyIndicator color={Colors.yellow} testID={`${testID}.busy`} />
        ) : (
          <Text style={[styles.valueText, { color }]} testID={`${testID}.value`} numberOfLines={1}>
            {value}
          </Text>
        )}
      </View>
    </View>
  );
}

export function ScoreBar() {
  const scores = useAppSelector((state) => state.userscores);
  const taskcount = useAppSelector((state) => state.taskcount);
  const busy = useAppSelector((state) => state.scorebarloading);
  const counter = taskCounter(taskcount);
  return (
    <View style={styles.bar} testID="scoreBar">
      <Column
        label="my_score"
        value={twoDecimals(scores.myscore)}
        color={Colors.white}
        busy={busy}
        testID="scoreBar.mine"
      />
      <Column
        label="team_score"
        value={twoDecimals(scores.subscore)}
        color={Colors.white}
        busy={busy}
        testID="scoreBar.team"
      />
      <Column label="my_tasks" value={counter.text} color={counter.color} busy={busy} testID="scoreBar.tasks" />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    paddingHorizontal: 6,
    paddingTop: 8,
    paddingBottom: 6,
    backgroundColor: Colors.primary,
    borderBottomWidth: 2,
    borderBottomColor: Colors.btncolor,
  },
  column: { flex: 1, alignItems: 'center', paddingHorizontal: 4 },
  label: {
    alignSelf: 'stretch',
    alignItems: 'center',
    paddingVertical: 3,
    paddingHorizontal: 6,
    borderRadius: 10,
    backgroundColor: Colors.lightDarker,
  },
  labelText: {
    margin: 0,
    fontSize: FontSize.xx,
    color: Colors.lightBlue,
  },
  value: { height: 30, alignItems: 'center', justifyContent: 'center' },
  valueText: { fontSize: FontSize.l, fontWeight: '700', fontVariant: ['tabular-nums'] },
});
