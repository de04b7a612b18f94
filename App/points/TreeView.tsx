// A collapsible tree of nodes: pressing a node with children shows or hides them. The view keeps one expanded
// state per node id, so nodes that share an id open and close together, and a collapsed sub-tree remembers how
// it was left. The rows shown are flattened into one virtualized list, so a team of thousands draws only the
// rows near the screen.
import {
  memo,
  type ReactElement,
  type ReactNode,
  type Ref,
  useCallback,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { FlatList, type ListRenderItemInfo, Pressable, type StyleProp, type ViewStyle } from 'react-native';

export type NodeInfo<T> = { node: T; level: number };
export type RenderInfo<T> = NodeInfo<T> & { isExpanded: boolean; hasChildrenNodes: boolean };

/** The expanded states by node id; an id without an entry is untouched. */
export type ExpandedStates = ReadonlyMap<unknown, boolean>;

/** The operations a screen may run on the tree from outside. */
export type TreeViewHandle = {
  isExpanded: (id: unknown) => boolean;
  expandNode: (id: unknown) => void;
  collapseNode: (id: unknown) => void;
  toggleCollapse: (id: unknown) => void;
};

export type TreeViewProps<T extends object> = {
  /** the top-level nodes */
  data: readonly T[];
  renderNode: (info: RenderInfo<T>) => ReactNode;
  /** whether a node not yet touched counts as expanded */
  initialExpanded?: boolean;
  idKey?: string;
  childrenKey?: string;
  /** opacity of a row while pressed */
  activeOpacityNode?: number;
  /** called when a row is pressed; answering false leaves the node as it is */
  onNodePress?: (info: NodeInfo<T>) => boolean | void | Promise<boolean | void>;
  onNodeLongPress?: (info: NodeInfo<T>) => void;
  /** when given, decides for a node id whether it is expanded, in place of the view's own states */
  isNodeExpanded?: (id: unknown) => boolean;
  /** when it answers yes for a node, its row ignores touch */
  shouldDisableTouchOnLeaf?: (info: NodeInfo<T>) => boolean;
  /** what a screen reader says for a row */
  nodeAccessibilityLabel?: (info: RenderInfo<T>) => string;
  /** a row's test id, from its path of positions ("0.2.1") */
  nodeTestID?: (path: string) => string;
  /** drawn above the first row and scrolled with the tree: the tree is its screen's scrolling area */
  header?: ReactElement | null;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  ref?: Ref<TreeViewHandle>;
  testID?: string;
};

/** One shown row: a node, where it sits, and how it is drawn. */
export type TreeRow<T> = RenderInfo<T> & {
  /** positions from the top list down to the node, "0.2.1" */
  path: string;
  /** where the node's expanded state is kept */
  stateKey: unknown;
  disabled: boolean;
};

type Lookup = { idKey: string; childrenKey: string };

const field = (node: object, key: string): unknown => (node as Record<string, unknown>)[key];

/** A node without an id keeps its state under its place in the tree, so such nodes do not open together. */
const stateKey = (id: unknown, path: string): unknown => (id === undefined || id === null ? `\u0000${path}` : id);

/** The node's child list; nothing when the field is missing or not a list. */
export function childNodes<T extends object>(node: T, childrenKey = 'children'): T[] {
  const children = field(node, childrenKey);
  return Array.isArray(children)
    ? children.filter((child): child is T => typeof child === 'object' && child !== null)
    : [];
}

/** Whether the node has at least one child. */
export function hasChildrenNodes(node: object, childrenKey = 'children'): boolean {
  return childNodes(node, childrenKey).length > 0;
}

/** Every node collapsed: no entries at all. */
export function getInitialState(): ExpandedStates {
  return new Map();
}

type ExpandRule = { initialExpanded?: boolean; isNodeExpanded?: (id: unknown) => boolean };

/** The caller's rule when given, else the view's state for the id, else the untouched default. */
export function isExpanded(states: ExpandedStates, id: unknown, rule: ExpandRule = {}): boolean {
  if (rule.isNodeExpanded) return rule.isNodeExpanded(id);
  return states.get(id) ?? rule.initialExpanded ?? false;
}

/** The states with the id set to expanded or collapsed; the others, those of hidden nodes included, stay. */
export function withState(states: ExpandedStates, id: unknown, expanded: boolean): ExpandedStates {
  const next = new Map(states);
  next.set(id, expanded);
  return next;
}

/** Collapses an expanded node and expands any other. */
export function toggled(states: ExpandedStates, id: unknown, rule: ExpandRule = {}): ExpandedStates {
  return withState(states, id, !isExpanded(states, id, rule));
}

type RowRules<T> = Lookup & ExpandRule & { shouldDisableTouchOnLeaf?: (info: NodeInfo<T>) => boolean };

/** The rows shown, top to bottom: each node, followed by its children while it is expanded. */
export function visibleRows<T extends object>(
  data: readonly T[],
  states: ExpandedStates,
  rules: RowRules<T>,
): TreeRow<T>[] {
  const rows: TreeRow<T>[] = [];
  const walk = (nodes: readonly T[], level: number, path: string) => {
    nodes.forEach((node, index) => {
      const here = path === '' ? String(index) : `${path}.${index}`;
      const key = stateKey(field(node, rules.idKey), here);
      const children = childNodes(node, rules.childrenKey);
      const open = isExpanded(states, key, rules);
      rows.push({
        node,
        level,
        path: here,
        stateKey: key,
        isExpanded: open,
        hasChildrenNodes: children.length > 0,
        disabled: rules.shouldDisableTouchOnLeaf?.({ node, level }) ?? false,
      });
      if (open && children.length > 0) walk(children, level + 1, here);
    });
  };
  walk(data, 0, '');
  return rows;
}

type RowProps<T> = {
  row: TreeRow<T>;
  renderNode: (info: RenderInfo<T>) => ReactNode;
  nodeAccessibilityLabel?: (info: RenderInfo<T>) => string;
  nodeTestID: (path: string) => string;
  activeOpacityNode: number;
  onPress: (row: TreeRow<T>) => void;
  onLongPress: (row: TreeRow<T>) => void;
};

function RowLine<T>({
  row,
  renderNode,
  nodeAccessibilityLabel,
  nodeTestID,
  activeOpacityNode,
  onPress,
  onLongPress,
}: RowProps<T>) {
  const { node, level, isExpanded: open, hasChildrenNodes: parent, disabled } = row;
  const info: RenderInfo<T> = { node, level, isExpanded: open, hasChildrenNodes: parent };
  return (
    <Pressable
      onPress={() => onPress(row)}
      onLongPress={() => onLongPress(row)}
      disabled={disabled}
      testID={nodeTestID(row.path)}
      accessibilityRole="button"
      accessibilityLabel={nodeAccessibilityLabel?.(info)}
      // aria-expanded reaches the page on the web as well; the web build drops accessibilityState.
      aria-expanded={parent ? open : undefined}
      style={({ pressed }) => (pressed ? { opacity: activeOpacityNode } : null)}>
      {renderNode(info)}
    </Pressable>
  );
}

// Rows are built afresh on every change; a row whose node and drawing stayed the same is not drawn again.
const sameRow = <T,>(a: RowProps<T>, b: RowProps<T>) =>
  a.row.node === b.row.node &&
  a.row.level === b.row.level &&
  a.row.path === b.row.path &&
  a.row.stateKey === b.row.stateKey &&
  a.row.isExpanded === b.row.isExpanded &&
  a.row.hasChildrenNodes === b.row.hasChildrenNodes &&
  a.row.disabled === b.row.disabled &&
  a.renderNode === b.renderNode &&
  a.nodeAccessibilityLabel === b.nodeAccessibilityLabel &&
  a.nodeTestID === b.nodeTestID &&
  a.activeOpacityNode === b.activeOpacityNode &&
  a.onPress === b.onPress &&
  a.onLongPress === b.onLongPress;

const Row = memo(RowLine, sameRow) as typeof RowLine;

// Positions, not ids, key the rows: ids may repeat.
const rowKey = (row: TreeRow<unknown>) => row.path;

type Held = { data: readonly object[]; idKey: string; childrenKey: string; states: ExpandedStates };

export function TreeView<T extends object>({
  data,
  renderNode,
  initialExpanded = false,
  idKey = 'id',
  childrenKey = 'children',
  activeOpacityNode = 0.2,
  onNodePress,
  onNodeLongPress,
  isNodeExpanded,
  shouldDisableTouchOnLeaf,
  nodeAccessibilityLabel,
  nodeTestID = defaultTestID,
  header,
  style,
  contentContainerStyle,
  ref,
  testID = 'treeView',
}: TreeViewProps<T>) {
  const [held, setHeld] = useState<Held>({ data, idKey, childrenKey, states: getInitialState() });
  // New data or a new way to read it: the whole tree starts collapsed again, already in this drawing.
  let states = held.states;
  if (held.data !== data || held.idKey !== idKey || held.childrenKey !== childrenKey) {
    states = getInitialState();
    setHeld({ data, idKey, childrenKey, states });
  }
  const rule: ExpandRule = { initialExpanded, isNodeExpanded };

  const update = (change: (states: ExpandedStates) => ExpandedStates) =>
    setHeld((current) => ({ ...current, states: change(current.states) }));
  const expandNode = (id: unknown) => update((current) => withState(current, id, true));
  const collapseNode = (id: unknown) => update((current) => withState(current, id, false));
  const toggleCollapse = (id: unknown) => update((current) => toggled(current, id, rule));

  useImperativeHandle(ref, () => ({
    isExpanded: (id) => isExpanded(held.states, id, rule),
    expandNode,
    collapseNode,
    toggleCollapse,
  }));

  const rows = useMemo(
    () => visibleRows(data, states, { idKey, childrenKey, initialExpanded, isNodeExpanded, shouldDisableTouchOnLeaf }),
    [data, states, idKey, childrenKey, initialExpanded, isNodeExpanded, shouldDisableTouchOnLeaf],
  );

  // The rows hold on to one pair of handlers that always reach the latest props, so a change redraws only the
  // rows that changed.
  const latest = useRef({ onNodePress, onNodeLongPress, toggleCollapse });
  useLayoutEffect(() => {
    latest.current = { onNodePress, onNodeLongPress, toggleCollapse };
  });
  const onPress = useCallback(({ node, level, stateKey: key, hasChildrenNodes: parent }: TreeRow<T>) => {
    void (async () => {
      const answer = await latest.current.onNodePress?.({ node, level });
      if (answer === false) return;
      if (parent) latest.current.toggleCollapse(key);
    })();
  }, []);
  const onLongPress = useCallback(({ node, level }: TreeRow<T>) => latest.current.onNodeLongPress?.({ node, level }), []);

  const renderItem = ({ item }: ListRenderItemInfo<TreeRow<T>>) => (
    <Row
      row={item}
      renderNode={renderNode}
      nodeAccessibilityLabel={nodeAccessibilityLabel}
      nodeTestID={nodeTestID}
      activeOpacityNode={activeOpacityNode}
      onPress={onPress}
      onLongPress={onLongPress}
    />
  );

  return (
    <FlatList
      data={rows}
      renderItem={renderItem}
      keyExtractor={rowKey}
      // Three screens of rows either side: a fast scroll finds them drawn, and a slow phone is not kept busy
      // drawing rows far away (measured on the web export at 4x CPU slowdown).
      windowSize={7}
      ListHeaderComponent={header}
      style={style}
      contentContainerStyle={contentContainerStyle}
      testID={testID}
    />
  );
}

const defaultTestID = (path: string) => `treeView.node.${path}`;
