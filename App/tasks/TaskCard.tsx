import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '../theme/colors';
import { FontSize } from '../theme/fontSize';
import { getFormattedTime } from '../kit/getFormattedTime';
import { Pressable } from '../kit/Pressable';
import { TranslatedText } from '../kit/TranslatedText';
import { useTranslate } from '../kit/useTranslate';
import { useGoTo } from '../navigation/useGoTo';
import { dialogs } from '../platform/dialogs';
import { useAppSelector } from '../state/hooks';
import { formatTimeLeft, type TimeLeft } from '../rewards/pacing';
import type { TaskDefinition } from './taskDefinitions';
import { useTimeLeft } from '../rewards/useTimeLeft';

/**
 * Whether a task may be opened: always before the first score refresh, always for an optional task, and
 * otherwise once its waiting time has run out. Without a reading yet, a required task waits.
 */
export function canOpenTask(timeLeft: TimeLeft | null, isOptional: boolean, scoresLoading: boolean): boolean {
  if (scoresLoading || isOptional) return true;
  return timeLeft !== null && (timeLeft.shouldShowAd || timeLeft.left <= 0);
}

/** What a screen reader says of a task's countdown. */
export function useSpokenTimeLeft(timeLeft: TimeLeft | null): string {
  const translate = useTranslate();
  if (timeLeft === null) return '';
  return timeLeft.left > 0 ? `${translate('time_left')} ${getFormattedTime(timeLeft.left)}` : translate('task_ready');
}

/** One card of the task hub, counting down to the moment its task may be done again. */
export function TaskCard({ task }: { task: TaskDefinition }) {
  const goTo = useGoTo();
  const translate = useTranslate();
  const scoresLoading = useAppSelector((state) => state.scorebarloading);
  // The language passed on is the one in force when the card was first shown.
  const shownLanguage = useAppSelector((state) => state.language);
  const [language] = useState(shownLanguage);
  const timeLeft = useTimeLeft(task.lastWatchKey, task.id);
  const spoken = useSpokenTimeLeft(timeLeft);
  const pressable = canOpenTask(timeLeft, Boolean(task.isOptional), scoresLoading);
  // Held here, not in the button's style: the whole card, its countdown too, shows the press.
  const [pressing, setPressing] = useState(false);
  const { Picture, width, height, marginTop } = task.img;

  const onPress = () => {
    if (!pressable || task.target === '') return;
    const went = goTo(task.target, { shouldShowAd: timeLeft !== null && timeLeft.left <= 0, language });
    // The reduced map draws the cards but has none of their pages: a press says so rather than doing nothing.
    if (!went) dialogs.alertNoTitle(translate('task_not_available_here'));
  };

  return (
    <View style={[styles.card, pressing && pressable && styles.pressed]}>
      <Pressable
        testID={`taskCard.${task.id}`}
        accessibilityRole="button"
        accessibilityLabel={[translate(task.title), spoken].filter(Boolean).join(', ')}
        accessibilityState={{ disabled: !pressable || task.target === '' }}
        onPress={onPress}
        onPressIn={() => setPressing(true)}
        onPressOut={() => setPressing(false)}
        style={styles.press}>
        <View style={[styles.panel, !pressable && styles.waiting]}>
          <View style={{ width, height, marginTop }}>
            <Picture />
          </View>
        </View>
        <TranslatedText title={task.title} s="b" style={styles.title} numberOfLines={2} />
      </Pressable>
      {/* Laid over the card, outside its button: the button's name says the time left after the title, and
          its own text stays the title alone. The finger's press goes through to the card. */}
      {timeLeft !== null && timeLeft.left > 0 && (
        <View
          style={[styles.countdown, !pressable && styles.waiting]}
          testID={`taskCard.${task.id}.countdown`}
          aria-hidden>
          <Text style={styles.countdownText} numberOfLines={1}>
            {formatTimeLeft(timeLeft.left)}
          </Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { width: '29%', marginHorizontal: '2%', minHeight: 120, marginBottom: 14 },
  press: { flexGrow: 1, cursor: 'pointer' },
  pressed: { opacity: 0.75, transform: [{ scale: 0.97 }] },
  panel: {
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 104,
    paddingVertical: 6,
    borderRadius: 16,
    backgroundColor: Colors.white,
    boxShadow: '0px 3px 10px rgba(28, 67, 110, 0.14)',
    overflow: 'hidden',
  },
  waiting: { opacity: 0.72 },
  countdown: {
    position: 'absolute',
    top: 6,
    alignSelf: 'center',
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 10,
    backgroundColor: 'rgba(28, 67, 110, 0.88)',
    pointerEvents: 'none',
  },
  countdownText: { color: Colors.white, fontSize: FontSize.xxx, fontWeight: '700', fontVariant: ['tabular-nums'] },
  title: { marginTop: 6, textAlign: 'center', fontSize: FontSize.xxx, color: Colors.primary },
});
