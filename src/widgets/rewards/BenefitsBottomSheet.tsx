/**
 * The sheet of one plan item: its name, short text, description and, when the item names a
 * screen code, a button that follows it (the sheet stays open). Its host keeps a handle:
 * `openBottomSheet(item)`, the item carrying `planSelected` (the member's own plan).
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { RedirectHelper, type RouterNavigation } from '@core/services/redirectHelper';
import { useTemplate, useThemedStyles, type Template } from '@core/services/themes';

import { PanelSheet } from '../frame/SheetFrame';
import { Icon } from '../icons/Icon';
import { capitalizeWords } from '../programme/HeaderLoyalty';
import { Button } from '../pressable/Button';
import { useHandle, useProgrammeSheet } from './useProgrammeSheet';

export const BENEFITS_SWIPE_DELAY_MS = 1000;

/**
 * `current` is unknown so that a host can pass any ref, or none at all.
 */
type Handle = { current: unknown } | null | undefined;
/**
 * Field values are untyped, so each one drawn as text goes through `text` first.
 */
type Item = Record<string, unknown> & { planSelected?: boolean };

/**
 * Anything but a string becomes empty text. A missing, null or numeric field therefore counts as
 * absent in the checks that hide the short text and the button.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The host never passes the item as a prop: it calls `openBottomSheet` through `parentRef`, which
 * stores the item in state and shows the panel. Everything drawn is then derived from that state.
 */
export function BenefitsBottomSheet({ parentRef, navigation }: { parentRef?: Handle; navigation?: unknown }) {
  const styles = useThemedStyles(makeStyles);
  const t = useTemplate();
  // Starts as an empty object, so the body can be drawn before the first opening without a null
  // check.
  const [item, setItem] = useState<Item>({});
  const { sheetRef, open, swipeClose, show, close, onChange } = useProgrammeSheet(BENEFITS_SWIPE_DELAY_MS);

  useHandle(parentRef, {
    openBottomSheet: (next: Item) => {
      // Opening without a usable item clears the previous one, so the sheet shows blank texts and
      // no button instead of stale content.
      setItem(next && typeof next === 'object' ? next : {});
      show();
    },
  });

  const appScreen = text(item.AppScreen__c);
  const short = text(item.ShortDescription__c);
  // The promise is not awaited; a rejection is only logged. The optional `message` read covers a
  // rejection with no value.
  const redirect = () =>
    void RedirectHelper(navigation as RouterNavigation | undefined)
      .redirectTo(appScreen, text(item.RedirectId__c))
      .catch((error: unknown) => console.log('#benefits: redirect failed', (error as Error)?.message));

  // The name is lower-cased before it is capitalised, so "PLANO OURO" goes in as "plano ouro". A
  // button without its own text shows the screen code as its label.
  return (
    <PanelSheet sheetRef={sheetRef} open={open} swipeClose={swipeClose} onChange={onChange} onBlank={close} blankLabel="Fechar" name="benefits" panelTestID="benefits-sheet">
      <View style={styles.body}>
        <View style={styles.row}>
          <View style={styles.titles}>
            <Text style={styles.name}>{capitalizeWords(text(item.Name).toLowerCase())}</Text>
            {short ? <Text style={styles.short}>{short}</Text> : null}
          </View>
          <View style={styles.arrow} testID="benefits-arrow">
            <Icon src="right" color={item.planSelected ? t.commonSecondColor : t.white50} style={styles.arrowIcon} />
          </View>
        </View>
        <Text style={styles.text}>{text(item.Description__c)}</Text>
        {appScreen ? <Button label={text(item.ButtonText__c) || appScreen} onPress={redirect} buttonStyle="primaryInverted" containerStyle={styles.button} /> : null}
      </View>
    </PanelSheet>
  );
}

/**
 * Built from the template, so colours and fonts follow the theme. The titles take the width left
 * beside the fixed 40-point arrow, whose radius of 20 makes it a circle.
 */
const makeStyles = (t: Template) =>
  StyleSheet.create({
    body: { padding: 20 },
    row: { flexDirection: 'row', alignItems: 'center' },
    titles: { flex: 1, marginRight: 12 },
    name: { color: t.firstColorDark, fontFamily: t.fontTitleBold, fontSize: 20 },
    short: { color: t.neutral50, fontFamily: t.fontBodyMedium, fontSize: 14, marginTop: 4 },
    arrow: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center', backgroundColor: t.firstColorDark },
    arrowIcon: { width: 18, height: 18 },
    text: { color: t.firstColorDark, fontFamily: t.fontBodyMedium, fontSize: 15, marginTop: 16 },
    button: { alignSelf: 'stretch', marginTop: 20 },
  });

export default BenefitsBottomSheet;
