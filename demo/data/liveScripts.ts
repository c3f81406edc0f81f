/**
 * What happens in the demo's two live matches, minute by minute: the men's side at home to
 * Clube Vale Verde in the state league (3 to 1 at full time), the women's side at home to
 * Atlético Ribeira Feminino (2 to 1). The demo loads at the 20th minute; entries before it are
 * already in the commentary.
 */
import type { MatchScript, ScriptEvent, ScriptPlayer } from './liveMatch';
import { crmId } from './records';
import { MEN_SQUAD, squadPhoto, squadPlayerId } from './squads';

/** The live matches' records (the fourth men's and the third women's fixture of the season). */
export const MEN_LIVE_MATCH = crmId('a0E', 4);
/**
 * This shares the 'a0E' prefix with the men's match, so the serial alone keeps the two ids apart.
 * WOMEN_LIVE_SCRIPT carries it as its matchId, which ties the script to its record.
 */
export const WOMEN_LIVE_MATCH = crmId('a0E', 103);

/**
 * Turns a nickname into the plain key that events, starters and bench use to name a player. NFD
 * splits an accented letter into its base letter and a combining mark, and the replace then drops
 * the mark along with spaces, digits and punctuation: 'Marcão' gives 'marcao', 'Caio Lopes' gives
 * 'caiolopes'. Without the normalize step the whole 'ã' would go, leaving 'marco', and the
 * scripted keys would no longer match. Nicknames that differ only in accents, case or spacing end
 * up with the same key.
 */
const key = (nickname: string) => nickname.normalize('NFD').replace(/[^A-Za-z]/g, '').toLowerCase();

/**
 * The first word of the full name becomes first and the final word becomes last; words between
 * them are dropped, and a one-word name gets an empty last. The id comes from squadPlayerId with
 * 'SVR' and the nickname, the same call finishedLineup makes in matchdayInteract.ts, so both refer
 * to a player by the same id. Renaming a nickname in the squad changes its key here, and the
 * scripts below must follow.
 */
const MEN_PLAYERS: ScriptPlayer[] = MEN_SQUAD.map((plan) => {
  const [first, ...rest] = plan.name.split(' ');
  return {
    key: key(plan.nickname),
    nickname: plan.nickname,
    first,
    last: rest[rest.length - 1] ?? '',
    number: plan.number,
    position: plan.position,
    id: squadPlayerId('SVR', plan.nickname),
    photo: squadPhoto('SVR', plan),
  };
});

/**
 * It has no trailing slash because each picture url adds its own.
 */
const PICS = '/demo/matchday';

/**
 * Entries run in order of time. The period, not the minute, says which half an entry belongs to:
 * minute 46 is still FirstHalf, in added time. The score follows from scores, which is separate
 * from side: the goal at 32 has scores 'opponent' and no side, and the goals at 12, 32, 50 and 79
 * take the match through 1-0, 1-1, 2-1 and 3-1. For a foul or penalty, side is the team that
 * committed it, so the penalty at 31 for the visitors has side 'club'. In a substitution, player
 * comes on and playerOut leaves.
 */
const MEN_EVENTS: ScriptEvent[] = [
  { period: 'PreMatch', minute: 0, type: '', text: 'Tudo pronto no Corvand Parque: Sertavino e Vale Verde se enfrentam pela 4ª rodada do Estadual.' },
  { period: 'FirstHalf', minute: 3, type: 'Falta', side: 'opponent', text: 'Falta dura em Juninho no meio-campo.', picture: { url: `${PICS}/photo-small.svg`, size: 'Small' } },
  { period: 'FirstHalf', minute: 6, type: 'Impedimento', side: 'opponent', text: 'O atacante do Vale Verde estava impedido.' },
  { period: 'FirstHalf', minute: 9, type: 'Defesa do goleiro', side: 'club', text: 'Tavares espalma para escanteio.', picture: { url: `${PICS}/photo-medium.svg`, size: 'Medium' }, counts: { opponent: { Corners__c: 1 } } },
  { period: 'FirstHalf', minute: 12, type: 'Gol', side: 'club', scores: 'club', player: 'marcao', text: 'Gol do Sertavino! Marcão sobe mais que a zaga e marca de cabeça.', picture: { url: `${PICS}/photo-large.svg`, size: 'Large' } },
  { period: 'FirstHalf', minute: 15, type: 'free kick won', side: 'club', text: 'Falta a favor do Sertavino na entrada da área.', counts: { club: { Shots__c: 1, MissedChances__c: 1 } } },
  { period: 'FirstHalf', minute: 17, type: 'Cartão amarelo', side: 'club', player: 'beto', text: 'Beto recebe o cartão amarelo por falta tática.' },
  { period: 'FirstHalf', minute: 19, type: 'Atendimento médico', side: 'club', text: 'Rafinha sente a coxa e recebe atendimento.' },
  { period: 'FirstHalf', minute: 22, type: 'Substituição', side: 'club', player: 'pedrinho', playerOut: 'rafinha', text: 'Rafinha não continua: sai Rafinha, entra Pedrinho.' },
  { period: 'FirstHalf', minute: 26, type: '', side: 'club', text: 'Juninho arrisca de fora da área e manda por cima do gol.', counts: { club: { Shots__c: 1, MissedChances__c: 1 } } },
  { period: 'FirstHalf', minute: 29, type: 'Falta', side: 'club', text: 'Vitinho para o contra-ataque com falta.', counts: { club: { TacklesWon__c: 2 }, opponent: { TacklesWon__c: 1 } } },
  { period: 'FirstHalf', minute: 31, type: 'Pênalti', side: 'club', text: 'Pênalti para o Vale Verde! Índio derruba o atacante na área.' },
  { period: 'FirstHalf', minute: 32, type: 'Gol', scores: 'opponent', text: 'Gol do Vale Verde: cobrança no canto e empate no Corvand Parque.' },
  { period: 'FirstHalf', minute: 38, type: 'Cartão amarelo', side: 'opponent', text: 'Cartão amarelo para o volante do Vale Verde.' },
  { period: 'FirstHalf', minute: 41, type: 'Defesa do goleiro', side: 'opponent', text: 'O goleiro do Vale Verde salva o chute de Marcão.', counts: { club: { Corners__c: 1 } } },
  { period: 'FirstHalf', minute: 44, type: '', side: 'club', text: 'Escanteio para o Sertavino; a zaga afasta.', counts: { club: { Corners__c: 1 } } },
  { period: 'FirstHalf', minute: 46, type: 'Lance Curioso', text: 'Um cachorro invade o campo e a partida fica parada por um minuto.', picture: { url: `${PICS}/photo-medium.svg`, size: 'Gigante' } },
  { period: 'SecondHalf', minute: 50, type: 'Gol', side: 'club', scores: 'club', player: 'juninho', text: 'Gooool do Sertavino! Juninho acerta o ângulo de fora da área.', counts: { club: { TacklesWon__c: 1 } } },
  { period: 'SecondHalf', minute: 55, type: 'Falta', side: 'opponent', text: 'Falta em Pedrinho pela esquerda.', counts: { opponent: { TacklesWon__c: 1 } } },
  { period: 'SecondHalf', minute: 58, type: 'Impedimento', side: 'club', text: 'Téo estava impedido.' },
  { period: 'SecondHalf', minute: 61, type: '', side: 'opponent', text: 'O Vale Verde finaliza para fora.', counts: { opponent: { Shots__c: 1, MissedChances__c: 1 } } },
  { period: 'SecondHalf', minute: 63, type: 'Substituição', side: 'club', player: 'kaua', playerOut: 'teo', text: 'Sai Téo, entra Kauã.' },
  { period: 'SecondHalf', minute: 67, type: 'Cartão amarelo', side: 'club', player: 'duda', text: 'Duda recebe o cartão amarelo.' },
  { period: 'SecondHalf', minute: 71, type: 'Defesa do goleiro', side: 'club', text: 'Tavares faz grande defesa no chute cruzado.', counts: { opponent: { Corners__c: 1 } } },
  { period: 'SecondHalf', minute: 74, type: 'Cartão vermelho', side: 'opponent', text: 'Expulso! O zagueiro do Vale Verde recebe o segundo amarelo.', counts: { opponent: { YellowCards__c: 1 } } },
  { period: 'SecondHalf', minute: 77, type: 'Cartão vermelho', text: 'O técnico do Vale Verde é expulso por reclamação.' },
  { period: 'SecondHalf', minute: 79, type: 'Gol', side: 'club', scores: 'club', player: 'marcao', text: 'Gol do Sertavino! Marcão completa o cruzamento de Pedrinho: 3 a 1.', counts: { club: { Corners__c: 1 } } },
  { period: 'SecondHalf', minute: 83, type: 'Substituição', side: 'club', player: 'mateus', playerOut: 'beto', text: 'Sai Beto, entra Mateus para fechar a defesa.' },
  { period: 'SecondHalf', minute: 87, type: 'Defesa do goleiro', side: 'opponent', text: 'O goleiro do Vale Verde evita o quarto gol.' },
  { period: 'SecondHalf', minute: 89, type: 'Cartão vermelho', side: 'club', player: 'indio', text: 'Índio é expulso após entrada violenta no contra-ataque.' },
  { period: 'SecondHalf', minute: 92, type: 'Falta', side: 'club', text: 'Falta de Vitinho no meio-campo; o tempo se esgota.' },
];

/**
 * Starters and bench name players by their key in MEN_PLAYERS and share no one. The eleven
 * starters each have their own slot, with numbers telling apart positions that occur twice, such
 * as CB1 and CB2. The events depend on this split: those coming on (pedrinho, kaua, mateus) are on
 * the bench, and those leaving (rafinha, teo, beto) start. Change a lineup and the substitutions
 * together.
 */
export const MEN_LIVE_SCRIPT: MatchScript = {
  matchId: MEN_LIVE_MATCH,
  clubAtHome: true,
  knockout: false,
  stoppage: [2, 3],
  possession: [58, 61],
  events: MEN_EVENTS,
  squad: MEN_PLAYERS,
  starters: [
    { slot: 'GK', player: 'tavares' }, { slot: 'RB', player: 'caiolopes' }, { slot: 'CB1', player: 'beto' }, { slot: 'CB2', player: 'indio' },
    { slot: 'LB', player: 'renan' }, { slot: 'RM', player: 'rafinha' }, { slot: 'CM1', player: 'duda' }, { slot: 'CM2', player: 'vitinho' },
    { slot: 'LM', player: 'juninho' }, { slot: 'ST1', player: 'marcao' }, { slot: 'ST2', player: 'teo' },
  ],
  bench: ['fabio', 'pedrinho', 'kaua', 'mateus', 'gui'],
};

/**
 * These entries name players in the text alone and set no player key, because the women's script
 * has no squad to look one up in. The goals at 8, 35 and 77 take the score from 0-1 through 1-1 to
 * 2-1, so the club is behind until the 35th minute.
 */
const WOMEN_EVENTS: ScriptEvent[] = [
  { period: 'PreMatch', minute: 0, type: '', text: 'As meninas do Sertavino recebem o Atlético Ribeira pela 3ª rodada do Estadual Feminino.' },
  { period: 'FirstHalf', minute: 8, type: 'Gol', side: 'opponent', scores: 'opponent', text: 'Gol do Atlético Ribeira, em contra-ataque rápido.' },
  { period: 'FirstHalf', minute: 14, type: 'Defesa do goleiro', side: 'club', text: 'Bia defende à queima-roupa.', counts: { opponent: { Corners__c: 1 } } },
  { period: 'FirstHalf', minute: 18, type: 'Falta', side: 'opponent', text: 'Falta em Mari no meio-campo.' },
  { period: 'FirstHalf', minute: 27, type: 'Cartão amarelo', side: 'opponent', text: 'Cartão amarelo para a zagueira do Atlético Ribeira.' },
  { period: 'FirstHalf', minute: 35, type: 'Gol', side: 'club', scores: 'club', text: 'Gol do Sertavino! Duda Reis empata de cabeça.', counts: { club: { Corners__c: 1 } } },
  { period: 'FirstHalf', minute: 44, type: 'Falta', side: 'club', text: 'Falta de Lara na intermediária.' },
  { period: 'SecondHalf', minute: 52, type: '', side: 'club', text: 'Mari chuta de longe, por cima do travessão.', counts: { club: { Shots__c: 1, MissedChances__c: 1 } } },
  { period: 'SecondHalf', minute: 58, type: 'Defesa do goleiro', side: 'opponent', text: 'A goleira do Atlético Ribeira salva o chute de Duda Reis.' },
  { period: 'SecondHalf', minute: 66, type: 'Impedimento', side: 'opponent', text: 'Impedimento da atacante visitante.' },
  { period: 'SecondHalf', minute: 77, type: 'Gol', side: 'club', scores: 'club', text: 'Virada! Duda Reis marca o segundo do Sertavino.' },
  { period: 'SecondHalf', minute: 85, type: 'Cartão amarelo', side: 'club', text: 'Lara recebe o cartão amarelo.' },
];

/**
 * Squad, starters and bench are left out here, unlike in the men's script, so code that reads a
 * MatchScript has to cope without them. Adding a player key to an event would first need a squad
 * with that key.
 */
export const WOMEN_LIVE_SCRIPT: MatchScript = {
  matchId: WOMEN_LIVE_MATCH,
  clubAtHome: true,
  knockout: false,
  stoppage: [1, 4],
  possession: [47, 53],
  events: WOMEN_EVENTS,
};

/**
 * Both scripts in one list, men's first, each identified by its own matchId. The readonly type
 * blocks changes to the array through this name at compile time; it does not freeze the scripts or
 * their event arrays at run time.
 */
export const LIVE_SCRIPTS: readonly MatchScript[] = [MEN_LIVE_SCRIPT, WOMEN_LIVE_SCRIPT];
