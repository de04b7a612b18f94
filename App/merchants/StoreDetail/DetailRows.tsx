import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../theme/colors';
import { FontSize } from '../../theme/fontSize';
import type { StoreRecord } from './requests';

export type DetailKind =
  'eposta' | 'telefon' | 'hours' | 'website' | 'facebook' | 'instagram' | 'vkontakte' | 'youtube' | 'adres';

export type DetailRow = { kind: DetailKind; icon: string; brand: boolean; text: string };

const optional: { kind: DetailKind & keyof StoreRecord; icon: string; brand: boolean }[] = [
  { kind: 'website', icon: 'globe', brand: false },
  { kind: 'facebook', icon: 'facebook', brand: true },
  { kind: 'instagram', icon: 'instagram', brand: true },
  { kind: 'vkontakte', icon: 'vk', brand: true },
  { kind: 'youtube', icon: 'youtube', brand: true },
];

/** The store's detail rows, top to bottom: mail, phone and hours always, the addresses it gave, then where it is. */
export function detailRows(store: StoreRecord): DetailRow[] {
  return [
    { kind: 'eposta', icon: 'envelope', brand: false, text: store.eposta },
    { kind: 'telefon', icon: 'phone', brand: false, text: store.telefon },
    { kind: 'hours', icon: 'clock', brand: false, text: `${store.haftaici} / ${store.haftasonu}` },
    ...optional
      .filter(({ kind }) => store[kind] !== '')
      .map(({ kind, icon, brand }) => ({ kind, icon, brand, text: store[kind] })),
    { kind: 'adres', icon: 'map-marker-alt', brand: false, text: `${store.adres}  ${store.ulke}/${store.il}` },
  ];
}

/** Text only, as the store wrote it; the rows are not links. */
export function DetailRows({ store }: { store: StoreRecord }) {
  return (
    <View style={styles.rows}>
      {detailRows(store).map((row) => (
        <View key={row.kind} style={styles.row} testID={`storeDetail.row.${row.kind}`}>
          <View style={styles.icon}>
            <FontAwesome5 name={row.icon} size={15} color={Colors.primary} solid={!row.brand} brand={row.brand} />
          </View>
          <Text style={styles.text} selectable testID={`storeDetail.row.${row.kind}.text`}>
            {row.text}
          </Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  rows: { paddingHorizontal: 14, paddingTop: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.light3,
    gap: 12,
  },
  icon: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.lightBlue,
  },
  text: { flex: 1, fontSize: FontSize.xxx, color: Colors.dark },
});
