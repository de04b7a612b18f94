// Laid over the board when no swipe can move anything: the end of this game, and a new one.
import { StyleSheet, Text, View } from 'react-native';

import { ActionButton } from '../../kit/ActionButton';
import { TranslatedText } from '../../kit/TranslatedText';
import { useTranslate } from '../../kit/useTranslate';

type Props = { score: number; onNewGame: () => void };

export function GameOverLayer({ score, onNewGame }: Props) {
  const translate = useTranslate();
  return (
    <View style={styles.layer} testID="game2048.over" aria-modal>
      {/* The game's own heavy lettering, as on the tiles, rather than the kit's text weights. */}
      <Text selectable={false} style={styles.title} accessibilityRole="header">
        {translate('game_over')}
      </Text>
      <Text selectable={false} style={styles.score} testID="game2048.over.score">
        {score}
      </Text>
      <TranslatedText title="g2048_no_moves" s="s" style={styles.hint} />
      <ActionButton title="new_game" onPress={onNewGame} testID="game2048.newGame" style={styles.button} />
    </View>
  );
}

const ink = '#776E65';

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    borderRadius: 5,
    backgroundColor: 'rgba(250, 248, 239, 0.86)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  title: { fontSize: 36, fontWeight: 'bold', color: ink, textAlign: 'center' },
  score: { fontSize: 52, fontWeight: 'bold', color: '#edc22e', marginVertical: 2 },
  hint: { fontSize: 15, color: ink, textAlign: 'center', marginBottom: 20 },
  button: { minWidth: 170, backgroundColor: '#8f7a66' },
});
