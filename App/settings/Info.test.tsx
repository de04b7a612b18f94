import { act, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';

import { Colors } from '../theme/colors';
import { renderScreen } from '../testing/renderScreen';
import { businessGuide } from './businessGuide';
import Info from './Info';

describe('Info', () => {
  it('shows the whole guide in Russian under the header, whatever the interface language', async () => {
    renderScreen(Info, { route: 'Info', from: 'Login', state: { language: 'en' } });
    await act(async () => {});
    expect(screen.getByTestId('header')).toBeTruthy();
    const headings = businessGuide.flatMap((block, i) => (block.kind === 'heading' ? [i] : []));
    // The ten sections, each under a red heading, and the bold closing line.
    expect(headings).toHaveLength(10);
    for (const i of headings) {
      const heading = screen.getByTestId(`info.heading.${i}`);
      expect(heading.props.children).toMatch(/^[А-ЯЁ]/);
      expect(StyleSheet.flatten(heading.props.style).color).toBe(Colors.danger);
    }
    expect(StyleSheet.flatten(screen.getByTestId('info.closing').props.style).fontWeight).toBe('700');
    expect(screen.getAllByText(/Kestrova Бизнес/).length).toBeGreaterThan(0);
  });

  it('lets a keyboard reach the guide, which holds no control, so that its arrows scroll it', async () => {
    renderScreen(Info, { route: 'Info', from: 'Login', state: { language: 'en' } });
    await act(async () => {});
    expect(screen.UNSAFE_getByType(ScrollView).props.focusable).toBe(true);
  });
});
