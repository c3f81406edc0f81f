import React, { useMemo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle, type ImageStyle } from 'react-native';

import { FONT_TITLE_BOLD } from '@core/services/constants';
import { template, type Template } from '@core/services/themes';

import { Icon } from '../icons/Icon';
import type { IconKey } from '../icons/iconMap';
import { PressableOpacity } from './PressableOpacity';

export type ButtonLook = 'primary' | 'primaryInverted' | 'secondary';

export type ButtonProps = {
  /** A record's text may reach it as null: drawn as an empty label. */
  label?: string | null;
  onPress?: () => void;
  onLongPress?: () => void;
  disabled?: boolean;
  leftIcon?: IconKey | (string & {});
  rightIcon?: IconKey | (string & {});
  buttonStyle?: ButtonLook | (string & {});
  containerStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  iconStyle?: StyleProp<ViewStyle | ImageStyle>;
  /** The name read out when the label alone does not say what the button does (an icon-only button). */
  accessibilityLabel?: string;
};

type Look = { background?: string; borderWidth?: number; borderColor?: string; label: string; icon: string };

/** Colours of each look; the unquoted ones come from the theme template. */
export function buttonLook(look: string | undefined, t: Template): Look {
  switch (look) {
    case 'primaryInverted':
      return { background: t.firstColor, label: '#ffffff', icon: '#ffffff' };
    case 'secondary':
      return { background: t.neutral0, borderWidth: 1, borderColor: '#141946', label: '#808080', icon: '#060925' };
    default:
      // "primary", and any name that is not a look, draw the default look.
      return { background: t.neutral0, label: '#FF0000', icon: '#FF0000' };
  }
}

function makeStyles(look: Look) {
  return StyleSheet.create({
    container: {
      flexDirection: 'row',
      alignItems: 'center',
      alignSelf: 'flex-start',
      justifyContent: 'center',
      backgroundColor: look.background,
      ...(look.borderWidth ? { borderWidth: look.borderWidth, borderColor: look.borderColor } : null),
      paddingHorizontal: 16,
      paddingVertical: 10,
    },
    label: { fontFamily: FONT_TITLE_BOLD, fontSize: 12, textTransform: 'uppercase', color: look.label },
    leftIcon: { width: 12, height: 12, marginRight: 6 },
    rightIcon: { width: 12, height: 12, marginLeft: 6 },
  });
}

export function Button({
  label = '',
  onPress,
  onLongPress,
  disabled = false,
  leftIcon,
  rightIcon,
  buttonStyle = 'primary',
  containerStyle,
  labelStyle,
  iconStyle,
  accessibilityLabel,
}: ButtonProps) {
  const look = buttonLook(buttonStyle, template);
  const styles = useMemo(
    () => makeStyles(look),
    // Rebuilt when the look or the template's colours change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [buttonStyle, look.background, look.borderColor, look.label, look.icon],
  );
  return (
    <PressableOpacity
      style={[styles.container, containerStyle]}
      onPress={onPress ? () => onPress() : undefined}
      onLongPress={onLongPress ? () => onLongPress() : undefined}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
    >
      {leftIcon ? <Icon src={leftIcon} color={look.icon} style={[styles.leftIcon, iconStyle]} /> : null}
      <View>
        <Text style={[styles.label, labelStyle]}>{typeof label === 'string' ? label.toUpperCase() : ''}</Text>
      </View>
      {rightIcon ? <Icon src={rightIcon} color={look.icon} style={[styles.rightIcon, iconStyle]} /> : null}
    </PressableOpacity>
  );
}

export default Button;
