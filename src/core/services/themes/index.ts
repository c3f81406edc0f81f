/**
 * Theme templates and style sheets. The store's template (persisted) is the source of every style
 * sheet; the process-wide `template` serves code that needs a colour outside a style sheet. The
 * store keeps the two in step (see the store's template middleware).
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { selectTemplate, useAppSelector } from '@core/store';

import { template, type Template } from './templates';

export {
  TEMPLATES,
  template,
  pickTemplate,
  getTemplateByName,
  setProcessTemplate,
  type Template,
  type TemplateDefinition,
  type TemplateName,
} from './templates';

type NamedStyles<T> = StyleSheet.NamedStyles<T>;

/** A style-sheet factory: the current template (and any extra inputs) to a set of named styles. */
export type StyleFactory<T extends NamedStyles<T>, A extends unknown[] = []> = (template: Template, ...args: A) => T;

/** Declare a style-sheet factory (typing helper; the styles are built per template when used). */
export function createThemedStyles<T extends NamedStyles<T>, A extends unknown[] = []>(
  factory: StyleFactory<T, A>,
): StyleFactory<T, A> {
  return factory;
}

// Sheets built without extra inputs are shared by every user of a factory, per template object.
const sheetCache = new WeakMap<object, WeakMap<object, unknown>>();

/** Build a factory's style sheet for a template (the process-wide copy when none is given). */
export function buildStyles<T extends NamedStyles<T>>(factory: StyleFactory<T>, forTemplate: Template = template): T {
  let byTemplate = sheetCache.get(factory);
  if (!byTemplate) {
    byTemplate = new WeakMap();
    sheetCache.set(factory, byTemplate);
  }
  // The process-wide copy is refilled in place, so it cannot be a cache key.
  if (forTemplate === template) return StyleSheet.create(factory(forTemplate));
  const cached = byTemplate.get(forTemplate) as T | undefined;
  if (cached) return cached;
  const sheet = StyleSheet.create(factory(forTemplate));
  byTemplate.set(forTemplate, sheet);
  return sheet;
}

/** The store's current template; an empty record (every key absent) until the root sets one. */
export function useTemplate(): Template {
  return useAppSelector(selectTemplate);
}

/**
 * The style sheet of `makeStyles` for the store's current template, built again when the template
 * (or an extra input) changes.
 */
export function useThemedStyles<T extends NamedStyles<T>, A extends unknown[] = []>(
  makeStyles: StyleFactory<T, A>,
  ...args: A
): T {
  const current = useTemplate();
  // Extra inputs are small values (a width, a flag); compare them by content.
  const argsKey = args.length === 0 ? '' : JSON.stringify(args);
  return useMemo(
    () =>
      args.length === 0
        ? buildStyles(makeStyles as unknown as StyleFactory<T>, current)
        : StyleSheet.create(makeStyles(current, ...args)),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [current, makeStyles, argsKey],
  );
}
