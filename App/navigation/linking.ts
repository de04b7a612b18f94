// The maps' addresses at work: the container's linking, the address that waits for the saved login, and the
// visitor kept off a member's screens whatever the browser's history brings back. The table itself loads on
// demand, once the start-up has run or an address needs it, so that the start screen does not carry it.
import {
  CommonActions,
  type LinkingOptions,
  type NavigationContainerRef,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { links } from '../platform/links';
import { useAppSelector } from '../state/hooks';
import type { ContentState, MemberRecord } from '../state/types';
import type * as LinkingTable from './linkingTable';
import { mapHasRoute, routeTarget, type MapName } from './maps';

/**
 * Where the member stands: the empty record of the start is a member still being looked up (the automatic
 * login has not ended), a record with an id a member, nothing a visitor.
 */
export type Standing = 'looking up' | 'member' | 'visitor';

export function standingOf(user: MemberRecord | null): Standing {
  if (user === null) return 'visitor';
  const id = user.user_id;
  return id === undefined || id === null || id === '' ? 'looking up' : 'member';
}

type Table = typeof LinkingTable;
type Held = LinkingTable.Held;

let table: Table | null = null;
let tableLoad: Promise<Table> | null = null;
const loadTable = () => (tableLoad ??= import('./linkingTable').then((loaded) => (table = loaded)));

/** The start screen's own address, with or without a query: nothing to look up in the table. */
const isStartPath = (path: string) => /^\/?(\?|$)/.test(path);

type Container = NavigationContainerRef<ParamListBase>;

/** The start screen alone; one already standing keeps its key, so that it is not drawn afresh. */
function startOnly(root: NavigationState | undefined) {
  const main = root?.routes[0];
  const start = main?.state?.routes[0];
  const splash = start?.name === 'Splash' && start.key ? { key: start.key, name: 'Splash' } : { name: 'Splash' };
  return { routes: [{ ...(main?.key ? { key: main.key } : {}), name: 'MainNav', state: { routes: [splash] } }] };
}

/** The route on top of the map's stack, and its key. */
function stackTop(
  state: NavigationState | PartialState<NavigationState> | undefined,
): { name: string; key: string } | undefined {
  const stack = state?.routes[0]?.state;
  const route = stack?.routes[stack.index ?? stack.routes.length - 1];
  return route?.key ? { name: route.name, key: route.key } : undefined;
}

/**
 * The linking of the map's container, and what it needs around it. An address read before the container is
 * ready (the page's own, or a phone's opening link) or arriving on a phone while the app runs may wait for
 * the login; one that the browser's Back and Forward bring is shown as the member stands now.
 */
export function useMapLinking(map: MapName) {
  const store = useStore<ContentState>();
  const standing = useAppSelector((state) => standingOf(state.user));
  const ref = useRef<Container>(null);
  // Outside the container, which a change of map replaces: the address waits through it.
  const held = useRef<Held | null>(null);
  // An address read before the table was in, kept for when it is.
  const unread = useRef<string | null>(null);
  const arriving = useRef(false);
  // The first container has read the page's address; a later one, for a new map, starts on the start screen.
  const opened = useRef(false);
  // The map whose container is ready: while a new map's container is built, the ref still holds the old one.
  const readyFor = useRef<MapName | null>(null);
  const [loaded, setLoaded] = useState<Table | null>(table);
  const [readyMap, setReadyMap] = useState<MapName | null>(null);

  const standingNow = useCallback((): Standing => standingOf(store.getState().user), [store]);

  const fetchTable = useCallback(() => {
    void loadTable().then(setLoaded);
  }, []);

  const linking = useMemo<LinkingOptions<ParamListBase>>(
    () => ({
      prefixes: links.ownPrefixes(),
      config: loaded?.pathConfig(map),
      getInitialURL: () => links.openingUrl(),
      subscribe: (listener) =>
        links.onUrl((url) => {
          arriving.current = true;
          try {
            listener(url);
          } finally {
            arriving.current = false;
          }
        }),
      getStateFromPath(path) {
        const ready = readyFor.current === map && ref.current?.isReady() === true;
        const root = ready ? ref.current?.getRootState() : undefined;
        if (!ready && opened.current) return startOnly(undefined);
        const opening = !ready || arriving.current;
        if (!loaded) {
          // Read once the table is in; the start screen's own address needs none of it.
          if (opening && !isStartPath(path)) unread.current = path;
          if (ready || !isStartPath(path)) fetchTable();
          return startOnly(root);
        }
        const target = loaded.targetOfPath(map, path);
        const now = standingNow();
        const waiting = opening ? loaded.heldBy(target, now) : null;
        if (waiting) held.current = waiting;
        // Once shown, the start screen stays: the new stack is built over the one standing.
        return loaded.stackState(map, loaded.stackOf(target, now), root);
      },
      getPathFromState(state) {
        if (loaded) return loaded.pathOfState(map, state, standingNow() === 'member');
        // Another screen than the start is written again once the table is in.
        if (stackTop(state)?.name !== 'Splash') fetchTable();
        return '/';
      },
    }),
    [fetchTable, loaded, map, standingNow],
  );

  // The start-up has run: the member may now move, and every move has an address.
  useEffect(() => {
    if (standing !== 'looking up') fetchTable();
  }, [fetchTable, standing]);

  // An address read before the table came is read now, as it would have been then.
  useEffect(() => {
    const path = unread.current;
    if (!loaded || path === null) return;
    unread.current = null;
    held.current = loaded.heldBy(loaded.targetOfPath(map, path), 'looking up');
  }, [loaded, map]);

  // A screen opened before the table came has the start's address; a change of nothing writes its own.
  useEffect(() => {
    const container = ref.current;
    if (!loaded || readyMap !== map || !container?.isReady()) return;
    const top = stackTop(container.getRootState());
    if (top && top.name !== 'Splash') container.dispatch({ ...CommonActions.setParams({}), source: top.key });
  }, [loaded, map, readyMap]);

  /** A visitor on a member's screen (the browser's Forward after a logout, say) goes back to the start. */
  const keepVisitorOut = useCallback(() => {
    const container = ref.current;
    if (!loaded || !container?.isReady() || standingNow() !== 'visitor') return;
    const root = container.getRootState();
    const top = stackTop(root);
    if (top && !loaded.visitorMayBeOn(top.name)) {
      container.resetRoot(loaded.stackState(map, [{ route: 'Splash' }], root));
    }
  }, [loaded, map, standingNow]);

  // The waiting address, once the login has ended: a member's screen for a member, the way in for a visitor;
  // a member's screen waits on for a visitor, who sees it after signing in.
  useEffect(() => {
    const waiting = held.current;
    const container = ref.current;
    if (!loaded || !waiting || readyMap !== map || !container?.isReady() || standing === 'looking up') return;
    const target = waiting === 'unknown' || !mapHasRoute(map, waiting.route) ? null : waiting;
    if (standing === 'visitor' && loaded.heldBy(target, 'visitor')) return;
    held.current = null;
    const root = container.getRootState();
    const onStart = (root?.routes[0]?.state?.routes.length ?? 1) <= 1;
    if (onStart) {
      // The address takes the start screen's place in the history, as if it had been shown at once.
      container.resetRoot(loaded.stackState(map, loaded.stackOf(target, standing), root));
    } else if (standing === 'member' && target) {
      // Signed in through the form: the screen comes on top of the dashboard.
      const to = routeTarget(map, target.route, target.params);
      if (to) container.navigate(to.name, to.params);
    }
  }, [loaded, map, readyMap, standing]);

  useEffect(keepVisitorOut, [keepVisitorOut, standing]);

  return {
    ref,
    linking,
    onReady: () => {
      opened.current = true;
      readyFor.current = map;
      setReadyMap(map);
    },
    onStateChange: keepVisitorOut,
  };
}
