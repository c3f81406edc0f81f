/**
 * Route "Request": the member's service cases, live, by month, with a status filter and the
 * details of one case with its live history.
 */
import BottomSheet, { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, Text, View } from 'react-native';

import type { RootStackScreenProps } from '@core/navigation/routes';
import { COLLECTIONS } from '@core/services/constants';
import { getLabel, useLabelGroup } from '@core/services/labels';
import { getList } from '@core/services/lists';
import { template as processTemplate, useThemedStyles } from '@core/services/themes';
import { UserDataHelper } from '@core/services/userDataHelper';
import { useAppSelector } from '@core/store';
import type { Unsubscribe } from '@platform';
import { FocusAwareStatusBar, Header, Icon, PressableOpacity, Radio, SHEET_ACCESSIBILITY } from '@widgets';
import { useBadgeAlertFlag } from '@features/account/account/useBadgeAlertFlag';

import {
  buildMonthGroups,
  findCaseById,
  makeFilterOptions,
  mapCaseHistory,
  normaliseCases,
  textOf,
  type CaseLogEntry,
  type CaseRecord,
  type FilterOption,
  type ListedCase,
  type MonthGroup,
} from './caseModel';
import { CaseDetails } from './CaseDetails';
import { makeRequestStyles } from './requestStyles';

const LABELS_PATH = ['MENU_SCREEN', 'REQUEST_SCREEN'] as const;
/**
 * With one snap point and dynamic sizing off, index 0 is the full-height position and -1 is
 * closed. The snapToIndex(0) calls below rely on this, so a smaller point put in front would
 * change what both sheets open to.
 */
const SNAP_POINTS = ['100%'];

export function RequestScreen({ navigation, route }: RootStackScreenProps<'Request'>) {
  const styles = useThemedStyles(makeRequestStyles);
  const labels = useLabelGroup(LABELS_PATH);
  const label = (key: string | readonly string[]) => getLabel(labels, key);
  const caseReopenedTime = useAppSelector((state) => state.user.caseReopenedTime);
  const caseId = route.params?.caseId;

  const [cases, setCases] = useState<CaseRecord[]>([]);
  const [selectedKey, setSelectedKey] = useState<FilterOption['key']>('All');
  // The list item as it was when the member opened it. A later cases snapshot replaces the list
  // but not this copy; the history beside it has its own listener and does stay live.
  const [shown, setShown] = useState<ListedCase | null>(null);
  const [history, setHistory] = useState<CaseLogEntry[]>([]);
  const [filterOpen, setFilterOpen] = useState(false);
  const [detailsOpen, setDetailsOpen] = useState(false);
  const filterSheet = useRef<BottomSheet>(null);
  const detailsSheet = useRef<BottomSheet>(null);
  // Stop function of the one history listener, or null when there is none. Code that ends the
  // listener calls this first and then clears it, so two cases are not listened to at once.
  const historyListener = useRef<Unsubscribe | null>(null);
  // Each opening of a case's details; a late look-up of an earlier one is dropped.
  const historySeq = useRef(0);
  // Lets the history snapshot callback read the newest labels without making loadCaseHistory
  // depend on them. As a dependency, a label change would give loadCaseHistory and
  // handleSelectItem new identities and run the redirect effect again.
  const labelsRef = useRef(labels);

  useBadgeAlertFlag('REQUEST_SCREEN');

  useEffect(() => {
    labelsRef.current = labels;
  }, [labels]);

  const options = useMemo(
    () => makeFilterOptions(labels).map((option) => ({ ...option, selected: option.key === selectedKey })),
    [labels, selectedKey],
  );
  // Memoised because the redirect effect below depends on this array: a new one on every render
  // would cancel and restart its timer each time.
  const groups: MonthGroup[] = useMemo(() => buildMonthGroups(cases, selectedKey, labels), [cases, selectedKey, labels]);

  // Ends the previous case's listener and empties the history before the asynchronous look-up
  // starts, so the details never show the log of the case opened before while the new one loads.
  const loadCaseHistory = useCallback((item: ListedCase) => {
    historyListener.current?.();
    historyListener.current = null;
    setHistory([]);
    // If case A is tapped and then case B before A's look-up resolves, A holds 1 and the counter
    // stands at 2. A's look-up then sees 1 !== 2 and returns without attaching a listener.
    const seq = ++historySeq.current;
    void UserDataHelper.getUserDocumentRef().then((ref) => {
      // The key becomes a Firestore document id. An empty id is not valid, and one with a slash
      // would be read as a longer path, so such items keep an empty history and get no listener.
      if (seq !== historySeq.current || !ref || typeof item.key !== 'string' || item.key === '' || item.key.includes('/')) return;
      const stop = ref
        .collection(COLLECTIONS.CASES)
        .doc(item.key)
        .onSnapshot(
          (snapshot) => {
            // Drops a snapshot delivered after another case took over or the details were closed;
            // it would otherwise put the old case's log under the new one.
            if (historyListener.current !== stop) return;
            // A document that does not exist, or one without a log, gives an empty list, so
            // entries from an earlier snapshot do not stay on screen.
            const log = snapshot.exists ? snapshot.get('CaseLog__c') : undefined;
            setHistory(log ? mapCaseHistory(log, labelsRef.current) : []);
          },
          (error) => console.log('#request: history listener failed', (error as { code?: string }).code ?? error.message),
        );
      historyListener.current = stop;
    });
  }, []);

  // Opening takes both state and a sheet call: shown and detailsOpen mount the content, while
  // snapToIndex moves the sheet itself. The history is loaded last and fills in when its first
  // snapshot arrives.
  const handleSelectItem = useCallback(
    (item: ListedCase) => {
      setShown(item);
      setDetailsOpen(true);
      detailsSheet.current?.snapToIndex(0);
      loadCaseHistory(item);
    },
    [loadCaseHistory],
  );

  /**
   * A case named by a redirect opens once the shown list holds it (`caseId` is compared only with
   * the member's own shown cases), once per redirect: the params the redirect brought are kept
   * as handled, so a later snapshot or another filter does not open it again after the member
   * closed it. A new redirect brings new params and opens its case again. Opened on the next
   * turn, outside the drawing.
   */
  const routeParams = route.params;
  const redirectHandled = useRef<unknown>(undefined);
  useEffect(() => {
    // Compared by object identity, so a redirect with the same case id but a new params object
    // counts as new. When the screen is opened without params both sides are undefined and the
    // effect ends here.
    if (redirectHandled.current === routeParams) return undefined;
    // The search covers the groups after filtering. A case hidden by the current filter, or not
    // loaded yet, is not found, and the effect tries again when the groups change.
    const found = findCaseById(groups, caseId);
    if (!found) return undefined;
    const timer = setTimeout(() => {
      // Marked as handled inside the timer, not before it. If a new snapshot changes the groups
      // first, the cleanup cancels the timer and the params stay unhandled, so the next run can
      // still open the case.
      redirectHandled.current = routeParams;
      handleSelectItem(found);
    }, 0);
    return () => clearTimeout(timer);
  }, [groups, caseId, routeParams, handleSelectItem]);

  // The cases listener, while the screen is open.
  useEffect(() => {
    // The user document look-up can resolve after the screen has gone. The flag stops it from
    // attaching a listener then, since the cleanup would already have run and nothing would end
    // it.
    let cancelled = false;
    let unsubscribe: Unsubscribe | undefined;
    void UserDataHelper.getUserDocumentRef()
      .then((ref) => {
        if (cancelled || !ref) return;
        unsubscribe = ref
          .collection(COLLECTIONS.CASES)
          .orderBy('CreatedDate', 'desc')
          .onSnapshot(
            (snapshot) => {
              // Every snapshot replaces the whole list, so changed and removed cases need no
              // merging; the month groups are derived again from it.
              setCases(normaliseCases(getList(snapshot)));
            },
            (error) => console.log('#request: cases listener failed', (error as { code?: string }).code ?? error.message),
          );
      })
      .catch((error: unknown) => console.log('#request: no user document', (error as Error)?.message));
    return () => {
      cancelled = true;
      unsubscribe?.();
      // Raising the counter makes a history look-up still in flight fail its sequence check, so it
      // cannot attach a listener after unmount. Stopping the current listener alone would not
      // cover that case.
      historySeq.current += 1;
      historyListener.current?.();
      historyListener.current = null;
    };
  }, []);

  // Closes both sheets and undoes what handleSelectItem and loadCaseHistory set up: the shown
  // case, its history, the listener and a look-up still under way, which the raised counter turns
  // away.
  const closeDetails = () => {
    detailsSheet.current?.close();
    filterSheet.current?.close();
    setDetailsOpen(false);
    setFilterOpen(false);
    setShown(null);
    setHistory([]);
    historySeq.current += 1;
    historyListener.current?.();
    historyListener.current = null;
  };

  const openFilter = () => {
    setFilterOpen(true);
    filterSheet.current?.snapToIndex(0);
  };
  const closeFilter = () => {
    filterSheet.current?.close();
    setFilterOpen(false);
  };

  const selectedOption = options.find((option) => option.selected);
  // Serves both ways into the reply form. CaseDetails supplies the text when information is sent,
  // while reopening passes the case's own Description; the form shows that text above the message
  // field. Without a shown case it does nothing.
  const openReply = (description: string) => {
    if (!shown) return;
    navigation.navigate('RequestUpdateInformation', { selectItemDetails: shown, description });
  };

  // Two different reasons for an empty list: under 'All' there is no case to show, while under
  // another key the filter left none, so the second text speaks of the filter instead.
  const empty =
    selectedKey === 'All' ? (
      <View style={styles.empty}>
        <Text style={styles.emptyTitle}>{label(['EMPTY_CASES', 'LABEL_TITLE']).toUpperCase()}</Text>
        <Text style={styles.emptyBody}>{label(['EMPTY_CASES', 'LABEL_BODY'])}</Text>
      </View>
    ) : (
      <View style={styles.empty}>
        <Icon src="warning" style={styles.emptyIcon} color={processTemplate.neutral50} />
        <Text style={styles.emptyBody}>{label(['EMPTY_CASES', 'LABEL_EMPTY_FILTER'])}</Text>
      </View>
    );

  return (
    <View style={styles.screen}>
      <FocusAwareStatusBar barStyle="dark-content" backgroundColor={processTemplate.neutral0} />
      <Header navigation={navigation} title={label('LABEL_TITLE')} />
      {cases.length > 0 ? (
        <View style={styles.filterBar}>
          <Text style={styles.filterLabel}>{(selectedOption?.label ?? '').toUpperCase()}</Text>
          <PressableOpacity onPress={openFilter} accessibilityRole="button" accessibilityLabel="filtrar" testID="open-filter">
            <Icon src="filter" style={styles.filterIcon} color={processTemplate.firstColor} />
          </PressableOpacity>
        </View>
      ) : null}
      <FlatList
        style={styles.list}
        data={groups}
        keyExtractor={(group) => `${group.key}-${group.date}`}
        ListEmptyComponent={empty}
        renderItem={({ item: group }) => (
          <View>
            <Text style={styles.month}>{group.label.toUpperCase()}</Text>
            {group.itens.map((item) => (
              <PressableOpacity key={item.key} style={styles.card} onPress={() => handleSelectItem(item)} testID="case-card">
                <View style={styles.statusLine}>
                  <View style={[styles.dot, { backgroundColor: item.colorStatus }]} />
                  <Text style={styles.status}>{item.labelStatus.toUpperCase()}</Text>
                  {item.labelAdditionalInfo ? <Text style={styles.extra}>{` | ${item.labelAdditionalInfo}`}</Text> : null}
                </View>
                <View style={styles.subjectLine}>
                  <Text style={styles.subject}>{textOf(item.Subject)}</Text>
                  <Icon src="chevron-right" style={styles.chevron} color={processTemplate.firstColor} />
                </View>
                <Text style={styles.number}>{textOf(item.CaseNumber)}</Text>
                <Text style={styles.description} numberOfLines={3}>
                  {textOf(item.Description)}
                </Text>
                <Text style={styles.date}>{item.date}</Text>
              </PressableOpacity>
            ))}
          </View>
        )}
      />
      <View style={styles.buttons}>
        <PressableOpacity style={styles.button} onPress={() => navigation.navigate('ContactUs', { isPCD: false })} accessibilityRole="button">
          <Text style={styles.buttonText}>{label('LABEL_BUTTON_OPEN_REQUEST')}</Text>
        </PressableOpacity>
        <PressableOpacity
          style={[styles.button, styles.buttonSecond]}
          onPress={() => navigation.navigate('ContactUs', { isPCD: true })}
          accessibilityRole="button"
        >
          <Text style={[styles.buttonText, styles.buttonSecondText]}>{label('LABEL_BUTTON_OPEN_REQUEST_PCD')}</Text>
        </PressableOpacity>
      </View>
      {filterOpen || detailsOpen ? <View style={styles.dim} pointerEvents="none" testID="dim-layer" /> : null}

      <BottomSheet
        {...SHEET_ACCESSIBILITY}
        ref={filterSheet}
        index={-1}
        snapPoints={SNAP_POINTS}
        enableDynamicSizing={false}
        enablePanDownToClose
        handleComponent={null}
        backgroundStyle={styles.sheetBackground}
        onChange={(index) => {
          // Dragging the sheet down closes it without passing through closeFilter. Index -1 is
          // reported here, and clearing the flag unmounts the panel and lets the dim layer go.
          if (index < 0) setFilterOpen(false);
        }}
      >
        {filterOpen ? (
          <View style={styles.sheetFill}>
            <Pressable style={styles.freeArea} onPress={closeFilter} role="button" accessibilityLabel="fechar filtro" />
            <View style={styles.panel}>
              <Pressable onPress={closeFilter} style={styles.gripBox} role="button" accessibilityLabel="fechar">
                <View style={styles.grip} />
              </Pressable>
              {options.map((option) => (
                <Pressable
                  key={option.key}
                  style={styles.option}
                  onPress={() => {
                    // The new key rebuilds the options, which moves the selected radio, and the
                    // month groups. No new query is made, because the listener always holds the
                    // cases of all statuses.
                    setSelectedKey(option.key);
                    closeFilter();
                  }}
                  accessibilityRole="radio"
                  aria-checked={option.selected}
                  testID={`filter-${option.key}`}
                >
                  <Text style={styles.optionText}>{option.label}</Text>
                  <Radio selected={option.selected} />
                </Pressable>
              ))}
            </View>
          </View>
        ) : null}
      </BottomSheet>

      <BottomSheet
        {...SHEET_ACCESSIBILITY}
        ref={detailsSheet}
        index={-1}
        snapPoints={SNAP_POINTS}
        enableDynamicSizing={false}
        enablePanDownToClose
        handleComponent={null}
        backgroundStyle={styles.sheetBackground}
        onChange={(index) => {
          if (index < 0) setDetailsOpen(false);
        }}
      >
        {detailsOpen && shown ? (
          <View style={styles.sheetFill}>
            <Pressable style={styles.detailsFreeArea} onPress={closeDetails} role="button" accessibilityLabel="fechar detalhes" />
            <View style={styles.panel}>
              <Pressable onPress={closeDetails} style={styles.gripBox} role="button" accessibilityLabel="fechar">
                <View style={styles.grip} />
              </Pressable>
              <BottomSheetScrollView contentContainerStyle={styles.detailsContent}>
                <CaseDetails
                  item={shown}
                  history={history}
                  labels={labels}
                  caseReopenedTime={caseReopenedTime}
                  onSendInformation={openReply}
                  onReopen={() => openReply(textOf(shown.Description))}
                />
              </BottomSheetScrollView>
            </View>
          </View>
        ) : null}
      </BottomSheet>
    </View>
  );
}

export default RequestScreen;
