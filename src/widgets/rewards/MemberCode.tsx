/**
 * The member's card in the wallet: the wallet balance (while the member's `Wallet` holds any
 * document) in reais, the season-ticket badge, and the member number as a CODE128 bar code
 * with the number under it. Nothing without a member number.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { formatReais } from '@core/services/format';
import { UserDataHelper } from '@core/services/userDataHelper';
import { useTemplate, useThemedStyles, type Template } from '@core/services/themes';
import { useAppSelector } from '@core/store';
import type { Unsubscribe } from '@platform';

import { BarCode } from './BarCode';

export const BALANCE_CAPTION = 'Saldo da carteira';
export const SEASON_TICKET_BADGE = 'Titular do pacote de temporada';

type Fields = Record<string, unknown>;

/**
 * Accepts a string as it is or a finite number turned into text; anything else, `NaN` included,
 * becomes '' and hides the whole card. The number 0 gives "0", which still counts as a member
 * number.
 */
const memberNumber = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '';

/** The number of documents in the member's `Wallet`, live while the contact id stays the same. */
function useWalletCount(contactId: string): number {
  // The count is stored with the contact id it was read for, so a value left from an earlier
  // member can be told apart at the return below.
  const [count, setCount] = useState({ contactId: '', count: 0 });
  useEffect(() => {
    if (!contactId) return undefined;
    // The document reference arrives asynchronously, so the cleanup may run before any listener
    // exists. `closed` stops a late reference from opening a listener that nobody would stop.
    let closed = false;
    let stop: Unsubscribe | undefined;
    UserDataHelper.getUserDocumentRef()
      .then((ref) => {
        if (!ref || closed) return;
        // A listener error is only logged, so the last count received stays in state.
        stop = ref.collection('Wallet').onSnapshot(
          (snapshot) => setCount({ contactId, count: snapshot.size }),
          (error) => console.log('#wallet: listener failed', error?.message),
        );
      })
      .catch((error: unknown) => console.log('#wallet: no user document', (error as Error)?.message));
    // Covers both moments of leaving: `closed` blocks a listener not yet opened, and `stop` ends
    // one already running.
    return () => {
      closed = true;
      stop?.();
    };
  }, [contactId]);
  // When the id changes from A, with 3 documents, to B, this returns 0 until B's first snapshot
  // arrives, so A's balance block is not shown for B.
  return count.contactId === contactId ? count.count : 0;
}

export function MemberCode() {
  const styles = useThemedStyles(makeStyles);
  const t = useTemplate();
  const user = useAppSelector((state) => state.user.user) as Fields | null | undefined;
  // The hook has to run before the early return below, since React needs the same hooks in the
  // same order on each render. An id that is not a string becomes '', which opens no listener and
  // counts as 0.
  const walletCount = useWalletCount(typeof user?.Id === 'string' ? user.Id : '');
  const number = memberNumber(user?.LoyaltyId__c);
  if (!number) return null;
  // A balance that is missing or not a number is shown as zero reais; whether the block appears
  // depends on the document count, not on this amount.
  const balance = typeof user?.TotalWalletBalance__c === 'number' ? user.TotalWalletBalance__c : 0;
  return (
    <View style={styles.card} testID="member-code">
      {walletCount > 0 ? (
        <View style={styles.balance}>
          <Text style={styles.caption}>{BALANCE_CAPTION}</Text>
          <Text style={styles.amount} testID="wallet-balance">
            {formatReais(balance)}
          </Text>
        </View>
      ) : null}
      {user?.X2023CVSTM__c || user?.X2023CWSTM__c ? <Text style={styles.badge}>{SEASON_TICKET_BADGE.toUpperCase()}</Text> : null}
      <View style={styles.code}>
        <BarCode value={number} barWidth={1.5} height={74} background={t.neutral0} />
        <Text style={styles.number}>{number}</Text>
      </View>
    </View>
  );
}

const makeStyles = (t: Template) =>
  StyleSheet.create({
    card: { margin: 20, padding: 16, borderRadius: 16, backgroundColor: t.firstColorDark },
    balance: { marginBottom: 12 },
    caption: { color: t.white75, fontFamily: t.fontBodyMedium, fontSize: 13 },
    amount: { color: t.neutral0, fontFamily: t.fontTitleBold, fontSize: 26, marginTop: 2 },
    badge: {
      alignSelf: 'flex-start',
      color: t.firstColorDark,
      backgroundColor: t.commonSecondColor,
      fontFamily: t.fontTitleBold,
      fontSize: 12,
      paddingHorizontal: 10,
      paddingVertical: 4,
      borderRadius: 8,
      overflow: 'hidden',
      marginBottom: 12,
    },
    code: { alignItems: 'center', paddingVertical: 12, borderRadius: 10, backgroundColor: t.neutral0 },
    number: { color: t.firstColorDark, fontFamily: t.fontBodyBold, fontSize: 15, letterSpacing: 2, marginTop: 6 },
  });

export default MemberCode;
