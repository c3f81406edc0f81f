/** The profile photo screen as drawn: the preset grid, the photo-library button and the confirm button. */
import React from 'react';
import { FlatList, Image, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useThemedStyles, type Template } from '@core/services/themes';
import { Button, FocusAwareStatusBar, Header, LoadIndicator, PressableOpacity } from '@widgets';

import { GRID_COLUMNS, type GridCell } from './presets';

export interface EditPhotoLabels {
  title: string;
  selectImage: string;
  choosePhoto: string;
  confirm: string;
}

export interface EditPhotoViewProps {
  labels: EditPhotoLabels;
  /**
   * Expected as `gridCells` builds them: presets first, then blanks up to a full row. Cells
   * stretch with `flex: 1`, so without the blanks a last row of one picture would spread over the
   * whole width.
   */
  cells: readonly GridCell[];
  /**
   * Decides on the text above the grid, the wording below it and whether there is a confirm button
   * at all; without presets the library button is the one way to a photo.
   */
  hasPresets: boolean;
  /**
   * Position in the preset list, or null for no choice. 0 is a valid choice, so test against null
   * and not for truthiness.
   */
  selected: number | null;
  /**
   * Both flags show the busy indicator and disable the confirm button, but `loading` also hides
   * the footer.
   */
  loading: boolean;
  saving: boolean;
  cellHeight: number;
  onBack: () => void;
  onSelect: (index: number) => void;
  onChooseFromLibrary: () => void;
  onConfirm: () => void;
}

/**
 * The horizontal spacing is tied to `cellHeight` in presets: 2 × 16 of grid padding plus 3 × 2 ×
 * 10 of cell margins make the 92 it subtracts. Change one without the other and the cells are no
 * longer square, so the pictures are no longer round.
 */
const makeStyles = (t: Template) =>
  StyleSheet.create({
    safe: { flex: 1, backgroundColor: t.neutral0 },
    grid: { flex: 1 },
    gridContent: { paddingHorizontal: 16, paddingBottom: 24 },
    selectText: { color: t.firstColorDark, fontFamily: t.fontBodyMedium, fontSize: 14, marginTop: 16, marginHorizontal: 10 },
    cell: { flex: 1, margin: 10 },
    picture: { width: '100%', height: '100%', borderRadius: 999 },
    ring: { borderWidth: 2, borderColor: t.commonFirstColorLight },
    dimmed: { opacity: 0.5 },
    footer: { alignItems: 'center', marginTop: 16 },
    sentence: { color: t.neutral75, fontFamily: t.fontBodyMedium, fontSize: 14, textAlign: 'center', marginBottom: 12 },
    confirm: { alignSelf: 'stretch', backgroundColor: t.firstColor, paddingVertical: 16, margin: 16 },
    confirmDisabled: { backgroundColor: t.neutral25 },
    confirmLabel: { color: t.neutral0, fontSize: 14 },
  });

export function EditPhotoView(props: EditPhotoViewProps) {
  const styles = useThemedStyles(makeStyles);
  const { labels, cells, hasPresets, selected, loading, saving, cellHeight } = props;
  const confirmDisabled = selected === null || loading || saving;

  const header = hasPresets ? <Text style={styles.selectText}>{labels.selectImage}</Text> : null;
  // The sentence is joined from two parts: "Ou e" + "scolha" after a preset grid, "E" + "scolha"
  // when the library is the only choice. It waits for the end of loading, because the wording
  // depends on the presets.
  const footer = loading ? null : (
    <View style={styles.footer}>
      <Text style={styles.sentence}>{`${hasPresets ? 'Ou e' : 'E'}scolha uma foto de sua preferência do seu celular`}</Text>
      <Button
        label={labels.choosePhoto}
        leftIcon="camera"
        onPress={props.onChooseFromLibrary}
        buttonStyle="secondary"
      />
    </View>
  );

  // The choice is not part of `cells`; the cells are redrawn on a new `selected` because the
  // inline `renderItem` is a new function on each render. If it is ever memoised, `selected` must
  // be among its dependencies or go into `extraData`, or the ring and the dimming would lag
  // behind.
  return (
    <SafeAreaView style={styles.safe} edges={['top', 'left', 'right']} testID="screen-EditPhoto">
      <FocusAwareStatusBar barStyle="dark-content" backgroundColor="white" />
      <Header navigation={{ goBack: props.onBack }} title={labels.title} />
      <FlatList
        style={styles.grid}
        contentContainerStyle={styles.gridContent}
        data={cells as GridCell[]}
        numColumns={GRID_COLUMNS}
        keyExtractor={(cell) => `${cell.kind}-${cell.index}`}
        ListHeaderComponent={header}
        ListFooterComponent={footer}
        renderItem={({ item }) =>
          item.kind === 'blank' ? (
            <View style={[styles.cell, { height: cellHeight }]} testID="avatar-blank" />
          ) : (
            <PressableOpacity
              style={[styles.cell, { height: cellHeight }, selected !== null && selected !== item.index && styles.dimmed]}
              onPress={() => props.onSelect(item.index)}
              accessibilityRole="button"
              accessibilityLabel={`avatar ${item.index + 1}`}
              accessibilityState={{ selected: selected === item.index }}
            >
              <Image
                source={{ uri: item.preset.image }}
                style={[styles.picture, selected === item.index && styles.ring]}
                resizeMode="cover"
              />
            </PressableOpacity>
          )
        }
      />
      {hasPresets ? (
        <Button
          label={labels.confirm}
          onPress={props.onConfirm}
          disabled={confirmDisabled}
          containerStyle={[styles.confirm, confirmDisabled && styles.confirmDisabled]}
          labelStyle={styles.confirmLabel}
        />
      ) : null}
      <LoadIndicator isLoading={loading || saving} />
    </SafeAreaView>
  );
}
