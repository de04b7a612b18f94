// The legend under the wheel: each segment's colour with the points it is worth, in wheel order.
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../theme/colors';
import { useTranslate } from '../../kit/useTranslate';
import { digitColor, type WheelSegment } from './segments';

export function WheelLegend({ segments }: { segments: readonly WheelSegment[] }) {
  const translate = useTranslate();
  const values = segments.map((segment) => segment.value).join(', ');
  return (
    <View
      style={styles.row}
      testID="wheel.legend"
      accessible
      accessibilityLabel={`${translate('wheel_prizes')}: ${values}`}>
      {segments.map((segment, i) => (
        <View key={i} style={[styles.box, { backgroundColor: segment.color }]}>
          <Text style={[styles.value, { color: digitColor(segment.color) }]}>{String(segment.value)}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap', marginTop: 14 },
  box: {
    width: 34,
    height: 34,
    margin: 3,
    borderRadius: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Large text (bold, 19 px) like the wheel's own numbers, so that the same colours read on the same grounds.
  value: { fontSize: 19, fontWeight: '700' },
});
