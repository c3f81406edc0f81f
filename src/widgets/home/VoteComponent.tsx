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
  pollContrast,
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
  const [poll, setPoll] = useState<PollRecord>();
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
      if (chosen && mounted.current) setPoll(chosen);
    })().catch((error: unknown) => console.log('#poll: read failed', (error as Error)?.message));
  }, [firebaseId, viewed, user, dispatch, appStore]);

  const { value: options = [] } = useLiveQuery(() => (poll ? optionsQuery(poll.Id) : null), optionList, poll?.Id ?? '', 'poll options');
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
        const contrast = figures ? pollContrast(figures.percent) : undefined;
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
            {figures && figures.percent > 0 ? (
              <View style={[styles.fill, { width: `${figures.percent}%` }]} testID="poll-fill" />
            ) : null}
            {isSelected ? <Icon src="check2" color={contrast?.nameOnFill ? t.neutral0 : t.firstColor} style={styles.check} /> : null}
            <Text style={[styles.optionName, contrast?.nameOnFill && styles.onFill]}>{String(option.Name ?? '')}</Text>
            {figures ? (
              <View style={styles.figures}>
                <Text style={[styles.count, contrast?.countOnFill && styles.onFillText]} testID="poll-count">
                  {`${figures.count} votos`}
                </Text>
                <Text style={[styles.percent, contrast?.percentOnFill && styles.onFillText]} testID="poll-percent">
                  {`${figures.percent}%`}
                </Text>
              </View>
            ) : null}
          </PressableOpacity>
        );
      })}
      {voted ? (
        <Text style={styles.thanks}>Obrigado pelo seu voto!</Text>
      ) : (
        <View style={styles.buttonLine}>
          <Button label="VOTAR" onPress={handleVote} disabled={phase === 'sending'} containerStyle={styles.button} />
        </View>
      )}
    </View>
  );
}

const makeStyles = (t: Template) =>
  StyleSheet.create({
    card: { marginHorizontal: 16, marginVertical: 12, padding: 16, borderRadius: 8, backgroundColor: t.neutral0 ?? '#fff' },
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
    fill: { position: 'absolute', left: 0, top: 0, bottom: 0, backgroundColor: t.firstColor },
    check: { width: 16, height: 16, marginRight: 8 },
    optionName: { flex: 1, fontSize: 14, color: t.neutral75, fontFamily: t.fontBody },
    onFill: { color: t.neutral0, fontFamily: t.fontBodyBold },
    figures: { flexDirection: 'row', alignItems: 'center', gap: 8 },
    count: { fontSize: 12, color: t.neutral50, fontFamily: t.fontBody },
    percent: { fontSize: 14, color: t.neutral75, fontFamily: t.fontBodyBold },
    onFillText: { color: t.neutral0 },
    thanks: { marginTop: 12, textAlign: 'right', fontSize: 14, color: t.firstColor, fontFamily: t.fontBodyBold },
    buttonLine: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 12 },
    button: { minWidth: 120 },
  });
