/**
 * The hub's sweepstakes tab: the open draws with the member's coupons and a countdown that
 * moves every 30 s while the app is in front ("Disponíveis"), and the closed draws with the
 * member's result ("Encerrados"), over the programme FAQ. A card opens the draw sheet.
 */
import { Image } from 'expo-image';
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { getLabel, useLabelGroup, type LabelGroup } from '@core/services/labels';
import { useThemedStyles, type Template } from '@core/services/themes';
import { useAppStore } from '@core/store';
import { appState } from '@platform';
import { Button, FAQLoyalty, KelPoints, PressableOpacity, SimpleTabs, pictureProps } from '@widgets';
import { capitalizeWords } from '@widgets/programme/HeaderLoyalty';
import { Countdown } from '@widgets/rewards/Countdown';
import {
  closedDraws,
  couponLine,
  couponsOf,
  isPaused,
  openDraws,
  refreshTimeLeft,
  type Coupon,
  type Fields,
  type SweepstakeItem,
} from '@widgets/rewards/sweepstakes';

import { listenCoupons, listenSweepstakes, readCoupons, type Audience } from './sweepstakeData';

/**
 * A React ref, or nothing. `current` is left unknown, so `call` looks for the method it needs at
 * the moment of a press.
 */
type Handle = { current: unknown } | null | undefined;

/** The countdown moves this often while the app is in front. */
export const COUNTDOWN_REFRESH_MS = 30_000;
export const AVAILABLE_TITLE = 'Disponíveis';
export const CLOSED_TITLE = 'Encerrados';
export const COUNTDOWN_CAPTION = ' D      H      M';

const GROUP = ['LOYALTY', 'SWEEPSTAKES'];

/**
 * Looks the sheet up when the card is pressed, not when it is drawn. A missing handle, an empty
 * ref or a ref without openBottomSheet makes the press do nothing instead of throwing.
 */
const call = (handle: Handle, ...args: unknown[]) =>
  ((handle?.current as { openBottomSheet?: (...a: unknown[]) => void } | null | undefined)?.openBottomSheet)?.(...args);
/**
 * Record fields are untyped; whatever is not a string becomes the empty text, so an object or null
 * cannot reach a Text or a testID.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
/**
 * The index keeps keys distinct when an Id is missing or occurs twice: two draws without one give
 * "0-" and "1-". It also means that a draw that changes position gets a new key and is mounted
 * afresh.
 */
const drawKey = (draw: Fields, index: number) => `${index}-${text(draw.Id)}`;

/** The draw's picture, scaled to fit its box (a plain box without one). */
function DrawImage({ draw, style }: { draw: SweepstakeItem; style: object }) {
  // Without an address a View takes the same style, so the card keeps its 160-point picture area.
  const uri = text(draw.product.ImageUrl__c);
  return uri ? <Image {...pictureProps()} source={{ uri }} style={style} contentFit="contain" /> : <View style={style} />;
}

function Empty({ title, message }: { title: string; message?: string }) {
  const styles = useThemedStyles(makeStyles);
  return (
    <View style={styles.empty} testID="sweepstakes-empty">
      <Text style={styles.emptyTitle}>{title}</Text>
      {message !== undefined ? <Text style={styles.emptyText}>{message}</Text> : null}
    </View>
  );
}

export interface SweepstakesTabProps {
  tabLabel?: string;
  lstSweepstakes: readonly SweepstakeItem[];
  lstEntries: readonly Coupon[];
  sweepstakesBottomSheetRef?: Handle;
}

/** The open draws: a paused one, or one that closed while shown, cannot be tapped. */
export function SweepstakesTab({ lstSweepstakes, lstEntries, sweepstakesBottomSheetRef }: SweepstakesTabProps) {
  const styles = useThemedStyles(makeStyles);
  const labels = useLabelGroup(GROUP);
  // The hooks stand above this return, so the same ones run whether the list is empty or not, as
  // React requires.
  if (lstSweepstakes.length === 0) {
    return <Empty title={getLabel(labels, 'LABEL_EMPTY_TITLE')} message={getLabel(labels, 'LABEL_EMPTY_MESSAGE')} />;
  }
  return (
    <View testID="sweepstakes-open">
      {lstSweepstakes.map((draw, index) => {
        // One filtered list serves both the count on the card and the sheet's argument, so the two
        // agree.
        const coupons = couponsOf(lstEntries, draw);
        const paused = isPaused(draw);
        // The sheet gets `false` as its second argument, where the closed tab passes `true` for a
        // won draw. Disabling tests `ended === true`, so a draw without that field can still be
        // tapped. Points that are not a number show as 0.
        return (
          <PressableOpacity
            key={drawKey(draw, index)}
            style={styles.card}
            disabled={paused || draw.ended === true}
            onPress={() => call(sweepstakesBottomSheetRef, draw, false, coupons)}
            accessibilityRole="button"
            testID={`sweepstake-card-${text(draw.Id)}`}
          >
            <DrawImage draw={draw} style={styles.image} />
            <Countdown
              header={getLabel(labels, 'LABEL_ENDS_IN')}
              time={text(draw.timeLeft)}
              caption={COUNTDOWN_CAPTION}
              style={styles.countdown}
              testID={`sweepstake-countdown-${text(draw.Id)}`}
            />
            <View style={styles.cardBody}>
              <Text style={styles.title}>{text(draw.product.FullName__c)}</Text>
              <Text style={styles.coupons} testID={`sweepstake-coupons-${text(draw.Id)}`}>
                {couponLine(labels, coupons.length, 'open')}
              </Text>
              {paused ? (
                <Text style={styles.paused}>{getLabel(labels, 'LABEL_PAUSED')}</Text>
              ) : (
                <KelPoints points={typeof draw.product.Points__c === 'number' ? draw.product.Points__c : 0} showPlus={false} />
              )}
            </View>
          </PressableOpacity>
        );
      })}
    </View>
  );
}

function ResultBadge({ draw, labels }: { draw: SweepstakeItem; labels: LabelGroup }) {
  const styles = useThemedStyles(makeStyles);
  // The winner flag is tested first, so a draw flagged both ways reads as won, and one with
  // neither flag reads as waiting. A lost draw gives two lines, closed and lost, each drawn as a
  // Text of its own.
  const lines = draw.isWinner
    ? [getLabel(labels, 'LABEL_TXT_WON')]
    : draw.isLoser
      ? [getLabel(labels, 'LABEL_TXT_CLOSED'), getLabel(labels, 'LABEL_TXT_LOST')]
      : [getLabel(labels, 'LABEL_TXT_WAITING')];
  return (
    <View style={[styles.badge, draw.isWinner && styles.badgeWon]} testID={`sweepstake-result-${text(draw.Id)}`}>
      {lines.map((line, index) => (
        <Text key={index} style={styles.badgeText}>
          {line.toUpperCase()}
        </Text>
      ))}
    </View>
  );
}

/** The closed draws with the member's result, from a listener and a coupon read of their own. */
export function RedeemedTab({ redeemBottomSheetRef }: { tabLabel?: string; redeemBottomSheetRef?: Handle }) {
  const styles = useThemedStyles(makeStyles);
  const labels = useLabelGroup(GROUP);
  const store = useAppStore();
  const [closed, setClosed] = useState<SweepstakeItem[]>([]);
  const [entries, setEntries] = useState<Coupon[]>([]);

  // The audience is read once, when the listener opens. The user is read again at each snapshot,
  // so a later one works with the member then in the store.
  useEffect(() => {
    let live = true;
    // Numbers the coupon reads so that only the newest may write. If read 1 answers after read 2
    // has started, its `mine` is 1 against `read` 2 and its list is dropped.
    let read = 0;
    const stop = listenSweepstakes(
      store.getState().user.audienceTypes as Audience,
      (items, ids) => {
        const user = store.getState().user.user as Fields | null | undefined;
        // This tab has no clock: the closed draws are worked out with the time of the snapshot and
        // stay as they are until the next one.
        setClosed(closedDraws(items, user?.Id, Date.now()));
        // Without ids there is nothing to look up, so no read starts and the coupons already held
        // stay.
        if (ids.length === 0) return;
        const mine = ++read;
        void readCoupons(user?.FirebaseId__c, ids).then((list) => {
          if (live && list && mine === read) setEntries(list);
        });
      },
    );
    return () => {
      // Stopping the listener does not recall a coupon read already under way; this flag makes its
      // late answer count for nothing.
      live = false;
      stop();
    };
  }, [store]);

  if (closed.length === 0) return <Empty title={getLabel(labels, 'LABEL_EMPTY_FINISHED')} />;
  return (
    <View testID="sweepstakes-closed">
      {closed.map((draw, index) => {
        // Built once for both card forms below. The name is lowered before capitalizeWords gets
        // it, so capitals in the record do not affect the result.
        const body = (
          <>
            <DrawImage draw={draw} style={styles.image} />
            <ResultBadge draw={draw} labels={labels} />
            <View style={styles.cardBody}>
              <Text style={styles.title}>{capitalizeWords(text(draw.product.FullName__c).toLowerCase())}</Text>
              <Text style={styles.coupons} testID={`sweepstake-coupons-${text(draw.Id)}`}>
                {couponLine(labels, couponsOf(entries, draw).length, 'closed').toUpperCase()}
              </Text>
            </View>
          </>
        );
        // A won card is no press area itself: its button opens the how-to-claim view.
        return draw.isWinner ? (
          <View key={drawKey(draw, index)} style={styles.card} testID={`sweepstake-closed-${text(draw.Id)}`}>
            {body}
            <Button
              label={getLabel(labels, 'LABEL_TXT_HOW_REDEEM')}
              onPress={() => call(redeemBottomSheetRef, draw, true)}
              buttonStyle="primaryInverted"
              containerStyle={styles.claim}
            />
          </View>
        ) : (
          <PressableOpacity
            key={drawKey(draw, index)}
            style={styles.card}
            onPress={() => call(redeemBottomSheetRef, draw, false, couponsOf(entries, draw), true)}
            accessibilityRole="button"
            testID={`sweepstake-closed-${text(draw.Id)}`}
          >
            {body}
          </PressableOpacity>
        );
      })}
    </View>
  );
}

export interface SweepstakeTabProps {
  navigation?: unknown;
  sweepstakesBottomSheetRef?: Handle;
}

/**
 * Holds the open draws and their coupons for the first tab, because two effects feed the list: a
 * snapshot replaces it and the clock rewrites it. The closed tab keeps its own state. Both tabs
 * open the same sheet.
 */
export function SweepstakeTab({ navigation, sweepstakesBottomSheetRef }: SweepstakeTabProps) {
  const styles = useThemedStyles(makeStyles);
  const store = useAppStore();
  const [open, setOpen] = useState<SweepstakeItem[]>([]);
  const [entries, setEntries] = useState<Coupon[]>([]);

  // The open draws and, for each snapshot's draws, a new coupon listener.
  useEffect(() => {
    // Does nothing until the first snapshot sets it, so that snapshot and an early unmount can
    // both call it unchecked.
    let stopCoupons = () => undefined as void;
    const stop = listenSweepstakes(
      store.getState().user.audienceTypes as Audience,
      (items, ids) => {
        setOpen(openDraws(items, Date.now()));
        // Ends the listener for the previous snapshot's draws before the next one opens. Without
        // this, each snapshot would leave one more open, all of them writing to `entries`.
        stopCoupons();
        const user = store.getState().user.user as Fields | null | undefined;
        stopCoupons = listenCoupons(user?.FirebaseId__c, ids, setEntries);
      },
    );
    return () => {
      // The draw listener goes first: once it is stopped, no snapshot can open a new coupon
      // listener behind the one closed next.
      stop();
      stopCoupons();
    };
  }, [store]);

  // The countdown clock: runs in the foreground, stops in the background, ends with the tab.
  useEffect(() => {
    let timer: ReturnType<typeof setInterval> | undefined;
    const stopClock = () => clearInterval(timer);
    const startClock = () => {
      // Two 'active' events in a row would otherwise leave two intervals running, with the first
      // one's handle lost and no way to clear it.
      stopClock();
      // The updater form gets the list as it is at the tick. This effect runs once, so a list
      // taken from its closure would remain the empty one of the first render.
      timer = setInterval(() => setOpen((list) => refreshTimeLeft(list, Date.now())), COUNTDOWN_REFRESH_MS);
    };
    startClock();
    const unsubscribe = appState.subscribe((next) => {
      // Any other state leaves the clock as it is.
      if (next === 'background') stopClock();
      else if (next === 'active') startClock();
    });
    return () => {
      // Unsubscribed first, so no 'active' event can start the clock again after it is stopped.
      unsubscribe();
      stopClock();
    };
  }, []);

  return (
    <View style={styles.fill} testID="sweepstake-tab">
      <ScrollView showsVerticalScrollIndicator={false}>
        <SimpleTabs scrollEnabled={false}>
          <SweepstakesTab tabLabel={AVAILABLE_TITLE} lstSweepstakes={open} lstEntries={entries} sweepstakesBottomSheetRef={sweepstakesBottomSheetRef} />
          <RedeemedTab tabLabel={CLOSED_TITLE} redeemBottomSheetRef={sweepstakesBottomSheetRef} />
        </SimpleTabs>
        <FAQLoyalty navigation={navigation as never} />
      </ScrollView>
    </View>
  );
}

/**
 * `countdown` and `badge` are absolute, in the top right and top left corners of the card, so they
 * lie over the picture and take no room in the column. `overflow: 'hidden'` cuts the picture to
 * the card's rounded corners.
 */
const makeStyles = (t: Template) =>
  StyleSheet.create({
    fill: { flex: 1 },
    card: { marginHorizontal: 16, marginVertical: 8, borderRadius: 12, overflow: 'hidden', backgroundColor: t.neutral0 },
    image: { width: '100%', height: 160, backgroundColor: t.neutral50 },
    cardBody: { padding: 14 },
    title: { color: t.firstColorDark, fontFamily: t.fontTitleBold, fontSize: 17 },
    coupons: { color: t.firstColorDark, fontFamily: t.fontBodyMedium, fontSize: 14, marginVertical: 6 },
    paused: { color: t.warning, fontFamily: t.fontTitleBold, fontSize: 14 },
    countdown: { position: 'absolute', top: 10, right: 10 },
    badge: { position: 'absolute', top: 10, left: 10, paddingHorizontal: 10, paddingVertical: 4, borderRadius: 8, backgroundColor: t.firstColorDark },
    badgeWon: { backgroundColor: t.commonSecondColor },
    badgeText: { color: t.neutral0, fontFamily: t.fontTitleBold, fontSize: 12 },
    claim: { alignSelf: 'stretch', margin: 14, marginTop: 0 },
    empty: { alignItems: 'center', paddingHorizontal: 32, paddingVertical: 40 },
    emptyTitle: { color: t.neutral0, fontFamily: t.fontTitleBold, fontSize: 18, textAlign: 'center' },
    emptyText: { color: t.neutral0, fontFamily: t.fontBodyMedium, fontSize: 14, textAlign: 'center', marginTop: 8 },
  });

export default SweepstakeTab;
