// Loads one of the member's record lists when a screen or tab opens; a list that did not arrive is a failure,
// never an empty list.
import { useCallback, useEffect, useState } from 'react';

import { useNewest } from '../kit/useShown';
import { asText } from '../net/decode';
import { useAppSelector } from '../state/hooks';

export type MemberRecords<T> = { rows: T[]; busy: boolean; failed: boolean; retry: () => void };

/** `load` is a request of requests.ts: it never throws, and gives null when no readable list arrived. */
export function useMemberRecords<T>(load: (userId: string) => Promise<T[] | null>): MemberRecords<T> {
  const userId = useAppSelector((state) => asText(state.user?.user_id));
  const [rows, setRows] = useState<T[]>([]);
  const [busy, setBusy] = useState(true);
  const [failed, setFailed] = useState(false);
  const begin = useNewest();

  const request = useCallback(() => {
    const current = begin();
    void load(userId).then((answer) => {
      if (!current()) return;
      setRows(answer ?? []);
      setFailed(answer === null);
      setBusy(false);
    });
  }, [begin, load, userId]);

  useEffect(request, [request]);

  const retry = () => {
    setFailed(false);
    setBusy(true);
    request();
  };

  return { rows, busy, failed, retry };
}
