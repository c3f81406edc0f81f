/**
 * "PlayerMatch": the man-of-the-match vote of the open match. The member chooses once; any
 * vote already stored for the match locks the list. The vote is checked against the stored
 * votes before it is added, one write at a time, and only an accepted write confirms it.
 */
import React, { useMemo, useRef, useState } from 'react';
import { FlatList, Image, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RootStackScreenProps } from '@core/navigation/routes';
import { COLLECTIONS } from '@core/services/constants';
import { failureText } from '@core/services/failureText';
import { GamificationHelper } from '@core/services/gamificationHelper';
import { useTemplate, useThemedStyles, type Template } from '@core/services/themes';
import { useAppSelector } from '@core/store';
import { firestore } from '@platform';
import { Banner, CLOSED_ALERT, CustomAlert, Header, Icon, LoadIndicator, PressableOpacity, showFlash, showSuccessFlash, type AlertState } from '@widgets';

import { buildCandidates, type VoteCandidate } from './candidates';
import { useVotesRef } from './useVotesRef';

export const MOTM_ACTION = 'ACTION_VOTE_MAN_OF_THE_MATCH';
/**
 * Shown for every failure inside `vote`, be it a missing collection, a failed read or a refused
 * write.
 */
export const VOTE_FAILED = 'Não foi possível registrar seu voto. Tente novamente.';

const makeStyles = (t: Template) =>
  StyleSheet.create({
    safe: { flex: 1, backgroundColor: t.firstColorDark },
    body: { flex: 1, backgroundColor: t.neutral5 },
    empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
    clock: { width: 65, height: 65, marginBottom: 16 },
    emptyText: { fontSize: 18, color: t.firstColorDark, textAlign: 'center', fontFamily: t.fontBody },
    entry: { flexDirection: 'row', alignItems: 'center', backgroundColor: t.neutral0, marginBottom: 1, paddingHorizontal: 12, paddingVertical: 6 },
    selected: { backgroundColor: t.secondColorLight },
    number: { minWidth: 34, textAlign: 'center', fontSize: 21, color: t.firstColor, fontFamily: t.fontTitleBold },
    thumb: { width: 70, height: 70, marginHorizontal: 8 },
    texts: { flex: 1 },
    name: { fontSize: 16, color: t.firstColorDark, fontFamily: t.fontBodyMedium },
    light: { color: t.neutral0 },
    caption: { fontSize: 12, color: t.neutral0, fontFamily: t.fontBody },
    chevron: { width: 16, height: 16 },
    bold: { color: t.neutral100, fontFamily: t.fontBodyBold },
  });

/** The selected candidate first, the others in their order. */
export function orderCandidates(candidates: VoteCandidate[], selectedId: string | null): (VoteCandidate & { isPlayerSelected: boolean })[] {
  // Copies each candidate with the mark added, leaving the input list untouched. A null
  // `selectedId` means no selection, so nothing is marked.
  const marked = candidates.map((c) => ({ ...c, isPlayerSelected: selectedId !== null && c.Id === selectedId }));
  const first = marked.findIndex((c) => c.isPlayerSelected);
  // Covers both -1 for no selection and 0 for one already in front; neither needs moving.
  // Otherwise the marked entry is lifted out: with C selected, A, B, C becomes C, A, B.
  if (first <= 0) return marked;
  return [marked[first], ...marked.slice(0, first), ...marked.slice(first + 1)];
}

/**
 * The selection has two sources, the votes in the store and the local `choice`, and everything
 * drawn follows from them. Pressing a row runs `ask`, which opens the dialog; confirming runs
 * `vote`, which sets `choice` and writes. Once a vote record arrives in the store, it locks the
 * list by itself.
 */
export function PlayerMatchScreen({ navigation, route }: RootStackScreenProps<'PlayerMatch'>) {
  const t = useTemplate();
  const styles = useThemedStyles(makeStyles);
  const params = route.params ?? {};
  const players = useAppSelector((state) => state.matchday.players);
  const motmVotes = useAppSelector((state) => state.matchday.motmVotes);
  const loadingPlayers = useAppSelector((state) => state.matchday.loadingPlayers);
  const sliceId = useAppSelector((state) => state.matchday.eventData.Id);
  // The route's id wins if it is a non-empty text, otherwise the id of the match in the store is
  // used. If neither is a text the id is undefined, and the vote collection is looked up without
  // one.
  const eventId = typeof params.eventId === 'string' && params.eventId !== '' ? params.eventId : typeof sliceId === 'string' ? sliceId : undefined;
  const votes = useVotesRef(params.motmVotesRef, COLLECTIONS.EVENTS_MOTM, eventId);

  // The member's choice in this visit; a stored vote overrides it.
  const [choice, setChoice] = useState<string | null>(null);
  const [alert, setAlert] = useState<AlertState>(CLOSED_ALERT);
  // A ref changes at once, while state would only change with the next render. Two quick presses
  // handled in the same render would both read the old state and both write.
  const writing = useRef(false);

  // The stored vote decides the selection (the first record in the listener's order).
  const storedId = motmVotes.length > 0 && typeof motmVotes[0].playerLeague === 'string' ? (motmVotes[0].playerLeague as string) : null;
  // If the first record has no text in `playerLeague`, `storedId` is null and the local choice
  // stays selected, though the list is locked all the same.
  const selectedId = storedId ?? choice;

  // The selection is a dependency because it sets both the mark and the order: the chosen player
  // moves to the top as soon as `choice` changes.
  const candidates = useMemo(() => orderCandidates(buildCandidates(players, params.formationText), selectedId), [players, params.formationText, selectedId]);
  // Any stored vote locks the list, also one for a player no longer listed.
  const voted = motmVotes.length > 0 || candidates.some((c) => c.isPlayerSelected);

  // Runs in a fixed order: take the write flag, mark the choice, read the stored votes, add the
  // new one, then report it. An error at any awaited step goes to the single `catch`, which undoes
  // the mark.
  const vote = async (candidate: VoteCandidate) => {
    if (writing.current) return;
    writing.current = true;
    // Set before the first await, so the row is marked and the list locked while the write is
    // still running. The `catch` takes it back.
    setChoice(candidate.Id);
    try {
      const ref = votes.ref;
      // Thrown inside the `try` so that a missing collection ends like a refused write, with the
      // error flash and an unlocked list.
      if (!ref) throw new Error('no vote collection for this match');
      const stored = await ref.get();
      if (!stored.empty) {
        const first = stored.docs[0]?.data().playerLeague;
        // Moves the mark to the player who was really voted for. If that record has no usable id,
        // the pressed candidate stays marked, which keeps the list locked.
        setChoice(typeof first === 'string' ? first : candidate.Id);
        showFlash('Você já votou nesta partida.');
        // Leaves without adding or sending anything; the `finally` still frees the write flag.
        return;
      }
      // Awaited before the action and the success flash, so a refused write triggers neither.
      await ref.add({ playerLeague: candidate.Id, playerName: candidate.name, actionDate: firestore.serverTimestamp() });
      // Not awaited: the vote is already stored, so the confirmation does not wait for the action,
      // and a later rejection of it does not reach the `catch` that would unlock the list.
      void GamificationHelper().createContactAction({ action: MOTM_ACTION, playerLeague: candidate.Id, eventId });
      showSuccessFlash('Seu voto foi confirmado!', { iconColor: t.success, backgroundColor: t.firstColorLight });
    } catch (error) {
      console.log('#motm: the vote was not stored', failureText(error));
      // With no choice and no stored vote `voted` is false again, so the member can retry.
      setChoice(null);
      showFlash(VOTE_FAILED, { backgroundColor: t.error });
    } finally {
      // Runs on success, early return and error alike. Without it one failed attempt would block
      // all later ones for as long as the screen is mounted.
      writing.current = false;
    }
  };

  // Only opens the dialog; nothing is stored until `onConfirm`. The guard repeats the rows'
  // `disabled` state and also covers a write still in progress.
  const ask = (candidate: VoteCandidate) => {
    if (voted || writing.current) return;
    setAlert({
      showAlert: true,
      title: 'Confirme o jogador da partida?',
      message: (
        <Text style={{ color: t.neutral75 }}>
          Você confirma seu voto para <Text style={styles.bold}>{candidate.name}</Text> como o jogador da partida?
        </Text>
      ),
      // The candidate is bound here, so a reordering of the list while the dialog is open does not
      // change who gets the vote. The promise can be discarded because `vote` catches its own
      // errors.
      onConfirm: () => void vote(candidate),
    });
  };

  // Loading is tested before the empty list, so the text about players becoming available does not
  // show while they are still being fetched.
  return (
    <SafeAreaView style={styles.safe} edges={['top', 'left', 'right']} testID="screen-PlayerMatch">
      <Header navigation={navigation} title="Jogador da Partida" />
      <View style={styles.body}>
        {loadingPlayers ? (
          <LoadIndicator isLoading color={t.firstColor} />
        ) : candidates.length === 0 ? (
          <View style={styles.empty}>
            <Icon src="clock" color={t.firstColorLight} style={styles.clock} />
            <Text style={styles.emptyText}>Os jogadores estarão disponíveis quando a partida começar</Text>
          </View>
        ) : (
          <FlatList
            // Reached by a keyboard when the vote is closed and no line takes the focus.
            tabIndex={0}
            data={candidates}
            keyExtractor={(item, index) => `${item.Id}-${index}`}
            ListHeaderComponent={<Banner navigation={navigation} eventId={eventId} disabledClick isManOfTheMatchScreen />}
            renderItem={({ item }) => (
              <PressableOpacity
                style={[styles.entry, item.isPlayerSelected ? styles.selected : null]}
                disabled={voted}
                onPress={() => ask(item)}
                accessibilityRole="button"
                accessibilityState={{ disabled: voted, selected: item.isPlayerSelected }}
                testID={`motm-${item.Id}`}
              >
                <Text style={[styles.number, item.isPlayerSelected ? styles.light : null]}>{item.number}</Text>
                {item.thumbnail ? <Image source={item.thumbnail} style={styles.thumb} resizeMode="contain" /> : <View style={styles.thumb} />}
                <View style={styles.texts}>
                  {item.isPlayerSelected ? <Text style={styles.caption}>Você votou em</Text> : null}
                  <Text style={[styles.name, item.isPlayerSelected ? styles.light : null]}>{item.name}</Text>
                </View>
                {voted ? null : <Icon src="chevron-right" color={t.firstColor} style={styles.chevron} />}
              </PressableOpacity>
            )}
          />
        )}
      </View>
      <CustomAlert show={alert.showAlert} setShow={setAlert} title={alert.title} message={alert.message} onConfirm={alert.onConfirm} />
    </SafeAreaView>
  );
}

export default PlayerMatchScreen;
