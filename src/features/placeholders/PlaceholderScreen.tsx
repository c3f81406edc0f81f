/**
 * The stand-in for a screen that is not built yet: it shows its route's name and the params it
 * was given, so every road through the app can be followed before the screen exists.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import React, { type ComponentType } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useThemedStyles, type Template } from '@core/services/themes';
import { PressableOpacity } from '@widgets';

import type { RootStackParamList } from '@core/navigation/routes';

import { describeParams } from './describeParams';

export interface PlaceholderLink {
  label: string;
  route: keyof RootStackParamList;
  params?: object;
}

export interface PlaceholderOptions {
  /** The screen needs a params object; opening it without one shows a notice instead. */
  paramsRequired?: boolean;
  /** Built screens this stand-in already leads to (the Menu tab's way to the account). */
  links?: readonly PlaceholderLink[];
  /** Built pieces of the future screen that the stand-in already shows (they read the store themselves). */
  parts?: readonly ComponentType[];
}

export interface PlaceholderScreenProps {
  name: string;
  params: unknown;
  paramsRequired?: boolean;
  canGoBack?: boolean;
  onBack?: () => void;
  links?: readonly PlaceholderLink[];
  onLink?: (link: PlaceholderLink) => void;
  parts?: readonly ComponentType[];
}

export function PlaceholderScreenView({ name, params, paramsRequired, canGoBack, onBack, links, onLink, parts }: PlaceholderScreenProps) {
  const styles = useThemedStyles(makeStyles);
  const insets = useSafeAreaInsets();
  const missing = paramsRequired && (params === undefined || params === null);
  return (
    <View style={[styles.screen, { paddingTop: insets.top + 16 }]} testID={`screen-${name}`}>
      <Text style={styles.name} accessibilityRole="header">
        {name}
      </Text>
      <Text style={styles.note}>Tela em construção</Text>
      {missing ? (
        <Text style={styles.warning}>Esta tela precisa de parâmetros e foi aberta sem eles.</Text>
      ) : (
        <ScrollView style={styles.paramsBox}>
          <Text style={styles.params} testID={`params-${name}`}>
            {describeParams(params)}
          </Text>
        </ScrollView>
      )}
      {parts?.map((Part, index) => (
        <View key={index} style={styles.part}>
          <Part />
        </View>
      ))}
      {links?.map((link) => (
        <PressableOpacity
          key={link.label}
          style={styles.back}
          onPress={() => onLink?.(link)}
          accessibilityRole="button"
        >
          <Text style={styles.backText}>{link.label}</Text>
        </PressableOpacity>
      ))}
      {canGoBack ? (
        <PressableOpacity style={styles.back} onPress={onBack} accessibilityRole="button">
          <Text style={styles.backText}>Voltar</Text>
        </PressableOpacity>
      ) : null}
    </View>
  );
}

/** A placeholder screen component; it shows the name of the route it is registered under. */
export function placeholderScreen(name: string, options: PlaceholderOptions = {}) {
  function Placeholder() {
    const route = useRoute();
    const navigation = useNavigation();
    return (
      <PlaceholderScreenView
        name={route.name ?? name}
        params={route.params}
        paramsRequired={options.paramsRequired}
        canGoBack={navigation.canGoBack()}
        onBack={() => navigation.goBack()}
        links={options.links}
        parts={options.parts}
        onLink={(link) => (navigation.navigate as (route: string, params?: object) => void)(link.route, link.params)}
      />
    );
  }
  Placeholder.displayName = `PlaceholderScreen(${name})`;
  return Placeholder;
}

const makeStyles = (t: Template) =>
  StyleSheet.create({
    screen: { flex: 1, alignItems: 'center', paddingHorizontal: 24, backgroundColor: t.neutral0 ?? '#fff' },
    name: { fontSize: 24, fontFamily: t.fontTitleBold, color: t.firstColor ?? '#000', marginTop: 40 },
    note: { fontSize: 12, color: t.neutral50, marginTop: 4 },
    warning: { marginTop: 16, color: t.error, textAlign: 'center' },
    paramsBox: { alignSelf: 'stretch', marginTop: 16, maxHeight: 320 },
    params: { fontSize: 11, color: t.neutral75, fontFamily: t.fontBodyMedium },
    part: { alignSelf: 'stretch', marginTop: 16 },
    back: { marginTop: 24, paddingHorizontal: 20, paddingVertical: 10, backgroundColor: t.firstColor },
    backText: { color: t.neutral0, fontFamily: t.fontBodyBold },
  });
