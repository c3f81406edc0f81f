/**
 * The sheet of one sweepstake draw: the detail of an open draw (with the redeem button), of a
 * closed one, the confirmation step and the winner's how-to-claim view. Redeeming buys one
 * coupon through "/processRedeem"; the coupon and the new balance come back through the
 * listeners. Its host keeps a handle: `openBottomSheet(draw, howToClaim, coupons, closedDraw)`.
 */
import { Image } from 'expo-image';
import React, { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { getLabel, useLabelGroup } from '@core/services/labels';
import { useTemplate, useThemedStyles, type Template } from '@core/services/themes';
import { useAppSelector } from '@core/store';

import { showSuccessFlash, showWarningFlash } from '../flash';
import { PanelSheet } from '../frame/SheetFrame';
import { Icon } from '../icons/Icon';
import { KelPoints } from '../points/KelPoints';
import { Button } from '../pressable/Button';
import { Countdown } from './Countdown';
import { Cupon } from './Cupon';
import { REDEEM_FAILED_FALLBACK, processRedeem, requestQuantity } from './redeem';
import { SweepstakeRedeem } from './SweepstakeRedeem';
import { couponLine, notEnoughPoints, type Coupon, type Fields, type SweepstakeItem } from './sweepstakes';
import { useHandle, useProgrammeSheet } from './useProgrammeSheet';
import { pictureProps } from '../a11y';

/**
 * Handed to `useProgrammeSheet` in milliseconds, so 1000 is one second.
 */
export const SWEEPSTAKE_SWIPE_DELAY_MS = 1000;
/** Coupons bought per confirmation: the sheet has no control to change it. */
const QUANTITY = 1;

/**
 * `current` is `unknown` so that a host can pass a ref of its own type; null or no ref at all is
 * accepted too.
 */
type Handle = { current: unknown } | null | undefined;

/**
 * Turns anything that is not a string into '', so the record's untyped fields can be rendered
 * directly and tested for presence with a plain truthiness check.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export interface SweepstakesBottomSheetProps {
  parentRef?: Handle;
  /** Taken as every programme sheet takes it; this one opens no route. */
  navigation?: unknown;
}

/**
 * The host drives this component through the handle: `openBottomSheet` fills the state and shows
 * the sheet, the detail's button sets `confirming`, and the confirmation step calls
 * `handleOnRedeem`, which posts and then closes. The coupons listed are those passed at opening; a
 * redemption does not add to `entries` here.
 */
export function SweepstakesBottomSheet({ parentRef }: SweepstakesBottomSheetProps) {
  const styles = useThemedStyles(makeStyles);
  const t = useTemplate();
  const labels = useLabelGroup(['LOYALTY', 'SWEEPSTAKES']);
  const user = useAppSelector((state) => state.user.user) as Fields | null | undefined;
  const [data, setData] = useState<SweepstakeItem | null>(null);
  const [entries, setEntries] = useState<Coupon[]>([]);
  const [howToClaim, setHowToClaim] = useState(false);
  const [closedDraw, setClosedDraw] = useState(false);
  const [confirming, setConfirming] = useState(false);
  const [loading, setLoading] = useState(false);
  // A ref rather than state because it changes at once. Two quick taps can both run in a render
  // where `loading` is still false; the second already finds `posting.current` true and stops.
  const posting = useRef(false);
  // The callback is the one place that sets `confirming` back to false. `openBottomSheet` leaves
  // it alone, so a new draw starts on its detail only once the hook has run this callback.
  const { sheetRef, open, swipeClose, show, close, onChange } = useProgrammeSheet(SWEEPSTAKE_SWIPE_DELAY_MS, () => setConfirming(false));

  // The arguments come from the host unchecked, so each is normalised before it is stored. A
  // default parameter replaces undefined but not null, hence the further tests: null coupons
  // become an empty list, and a flag counts only when it is exactly true.
  useHandle(parentRef, {
    openBottomSheet: (draw: SweepstakeItem, claim = false, coupons: Coupon[] = [], closed = false) => {
      // Clears the look of the button, not the `posting` guard: a request still under way keeps
      // blocking a second one after the sheet is opened again.
      setLoading(false);
      setEntries(Array.isArray(coupons) ? coupons : []);
      // Without a usable draw `data` is null, and the sheet shows the claim text if `claim` was
      // true, otherwise an empty panel.
      setData(draw && typeof draw === 'object' ? draw : null);
      setHowToClaim(claim === true);
      setClosedDraw(closed === true);
      show();
    },
  });

  // The empty object matters because `detail` below is built on every render, even while no draw
  // is loaded; its field reads then give undefined instead of throwing.
  const product: Fields = data?.product ?? {};
  // Compares the price of one coupon with the member's redeemable balance, which matches
  // `QUANTITY` being 1. A larger quantity would need the product of the two here.
  const short = notEnoughPoints(product.Points__c, user?.TotalRedeemableAvailable__c);

  // Runs the checks first, then takes the `posting` guard, posts, reports the outcome and closes.
  // Both early returns come before the `try`, so they leave the sheet open and the guard
  // untouched.
  const handleOnRedeem = async (draw: SweepstakeItem, count: number) => {
    // The draw's own `Id` is what the request carries as the product item.
    const productItemId = text(draw?.Id);
    if (!productItemId) {
      showWarningFlash(getLabel(labels, 'MESSAGE_SELECT_SIZE'));
      return;
    }
    if (posting.current) return;
    posting.current = true;
    setLoading(true);
    try {
      const outcome = await processRedeem({ contactId: text(user?.Id), productItemId, quantity: requestQuantity(count) });
      // A refusal carries its own message and that is displayed as it stands; the other two
      // outcomes use labels.
      if (outcome.kind === 'accepted') showSuccessFlash(getLabel(labels, 'LABEL_FINISHED_REDEEM'));
      else if (outcome.kind === 'refused') showWarningFlash(outcome.message);
      // The coupon may or may not have been bought: the member is told so, never left guessing.
      else showWarningFlash(getLabel(labels, 'MESSAGE_REDEEM_FAILED', REDEEM_FAILED_FALLBACK));
    } finally {
      // In `finally` so that the guard is released and the sheet closed after an accepted, refused
      // or failed request, and also if something above throws. Were the guard left true, later
      // redemptions would return silently until the component is mounted anew.
      posting.current = false;
      setLoading(false);
      close();
    }
  };

  const openDraw = !closedDraw;
  // Too few points wins over loading: with both true the button reads as not enough points. Either
  // one disables it.
  const redeemText = short ? 'LABEL_NOT_ENOUGH_POINTS' : loading ? 'LABEL_LOADING' : 'LABEL_TEXT_REDEEM';
  // An empty text hides the whole rules panel, icon and title included.
  const rules = text(product.Disclaimer__c);
  const image = text(product.ImageUrl__c);

  // One layout serves open and closed draws. A closed one drops the countdown, the price and the
  // redeem button, and keeps the product, the coupons and the rules.
  const detail = (
    <View testID="sweepstake-detail">
      <View style={styles.band}>
        <Text style={styles.bandTitle}>{getLabel(labels, 'LABEL_SWEEP_TITLE').toUpperCase()}</Text>
        {openDraw ? (
          <Countdown header={getLabel(labels, 'LABEL_ENDS_IN')} time={text(data?.timeLeft)} caption="D     H     M" testID="sweepstake-sheet-countdown" />
        ) : null}
      </View>
      <View style={[styles.body, closedDraw && styles.closedBody]}>
        <View style={styles.row}>
          {image ? <Image {...pictureProps()} source={{ uri: image }} style={styles.image} contentFit="contain" /> : <View style={styles.image} />}
          <View style={styles.about}>
            <Text style={styles.name} numberOfLines={2}>
              {text(product.FullName__c).toUpperCase()}
            </Text>
            <Text style={styles.text}>{text(product.Description)}</Text>
          </View>
        </View>
        {openDraw ? <KelPoints points={typeof product.Points__c === 'number' ? product.Points__c : 0} showPlus={false} containerStyle={styles.pill} /> : null}
        <Text style={styles.couponLine} testID="sweepstake-sheet-coupons">
          {couponLine(labels, entries.length, 'sheet')}
        </Text>
        <Cupon entries={entries} surfaceColor={t.neutral0} />
        {rules ? (
          <View style={styles.rules} testID="sweepstake-rules">
            <Icon src="info" color={t.firstColorDark} style={styles.rulesIcon} />
            <View style={styles.about}>
              <Text style={styles.rulesTitle}>{getLabel(labels, 'LABEL_TITLE_DISCLAIMER').toUpperCase()}</Text>
              <Text style={styles.text}>{rules}</Text>
            </View>
          </View>
        ) : null}
        {openDraw ? (
          <Button
            label={getLabel(labels, redeemText)}
            onPress={() => setConfirming(true)}
            disabled={short || loading}
            buttonStyle="primaryInverted"
            containerStyle={[styles.button, (short || loading) && styles.dimmed]}
          />
        ) : null}
      </View>
    </View>
  );

  // The order of the tests decides the view: confirmation, then claim text, then detail.
  // `confirming` is paired with `data` because `SweepstakeRedeem` without a draw would show the
  // claim text instead. `howToClaim` comes before the detail, so a winner's draw passed along with
  // it does not hide the claim text.
  return (
    <PanelSheet sheetRef={sheetRef} open={open} swipeClose={swipeClose} onChange={onChange} onBlank={close} blankLabel="Fechar" name="sweepstake" panelTestID="sweepstake-sheet">
      {confirming && data ? (
        <SweepstakeRedeem data={data} quantity={QUANTITY} loading={loading} handleOnRedeem={(draw, count) => void handleOnRedeem(draw, count)} />
      ) : howToClaim ? (
        <SweepstakeRedeem />
      ) : data ? (
        detail
      ) : null}
    </PanelSheet>
  );
}

/**
 * `closedBody` is applied after `body`, so its bottom padding of 80 replaces the 20. `image` also
 * styles the empty box drawn when there is no picture, which keeps the text beside it in the same
 * place.
 */
const makeStyles = (t: Template) =>
  StyleSheet.create({
    band: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 16, backgroundColor: t.firstColorDark },
    bandTitle: { color: t.neutral0, fontFamily: t.fontTitleBold, fontSize: 18, flex: 1 },
    body: { padding: 20 },
    closedBody: { paddingBottom: 80 },
    row: { flexDirection: 'row', alignItems: 'flex-start' },
    image: { width: 110, height: 110, borderRadius: 8, marginRight: 12, backgroundColor: t.neutral50 },
    about: { flex: 1 },
    name: { color: t.firstColorDark, fontFamily: t.fontTitleBold, fontSize: 17, marginBottom: 6 },
    text: { color: t.firstColorDark, fontFamily: t.fontBodyMedium, fontSize: 14, marginVertical: 2 },
    pill: { marginTop: 14, alignSelf: 'flex-start' },
    couponLine: { color: t.firstColorDark, fontFamily: t.fontBodyBold, fontSize: 14, marginTop: 14 },
    rules: { flexDirection: 'row', borderWidth: 1, borderColor: t.neutral50, borderRadius: 10, padding: 12, marginTop: 14 },
    rulesIcon: { width: 18, height: 18, marginRight: 10, marginTop: 2 },
    rulesTitle: { color: t.firstColorDark, fontFamily: t.fontTitleBold, fontSize: 14, marginBottom: 4 },
    button: { alignSelf: 'stretch', marginTop: 20 },
    dimmed: { opacity: 0.5 },
  });

export default SweepstakesBottomSheet;
