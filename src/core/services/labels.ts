/**
 * Texts: the default labels `labels` (built-in texts a few places read) and the look-up of the
 * remote labels tree `labelsTemplate` with a fallback literal.
 */
import { useMemo } from 'react';

import { selectLabelsTemplate, useAppSelector } from '@core/store';

/** Built-in texts, set when the code loads and never changed. */
export const labels = Object.freeze({
  DEFAULT_CATEGORY: 'Familia Sertavino',
  NO_QUIZ_MESSAGE: 'Nenhum quiz disponível no momento',
  NO_SURVEY_MESSAGE: 'Nenhuma pesquisa disponível no momento',
  SURVEY_MAX_POSSIBLE_CHOICES: 'Please, choose at most ${possibleChoices} options',
});

export type LabelGroup = Record<string, unknown>;

const EMPTY_GROUP: LabelGroup = Object.freeze({});

const isRecord = (value: unknown): value is LabelGroup => !!value && typeof value === 'object' && !Array.isArray(value);

const toPath = (path: string | readonly string[]): readonly string[] => (typeof path === 'string' ? [path] : path);

/**
 * The group (or sub-group, or small record such as an ALERT_ one) at `path` of a labels tree;
 * an empty record when it is missing or not a record.
 */
export function getLabelGroup(tree: unknown, path: string | readonly string[]): LabelGroup {
  let node: unknown = tree;
  for (const key of toPath(path)) {
    if (!isRecord(node)) return EMPTY_GROUP;
    node = node[key];
  }
  return isRecord(node) ? node : EMPTY_GROUP;
}

/**
 * The text at `path` of a labels tree (or of a group), else `fallback` when the label is missing,
 * empty or not a text. Without a fallback a missing label reads as the empty text.
 */
export function getLabel(tree: unknown, path: string | readonly string[], fallback = ''): string {
  let node: unknown = tree;
  for (const key of toPath(path)) {
    if (!isRecord(node)) return fallback;
    node = node[key];
  }
  return typeof node === 'string' && node !== '' ? node : fallback;
}

/** Replace each "${name}" of a text by its value; unknown names stay as they are. */
export function formatLabel(text: string, values: Record<string, string | number>): string {
  return text.replace(/\$\{(\w+)\}/g, (whole, name: string) =>
    Object.prototype.hasOwnProperty.call(values, name) ? String(values[name]) : whole,
  );
}

/** The labels group at `path` of the store's labels tree (an empty record while it is missing). */
export function useLabelGroup(path: string | readonly string[]): LabelGroup {
  const tree = useAppSelector(selectLabelsTemplate);
  const key = toPath(path).join('\u0000');
  // eslint-disable-next-line react-hooks/exhaustive-deps
  return useMemo(() => getLabelGroup(tree, path), [tree, key]);
}

/** One label of the store's labels tree, with its fallback. */
export function useLabel(path: string | readonly string[], fallback = ''): string {
  const tree = useAppSelector(selectLabelsTemplate);
  return getLabel(tree, path, fallback);
}
