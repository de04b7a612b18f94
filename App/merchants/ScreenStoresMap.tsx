// The stores on a map around the phone, with the first twenty of them listed under it.
import { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { Colors } from '../theme/colors';
import { FontSize } from '../theme/fontSize';
import { HeaderBar } from '../kit/HeaderBar';
import { LoadingOverlay } from '../kit/LoadingOverlay';
import { TranslatedText } from '../kit/TranslatedText';
import { useTranslate } from '../kit/useTranslate';
import { useGoTo } from '../navigation/useGoTo';
import { dialogs } from '../platform/dialogs';
import type { Position } from '../platform/location/types';
import { PlaceMap } from '../platform/maps';
import type { MapPlace } from '../platform/maps/types';
import { useAppSelector } from '../state/hooks';
import { askPosition } from './askPosition';
import { fetchMapStores, type StoreEntry } from './requests';
import { distanceText, storePosition } from './storeFormat';
import { StoreRow } from './StoreRow';

const listedStores = 20;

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
  const shown = useRef(true);
  const lastLoad = useRef(0);

  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const load = async (at: Position | null) => {
    const ticket = ++lastLoad.current;
    setBusy(true);
    try {
      const stores = (await fetchMapStores(at)) ?? [];
      if (!shown.current || ticket !== lastLoad.current) return;
      const places = storePlaces(stores);
      // A new record each time, so the map moves to the first store after every load.
      setShownStores({
        listed: stores.slice(0, listedStores),
        places,
        focus: places[0] ? { ...places[0].position } : null,
      });
    } finally {
      if (shown.current && ticket === lastLoad.current) setBusy(false);
    }
  };

  const readPosition = async () => {
    const answer = await askPosition();
    if (!shown.current) return;
    switch (answer.kind) {
      case 'position':
        setPosition(answer.position);
        void load(answer.position);
        return;
      case 'unread':
        dialogs.alertNoTitle(translate('check location'));
        void load(null);
        return;
      case 'refused':
        void load(null);
        dialogs.alertNoTitle(translate('check location'));
        return;
      case 'failed':
        void load(null);
    }
  };

  const showName = (place: MapPlace) => dialogs.alertNoTitle(place.title);

  const renderStore = ({ item }: { item: StoreEntry }) => (
    <StoreRow
      store={item}
      pictureSize={40}
      label={`${item.unvani}, ${distanceText(item.distance, 'row')}`}
      onPress={() => goTo('StoreDetail', { userId, storeId: item.id })}
      testID={`storesMap.item.${item.id || item.key}`}
    />
  );

  return (
    <View style={styles.screen} testID="storesMap">
      <HeaderBar main barcode onRefresh={() => void readPosition()} />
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
            busy ? null : <TranslatedText title="stores_empty" s="s" style={styles.empty} testID="storesMap.empty" />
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
  list: { flex: 2 },
  listContent: { paddingVertical: 6 },
  empty: { color: Colors.pasif, textAlign: 'center', padding: 24 },
});
