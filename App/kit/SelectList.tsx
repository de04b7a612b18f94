import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useEffect, useState } from 'react';
import {
  Animated,
  FlatList,
  Keyboard,
  type StyleProp,
  StyleSheet,
  TextInput,
  View,
  type ViewStyle,
} from 'react-native';

import { device } from '../platform/device';
import { ModalLayer } from '../platform/document';
import { ActionButton } from './ActionButton';
import { changeAlias } from './changeAlias';
import { atLeastTarget } from './pressArea';
import { Pressable } from './Pressable';
import { Colors } from '../theme/colors';
import { FontSize } from '../theme/fontSize';
import { TranslatedText, titleText } from './TranslatedText';
import { useTranslate } from './useTranslate';

/** One choice. The tick lives in the caller's record itself, so the caller sees it and it outlasts the panel. */
export type SelectItem = { id: string | number; name?: string | null; checked?: boolean };

export type SelectListProps<T extends SelectItem> = {
  data: readonly T[];
  /** at most one item may be ticked */
  isSelectSingle?: boolean;
  showSearchBox?: boolean;
  /** colour of the tick of a ticked item */
  colorTheme?: string;
  /** caption while nothing is confirmed */
  initialValue?: string;
  /** caption when neither a confirmed item nor `initialValue` exists */
  title?: string;
  /** called on `ok` with the ids and the records of the ticked items */
  onSelect?: (ids: T['id'][], items: T[]) => void;
  /** laid over the box's style */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const slideMs = 300;
const untickedColor = '#777777';

// The window size is read once at start; a page drawn without a window gets a phone's height.
const windowHeight = () => (device.window.height > 0 ? device.window.height : 640);
const restingHeight = () => windowHeight() * 0.6;
// On iOS the keyboard covers the panel, so it grows further while the search box has the focus.
const searchingHeight = () => windowHeight() * (device.os === 'ios' ? 0.8 : 0.6);

// Ticks of records the caller froze (rows straight from the store) are kept here instead of in the record.
const frozenTicks = new WeakMap<object, boolean>();

function isChecked(item: SelectItem): boolean {
  const kept = frozenTicks.get(item);
  return kept ?? Boolean(item.checked);
}

function setChecked(item: SelectItem, checked: boolean) {
  if (Reflect.set(item, 'checked', checked)) frozenTicks.delete(item);
  else frozenTicks.set(item, checked);
}

function recordsOf<T extends SelectItem>(data: unknown): T[] {
  return Array.isArray(data) ? data.filter((item): item is T => typeof item === 'object' && item !== null) : [];
}

/** A choice box that opens its list in a bottom panel, with an optional search box. */
export function SelectList<T extends SelectItem>(props: SelectListProps<T>) {
  const {
    data,
    isSelectSingle = false,
    showSearchBox = true,
    colorTheme = Colors.light,
    initialValue,
    title,
    onSelect,
    style,
    testID = 'kit.select',
  } = props;
  const translate = useTranslate();
  const items = recordsOf<T>(data);

  const [open, setOpen] = useState(false);
  // The panel stays mounted while it slides out.
  const [mounted, setMounted] = useState(false);
  const [confirmed, setConfirmed] = useState<T[]>(() => items.filter(isChecked));
  const [ticked, setTicked] = useState<T[]>(confirmed);
  const [search, setSearch] = useState('');
  const [slide] = useState(() => new Animated.Value(0));
  const [panelHeight] = useState(() => new Animated.Value(restingHeight()));

  // Each redraw by the holder brings a new props object (our own updates keep it): then the confirmed choice
  // is read again from the records, which the holder may have changed. Not while the panel is open: the
  // records then hold the member's ticks, which count only once confirmed (a holder with a ticking clock
  // redraws every second).
  const [seenProps, setSeenProps] = useState(props);
  if (seenProps !== props) {
    setSeenProps(props);
    if (!open) {
      const checked = items.filter(isChecked);
      setConfirmed(checked);
      setTicked(checked);
    }
  }

  useEffect(
    () => () => {
      slide.stopAnimation();
      panelHeight.stopAnimation();
    },
    [slide, panelHeight],
  );

  const nativeDriver = !device.isWeb;

  const openPanel = () => {
    setOpen(true);
    setMounted(true);
    Animated.timing(slide, { toValue: 1, duration: slideMs, useNativeDriver: nativeDriver }).start();
  };

  const closePanel = () => {
    Keyboard.dismiss();
    setOpen(false);
    Animated.timing(slide, { toValue: 0, duration: slideMs, useNativeDriver: nativeDriver }).start(({ finished }) => {
      // Not finished when the panel was opened again while sliding out.
      if (finished) setMounted(false);
    });
  };

  const springTo = (toValue: number) => {
    Animated.spring(panelHeight, { toValue, friction: 7, useNativeDriver: false }).start();
  };

  const toggle = (item: T) => {
    const next = !isChecked(item);
    if (isSelectSingle) {
      for (const other of items) if (other !== item) setChecked(other, false);
    }
    setChecked(item, next);
    setTicked(items.filter(isChecked));
  };

  const cancel = () => {
    const confirmedIds = new Set(confirmed.map((item) => item.id));
    for (const item of items) setChecked(item, confirmedIds.has(item.id));
    closePanel();
    setSearch('');
    setTicked(confirmed);
  };

  const confirm = () => {
    onSelect?.(
      ticked.map((item) => item.id),
      [...ticked],
    );
    closePanel();
    setSearch('');
    setConfirmed(ticked);
  };

  const word = changeAlias(search);
  const rows = items
    .map((item, index) => ({ item, index, name: titleText(item.name) }))
    .filter((row) => word === '' || changeAlias(row.name).includes(word));
  const ids = items.map((item) => String(item.id));
  const idsUnique = new Set(ids).size === ids.length;

  const caption =
    confirmed.length > 0
      ? titleText(confirmed[0].name)
      : titleText(initialValue) !== ''
        ? titleText(initialValue)
        : titleText(title);
  // The sheet is named by what it asks for; a list without a prompt by its current choice.
  const sheetName = [title, initialValue].map(titleText).find((text) => text !== '') ?? caption;

  return (
    <>
      <Pressable
        onPress={openPanel}
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={caption === '' ? undefined : translate(caption)}
        accessibilityState={{ expanded: open }}
        style={({ pressed }) => [styles.box, style, atLeastTarget([styles.box, style]), pressed && styles.pressed]}>
        <TranslatedText title={caption} s="b" numberOfLines={1} style={styles.caption} testID={`${testID}.caption`} />
        <FontAwesome5 name="chevron-down" size={16} color={Colors.primary} />
      </Pressable>

      <ModalLayer visible={mounted} onRequestClose={closePanel}>
        <View style={styles.overlay}>
          <Animated.View style={[styles.backdrop, { opacity: slide }]}>
            <Pressable
              style={StyleSheet.absoluteFill}
              onPress={closePanel}
              testID={`${testID}.backdrop`}
              // Out of the Tab order: the sheet's own buttons and Escape close it.
              tabIndex={-1}
              importantForAccessibility="no"
              accessibilityElementsHidden
              aria-hidden
            />
          </Animated.View>
          <Animated.View
            style={[
              styles.sheetSlot,
              {
                transform: [
                  { translateY: slide.interpolate({ inputRange: [0, 1], outputRange: [windowHeight(), 0] }) },
                ],
              },
            ]}>
            <Animated.View
              style={[styles.sheet, { height: panelHeight }]}
              testID={`${testID}.panel`}
              role="dialog"
              aria-modal
              aria-label={sheetName === '' ? undefined : translate(sheetName)}
              accessibilityViewIsModal>
              {showSearchBox && (
                <View style={styles.searchBox}>
                  <FontAwesome5 name="search" size={16} color={Colors.pasif} />
                  <TextInput
                    value={search}
                    onChangeText={setSearch}
                    onFocus={() => springTo(searchingHeight())}
                    onBlur={() => springTo(restingHeight())}
                    placeholder={translate('search')}
                    placeholderTextColor={Colors.pasif}
                    accessibilityLabel={translate('search')}
                    autoCapitalize="none"
                    autoCorrect={false}
                    clearButtonMode="while-editing"
                    returnKeyType="search"
                    style={styles.searchInput}
                    testID={`${testID}.search`}
                  />
                </View>
              )}
              <FlatList
                data={rows}
                extraData={ticked}
                keyExtractor={(row) => (idsUnique ? `id:${String(row.item.id)}` : `row:${row.index}`)}
                keyboardShouldPersistTaps="handled"
                style={styles.list}
                ListEmptyComponent={<View style={styles.row} testID={`${testID}.empty`} />}
                renderItem={({ item: row }) => {
                  const checked = isChecked(row.item);
                  return (
                    <Pressable
                      onPress={() => toggle(row.item)}
                      testID={`${testID}.row.${row.index}`}
                      accessibilityRole={isSelectSingle ? 'radio' : 'checkbox'}
                      accessibilityState={{ checked }}
                      accessibilityLabel={row.name}
                      style={({ pressed }) => [styles.row, checked && styles.rowTicked, pressed && styles.rowPressed]}>
                      <TranslatedText
                        title={row.name}
                        notrans
                        s={checked ? 's' : undefined}
                        style={[styles.rowName, checked && styles.rowNameTicked]}
                      />
                      {/* A ring, filled with a tick when chosen: drawn, not a font glyph of its own. */}
                      <View
                        style={[
                          styles.tick,
                          { borderColor: checked ? colorTheme : untickedColor },
                          checked && { backgroundColor: colorTheme },
                        ]}
                        testID={`${testID}.row.${row.index}.${checked ? 'ticked' : 'unticked'}`}>
                        {checked && <FontAwesome5 name="check" size={11} color={Colors.white} />}
                      </View>
                    </Pressable>
                  );
                }}
              />
              <View style={styles.buttons}>
                <ActionButton title="cancel" onPress={cancel} style={styles.cancel} testID={`${testID}.cancel`} />
                <ActionButton title="ok" onPress={confirm} style={styles.ok} testID={`${testID}.ok`} />
              </View>
            </Animated.View>
          </Animated.View>
        </View>
      </ModalLayer>
    </>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 45,
    paddingHorizontal: 16,
    borderRadius: 22,
    borderWidth: 2,
    borderColor: Colors.light,
    backgroundColor: Colors.light,
    cursor: 'pointer',
  },
  pressed: { opacity: 0.8 },
  caption: { flex: 1, color: Colors.primary },
  overlay: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(14, 27, 43, 0.55)' },
  sheetSlot: { marginHorizontal: 15 },
  sheet: {
    backgroundColor: Colors.white,
    borderTopLeftRadius: 4,
    borderTopRightRadius: 4,
    paddingTop: 12,
    paddingBottom: 16,
    overflow: 'hidden',
    boxShadow: '0 -4px 16px rgba(0, 0, 0, 0.18)',
  },
  searchBox: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 12,
    marginBottom: 8,
    paddingHorizontal: 12,
    borderRadius: 12,
    backgroundColor: Colors.light2,
  },
  searchInput: {
    flex: 1,
    minWidth: 0,
    paddingVertical: 10,
    paddingHorizontal: 8,
    fontSize: FontSize.m,
    color: Colors.dark,
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  list: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingHorizontal: 16,
    paddingVertical: 6,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.light3,
    cursor: 'pointer',
  },
  // A ticked row is drawn on primary, so that the default tick colour (light) stands out too.
  rowTicked: { backgroundColor: Colors.primary, borderBottomColor: Colors.primary },
  rowPressed: { opacity: 0.8 },
  rowName: { flex: 1, color: Colors.dark, marginRight: 12 },
  tick: { width: 22, height: 22, borderRadius: 11, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  rowNameTicked: { color: Colors.white },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', paddingTop: 12 },
  cancel: { width: '40%', backgroundColor: Colors.primary },
  ok: { width: '40%', backgroundColor: Colors.btncolor },
});
