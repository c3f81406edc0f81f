/**
 * One ticket as a ticket-shaped card: the match, a cut line, the holder, the seat, and either the
 * QR code of the ticket code or the code as text with the price, price type and insurance number.
 */
import React, { useMemo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { getLabel, type LabelGroup } from '@core/services/labels';
import type { TicketSiteTicket } from '@core/services/ticketSiteApi';
import { useTemplate, type Template } from '@core/services/themes';

import { TeamLogo } from './TeamLogo';
import { cpfShape, formattedPrice, holderName, type holderOf } from './ticketDetail';
import { ticketMatchDate } from './ticketDates';

/**
 * Turns a loosely typed field into display text: a string in capitals, a finite number as its
 * digits (12 gives "12"), and everything else, such as null, undefined, NaN or an object, an empty
 * string. Text nodes therefore never receive an object, which React Native could not render.
 */
const upper = (value: unknown): string =>
  typeof value === 'string' ? value.toUpperCase() : typeof value === 'number' && Number.isFinite(value) ? String(value) : '';

export interface TicketCardProps {
  /**
   * Values are unknown because they come from route data; each read has to pass through a helper
   * that accepts any type, such as upper or TeamLogo.
   */
  match: Record<string, unknown>;
  ticket: TicketSiteTicket;
  holder: ReturnType<typeof holderOf>;
  /**
   * Decided by the caller. True replaces the code, price, price type and insurance lines with the
   * QR code. That branch applies String() to the code, so a ticket without one must arrive with
   * false, or the QR code would encode the word "undefined".
   */
  qrCode: boolean;
  labels: LabelGroup;
}

/**
 * Keeps no state: the drawing follows from the props and the template alone, so a changed page
 * redraws it. An empty value still keeps its title, so a ticket without a seat number shows
 * ASSENTO above an empty line.
 */
export function TicketCard({ match, ticket, holder, qrCode, labels }: TicketCardProps) {
  const t = useTemplate();
  const styles = useMemo(() => makeStyles(t), [t]);
  // A match with a missing or null Stadium gives undefined here, which upper turns into an empty
  // line instead of a crash.
  const stadium = (match.Stadium as { Name?: unknown } | null | undefined)?.Name;

  // A plain function called during render, not a component: a component defined here would be a
  // new type on each render and would remount its texts. With inRow the field takes the flexible
  // column style, so the four seat fields share the width of their row equally; otherwise it spans
  // the card.
  const field = (title: string, value: string, testID?: string, inRow = false) => (
    <View style={inRow ? styles.column : styles.field}>
      <Text style={styles.fieldTitle}>{title}</Text>
      <Text style={styles.fieldValue} testID={testID}>
        {value}
      </Text>
    </View>
  );

  return (
    <View style={styles.card} testID="ticket-card">
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.match}>
          <View style={styles.matchTexts}>
            <Text style={styles.matchName}>{upper(match.Name)}</Text>
            <Text style={styles.matchLine}>{upper(match.Tournament)}</Text>
            <Text style={styles.matchLine}>{ticketMatchDate(match.Date)}</Text>
            <Text style={styles.matchLine}>{upper(stadium)}</Text>
          </View>
          <View style={styles.logos}>
            <TeamLogo uri={match.HomeTeamLogoUrl} style={styles.logo} />
            <Text style={styles.versus}>X</Text>
            <TeamLogo uri={match.AwayTeamLogoUrl} style={styles.logo} />
          </View>
        </View>
        <View style={styles.cut}>
          <View style={[styles.notch, styles.notchLeft]} />
          <View style={styles.cutLine} />
          <View style={[styles.notch, styles.notchRight]} />
        </View>
        {field('NOME COMPLETO', holderName(holder).toUpperCase(), 'ticket-holder')}
        {field('CPF', cpfShape(holder?.Identifier), 'ticket-cpf')}
        <View style={styles.row}>
          {field('BLOCO', upper(ticket.SectorName), undefined, true)}
          {field('PORTÃO', upper(ticket.EntranceText), undefined, true)}
          {field('FILEIRA', upper(ticket.SeatRow), undefined, true)}
          {field('ASSENTO', upper(ticket.SeatNumber), undefined, true)}
        </View>
        {field('SETOR', upper(ticket.Platform))}
        {qrCode ? (
          <View style={styles.qr} testID="ticket-qr">
            <QRCode
              value={String(ticket.BarcodeText)}
              size={100}
              color={t.firstColor}
              backgroundColor={t.neutral0}
              onError={() => console.log('#tickets: the ticket code does not fit a QR code')}
            />
          </View>
        ) : (
          <>
            {field('INGRESSO', upper(ticket.BarcodeText), 'ticket-code')}
            {field(getLabel(labels, 'LABEL_VALOR_INGRESSO'), formattedPrice(ticket.Price), 'ticket-price')}
            {field(getLabel(labels, 'LABEL_TIPO_PRECO'), upper(ticket.PriceName))}
            {field(getLabel(labels, 'LABEL_NUMERO_APÓLICE_SEGURO'), upper(ticket.Motto))}
          </>
        )}
      </ScrollView>
    </View>
  );
}

/**
 * Diameter of the two round notches and height of the cut row. Half of it serves as radius and as
 * negative outer margin, so each circle is centred on a card edge: 24 puts 12 points outside, and
 * the card's hidden overflow clips them to a half circle. Change the size here only, or the halves
 * no longer match.
 */
const NOTCH = 24;

/**
 * The notches use firstColor, which is also the background of the tickets detail screen, so they
 * look like holes cut into the card. Giving either another colour breaks that effect.
 */
const makeStyles = (t: Template) =>
  StyleSheet.create({
    card: { flex: 1, marginHorizontal: 8, marginVertical: 16, borderRadius: 12, backgroundColor: t.neutral0, overflow: 'hidden' },
    content: { paddingBottom: 24 },
    match: { flexDirection: 'row', padding: 20, alignItems: 'center' },
    matchTexts: { flex: 1, paddingRight: 8 },
    matchName: { color: t.firstColor, fontFamily: t.fontTitleBold, fontSize: 17, marginBottom: 4 },
    // An empty line keeps its height.
    matchLine: { color: t.neutral75, fontFamily: t.fontBody, fontSize: 13, lineHeight: 18, minHeight: 18 },
    logos: { flexDirection: 'row', alignItems: 'center' },
    logo: { width: 36, height: 36 },
    versus: { color: t.neutral50, marginHorizontal: 6, fontFamily: t.fontTitleBold, fontSize: 16 },
    cut: { flexDirection: 'row', alignItems: 'center', height: NOTCH, marginBottom: 12 },
    notch: { width: NOTCH, height: NOTCH, borderRadius: NOTCH / 2, backgroundColor: t.firstColor },
    notchLeft: { marginLeft: -NOTCH / 2 },
    notchRight: { marginRight: -NOTCH / 2 },
    cutLine: { flex: 1, height: 1, backgroundColor: t.neutral25, marginHorizontal: 4 },
    row: { flexDirection: 'row', paddingHorizontal: 20 },
    column: { flex: 1, paddingVertical: 6, paddingRight: 4 },
    field: { paddingHorizontal: 20, paddingVertical: 6 },
    fieldTitle: { color: t.neutral50, fontFamily: t.fontBody, fontSize: 11 },
    fieldValue: { color: t.neutral100, fontFamily: t.fontTitleBold, fontSize: 15, marginTop: 2 },
    qr: { alignItems: 'center', paddingTop: 16 },
  });
