/**
 * HTML that comes from records (articles, messages, answers, history, chants, stadium topics),
 * drawn as native components by react-native-render-html: nothing of it is ever handed to the
 * page as markup, so no script runs and no event attribute does anything, on the web too.
 * Links follow the app's one link policy unless the host gives its own handler.
 */
import React, { memo, useEffect, useMemo, useRef } from 'react';
import { useWindowDimensions } from 'react-native';
import RenderHtml, {
  type CustomRendererProps,
  type MixedStyleDeclaration,
  type MixedStyleRecord,
  type RenderHTMLProps,
} from 'react-native-render-html';

import { openLink } from '@core/navigation/links';

/** Tags whose content is never drawn: scripts, styles and embedded documents or forms. */
export const IGNORED_TAGS = ['script', 'style', 'iframe', 'object', 'embed', 'form', 'input', 'button', 'noscript'];

export interface RecordHtmlProps {
  html: unknown;
  /** Width of the text column; the window's width when absent. */
  contentWidth?: number;
  baseStyle?: MixedStyleDeclaration;
  tagsStyles?: MixedStyleRecord;
  classesStyles?: MixedStyleRecord;
  /** CSS properties of the record that are not applied. */
  ignoredStyles?: RenderHTMLProps['ignoredStyles'];
  renderers?: RenderHTMLProps['renderers'];
  customHTMLElementModels?: RenderHTMLProps['customHTMLElementModels'];
  defaultTextProps?: RenderHTMLProps['defaultTextProps'];
  systemFonts?: string[];
  /** Replaces the link policy for this block (a host that must know which link was pressed). */
  onLinkPress?: (href: string) => void;
  /** The web view's title when a link opens a page. */
  linkTitle?: string;
}

export type RecordHtmlRendererProps = CustomRendererProps<any>;

/** The record's text as HTML to render; anything that is not a text renders nothing. */
export const htmlText = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The value given, or the one of an earlier draw while it holds the same data: hosts write their
 * styles inline, and each new object would rebuild the renderer's whole engine.
 */
function useSameData<T>(value: T): T {
  const text = value === undefined ? undefined : JSON.stringify(value);
  return useMemo(() => (text === undefined ? undefined : JSON.parse(text)) as T, [text]);
}

function RecordHtmlBase({
  html,
  contentWidth,
  onLinkPress,
  linkTitle,
  renderers,
  baseStyle,
  tagsStyles,
  classesStyles,
  ignoredStyles,
  systemFonts,
  ...rest
}: RecordHtmlProps) {
  const { width } = useWindowDimensions();
  const source = useMemo(() => ({ html: htmlText(html) }), [html]);
  // The press handler reads the host's latest link handler, so a host's inline handler does not
  // hand the renderer new props at each draw.
  const linkPress = useRef({ onLinkPress, linkTitle });
  useEffect(() => {
    linkPress.current = { onLinkPress, linkTitle };
  }, [onLinkPress, linkTitle]);
  const renderersProps = useMemo(
    () => ({
      a: {
        onPress: (_event: unknown, href: string) => {
          const { onLinkPress: handler, linkTitle: title } = linkPress.current;
          if (handler) handler(href);
          else openLink(href, title);
        },
      },
    }),
    [],
  );
  const engine = {
    baseStyle: useSameData(baseStyle),
    tagsStyles: useSameData(tagsStyles),
    classesStyles: useSameData(classesStyles),
    ignoredStyles: useSameData(ignoredStyles),
    systemFonts: useSameData(systemFonts),
  };
  if (!source.html) return null;
  return (
    <RenderHtml
      {...rest}
      {...engine}
      source={source}
      contentWidth={contentWidth ?? width}
      renderers={renderers}
      renderersProps={renderersProps}
      ignoredDomTags={IGNORED_TAGS}
    />
  );
}

export const RecordHtml = memo(RecordHtmlBase);
