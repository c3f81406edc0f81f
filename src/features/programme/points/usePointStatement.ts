/**
 * The statement's paging: the first page on show and at each filter change, the next page at
 * the end of the list. Only the newest first-page read (and the pages after it) may change the
 * entries, the cursor and the all-read mark; an answer of an older read is dropped.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import type { DocumentSnapshot } from '@platform';

import { readStatementPage, type StatementEntry } from './pointStatement';

export type StatementStatus = 'loading' | 'ready' | 'failed';

export interface PointStatementState {
  entries: StatementEntry[];
  status: StatementStatus;
  /** Reads the next page unless everything is read or a read is in flight. */
  readNext: () => void;
  /** Reads the first page again (after a failed one). */
  retry: () => void;
  /** Clears the page cursor (the filter sheet calls it before a new filter). */
  clearCursor: () => void;
}

export function usePointStatement(filterKey: string): PointStatementState {
  const [entries, setEntries] = useState<StatementEntry[]>([]);
  const [status, setStatus] = useState<StatementStatus>('loading');
  const cursor = useRef<DocumentSnapshot | undefined>(undefined);
  const allRead = useRef(false);
  const inFlight = useRef(false);
  const shown = useRef<StatementEntry[]>([]);
  // Each first-page read starts a new generation; answers of an older one are dropped.
  const generation = useRef(0);
  const live = useRef(true);
  useEffect(
    () => () => {
      live.current = false;
    },
    [],
  );

  const show = (next: StatementEntry[]) => {
    shown.current = next;
    setEntries(next);
  };

  // Starts a first-page read; its answer is applied only while it is the newest read.
  const readFirst = useCallback((key: string) => {
    const mine = ++generation.current;
    cursor.current = undefined;
    allRead.current = false;
    inFlight.current = true;
    const current = () => live.current && mine === generation.current;
    return readStatementPage(key).then(
      (page) => {
        if (!current()) return;
        inFlight.current = false;
        cursor.current = page?.cursor;
        allRead.current = page ? page.allRead : true;
        show(page ? page.entries : []);
        setStatus('ready');
      },
      (error: unknown) => {
        if (!current()) return;
        inFlight.current = false;
        console.log('error', (error as Error)?.message ?? error);
        show([]);
        setStatus('failed');
      },
    );
  }, []);

  useEffect(() => {
    void readFirst(filterKey);
  }, [filterKey, readFirst]);

  const readNext = useCallback(() => {
    if (allRead.current || inFlight.current || !cursor.current) return;
    const mine = generation.current;
    inFlight.current = true;
    readStatementPage(filterKey, cursor.current).then(
      (page) => {
        if (!live.current || mine !== generation.current) return;
        inFlight.current = false;
        if (!page) return;
        cursor.current = page.cursor ?? cursor.current;
        allRead.current = page.allRead;
        show([...shown.current, ...page.entries]);
      },
      (error: unknown) => {
        if (!live.current || mine !== generation.current) return;
        inFlight.current = false;
        console.log('error', (error as Error)?.message ?? error);
      },
    );
  }, [filterKey]);

  const retry = useCallback(() => {
    setStatus('loading');
    void readFirst(filterKey);
  }, [filterKey, readFirst]);
  const clearCursor = useCallback(() => {
    cursor.current = undefined;
  }, []);

  return { entries, status, readNext, retry, clearCursor };
}
