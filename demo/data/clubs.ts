/**
 * The clubs of the demo's season, one record each: name, code, crest and ground. Every fixture,
 * table, ticket and earlier meeting names its clubs from here, so a club wears the same crest on
 * every screen. A women's side wears its club's crest.
 */
import { crmId } from './records';

const IMG = '/demo/home';

export interface Club {
  Id: string;
  Name: string;
  TeamCode__c: string;
  TeamLogoURL__c: string;
  StadiumName__c: string;
  StadiumURL__c: string;
}

const club = (serial: number, name: string, code: string, crest: string, stadium: string, stadiumPicture = code): Club => ({
  Id: crmId('a0T', serial),
  Name: name,
  TeamCode__c: code,
  TeamLogoURL__c: `${IMG}/crest-${crest}.svg`,
  StadiumName__c: stadium,
  StadiumURL__c: `${IMG}/stadium-${stadiumPicture}.svg`,
});

/** The club's crest. */
export const SERTAVINO_CREST = `${IMG}/crest-SVR.svg`;

/** The club's ground: the stadium guide's, the Menu's and the quiz's. */
export const SERTAVINO_STADIUM = 'Corvand Parque';

export const SERTAVINO = club(1, 'Sertavino', 'SVR', 'SVR', SERTAVINO_STADIUM);
export const SERTAVINO_W = club(2, 'Sertavino Feminino', 'DUDERI', 'SVR', 'Estádio das Palmeiras', 'DUDERI');

/** The men's opponents of the season (state league, cup and friendlies). */
export const MEN_OPPONENTS: Club[] = [
  club(11, 'Porto Alvorada', 'POA', 'POA', 'Estádio do Farol'),
  club(12, 'União Serrana', 'UNS', 'UNS', 'Estádio da Serra'),
  club(13, 'Atlético Ribeira', 'ATR', 'ATR', 'Arena Ribeira'),
  club(14, 'Clube Vale Verde', 'CVV', 'CVV', 'Estádio do Vale'),
  club(15, 'Real Cerrado', 'RCE', 'RCE', 'Estádio Planalto'),
  club(16, 'Esporte Litoral', 'ESL', 'ESL', 'Estádio da Orla'),
  club(17, 'Operário Vale', 'OPV', 'OPV', 'Estádio Operário', 'CVV'),
];

/** The women's opponents: the women's sides of the same clubs. */
export const WOMEN_OPPONENTS: Club[] = [
  club(21, 'Porto Alvorada Feminino', 'POAF', 'POA', 'Estádio do Farol', 'POAF'),
  club(22, 'União Serrana Feminino', 'UNSF', 'UNS', 'Estádio da Serra', 'UNSF'),
  club(23, 'Atlético Ribeira Feminino', 'ATRF', 'ATR', 'Arena Ribeira', 'ATRF'),
  club(24, 'Vale Verde Feminino', 'CVVF', 'CVV', 'Estádio do Vale', 'CVVF'),
  club(25, 'Real Cerrado Feminino', 'RCEF', 'RCE', 'Estádio Planalto', 'RCEF'),
];

export const ALL_CLUBS: Club[] = [SERTAVINO, SERTAVINO_W, ...MEN_OPPONENTS, ...WOMEN_OPPONENTS];

/** A club by name (the tables and the ticket site name clubs only). */
export function clubNamed(name: string): Club {
  const found = ALL_CLUBS.find((candidate) => candidate.Name === name);
  if (!found) throw new Error(`no demo club named ${name}`);
  return found;
}
