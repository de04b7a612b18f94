import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';

import { fakeDevice } from '../testing/fakes/device';
import { renderWithStore } from '../testing/render';
import { Colors } from '../theme/colors';
import { type SelectItem, SelectList, type SelectListProps } from './SelectList';

// The icon font loads asynchronously; a plain text standing in for the glyph keeps its name and colour readable.
jest.mock('@expo/vector-icons/FontAwesome5', () => {
  const { createElement } = jest.requireActual('react');
  const { Text } = jest.requireActual('react-native');
  return (props: { name: string }) => createElement(Text, props, props.name);
});

type City = SelectItem & { code?: string };

const cities = (): City[] => [
  { id: 'a', name: 'Ankara', code: '06' },
  { id: 'b', name: 'Bakı', code: 'AZ' },
  { id: 'c', name: 'Đông Hà', code: 'VN' },
  { id: 'd', name: 'Gök', code: 'TR' },
];

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// long enough for the slide and for the spring to come to rest
const settle = () => act(() => jest.advanceTimersByTime(5000));

function renderList<T extends SelectItem>(props: SelectListProps<T>) {
  return renderWithStore(<SelectList {...props} />, {
    state: { translations: [{ key: 'choose_city', name: 'Şehir seçin', lang: 'tr' }] },
  });
}

const open = () => {
  fireEvent.press(screen.getByTestId('kit.select'));
  settle();
};
const tap = (index: number) => fireEvent.press(screen.getByTestId(`kit.select.row.${index}`));
const press = (button: 'ok' | 'cancel' | 'backdrop') => {
  // the backdrop is hidden from screen readers, who close the panel with its buttons
  fireEvent.press(screen.getByTestId(`kit.select.${button}`, { includeHiddenElements: button === 'backdrop' }));
  settle();
};
const caption = () => screen.getByTestId('kit.select.caption');
const ticks = (data: SelectItem[]) => data.map((item) => Boolean(item.checked));
const shownRows = () => screen.queryAllByTestId(/^kit\.select\.row\.\d+$/).map((row) => row.props.testID);

describe('SelectList caption', () => {
  it.each([
    ['the title when nothing else exists', {}, [], 'Şehir seçin'],
    ['initialValue over the title', { initialValue: 'Pick one' }, [], 'Pick one'],
    ['the first confirmed item over both', { initialValue: 'Pick one' }, ['b', 'c'], 'Bakı'],
  ] as [string, Partial<SelectListProps<City>>, string[], string][])('shows %s', (_, extra, checked, text) => {
    const data = cities().map((city) => ({ ...city, checked: checked.includes(String(city.id)) }));
    renderList({ data, title: 'choose_city', ...extra });
    expect(caption()).toHaveTextContent(text, { exact: true });
    expect(caption()).toHaveStyle({ color: Colors.primary, fontWeight: '500' });
    expect(screen.queryByTestId('kit.select.panel')).toBeNull();
  });
});

describe('SelectList in multiple mode', () => {
  it('ticks rows in the records themselves and reports ids and records on ok', () => {
    const data = cities();
    const onSelect = jest.fn();
    renderList({ data, title: 'choose_city', onSelect, colorTheme: Colors.secondary });
    open();
    tap(2);
    tap(0);
    expect(ticks(data)).toEqual([true, false, true, false]);
    expect(screen.getByTestId('kit.select.row.0')).toBeChecked();
    expect(screen.getByTestId('kit.select.row.0.ticked')).toHaveStyle({
      borderColor: Colors.secondary,
      backgroundColor: Colors.secondary,
    });
    expect(within(screen.getByTestId('kit.select.row.0.ticked')).getByText('check')).toBeTruthy();
    expect(screen.getByTestId('kit.select.row.1.unticked')).toHaveStyle({ borderColor: '#777777' });
    expect(within(screen.getByTestId('kit.select.row.1.unticked')).queryByText('check')).toBeNull();
    press('ok');
    expect(onSelect).toHaveBeenCalledTimes(1);
    expect(onSelect).toHaveBeenCalledWith(['a', 'c'], [data[0], data[2]]);
    expect(screen.queryByTestId('kit.select.panel')).toBeNull();
    expect(caption()).toHaveTextContent('Ankara');
    open();
    expect(screen.getByTestId('kit.select.row.2')).toBeChecked();
  });

  it('untaps a ticked row', () => {
    const data = cities();
    renderList({ data });
    open();
    tap(1);
    tap(1);
    expect(ticks(data)).toEqual([false, false, false, false]);
  });

  it('reports the ticks the records came with when ok is pressed untouched', () => {
    const data = cities().map((city) => ({ ...city, checked: city.id === 'd' }));
    const onSelect = jest.fn();
    renderList({ data, onSelect });
    open();
    press('ok');
    expect(onSelect).toHaveBeenCalledWith(['d'], [data[3]]);
  });
});

describe('SelectList in single mode', () => {
  it('leaves only the last tapped item ticked, and cancel restores the last confirmed choice', () => {
    const data = cities();
    const onSelect = jest.fn();
    renderList({ data, isSelectSingle: true, onSelect });
    open();
    tap(0);
    tap(1);
    expect(ticks(data)).toEqual([false, true, false, false]);
    press('ok');
    expect(onSelect).toHaveBeenLastCalledWith(['b'], [data[1]]);

    open();
    tap(3);
    expect(ticks(data)).toEqual([false, false, false, true]);
    press('cancel');
    expect(ticks(data)).toEqual([false, true, false, false]);
    expect(caption()).toHaveTextContent('Bakı');
    expect(onSelect).toHaveBeenCalledTimes(1);

    // after cancel, ok reports the restored choice
    open();
    press('ok');
    expect(onSelect).toHaveBeenLastCalledWith(['b'], [data[1]]);
  });

  it('cancel with nothing confirmed unticks everything and keeps the caption', () => {
    const data = cities();
    renderList({ data, isSelectSingle: true, title: 'choose_city' });
    open();
    tap(2);
    press('cancel');
    expect(ticks(data)).toEqual([false, false, false, false]);
    expect(caption()).toHaveTextContent('Şehir seçin');
  });
});

describe('SelectList search', () => {
  it.each([
    ['Dong', ['kit.select.row.2']],
    ['o', ['kit.select.row.2']],
    ['ö', ['kit.select.row.3']],
    ['  ANK ', ['kit.select.row.0']],
    ['BAKI', []],
    ['', ['kit.select.row.0', 'kit.select.row.1', 'kit.select.row.2', 'kit.select.row.3']],
  ])('"%s" shows %j', (word, rows) => {
    renderList({ data: cities() });
    open();
    fireEvent.changeText(screen.getByTestId('kit.select.search'), word);
    expect(shownRows()).toEqual(rows);
  });

  it('shows an empty row when nothing matches, and is cleared by ok and cancel', () => {
    renderList({ data: cities() });
    open();
    fireEvent.changeText(screen.getByTestId('kit.select.search'), 'zzz');
    expect(shownRows()).toEqual([]);
    expect(screen.getByTestId('kit.select.empty')).toBeTruthy();
    press('cancel');
    open();
    expect(screen.getByTestId('kit.select.search').props.value).toBe('');
    fireEvent.changeText(screen.getByTestId('kit.select.search'), 'zzz');
    press('ok');
    open();
    expect(shownRows()).toHaveLength(4);
  });

  it('is left out when showSearchBox is off', () => {
    renderList({ data: cities(), showSearchBox: false });
    open();
    expect(screen.queryByTestId('kit.select.search')).toBeNull();
  });

  it.each([
    ['android', 0.6],
    ['ios', 0.8],
  ] as const)('on %s the panel grows to %s of the window while the box has the focus', (os, share) => {
    fakeDevice.set({ os, window: { width: 390, height: 1000 } });
    renderList({ data: cities() });
    open();
    const panel = () => screen.getByTestId('kit.select.panel');
    expect(panel()).toHaveStyle({ height: 600 });
    fireEvent(screen.getByTestId('kit.select.search'), 'focus');
    settle();
    expect(panel()).toHaveStyle({ height: 1000 * share });
    fireEvent(screen.getByTestId('kit.select.search'), 'blur');
    settle();
    expect(panel()).toHaveStyle({ height: 600 });
  });
});

describe('SelectList backdrop', () => {
  it('closes the panel and changes nothing else', () => {
    const data = cities();
    const onSelect = jest.fn();
    renderList({ data, onSelect, title: 'choose_city' });
    open();
    fireEvent.changeText(screen.getByTestId('kit.select.search'), 'a');
    tap(1);
    press('backdrop');
    expect(screen.queryByTestId('kit.select.panel')).toBeNull();
    expect(onSelect).not.toHaveBeenCalled();
    expect(ticks(data)).toEqual([false, true, false, false]);
    expect(caption()).toHaveTextContent('Şehir seçin');
    open();
    expect(screen.getByTestId('kit.select.search').props.value).toBe('a');
    expect(screen.getByTestId('kit.select.row.1')).toBeChecked();
  });
});

describe('SelectList and its holder', () => {
  it('reads the confirmed choice from the records again whenever the holder redraws', () => {
    const data = cities();
    let redraw = () => {};
    function Holder() {
      const [, setCount] = useState(0);
      redraw = () => setCount((count) => count + 1);
      return <SelectList data={data} title="choose_city" />;
    }
    renderWithStore(<Holder />);
    expect(caption()).toHaveTextContent('choose_city');
    data[3].checked = true;
    act(() => redraw());
    expect(caption()).toHaveTextContent('Gök');
  });

  it('does not take a tick for a confirmed choice when the holder redraws while the panel is open', () => {
    const data = cities().map((city) => ({ ...city, checked: city.id === 'a' }));
    const onSelect = jest.fn();
    let redraw = () => {};
    function Holder() {
      const [, setCount] = useState(0);
      redraw = () => setCount((count) => count + 1);
      return <SelectList data={data} isSelectSingle onSelect={onSelect} />;
    }
    renderWithStore(<Holder />);
    open();
    tap(1);
    act(() => redraw());
    press('cancel');
    expect(caption()).toHaveTextContent('Ankara');
    expect(ticks(data)).toEqual([true, false, false, false]);
    expect(onSelect).not.toHaveBeenCalled();
  });

  it("keeps the confirmed choice across its own updates", () => {
    const data = cities().map((city) => ({ ...city, checked: city.id === 'a' }));
    renderList({ data, isSelectSingle: true });
    open();
    tap(1);
    expect(caption()).toHaveTextContent('Ankara');
    press('cancel');
    expect(ticks(data)).toEqual([true, false, false, false]);
  });
});

describe('SelectList with bad data', () => {
  it('draws duplicate ids and missing names, and ticks by row, not by id', () => {
    const errors = jest.spyOn(console, 'error');
    const data = [
      { id: 1, name: 'One' },
      { id: 1, name: 'Uno' },
      { id: 2 },
      { id: 3, name: null },
    ] as SelectItem[];
    const onSelect = jest.fn();
    renderList({ data, onSelect, isSelectSingle: true });
    open();
    expect(shownRows()).toHaveLength(4);
    expect(screen.getByTestId('kit.select.row.2')).toHaveTextContent('', { exact: true });
    tap(1);
    expect(ticks(data)).toEqual([false, true, false, false]);
    press('ok');
    expect(onSelect).toHaveBeenCalledWith([1], [data[1]]);
    expect(caption()).toHaveTextContent('Uno');
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  it('shows an empty caption for a confirmed item without a name', () => {
    renderList({ data: [{ id: 1, checked: true }] as SelectItem[], title: 'choose_city' });
    expect(caption()).toHaveTextContent('', { exact: true });
  });

  it('keeps ticks of frozen records beside them', () => {
    const data = cities().map((city) => Object.freeze({ ...city }));
    const onSelect = jest.fn();
    renderList({ data, onSelect });
    open();
    tap(2);
    expect(screen.getByTestId('kit.select.row.2')).toBeChecked();
    press('ok');
    expect(onSelect).toHaveBeenCalledWith(['c'], [data[2]]);
    expect(caption()).toHaveTextContent('Đông Hà');
  });

  it.each([[null], [undefined], ['cities'], [[null, 7, { id: 'x', name: 'X' }]]])('draws %p as the items it holds', (data) => {
    renderList({ data: data as unknown as SelectItem[], title: 'choose_city' });
    open();
    expect(shownRows()).toHaveLength(Array.isArray(data) ? 1 : 0);
  });
});

describe('SelectList for screen readers', () => {
  it('says whether its sheet is open, and names the sheet by what it asks for', () => {
    renderList({ data: cities(), title: 'choose_city', isSelectSingle: true });
    const box = screen.getByRole('button', { name: 'Şehir seçin' });
    expect(box).not.toBeExpanded();
    open();
    expect(box).toBeExpanded();
    expect(screen.getByTestId('kit.select.panel')).toHaveProp('role', 'dialog');
    expect(screen.getByTestId('kit.select.panel')).toHaveProp('aria-label', 'Şehir seçin');
    expect(screen.getAllByRole('radio').map((row) => row.props.accessibilityState?.checked)).toEqual([
      false,
      false,
      false,
      false,
    ]);
    press('cancel');
    expect(box).not.toBeExpanded();
  });

  it('keeps its box at least 44 high when the caller asks for less', () => {
    renderList({ data: cities(), style: { minHeight: 30 } });
    expect(screen.getByTestId('kit.select')).toHaveStyle({ minHeight: 44 });
  });
});
