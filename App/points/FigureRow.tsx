// One labelled figure of a points box: the label at the left, the figure at the right, read out as one.
import { StyleSheet, Text, View } from 'react-native';

import { BusyIndicator } from '../kit/BusyIndicator';
import { Colors } from '../theme/colors';
import { FontSize } from '../theme/fontSize';
import { TranslatedText } from '../kit/TranslatedText';
import { useTranslate } from '../kit/useTranslate';

type Props = {
  /** translation key of the label */
  label: string;
  /** the figure as shown; blank when there is none */
  value: string;
  /** the figure is on its way: a busy wave stands in its place */
  busy?: boolean;
  color?: string;
  /** a summing line: drawn under a rule, a little stronger */
  total?: boolean;
  /** the one figure of its box: larger, without the rule */
  strong?: boolean;
  testID: string;
};

export function FigureRow({ label, value, busy = false, color = Colors.primary, total = false, strong = false, testID }: Props) {
  const translate = useTranslate();
  const spoken = busy ? translate('Loading...') : value;
  return (
    <View
      style={[styles.row, total && styles.totalRow]}
      testID={testID}
      accessible
      accessibilityLabel={spoken === '' ? translate(label) : `${translate(label)}: ${spoken}`}>
      <TranslatedText title={label} s={total || strong ? 'b' : 's'} style={styles.label} numberOfLines={2} />
      <View style={styles.value}>
        {busy ? (
          <BusyIndicator testID={`${testID}.busy`} />
        ) : (
          <Text style={[styles.valueText, (total || strong) && styles.totalText, strong && styles.strongText, { color }]} testID={`${testID}.value`} selectable>
            {value}
          </Text>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 40, paddingVertical: 4 },
  totalRow: { marginTop: 4, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Colors.light3 },
  label: { flex: 1, fontSize: FontSize.m, color: Colors.dark },
  value: { minWidth: 56, alignItems: 'flex-end', justifyContent: 'center', marginLeft: 12 },
  valueText: { fontSize: FontSize.mm, fontWeight: '700', fontVariant: ['tabular-nums'] },
  totalText: { fontSize: FontSize.l },
  strongText: { fontSize: FontSize.ll },
});
