/** A screen loaded the first time it is shown, drawn as a blank page of the theme until then. */
import React, { type ComponentType } from 'react';
import { View } from 'react-native';

import { useTemplate } from '@core/services/themes';
import { lazyComponent, type LazyComponent } from '@widgets/lazy';

import { loadLater } from './loadLater';

export function Blank() {
  const template = useTemplate();
  return <View style={{ flex: 1, backgroundColor: template.neutral0 }} />;
}

export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyComponent<P> {
  return lazyComponent(load, <Blank />);
}

/** The Home tab's screen: loaded together with the tabs, so the signed-in start does not wait twice. */
export const LazyHomeScreen = lazyScreen(() => loadLater('HomeScreen'));
