/**
 * A live query owned by the screen that shows it: opened on mount and whenever `inputs` changes
 * (the previous listener is cancelled first), cancelled on unmount. A listener error ends the
 * loading state and sets `failed`, so the screen can say so and offer `retry`, which opens the
 * listener again; it never leaves a spinner running for good.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';

import type { Query, QuerySnapshot } from '@platform/firestore/types';

export interface LiveQueryState<T> {
  /** The last value delivered (kept while a new listener loads). */
  value: T | undefined;
  loading: boolean;
  failed: boolean;
  retry(): void;
}

interface Delivery<T> {
  /** The query the answer belongs to: an answer of an earlier query never ends a later one's loading. */
  query: Query | null;
  value: T | undefined;
  failed: boolean;
}

export function useLiveQuery<T>(
  makeQuery: () => Query | null,
  toValue: (snapshot: QuerySnapshot) => T,
  /** What the query depends on, as one text (the side's code, a record id): a change opens it anew. */
  inputs: string,
  tag: string,
): LiveQueryState<T> {
  const [attempt, setAttempt] = useState(0);
  // `inputs` names what the query is built from; a retry builds the same query anew.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const query = useMemo(() => makeQuery(), [inputs, attempt]);
  const [delivery, setDelivery] = useState<Delivery<T>>({ query: null, value: undefined, failed: false });

  useEffect(() => {
    if (!query) return undefined;
    let open = true;
    const unsubscribe = query.onSnapshot(
      (snapshot) => {
        if (open) setDelivery({ query, value: toValue(snapshot), failed: false });
      },
      (error) => {
        if (!open) return;
        console.log(`#${tag}: listener failed`, error?.name ?? 'Error');
        setDelivery((last) => ({ query, value: last.value, failed: true }));
      },
    );
    return () => {
      open = false;
      unsubscribe();
    };
    // `toValue` and `tag` describe how to read, not what: a new function does not re-open the listener.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [query]);

  const retry = useCallback(() => setAttempt((n) => n + 1), []);
  const current = query !== null && delivery.query === query;
  return {
    value: delivery.value,
    loading: query !== null && !current,
    failed: current && delivery.failed,
    retry,
  };
}
