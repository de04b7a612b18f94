// The member's points, the team's points and today's tasks, on every screen of the tasks, games and scores.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BusyIndicator } from '../kit/BusyIndicator';
import { Colors } from '../theme/colors';
import { FontSize } from '../theme/fontSize';
import { TranslatedText } from '../kit/TranslatedText';
import { useTranslate } from '../kit/useTranslate';
import { asNumber } from '../net/decode';
import { useAppSelector } from '../state/hooks';
import { useRefreshScores, useScoresLoad, useScoresWhenNone } from './scores';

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

/** A figure's state: shown, still loading, or not loaded (the bar then says so once, under the labels). */
type Shown = 'value' | 'busy' | 'failed';

function Column({
  label,
  value,
  color,
  shown,
  testID,
}: {
  label: string;
  value: string;
  color: string;
  shown: Shown;
  testID: string;
}) {
  const translate = useTranslate();
  const spoken = { value, busy: translate('Loading...'), failed: translate('scores_not_loaded') }[shown];
  return (
    <View style={styles.column} testID={testID} accessible accessibilityLabel={`${translate(label)}: ${spoken}`}>
      <View style={styles.label}>
        <TranslatedText title={label} s="b" style={styles.labelText} numberOfLines={1} />
      </View>
      {shown !== 'failed' && (
        <View style={styles.value}>
          {shown === 'busy' ? (
            <BusyIndicator color={Colors.yellow} testID={`${testID}.busy`} />
          ) : (
            <Text style={[styles.valueText, { color }]} testID={`${testID}.value`} numberOfLines={1}>
              {value}
            </Text>
          )}
        </View>
      )}
    </View>
  );
}

function LoadFailure() {
  const translate = useTranslate();
  const retry = useRefreshScores();
  return (
    <View style={styles.failure} testID="scoreBar.failed" accessibilityLiveRegion="polite">
      <TranslatedText title="scores_not_loaded" s="s" style={styles.failureText} numberOfLines={2} />
      <Pressable
        onPress={retry}
        accessibilityRole="button"
        accessibilityLabel={translate('retry')}
        hitSlop={8}
        style={({ pressed }) => [styles.retry, pressed && styles.pressed]}
        testID="scoreBar.retry">
        <TranslatedText title="retry" s="b" style={styles.retryText} numberOfLines={1} />
      </Pressable>
    </View>
  );
}

export function ScoreBar() {
  const scores = useAppSelector((state) => state.userscores);
  const taskcount = useAppSelector((state) => state.taskcount);
  const busy = useAppSelector((state) => state.scorebarloading);
  // Not every screen with the bar refreshes the scores; without a record the bar asks itself.
  useScoresWhenNone(busy);
  // Until a first record arrives the figures wait; once a request has failed with none, the bar says so.
  const load = useScoresLoad();
  const shown: Shown = !busy ? 'value' : load === 'failed' ? 'failed' : 'busy';
  const counter = taskCounter(taskcount);
  return (
    <View style={styles.bar} testID="scoreBar">
      <View style={styles.columns}>
        <Column
          label="my_score"
          value={twoDecimals(scores.myscore)}
          color={Colors.white}
          shown={shown}
          testID="scoreBar.mine"
        />
        <Column
          label="team_score"
          value={twoDecimals(scores.subscore)}
          color={Colors.white}
          shown={shown}
          testID="scoreBar.team"
        />
        <Column label="my_tasks" value={counter.text} color={counter.color} shown={shown} testID="scoreBar.tasks" />
      </View>
      {shown === 'failed' && <LoadFailure />}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    paddingHorizontal: 6,
    paddingTop: 8,
    paddingBottom: 6,
    backgroundColor: Colors.primary,
    borderBottomWidth: 2,
    borderBottomColor: Colors.btncolor,
  },
  columns: { flexDirection: 'row' },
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
  // As high as the figures it stands for, so the screen below does not move.
  failure: {
    height: 30,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  failureText: { flexShrink: 1, margin: 0, fontSize: FontSize.xxx, color: Colors.white },
  retry: {
    marginLeft: 10,
    paddingHorizontal: 12,
    paddingVertical: 3,
    borderRadius: 10,
    backgroundColor: Colors.btncolor,
    cursor: 'pointer',
  },
  pressed: { opacity: 0.8 },
  retryText: { margin: 0, fontSize: FontSize.xxx, color: Colors.white },
});
