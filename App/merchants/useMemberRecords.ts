// Loads one of the member's record lists when a screen or tab opens; it stays empty when no list arrives.
import { useEffect, useState } from 'react';

import { asText } from '../net/decode';
import { useAppSelector } from '../state/hooks';

/** `load` is a request of requests.ts: it never throws, and gives null when no list arrived. */
export function useMemberRecords<T>(load: (userId: string) => Promise<T[] | null>): { rows: T[]; busy: boolean } {
  const userId = useAppSelector((state) => asText(state.user?.user_id));
  const [rows, setRows] = useState<T[]>([]);
  const [busy, setBusy] = useState(true);

  useEffect(() => {
    let shown = true;
    void load(userId).then((answer) => {
      if (!shown) return;
      if (answer) setRows(answer);
      setBusy(false);
    });
    return () => {
      shown = false;
    };
  }, [load, userId]);

  return { rows, busy };
}
