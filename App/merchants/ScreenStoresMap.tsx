// The stores on a map around the phone, with the first twenty of them listed under it.
import { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { Colors } from '../theme/colors';
import { FontSize } from '../theme/fontSize';
import { HeaderBar } from '../kit/HeaderBar';
import { LoadingOverlay } from '../kit/LoadingOverlay';
import { TranslatedText } from '../kit/TranslatedText';
import { useNewest } from '../kit/useShown';
import { useTranslate } from '../kit/useTranslate';
import { useGoTo } from '../navigation/useGoTo';
import { dialogs } from '../platform/dialogs';
import type { Position } from '../platform/location/types';
import { PlaceMap } from '../platform/maps';
import type { MapPlace } from '../platform/maps/types';
import { useAppSelector } from '../state/hooks';
import { askPosition } from './askPosition';
import { LoadFailed } from '../kit/LoadFailed';
import { fetchMapStores, type StoreEntry } from './requests';
import { spokenStore, storePosition } from './storeFormat';
import { StoreRow } from './StoreRow';

const listedStores = 20;

/**
 * How long the map waits for the phone's position before it shows the stores without it: a browser's location
 * prompt that is never answered never answers. A position that arrives later still moves the map.
 */
export const positionWaitMs = 10_000;

/** One marker per store that has a readable position; the others are listed but placed nowhere. */
export function storePlaces(stores: readonly StoreEntry[]): MapPlace[] {
  return stores.flatMap((store) => {
    const position = storePosition(store.maps);
    return position ? [{ key: store.key, position, title: store.unvani }] : [];
  });
}

type Shown = { listed: StoreEntry[]; places: MapPlace[]; focus: Position | null };

const nothingShown: Shown = { listed: [], places: [], focus: null };

export default function ScreenStoresMap() {
  const translate = useTranslate();
  const goTo = useGoTo();
  const userId = useAppSelector((state) => state.user?.user_id);
  const [shownStores, setShownStores] = useState<Shown>(nothingShown);
  // The first load starts with the position request, as the screen appears.
  const [busy, setBusy] = useState(true);
  const [position, setPosition] = useState<Position | null>(null);
  const [failed, setFailed] = useState(false);
  // The wait for the position ran out and none has come since.
  const [withoutPosition, setWithoutPosition] = useState(false);
  const beginLoad = useNewest();
  const beginRead = useNewest();
  const waiting = useRef<ReturnType<typeof setTimeout> | null>(null);

  const stopWaiting = () => {
    if (waiting.current) clearTimeout(waiting.current);
    waiting.current = null;
  };
  useEffect(() => stopWaiting, []);

  const load = async (at: Position | null) => {
    const current = beginLoad();
    setBusy(true);
    try {
      const stores = await fetchMapStores(at);
      if (!current()) return;
      const places = storePlaces(stores ?? []);
      setFailed(stores === null);
      // A new record each time, so the map moves to the first store after every load.
      setShownStores({
        listed: (stores ?? []).slice(0, listedStores),
        places,
        focus: places[0] ? { ...places[0].position } : null,
      });
    } finally {
      if (current()) setBusy(false);
    }
  };

  const readPosition = () => {
    const current = beginRead();
    let waitedOut = false;
    stopWaiting();
    waiting.current = setTimeout(() => {
      waiting.current = null;
      if (!current()) return;
      waitedOut = true;
      setWithoutPosition(true);
      void load(null);
    }, positionWaitMs);

    void askPosition().then((answer) => {
      if (!current()) return;
      stopWaiting();
      if (answer.kind === 'position') {
        setWithoutPosition(false);
        setPosition(answer.position);
        void load(answer.position);
        return;
      }
      // After the wait ran out the stores are already shown without a position.
      if (!waitedOut) void load(null);
      if (answer.kind !== 'failed') dialogs.alertNoTitle(translate('check location'));
    });
  };

  const showName = (place: MapPlace) => dialogs.alertNoTitle(place.title);

  const renderStore = ({ item }: { item: StoreEntry }) => (
    <StoreRow
      store={item}
      pictureSize={40}
      label={spokenStore(item, 'row', false)}
      onPress={() => goTo('StoreDetail', { userId, storeId: item.id })}
      testID={`storesMap.item.${item.id || item.key}`}
    />
  );

  return (
    <View style={styles.screen} testID="storesMap">
      <HeaderBar main barcode onRefresh={readPosition} />
      <View style={styles.body}>
        <View style={styles.map} testID="storesMap.map" accessibilityLabel={translate('stores_map')}>
          <PlaceMap
            places={shownStores.places}
            focus={shownStores.focus}
            ownPosition={position}
            onPlacePress={showName}
            labels={{ place: (place) => place.title, zoomIn: translate('zoom_in'), zoomOut: translate('zoom_out') }}
            testID="storesMap.places"
          />
        </View>
        {withoutPosition && (
          <TranslatedText title="position_not_in_time" s="s" style={styles.notice} testID="storesMap.noPosition" />
        )}
        <View style={styles.titleBar}>
          <TranslatedText title="stores_near" s="b" style={styles.title} role="heading" />
        </View>
        <FlatList
          data={shownStores.listed}
          keyExtractor={(store) => store.key}
          renderItem={renderStore}
          // Twenty short rows at most: drawn at once rather than in batches.
          initialNumToRender={listedStores}
          style={styles.list}
          contentContainerStyle={styles.listContent}
          testID="storesMap.list"
          ListEmptyComponent={
            busy ? null : failed ? (
              <LoadFailed title="stores_failed" quiet onRetry={() => void load(position)} testID="storesMap.failed" />
            ) : (
              // The map has no search or filter to change, so it says only that there is nothing.
              <TranslatedText title="map_stores_empty" s="s" style={styles.empty} testID="storesMap.empty" />
            )
          }
        />
        <LoadingOverlay loading={busy} testID="storesMap.loading" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.light },
  body: { flex: 1 },
  map: { flex: 1, overflow: 'hidden', backgroundColor: Colors.light2 },
  titleBar: {
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: Colors.primary,
  },
  title: { color: Colors.white, fontSize: FontSize.mm },
  notice: {
    paddingHorizontal: 16,
    paddingVertical: 8,
    fontSize: FontSize.xxx,
    color: Colors.lightDarker,
    backgroundColor: Colors.lightBlue,
  },
  list: { flex: 2 },
  listContent: { paddingVertical: 6 },
  empty: { color: Colors.pasif, textAlign: 'center', padding: 24 },
});
