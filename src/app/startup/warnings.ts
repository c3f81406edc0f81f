/**
 * The console warning filter: library notices that say nothing about this app are dropped,
 * everything else reaches the previous warning output unchanged. The in-app warning overlay
 * is given the same list.
 */

/** Beginnings of the warnings that are dropped, in a fixed order. */
export const IGNORED_WARNING_PREFIXES: readonly string[] = Object.freeze([
  'EventEmitter.removeListener',
  '[react-firebase-hooks]',
  'Setting a timer for a long period of time',
  'ViewPropTypes will be removed from React Native',
  'AsyncStorage has been extracted from react-native core',
  'ColorPropType will be removed from React Native',
  'Non-serializable values were found in the navigation state.',
  'VirtualizedLists should never be nested inside plain ScrollViews',
  'Selector unknown returned a different result',
  'You seem to update the',
]);

/** True when a warning's first argument is text beginning with one of the prefixes. */
export function isIgnoredWarning(args: readonly unknown[], prefixes: readonly string[] = IGNORED_WARNING_PREFIXES): boolean {
  const first = args[0];
  if (typeof first !== 'string') return false;
  return prefixes.some((prefix) => first.startsWith(prefix));
}

type WarnFn = (...args: unknown[]) => void;

/**
 * Replaces `target.warn` with the filter and answers the function that puts the previous one
 * back. Installing twice does not stack two filters.
 */
export function installWarningFilter(
  target: { warn: WarnFn } = console,
  prefixes: readonly string[] = IGNORED_WARNING_PREFIXES,
): () => void {
  const previous = target.warn as WarnFn & { __warningFilter?: WarnFn };
  if (previous.__warningFilter) return () => undefined;
  const filtered = Object.assign(
    (...args: unknown[]) => {
      if (isIgnoredWarning(args, prefixes)) return;
      previous.apply(target, args);
    },
    { __warningFilter: previous },
  );
  target.warn = filtered;
  return () => {
    if (target.warn === filtered) target.warn = previous;
  };
}
