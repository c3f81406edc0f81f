import React, { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { PressableOpacity } from './pressable/PressableOpacity';

type Handle = { current?: Record<string, unknown> | null } | null | undefined;

// Operations hosts call on their children's handles; a stand-in answers them all with no-ops.
const HANDLE_OPERATIONS = [
  'handleOnIndexChange',
  'toggleFilter',
  'setFilterOpen',
  'openBottomSheet',
  'onOpenModalKeltra',
  'onOpenModalAgreement',
  'resetScroll',
] as const;

const noop = () => undefined;

/**
 * A stand-in for a widget that is not built yet: a small labelled box that accepts any props and
 * answers the usual handle operations with no-ops, so hosts that drive it never crash.
 */
export function makePlaceholder(name: string, options: { overlay?: boolean } = {}) {
  function Placeholder(props: { parentRef?: Handle; [prop: string]: unknown }) {
    const { parentRef } = props;
    useEffect(() => {
      if (!parentRef || typeof parentRef !== 'object') return;
      const ops: Record<string, unknown> = {};
      for (const op of HANDLE_OPERATIONS) ops[op] = noop;
      parentRef.current = { ...(parentRef.current ?? {}), ...ops };
    }, [parentRef]);
    // An overlay (sheet, modal, pop-up) shows nothing until it is opened, so neither does its stand-in.
    if (options.overlay) return null;
    // A card's stand-in shows its title and passes a press on, so roads through it can be walked.
    const title = typeof props.title === 'string' ? props.title : undefined;
    const onClick = typeof props.onClick === 'function' ? (props.onClick as () => void) : undefined;
    const body = (
      <View style={styles.box} testID={`placeholder-${name}`}>
        <Text style={styles.text}>{name}</Text>
        {title ? <Text style={styles.text}>{title}</Text> : null}
      </View>
    );
    return onClick ? (
      <PressableOpacity onPress={onClick} accessibilityRole="button" accessibilityLabel={title ?? name}>
        {body}
      </PressableOpacity>
    ) : (
      body
    );
  }
  Placeholder.displayName = `Placeholder(${name})`;
  return Placeholder;
}

const styles = StyleSheet.create({
  box: {
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: 'rgba(0, 0, 0, 0.25)',
    paddingHorizontal: 6,
    paddingVertical: 2,
    margin: 2,
  },
  text: { fontSize: 10, color: 'rgba(0, 0, 0, 0.5)' },
});
