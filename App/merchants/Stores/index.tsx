// The store list: picture cards or compact rows, a filter dialog, and the distance from the phone when known.
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { Colors } from '../../theme/colors';
import { FontSize } from '../../theme/fontSize';
import { HeaderBar } from '../../kit/HeaderBar';
import { RoundButton } from '../../kit/RoundButton';
import { LoadingOverlay } from '../../kit/LoadingOverlay';
import { TranslatedText } from '../../kit/TranslatedText';
import { useNewest, useShown } from '../../kit/useShown';
import { useTranslate } from '../../kit/useTranslate';
import { asText } from '../../net/decode';
import { useGoTo } from '../../navigation/useGoTo';
import { dialogs } from '../../platform/dialogs';
import { links } from '../../platform/links';
import type { Position } from '../../platform/location/types';
import { share } from '../../platform/share';
import { useAppSelector } from '../../state/hooks';
import { askPosition } from '../askPosition';
import { LoadFailed } from '../../kit/LoadFailed';
import { fetchStores, noFilter, type StoreEntry, type StoreFilter } from '../requests';
import { mapLink, referralLink, spokenStore } from '../storeFormat';
import { StoreRow } from '../StoreRow';
import { FilterDialog } from './FilterDialog';
import { StoreCard } from './StoreCard';

type Look = 'cards' | 'rows';

export default function Stores() {
  const translate = useTranslate();
  const goTo = useGoTo();
  const user = useAppSelector((state) => state.user);
  const [stores, setStores] = useState<StoreEntry[]>([]);
  // The first load starts as the screen appears.
  const [busy, setBusy] = useState(true);
  const [failed, setFailed] = useState(false);
  const [look, setLook] = useState<Look>('cards');
  const [filterOpen, setFilterOpen] = useState(false);
  const [filter, setFilter] = useState<StoreFilter>(noFilter);
  // Read by loads that start after an await, so they use the choices and position of that moment.
  const filterNow = useRef<StoreFilter>(noFilter);
  const positionNow = useRef<Position | null>(null);
  const shown = useShown();
  // Only the latest load's answer is shown: a slower earlier one must not overwrite it.
  const begin = useNewest();

  const request = () => {
    const current = begin();
    void fetchStores(filterNow.current, positionNow.current, asText(user?.country_id)).then((answer) => {
      if (!current()) return;
      setStores(answer ?? []);
      setFailed(answer === null);
      setBusy(false);
    });
  };
  const load = () => {
    setBusy(true);
    request();
  };

  // The first showing loads before any position is known; the overlay is already up.
  const firstShow = useEffectEvent(request);
  useEffect(() => firstShow(), []);

  // Each position read loads the list again, even when the phone has not moved.
  const readPosition = async () => {
    const answer = await askPosition();
    if (!shown.current) return;
    if (answer.kind === 'position') {
      positionNow.current = answer.position;
      load();
    } else if (answer.kind === 'failed') dialogs.alert(answer.message, '');
    else dialogs.alertNoTitle(translate('check location'));
  };

  const changeFilter = (change: Partial<StoreFilter>) => {
    filterNow.current = { ...filterNow.current, ...change };
    setFilter(filterNow.current);
  };

  const applyFilter = () => {
    setFilterOpen(false);
    load();
  };

  const open = (store: StoreEntry) => goTo('StoreDetail', { userId: user?.user_id, storeId: store.id });

  const shareLink = () => {
    const link = referralLink(asText(user?.qcode));
    void share.share({
      message: link,
      url: link,
      title: translate('Tessaro International'),
      dialogTitle: translate('Share'),
    });
  };

  const openMap = (store: StoreEntry) => {
    const link = mapLink(store);
    if (link) void links.openUrl(link);
    else dialogs.alertNoTitle(translate('store_no_position'));
  };

  // Both looks draw the rate tag after the name and the distance.
  const label = (store: StoreEntry, kind: Look) => spokenStore(store, kind === 'cards' ? 'card' : 'row', true);

  const renderStore = ({ item }: { item: StoreEntry }) => {
    const testID = `stores.item.${item.id || item.key}`;
    return look === 'cards' ? (
      <StoreCard
        store={item}
        label={label(item, 'cards')}
        onPress={() => open(item)}
        onShare={shareLink}
        onMap={() => openMap(item)}
        testID={testID}
      />
    ) : (
      <StoreRow store={item} pictureSize={60} withRate label={label(item, 'rows')} onPress={() => open(item)} testID={testID} />
    );
  };

  const lookButton = (
    <RoundButton
      icon={look === 'cards' ? 'list' : 'image'}
      color={Colors.white}
      size={FontSize.l}
      solid
      label={look === 'cards' ? 'show_as_list' : 'show_with_pictures'}
      onPress={() => setLook(look === 'cards' ? 'rows' : 'cards')}
      testID="stores.look"
    />
  );
  const filterButton = (
    <RoundButton
      icon="filter"
      color={Colors.white}
      size={FontSize.l}
      solid
      label="filter"
      onPress={() => setFilterOpen((isOpen) => !isOpen)}
      testID="stores.filter"
    />
  );

  return (
    <View style={styles.screen} testID="stores">
      <HeaderBar main barcode secStart={lookButton} right={filterButton} onRefresh={() => void readPosition()} />
      <View style={styles.body}>
        <FlatList
          key={look}
          data={stores}
          keyExtractor={(store) => store.key}
          renderItem={renderStore}
          contentContainerStyle={styles.list}
          testID={`stores.${look}`}
          ListEmptyComponent={
            busy ? null : failed ? (
              <LoadFailed title="stores_failed" quiet onRetry={load} style={styles.empty} testID="stores.failed" />
            ) : (
              <View style={styles.empty} testID="stores.empty">
                <TranslatedText title="stores_empty" s="s" style={styles.emptyText} />
              </View>
            )
          }
        />
        <LoadingOverlay loading={busy} testID="stores.loading" />
      </View>
      <FilterDialog
        visible={filterOpen}
        filter={filter}
        onChange={changeFilter}
        onCancel={() => setFilterOpen(false)}
        onOk={applyFilter}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.light },
  body: { flex: 1 },
  list: { paddingVertical: 8, flexGrow: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32 },
  emptyText: { color: Colors.pasif, fontSize: FontSize.m, textAlign: 'center' },
});
