/**
 * A tab screen the tabs may draw before its first visit, so that the first tap on its tab only
 * shows it. Drawn ahead, it is a blank page until its code is there, and then its content is
 * drawn as a transition, which React cuts into short slices that leave the page free; it is kept
 * out of sight until it is first in front. Shown before that (a tap comes first), it draws at
 * once, as any screen does.
 */
import { useIsFocused } from '@react-navigation/native';
import React, { startTransition, useEffect, useMemo, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { useOnceAsked, type LazyComponent } from '@widgets/lazy';

import { HIDDEN_AHEAD } from './hiddenAhead';
import { Blank } from './lazyScreen';

const styles = StyleSheet.create({ fill: { flex: 1 } });

export function drawnAhead<P extends object>(Screen: LazyComponent<P>): ComponentType<P> {
  function DrawnAhead(props: P) {
    const seen = useOnceAsked(useIsFocused());
    const [loaded, setLoaded] = useState(false);
    const due = seen || loaded;
    useEffect(() => {
      if (due) return undefined;
      let live = true;
      void Screen.loaded().then(() => {
        if (live) startTransition(() => setLoaded(true));
      });
      return () => {
        live = false;
      };
    }, [due]);
    // The same content when only its visibility changes: the tap that shows it draws nothing else.
    const content = useMemo(() => (due ? <Screen {...props} /> : <Blank />), [due, props]);
    return <View style={[styles.fill, seen ? null : HIDDEN_AHEAD]}>{content}</View>;
  }
  return DrawnAhead;
}
