/**
 * The demo ticket website's accounts, tickets and matches.
 *
 * Two accounts sign in with "Entrar com Keltra":
 * - the member: the same e-mail as the app's demo member, so the login signs straight in;
 * - the newcomer: an e-mail the app does not know, so the login opens the sign-up form filled
 *   with the name and CPF below, and the sign-up creates the app account.
 *
 * Passwords here are the demo site's own (not app passwords, not real credentials).
 */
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

export const DEMO_TICKET_ACCOUNTS: readonly DemoTicketAccount[] = [DEMO_TICKET_MEMBER, DEMO_TICKET_NEWCOMER];

export interface DemoTicketEvent {
  Id: string;
  Name: string | null;
  Tournament: string | null;
  /** Days from the moment the demo starts. */
  offsetDays: number;
  Stadium: { Name: string | null };
  HomeTeamLogoUrl: string;
  AwayTeamLogoUrl: string;
}

const LOGO = '/demo/home';

export const DEMO_TICKET_EVENTS: readonly DemoTicketEvent[] = [
  {
    Id: '9001',
    Name: 'Sertavino x Vale Azul',
    Tournament: 'Campeonato Estadual',
    offsetDays: 6,
    Stadium: { Name: 'Arena Sertavino' },
    HomeTeamLogoUrl: `${LOGO}/crest-SVR.svg`,
    AwayTeamLogoUrl: `${LOGO}/crest-CVV.svg`,
  },
  {
    Id: '9002',
    Name: 'Sertavino x Porto Real',
    Tournament: null,
    offsetDays: 20,
    Stadium: { Name: null },
    HomeTeamLogoUrl: `${LOGO}/crest-SVR.svg`,
    AwayTeamLogoUrl: `${LOGO}/crest-POA.svg`,
  },
  {
    Id: '8999',
    Name: 'Sertavino x Serra Alta',
    Tournament: 'Campeonato Estadual',
    offsetDays: -10,
    Stadium: { Name: 'Arena Sertavino' },
    HomeTeamLogoUrl: `${LOGO}/crest-SVR.svg`,
    AwayTeamLogoUrl: `${LOGO}/crest-UNS.svg`,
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

export const DEMO_TICKETS: readonly DemoTicket[] = [
  {
    UserId: DEMO_TICKET_MEMBER.user.UserId,
    EventId: '9001',
    Status: 1,
    cpf: '52998224725',
    SectorName: 'Leste Inferior',
    EntranceText: 'Portão 3',
    SeatRow: 'F',
    SeatNumber: '112',
    Platform: 'Leste',
    BarcodeText: 'SVR9001-700101-0001',
    Price: 60,
    PriceName: 'Sócio Keltra',
    Motto: 'APL-2027-000101',
  },
  {
    UserId: DEMO_TICKET_MEMBER.user.UserId,
    EventId: '9001',
    Status: 1,
    SectorName: 'Leste Inferior',
    EntranceText: 'Portão 3',
    SeatRow: 'F',
    SeatNumber: '113',
    Platform: 'Leste',
    BarcodeText: 'SVR9001-700101-0002',
    Price: 30,
    PriceName: 'Meia-entrada',
    Motto: 'APL-2027-000102',
  },
  {
    UserId: DEMO_TICKET_MEMBER.user.UserId,
    EventId: '9002',
    Status: 2,
    cpf: '52998224725',
    SectorName: 'Norte',
    EntranceText: 'Portão 1',
    SeatRow: 'A',
    SeatNumber: '7',
    Platform: 'Norte',
    BarcodeText: 'SVR9002-700101-0003',
    Price: 60,
    PriceName: 'Sócio Keltra',
    Motto: 'APL-2027-000103',
  },
  {
    UserId: DEMO_TICKET_MEMBER.user.UserId,
    EventId: '9002',
    Status: 1,
    cpf: '52998224725',
    SectorName: 'Norte',
    EntranceText: 'Portão 1',
    SeatRow: 'A',
    SeatNumber: '8',
    Platform: 'Norte',
    BarcodeText: 'SVR9002-700101-0004',
    Price: 60,
    PriceName: 'Sócio Keltra',
    Motto: 'APL-2027-000104',
  },
  {
    UserId: DEMO_TICKET_MEMBER.user.UserId,
    EventId: '8999',
    Status: 1,
    cpf: '52998224725',
    SectorName: 'Oeste',
    EntranceText: 'Portão 5',
    SeatRow: 'C',
    SeatNumber: '20',
    Platform: 'Oeste',
    BarcodeText: 'SVR8999-700101-0005',
    Price: 50,
    PriceName: 'Sócio Keltra',
    Motto: 'APL-2027-000099',
  },
];
