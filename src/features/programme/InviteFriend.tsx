/** The referral screen: the member's code with copy, points per friend, rules and the share button. */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useLabelGroup } from '@core/services/labels';
import { useTemplate, useThemedStyles, type Template } from '@core/services/themes';
import type { RootStackScreenProps } from '@core/navigation/routes';
import { useAppSelector, type CrmRecord } from '@core/store';
import { device, links } from '@platform';
import { Icon, KelPoints, PressableOpacity, showSuccessFlash } from '@widgets';

import { referralDynamicLink, shareMessage } from './referral';

export const COPIED_TEXT = 'Código copiado';
/**
 * Label groups hold unknown values, so a missing or non-string label becomes '' and every Text
 * below gets a plain string to draw.
 */
const text = (group: Record<string, unknown>, key: string) => (typeof group[key] === 'string' ? (group[key] as string) : '');

export function InviteFriend({ navigation, route }: RootStackScreenProps<'InviteFriend'>) {
  const styles = useThemedStyles(makeStyles);
  const t = useTemplate();
  const insets = useSafeAreaInsets();
  const labels = useLabelGroup(['LOYALTY', 'INVITE_FRIENDS']);
  const user = useAppSelector((s) => s.user.user);
  const setting = useAppSelector((s) => s.global.createDeepLink);
  const data = route.params?.data as CrmRecord | undefined;
  // The record is loosely typed: with no user, or a field that is not a string, the code becomes
  // ''. The link builder, the clipboard call and the share message can then all count on a string.
  const code = typeof user?.ReferralCode__c === 'string' ? user.ReferralCode__c : '';
  // Rebuilt only when the code or the deep-link setting changes. The result is a dependency of the
  // effect below, so a new value here is also what asks for a new short link.
  const longLink = useMemo(() => referralDynamicLink(code, setting), [code, setting]);
  const suffix = typeof setting?.suffix === 'string' ? setting.suffix : undefined;
  // Stays '' until a short link arrives; share() reads that empty value as "use the long link".
  const [shortLink, setShortLink] = useState('');
  // Number of the newest request. It is a ref because raising it must not draw the screen again
  // and every pending answer must see the current value, not the one of its own render.
  const latest = useRef(0);

  // A new short link at each showing and each new long link; only the latest answer counts.
  useEffect(() => {
    // Each run takes its own number. For example the first run holds 1; when the long link
    // changes, the cleanup raises the counter to 2 and the next run holds 3, so a slow answer to
    // request 1 no longer matches and is dropped.
    const mine = ++latest.current;
    links
      .createShortLink(longLink, suffix)
      .then((result) => {
        // This check must come before any state is set, or a late answer for an earlier code could
        // replace the newer link.
        if (mine !== latest.current) return;
        // A refusal comes back as a result with ok false, while a rejected promise lands in the
        // catch below. Both are only logged, and the share button stays usable.
        if (result.ok) setShortLink(result.shortLink);
        else console.log('#invite: error', result.reason);
      })
      .catch((error: unknown) => console.log('#invite: error', error instanceof Error ? error.name : 'failed'));
    // Also runs when the screen closes: the raised counter makes an answer that is still on its
    // way fail the check above, so no state is set after unmount.
    return () => {
      latest.current += 1;
    };
  }, [longLink, suffix]);

  const copy = async () => {
    // Awaited first, so the success message appears only once the copy has gone through; a
    // rejected copy never reaches the flash.
    await device.copyToClipboard(code);
    showSuccessFlash(COPIED_TEXT, { duration: 1500 });
  };

  const share = async () => {
    // Without a short link the long link goes out, never no link at all.
    const message = shareMessage(text(labels, 'LABEL_SHARE_MESSAGE_FIRST'), code, text(labels, 'LABEL_SHARE_MESSAGE_SECOND'), shortLink || longLink);
    // The same text serves as message, title and dialog title. A share that does not go through is
    // reported as ok false and logged, with no message to the member.
    const result = await device.share({ message, title: message, dialogTitle: message });
    if (!result.ok) console.log('#invite: share failed', result.reason);
  };

  // Comes from the route params, so it may be missing or of another type. The points badge is
  // drawn only for a non-zero number; 0, undefined or a string such as "50" leaves it out.
  const points = data?.Points__c;
  // Each step is optional: without params, without the related record or with an empty
  // description, the rules box shows "-" instead.
  const rules = (data?.HowToEarn__r as CrmRecord | undefined)?.Description;

  return (
    <View style={[styles.screen, { paddingTop: insets.top, paddingBottom: insets.bottom + 16 }]}>
      <ScrollView contentContainerStyle={styles.content}>
        <PressableOpacity onPress={() => navigation.goBack()} accessibilityRole="button" accessibilityLabel="Voltar" testID="invite-back" style={styles.back}>
          <Icon src="chevron-left" color={t.neutral0} style={styles.backIcon} />
        </PressableOpacity>
        <Text style={styles.title}>{text(labels, 'LABEL_TITLE')}</Text>
        <Text style={styles.body}>{text(labels, 'LABEL_BODY')}</Text>
        {typeof points === 'number' && points !== 0 ? <KelPoints points={points} kelText showPlus={false} customText="por amigo" /> : null}
        <View style={styles.box}>
          <View style={styles.flex}>
            <Text style={styles.small}>{text(labels, 'LABEL_INVITE_CODE_TEXT')}</Text>
            <Text style={styles.code} testID="invite-code">
              {code}
            </Text>
          </View>
          <PressableOpacity onPress={copy} accessibilityRole="button" testID="invite-copy" style={styles.row}>
            <Text style={styles.copy}>{text(labels, 'LABEL_COPY')}</Text>
            <Icon src="copy" color={t.secondColor} style={styles.icon} />
          </PressableOpacity>
        </View>
        <View style={styles.box2}>
          <View style={styles.row}>
            <Icon src="info" color={t.neutral0} style={styles.icon} />
            <Text style={styles.rulesTitle}>{text(labels, 'LABEL_RULES')}</Text>
          </View>
          <Text style={styles.body}>{typeof rules === 'string' && rules ? rules : '-'}</Text>
        </View>
      </ScrollView>
      <PressableOpacity onPress={share} accessibilityRole="button" testID="invite-share" style={styles.share}>
        <Text style={styles.shareText}>{text(labels, 'LABEL_SHARE_BUTTON')}</Text>
        <Icon src="arrow-up-from-bracket" color={t.neutral0} style={styles.icon} />
      </PressableOpacity>
    </View>
  );
}

/**
 * Defined after the component that names it, which works because the component body first runs
 * once the whole module has been evaluated.
 */
const makeStyles = (t: Template) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: t.firstColorDark },
    content: { padding: 20, gap: 16 },
    back: { width: 32, height: 32, justifyContent: 'center' },
    backIcon: { width: 20, height: 20 },
    title: { color: t.neutral0, fontFamily: t.fontTitleBold, fontSize: 26 },
    body: { color: t.neutral0, fontFamily: t.fontBodyMedium, fontSize: 14 },
    box: { flexDirection: 'row', alignItems: 'center', borderRadius: 12, borderWidth: 1, borderColor: t.secondColor, padding: 14 },
    box2: { borderRadius: 12, backgroundColor: 'rgba(255,255,255,0.08)', padding: 14, gap: 8 },
    flex: { flex: 1 },
    small: { color: t.neutral0, fontFamily: t.fontBodyMedium, fontSize: 12 },
    code: { color: t.neutral0, fontFamily: t.fontTitleBold, fontSize: 22, marginTop: 4 },
    row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
    copy: { color: t.secondColor, fontFamily: t.fontBodyBold, fontSize: 14 },
    icon: { width: 16, height: 16 },
    rulesTitle: { color: t.neutral0, fontFamily: t.fontBodyBold, fontSize: 14 },
    share: { marginHorizontal: 20, flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 8, backgroundColor: t.secondColor, borderRadius: 24, paddingVertical: 14 },
    shareText: { color: t.neutral0, fontFamily: t.fontBodyBold, fontSize: 15 },
  });

export default InviteFriend;
