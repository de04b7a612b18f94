// The three balances, beside the question that opens the information dialog.
import { StyleSheet, View } from 'react-native';

import { RoundButton } from '../../kit/RoundButton';
import { TranslatedText } from '../../kit/TranslatedText';
import { useTranslate } from '../../kit/useTranslate';
import { normalize } from '../../theme/fontSize';
import { type Balances as Figures, usdtText } from './commissions';
import { availableColor, usedColor } from './figureColors';

function Balance({ label, value, color, testID }: { label: string; value: string; color: string; testID: string }) {
  const t = useTranslate();
  return (
    <TranslatedText
      title={`${t(label)} :${value}`}
      notrans
      s="s"
      style={[styles.balance, { color }]}
      testID={testID}
    />
  );
}

type Props = {
  balances: Figures;
  /** false until a summary came: the figures are then unknown, not zero */
  known: boolean;
  onInfo: () => void;
};

export function Balances({ balances, known, onInfo }: Props) {
  const figure = (value: number | null) => (known ? usdtText(value) : '–');
  return (
    <View style={styles.row}>
      <RoundButton
        icon="question-circle"
        label="modal_comission_header"
        onPress={onInfo}
        style={styles.info}
        testID="comission.info"
      />
      <View style={styles.lines}>
        <Balance
          label="available_total"
          value={figure(balances.available)}
          color={availableColor}
          testID="comission.available"
        />
        <Balance label="toplam_kullanilmis" value={figure(balances.used)} color={usedColor} testID="comission.used" />
        <Balance label="pending_total" value={figure(balances.pending)} color={usedColor} testID="comission.pending" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  // The kit's larger press area, without moving the icon.
  info: { margin: -2 },
  lines: { flex: 1, alignItems: 'flex-end' },
  balance: { fontSize: normalize(15), fontStyle: 'italic', textAlign: 'right' },
});
