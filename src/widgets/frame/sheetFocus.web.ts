import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

const FOCUSABLE = 'button, [href], input, select, textarea, [tabindex]:not([tabindex="-1"])';

/** Open layers, the last on top: only the top one holds the focus. */
const openLayers: HTMLElement[] = [];

function focusInside(layer: HTMLElement) {
  const first = layer.querySelector<HTMLElement>(FOCUSABLE);
  if (first) first.focus();
  else {
    layer.tabIndex = -1;
    layer.focus();
  }
}

/**
 * In the browser a closed sheet's layer is inert (no focus, no press, out of the tree); an open
 * one takes the focus, takes it back whenever it leaves, and on closing hands it back to the
 * element that had it when the sheet opened.
 */
export function useSheetFocus(layer: RefObject<View | null>, open: boolean): void {
  useEffect(() => {
    const node = layer.current as unknown as HTMLElement | null;
    if (!node || typeof node.setAttribute !== 'function') return undefined;
    if (!open) {
      node.setAttribute('inert', '');
      return () => node.removeAttribute('inert');
    }
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    openLayers.push(node);
    focusInside(node);
    const keep = (event: FocusEvent) => {
      if (openLayers[openLayers.length - 1] !== node) return;
      const target = event.target;
      if (!(target instanceof HTMLElement) || node.contains(target)) return;
      // A dialog opened over the sheet (an alert) holds the focus itself.
      if (target.closest('[aria-modal="true"]')) return;
      focusInside(node);
    };
    document.addEventListener('focusin', keep);
    return () => {
      document.removeEventListener('focusin', keep);
      const at = openLayers.indexOf(node);
      if (at >= 0) openLayers.splice(at, 1);
      if (opener && opener.isConnected && opener !== document.body) opener.focus();
    };
  }, [layer, open]);
}
