import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';

import { WordGap } from './WordGap';

describe('WordGap', () => {
  it('is a single space that takes no room, catches no touch and is not read out', () => {
    render(
      <View testID="control">
        <Text>A</Text>
        <WordGap />
        <Text>Venus</Text>
      </View>,
    );
    // Hidden from screen readers: only a query that looks at hidden elements finds it.
    expect(screen.queryByText(' ')).toBeNull();
    const gap = screen.getByText(' ', { includeHiddenElements: true, normalizer: (text) => text });
    expect(StyleSheet.flatten(gap.props.style)).toEqual({ position: 'absolute', pointerEvents: 'none' });
    expect(gap.props.selectable).toBe(false);
    expect(screen.getByText('A')).toBeTruthy();
    expect(screen.getByText('Venus')).toBeTruthy();
  });
});
