import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ActionButton } from '../kit/ActionButton';
import { BusyIndicator } from '../kit/BusyIndicator';
import { Colors } from '../theme/colors';
import { FontSize } from '../theme/fontSize';
import { SelectList } from '../kit/SelectList';
import { TranslatedText } from '../kit/TranslatedText';
import { useGoTo } from '../navigation/useGoTo';
import { useAppSelector } from '../state/hooks';
import { AdBanner, AdRectangle } from '../rewards/AdBanner';
import { formatTimeLeft } from '../rewards/pacing';
import { canOpenTask, useSpokenTimeLeft } from './TaskCard';
import type { TaskDetailDefinition } from './taskDefinitions';
import { useTimeLeft } from '../rewards/useTimeLeft';
import { useRefreshScores, useScoresLoad } from '../rewards/scores';

/** The explanation of one task, how long it must still wait, and the button that starts it. */
export function TaskDetailCard({ task }: { task: TaskDetailDefinition }) {
  const goTo = useGoTo();
  const languages = useAppSelector((state) => state.languages);
  const currentLanguage = useAppSelector((state) => state.language);
  const scoresLoading = useAppSelector((state) => state.scorebarloading);
  const buttonShown = useAppSelector((state) => state.alloptionbtndisplay) === 'flex';
  // With no record yet, a refresh that failed is said with a retry rather than waited on for ever.
  const scoresFailed = useScoresLoad() === 'failed';
  const retryScores = useRefreshScores();
  // The task's language starts as the app's, as it was when the page opened; only the quiz offers a choice.
  const [language, setLanguage] = useState(currentLanguage);
  // Fresh records, so a tick from an earlier visit is not carried into this one.
  const [choices] = useState(() => languages.map((entry) => ({ ...entry })));
  const timeLeft = useTimeLeft(task.lastWatchKey, task.id);
  const spoken = useSpokenTimeLeft(timeLeft);
  const Picture = task.img;

  const start = () => goTo(task.target, { shouldShowAd: timeLeft !== null && timeLeft.left <= 0, language });

  return (
    <View style={styles.card} testID="taskDetail">
      <View style={styles.picture}>
        <Picture />
      </View>
      <AdRectangle />
      <TranslatedText title={task.title} s="b" style={styles.title} accessibilityRole="header" />
      <TranslatedText title={task.description} style={styles.description} />
      {task.lang === true && (
        <View style={styles.language}>
          <TranslatedText title="task_language" s="s" style={styles.languageLabel} />
          <SelectList
            data={choices}
            isSelectSingle
            showSearchBox={false}
            colorTheme={Colors.secondary}
            initialValue={languages.find((entry) => entry.id === currentLanguage)?.name ?? currentLanguage}
            onSelect={(ids) => {
              if (ids.length > 0) setLanguage(String(ids[0]));
            }}
            testID="taskDetail.language"
          />
        </View>
      )}
      {timeLeft !== null && timeLeft.left > 0 && (
        <Text style={styles.countdown} testID="taskDetail.countdown" accessibilityLabel={spoken}>
          {formatTimeLeft(timeLeft.left)}
        </Text>
      )}
      <View style={styles.action}>
        {scoresLoading && scoresFailed ? (
          <View style={styles.failed} testID="taskDetail.failed" accessibilityLiveRegion="polite">
            <TranslatedText title="scores_not_loaded" style={styles.failedText} />
            <ActionButton title="retry" onPress={retryScores} testID="taskDetail.retry" style={styles.button} />
          </View>
        ) : scoresLoading ? (
          <BusyIndicator viwStyle={styles.busy} testID="taskDetail.busy" />
        ) : (
          buttonShown &&
          canOpenTask(timeLeft, Boolean(task.isOptional), false) && (
            <ActionButton title={task.buttonTitle} onPress={start} testID="taskDetail.start" style={styles.button} />
          )
        )}
      </View>
      <AdBanner />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '100%',
    minHeight: 120,
    padding: 12,
    borderRadius: 16,
    backgroundColor: Colors.white,
    boxShadow: '0px 3px 10px rgba(28, 67, 110, 0.14)',
  },
  picture: { width: '100%', height: 150, borderRadius: 12, overflow: 'hidden', marginBottom: 10 },
  title: { marginTop: 8, textAlign: 'center', fontSize: FontSize.l, color: Colors.primary },
  description: {
    marginTop: 6,
    fontSize: FontSize.m,
    lineHeight: FontSize.m * 1.45,
    color: Colors.dark,
    textAlign: 'center',
  },
  language: { marginTop: 14 },
  languageLabel: { fontSize: FontSize.xxx, color: Colors.pasif, marginBottom: 4 },
  countdown: {
    marginTop: 14,
    textAlign: 'center',
    fontSize: FontSize.lll,
    fontWeight: '700',
    color: Colors.primary,
    fontVariant: ['tabular-nums'],
  },
  action: { minHeight: 56, marginTop: 12, marginBottom: 8, alignItems: 'center', justifyContent: 'center' },
  busy: { alignSelf: 'center' },
  failed: { alignSelf: 'stretch', alignItems: 'center', gap: 10 },
  failedText: { fontSize: FontSize.m, color: Colors.dark, textAlign: 'center' },
  button: { alignSelf: 'stretch' },
});
