/**
 * Segmented inner tabs of the programme's tab bodies: a row of equal buttons over a set of
 * bodies, all in one scroll view. Each child names its button in `tabLabel`; children without
 * one are left out. Every body stays built; only the active one is displayed.
 */
import React, { Children, isValidElement, useEffect, useState, type ReactElement, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useThemedStyles, type Template } from '@core/services/themes';

import { PressableOpacity } from '../pressable/PressableOpacity';

/** Operations `SimpleTabs` puts on its host's handle. */
export interface SimpleTabsOperations {
  /** Makes active the tab whose label is exactly `label`; nothing when no tab has it. */
  goToAvailableTab: (label: string) => void;
}

export type SimpleTabsHandle = { current: SimpleTabsOperations | Record<string, unknown> | null | undefined };

export interface SimpleTabsProps {
  children?: ReactNode;
  rightComponent?: () => ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  parentRef?: SimpleTabsHandle | null;
  scrollEnabled?: boolean;
}

/** Horizontal margin of the button row: narrower row for a single tab. */
export const headerMargin = (tabCount: number): number => (tabCount >= 2 ? 22 : 60);

type Labelled = ReactElement<{ tabLabel?: unknown }>;

/** The children that name a button, in order. */
export function labelledChildren(children: ReactNode): { label: string; element: Labelled }[] {
  const out: { label: string; element: Labelled }[] = [];
  Children.forEach(children, (child) => {
    if (!isValidElement(child)) return;
    const label = (child as Labelled).props?.tabLabel;
    if (typeof label === 'string' && label !== '') out.push({ label, element: child as Labelled });
  });
  return out;
}

export function SimpleTabs({ children, rightComponent, containerStyle, parentRef, scrollEnabled = true }: SimpleTabsProps) {
  const styles = useThemedStyles(makeStyles);
  const [active, setActive] = useState(0);
  const tabs = labelledChildren(children);
  const labels = tabs.map((tab) => tab.label).join('\u0000');

  useEffect(() => {
    if (!parentRef || typeof parentRef !== 'object') return;
    const list = labels === '' ? [] : labels.split('\u0000');
    const current = parentRef.current && typeof parentRef.current === 'object' ? parentRef.current : {};
    parentRef.current = {
      ...current,
      goToAvailableTab: (label: string) => {
        const index = list.indexOf(label);
        if (index >= 0) setActive(index);
      },
    };
  }, [parentRef, labels]);

  const shown = Math.min(active, Math.max(tabs.length - 1, 0));

  return (
    <ScrollView style={containerStyle} scrollEnabled={scrollEnabled} showsVerticalScrollIndicator={false}>
      <View style={[styles.header, { marginHorizontal: headerMargin(tabs.length) }]} role={rightComponent ? undefined : 'tablist'} testID="simple-tabs-header">
        {tabs.map((tab, index) => {
          const selected = index === shown;
          return (
            <PressableOpacity
              key={`${index}-${tab.label}`}
              style={[styles.button, selected && styles.buttonActive]}
              // The open tab stays a tab that is selected (not a disabled control): a press on it does nothing.
              onPress={selected ? undefined : () => setActive(index)}
              accessibilityRole="tab"
              accessibilityState={{ selected }}
            >
              <Text style={[styles.label, selected && styles.labelActive]}>{tab.label}</Text>
            </PressableOpacity>
          );
        })}
        {rightComponent ? rightComponent() : null}
      </View>
      {tabs.map((tab, index) => (
        <View key={`${index}-${tab.label}`} style={index === shown ? null : styles.hidden} testID={`simple-tab-body-${index}`}>
          {tab.element}
        </View>
      ))}
    </ScrollView>
  );
}

const makeStyles = (t: Template) =>
  StyleSheet.create({
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      marginVertical: 16,
      borderRadius: 20,
      borderWidth: 1,
      borderColor: t.secondColor,
      overflow: 'hidden',
    },
    button: { flex: 1, paddingVertical: 8, alignItems: 'center', justifyContent: 'center' },
    buttonActive: { backgroundColor: t.secondColor },
    label: { color: t.white75, fontFamily: t.fontBodyBold, fontSize: 13, textAlign: 'center' },
    labelActive: { color: t.neutral0 },
    hidden: { display: 'none' },
  });

export default SimpleTabs;
