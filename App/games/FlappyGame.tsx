// The bird game: taps keep the bird in the air between scrolling pipes; every pair passed scores a point.
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StatusBar, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { Colors } from '../theme/colors';
import { HeaderBar } from '../kit/HeaderBar';
import { barMetrics } from '../kit/HeaderFrame';
import { LoadingOverlay } from '../kit/LoadingOverlay';
import { TranslatedText } from '../kit/TranslatedText';
import { useTranslate } from '../kit/useTranslate';
import { device } from '../platform/device';
import { ScoreGame } from '../rewards/requests';
import { pressWatchAd, SaveScore, type Translate } from '../rewards/rewardedAds';
import { BackgroundArt } from './flappy/art/Background';
import type { ScreenSize } from './flappy/Constants';
import type { Entities, FlappyEvent, PipeKey } from './flappy/entities';
import { GameCanvas } from './flappy/GameCanvas';
import { GameLoop } from './flappy/GameLoop';
import { Physics } from './flappy/Physics';
import { resetPipes } from './flappy/pipes';
import { Bird, Floor, Pipe, PipeTop } from './flappy/renderers';
import { disposeWorld, setupWorld } from './flappy/setupWorld';

type Show = {
  setRunning: (running: boolean) => void;
  setScore: (score: number) => void;
  setStarted: (started: boolean) => void;
  setLoading: (loading: boolean) => void;
};

/**
 * One screen's game, outside React: the loop's callbacks and the advertisement's come between renders and
 * read what it keeps here.
 */
function createGame(firstScreen: ScreenSize, show: Show) {
  let running = true;
  let score = 0;
  // Callbacks that come after the member left (an advertisement's) leave the screen alone.
  let shown = false;
  let screen = firstScreen;

  function onEvent(event: FlappyEvent) {
    // One end per game: the bird may touch two bodies at once, and nothing scores after the end.
    if (!running) return;
    if (event === 'score') {
      score += 1;
      show.setScore(score);
      return;
    }
    running = false;
    loop.stop();
    show.setRunning(false);
    void SaveScore(ScoreGame.flappy, score);
  }

  // Each visit's course numbers its pairs from the first.
  resetPipes();
  const loop = new GameLoop<Entities, FlappyEvent>({
    entities: setupWorld(screen, onEvent),
    systems: [Physics],
    onEvent,
  });

  function reset() {
    if (!shown) return;
    resetPipes();
    const finished = loop.entities;
    loop.swap(setupWorld(screen, onEvent));
    disposeWorld(finished);
    running = true;
    score = 0;
    show.setRunning(true);
    show.setScore(0);
    show.setStarted(false);
    loop.start();
  }

  const setBusy = (busy: boolean) => {
    if (shown) show.setLoading(busy);
  };

  return {
    loop,
    setBusy,
    /** A press on the game-over layer: a new game, through an advertisement when one is due. */
    tryAgain: (translate: Translate) => void pressWatchAd(translate, reset, setBusy),
    /** The next game is laid out on the screen as it is then; a game under way keeps its own sizes. */
    resize(size: ScreenSize) {
      screen = size;
    },
    /** Starts the loop, and an advertisement that is due plays over the waiting bird; returns the leaving. */
    enter(translate: Translate) {
      shown = true;
      loop.start();
      void pressWatchAd(translate, undefined, setBusy);
      return () => {
        // Leaving ends the game without a score.
        shown = false;
        running = false;
        loop.stop();
      };
    },
  };
}

function drawEntities(entities: Entities) {
  return Object.keys(entities).map((key) => {
    if (key === 'bird') return <Bird key={key} entity={entities.bird} />;
    if (key === 'floor1' || key === 'floor2') return <Floor key={key} entity={entities[key]} />;
    const pipe = key.startsWith('pipe') ? entities[key as PipeKey] : undefined;
    if (!pipe) return null;
    return pipe.kind === 'pipeTop' ? (
      <PipeTop key={key} entity={pipe} testID={`flappy.${key}`} />
    ) : (
      <Pipe key={key} entity={pipe} />
    );
  });
}

export default function FlappyGame() {
  const translate = useTranslate();
  const { width, height } = useWindowDimensions();
  const [running, setRunning] = useState(true);
  const [score, setScore] = useState(0);
  const [started, setStarted] = useState(false);
  const [loading, setLoading] = useState(false);
  const [game] = useState(() => createGame({ width, height }, { setRunning, setScore, setStarted, setLoading }));
  const { loop } = game;

  useEffect(() => game.resize({ width, height }), [game, width, height]);
  // The advertisement's notices are in the language shown when the screen opened.
  const entryTranslate = useRef(translate);
  useEffect(() => game.enter(entryTranslate.current), [game]);

  const { MAX_WIDTH, MAX_HEIGHT } = loop.entities.physics.constants;
  const scoreLabel = `${translate('flappy_score')}: ${score}`;
  const bar = barMetrics(device.os);
  const scoreTop = Math.max(device.os === 'ios' ? 120 : 0, bar.top + bar.height);

  return (
    <View style={styles.screen} testID="flappy">
      <StatusBar hidden />
      <View style={[styles.course, { width: MAX_WIDTH, height: MAX_HEIGHT }]}>
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          <BackgroundArt />
        </View>
        <GameCanvas
          loop={loop}
          onPress={() => setStarted(true)}
          style={StyleSheet.absoluteFill}
          testID="flappy.canvas"
          accessibilityLabel={translate('flappy_flap')}>
          {drawEntities}
        </GameCanvas>
      </View>

      {running && !started && (
        <View style={[styles.hint, { top: MAX_HEIGHT / 2 + 44 }]} pointerEvents="none" testID="flappy.hint">
          <FontAwesome5 name="hand-pointer" size={22} color={Colors.primary} solid />
          <TranslatedText title="tap_to_fly" s="b" style={styles.hintText} />
        </View>
      )}

      {/* Always drawn, under the game-over layer too; below the header bar wherever that bar would hide it. */}
      <Text
        style={[styles.score, { left: MAX_WIDTH / 2 - 20, top: scoreTop }]}
        testID="flappy.score"
        accessibilityLabel={scoreLabel}
        accessibilityLiveRegion="polite"
        pointerEvents="none">
        {score}
      </Text>

      {!running && (
        <Pressable
          style={styles.over}
          testID="flappy.tryAgain"
          accessibilityRole="button"
          accessibilityLabel={`${translate('game_over')}. ${scoreLabel}. ${translate('try_again')}`}
          onPress={() => game.tryAgain(translate)}>
          <TranslatedText title="game_over" s="b" style={styles.overTitle} />
          <View style={styles.result}>
            <TranslatedText title="flappy_score" s="s" style={styles.resultLabel} />
            <Text style={styles.resultValue} testID="flappy.finalScore">
              {score}
            </Text>
          </View>
          <TranslatedText title="try_again" s="s" style={styles.overAction} />
        </Pressable>
      )}

      {!(running && started) && (
        <View style={styles.bar}>
          <HeaderBar backenabled testID="flappy.header" />
        </View>
      )}
      <LoadingOverlay loading={loading} testID="flappy.loading" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#4fb3e8', overflow: 'hidden' },
  course: { position: 'absolute', left: 0, top: 0, overflow: 'hidden' },
  bar: { position: 'absolute', left: 0, right: 0, top: 0, zIndex: 10 },
  hint: {
    position: 'absolute',
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 20,
    paddingVertical: 12,
    borderRadius: 28,
    backgroundColor: 'rgba(255,255,255,0.9)',
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 3 },
    elevation: 3,
  },
  hintText: { fontSize: 18, color: Colors.primary, margin: 0 },
  score: {
    position: 'absolute',
    fontSize: 72,
    fontWeight: '700',
    color: Colors.white,
    textShadowColor: '#444444',
    textShadowOffset: { width: 2, height: 2 },
    textShadowRadius: 2,
  },
  over: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.8)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    cursor: 'pointer',
  },
  overTitle: { fontSize: 48, color: Colors.white, textAlign: 'center' },
  result: {
    marginVertical: 28,
    minWidth: 160,
    alignItems: 'center',
    paddingVertical: 14,
    paddingHorizontal: 28,
    borderRadius: 18,
    backgroundColor: 'rgba(255,255,255,0.12)',
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.25)',
  },
  resultLabel: { fontSize: 16, color: Colors.light3, textTransform: 'uppercase', letterSpacing: 1 },
  resultValue: { fontSize: 64, fontWeight: '700', color: Colors.yellow },
  overAction: { fontSize: 24, color: Colors.white, textAlign: 'center' },
});
