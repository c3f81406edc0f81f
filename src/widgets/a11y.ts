/**
 * Accessible names and states shared by the widgets. The props given here are the ones React
 * Native reads on the phones and react-native-web turns into ARIA (`role`, `aria-*`): the older
 * `accessibilityState` and `importantForAccessibility` are not read on the web.
 */
import type { AccessibilityRole, AccessibilityState } from 'react-native';

/** Names of the controls that show only an icon. */
export const A11Y_NAMES = {
  back: 'Voltar',
  close: 'Fechar',
  closeDialog: 'Fechar diálogo',
  filter: 'Filtrar',
  share: 'Compartilhar',
  showPassword: 'Mostrar senha',
  hidePassword: 'Ocultar senha',
  locked: 'Campo bloqueado',
  tabBar: 'Menu principal',
  sheet: 'Painel',
} as const;

export type AriaState = {
  'aria-selected'?: boolean;
  'aria-checked'?: boolean | 'mixed';
  'aria-disabled'?: boolean;
  'aria-expanded'?: boolean;
  'aria-busy'?: boolean;
};

/** The state of a control as the props both platforms read; fields left out stay unset. */
export function ariaState(state: AccessibilityState | null | undefined): AriaState {
  const aria: AriaState = {};
  if (!state) return aria;
  if (typeof state.selected === 'boolean') aria['aria-selected'] = state.selected;
  if (typeof state.checked === 'boolean' || state.checked === 'mixed') aria['aria-checked'] = state.checked;
  if (typeof state.disabled === 'boolean') aria['aria-disabled'] = state.disabled;
  if (typeof state.expanded === 'boolean') aria['aria-expanded'] = state.expanded;
  if (typeof state.busy === 'boolean') aria['aria-busy'] = state.busy;
  return aria;
}

/** Props that take a drawing and all it holds out of the accessibility tree. */
export const HIDDEN_FROM_READERS = { 'aria-hidden': true } as const;

/**
 * The accessibility props of a picture: named when it carries meaning (a crest, a logo, a badge,
 * a player's photo), decoration otherwise (read by no one; an empty alt text on the web).
 */
export function pictureProps(name?: string | null): { accessible: boolean; accessibilityLabel: string } {
  const named = typeof name === 'string' && name.trim() !== '';
  return { accessible: named, accessibilityLabel: named ? name.trim() : '' };
}

/**
 * Spread on a `Modal` beside its name: the web build takes a modal's dialog role away while
 * another modal is over it (or while it fades in), and falls back on this one. ("dialog" is a
 * role the phones' older prop does not list; they ignore it on a modal.)
 */
export const MODAL_ROLE = { accessibilityRole: 'dialog' as AccessibilityRole };
