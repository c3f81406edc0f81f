/**
 * How chant lyrics are drawn from their HTML: a short preview in the list and the whole text on
 * the details screen. Lyrics come either as paragraphs or as plain text lines.
 */
import React from 'react';
import { Text, View } from 'react-native';
import {
  HTMLContentModel,
  HTMLElementModel,
  TNodeChildrenRenderer,
  defaultHTMLElementModels,
  type CustomBlockRenderer,
  type TNode,
} from 'react-native-render-html';

import type { Template } from '@core/services/themes';

const isText = (value: unknown): value is string => typeof value === 'string';

/** The list preview's HTML: the lyrics inside one paragraph. */
export const previewHtml = (description: unknown): string => `<p>${isText(description) ? description : ''}</p>`;

/** The details' HTML: the lyrics inside a preformatted block, so plain-text line ends stay. */
export const detailsHtml = (description: unknown): string => `<pre>${isText(description) ? description : ''}</pre>`;

const onlyInline = (tnode: TNode): boolean => tnode.children.every((child) => child.type === 'text' || child.type === 'phrasing');

const positionOf = (tnode: TNode): number => tnode.parent?.children.indexOf(tnode) ?? 0;

/**
 * The preview's paragraphs: the third and later children of a parent are not drawn; a paragraph of
 * text alone is one block of at most two lines, followed by "..." when it is the second child.
 */
export const PreviewParagraph: CustomBlockRenderer = ({ TDefaultRenderer, tnode, ...props }) => {
  const position = positionOf(tnode);
  if (position >= 2) return null;
  if (!onlyInline(tnode)) return <TDefaultRenderer tnode={tnode} {...props} />;
  return (
    <Text numberOfLines={2} style={props.style as never}>
      <TNodeChildrenRenderer tnode={tnode} />
      {position === 1 ? '...' : null}
    </Text>
  );
};

export const PREVIEW_RENDERERS = { p: PreviewParagraph };

/** On the details screen a line break stands as a block 12 high between the lines. */
export const DETAILS_ELEMENT_MODELS = {
  br: defaultHTMLElementModels.br.extend({ contentModel: HTMLContentModel.block }) as HTMLElementModel<string, HTMLContentModel>,
};

const LineGap: CustomBlockRenderer = () => <View style={{ height: 12 }} testID="chant-line-gap" />;

export const DETAILS_RENDERERS = { br: LineGap };

export const detailsTextStyle = (t: Template) => ({
  fontSize: 16,
  lineHeight: 24,
  color: t.neutral75,
  fontFamily: t.fontBodyMedium,
  marginTop: 0,
  marginBottom: 0,
});
