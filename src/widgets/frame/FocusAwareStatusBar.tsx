import { useIsFocused } from '@react-navigation/native';
import React from 'react';
import { StatusBar, type StatusBarProps } from 'react-native';

/** Applies its status-bar settings only while its screen has navigation focus. */
export function FocusAwareStatusBar(props: StatusBarProps) {
  const isFocused = useIsFocused();
  return isFocused ? <StatusBar {...props} /> : null;
}

export default FocusAwareStatusBar;
