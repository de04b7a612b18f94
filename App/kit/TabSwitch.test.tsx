import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { TranslationEntry } from '../state/types';
import { renderWithStore } from '../testing/render';
import { Colors } from '../theme/colors';
import { TabSwitch, type TabSwitchLook, type TabSwitchProps, type TabSwitchTab } from './TabSwitch';

type Section = 'wallet' | 'settings';

const tabs: readonly TabSwitchTab<Section>[] = [
  { value: 'wallet', title: 'my_information', testID: 't.wallet', grow: 6 },
  { value: 'settings', title: 'settings', testID: 't.settings', grow: 4 },
];

const translations: TranslationEntry[] = [
  { key: 'my_information', name: 'My details', lang: 'en' },
  { key: 'settings', name: 'Preferences', lang: 'en' },
];

function show(props: Partial<TabSwitchProps<Section>> = {}) {
  const onChange = jest.fn();
  const ui = (selected: Section) => (
    <TabSwitch look="filled" tabs={tabs} selected={selected} onChange={onChange} testID="t" {...props} />
  );
  const view = renderWithStore(ui(props.selected ?? 'wallet'), { state: { translations } });
  return { onChange, select: (next: Section) => view.rerender(ui(next)) };
}

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('TabSwitch', () => {
  it('is a tab list whose tabs are named from the translation table, the chosen one selected', () => {
    const { select } = show();
    expect(screen.getByTestId('t')).toHaveProp('accessibilityRole', 'tablist');
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual([
      'My details',
      'Preferences',
    ]);
    expect(screen.getByRole('tab', { name: 'My details' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'Preferences' })).not.toBeSelected();
    expect(screen.getByTestId('t.settings')).toHaveTextContent('Preferences');

    select('settings');
    expect(screen.getByRole('tab', { selected: true })).toHaveProp('testID', 't.settings');
    expect(screen.getByTestId('t.wallet')).not.toBeSelected();
  });

  it('reports each pressed tab, the chosen one too, and leaves the choice to the screen', () => {
    const { onChange } = show();
    fireEvent.press(screen.getByTestId('t.settings'));
    fireEvent.press(screen.getByTestId('t.wallet'));
    expect(onChange.mock.calls).toEqual([['settings'], ['wallet']]);
    expect(screen.getByTestId('t.wallet')).toBeSelected();
  });

  it('as buttons stays out of the tab role but still marks the chosen one', () => {
    show({ role: 'button', look: 'segmented', selected: 'settings' });
    expect(screen.getByTestId('t').props.accessibilityRole).toBeUndefined();
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      'My details',
      'Preferences',
    ]);
    expect(screen.getByRole('button', { name: 'Preferences' })).toBeSelected();
  });

  it.each([
    ['by the tabs’ weights', tabs, [6, 4]],
    ['evenly when none is given', tabs.map(({ grow: _, ...tab }) => tab), [1, 1]],
  ])('shares the width %s', (_, given, flex) => {
    show({ tabs: given });
    expect([flat('t.wallet').flex, flat('t.settings').flex]).toEqual(flex);
  });

  it.each<[TabSwitchLook, object, object, string, string]>([
    ['filled', { backgroundColor: Colors.btncolor }, { backgroundColor: Colors.lightBlue }, Colors.white, Colors.black],
    [
      'underline',
      { borderBottomColor: Colors.btncolor },
      { borderBottomColor: Colors.lightBlue },
      Colors.primary,
      Colors.pasif,
    ],
    ['segmented', { backgroundColor: Colors.btncolor }, {}, Colors.white, Colors.black],
  ])('the %s look marks the chosen tab and its label', (look, chosen, other, chosenText, otherText) => {
    show({ look, selected: 'settings' });
    expect(flat('t.settings')).toMatchObject(chosen);
    expect(flat('t.wallet')).toMatchObject(other);
    expect(flat('t.wallet')).not.toMatchObject(chosen);
    expect(StyleSheet.flatten(screen.getByText('Preferences').props.style).color).toBe(chosenText);
    expect(StyleSheet.flatten(screen.getByText('My details').props.style).color).toBe(otherText);
  });

  it.each([
    ['one line by default', undefined, 1],
    ['two lines when asked', 2, 2],
  ] as const)('gives a label %s', (_, lines, shown) => {
    show({ lines });
    expect(screen.getByText('My details')).toHaveProp('numberOfLines', shown);
  });
});
