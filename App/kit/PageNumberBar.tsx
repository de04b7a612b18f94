import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../theme/colors';
import { FontSize } from '../theme/fontSize';
import { useTranslate } from './useTranslate';

type Props = {
  /** the number of pages; backends send it as a number or as decimal text */
  count?: number | string | null;
  activePage?: number | string | null;
  onPress?: (page: number) => void;
  testID?: string;
};

/** A page number, or a gap standing for the pages left out between its neighbours. */
export type PageSlot = number | 'gap';

// First, last, the current page and one on each side, with a gap on either side: seven places. Up to seven pages
// all show; beyond that the row keeps seven places wherever the current page is, so it never jumps in width.
const places = 7;

/** The whole number of pages; 0 when the count is missing, not a number, or below one. */
export function pageCount(count: unknown): number {
  const value = typeof count === 'string' && count.trim() !== '' ? Number(count) : count;
  if (typeof value !== 'number' || !Number.isFinite(value)) return 0;
  return Math.max(Math.floor(value), 0);
}

// react-native-web writes this to the page; React Native's own types do not list it.
const currentPageMark = { 'aria-current': 'page' } as Record<string, string>;

const run = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

/** The places of the row for `count` pages around `active`; a gap always stands for at least two pages. */
export function pageSlots(count: number, active: number): PageSlot[] {
  if (count <= places) return run(1, count);
  // A current page that is missing or out of range shows the row from its start or end.
  const current = Number.isFinite(active) ? Math.min(Math.max(Math.floor(active), 1), count) : 1;
  const edge = places - 2;
  if (current <= edge - 1) return [...run(1, edge), 'gap', count];
  if (current >= count - edge + 2) return [1, 'gap', ...run(count - edge + 1, count)];
  return [1, 'gap', current - 1, current, current + 1, 'gap', count];
}

/** The row of page buttons under a paged list; nothing when there is at most one page. */
export function PageNumberBar({ count, activePage, onPress, testID = 'kit.pages' }: Props) {
  const translate = useTranslate();
  const total = pageCount(count);
  if (total <= 1) return null;
  const active = Number(activePage);
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.scroll}
      contentContainerStyle={styles.row}
      testID={testID}
      role="group"
      accessibilityLabel={translate('pages')}>
      {pageSlots(total, active).map((slot, index) => {
        if (slot === 'gap') {
          // The numbers on either side already tell a screen reader which pages are left out.
          return (
            <View key={`gap${index}`} style={styles.gapPlace} aria-hidden>
              <Text style={styles.gap}>…</Text>
            </View>
          );
        }
        const selected = slot === active;
        return (
          <Pressable
            key={slot}
            onPress={() => onPress?.(slot)}
            testID={`${testID}.${slot}`}
            accessibilityRole="button"
            // The name starts with the number shown. The page shown is also said in words: not every screen
            // reader reads a button's selected state.
            accessibilityLabel={`${slot}, ${translate(selected ? 'current_page' : 'page_number')}`}
            // Phones read the selected state; the web marks the page shown the way pagers do, as the current
            // page (a button may not carry aria-selected).
            accessibilityState={{ selected }}
            {...(selected ? currentPageMark : null)}
            style={({ pressed }) => [styles.button, selected && styles.active, pressed && styles.pressed]}>
            <Text style={[styles.number, selected && styles.activeNumber]}>{slot}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: {
    flexGrow: 0,
  },
  row: {
    flexGrow: 1,
    justifyContent: 'center',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  // At least 44 by 44, the least press area of the app's controls.
  button: {
    minHeight: 44,
    minWidth: 44,
    paddingHorizontal: 10,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.light3,
    cursor: 'pointer',
  },
  active: {
    backgroundColor: Colors.btncolor,
    borderColor: Colors.btncolor,
  },
  pressed: {
    opacity: 0.75,
  },
  number: {
    fontSize: FontSize.xxx,
    fontWeight: '700',
    color: Colors.primary,
  },
  activeNumber: {
    color: Colors.white,
  },
  gapPlace: {
    minWidth: 20,
    alignItems: 'center',
  },
  gap: {
    fontSize: FontSize.xxx,
    fontWeight: '700',
    color: Colors.primary,
  },
});
