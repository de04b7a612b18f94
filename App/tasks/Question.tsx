// The quiz: a rewarded advertisement unlocks one multiple-choice question; a right answer earns one point.
import { type ParamListBase, type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../theme/colors';
import { FontSize } from '../theme/fontSize';
import { HeaderBar } from '../kit/HeaderBar';
import { LoadingOverlay } from '../kit/LoadingOverlay';
// The kit's press area carries the chosen answer's state to the web, where a button says it as pressed.
import { Pressable } from '../kit/Pressable';
import { TranslatedText } from '../kit/TranslatedText';
import { useTranslate } from '../kit/useTranslate';
import { asText } from '../net/decode';
import { dialogs } from '../platform/dialogs';
import { useAppSelector } from '../state/hooks';
import { AdBanner } from '../rewards/AdBanner';
import { stamp } from '../rewards/pacing';
import { useReadyNoticeOnLeave } from '../rewards/readyNotices';
import { type AnswerLetter, answerLetters, fetchQuestion, type QuizQuestion } from './requests';
import { RewardGame } from '../rewards/requests';
import { newpressWatchAd } from '../rewards/rewardedAds';
import { useTaskReward } from '../rewards/useTaskReward';
import { WordGap } from '../kit/WordGap';

function AnswerButton({
  letter,
  text,
  verdict,
  onPress,
}: {
  letter: AnswerLetter;
  text: string;
  /** set on the chosen answer only, so a wrong choice does not give the right one away */
  verdict: 'right' | 'wrong' | null;
  onPress: () => void;
}) {
  const translate = useTranslate();
  const colour = verdict === 'right' ? Colors.secondary : verdict === 'wrong' ? Colors.danger : Colors.primary;
  // White on the light green would be hard to read.
  const ink = verdict === 'right' ? Colors.black : Colors.white;
  return (
    <Pressable
      onPress={onPress}
      testID={`question.answer.${answerLetters.indexOf(letter)}`}
      accessibilityRole="button"
      accessibilityLabel={`${letter}. ${text}`}
      accessibilityHint={verdict ? translate(verdict === 'right' ? 'answer_right' : 'answer_wrong') : undefined}
      // Only the chosen answer says so: the others stay plain buttons, not toggles that are off.
      accessibilityState={verdict !== null ? { selected: true } : undefined}
      style={({ pressed }) => [styles.answer, { backgroundColor: colour }, pressed && styles.pressed]}>
      <View style={styles.letter}>
        <Text style={[styles.letterText, { color: colour }]}>{letter}</Text>
      </View>
      <WordGap />
      <Text style={[styles.answerText, { color: ink }]}>{text}</Text>
    </Pressable>
  );
}

export default function Question() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<ParamListBase>>();
  const translate = useTranslate();
  const reward = useTaskReward();
  useReadyNoticeOnLeave('lastQuestion', RewardGame.quiz);
  const appLanguage = useAppSelector((state) => state.language);
  const userId = useAppSelector((state) => asText(state.user?.user_id));
  const handed = asText((route.params as { language?: unknown } | undefined)?.language);
  const language = handed === '' ? appLanguage : handed;

  // Kept apart so that the advertisement's closing event cannot lift the overlay off a request still on its way.
  const [watching, setWatching] = useState(false);
  const [working, setWorking] = useState(false);
  const [question, setQuestion] = useState<QuizQuestion | null>(null);
  const [chosen, setChosen] = useState<AnswerLetter | null>(null);
  // A ref as well as the state: two quick presses fall in the same render.
  const answered = useRef(false);
  const shown = useRef(true);

  const leave = () => {
    if (shown.current && navigation.canGoBack()) navigation.goBack();
  };

  const loadQuestion = async () => {
    setWorking(true);
    const next = await fetchQuestion(language, userId);
    if (!shown.current) return;
    setWorking(false);
    if (next) setQuestion(next);
    else leave();
  };

  const watch = useEffectEvent(() => {
    // The member may have left while the invitation was open.
    if (!shown.current) return;
    newpressWatchAd(
      1,
      () => setWatching(true),
      () => {
        if (shown.current) setWatching(false);
      },
      () => void loadQuestion(),
      // Drawn over the open advertisement it would hide its Close, so the thanks waits for it to go.
      (offScreen) =>
        void offScreen().then(() => {
          if (shown.current) dialogs.alertNoTitle(translate('afterwatchmessage'));
        }),
      translate,
    );
  });

  const invite = useEffectEvent(() => dialogs.alertNoTitle(translate('watchaddmessage'), () => watch()));
  useEffect(() => {
    shown.current = true;
    invite();
    return () => {
      shown.current = false;
    };
  }, []);

  const choose = async (letter: AnswerLetter) => {
    if (!question || answered.current) return;
    answered.current = true;
    setChosen(letter);
    if (letter !== question.cevap) {
      dialogs.alertNoTitle(translate('question_fail'));
      return;
    }
    setWorking(true);
    // Only a right answer restarts the waiting time.
    await stamp('lastQuestion');
    // Back to the detail page once the member has read the backend's message; an unconfirmed reward keeps the
    // member here.
    await reward(RewardGame.quiz, 1, language, (answer) => {
      if (answer) leave();
    });
    if (shown.current) setWorking(false);
  };

  const verdictOf = (letter: AnswerLetter) =>
    chosen !== letter ? null : letter === question?.cevap ? ('right' as const) : ('wrong' as const);

  return (
    <View style={styles.screen} testID="question">
      <HeaderBar backenabled />
      <ScrollView style={styles.body} contentContainerStyle={styles.content}>
        <TranslatedText title="soru_coz" s="b" style={styles.title} accessibilityRole="header" />
        <View style={styles.box}>
          <Text style={styles.soru} testID="question.text">
            {question?.soru ?? ''}
          </Text>
          <LoadingOverlay loading={watching || working} testID="question.loading" />
        </View>
        {question &&
          answerLetters.map((letter) => (
            <AnswerButton
              key={letter}
              letter={letter}
              text={question.answers[letter]}
              verdict={verdictOf(letter)}
              onPress={() => void choose(letter)}
            />
          ))}
        <AdBanner />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.light },
  body: { flex: 1 },
  content: { padding: 16, gap: 12 },
  title: { textAlign: 'center', fontSize: FontSize.l, color: Colors.primary },
  box: {
    minHeight: 120,
    padding: 18,
    borderRadius: 16,
    backgroundColor: Colors.white,
    justifyContent: 'center',
    overflow: 'hidden',
    boxShadow: '0px 3px 10px rgba(28, 67, 110, 0.14)',
  },
  soru: {
    textAlign: 'center',
    fontSize: FontSize.mm,
    fontWeight: '700',
    lineHeight: FontSize.mm * 1.4,
    color: Colors.dark,
  },
  answer: {
    minHeight: 60,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    paddingHorizontal: 14,
    borderRadius: 30,
    cursor: 'pointer',
  },
  pressed: { opacity: 0.8 },
  letter: {
    width: 34,
    height: 34,
    borderRadius: 17,
    marginRight: 12,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  letterText: { fontSize: FontSize.m, fontWeight: '700' },
  answerText: { flex: 1, fontSize: FontSize.m, fontWeight: '500' },
});
