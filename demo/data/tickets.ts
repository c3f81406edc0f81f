/**
 * The tickets screens' part of the demo: the "TicketConfig" setting (stadiums whose tickets show
 * a QR code) and the label groups of the tickets tab and the ticket details.
 */
import { DEMO_QR_STADIUM } from './ticketSite';
import { settingDocument, type DemoDocuments } from './types';

export const TICKET_CONFIG = { enableQrCodeByStadiumName: [DEMO_QR_STADIUM.toUpperCase()] };

export const TICKET_LABELS = {
  TICKETS_SCREEN: {
    FILTER_TITLE: 'Meus ingressos',
    LABEL_CHANGE_ACCOUNT: 'TROCAR CONTA',
    ALERT_CHANGE_ACCOUNT: {
      title: 'Trocar conta',
      subtitle: 'Deseja entrar com outra conta de ingressos?',
    },
    LABEL_CANCEL: 'Cancelar',
    LABEL_YES: 'Sim',
  },
  TICKETS_DETAIL_SCREEN: {
    LABEL_VALOR_INGRESSO: 'VALOR DO INGRESSO',
    LABEL_TIPO_PRECO: 'TIPO DE PREÇO',
    'LABEL_NUMERO_APÓLICE_SEGURO': 'Nº DA APÓLICE DE SEGURO',
  },
};

export const ticketDocuments: DemoDocuments = { 'AppSetting/TicketConfig': settingDocument(TICKET_CONFIG) };
