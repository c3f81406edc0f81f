import type { AlertButton } from './types';

/**
 * The browser's own dialogs, since react-native-web's Alert shows nothing. One button (or none)
 * is an `alert`; two or more are a `confirm`, whose OK presses the first button that is not
 * "cancel" and whose Cancel presses the cancel button.
 */
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  if (typeof window === 'undefined') return;
  const text = [title, message].filter((part) => part && part.trim()).join('\n\n');
  const list = buttons ?? [];
  if (list.length <= 1) {
    window.alert(text);
    list[0]?.onPress?.();
    return;
  }
  const cancel = list.find((button) => button.style === 'cancel');
  const confirm = list.find((button) => button !== cancel) ?? list[0];
  if (window.confirm(text)) confirm.onPress?.();
  else cancel?.onPress?.();
}
