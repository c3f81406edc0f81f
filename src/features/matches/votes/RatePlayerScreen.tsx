/**
 * "RatePlayer": the member rates the players of the open match, 1 to 5 stars each. A save adds
 * one record per newly rated player; a rating stored is read-only. Once the rating window has
 * closed (`VoteFinished__c` passed, also while the screen is open) it shows the averages.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, FlatList, Image, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RootStackScreenProps } from '@core/navigation/routes';
import { COLLECTIONS } from '@core/services/constants';
import { failureText } from '@core/services/failureText';
import { toInstant } from '@core/services/format';
import { GamificationHelper } from '@core/services/gamificationHelper';
import { useTemplate, useThemedStyles, type Template } from '@core/services/themes';
import { useAppSelector } from '@core/store';
import { firestore } from '@platform';
import { CLOSED_ALERT, CustomAlert, Header, Icon, LoadIndicator, PressableOpacity, StarRating, showFlash, showSuccessFlash, type AlertState } from '@widgets';

import { buildCandidates } from './candidates';
import { buildClosedList, buildOpenList, ratingClosed, type RatingEntry } from './ratings';
import { openMatchId, useVotesRef } from './useVotesRef';

export const RATE_ACTION = 'ACTION_VOTE_RATE';
export const NO_OPEN_MATCH = 'Abra a partida para avaliar os jogadores.';
export const RATING_CLOSED_NOW = 'A votação encerrou.';
/**
 * setTimeout keeps its delay in a signed 32-bit number of milliseconds, at most 2,147,483,647
 * (about 24.8 days). A longer delay overflows and fires almost at once, which would close a rating
 * that ends next month right away, so the timer effect sets no timer above this limit.
 */
const MAX_TIMER_MS = 2_147_000_000;

const makeStyles = (t: Template) =>
  StyleSheet.create({
    safe: { flex: 1, backgroundColor: t.neutral0 },
    body: { flex: 1, backgroundColor: t.neutral5 },
    empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
    clock: { width: 65, height: 65, marginBottom: 16 },
    emptyText: { fontSize: 18, color: t.firstColorDark, textAlign: 'center', fontFamily: t.fontBody },
    closedBox: { backgroundColor: t.neutral5, margin: 12, alignItems: 'center' },
    closedTitle: { textTransform: 'uppercase', color: t.firstColor, fontSize: 14, fontFamily: t.fontTitleBold, textAlign: 'center' },
    closedLine: { color: t.neutral75, fontSize: 14, fontFamily: t.fontBody, textAlign: 'center' },
    entry: { flexDirection: 'row', alignItems: 'center', backgroundColor: t.neutral0, marginBottom: 1, paddingHorizontal: 12, paddingVertical: 6 },
    number: { minWidth: 34, textAlign: 'center', fontSize: 21, color: t.firstColor, fontFamily: t.fontTitleBold },
    thumb: { width: 70, height: 70, marginHorizontal: 8 },
    texts: { flex: 1 },
    name: { fontSize: 16, color: t.neutral75, fontFamily: t.fontBodyMedium },
    bar: { overflow: 'hidden', backgroundColor: t.neutral0 },
    barContent: { borderTopWidth: 1, borderTopColor: t.black25, padding: 12 },
    button: { backgroundColor: t.firstColor, paddingVertical: 12, alignItems: 'center', marginBottom: 8 },
    buttonText: { textTransform: 'uppercase', color: t.neutral0, fontSize: 16, fontFamily: t.fontBodyBold },
    note: { textAlign: 'center', color: t.neutral100, fontSize: 12, fontFamily: t.fontBody },
    saving: { backgroundColor: t.black10 },
  });

export function RatePlayerScreen({ navigation, route }: RootStackScreenProps<'RatePlayer'>) {
  const t = useTemplate();
  const styles = useThemedStyles(makeStyles);
  const params = route.params ?? {};
  // A non-empty `eventId` wins over `id`. The value may be a short or a full id, because
  // `openMatchId` compares just the first 15 characters.
  const wantedId = typeof params.eventId === 'string' && params.eventId !== '' ? params.eventId : params.id;
  const eventData = useAppSelector((state) => state.matchday.eventData);
  const players = useAppSelector((state) => state.matchday.players);
  const rateVotes = useAppSelector((state) => state.matchday.rateVotes);
  const loadingPlayers = useAppSelector((state) => state.matchday.loadingPlayers);
  // Undefined when the slice holds no match or a different one from `wantedId`, and `body` then
  // shows `NO_OPEN_MATCH` instead of another match's players. Without a `wantedId`, whichever
  // match is open is accepted.
  const matchId = openMatchId(eventData.Id, wantedId);
  const eventId = matchId;
  const votes = useVotesRef(params.rateVotesRef, COLLECTIONS.EVENTS_RATE, wantedId);
  const voteFinished = eventData.VoteFinished__c;
  const voteResult = eventData.VoteResult__c;

  // Worked out at opening and whenever `VoteFinished__c` changes; a timer closes it when it passes.
  const [closedFor, setClosedFor] = useState(() => ({ value: voteFinished, closed: ratingClosed(voteFinished) }));
  // Setting state during render makes React run the component again before it draws the children,
  // so no frame shows the old window. The second pass finds the same `value` and stops there.
  if (closedFor.value !== voteFinished) setClosedFor({ value: voteFinished, closed: ratingClosed(voteFinished) });
  // This pass still holds the old state when the field has just changed, so the answer is worked
  // out directly instead of being taken from the previous end time.
  const closed = closedFor.value === voteFinished ? closedFor.closed : ratingClosed(voteFinished);
  // The closed mark carries the end time it was made for. If an older callback runs after
  // `VoteFinished__c` has moved, its `value` no longer matches and the next render works the state
  // out afresh.
  const setClosed = useCallback(() => setClosedFor({ value: voteFinished, closed: true }), [voteFinished]);

  const [list, setList] = useState<RatingEntry[]>([]);
  const [alert, setAlert] = useState<AlertState>(CLOSED_ALERT);
  const [barWanted, setBarWanted] = useState(false);
  const [saving, setSaving] = useState(false);
  const [barHeight] = useState(() => new Animated.Value(0));
  const contentHeight = useRef(0);
  const savingRef = useRef(false);
  // Closing hides the bar and disables its button whatever `barWanted` still says.
  const barShown = barWanted && !closed;

  useEffect(() => {
    const end = toInstant(voteFinished);
    if (end === undefined) return undefined;
    // Example: with the end at 10,000 and the clock at 9,400, `wait` is 600 and the timer runs
    // after 601 ms. The extra millisecond matters because `ratingClosed` compares with a strict
    // "after": at exactly 10,000 rating is still open.
    const wait = end - Date.now();
    if (wait < 0 || wait > MAX_TIMER_MS) return undefined;
    const timer = setTimeout(setClosed, wait + 1);
    // Drops the timer when the screen unmounts or the end time moves, so an old end cannot close a
    // window that was extended.
    return () => clearTimeout(timer);
  }, [voteFinished, setClosed]);

  // The list follows the lineup, the stored ratings and the closed state.
  const candidates = useMemo(() => buildCandidates(players, params.formationText), [players, params.formationText]);
  const [builtFrom, setBuiltFrom] = useState<unknown[] | null>(null);
  // Compared by identity, item by item. `candidates` has to stay memoised: a new array on each
  // render would never match `builtFrom`, and the state updates below would repeat until React
  // stops with an error.
  const inputs = [candidates, rateVotes, closed, voteResult];
  if (!builtFrom || inputs.some((value, index) => value !== builtFrom[index])) {
    setBuiltFrom(inputs);
    // The open list is built on top of the current one, so unsaved stars survive an update. If P1
    // has 4 unsaved stars and a stored 3 arrives for P2, P1 stays editable at 4 and P2 becomes
    // read-only at 3. The closed list starts from the candidates alone, which discards unsaved
    // stars.
    setList(closed ? buildClosedList(candidates, voteResult) : buildOpenList(list, candidates, rateVotes));
  }

  const slide = useCallback(
    (open: boolean) => {
      setBarWanted(open);
      // The target is the content height measured by `onLayout`, with 96 used while that is still
      // 0. The native driver cannot animate `height`, so the animation has to run in JavaScript.
      Animated.timing(barHeight, { toValue: open ? contentHeight.current || 96 : 0, duration: 200, easing: Easing.elastic(1), useNativeDriver: false }).start();
    },
    [barHeight],
  );

  // Closing while the bar is out slides it away.
  useEffect(() => {
    if (closed) Animated.timing(barHeight, { toValue: 0, duration: 200, easing: Easing.elastic(1), useNativeDriver: false }).start();
  }, [closed, barHeight]);

  const rate = (id: string, stars: number) => {
    // The functional update works on the newest list, so quick taps on different players all
    // count. Stored entries and those being saved are read-only and keep their stars.
    setList((current) => current.map((e) => (e.Id === id && !e.isReadOnly ? { ...e, rate: stars } : e)));
    if (!barShown) slide(true);
  };

  // Stores the new ratings in a fixed order: check the window, lock the chosen entries, write them
  // all, then unlock those refused. Locking comes before the first wait, so a star cannot change
  // while its record is on the way.
  const save = async () => {
    // The ref changes at once, while `saving` is seen only after the next render. Two
    // confirmations within one render would both pass a check on the state and store each rating
    // twice.
    if (savingRef.current) return;
    // The clock is read again here because the confirmation dialog can stay open past the end of
    // the window.
    if (ratingClosed(voteFinished)) {
      setClosed();
      showFlash(RATING_CLOSED_NOW);
      return;
    }
    savingRef.current = true;
    setSaving(true);
    try {
      const ref = votes.ref;
      // The ref is null while the member's id is being looked up and when no collection can be
      // found. Throwing before any entry is locked leaves the ratings editable for another try.
      if (!ref) throw new Error('no rating collection for this match');
      // With P1 at 4 stars, P2 unrated and P3 read-only at 5, only P1 is written. Leaving out
      // read-only entries is what keeps a later save from adding a second record for a player.
      const toSave = list.filter((e) => typeof e.rate === 'number' && e.rate > 0 && !e.isReadOnly);
      const savingIds = new Set(toSave.map((e) => e.Id));
      setList((current) => current.map((e) => (savingIds.has(e.Id) ? { ...e, isReadOnly: true } : e)));
      // `allSettled` waits for every write even when one is refused, and returns results in the
      // order of `toSave`. The loop below relies on that order to pair a result with its entry by
      // index.
      const results = await Promise.allSettled(
        toSave.map((e) => ref.add({ playerLeague: e.Id, playerName: e.name, actionDate: firestore.serverTimestamp(), rate: e.rate })),
      );
      const failed = new Set<string>();
      results.forEach((result, index) => {
        const entry = toSave[index];
        if (result.status === 'fulfilled') {
          // Reported per stored rating, not per save, and not awaited, so the member does not wait
          // for it.
          void GamificationHelper().createContactAction({ action: RATE_ACTION, eventId, playerLeague: entry.Id, value: entry.rate as number });
        } else {
          failed.add(entry.Id);
          console.log('#rating: a rating was not stored', failureText(result.reason));
        }
      });
      // If P2 is refused out of P1, P2 and P3, the other two stay read-only and P2 opens again
      // with its stars. The bar stays out in this branch, so the next save sends P2 alone.
      if (failed.size > 0) {
        // Refused ratings are editable again, unless a stored one has arrived meanwhile.
        setList((current) => current.map((e) => (failed.has(e.Id) && !rateVotes.some((v) => v.playerLeague === e.Id) ? { ...e, isReadOnly: false } : e)));
        showFlash('Erro!', { backgroundColor: t.error });
      } else {
        showSuccessFlash('Sua avaliação foi salva!', { iconColor: t.success, backgroundColor: t.firstColorLight });
        slide(false);
      }
    } catch (error) {
      console.log('#rating: save failed', failureText(error));
      showFlash('Erro!', { backgroundColor: t.error });
    } finally {
      // Runs after success, refusal and a thrown error alike; otherwise one failed save would
      // block later ones.
      savingRef.current = false;
      setSaving(false);
    }
  };

  const body = () => {
    if (!matchId) {
      return (
        <View style={styles.empty}>
          <Icon src="clock" color={t.firstColorLight} style={styles.clock} />
          <Text style={styles.emptyText}>{NO_OPEN_MATCH}</Text>
        </View>
      );
    }
    // Tested before the empty list, so the text about waiting for the match to start does not show
    // while the lineup is loading.
    if (loadingPlayers) return <LoadIndicator isLoading color={t.firstColor} />;
    if (list.length === 0) {
      return (
        <View style={styles.empty}>
          <Icon src="clock" color={t.firstColorLight} style={styles.clock} />
          <Text style={styles.emptyText}>Os jogadores estarão disponíveis para avaliação quando a partida começar</Text>
        </View>
      );
    }
    // The index is part of the key because the closed list keeps duplicate candidates, and the id
    // alone would give two rows the same key.
    return (
      <FlatList
        data={list}
        keyExtractor={(item, index) => `${item.Id}-${index}`}
        ListHeaderComponent={
          closed ? (
            <View style={styles.closedBox}>
              <Text style={styles.closedTitle}>A votação encerrou</Text>
              <Text style={styles.closedLine}>Confira o resultado das avaliações</Text>
            </View>
          ) : null
        }
        renderItem={({ item }) => (
          <View style={styles.entry} testID={`rate-${item.Id}`}>
            <Text style={styles.number}>{item.number}</Text>
            {item.thumbnail ? <Image source={item.thumbnail} style={styles.thumb} resizeMode="cover" /> : <View style={styles.thumb} />}
            <View style={styles.texts}>
              <Text style={styles.name} numberOfLines={1}>
                {item.name}
              </Text>
              <StarRating
                selectItem={item.rate}
                readOnly={item.isReadOnly || closed}
                hideUnSelectedStar={item.isReadOnly && !closed}
                onSelectItem={(stars) => rate(item.Id, stars)}
              />
            </View>
          </View>
        )}
      />
    );
  };

  // The bar's content stays mounted inside a clipped container of height 0, so it can be measured
  // before the bar first opens. Its button is disabled while the bar is hidden.
  return (
    <SafeAreaView style={styles.safe} edges={['top', 'left', 'right', 'bottom']} testID="screen-RatePlayer">
      <Header navigation={navigation} title="Avalie os Jogadores" />
      <View style={styles.body}>{body()}</View>
      <Animated.View style={[styles.bar, { height: barHeight }]} testID="rate-save-bar" accessibilityElementsHidden={!barShown}>
        <View
          style={styles.barContent}
          onLayout={(event) => {
            // Kept in a ref because a new measurement needs no render; `slide` reads it at the
            // next opening.
            contentHeight.current = event.nativeEvent.layout.height;
          }}
        >
          <PressableOpacity
            style={styles.button}
            disabled={!barShown || saving}
            accessibilityRole="button"
            onPress={() => setAlert({ showAlert: true, title: 'Deseja salvar suas avaliações?', onConfirm: () => void save() })}
          >
            <Text style={styles.buttonText}>salvar minha avaliação</Text>
          </PressableOpacity>
          <Text style={styles.note}>Não é possível mudar a avaliação do jogador depois de salvar</Text>
        </View>
      </Animated.View>
      <CustomAlert show={alert.showAlert} setShow={setAlert} title={alert.title} onConfirm={alert.onConfirm} labelConfirm="salvar" />
      <LoadIndicator isLoading={saving} containerStyle={styles.saving} color={t.firstColor} />
    </SafeAreaView>
  );
}

export default RatePlayerScreen;
