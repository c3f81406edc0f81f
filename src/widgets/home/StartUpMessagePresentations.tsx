/** Two of the three ways a start-up message is drawn: a full-screen story and a pop-up (the bottom bar has its own file). */
import { Image } from 'expo-image';
import React, { useState } from 'react';
import { ActivityIndicator, Modal, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTemplate, useThemedStyles, type Template } from '@core/services/themes';

import { CarouselDots } from '../carousel/CarouselDots';
import { LaterRecordHtml, useRecordHtmlReady } from '../html/LaterRecordHtml';
import { Icon } from '../icons/Icon';
import { Button } from '../pressable/Button';
import { ButtonClose } from '../pressable/ButtonClose';
import { PressableOpacity } from '../pressable/PressableOpacity';
import {
  CLOSE_BUTTON,
  pageValue,
  pagesOf,
  targetOf,
  text,
  type PresentationProps,
  type StartUpMessageItem,
} from './startUpMessages';
import { MODAL_ROLE, pictureProps } from '../a11y';

/**
 * Gives no source at all when the page is missing or its `ImageUrl__c` is empty or not a string,
 * so the image is never handed a `uri` it cannot load from.
 */
const picture = (page: StartUpMessageItem | undefined) => (typeof page?.ImageUrl__c === 'string' && page.ImageUrl__c ? { uri: page.ImageUrl__c } : undefined);
/**
 * Paragraph margins are set to zero so the text starts at the padding of the box around it.
 */
const NO_MARGINS = { p: { marginTop: 0, marginBottom: 0 } };
/** The message's picture is the largest thing on screen: fetched at once and first, never left for later. */
const FIRST_PICTURE = { loading: 'eager', priority: 'high' } as const;
/** The name of the story and pop-up windows for screen readers. */
const STORY_NAME = 'Mensagem do clube';

/**
 * Shared by the story and the pop-up. The record's field is `unknown`, so it goes through `text`,
 * and an empty result becomes an empty paragraph, so the renderer is never given an empty string.
 */
function PageHtml({ html }: { html: unknown }) {
  const { width } = useWindowDimensions();
  const t = useTemplate();
  return (
    <LaterRecordHtml
      html={text(html) || '<p></p>'}
      contentWidth={width}
      tagsStyles={NO_MARGINS}
      baseStyle={{ color: t.neutral75, fontFamily: t.fontBody, fontSize: 15 }}
    />
  );
}

/**
 * `index` is the one piece of state: the page, the `last` flag, the dots and the choice between
 * arrow and action button all follow from it. Leaving goes through `close` or through the last
 * step of `next`; both write a view record first and then call `handleClose`, with a target only
 * when the message has one.
 */
export function StartUpMessageFullScreen({ message, handleClose, createViewRecord }: PresentationProps) {
  const styles = useThemedStyles(makeStyles);
  const t = useTemplate();
  const insets = useSafeAreaInsets();
  const pages = pagesOf(message);
  const [index, setIndex] = useState(0);
  // Without a page to show, a loading indicator stands in.
  const page = pages[index];
  // `>=` also covers an empty list: with no pages, 0 >= -1 makes this true, and `next` then cannot
  // step to a page that does not exist.
  const last = index >= pages.length - 1;
  // Undefined and null count as no text and give the picture the whole screen. An empty string
  // still counts as text and keeps the split layout, with an empty paragraph below the picture.
  const hasText = page?.DescriptionRich__c !== undefined && page?.DescriptionRich__c !== null;

  // Shared by the close icon, the modal's own close request (such as Android's back button) and
  // the last page of a message without a target.
  const close = () => {
    createViewRecord({ value: CLOSE_BUTTON });
    handleClose();
  };
  // The value recorded is the page being left, counted from 1. With three pages, the arrow on the
  // first records `pageValue(1, 3)` and moves `index` to 1, the second records `pageValue(2, 3)`,
  // and the action button on the third records `pageValue(3, 3)` and closes with the target.
  const next = () => {
    if (!last) {
      createViewRecord({ value: pageValue(index + 1, pages.length) });
      setIndex(index + 1);
      return;
    }
    // The target is looked up before anything is recorded, because `close` writes its own record;
    // recording the page first would leave two records for one press.
    const target = targetOf(message);
    if (!target) return close();
    createViewRecord({ value: pageValue(pages.length, pages.length) });
    handleClose(target);
  };

  // Built once and placed in both the split and the picture-only layout. The loading branch leaves
  // it out, so neither the arrow nor the action button can be pressed while there is no page.
  const buttons = (
    <View style={[styles.buttonArea, { paddingBottom: insets.bottom + 16 }]}>
      <View style={styles.dots}>
        <CarouselDots
          length={pages.length}
          currentIndex={index}
          maxIndicators={3}
          activeIndicatorConfig={{ color: t.firstColor ?? '#000', margin: 3, opacity: 1, size: 8 }}
          inactiveIndicatorConfig={{ color: t.neutral25 ?? '#ccc', margin: 3, opacity: 1, size: 8 }}
        />
      </View>
      {last ? (
        <Button label={text(message.ButtonText__c).toUpperCase()} onPress={next} containerStyle={styles.actionButton} />
      ) : (
        <PressableOpacity style={styles.nextButton} onPress={next} accessibilityRole="button" accessibilityLabel="Próxima" testID="startup-next">
          <Icon src="next" color={t.neutral0} style={styles.nextIcon} />
        </PressableOpacity>
      )}
    </View>
  );

  // The close corner sits outside the three branches, so the member can leave even while the
  // loading indicator is showing. It comes last in the tree so that it is drawn over the picture.
  return (
    <Modal transparent visible animationType="fade" onRequestClose={close} aria-label={STORY_NAME} {...MODAL_ROLE}>
      <View style={styles.fullScreen} testID="startup-fullscreen">
        {!page ? (
          <View style={styles.loading}>
            <ActivityIndicator size="large" color={t.firstColor} testID="startup-loading" />
          </View>
        ) : hasText ? (
          <>
            <View style={styles.upperHalf}>
              <Image {...pictureProps()} source={picture(page)} style={StyleSheet.absoluteFill} contentFit="cover" {...FIRST_PICTURE} />
            </View>
            <ScrollView style={styles.lowerHalf} contentContainerStyle={styles.htmlBox}>
              <PageHtml html={page.DescriptionRich__c} />
            </ScrollView>
            {buttons}
          </>
        ) : (
          <>
            <Image {...pictureProps()} source={picture(page)} style={StyleSheet.absoluteFill} contentFit="cover" {...FIRST_PICTURE} />
            <View style={styles.spacer} />
            {buttons}
          </>
        )}
        <View style={[styles.closeCorner, { top: insets.top + 8 }]}>
          <ButtonClose onPress={close} />
        </View>
      </View>
    </Modal>
  );
}

/**
 * Draws just the first page; any further pages of the message are not shown. Pressing the button
 * records page 1 of 1 and closes with the target, or acts as a plain close when there is none.
 */
export function StartUpMessagePopUp({ message, handleClose, createViewRecord }: PresentationProps) {
  const styles = useThemedStyles(makeStyles);
  const page = pagesOf(message)[0];
  // An empty label removes the button altogether; the pop-up is then left by its close icon, the
  // backdrop or the modal's close request.
  const label = text(message.ButtonText__c);
  // The pop-up is as tall as its text: it opens once its text can be drawn, and keeps its size.
  const textReady = useRecordHtmlReady();
  const close = () => {
    createViewRecord({ value: CLOSE_BUTTON });
    handleClose();
  };
  // As in the story, the target is checked first so that one press writes one record.
  const press = () => {
    const target = targetOf(message);
    if (!target) return close();
    createViewRecord({ value: pageValue(1, 1) });
    handleClose(target);
  };
  // This return has to stay below the hooks, since React needs the same hooks to run on every
  // render.
  if (!textReady) return null;
  // The backdrop is a sibling placed before the pop-up, not its parent, so a press on the picture
  // or the text does not reach it and close the message.
  return (
    <Modal transparent visible animationType="fade" onRequestClose={close} aria-label={STORY_NAME} {...MODAL_ROLE}>
      <View style={styles.backdropBox}>
        <Pressable style={styles.backdrop} onPress={close} role="button" accessibilityLabel="Fechar" testID="startup-backdrop" />
        <View style={styles.popUp} testID="startup-popup">
          <Image {...pictureProps()} source={picture(page)} style={styles.popUpPicture} contentFit="cover" {...FIRST_PICTURE} />
          <ScrollView style={styles.popUpText}>
            <PageHtml html={page?.DescriptionRich__c} />
          </ScrollView>
          {label !== '' ? <Button label={label.toUpperCase()} onPress={press} containerStyle={styles.popUpButton} /> : null}
          <View style={styles.popUpClose}>
            <ButtonClose onPress={close} />
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * `upperHalf` and `lowerHalf` have equal flex and share the height left over by the buttons. In
 * the pop-up, `flexGrow: 0` stops the scroll view from stretching, so the box is as tall as its
 * content until `maxHeight` is reached and the text scrolls.
 */
const makeStyles = (t: Template) =>
  StyleSheet.create({
    fullScreen: { flex: 1, backgroundColor: t.neutral0 ?? '#fff' },
    upperHalf: { flex: 1, overflow: 'hidden' },
    lowerHalf: { flex: 1 },
    htmlBox: { padding: 16 },
    spacer: { flex: 1 },
    buttonArea: { paddingHorizontal: 16, paddingTop: 8, gap: 12 },
    dots: { alignItems: 'center' },
    actionButton: { alignSelf: 'stretch' },
    nextButton: {
      alignSelf: 'flex-end',
      width: 48,
      height: 48,
      borderRadius: 24,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: t.firstColor,
    },
    nextIcon: { width: 20, height: 20 },
    closeCorner: { position: 'absolute', right: 12 },
    backdropBox: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    backdrop: { ...StyleSheet.absoluteFill, backgroundColor: t.black50 ?? 'rgba(0,0,0,0.5)' },
    popUp: { width: '90%', maxHeight: '80%', borderRadius: 8, overflow: 'hidden', backgroundColor: t.neutral0 ?? '#fff' },
    popUpPicture: { width: '100%', height: 200 },
    popUpText: { paddingHorizontal: 16, paddingTop: 12, flexGrow: 0 },
    popUpButton: { margin: 16 },
    popUpClose: { position: 'absolute', top: 8, right: 8 },
    loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  });
