/**
 * The demo ticket website's accounts, tickets and matches.
 *
 * Two accounts sign in with "Entrar com Keltra":
 * - the member: the same e-mail as the app's demo member, so the login signs straight in;
 * - the newcomer: an e-mail the app does not know, so the login opens the sign-up form filled
 *   with the name and CPF below, and the sign-up creates the app account.
 * Two more serve the tickets tab's account link: a second account to change to, and one whose
 * e-mail was never confirmed (login code 5). Any wrong password answers code 4.
 *
 * Passwords here are the demo site's own (not app passwords, not real credentials).
 */
import { clubNamed, SERTAVINO_STADIUM } from './clubs';

export interface DemoTicketAccount {
  email: string;
  password: string;
  /** False plays an account whose e-mail was never confirmed (login code 5). */
  confirmed: boolean;
  user: {
    UserId: string;
    FirstName: string;
    LastName: string;
    /** The CPF, formatted as the site keeps it. */
    Identifier: string;
    BirthDate: string;
    PhoneNumber: string;
  };
}

export const DEMO_TICKET_MEMBER: DemoTicketAccount = {
  email: 'demo@sertavino.com.br',
  password: 'Keltra2027',
  confirmed: true,
  user: {
    UserId: '700101',
    FirstName: 'Torcedor',
    LastName: 'Sertavino',
    Identifier: '529.982.247-25',
    BirthDate: '1990-03-15T00:00:00',
    PhoneNumber: '(11) 98888-7777',
  },
};

export const DEMO_TICKET_NEWCOMER: DemoTicketAccount = {
  email: 'novo.socio@keltra.com.br',
  password: 'Keltra2027',
  confirmed: true,
  user: {
    UserId: '700102',
    FirstName: 'Marina',
    LastName: 'Keltra',
    Identifier: '111.444.777-35',
    BirthDate: '1995-04-12T00:00:00',
    PhoneNumber: '(21) 99876-5432',
  },
};

export const DEMO_TICKET_SECOND: DemoTicketAccount = {
  email: 'segunda.conta@keltra.com.br',
  password: 'Keltra2027',
  confirmed: true,
  user: {
    UserId: '700103',
    FirstName: 'Helena',
    LastName: 'Sertavino',
    Identifier: '39053344705',
    BirthDate: '1988-09-21T00:00:00',
    PhoneNumber: '(11) 97777-1234',
  },
};

export const DEMO_TICKET_UNCONFIRMED: DemoTicketAccount = {
  email: 'pendente@keltra.com.br',
  password: 'Keltra2027',
  confirmed: false,
  user: {
    UserId: '700104',
    FirstName: 'Caio',
    LastName: 'Pendente',
    Identifier: '853.513.468-93',
    BirthDate: '2000-01-30T00:00:00',
    PhoneNumber: '(31) 98888-0000',
  },
};

export const DEMO_TICKET_ACCOUNTS: readonly DemoTicketAccount[] = [
  DEMO_TICKET_MEMBER,
  DEMO_TICKET_NEWCOMER,
  DEMO_TICKET_SECOND,
  DEMO_TICKET_UNCONFIRMED,
];

export interface DemoTicketEvent {
  Id: string;
  Name: string | null;
  Tournament: string | null;
  /** Days from the day the demo starts. */
  offsetDays: number;
  /** Local kick-off time, "HH:mm". */
  kickOff: string;
  Stadium: { Name: string | null };
  HomeTeamLogoUrl: string;
  AwayTeamLogoUrl: string;
}

/** The club's crest and its opponents', as the fixture list gives them. */
const CREST = (name: string) => clubNamed(name).TeamLogoURL__c;

/** "Corvand Parque" is the stadium the demo's "TicketConfig" lists for QR codes. */
export const DEMO_QR_STADIUM = SERTAVINO_STADIUM;

// The site's matches are fixtures of the season, on their days and hours. Ids and dates run in
// different orders on purpose: the tab orders matches by id.
export const DEMO_TICKET_EVENTS: readonly DemoTicketEvent[] = [
  {
    Id: '87',
    Name: 'Sertavino x Porto Alvorada',
    Tournament: 'Copa Regional',
    offsetDays: 4,
    kickOff: '21:30',
    Stadium: { Name: DEMO_QR_STADIUM },
    HomeTeamLogoUrl: CREST('Sertavino'),
    AwayTeamLogoUrl: CREST('Porto Alvorada'),
  },
  {
    Id: '110',
    Name: 'Esporte Litoral x Sertavino',
    Tournament: null,
    offsetDays: 7,
    kickOff: '16:00',
    Stadium: { Name: 'Estádio da Orla' },
    HomeTeamLogoUrl: CREST('Esporte Litoral'),
    AwayTeamLogoUrl: CREST('Sertavino'),
  },
  {
    Id: '120',
    Name: 'Sertavino x União Serrana',
    Tournament: 'Campeonato Estadual',
    offsetDays: 10,
    kickOff: '19:00',
    Stadium: { Name: DEMO_QR_STADIUM },
    HomeTeamLogoUrl: CREST('Sertavino'),
    AwayTeamLogoUrl: CREST('União Serrana'),
  },
  {
    Id: '64',
    Name: 'Sertavino x Porto Alvorada',
    Tournament: 'Campeonato Estadual',
    offsetDays: -21,
    kickOff: '16:00',
    Stadium: { Name: DEMO_QR_STADIUM },
    HomeTeamLogoUrl: CREST('Sertavino'),
    AwayTeamLogoUrl: CREST('Porto Alvorada'),
  },
  {
    Id: '52',
    Name: 'Atlético Ribeira x Sertavino',
    Tournament: 'Copa Regional',
    offsetDays: -50,
    kickOff: '20:00',
    Stadium: { Name: 'Arena Ribeira' },
    HomeTeamLogoUrl: CREST('Atlético Ribeira'),
    AwayTeamLogoUrl: CREST('Sertavino'),
  },
];

export interface DemoTicket {
  UserId: string;
  EventId: string;
  /** 2 marks a cancelled ticket, which the app never shows. */
  Status: number;
  cpf?: string;
  SectorName: string;
  EntranceText: string;
  SeatRow: string;
  SeatNumber: string;
  Platform: string;
  BarcodeText: string;
  Price: number;
  PriceName: string;
  Motto: string;
}

const seat = (
  account: DemoTicketAccount,
  EventId: string,
  n: number,
  fields: Partial<DemoTicket> & Pick<DemoTicket, 'SectorName' | 'EntranceText' | 'Platform'>,
): DemoTicket => ({
  UserId: account.user.UserId,
  EventId,
  Status: 1,
  SeatRow: 'F',
  SeatNumber: String(110 + n),
  BarcodeText: `SVR${EventId}-${account.user.UserId}-${String(n).padStart(4, '0')}`,
  Price: 60,
  PriceName: 'Sócio Keltra',
  Motto: `APL-2027-${EventId.padStart(3, '0')}${n}`,
  ...fields,
});

const EAST = { SectorName: 'Leste Inferior', EntranceText: 'Portão 3', Platform: 'Leste' };
const VISITORS = { SectorName: 'Visitante', EntranceText: 'Portão 7', Platform: 'Sul' };

export const DEMO_TICKETS: readonly DemoTicket[] = [
  // The member: three tickets for 87, one for 110 (beside a cancelled one), two for 120, two past matches.
  seat(DEMO_TICKET_MEMBER, '87', 1, { ...EAST, cpf: '52998224725' }),
  seat(DEMO_TICKET_MEMBER, '87', 2, { ...EAST, Price: 30, PriceName: 'Meia-entrada' }),
  seat(DEMO_TICKET_MEMBER, '87', 3, { ...EAST, Price: 1234.5, PriceName: 'Camarote' }),
  seat(DEMO_TICKET_MEMBER, '110', 1, { ...VISITORS, SeatRow: 'A', Price: 80, PriceName: 'Inteira' }),
  seat(DEMO_TICKET_MEMBER, '110', 2, { ...VISITORS, SeatRow: 'A', Status: 2 }),
  seat(DEMO_TICKET_MEMBER, '120', 1, { SectorName: 'Norte', EntranceText: 'Portão 1', Platform: 'Norte' }),
  seat(DEMO_TICKET_MEMBER, '120', 2, { SectorName: 'Norte', EntranceText: 'Portão 1', Platform: 'Norte' }),
  seat(DEMO_TICKET_MEMBER, '64', 1, { SectorName: 'Oeste', EntranceText: 'Portão 5', Platform: 'Oeste', Price: 50 }),
  seat(DEMO_TICKET_MEMBER, '52', 1, { ...VISITORS, Price: 40, PriceName: 'Inteira' }),
  // The second account: one coming match and one past.
  seat(DEMO_TICKET_SECOND, '120', 1, { ...EAST, SeatRow: 'K' }),
  seat(DEMO_TICKET_SECOND, '64', 1, { ...EAST, SeatRow: 'K' }),
];
