import { StyleSheet, Text } from 'react-native';

/**
 * A space between two texts of one control. Its texts sit in boxes of their own, so without it the page's text
 * runs their words together ("A" and "Venus" as "AVenus"), unlike the control's spoken name. It takes no room,
 * catches no touch and is not read out.
 */
export function WordGap() {
  return (
    <Text style={styles.gap} aria-hidden selectable={false}>
      {' '}
    </Text>
  );
}

const styles = StyleSheet.create({
  gap: { position: 'absolute', pointerEvents: 'none' },
});
