import { screen, within } from '@testing-library/react-native';
import { Pressable, StyleSheet, Text } from 'react-native';

import { renderWithStore } from '../testing/render';
import { Colors } from '../theme/colors';
import { StripedTable, TableNote, type StripedColumn, type StripedRow, type StripedTableLook } from './StripedTable';

const state = {
  translations: [
    { key: 'name', name: 'Name', lang: 'en' },
    { key: 'amount', name: 'Amount', lang: 'en' },
  ],
};

const columns: StripedColumn[] = [{ title: 'name' }, { title: 'amount', id: 'amount' }];
const rows: StripedRow[] = [
  { key: 'a', cells: ['Quiz', '5'], color: Colors.btncolor },
  { key: 'b', cells: ['Wheel', '10'] },
  { key: 'c', cells: ['Bonus', '2'] },
];

type Drawn = ReturnType<typeof screen.getByTestId>;

const ground = (node: Drawn) => StyleSheet.flatten(node.props.style).backgroundColor;

/**
 * The roles a screen reader finds right under a node: elements without a role are looked through, as the
 * accessibility tree does with plain boxes, and so is a group of rows, whose own children are held to the rule.
 */
function ownedRoles(node: Drawn): { role: string; node: Drawn }[] {
  return node.children.flatMap((child: Drawn | string) => {
    if (typeof child === 'string') return [];
    if (typeof child.type === 'string' && child.props.role === 'rowgroup') return ownedRoles(child);
    if (typeof child.type === 'string' && child.props.role) return [{ role: child.props.role as string, node: child }];
    return ownedRoles(child);
  });
}

describe('StripedTable', () => {
  it.each([
    ['cards', '#fcfcfc', Colors.white],
    ['framed', '#f2f2f2', Colors.white],
    ['open', '#f2f2f2', Colors.white],
  ] as const)('in the %s look lays even rows on %s and odd rows on %s', (look: StripedTableLook, even, odd) => {
    renderWithStore(<StripedTable look={look} columns={columns} rows={rows} testID="t" />);
    expect([0, 1, 2].map((index) => ground(screen.getByTestId(`t.row.${index}`)))).toEqual([even, odd, even]);
  });

  it('shows the translated headings, and each row its texts in column order in the row colour', () => {
    renderWithStore(<StripedTable columns={columns} rows={rows} testID="t" rowTestID="list.row" />, { state });
    expect(screen.getAllByRole('columnheader').map((heading) => heading.props.children)).toEqual(['Name', 'Amount']);
    // A column without an id is named by its place.
    expect(screen.getByTestId('list.row.1.0')).toHaveTextContent('Wheel');
    expect(screen.getByTestId('list.row.1.amount')).toHaveTextContent('10');
    expect(StyleSheet.flatten(screen.getByTestId('list.row.0.0').props.style).color).toBe(Colors.btncolor);
    expect(StyleSheet.flatten(screen.getByTestId('list.row.1.0').props.style).color).toBe(Colors.dark);
  });

  it('reads a row as each text after its heading, leaving out drawn cells, unless the caller words it', () => {
    const mixed: StripedRow[] = [
      { key: 'a', cells: ['Quiz', <Text key="mark">✓</Text>] },
      { key: 'b', cells: ['Wheel', '10'], label: 'Wheel, ten points' },
    ];
    renderWithStore(<StripedTable columns={columns} rows={mixed} testID="t" />, { state });
    expect(screen.getByTestId('t.row.0').props.accessibilityLabel).toBe('Name: Quiz');
    expect(screen.getByTestId('t.row.1').props.accessibilityLabel).toBe('Wheel, ten points');
    expect(within(screen.getByTestId('t.row.0')).getByText('✓')).toBeTruthy();
  });

  it.each([false, true])(
    'with scroll %s, draws the empty content only without rows, the footer after them',
    (scroll) => {
      const empty = <TableNote title="no_entries" testID="t.empty" />;
      const footer = <Text testID="t.footer">pages</Text>;
      const { rerender } = renderWithStore(
        <StripedTable columns={columns} rows={[]} scroll={scroll} empty={empty} footer={footer} testID="t" />,
      );
      expect(screen.getByTestId('t.empty')).toHaveTextContent('no_entries');
      expect(screen.getByTestId('t.footer')).toBeTruthy();

      rerender(<StripedTable columns={columns} rows={rows} scroll={scroll} empty={empty} footer={footer} testID="t" />);
      expect(screen.queryByTestId('t.empty')).toBeNull();
      const table = screen.getByTestId('t');
      const order = within(table)
        .getAllByTestId(/^t\.(row\.\d|footer)$/)
        .map((node) => node.props.testID);
      expect(order).toEqual(['t.row.0', 't.row.1', 't.row.2', 't.footer']);
    },
  );

  it.each([false, true])('with scroll %s, holds only rows, each of cells, also for a note and a button', (scroll) => {
    const footer = <Pressable accessibilityRole="button" role="button" testID="t.more" />;
    const table = (tableRows: StripedRow[]) => (
      <StripedTable
        columns={columns}
        rows={tableRows}
        scroll={scroll}
        empty={<TableNote title="no_entries" />}
        footer={footer}
        testID="t"
      />
    );
    const { rerender } = renderWithStore(table(rows));
    for (const tableRows of [rows, []]) {
      rerender(table(tableRows));
      const owned = ownedRoles(screen.getByTestId('t'));
      expect(new Set(owned.map(({ role }) => role))).toEqual(new Set(['row']));
      for (const row of owned) {
        const cells = ownedRoles(row.node).map(({ role }) => role);
        expect(cells.length).toBeGreaterThan(0);
        expect(cells.every((role) => role === 'cell' || role === 'columnheader')).toBe(true);
      }
    }
  });

  it('scrolls the rows under a heading row that stays', () => {
    renderWithStore(<StripedTable columns={columns} rows={rows} scroll testID="t" />, { state });
    const scroller = screen.getByTestId('t.rows');
    expect(within(scroller).getByTestId('t.row.2')).toBeTruthy();
    expect(within(scroller).queryAllByRole('columnheader')).toHaveLength(0);
    expect(within(screen.getByTestId('t')).getAllByRole('columnheader')).toHaveLength(2);
  });
});
