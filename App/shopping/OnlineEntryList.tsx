import { Fragment, type ReactElement } from 'react';
import { FlatList, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Colors } from '../theme/colors';
import { HeaderBar } from '../kit/HeaderBar';
import { LoadingOverlay } from '../kit/LoadingOverlay';
import { PageNumberBar } from '../kit/PageNumberBar';
import { useAppSelector } from '../state/hooks';
import { ListState } from './ListState';
import { OnlineFilterBar } from './OnlineFilterBar';
import { initialFilter, type OnlineEntry, type OnlineFilter, type PagedAnswer } from './requests';
import { useOnlineCategories } from './useOnlineCategories';
import { usePagedList } from './usePagedList';

type Props = {
  fetchPage: (filter: OnlineFilter, language: string, page: number) => Promise<PagedAnswer<OnlineEntry> | null>;
  /** the stores always ask for the categories; the products only while none are known */
  categories: 'always' | 'whenMissing';
  renderEntry: (entry: OnlineEntry, index: number) => ReactElement;
  /** two for a grid */
  columns?: 1 | 2;
  contentStyle?: StyleProp<ViewStyle>;
  /** the screen's root; its parts are named after it */
  testID: string;
};

/** The stores and products screens: the filter bar, the paged list of entries and its overlay. */
/** The entries in rows of `columns`, each row keyed by its first entry. */
function rowsOf(entries: OnlineEntry[], columns: number): { key: string; entries: OnlineEntry[]; first: number }[] {
  const rows = [];
  for (let first = 0; first < entries.length; first += columns) {
    rows.push({ key: entries[first].key, entries: entries.slice(first, first + columns), first });
  }
  return rows;
}

export function OnlineEntryList({ fetchPage, categories, renderEntry, columns = 1, contentStyle, testID }: Props) {
  const language = useAppSelector((state) => state.language);
  const list = usePagedList((filter: OnlineFilter, page) => fetchPage(filter, language, page), initialFilter);
  useOnlineCategories(categories);

  return (
    <View style={styles.screen} testID={testID}>
      <HeaderBar backenabled />
      <View style={styles.body}>
        <OnlineFilterBar onFilter={list.setQuery} testID={`${testID}.filter`} />
        <FlatList
          data={rowsOf(list.entries, columns)}
          keyExtractor={(row) => row.key}
          renderItem={({ item: row }) => (
            <View style={columns > 1 && styles.row}>
              {row.entries.map((entry, offset) => (
                <Fragment key={entry.key}>{renderEntry(entry, row.first + offset)}</Fragment>
              ))}
            </View>
          )}
          contentContainerStyle={contentStyle}
          ListEmptyComponent={
            list.busy ? null : <ListState failed={list.failed} onRetry={list.retry} testID={`${testID}.empty`} />
          }
          ListFooterComponent={
            <PageNumberBar
              count={list.pageCount}
              activePage={list.page}
              onPress={list.goToPage}
              testID={`${testID}.pages`}
            />
          }
          testID={`${testID}.list`}
        />
        <LoadingOverlay loading={list.busy} testID={`${testID}.loading`} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.light },
  body: { flex: 1 },
  row: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'stretch' },
});
