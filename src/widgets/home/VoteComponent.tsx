/**
 * The poll card: the first open poll the member has not answered, its options, one vote, then
 * the chosen option's count and share, following the back office's counts live.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { GamificationHelper } from '@core/services/gamificationHelper';
import { useLiveQuery } from '@core/services/listeners/useLiveQuery';
import { useTemplate, useThemedStyles, type Template } from '@core/services/themes';
import { setViewedVoting, useAppDispatch, useAppSelector, useAppStore, type AppStore } from '@core/store';

import { showWarningFlash } from '../flash';
import { Icon } from '../icons/Icon';
import { Button } from '../pressable/Button';
import { PressableOpacity } from '../pressable/PressableOpacity';
import {
  choosePoll,
  optionList,
  optionsQuery,
  pollFigures,
  readPolls,
  totalVotes,
  writeSkip,
  writeVote,
  type OptionRecord,
  type PollRecord,
} from './poll';
import { isSegment } from './writes';

export const VOTE_ACTION = 'ACTION_VOTE_VOTING';
export const VOTE_FAILED_TEXT = 'Não foi possível registrar seu voto. Tente novamente.';

type Phase = 'choosing' | 'sending' | 'voted';

/**
 * The place the card holds while its poll is being read: a card with three options (a match's
 * usual answers), so the feed under it does not move when the poll arrives. The rows are the
 * card's own: padding, the question line, one line per option and the button line.
 */
export const POLL_RESERVED_OPTIONS = 3;
const PADDING = 16;
const QUESTION_LINE = 38 + 12;
const OPTION_LINE = 44 + 8;
const BUTTON_LINE = 34 + 12;
export const POLL_RESERVED_HEIGHT = 2 * PADDING + QUESTION_LINE + POLL_RESERVED_OPTIONS * OPTION_LINE + BUTTON_LINE;

/** Adds ids to the store's viewed list (once each), so no card offers them again this session. */
function markViewed(appStore: AppStore, ids: readonly string[]) {
  const current = appStore.getState().user.viewedVoting;
  const added = ids.filter((id) => !current.includes(id));
  return added.length ? setViewedVoting([...current, ...added]) : undefined;
}

export function VoteComponent(_props: { navigation?: unknown }) {
  const t = useTemplate();
  const styles = useThemedStyles(makeStyles);
  const dispatch = useAppDispatch();
  const appStore = useAppStore();
  const user = useAppSelector((state) => state.user.user);
  const viewed = useAppSelector((state) => state.user.viewedVoting);
  const firebaseId = isSegment(user?.FirebaseId__c) ? user.FirebaseId__c : '';
  // The poll read: until it has ended (with a poll or none) the card holds its place.
  const [read, setRead] = useState<{ decided: boolean; poll?: PollRecord }>({ decided: false });
  const poll = read.poll;
  const [selected, setSelected] = useState<OptionRecord>();
  const [phase, setPhase] = useState<Phase>('choosing');
  const started = useRef(false);
  const mounted = useRef(true);

  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // Once per card, as soon as the member's id and the viewed list are known: an empty list
  // would be refused by the not-in filter and lose the poll for the session.
  useEffect(() => {
    if (started.current || !firebaseId || viewed.length === 0) return;
    started.current = true;
    const snapshotOfViewed = viewed;
    const record = user;
    (async () => {
      const records = await readPolls(snapshotOfViewed);
      const { poll: chosen, skipped } = choosePoll(records, snapshotOfViewed, Date.now());
      for (const id of skipped) writeSkip(record, id).catch((error: unknown) => console.log('#poll: skip record failed', (error as Error)?.message));
      const action = markViewed(appStore, skipped);
      if (action) dispatch(action);
      return chosen;
    })().then(
      (chosen) => {
        if (mounted.current) setRead({ decided: true, poll: chosen });
      },
      (error: unknown) => {
        console.log('#poll: read failed', (error as Error)?.message);
        if (mounted.current) setRead({ decided: true });
      },
    );
  }, [firebaseId, viewed, user, dispatch, appStore]);

  const { value: options = [], loading: optionsLoading } = useLiveQuery(() => (poll ? optionsQuery(poll.Id) : null), optionList, poll?.Id ?? '', 'poll options');
  const total = totalVotes(options);

  const handleVote = useCallback(async () => {
    if (!poll || !selected || phase !== 'choosing') return;
    setPhase('sending');
    const record = appStore.getState().user.user;
    try {
      await writeVote(record, poll.Id, selected.Id);
    } catch (error) {
      console.log('#poll: vote write failed', (error as Error)?.message);
      if (mounted.current) setPhase('choosing');
      showWarningFlash(VOTE_FAILED_TEXT);
      return;
    }
    if (mounted.current) setPhase('voted');
    const action = markViewed(appStore, [poll.Id]);
    if (action) dispatch(action);
    GamificationHelper(record)
      .createContactAction({ action: VOTE_ACTION, eventVotingId: poll.Id, eventVotingOptionId: String(selected.Id ?? '') })
      .catch(() => undefined);
  }, [poll, selected, phase, dispatch, appStore]);

  const reading = firebaseId !== '' && viewed.length > 0 && (!read.decided || (poll !== undefined && optionsLoading));
  if (reading) {
    return <View style={[styles.card, styles.reserved]} testID="poll-card-reserved" accessibilityElementsHidden importantForAccessibility="no-hide-descendants" />;
  }
  if (!poll || options.length < 2) return null;
  const voted = phase === 'voted';

  return (
    <View style={styles.card} testID="poll-card">
      <View style={styles.header}>
        <Icon src="interrogation" color={t.firstColor} style={styles.headerIcon} />
        <Text style={styles.question}>{String(poll.Name ?? '')}</Text>
      </View>
      {options.map((option) => {
        const isSelected = selected !== undefined && option.key === selected.key;
        const figures = voted && isSelected ? pollFigures(option, total) : undefined;
        // The line's content, drawn twice when there is a fill: in the dark colours, and in white
        // inside the fill, which clips it. Each letter thus reads on what lies behind it, however
        // far the fill reaches (a white name over a short fill would vanish on the white beyond).
        const content = (onFill: boolean) => (
          <>
            {isSelected ? <Icon src="check2" color={onFill ? t.neutral0 : t.firstColor} style={styles.check} /> : null}
            <Text style={[styles.optionName, onFill && styles.onFillText]}>{String(option.Name ?? '')}</Text>
            {figures ? (
              <View style={styles.figures}>
                <Text style={[styles.count, onFill && styles.onFillText]} testID={onFill ? undefined : 'poll-count'}>
                  {`${figures.count} votos`}
                </Text>
                <Text style={[styles.percent, onFill && styles.onFillText]} testID={onFill ? undefined : 'poll-percent'}>
                  {`${figures.percent}%`}
                </Text>
              </View>
            ) : null}
          </>
        );
        return (
          <PressableOpacity
            key={option.key}
            style={[styles.option, isSelected && styles.optionSelected]}
            disabled={phase !== 'choosing'}
            onPress={() => setSelected(option)}
            accessibilityRole="radio"
            accessibilityState={{ checked: isSelected }}
            testID={`poll-option-${option.key}`}
          >
            {content(false)}
            {figures && figures.percent > 0 ? (
              <View style={[styles.fill, { width: `${figures.percent}%` }]} testID="poll-fill" pointerEvents="none">
                {/* As wide as the whole line: the fill is `percent` % of it. */}
                <View style={[styles.fillContent, { width: `${10000 / figures.percent}%` }]} aria-hidden importantForAccessibility="no-hide-descendants">
                  {content(true)}
                </View>
              </View>
            ) : null}
          </PressableOpacity>
        );
      })}
      {voted ? (
        <Text style={styles.thanks}>Obrigado pelo seu voto!</Text>
      ) : (
        <View style={styles.buttonLine}>
          <Button label="VOTAR" buttonStyle="primaryInverted" onPress={handleVote} disabled={phase === 'sending'} containerStyle={styles.button} />
        </View>
      )}
    </View>
  );
}

const makeStyles = (t: Template) =>
  StyleSheet.create({
    card: { marginHorizontal: 16, marginVertical: 12, padding: PADDING, borderRadius: 8, backgroundColor: t.neutral0 ?? '#fff' },
    reserved: { height: POLL_RESERVED_HEIGHT, opacity: 0.5 },
    header: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
    headerIcon: { width: 24, height: 24, marginRight: 8 },
    question: { flex: 1, fontSize: 16, color: t.neutral100, fontFamily: t.fontTitleBold },
    option: {
      flexDirection: 'row',
      alignItems: 'center',
      minHeight: 44,
      paddingHorizontal: 12,
      marginVertical: 4,
      borderRadius: 4,
      borderWidth: 1,
      borderColor: t.neutral10,
      overflow: 'hidden',
    },
    optionSelected: { borderColor: t.firstColor },
    fill: { position: 'absolute', left: 0, top: 0, bottom: 0, backgroundColor: t.firstColor, overflow: 'hidden' },
    fillContent: { position: 'absolute', left: 0, top: 0, bottom: 0, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
    check: { width: 16, height: 16, marginRight: 8 },
    optionName: { flex: 1, fontSize: 14, color: t.neutral75, fontFamily: t.fontBody },
    figures: { flexDirection: 'row', alignItems: 'center', gap: 8 },
    count: { fontSize: 12, color: t.neutral50, fontFamily: t.fontBody },
    percent: { fontSize: 14, color: t.neutral75, fontFamily: t.fontBodyBold },
    onFillText: { color: t.neutral0 },
    thanks: { marginTop: 12, textAlign: 'right', fontSize: 14, color: t.firstColor, fontFamily: t.fontBodyBold },
    buttonLine: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 12 },
    button: { minWidth: 120, paddingVertical: 12, borderRadius: 6 },
  });
