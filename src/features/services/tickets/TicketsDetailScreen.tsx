/**
 * `TicketsDetailScreen` (route "TicketsDetail"): the tickets of one match in a horizontal pager,
 * from the data the tickets tab handed over. QR codes show at the stadiums the live
 * "TicketConfig" setting lists.
 */
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RootStackScreenProps } from '@core/navigation/routes';
import { useLabelGroup } from '@core/services/labels';
import type { TicketSiteTicket } from '@core/services/ticketSiteApi';
import { useTemplate, type Template } from '@core/services/themes';
import { useBadgeAlertFlag } from '@features/account/account/useBadgeAlertFlag';
import { Carousel, FocusAwareStatusBar, Header } from '@widgets';

import { TicketCard, type TicketCardProps } from './TicketCard';
import { holderOf, pagerForm, showsQrCode } from './ticketDetail';
import { useTicketConfig } from './useTicketConfig';

type TicketPage = TicketCardProps & { key: string; [field: string]: unknown };

/**
 * Route parameters and the live setting are merged into one page object per ticket, and the pager
 * draws each with TicketCard. The parameters are checked here because their shape is not
 * guaranteed: a bad match becomes an empty object and a bad list an empty pager.
 */
export function TicketsDetailScreen({ navigation, route }: RootStackScreenProps<'TicketsDetail'>) {
  const t = useTemplate();
  const styles = useMemo(() => makeStyles(t), [t]);
  const labels = useLabelGroup('TICKETS_DETAIL_SCREEN');
  const config = useTicketConfig();
  useBadgeAlertFlag('TICKET_SCREEN');

  // Memoized so the fallback {} stays the same object between renders; a fresh one each time would
  // rebuild all pages.
  const match = useMemo(() => {
    const jogo = route.params?.jogo;
    return jogo && typeof jogo === 'object' ? (jogo as Record<string, unknown>) : {};
  }, [route.params?.jogo]);
  // Drops null and non-object entries before anything counts them: [null, ticket] gives one page,
  // with key "0", and the pager form for a single ticket.
  const tickets = useMemo(() => {
    const list = route.params?.ingressos;
    return (Array.isArray(list) ? list : []).filter((ticket) => ticket && typeof ticket === 'object') as TicketSiteTicket[];
  }, [route.params?.ingressos]);
  const holder = holderOf(route.params?.userData);
  // Passed on as it is, without changing its case; undefined when the match names no stadium.
  const stadium = (match.Stadium as { Name?: unknown } | null | undefined)?.Name;

  // Each page carries what its card draws, so the cards follow a new setting or labels at once.
  const pages = useMemo<TicketPage[]>(
    () =>
      tickets.map((ticket, index) => ({
        key: String(index),
        match,
        ticket,
        holder,
        qrCode: showsQrCode(config, stadium, ticket.BarcodeText),
        labels,
      })),
    [tickets, match, holder, config, stadium, labels],
  );
  // Depends on the filtered count: one ticket fills the width and does not swipe, two loop on
  // slightly narrower pages.
  const form = pagerForm(tickets.length);

  return (
    <View style={styles.screen} testID="tickets-detail">
      <FocusAwareStatusBar backgroundColor={t.firstColor} barStyle="light-content" />
      <Header navigation={navigation} title="Ingressos" />
      <Carousel
        data={pages}
        CarouselRenderItem={TicketCard}
        autoPlay={false}
        enabledSlide={form.enabledSlide}
        loop={form.loop}
        withMargin={form.withMargin}
        defaultIndex={0}
        containerStyle={styles.pager}
      />
    </View>
  );
}

/**
 * The background has to stay the same colour as the notches of TicketCard, which imitate holes in
 * the card.
 */
const makeStyles = (t: Template) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: t.firstColor },
    pager: { maxHeight: '100%' },
  });

export default TicketsDetailScreen;
