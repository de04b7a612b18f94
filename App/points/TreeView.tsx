// A collapsible tree of nodes: pressing a node with children shows or hides them. The view keeps one expanded
// state per node id, so nodes that share an id open and close together, and a collapsed sub-tree remembers how
// it was left.
import { type ReactNode, type Ref, useImperativeHandle, useState } from 'react';
import { Pressable, View } from 'react-native';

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
  ref?: Ref<TreeViewHandle>;
  testID?: string;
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
  nodeTestID = (path) => `treeView.node.${path}`,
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
  const lookup: Lookup = { idKey, childrenKey };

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

  const handleNodePressed = async (node: T, level: number, key: unknown) => {
    const answer = await onNodePress?.({ node, level });
    if (answer === false) return;
    if (hasChildrenNodes(node, lookup.childrenKey)) toggleCollapse(key);
  };

  const drawList = (nodes: readonly T[], level: number, path: string): ReactNode[] =>
    nodes.map((node, index) => {
      const here = path === '' ? String(index) : `${path}.${index}`;
      const key = stateKey(field(node, idKey), here);
      const children = childNodes(node, childrenKey);
      const info: RenderInfo<T> = {
        node,
        level,
        isExpanded: isExpanded(states, key, rule),
        hasChildrenNodes: children.length > 0,
      };
      const disabled = shouldDisableTouchOnLeaf?.({ node, level }) ?? false;
      return (
        // Positions, not ids, key the rows: ids may repeat.
        <View key={index}>
          <Pressable
            onPress={() => void handleNodePressed(node, level, key)}
            onLongPress={() => onNodeLongPress?.({ node, level })}
            disabled={disabled}
            testID={nodeTestID(here)}
            accessibilityRole="button"
            accessibilityLabel={nodeAccessibilityLabel?.(info)}
            accessibilityState={info.hasChildrenNodes ? { expanded: info.isExpanded, disabled } : { disabled }}
            style={({ pressed }) => (pressed ? { opacity: activeOpacityNode } : null)}>
            {renderNode(info)}
          </Pressable>
          {info.hasChildrenNodes && info.isExpanded && drawList(children, level + 1, here)}
        </View>
      );
    });

  return <View testID={testID}>{drawList(data, 0, '')}</View>;
}
