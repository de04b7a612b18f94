import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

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

// A count this large is a broken answer, not a list; drawing it would only hang the screen.
const mostPages = 999;

/** The page numbers 1..count; empty when the count is missing, not a number, or below one. */
export function pageNumbers(count: unknown): number[] {
  const value = typeof count === 'string' && count.trim() !== '' ? Number(count) : count;
  if (typeof value !== 'number' || !Number.isFinite(value)) return [];
  const last = Math.min(Math.floor(value), mostPages);
  return Array.from({ length: Math.max(last, 0) }, (_, i) => i + 1);
}

/** The row of page buttons under a paged list; nothing when there is at most one page. */
export function PageNumberBar({ count, activePage, onPress, testID = 'kit.pages' }: Props) {
  const translate = useTranslate();
  const pages = pageNumbers(count);
  if (pages.length <= 1) return null;
  const active = Number(activePage);
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.scroll}
      contentContainerStyle={styles.row}
      testID={testID}
      accessibilityLabel={translate('pages')}>
      {pages.map((page) => {
        const selected = page === active;
        return (
          <Pressable
            key={page}
            onPress={() => onPress?.(page)}
            testID={`${testID}.${page}`}
            accessibilityRole="button"
            // The page shown is also said in words: not every screen reader reads a button's selected state.
            accessibilityLabel={
              selected
                ? `${translate('page_number')} ${page}, ${translate('current_page')}`
                : `${translate('page_number')} ${page}`
            }
            accessibilityState={{ selected }}
            style={({ pressed }) => [styles.button, selected && styles.active, pressed && styles.pressed]}>
            <Text style={[styles.number, selected && styles.activeNumber]}>{page}</Text>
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
    gap: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  button: {
    height: 36,
    minWidth: 36,
    paddingHorizontal: 10,
    borderRadius: 18,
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
});
