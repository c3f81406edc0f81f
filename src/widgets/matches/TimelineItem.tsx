/**
 * One commentary entry of the matchday timeline: icon column, minute and body (title with the
 * side's logo, comment, picture, the players of a substitution). A goal of the club offers, for
 * two minutes after it was recorded, a share block with a countdown; afterwards the goal frame.
 */
import { Image } from 'expo-image';
import React, { memo, useMemo } from 'react';
import { StyleSheet, Text, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';

import { device } from '@platform';
import { GamificationHelper } from '@core/services/gamificationHelper';
import { useLabelGroup } from '@core/services/labels';
import { useThemedStyles, type Template } from '@core/services/themes';
import { selectUserRecord, useAppSelector, useAppStore } from '@core/store';

import { Icon } from '../icons/Icon';
import { PressableOpacity } from '../pressable/PressableOpacity';
import { goalGifBase64 } from './goalGif';
import { clubGoalOrdinal, goalText, timelineDisplay } from './timelineDisplay';
import { useGoalShareWindow } from './useGoalShareWindow';
import { pictureProps } from '../a11y';

type Fields = Record<string, unknown>;

/**
 * This bundled animation is the one drawn on screen. The picture sent when sharing is the separate
 * base64 copy, goalGifBase64, so a new animation has to be replaced in both places.
 */
const GOAL_ANIMATION: ImageSourcePropType = require('@assets/gifs/goalGif.gif');
const GOAL_FRAME: ImageSourcePropType = require('@assets/images/goalFrame.png');
const EMPTY_PLAYER: ImageSourcePropType = require('@assets/images/empty_player.png');

/**
 * The path to this widget's labels, from the outermost group inwards. As a module constant it is
 * the same array on each render.
 */
export const TIMELINE_LABELS = ['MATCHDAY_SCREEN', 'COMMENTARY_TAB', 'TIMELINE_ITEM'] as const;

/** Height of an entry's picture by its `ImageSize__c`. */
export const PICTURE_HEIGHTS: Record<string, number> = { Small: 240, Medium: 350, Large: 450 };
/**
 * 'Small' gives 240; a missing, non-string or unlisted size such as 'Huge' gives 350, the same as
 * 'Medium'.
 */
export const pictureHeight = (size: unknown): number => (typeof size === 'string' && PICTURE_HEIGHTS[size]) || 350;

/**
 * One commentary record in data plus what is needed to place it. index and countTotal serve to
 * find the last entry, whose connecting line is left out. teamId is the club whose goals can be
 * shared, and event is the match used for the report of a share when the store holds a different
 * one.
 */
export interface TimelineItemProps {
  index: number;
  countTotal: number;
  data: Fields;
  event?: Fields;
  rightTeam?: Fields;
  leftTeam?: Fields;
  isSummary?: boolean;
  teamId?: unknown;
  shpwSourceTeamLogo?: boolean;
  isPlayerScreen?: boolean;
  isHomeGame?: unknown;
  containerStyles?: StyleProp<ViewStyle>;
}

/**
 * Null, arrays and plain values become an empty object. The chains of lookups further down rely on
 * this: a commentary without gameAction gives blank names instead of an error.
 */
const record = (value: unknown): Fields => (value && typeof value === 'object' && !Array.isArray(value) ? (value as Fields) : {});
/**
 * Numbers give '' as well, so a shirt number has to arrive as a string such as '09' to be drawn.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
/**
 * Accepts the forms a picture can come in: a non-empty address is wrapped as a uri source, while
 * an asset number from require or a ready source object passes through as it is. An empty string,
 * null or 0 gives undefined, which lets the caller leave the picture out or use a substitute.
 */
const pictureSource = (value: unknown): ImageSourcePropType | undefined => {
  if (typeof value === 'string' && value !== '') return { uri: value };
  if (value && (typeof value === 'number' || typeof value === 'object')) return value as ImageSourcePropType;
  return undefined;
};

/**
 * The line in the icon column takes the height left under the icon, so it reaches down towards the
 * next entry however tall the body is. In the share block the animation fills the box absolutely
 * and has to come before the button, which would otherwise be covered.
 */
const makeStyles = (t: Template) =>
  StyleSheet.create({
    entry: { flexDirection: 'row', paddingHorizontal: 16, backgroundColor: t.neutral0 },
    iconColumn: { width: 24, alignItems: 'center' },
    icon: { width: 24, height: 24 },
    dotBox: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
    dot: { width: 8, height: 8 },
    line: { flex: 1, width: 1, backgroundColor: t.neutral25, marginVertical: 2, minHeight: 12 },
    minute: { width: 34, marginLeft: 6, color: t.firstColorDark, fontFamily: t.fontTitleBold, fontSize: 14, lineHeight: 24 },
    body: { flex: 1, paddingBottom: 16, marginLeft: 6 },
    titleLine: { flexDirection: 'row', alignItems: 'center', minHeight: 24 },
    logo: { width: 24, height: 24, marginRight: 6 },
    title: { flex: 1, color: t.firstColorDark, fontFamily: t.fontTitleBold, fontSize: 14, textTransform: 'uppercase' },
    comment: { color: t.neutral75, fontFamily: t.fontBody, fontSize: 13, marginTop: 4 },
    picture: { width: '100%', marginTop: 8 },
    shareBlock: { height: 95, width: '100%', justifyContent: 'flex-end' },
    shareAnimation: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
    shareButton: { alignSelf: 'flex-start', margin: 8, borderWidth: 1, borderColor: t.neutral0, paddingHorizontal: 10, paddingVertical: 4 },
    shareText: { color: t.neutral0, fontFamily: t.fontTitleBold, fontSize: 12, textTransform: 'uppercase' },
    goalFrame: { height: 32, backgroundColor: t.firstColor, alignItems: 'center', justifyContent: 'center' },
    goalFramePicture: { height: 24, width: '80%' },
    subs: { flexDirection: 'row', marginTop: 6 },
    subMark: { flexDirection: 'row', alignItems: 'center', marginRight: 16 },
    subIcon: { width: 14, height: 14, marginRight: 4 },
    subName: { color: t.neutral75, fontFamily: t.fontBody, fontSize: 12 },
    scorer: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 8 },
    scorerNumber: { color: t.secondColor, fontFamily: t.fontTitleBold, fontSize: 20, marginRight: 8 },
    scorerPhoto: { width: 49, height: 49 },
    scorerName: { color: t.firstColorDark, fontFamily: t.fontBody, fontSize: 12, marginTop: 2 },
  });

function TimelineItemView({
  index,
  countTotal,
  data,
  event,
  rightTeam = {},
  leftTeam = {},
  isSummary = false,
  teamId,
  shpwSourceTeamLogo = true,
  isPlayerScreen = false,
  isHomeGame,
  containerStyles,
}: TimelineItemProps) {
  const styles = useThemedStyles(makeStyles);
  const labels = useLabelGroup(TIMELINE_LABELS);
  const user = useAppSelector(selectUserRecord);
  // The store itself is taken rather than a selector on the timeline. The share handler reads the
  // state at the moment it needs it, and new commentaries do not redraw this entry through a
  // subscription.
  const store = useAppStore();
  // Settles what the entry shows from the record and its setting: icon, minute, title, logo,
  // comment, and whether it counts as a goal of the club. The share window ticks once a second
  // while open, and the memo lets those redraws reuse the result.
  const display = useMemo(
    () => timelineDisplay(data, { isSummary, teamId, shpwSourceTeamLogo, isPlayerScreen, isHomeGame, leftTeam, rightTeam, labels }),
    [data, isSummary, teamId, shpwSourceTeamLogo, isPlayerScreen, isHomeGame, leftTeam, rightTeam, labels],
  );
  // The summary shows a club goal too, but as the plain frame with no share or scorer. This says
  // that sharing applies to the entry at all; whether the time has run out is a separate question,
  // answered by window.open.
  const shareable = display.isGoal && !isSummary;
  // Called for all entries, as hooks require, with the first argument switching the countdown off
  // where nothing can be shared. The result hides the global window inside this component.
  const window = useGoalShareWindow(shareable, data.CreatedDate);


  // Opens the share sheet with the goal's text and picture, and records the action for the user
  // just when the share was completed.
  const handleOnShare = async () => {
    // A goal without a comment is shared with the alternative text from the labels; if that is
    // missing too, the message is empty.
    const message = text(data.Comment__c) || text(labels.MESSAGE_ALTERNATIVE_TEAM_GOAL_SHARE);
    const result = await device.share({
      title: message,
      message,
      attachment: { dataUri: goalGifBase64, mimeType: 'image/gif', fileName: 'gol.gif' },
    });
    // Two outcomes stop here: the share failed (ok is false and a reason is given), or the sheet
    // was closed without sharing (ok is true, shared is false). Neither may be recorded as a
    // share.
    if (!result.ok || !result.shared) {
      console.log('erro ao compartilhar a mensagem', result.ok ? 'not shared' : result.reason);
      return;
    }
    // The match and the timeline as they are when the sheet answers.
    const { matchday } = store.getState();
    // The prop as it was when this handler was created; the sheet may have been open for a while
    // since then.
    const shown = record(event);
    const live = record(matchday.eventData);
    // The store's record is fresher, but it may belong to another match, so it is used only when
    // the ids agree. The undefined check matters: two records without an id would otherwise count
    // as the same match.
    const match = live.Id !== undefined && live.Id === shown.Id ? live : shown;
    // Worked out from the timeline in the store after the sheet has answered, so goals that
    // arrived meanwhile are taken into account.
    const ordinal = clubGoalOrdinal(matchday.timeline, data, teamId);
    // Not awaited: the user sees no result of it, and the handler has nothing left to do
    // afterwards.
    void GamificationHelper(user).createContactAction({
      action: 'ACTION_SHARE_GOAL',
      eventId: match.Id as string,
      value: goalText(match, isHomeGame, ordinal),
    });
  };

  // With countTotal 5 the entry at index 4 is the last and gets no line below its icon.
  const isLast = index === countTotal - 1;
  const action = record(data.gameAction);
  // The same lookup serves two kinds of entry: the scorer of a goal and, in a substitution, the
  // player coming on. The one going off is read from PlayerOut__r.
  const scorer = record(action.Player__r);
  const picture = pictureSource(data.FileURL__c);
  // Built once for two places that exclude each other: a shareable goal whose window has closed,
  // and a goal in the summary.
  const goalFrame = (
    <View style={styles.goalFrame} testID="goal-frame">
      <Image {...pictureProps()} source={GOAL_FRAME} style={styles.goalFramePicture} contentFit="contain" />
    </View>
  );

  // A club goal shows the share block or the frame instead of the title line. The scorer depends
  // on shareable and not on the open window, so it stays when the countdown ends. The minute is
  // left out only when undefined, so minute 0 is still drawn as 0'. Comment and picture are
  // independent of the kind of entry and appear whenever the data has them.
  return (
    <View style={[styles.entry, containerStyles]} testID="timeline-item">
      <View style={styles.iconColumn}>
        {display.icon ? (
          <Icon src={display.icon} style={styles.icon} />
        ) : (
          <View style={styles.dotBox}>
            <Icon src="dot" color={styles.title.color as string} style={styles.dot} />
          </View>
        )}
        {!isLast ? <View style={styles.line} /> : null}
      </View>
      {display.time !== undefined ? <Text style={styles.minute}>{`${String(display.time)}'`}</Text> : null}
      <View style={styles.body}>
        {shareable ? (
          window.open ? (
            <View style={styles.shareBlock} testID="goal-share">
              <Image {...pictureProps()} source={GOAL_ANIMATION} style={styles.shareAnimation} contentFit="cover" />
              <PressableOpacity style={styles.shareButton} onPress={() => void handleOnShare()} accessibilityRole="button" testID="goal-share-button">
                <Text style={styles.shareText}>{`${text(labels.LABEL_SHARE)} ${window.text}`}</Text>
              </PressableOpacity>
            </View>
          ) : (
            goalFrame
          )
        ) : null}
        {display.isGoal && isSummary ? goalFrame : null}
        {display.title && !display.isGoal ? (
          <View style={styles.titleLine}>
            {display.sourceTeamLogo ? <Image {...pictureProps()} source={display.sourceTeamLogo} style={styles.logo} contentFit="contain" testID="timeline-logo" /> : null}
            <Text style={styles.title} numberOfLines={1}>
              {display.title}
            </Text>
          </View>
        ) : null}
        {display.comment ? <Text style={styles.comment}>{display.comment}</Text> : null}
        {picture ? (
          <Image {...pictureProps()} source={picture} style={[styles.picture, { height: pictureHeight(data.ImageSize__c) }]} contentFit="contain" testID="timeline-picture" />
        ) : null}
        {display.showPlayersSubstitution ? (
          <View style={styles.subs}>
            <View style={styles.subMark}>
              <Icon src="caret-up-outline" color="rgba(54, 208, 0, 1)" style={styles.subIcon} />
              <Text style={styles.subName}>{text(record(scorer.Player__r).Nickname__c)}</Text>
            </View>
            <View style={styles.subMark}>
              <Icon src="caret-down-outline" color="rgba(255, 0, 0, 1)" style={styles.subIcon} />
              <Text style={styles.subName}>{text(record(record(action.PlayerOut__r).Player__r).Nickname__c)}</Text>
            </View>
          </View>
        ) : null}
        {shareable ? (
          <View style={styles.scorer} testID="goal-scorer">
            <Text style={styles.scorerNumber}>{text(scorer.number)}</Text>
            <View>
              <Image {...pictureProps()} source={pictureSource(scorer.thumbnail) ?? EMPTY_PLAYER} style={styles.scorerPhoto} contentFit="cover" />
              <Text style={styles.scorerName} numberOfLines={1}>
                {text(record(scorer.Player__r).Nickname__c)}
              </Text>
            </View>
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Long timelines redraw often; with memo an entry whose props are unchanged is skipped. This needs
 * the parent to keep passing the same data, event and team objects, since they are compared by
 * reference.
 */
export const TimelineItem = memo(TimelineItemView);
/**
 * The same memoised component as the named export, so either import behaves alike.
 */
export default TimelineItem;
