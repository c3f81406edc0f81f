/**
 * The interact banner: a 150-high band driven by four fields of the open match. It invites to
 * the man-of-the-match vote, shows the chosen player, or shows a promotional image that leads
 * to a link (outside the app) or an allow-listed screen.
 */
import React, { useMemo } from 'react';
import { Image, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useThemedStyles, type Template } from '@core/services/themes';
import { useAppSelector } from '@core/store';
import { device } from '@platform';

import { PressableOpacity } from '../pressable/PressableOpacity';
import { bannerForm, bannerTarget, parseBannerResult } from './banner';

type Navigation = { navigate: (...args: never[]) => void } | undefined;

export interface BannerProps {
  navigation?: unknown;
  containerStyle?: StyleProp<ViewStyle>;
  disabledClick?: boolean;
  eventId?: string;
  isManOfTheMatchScreen?: boolean;
}

const makeStyles = (t: Template) =>
  StyleSheet.create({
    frame: { height: 150, overflow: 'hidden' },
    colour: { backgroundColor: t.firstColor },
    votingColumn: { position: 'absolute', top: 16, left: 16, zIndex: 1 },
    sponsor: { width: 60, height: 40 },
    votePrompt: { color: t.neutral0, fontFamily: t.fontBody, fontSize: 14.6, textTransform: 'uppercase', marginTop: 4 },
    // Kept left of the picture (which takes the right 60 % from 6 px off the edge): on one line
    // at 21 it ran under the player's picture; it wraps there instead, at a size whose two lines
    // stay clear of the sponsor and "Vote para" column above.
    voteTitle: {
      position: 'absolute',
      left: 12,
      right: '62%',
      bottom: 16,
      color: t.neutral0,
      fontFamily: t.fontTitleBold,
      fontSize: 18,
      lineHeight: 26,
      textTransform: 'uppercase',
      zIndex: 1,
    },
    votingPicture: { position: 'absolute', right: 6, top: 0, width: '60%', height: '100%' },
    result: { padding: 16, justifyContent: 'space-between' },
    resultName: { color: t.neutral0, fontFamily: t.fontTitleBold, fontSize: 21, zIndex: 1 },
    resultCaption: { color: t.neutral0, fontFamily: t.fontBody, fontSize: 14, textTransform: 'uppercase', zIndex: 1 },
    resultPicture: { position: 'absolute', right: 0, bottom: -10, width: 166, height: 138 },
    promo: { width: '100%', height: '100%' },
  });

/** Follows the promotional image's target; a refused one only leaves a log line. */
export async function followBannerRedirect(redirect: unknown, navigation: Navigation): Promise<void> {
  const target = bannerTarget(redirect);
  if (target.kind === 'link') {
    if (await device.canOpenUrl(target.url).catch(() => false)) {
      await device.openUrl(target.url).catch(() => false);
    } else console.log('#banner: the device cannot open the link');
    return;
  }
  if (target.kind === 'route') {
    (navigation?.navigate as ((route: string, params: unknown) => void) | undefined)?.(target.route, target.params);
    return;
  }
  console.log(`#banner: redirect refused (${target.reason})`);
}

export function Banner({ navigation, containerStyle, disabledClick = false, eventId, isManOfTheMatchScreen = false }: BannerProps) {
  const styles = useThemedStyles(makeStyles);
  const type = useAppSelector((state) => state.matchday.eventData.InteractBannerType__c);
  const url = useAppSelector((state) => state.matchday.eventData.InteractBannerURL__c);
  const redirect = useAppSelector((state) => state.matchday.eventData.InteractBannerRedirect__c);
  const resultText = useAppSelector((state) => state.matchday.eventData.InteractBannerResult__c);

  const form = useMemo(
    () => bannerForm({ InteractBannerType__c: type, InteractBannerURL__c: url, InteractBannerResult__c: resultText }, isManOfTheMatchScreen),
    [type, url, resultText, isManOfTheMatchScreen],
  );
  const result = useMemo(() => parseBannerResult(resultText), [resultText]);
  const nav = navigation as Navigation;

  // The vote screen shows the banner only; nothing there is pressable.
  const pressOff = disabledClick || isManOfTheMatchScreen;
  // Route params stay plain values: the vote screen finds the member's vote collection itself.
  const openVote = () => (nav?.navigate as ((route: string, params: unknown) => void) | undefined)?.('PlayerMatch', { eventId });

  if (form === 'none') return null;

  if (form === 'image') {
    const hasRedirect = typeof redirect === 'string' && redirect.trim() !== '';
    return (
      <PressableOpacity
        style={[styles.frame, containerStyle]}
        disabled={pressOff || !hasRedirect}
        onPress={() => void followBannerRedirect(redirect, nav)}
        accessibilityRole={hasRedirect ? 'link' : 'image'}
        accessibilityLabel="Destaque da partida"
        testID="banner-image"
      >
        <Image source={{ uri: String(url) }} style={styles.promo} resizeMode="cover" />
      </PressableOpacity>
    );
  }

  if (form === 'voting') {
    return (
      <PressableOpacity style={[styles.frame, styles.colour, containerStyle]} disabled={pressOff} onPress={openVote} testID="banner-voting" accessibilityRole="button">
        {result.ImageURL ? <Image source={{ uri: result.ImageURL }} style={styles.votingPicture} resizeMode="cover" testID="banner-voting-picture" /> : null}
        <View style={styles.votingColumn}>
          {result.SponsorUrl ? <Image source={{ uri: result.SponsorUrl }} style={styles.sponsor} resizeMode="contain" /> : null}
          <Text style={styles.votePrompt} testID="banner-voting-prompt">
            Vote para
          </Text>
        </View>
        <Text style={styles.voteTitle} testID="banner-voting-title">
          Jogador da partida
        </Text>
      </PressableOpacity>
    );
  }

  return (
    <PressableOpacity style={[styles.frame, styles.colour, styles.result, containerStyle]} disabled={pressOff} onPress={openVote} testID="banner-result" accessibilityRole="button">
      {result.ImageURL ? <Image source={{ uri: result.ImageURL }} style={styles.resultPicture} resizeMode="cover" /> : null}
      {result.SponsorUrl ? <Image source={{ uri: result.SponsorUrl }} style={styles.sponsor} resizeMode="contain" /> : <View />}
      <View>
        <Text style={styles.resultName}>{result.Name ?? ''}</Text>
        <Text style={styles.resultCaption}>Jogador da partida</Text>
      </View>
    </PressableOpacity>
  );
}

export default Banner;
