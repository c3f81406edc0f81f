/**
 * The open/close state every programme sheet shares: the snap index, the backdrop, and the
 * swipe-down closing that each opening disables for a while (an opening cancels the timer
 * of the one before; the timer stops when the sheet goes).
 */
import type BottomSheet from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useRef, useState } from 'react';

export interface ProgrammeSheet {
  sheetRef: React.RefObject<BottomSheet | null>;
  open: boolean;
  swipeClose: boolean;
  show: () => void;
  close: () => void;
  onChange: (index: number) => void;
}

export function useProgrammeSheet(swipeDelayMs: number, onClose?: () => void): ProgrammeSheet {
  const sheetRef = useRef<BottomSheet>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const [open, setOpen] = useState(false);
  const [swipeClose, setSwipeClose] = useState(false);
  const closeHook = useRef(onClose);
  useEffect(() => {
    closeHook.current = onClose;
  });

  useEffect(() => () => clearTimeout(timer.current), []);

  const show = useCallback(() => {
    clearTimeout(timer.current);
    setOpen(true);
    setSwipeClose(false);
    sheetRef.current?.expand();
    timer.current = setTimeout(() => setSwipeClose(true), swipeDelayMs);
  }, [swipeDelayMs]);

  const close = useCallback(() => {
    setOpen(false);
    sheetRef.current?.close();
    closeHook.current?.();
  }, []);

  const onChange = useCallback(
    (index: number) => {
      if (index === -1) {
        setOpen(false);
        closeHook.current?.();
      } else setOpen(true);
    },
    [],
  );

  return { sheetRef, open, swipeClose, show, close, onChange };
}

/** Puts the sheet's operations on the host's handle, keeping what else it holds. */
export function useHandle(parentRef: { current: unknown } | null | undefined, operations: Record<string, unknown>): void {
  const latest = useRef(operations);
  useEffect(() => {
    latest.current = operations;
  });
  useEffect(() => {
    if (!parentRef || typeof parentRef !== 'object') return;
    const current = parentRef.current && typeof parentRef.current === 'object' ? parentRef.current : {};
    const forwarded = Object.fromEntries(
      Object.keys(latest.current).map((name) => [
        name,
        (...args: unknown[]) => (latest.current[name] as (...a: unknown[]) => unknown)(...args),
      ]),
    );
    parentRef.current = { ...current, ...forwarded };
  }, [parentRef]);
}
