import { collapseAt } from './collapse';
import { matchButton, matchdayEvent, matchStatusTexts, shootOut, ticketOnSale } from './matchCard';

const LABELS = {
  LABEL_LIVE: 'Ao vivo',
  LABEL_TODAY: 'Hoje',
  LABEL_HOUR_TO_BE_DEFINED: 'Horário a definir',
  LABEL_DATE_TO_BE_DEFINED: 'Data a definir',
  LABEL_TO_ACCOMPANY: 'Acompanhar',
  LABEL_BUY_TICKET: 'Comprar ingresso',
  LABEL_SEE_DETAILS: 'Ver detalhes',
};
const local = (d: number, h: number, min = 0) => new Date(2024, 4, d, h, min);
const NOW = local(10, 12); // Friday 10 May 2024, 12:00

type Row = [string, string, boolean, { date?: boolean; hour?: boolean }, boolean, string, string, string, string | null];

describe('card texts and button by state, to-be-defined flags and ticket', () => {
  it.each<Row>([
    // name, kick-off, finished, tbd, ticket -> eventDateFormated, eventDate, eventDateHours, button
    ['past', '2024-05-03T19:30', true, {}, true, '3 MAI - 19:30', '03/05', '', 'Ver detalhes'],
    ['past, hour to be defined', '2024-05-03T19:30', true, { hour: true }, false, 'SEXTA, 03 MAI - Horário a definir', '03/05', '', 'Ver detalhes'],
    ['past, date to be defined', '2024-05-03T19:30', true, { date: true, hour: true }, false, 'Data a definir', 'Data a definir', '', 'Ver detalhes'],
    ['live (40 minutes before kick-off)', '2024-05-10T12:30', false, {}, true, 'Ao vivo', '', 'Ao vivo', 'Acompanhar'],
    ['today, ticket on sale', '2024-05-10T16:00', false, {}, true, 'Hoje - 16:00', 'Hoje', '16:00', 'Comprar ingresso'],
    ['today, no ticket', '2024-05-10T16:00', false, {}, false, 'Hoje - 16:00', 'Hoje', '16:00', 'Ver detalhes'],
    ['today, hour to be defined', '2024-05-10T16:00', false, { hour: true }, false, 'SEXTA, 10 MAI - Horário a definir', 'Hoje', 'Horário a definir', 'Ver detalhes'],
    ['today, date to be defined', '2024-05-10T16:00', false, { date: true }, false, 'Data a definir', 'Hoje', '', 'Ver detalhes'],
    ['00:20 tomorrow counts as today', '2024-05-11T00:20', false, {}, true, 'Hoje - 00:20', 'Hoje', '00:20', 'Comprar ingresso'],
    ['next, ticket on sale', '2024-05-17T21:00', false, {}, true, '17 MAI - 21:00', '17/05', '21:00', 'Comprar ingresso'],
    ['next, hour to be defined', '2024-05-17T21:00', false, { hour: true }, true, 'SEXTA, 17 MAI - Horário a definir', '17/05', 'Horário a definir', 'Comprar ingresso'],
    ['next, date to be defined', '2024-05-17T21:00', false, { date: true, hour: true }, false, 'Data a definir', 'Data a definir', '', 'Ver detalhes'],
    ['finished flag before the start is ignored', '2024-05-17T21:00', true, {}, false, '17 MAI - 21:00', '17/05', '21:00', 'Ver detalhes'],
  ])('%s', (_name, kickOff, finished, tbd, ticket, formatted, short, hours, buttonText) => {
    const [day, time] = kickOff.split('T');
    const [y, m, d] = day.split('-').map(Number);
    const [h, min] = time.split(':').map(Number);
    const event = {
      EventDate__c: new Date(y, m - 1, d, h, min).toISOString(),
      GameFinished__c: finished,
      EventDateTBD__c: tbd.date === true,
      EventHourTBD__c: tbd.hour === true,
      TicketId__c: ticket ? 'T-1' : '',
    };
    const status = matchStatusTexts(event, LABELS, NOW);
    expect([status.eventDateFormated.toUpperCase(), status.eventDate, status.eventDateHours]).toEqual([
      formatted.toUpperCase(),
      short,
      hours,
    ]);
    expect(matchButton(status, event, LABELS, NOW)?.text ?? null).toBe(buttonText);
  });

  it('has no button and no texts where the labels are missing', () => {
    const event = { EventDate__c: local(10, 12, 30).toISOString() };
    const status = matchStatusTexts(event, {}, NOW);
    expect(status.eventDateFormated).toBe('');
    expect(matchButton(status, event, {}, NOW)).toBeNull();
  });

  it('sells tickets until kick-off itself, not until the earlier start', () => {
    const event = { EventDate__c: local(10, 12, 30).toISOString(), TicketId__c: 'T' };
    expect(ticketOnSale(event, local(10, 12, 29))).toBe(true);
    expect(ticketOnSale(event, local(10, 12, 30))).toBe(false);
  });

  it('opens the matchday screen with scores set and without the card-only fields', () => {
    const event = { Id: 'a0E000000000001AAA', id: 'a0E000000000001AAA', Name: 'x', TicketId__c: 'T', HomeGame__c: true, StadiumURL__c: 'u', leftTeam: {}, rightTeam: {}, leftScore: null, rightScore: 2 };
    expect(matchdayEvent(event as never)).toEqual({ Id: 'a0E000000000001AAA', Name: 'x', leftTeam: {}, rightTeam: {}, leftScore: 0, rightScore: 2 });
  });
});

describe('shoot-out split and counts', () => {
  const HOME = 'a0T000000000001AAA';
  it('puts three home records on the left and pads the right with fillers', () => {
    const records = [
      { Type__c: 'Pênalti Convertido', Team__c: HOME },
      { Type__c: 'Pênalti Convertido', Team__c: HOME },
      { Type__c: 'Pênalti Perdido', Team__c: HOME },
    ];
    const result = shootOut(records, HOME)!;
    expect(result.penaltyLeftTeam.map((r) => r.Type__c)).toEqual(['Pênalti Convertido', 'Pênalti Convertido', 'Pênalti Perdido']);
    expect(result.penaltyRightTeam.map((r) => r.Type__c)).toEqual(['Pênalti Não Batido', 'Pênalti Não Batido', 'Pênalti Não Batido']);
    expect([result.convertedLeftTeam, result.convertedRightTeam]).toEqual([2, 0]);
  });

  it.each([
    ['an empty snapshot', []],
    ['no snapshot', undefined],
  ])('gives nothing for %s (the card keeps what it had)', (_name, records) => {
    expect(shootOut(records, HOME)).toBeNull();
  });

  it('puts records of any other team, or of no team, on the right', () => {
    const result = shootOut([{ Type__c: 'Pênalti Convertido', Team__c: 'other' }, { Type__c: 'Pênalti Convertido' }], HOME)!;
    expect([result.penaltyLeftTeam.length, result.penaltyRightTeam.length, result.convertedRightTeam]).toEqual([2, 2, 2]);
  });
});

describe('collapse values', () => {
  it.each([
    [-50, { bandHeight: 230, fadeOut: 1, fadeIn: 0, crestWidth: 78, scoreSize: 42, broadcastOpacity: 1, balloonLevel: 200 }],
    [0, { bandHeight: 230, fadeOut: 1, nameSize: 12, crestHeight: 56, teamShift: 0, dividerTop: 14 }],
    [34, { broadcastOpacity: 0.5, bandHeight: 196, fadeOut: 0.7976 }],
    [84, { bandHeight: 146, fadeOut: 0.5, fadeIn: 0.5, crestWidth: 60, teamShift: 22, broadcastOpacity: 0, dividerBottom: 11 }],
    [168, { bandHeight: 62, fadeOut: 0, fadeIn: 1, nameSize: 0, crestWidth: 42, crestHeight: 40, crestTop: 12, scoreSize: 27.63, dividerTop: 20, scoreboardHeight: 62, shortTextHeight: 62, balloonLevel: 1 }],
    [500, { bandHeight: 62, fadeIn: 1, teamShift: 44 }],
  ])('at offset %d', (offset, expected) => {
    const values = collapseAt(offset);
    for (const [key, value] of Object.entries(expected)) expect(values[key as keyof typeof values]).toBeCloseTo(value, 3);
  });
});
