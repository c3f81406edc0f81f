import React, { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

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
    return (
      <View style={styles.box} testID={`placeholder-${name}`}>
        <Text style={styles.text}>{name}</Text>
      </View>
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
