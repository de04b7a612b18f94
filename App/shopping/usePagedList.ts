import { useEffect, useEffectEvent, useState } from 'react';

import { useNewest } from '../kit/useShown';
import { dialogs } from '../platform/dialogs';
import type { PagedAnswer } from './requests';

export type FetchPage<T, Q> = (query: Q, page: number) => Promise<PagedAnswer<T> | null>;

/**
 * A paged list asked for with a query (a filter, a tab), loaded when the screen first shows. Only the answer
 * to the latest request is shown, so the rows always match the highlighted page and query; the overlay comes
 * down on every answer, or on none. A failure empties the list rather than leaving rows of another page.
 */
export function usePagedList<T, Q>(fetchPage: FetchPage<T, Q>, initialQuery: Q) {
  const [entries, setEntries] = useState<T[]>([]);
  // Loading from the start: the first page is asked for as the screen appears.
  const [busy, setBusy] = useState(true);
  const [failed, setFailed] = useState(false);
  const [query, setQuery] = useState(initialQuery);
  const [page, setPage] = useState(1);
  const [pageCount, setPageCount] = useState(0);
  const begin = useNewest();

  const request = (nextQuery: Q, nextPage: number) => {
    const current = begin();
    return fetchPage(nextQuery, nextPage).then((answer) => {
      if (!current()) return;
      if (answer?.ok) {
        setEntries(answer.entries);
        setPageCount(answer.lastPage);
        setFailed(false);
      } else {
        // Without any answer the client has already said so; a refusal's own text is shown when it has one.
        setEntries([]);
        setFailed(true);
        if (answer && answer.message !== '') dialogs.alertNoTitle(answer.message);
      }
      setBusy(false);
    });
  };

  const load = (nextQuery: Q, nextPage: number) => {
    setBusy(true);
    void request(nextQuery, nextPage);
  };

  // The overlay is already up for the first page.
  const firstLoad = useEffectEvent(() => {
    void request(initialQuery, 1);
  });
  useEffect(() => firstLoad(), []);

  return {
    entries,
    busy,
    failed,
    query,
    page,
    pageCount,
    /** a new filter or tab: back to page 1 */
    setQuery(next: Q) {
      setQuery(next);
      setPage(1);
      load(next, 1);
    },
    goToPage(next: number) {
      setPage(next);
      load(query, next);
    },
    retry() {
      load(query, page);
    },
  };
}
