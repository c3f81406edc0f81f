/**
 * `TicketsScreen`, the Ingressos tab: the member's match tickets on the club's ticket website for
 * the linked ticket-site account, one card per match, with the period sheet, the account strip
 * (and its change-account alert) and the buy button. Everything comes live from the site; the
 * screen stores nothing.
 */
import type BottomSheet from '@gorhom/bottom-sheet';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { HomeTabScreenProps } from '@core/navigation/routes';
import { GamificationHelper } from '@core/services/gamificationHelper';
import { getLabel, useLabelGroup } from '@core/services/labels';
import { openTicketWebsite } from '@core/services/ticketSiteApi';
import { useTemplate, type Template } from '@core/services/themes';
import { setKeltraVisible, useAppDispatch, useAppSelector, useAppStore } from '@core/store';
import { device } from '@platform';
import { Filter, FocusAwareStatusBar, Icon, LoadingIcon, PressableOpacity, type FilterHandle } from '@widgets';

import { useBadgeAlertFlag } from '@features/account/account/useBadgeAlertFlag';
import { EventCard } from './EventCard';
import { PeriodSheet } from './PeriodSheet';
import { LIST_TITLES, PERIOD_OPTIONS, choosePeriod, type PeriodMode, type PeriodOption } from './periods';
import { fromDateText } from './ticketDates';
import { ticketsOfEvent } from './ticketsLoad';
import { useTicketLoads } from './useTicketLoads';

export const ACTION_VIEW_TICKET = 'ACTION_VIEW_TICKET';
export const ACTION_VIEW_TICKET_DETAIL = 'ACTION_VIEW_TICKET_DETAIL';
export const NO_RESULTS = 'Não foram encontrados resultados para esse filtro.';

/**
 * Gives one text form to a stored field that may be text or a number: 123 and ' 123 ' both become
 * '123'. Null, NaN, objects and missing fields become '', so callers never print "undefined".
 */
const fieldText = (value: unknown): string =>
  typeof value === 'string' ? value.trim() : typeof value === 'number' && Number.isFinite(value) ? String(value) : '';

/**
 * Sends the action without making the caller wait. A rejected promise ends in the log with the
 * error's name only, so rendering and navigation go on whether or not the action was recorded.
 */
function sendContactAction(user: Record<string, unknown> | null | undefined, action: string): void {
  GamificationHelper(user ?? null)
    .createContactAction({ action })
    .catch((error: unknown) => console.log('#tickets: contact action failed', (error as Error)?.name));
}

/** A past period lists the matches played before now only. */
const pastUntil = (periodId: number, now: Date): Date | undefined => (periodId === 0 ? undefined : now);

/**
 * The chosen period lives in three places that must change together: `options` marks the entry in
 * the sheet, `mode` picks the list title, and `chosenPeriod` feeds reloads. `load` fills `view`,
 * and the cards are derived from `view` on each render.
 */
export function TicketsScreen({ navigation }: HomeTabScreenProps<'Ingressos'>) {
  const t = useTemplate();
  const styles = useMemo(() => makeStyles(t), [t]);
  const dispatch = useAppDispatch();
  const appStore = useAppStore();
  const labels = useLabelGroup('TICKETS_SCREEN');
  // Selecting the finished text instead of the user object means that a user update which leaves
  // the id alone yields an equal string.
  const ticketUserId = useAppSelector((state) => fieldText(state.user.user?.TicketUserId__c));
  const ticketEmail = useAppSelector((state) => fieldText(state.user.user?.TicketEmail__c));
  useBadgeAlertFlag('TICKET_SCREEN');

  // Starts from a copy of the read-only list; `choosePeriod` then builds new option objects, so
  // the shared constant keeps period 0 selected for the next mount.
  const [options, setOptions] = useState<PeriodOption[]>(() => [...PERIOD_OPTIONS]);
  const [mode, setMode] = useState<PeriodMode>('future');
  // Stays true while the sheet slides down and turns false in `onSheetClosed`. Clearing it earlier
  // would unmount the sheet in the middle of its closing movement.
  const [sheetShown, setSheetShown] = useState(false);
  const sheetRef = useRef<BottomSheet | null>(null);
  const filterRef = useRef<Partial<FilterHandle> | null>(null);
  // What the filter icon drives: opening mounts the sheet, closing slides it down.
  const sheetControl = useMemo(
    () => ({ current: { expand: () => setSheetShown(true), close: () => sheetRef.current?.close() } }),
    [],
  );
  const { view, loading, load } = useTicketLoads(ticketUserId);
  // The chosen period, for the loads that follow an account change.
  const chosenPeriod = useRef(0);

  // At creation and at every change of the linked account, for the period the sheet shows as
  // chosen (so the list always matches its title and the marked option).
  useEffect(() => {
    // One `now` serves both ends of the window. With period 2 on 15 January 2027 at 20:45, the
    // from-date is "2026-11-15 20:45:00" and the upper bound is that same January moment; period 0
    // starts at `now` and has no upper bound.
    const now = new Date();
    // Reads the period from the ref, not from state, so it is no dependency of this effect. As a
    // dependency, every choice in the sheet would load twice: once in `radioPress` and once here.
    void load(fromDateText(now, chosenPeriod.current), pastUntil(chosenPeriod.current, now));
  }, [load]);

  useEffect(() => {
    // The user is read from the store at this moment instead of through a selector, so later
    // changes to the user document don't send the view action again.
    sendContactAction(appStore.getState().user.user, ACTION_VIEW_TICKET);
  }, [appStore]);

  // Runs once the sheet reports that it has closed: unmounts it and sets the filter's open state
  // back. The optional calls cover a ref that is still empty or a handle without `setFilterOpen`.
  const onSheetClosed = useCallback(() => {
    setSheetShown(false);
    filterRef.current?.setFilterOpen?.(false);
  }, []);

  const radioPress = (option: PeriodOption) => {
    // The ref is written at once, while state set here shows up only in the next render. A reload
    // caused by an account change therefore uses the newest choice.
    chosenPeriod.current = option.id;
    setOptions((current) => choosePeriod(current, option.id));
    const now = new Date();
    // Passes `option.id` directly because `options` and `mode` still hold the previous choice
    // during this call.
    void load(fromDateText(now, option.id), pastUntil(option.id, now));
    setMode(option.id === 0 ? 'future' : 'past');
    // Only starts the closing; the unmount follows through `onSheetClosed`.
    sheetRef.current?.close();
  };

  // Nothing changes until the member confirms: the cancel button has no handler, and only the yes
  // button sets the store flag. The list reloads later, when a new `ticketUserId` gives a new
  // `load`.
  const changeAccount = () => {
    device.alert(getLabel(labels, ['ALERT_CHANGE_ACCOUNT', 'title']), getLabel(labels, ['ALERT_CHANGE_ACCOUNT', 'subtitle']), [
      { text: getLabel(labels, 'LABEL_CANCEL'), style: 'cancel' },
      { text: getLabel(labels, 'LABEL_YES'), onPress: () => dispatch(setKeltraVisible(true)) },
    ]);
  };

  const buy = () => {
    // Takes the user from the store at the press, so the site opens for the current user document
    // and not for one captured by an earlier render.
    void openTicketWebsite(appStore.getState().user.user, navigation);
  };

  // Each event yields one card or none. The empty state below tests `cards.length`, not the number
  // of events, so an answer whose events all lack tickets or a `Result` shows the no-results
  // message.
  const cards = view.events.flatMap((event) => {
    const tickets = ticketsOfEvent(event, view.ticketsByEvent);
    const result = event.Result;
    if (!tickets || !result) return [];
    return [
      <EventCard
        key={String(result.Id)}
        event={result}
        ticketCount={tickets.length}
        onPress={() => {
          sendContactAction(appStore.getState().user.user, ACTION_VIEW_TICKET_DETAIL);
          // The detail screen receives the match and tickets already loaded here as route params.
          // A missing holder is passed as an empty object, so `userData` is never null.
          navigation.navigate('TicketsDetail', {
            jogo: result,
            ingressos: tickets,
            userData: (view.holder ?? {}) as Record<string, unknown>,
          });
        }}
      />,
    ];
  });

  // Loading is tested first, so cards of the previous period or account are hidden during a
  // reload. The sheet comes last because later siblings are drawn over earlier ones.
  return (
    <View style={styles.screen} testID="tickets-screen">
      <FocusAwareStatusBar translucent backgroundColor="transparent" barStyle="light-content" />
      <Filter parentRef={filterRef} modalRef={sheetControl} title={getLabel(labels, 'FILTER_TITLE')} />
      <View style={styles.account}>
        <View style={styles.accountTexts}>
          <Text style={styles.email}>{ticketEmail}</Text>
          <Text style={styles.id}>{`Id: ${ticketUserId}`}</Text>
        </View>
        <PressableOpacity style={styles.change} onPress={changeAccount} accessibilityRole="button" testID="tickets-change-account">
          <Text style={styles.changeText}>{getLabel(labels, 'LABEL_CHANGE_ACCOUNT')}</Text>
        </PressableOpacity>
      </View>
      <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
        {loading ? (
          <View style={styles.centre} testID="tickets-loading">
            <LoadingIcon size="large" />
          </View>
        ) : cards.length > 0 ? (
          <>
            <Text style={styles.listTitle} role="heading">{LIST_TITLES[mode]}</Text>
            {cards}
          </>
        ) : (
          <View style={styles.centre} testID="tickets-empty">
            <Icon src="exclamationAlert" color={t.neutral50} style={styles.emptyIcon} />
            <Text style={styles.emptyText}>{NO_RESULTS}</Text>
          </View>
        )}
      </ScrollView>
      <PressableOpacity style={styles.buy} onPress={buy} accessibilityRole="button" testID="tickets-buy">
        <Text style={styles.buyText}>{'Comprar ingresso'.toUpperCase()}</Text>
      </PressableOpacity>
      {sheetShown ? <PeriodSheet sheetRef={sheetRef} options={options} onChoose={radioPress} onClosed={onSheetClosed} /> : null}
    </View>
  );
}

/**
 * Rebuilt only when the template changes, through the `useMemo` above. `flexGrow: 1` on
 * `listContent` lets short content fill the scroll area; without it, `centre` could not place the
 * spinner or the empty message in the middle.
 */
const makeStyles = (t: Template) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: t.neutral5 },
    account: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 16,
      paddingVertical: 12,
      backgroundColor: t.neutral0,
      borderBottomWidth: 1,
      borderBottomColor: t.neutral10,
    },
    accountTexts: { flex: 1 },
    email: { color: t.neutral90, fontFamily: t.fontBodyBold, fontSize: 14 },
    id: { color: t.neutral75, fontFamily: t.fontBody, fontSize: 13, marginTop: 2 },
    change: { paddingVertical: 8, paddingHorizontal: 12, borderRadius: 4, borderWidth: 1, borderColor: t.firstColor },
    changeText: { color: t.firstColor, fontFamily: t.fontTitleBold, fontSize: 13 },
    list: { flex: 1 },
    listContent: { paddingVertical: 16, flexGrow: 1 },
    listTitle: { color: t.firstColorDark, fontFamily: t.fontTitleBold, fontSize: 18, marginHorizontal: 16, marginBottom: 12 },
    centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 48, paddingHorizontal: 32 },
    emptyIcon: { width: 40, height: 40, marginBottom: 12 },
    emptyText: { color: t.neutral75, fontFamily: t.fontBody, fontSize: 15, textAlign: 'center' },
    buy: {
      margin: 16,
      height: 48,
      borderRadius: 4,
      backgroundColor: t.firstColor,
      alignItems: 'center',
      justifyContent: 'center',
    },
    buyText: { color: t.neutral0, fontFamily: t.fontTitleBold, fontSize: 16 },
  });

export default TicketsScreen;
