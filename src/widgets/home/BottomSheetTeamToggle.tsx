/**
 * The side list as a full-height sheet: a grab bar and one row per side (tick box, crest, name).
 * It opens while the store's `isVisibleTeamToggle` is true and closes when it turns false; a
 * drag down or a press above the panel sets the flag back to false.
 */
import type BottomSheet from '@gorhom/bottom-sheet';
import { Image } from 'expo-image';
import React, { useCallback, useEffect, useRef } from 'react';
import { Text, View } from 'react-native';

import { createThemedStyles, useTemplate, useThemedStyles, type Template } from '@core/services/themes';
import { setTeamToggle, useAppDispatch, useAppSelector } from '@core/store';

import { CheckBox } from '../form/CheckBox';
import { SheetFrame } from '../frame/SheetFrame';
import { PressableOpacity } from '../pressable/PressableOpacity';
import { switchTeam, TEAMS } from './teamSwitch';

/**
 * One picture serves every row, whichever side the row stands for.
 */
const CREST = require('@assets/icons/logo_team1.png');

/**
 * The store flag is the single source of truth for open or closed. Gestures and presses only write
 * the flag, and an effect turns its changes into calls on the sheet, so a dispatch from another
 * screen opens it the same way.
 */
export function BottomSheetTeamToggle() {
  const styles = useThemedStyles(makeStyles);
  const t = useTemplate();
  const dispatch = useAppDispatch();
  const visible = useAppSelector((state) => state.bottomSheet.isVisibleTeamToggle);
  const sheetRef = useRef<BottomSheet>(null);

  // Writes the flag and leaves the movement to the effect below. Its identity must stay stable,
  // because the mount effect depends on it and would close the sheet again whenever it changed.
  const hide = useCallback(() => {
    dispatch(setTeamToggle({ isVisible: false }));
  }, [dispatch]);

  // Closed on first show, whatever the flag said before.
  useEffect(() => hide(), [hide]);

  // The last flag value passed on to the sheet. It starts false to match a closed sheet, so a
  // first run with false does nothing. Mounted with true, the sheet is told to expand and then,
  // once the mount effect's dispatch has re-rendered, to close.
  const shown = useRef(false);
  useEffect(() => {
    if (shown.current === visible) return;
    shown.current = visible;
    if (visible) sheetRef.current?.expand();
    else sheetRef.current?.close();
  }, [visible]);

  const onChange = useCallback(
    (index: number) => {
      // The sheet library reports index -1 when fully closed; other indexes are open positions and
      // are ignored. After a close that began with the flag, this writes false a second time,
      // which changes nothing.
      if (index === -1) hide();
    },
    [hide],
  );

  // Ticks follow the active template rather than local state, so they move when the theme does.
  // The dividing line is skipped for the first row (`i > 0`).
  return (
    <SheetFrame
      sheetRef={sheetRef}
      open={visible}
      swipeClose
      onChange={onChange}
      onBlank={hide}
      blankLabel="Fechar"
      name="team-sheet"
      backdropColor={t.black25}
    >
      <View style={styles.panel}>
        <View style={styles.grab} />
        {TEAMS.map((team, i) => (
          <PressableOpacity
            key={team.value}
            style={[styles.row, i > 0 && styles.rowLine]}
            onPress={() => switchTeam(team.value, dispatch)}
            accessibilityRole="radio"
            accessibilityState={{ checked: t.templateName === team.value }}
            accessibilityLabel={team.label}
            testID="team-sheet-row"
          >
            <CheckBox checkbox={t.templateName === team.value} />
            <Image source={CREST} style={styles.crest} contentFit="contain" testID="team-sheet-crest" />
            <Text style={styles.label} numberOfLines={1}>
              {team.label}
            </Text>
          </PressableOpacity>
        ))}
      </View>
    </SheetFrame>
  );
}

/**
 * Colours and fonts come from the theme, so a side switch also restyles the open sheet. `flex: 1`
 * on the label lets a long name shorten instead of pushing out the tick and crest.
 */
const makeStyles = createThemedStyles((t: Template) => ({
  panel: { backgroundColor: t.neutral0, borderTopLeftRadius: 16, borderTopRightRadius: 16, paddingHorizontal: 20, paddingBottom: 32 },
  grab: { alignSelf: 'center' as const, width: 32, height: 4, borderRadius: 2, backgroundColor: t.neutral25, marginTop: 10, marginBottom: 12 },
  row: { flexDirection: 'row' as const, alignItems: 'center' as const, paddingVertical: 14, gap: 12 },
  rowLine: { borderTopWidth: 1, borderTopColor: t.neutral10 },
  crest: { width: 32, height: 32 },
  label: { flex: 1, color: t.neutral100, fontFamily: t.fontBodyMedium, fontSize: 16 },
}));
