/**
 * The product sheet: the redeem form (item choice, quantity, rules, redeem button), the
 * success view after an accepted redemption, and the details of an earlier redemption.
 * Its host keeps a handle; `openBottomSheet(entry, redeemedView, tabsHandle, onSeeRedeemed)`.
 */
import { Image } from 'expo-image';
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { hideMessage } from 'react-native-flash-message';

import { getLabel, useLabelGroup } from '@core/services/labels';
import { useThemedStyles, type Template } from '@core/services/themes';
import { useAppSelector } from '@core/store';

import { PanelSheet } from '../frame/SheetFrame';
import { showWarningFlash } from '../flash';
import { SelectInput } from '../form/SelectInput';
import { KelPoints } from '../points/KelPoints';
import { Button } from '../pressable/Button';
import { PressableOpacity } from '../pressable/PressableOpacity';
import { RedeemDetails } from './RedeemDetails';
import { RulesBox } from './RulesBox';
import { limitReached, limitText, optionInForce, productOptions, type Fields, type RedeemedItem } from './catalogue';
import { REDEEM_FAILED_FALLBACK, processRedeem, requestQuantity } from './redeem';
import { useHandle, useProgrammeSheet } from './useProgrammeSheet';
import { pictureProps } from '../a11y';

export const PRODUCT_SWIPE_DELAY_MS = 1000;

/**
 * Shaped like a React ref but with unknown content, so whoever reads `current` has to cast it and
 * allow for its absence.
 */
type Handle = { current: unknown } | null | undefined;
/**
 * One type serves both the redeem form and the details of an earlier redemption. All its fields
 * are optional, so readers must check them; the details branch casts the entry to `RedeemedItem`.
 */
type Entry = { product?: Fields; dropDownTypeVal?: string | null } & Partial<RedeemedItem>;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
/**
 * Without a usable address a plain view takes the same style, so the layout keeps its size and
 * shows the style's background colour.
 */
const image = (uri: unknown, style: object) =>
  typeof uri === 'string' && uri ? <Image {...pictureProps()} source={{ uri }} style={style} contentFit="cover" /> : <View style={style} />;

export function ProductBottomSheet({ parentRef }: { parentRef?: Handle }) {
  const styles = useThemedStyles(makeStyles);
  const labels = useLabelGroup(['LOYALTY', 'PRODUCTS_BOTTOM_SHEET']);
  const user = useAppSelector((state) => state.user.user) as Fields | null | undefined;
  const [entry, setEntry] = useState<Entry | null>(null);
  const [redeemedView, setRedeemedView] = useState(false);
  const [posting, setPosting] = useState(false);
  // `posting` changes only with the next render, so two quick taps could both read it as false.
  // This ref changes at once and is the real lock; the state only drives the button's look and
  // label.
  const postingNow = useRef(false);
  const [success, setSuccess] = useState(false);
  // Holds the host's handle, itself a ref, which is why `seeRedeemed` reads
  // `tabs.current?.current`.
  const tabs = useRef<Handle>(null);
  const onSeeRedeemed = useRef<(() => void) | null>(null);
  // `chosen` is the item id sent with the redemption, while `dropDownValue` is what the select
  // shows and what the limit is looked up by. They differ after opening: `chosen` may start from
  // the entry's `dropDownTypeVal` while the select starts empty, so a product can be redeemed
  // without a pick.
  const [chosen, setChosen] = useState<string | null>(null);
  const [quantity, setQuantity] = useState(1);
  const [dropDownValue, setDropDownValue] = useState('');
  const [dropDownOpen, setDropDownOpen] = useState(false);
  const [limitWarning, setLimitWarning] = useState(false);
  const { sheetRef, open, swipeClose, show, close, onChange } = useProgrammeSheet(PRODUCT_SWIPE_DELAY_MS, () => setLimitWarning(false));

  useHandle(parentRef, {
    // The component keeps its state between openings, so the form, success and warning states are
    // reset here before `show()`; otherwise the previous product's quantity or success view would
    // appear with the new one.
    openBottomSheet: (next: Entry, redeemed = false, tabsHandle?: Handle, seeRedeemed: (() => void) | null = null) => {
      tabs.current = tabsHandle ?? null;
      onSeeRedeemed.current = typeof seeRedeemed === 'function' ? seeRedeemed : null;
      setQuantity(1);
      setDropDownValue('');
      setDropDownOpen(false);
      setPosting(false);
      setSuccess(false);
      setLimitWarning(false);
      setEntry(next ?? null);
      setChosen(typeof next?.dropDownTypeVal === 'string' ? next.dropDownTypeVal : null);
      // Only a literal `true` selects the details view; any other value leads to the form.
      setRedeemedView(redeemed === true);
      show();
    },
  });

  // The memo keeps one `{}` while there is no product. A new object on each render would rebuild
  // `options`, which the flash effect below depends on, and so run that effect on each render.
  const product = useMemo(() => entry?.product ?? {}, [entry]);
  const options = useMemo(() => productOptions(product), [product]);
  const inForce = optionInForce(options, dropDownValue);
  // Tests the quantity as it stands, before any step up; undefined means "+" may still add one.
  const reached = limitReached(inForce, quantity);

  // The bound's flash follows the quantity, the pick and the options while the warning is on.
  // When the warning goes (sheet closed, "+" pressed, redemption accepted) its flash goes too.
  const limitShown = useRef(false);
  // Depends on the kind and value of `reached` rather than on the object, because `limitReached`
  // is called on each render. If the bound is reached at 3, "+" at 3 turns the warning on and
  // shows the flash, and "-" to 2 hides it with the warning still on. The next "+" goes to 3 and
  // turns the warning off, so only a further "+" shows the flash again.
  useEffect(() => {
    if (!limitWarning) {
      // Hides a message only if this warning was on before, so the run at mount does not dismiss a
      // flash raised elsewhere.
      if (limitShown.current) hideMessage();
      limitShown.current = false;
      return;
    }
    limitShown.current = true;
    if (reached) showWarningFlash(limitText(reached));
    else hideMessage();
  }, [limitWarning, reached?.kind, reached?.value, quantity, dropDownValue, options]); // eslint-disable-line react-hooks/exhaustive-deps

  const pick = (value: unknown) => {
    // The option in force decides the bound, so a new pick also restarts the quantity at 1 instead
    // of carrying over a number the new option may not allow.
    const picked = String(value);
    setDropDownValue(picked);
    setChosen(picked);
    setQuantity(1);
  };
  const minus = () => {
    setDropDownOpen(false);
    // The floor of 1 holds even if a tap arrives before the button is drawn disabled. The warning
    // is left on; the effect above updates its flash.
    setQuantity((q) => Math.max(1, q - 1));
  };
  const plus = () => {
    setDropDownOpen(false);
    // The "+" button is only dimmed and announced as disabled, so a tap at the bound still arrives
    // here and can explain the limit. The quantity stays unchanged.
    if (reached) {
      setLimitWarning(true);
      return;
    }
    setLimitWarning(false);
    setQuantity((q) => q + 1);
  };

  // Needs a chosen item, then takes the lock, posts, and maps the outcome: accepted switches to
  // the success view, refused shows the server's message, anything else shows the general failure
  // text. The form keeps its pick and quantity after a refusal, so the member can try again.
  const redeem = async () => {
    setDropDownOpen(false);
    if (!chosen) {
      showWarningFlash(getLabel(labels, 'MESSAGE_SELECT_SIZE'));
      return;
    }
    if (postingNow.current) return;
    // Set before the `await`, with nothing asynchronous between the test and this line, so a
    // second tap cannot slip through.
    postingNow.current = true;
    setPosting(true);
    try {
      const outcome = await processRedeem({ contactId: text(user?.Id), productItemId: chosen, quantity: requestQuantity(quantity) });
      if (outcome.kind === 'accepted') {
        setLimitWarning(false);
        setSuccess(true);
      }
      else if (outcome.kind === 'refused') {
        // A refusal whose message equals the validation label is replaced by its reader-friendly
        // response label. The check for '' keeps an empty label from matching an empty message.
        const validation = getLabel(labels, 'LABEL_FIELD_CUSTOM_VALIDATION_EXCEPTION');
        const message =
          validation !== '' && outcome.message === validation
            ? getLabel(labels, 'LABEL_FIELD_CUSTOM_VALIDATION_EXCEPTION_RESPONSE')
            : outcome.message;
        showWarningFlash(message);
      } else showWarningFlash(getLabel(labels, 'MESSAGE_REDEEM_FAILED', REDEEM_FAILED_FALLBACK));
    } finally {
      // Released in `finally` because opening the sheet again does not reset this ref; a throw
      // that left it set would block further redemptions until the component is mounted anew.
      postingNow.current = false;
      setPosting(false);
    }
  };

  const seeRedeemed = () => {
    // The method is taken off the handle and called without its `this`, so the host's
    // implementation must not rely on it. Without a handle or method the tab switch is skipped,
    // and the callback and closing still follow.
    const goTo = (tabs.current?.current as { goToAvailableTab?: (label: string) => void } | null | undefined)?.goToAvailableTab;
    goTo?.('Resgatados');
    onSeeRedeemed.current?.();
    close();
  };

  const name = text(product.Name);
  const rules = text(product.Disclaimer__c);

  // This element and `form` are both built on each render, whichever is drawn, so their
  // expressions must also work with the empty product used before the first opening.
  const successView = (
    <View style={styles.body} testID="redeem-success">
      <Text style={styles.title}>{getLabel(labels, 'LABEL_CONGRATULATIONS')}</Text>
      <Text style={styles.text}>{`${name} ${getLabel(labels, 'LABEL_PRODUCT_REDEEMED')}`}</Text>
      <View style={styles.successBox}>
        <Text style={styles.text}>
          {getLabel(labels, product.DisplaySection__c === 'Experiências' ? 'LABEL_EXPERIENCE_PROCESSED' : 'LABEL_PRIZE_BEEING_PROCESSED')}
        </Text>
        {image(product.ImageUrl__c, styles.round)}
        <Text style={styles.name}>{name}</Text>
        <Text style={styles.text}>{getLabel(labels, 'LABEL_OUT_TEAM_CONTACT')}</Text>
      </View>
      <Button label={getLabel(labels, 'LABEL_SEE_REDEEMED')} buttonStyle="primaryInverted" onPress={seeRedeemed} containerStyle={styles.action} />
    </View>
  );

  const form = (
    <View style={styles.body} testID="redeem-form">
      <Text style={styles.name}>{name}</Text>
      <View style={styles.row}>
        <KelPoints points={typeof product.Points__c === 'number' ? product.Points__c : 0} showPlus={false} />
        <Text style={styles.balance} testID="redeem-balance">
          {`${getLabel(labels, 'LABEL_YOUR_BALANCE')} ${typeof user?.TotalRedeemableAvailable__c === 'number' ? user.TotalRedeemableAvailable__c : 0}`}
        </Text>
      </View>
      <Text style={styles.text}>{text(product.Description)}</Text>
      <View style={[styles.row, styles.choice]}>
        {options.length > 0 ? (
          <View style={styles.dropDown}>
            <Text style={styles.caption}>{text(product.ProductItemType__c)}</Text>
            <SelectInput
              items={options.map((option) => ({ label: option.label, value: option.value }))}
              value={dropDownValue}
              onChangeText={pick}
              open={dropDownOpen}
              setOpen={setDropDownOpen}
              placeholder=""
            />
          </View>
        ) : null}
        <View style={styles.quantityBox}>
          <Text style={styles.caption}>{getLabel(labels, 'LABEL_QUANTITY')}</Text>
          <View style={styles.stepper}>
            <PressableOpacity onPress={minus} disabled={quantity <= 1} style={styles.step} accessibilityRole="button" accessibilityLabel="Diminuir quantidade" testID="quantity-minus">
              <Text style={[styles.stepText, quantity <= 1 && styles.dim]}>-</Text>
            </PressableOpacity>
            <Text style={styles.quantity} testID="quantity">
              {quantity}
            </Text>
            <PressableOpacity
              onPress={plus}
              style={styles.step}
              accessibilityRole="button"
              accessibilityLabel="Aumentar quantidade"
              accessibilityState={{ disabled: reached !== undefined }}
              testID="quantity-plus"
            >
              <Text style={[styles.stepText, reached !== undefined && styles.dim]}>+</Text>
            </PressableOpacity>
          </View>
        </View>
      </View>
      {rules ? <RulesBox title={getLabel(labels, 'LABEL_RULES', 'Regras')} text={rules} /> : null}
      <Button
        label={posting ? getLabel(labels, 'LABEL_LOADING') : getLabel(labels, 'LABEL_REDEEM')}
        buttonStyle="primaryInverted"
        onPress={() => void redeem()}
        containerStyle={[styles.action, posting && styles.dimmed]}
      />
    </View>
  );

  // The order of the branches matters: `success` comes first, so an accepted redemption replaces
  // the form, and `redeemedView` comes before the form. The entry is not cleared on closing, so
  // the content stays drawn while the sheet slides away.
  return (
    <PanelSheet sheetRef={sheetRef} open={open} swipeClose={swipeClose} onChange={onChange} onBlank={close} blankLabel="Fechar" name="product">
      {entry && success ? (
        successView
      ) : entry && redeemedView ? (
        <View>
          {image(product.ModalImageUrl__c, styles.hero)}
          <RedeemDetails data={entry as RedeemedItem} />
        </View>
      ) : entry ? (
        <View>
          {image(product.ModalImageUrl__c, styles.hero)}
          {form}
        </View>
      ) : null}
    </PanelSheet>
  );
}

/**
 * `choice` has a `zIndex` that stacks its row over the rules box and button drawn after it. `dim`
 * fades a stepper sign at its bound, while `dimmed` fades the redeem button during a request.
 */
const makeStyles = (t: Template) =>
  StyleSheet.create({
    hero: { width: '100%', height: 200, backgroundColor: t.neutral50 },
    body: { padding: 20 },
    title: { color: t.firstColorDark, fontFamily: t.fontTitleBold, fontSize: 22, textAlign: 'center', marginBottom: 8 },
    name: { color: t.firstColorDark, fontFamily: t.fontTitleBold, fontSize: 18, marginVertical: 8 },
    text: { color: t.firstColorDark, fontFamily: t.fontBodyMedium, fontSize: 14, marginVertical: 4 },
    caption: { color: t.neutral50, fontFamily: t.fontBodyMedium, fontSize: 12, marginBottom: 4 },
    balance: { color: t.firstColorDark, fontFamily: t.fontBodyMedium, fontSize: 14, marginLeft: 10 },
    row: { flexDirection: 'row', alignItems: 'center' },
    choice: { alignItems: 'flex-start', marginVertical: 12, zIndex: 10 },
    dropDown: { flex: 1, marginRight: 12 },
    quantityBox: { minWidth: 120 },
    stepper: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderColor: t.neutral50, borderRadius: 8 },
    step: { paddingHorizontal: 14, paddingVertical: 8 },
    stepText: { color: t.firstColorDark, fontFamily: t.fontTitleBold, fontSize: 18 },
    dim: { opacity: 0.35 },
    dimmed: { opacity: 0.5 },
    // The sheet's one action: the filled look, across the sheet.
    action: { alignSelf: 'stretch', paddingVertical: 14, borderRadius: 6, marginTop: 12 },
    quantity: { color: t.firstColorDark, fontFamily: t.fontTitleBold, fontSize: 16, minWidth: 24, textAlign: 'center' },
    successBox: { alignItems: 'center', borderRadius: 12, borderWidth: 1, borderColor: t.neutral50, padding: 16, marginVertical: 16 },
    round: { width: 96, height: 96, borderRadius: 48, marginVertical: 10, backgroundColor: t.neutral50 },
  });

export default ProductBottomSheet;
