/**
 * Shared ways to raise a flash message (shown by the root's flash-message host). Forms report
 * a failed check with a warning flash; a few screens raise a plain one or a success one.
 */
import { createElement } from 'react';
import type { StyleProp, ViewStyle, ImageStyle } from 'react-native';
import { showMessage, type MessageOptions } from 'react-native-flash-message';

import type { NoticeKind } from '@core/notices/notices';
import { template } from '@core/services/themes';

import { Icon } from './icons/Icon';
import type { IconKey } from './icons/iconMap';

type IconBoxProps = { style?: StyleProp<ViewStyle | ImageStyle> };

/** An icon for the flash message: drawn with `Icon`, sized by the message's own icon style. */
export function flashIcon(src: IconKey, color: string | undefined) {
  return function FlashIcon({ style }: IconBoxProps) {
    return createElement(Icon, { src, color, style });
  };
}

const text = (message: unknown) => (typeof message === 'string' ? message : message == null ? '' : String(message));

/** A flash message with the text alone. */
export function showFlash(message: unknown, options: Partial<MessageOptions> = {}): void {
  showMessage({ ...options, message: text(message) });
}

/** The text with the "warning" icon tinted with the theme's warning colour. */
export function showWarningFlash(message: unknown, options: Partial<MessageOptions> = {}): void {
  showMessage({
    ...options,
    message: text(message),
    icon: flashIcon('warning', template.warning) as unknown as MessageOptions['icon'],
  });
}

/** The text with the "check" icon; callers give colour and place in `options` as their screen needs. */
export function showSuccessFlash(
  message: unknown,
  { iconColor, ...options }: Partial<MessageOptions> & { iconColor?: string } = {},
): void {
  showMessage({
    ...options,
    message: text(message),
    icon: flashIcon('check', iconColor ?? template.neutral0) as unknown as MessageOptions['icon'],
  });
}

/** Draws a notice raised below the widgets (the flash-message host registers this as the sink). */
export function showNotice(message: string, kind: NoticeKind): void {
  if (kind === 'warning') showWarningFlash(message);
  else if (kind === 'success') showSuccessFlash(message);
  else showFlash(message);
}
