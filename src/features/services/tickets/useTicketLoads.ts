/**
 * The loads of the tickets tab. Loads may overlap (a period chosen while one runs, an account
 * change): only the most recently started one may replace the list, and the loading flag stays
 * set until that one has ended. A failed load keeps what is shown, unless it belonged to another
 * account, which is then cleared.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { emptyView, fetchTicketsView, type TicketsView } from './ticketsLoad';
import { fromDateText } from './ticketDates';

export function useTicketLoads(userId: string) {
  const [view, setView] = useState<TicketsView>(() => emptyView(userId));
  const [loading, setLoading] = useState(false);
  const latest = useRef(0);

  useEffect(
    () => () => {
      // Nothing that ends after the tab is gone may set its state.
      latest.current += 1;
    },
    [],
  );

  const load = useCallback(
    async (fromDate?: string, until?: Date) => {
      latest.current += 1;
      const mine = latest.current;
      if (userId === '') {
        setView(emptyView(userId));
        setLoading(false);
        return;
      }
      setLoading(true);
      const next = await fetchTicketsView(userId, fromDate ?? fromDateText(new Date()), until);
      if (mine !== latest.current) return;
      if (next) setView(next);
      else setView((shown) => (shown.userId === userId ? shown : emptyView(userId)));
      setLoading(false);
    },
    [userId],
  );

  return { view, loading, load };
}
