/** The labels of the Home tab's match cards, merged into "LabelsSettings-ptbr". */
export const HOME_LABELS = {
  HOME_SCREEN: {
    MATCH_CARD_INFO: {
      LABEL_LIVE: 'Ao vivo',
      LABEL_TODAY: 'Hoje',
      LABEL_HOUR_TO_BE_DEFINED: 'Horário a definir',
      LABEL_DATE_TO_BE_DEFINED: 'Data a definir',
      LABEL_TO_ACCOMPANY: 'Acompanhar',
      LABEL_BUY_TICKET: 'Comprar ingresso',
      LABEL_SEE_DETAILS: 'Ver detalhes',
    },
  },
};
