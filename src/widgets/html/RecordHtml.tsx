/**
 * HTML that comes from records (articles, messages, answers, history, chants, stadium topics),
 * drawn as native components by react-native-render-html: nothing of it is ever handed to the
 * page as markup, so no script runs and no event attribute does anything, on the web too.
 * Links follow the app's one link policy unless the host gives its own handler.
 */
import React, { memo, useMemo } from 'react';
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

function RecordHtmlBase({
  html,
  contentWidth,
  onLinkPress,
  linkTitle,
  renderers,
  ...rest
}: RecordHtmlProps) {
  const { width } = useWindowDimensions();
  const source = useMemo(() => ({ html: htmlText(html) }), [html]);
  const renderersProps = useMemo(
    () => ({
      a: {
        onPress: (_event: unknown, href: string) => {
          if (onLinkPress) onLinkPress(href);
          else openLink(href, linkTitle);
        },
      },
    }),
    [onLinkPress, linkTitle],
  );
  if (!source.html) return null;
  return (
    <RenderHtml
      {...rest}
      source={source}
      contentWidth={contentWidth ?? width}
      renderers={renderers}
      renderersProps={renderersProps}
      ignoredDomTags={IGNORED_TAGS}
    />
  );
}

export const RecordHtml = memo(RecordHtmlBase);
