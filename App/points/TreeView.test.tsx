import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import {
  getInitialState,
  hasChildrenNodes,
  isExpanded,
  toggled,
  TreeView,
  type TreeViewHandle,
  type TreeViewProps,
  withState,
} from './TreeView';

type Node = { id?: unknown; name: string; children?: unknown; kids?: unknown; key?: unknown };

const settle = () => act(async () => {});

// a
// ├─ b
// │  └─ c
// │     └─ d
// └─ e
const tree: Node[] = [
  {
    id: 1,
    name: 'a',
    children: [
      { id: 2, name: 'b', children: [{ id: 3, name: 'c', children: [{ id: 4, name: 'd', children: [] }] }] },
      { id: 5, name: 'e' },
    ],
  },
];

function draw(props: Partial<TreeViewProps<Node>> = {}) {
  const view = (extra: Partial<TreeViewProps<Node>>) => (
    <TreeView<Node>
      data={tree}
      renderNode={({ node, level, isExpanded: open, hasChildrenNodes: parent }) => (
        <Text>{`${node.name}@${level}${parent ? (open ? '-' : '+') : 'o'}`}</Text>
      )}
      {...props}
      {...extra}
    />
  );
  const result = render(view({}));
  return { ...result, redraw: (extra: Partial<TreeViewProps<Node>>) => result.rerender(view(extra)) };
}

/** The rows on screen, top to bottom, as "name@level" with + (collapsed), - (expanded) or o (leaf). */
const shown = () => screen.queryAllByText(/@\d/).map((node) => node.props.children as string);
const press = async (path: string) => {
  fireEvent.press(screen.getByTestId(`treeView.node.${path}`));
  await settle();
};

describe('TreeView operations', () => {
  it.each<[string, boolean, Node]>([
    ['a child list', true, { name: 'x', children: [{ name: 'y' }] }],
    ['an empty list', false, { name: 'x', children: [] }],
    ['no child field', false, { name: 'x' }],
    ['a child field that is not a list', false, { name: 'x', children: { name: 'y' } }],
    ['a list of non-nodes', false, { name: 'x', children: [1, null, 'z'] }],
  ])('hasChildrenNodes with %s is %p', (_, expected, node) => {
    expect(hasChildrenNodes(node)).toBe(expected);
  });

  it('reads the caller rule first, then the state, then the default', () => {
    const states = withState(getInitialState(), 7, true);
    expect([isExpanded(states, 7), isExpanded(states, 8), isExpanded(states, 8, { initialExpanded: true })]).toEqual([
      true,
      false,
      true,
    ]);
    expect(isExpanded(states, 7, { isNodeExpanded: () => false })).toBe(false);
    // Toggling a node that is untouched but open by default closes it.
    expect(toggled(getInitialState(), 8, { initialExpanded: true }).get(8)).toBe(false);
    expect(toggled(states, 7).get(7)).toBe(false);
    expect(getInitialState().size).toBe(0);
  });
});

describe('TreeView', () => {
  it('starts collapsed, opens level by level, and keeps the states below a collapsed node', async () => {
    draw();
    expect(shown()).toEqual(['a@0+']);
    await press('0');
    await press('0.0');
    await press('0.0.0');
    expect(shown()).toEqual(['a@0-', 'b@1-', 'c@2-', 'd@3o', 'e@1o']);

    await press('0');
    expect(shown()).toEqual(['a@0+']);
    await press('0');
    expect(shown()).toEqual(['a@0-', 'b@1-', 'c@2-', 'd@3o', 'e@1o']);
    expect(screen.getByTestId('treeView.node.0.0')).toBeExpanded();
  });

  it('collapses everything when the data or the way to read it changes', async () => {
    const { redraw } = draw();
    await press('0');
    await press('0.0');
    redraw({ data: [...tree] });
    expect(shown()).toEqual(['a@0+']);

    await press('0');
    redraw({ data: [...tree], idKey: 'key' });
    expect(shown()).toEqual(['a@0+']);
  });

  it('opens and closes nodes that share an id together', async () => {
    const twins: Node[] = [
      { id: 9, name: 'p', children: [{ id: 1, name: 'p1' }] },
      { id: 9, name: 'q', children: [{ id: 2, name: 'q1' }] },
    ];
    draw({ data: twins });
    await press('1');
    expect(shown()).toEqual(['p@0-', 'p1@1o', 'q@0-', 'q1@1o']);
    await press('0');
    expect(shown()).toEqual(['p@0+', 'q@0+']);
  });

  it('waits for onNodePress and leaves the node as it is when it answers false', async () => {
    const pressed: string[] = [];
    let allow = false;
    draw({
      onNodePress: async ({ node, level }) => {
        pressed.push(`${node.name}@${level}`);
        await Promise.resolve();
        return allow;
      },
    });
    await press('0');
    expect(shown()).toEqual(['a@0+']);
    allow = true;
    await press('0');
    expect(shown()).toEqual(['a@0-', 'b@1+', 'e@1o']);
    await press('0.1');
    expect(pressed).toEqual(['a@0', 'a@0', 'e@1']);
    expect(shown()).toEqual(['a@0-', 'b@1+', 'e@1o']);
  });

  it('reports long presses with the level', async () => {
    const long: string[] = [];
    draw({ initialExpanded: true, onNodeLongPress: ({ node, level }) => long.push(`${node.name}@${level}`) });
    fireEvent(screen.getByTestId('treeView.node.0.0.0'), 'longPress');
    expect(long).toEqual(['c@2']);
  });

  it('lets the caller decide what is expanded, and which rows ignore touch', async () => {
    const { redraw } = draw({ isNodeExpanded: (id) => id === 1 || id === 3 });
    // b stays closed, so c is not reached even though the rule opens it.
    expect(shown()).toEqual(['a@0-', 'b@1+', 'e@1o']);
    await press('0');
    expect(shown()).toEqual(['a@0-', 'b@1+', 'e@1o']);

    const pressed: string[] = [];
    redraw({
      isNodeExpanded: undefined,
      shouldDisableTouchOnLeaf: ({ level }) => level === 0,
      onNodePress: ({ node }) => void pressed.push(node.name),
    });
    await press('0');
    expect(pressed).toEqual([]);
    expect(shown()).toEqual(['a@0+']);
    expect(screen.getByTestId('treeView.node.0')).toBeDisabled();
  });

  it('reads ids and children under other names, and runs its operations from outside', async () => {
    const ref = createRef<TreeViewHandle>();
    const other: Node[] = [{ key: 'r', name: 'r', kids: [{ key: 's', name: 's', kids: [{ key: 't', name: 't' }] }] }];
    draw({ data: other, idKey: 'key', childrenKey: 'kids', ref });
    expect(shown()).toEqual(['r@0+']);
    act(() => ref.current?.expandNode('r'));
    act(() => ref.current?.toggleCollapse('s'));
    expect(shown()).toEqual(['r@0-', 's@1-', 't@2o']);
    expect(ref.current?.isExpanded('s')).toBe(true);
    act(() => ref.current?.collapseNode('r'));
    expect(shown()).toEqual(['r@0+']);
  });

  it('draws nodes without ids or with odd children without mixing them up', async () => {
    const odd: Node[] = [
      { name: 'x', children: [{ name: 'x1' }] },
      { name: 'y', children: 'none' },
      { name: 'z', children: [null, { name: 'z1' }] },
      { id: null, name: 'w', children: [{ name: 'w1' }] },
    ];
    draw({ data: odd });
    expect(shown()).toEqual(['x@0+', 'y@0o', 'z@0+', 'w@0+']);
    await press('2');
    expect(shown()).toEqual(['x@0+', 'y@0o', 'z@0-', 'z1@1o', 'w@0+']);
  });
});

describe('TreeView with a large team', () => {
  const rowHeight = 40;
  const viewHeight = 400;
  const members = 500;
  // A root with 500 members; every tenth has a team of two.
  const team: Node[] = [
    {
      id: 0,
      name: 'root',
      children: Array.from({ length: members }, (_, i) => ({
        id: i + 1,
        name: `m${i}`,
        children: i % 10 === 0 ? [{ id: 1000 + i, name: `m${i}a` }, { id: 2000 + i, name: `m${i}b` }] : [],
      })),
    },
  ];

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const rows = () => screen.queryAllByTestId(/^treeView\.node\./);
  const after = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  /** Gives every drawn row its place, as the phone's layout would: one row height each, in list order. */
  const layOut = () => {
    for (const row of rows()) {
      let cell = row.parent;
      while (cell && !cell.props.onLayout) cell = cell.parent;
      let owner = cell;
      while (owner && typeof owner.props.index !== 'number') owner = owner.parent;
      if (!cell || !owner) continue;
      const layout = { x: 0, y: owner.props.index * rowHeight, width: 390, height: rowHeight };
      fireEvent(cell, 'layout', { nativeEvent: { layout } });
    }
  };

  /** Scrolls from the top to the end a screen at a time; returns every row drawn on the way, by first sight. */
  const scrollThrough = (count: number) => {
    const list = screen.getByTestId('treeView');
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: viewHeight } } });
    fireEvent(list, 'contentSizeChange', 390, count * rowHeight);
    layOut();
    const seen = new Set<string>();
    let most = 0;
    for (let y = 0; y <= count * rowHeight; y += viewHeight) {
      const contentSize = { width: 390, height: count * rowHeight };
      fireEvent.scroll(list, {
        nativeEvent: { contentOffset: { x: 0, y }, contentSize, layoutMeasurement: { width: 390, height: viewHeight } },
      });
      after(100);
      layOut();
      after(100);
      most = Math.max(most, rows().length);
      for (const text of shown()) seen.add(text);
    }
    return { seen: [...seen], most };
  };

  it('draws only the rows near the screen, and every row is reached by scrolling, in order', async () => {
    draw({ data: team });
    await press('0');
    expect(rows().length).toBeLessThan(50);

    await press('0.0');
    const { seen, most } = scrollThrough(members + 3);
    const expected = [
      'root@0-',
      ...Array.from({ length: members }, (_, i) =>
        i % 10 !== 0 ? [`m${i}@1o`] : i === 0 ? [`m${i}@1-`, `m${i}a@2o`, `m${i}b@2o`] : [`m${i}@1+`],
      ).flat(),
    ];
    expect(seen).toEqual(expected);
    // Drawn at once: a window around the screen, not the team.
    expect(most).toBeLessThan(members / 2);
  });

  it('redraws only the rows whose state changed', async () => {
    let drawn: string[] = [];
    draw({
      data: team,
      renderNode: ({ node, level }) => {
        drawn.push(node.name);
        return <Text>{`${node.name}@${level}`}</Text>;
      },
    });
    await press('0');
    drawn = [];
    await press('0.0');
    expect(drawn.sort()).toEqual(['m0', 'm0a', 'm0b']);
  });
});
