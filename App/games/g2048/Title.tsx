// The row above the board: the game's name, the score, the best and the hint. These texts stay untranslated;
// what a screen reader says of the figures is translated.
import { StyleSheet, Text, View } from 'react-native';

import { useTranslate } from '../../kit/useTranslate';

type Props = { width: number; score: number; best: number };

function ScoreBox({
  head,
  label,
  value,
  width,
  testID,
}: {
  head: string;
  label: string;
  value: number;
  width: number;
  testID: string;
}) {
  return (
    <View
      style={[styles.box, { width }]}
      testID={testID}
      accessible
      accessibilityLabel={`${label}: ${value}`}
      aria-live="polite">
      <Text selectable={false} style={styles.head}>
        {head}
      </Text>
      <Text selectable={false} style={styles.figure} numberOfLines={1} adjustsFontSizeToFit testID={`${testID}.value`}>
        {value}
      </Text>
    </View>
  );
}

export function Title({ width, score, best }: Props) {
  const translate = useTranslate();
  const side = (width - 30) / 3;
  return (
    <View style={[styles.row, { width }]}>
      <View style={[styles.name, { width: side, height: side }]} accessible accessibilityRole="header">
        <Text selectable={false} style={styles.nameText}>
          2048
        </Text>
      </View>
      <View style={styles.side}>
        <View style={styles.boxes}>
          <ScoreBox
            head={translate('SCORE')}
            label={translate('g2048_score')}
            value={score}
            width={side - 20}
            testID="game2048.score"
          />
          <ScoreBox
            head={translate('BEST')}
            label={translate('g2048_best')}
            value={best}
            width={side - 20}
            testID="game2048.best"
          />
        </View>
        <Text selectable={false} style={styles.hint} numberOfLines={2}>
          {translate('Join numbers to reach 2048.')}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 15, marginBottom: 30 },
  name: { backgroundColor: '#e6c642', borderRadius: 5, alignItems: 'center', justifyContent: 'center' },
  // Dark text on the unchanged grounds: the first near-white gave 1.6:1 on the gold and 1.8:1 on the boxes.
  nameText: { fontSize: 30, fontWeight: 'bold', color: '#5e5247' },
  side: { flex: 1, paddingLeft: 10, justifyContent: 'space-between' },
  boxes: { flexDirection: 'row', justifyContent: 'space-between', paddingLeft: 10 },
  box: { backgroundColor: '#b9ada2', borderRadius: 5, alignItems: 'center', paddingVertical: 6, paddingHorizontal: 4 },
  head: { fontSize: 16, fontWeight: 'bold', color: '#433b33' },
  figure: { fontSize: 18, fontWeight: 'bold', color: '#2e2823' },
  hint: { fontSize: 14, fontWeight: 'bold', color: '#736d64' },
});
