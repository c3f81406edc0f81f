/**
 * The label groups (and two setting values) of the challenge, match-centre, matchday, review and
 * update screens, kept apart from those areas' content: the labels document is part of every
 * start, the content comes with the demo's later script (../later.ts).
 */
type Fields = Record<string, unknown>;

/** The challenge labels of the demo's label document. */
export const CHALLENGE_LABELS = {
  CHALLENGES_CARD: { LABEL_CHALLENGES: 'Desafios', LABEL_SEE_MORE_CHALLENGES: 'Ver mais', LABEL_SEE_MORE: 'Ver mais' },
  CHALLENGES_ITEM: { LABEL_COMPLETED: 'Concluído' },
  CHALLENGES_TAB: { LABEL_AVAILABLE: 'Disponíveis', LABEL_COMPLETED: 'Concluídos' },
  CHALLENGES_BOTTOM_SHEET: {
    LABEL_CLOCK_CHALLENGE: 'Desafio relâmpago',
    LABEL_MONTHLY_CHALLENGE: 'Desafio de',
    LABEL_COMPLETE_UNTIL: 'Complete até',
    LABEL_WIN_MEDAL: 'Ganhe a medalha',
    LABEL_RULES: 'Regras',
    LABEL_HOW_IT_WORKS: 'Como funciona',
    LABEL_COMPLETE_CHALLENGE: 'Complete a trilha e ganhe',
  },
  BANNER_CARROUSEL: {
    LABEL_TITLE_LOYALTY: 'Desafios Keltra',
    LABEL_SEE_MORE: 'Ver mais',
    LABEL_CLOCK_CHALLENGE: 'Desafio relâmpago',
    LABEL_MONTHLY_CHALLENGE: 'Desafio de',
    LABEL_COMPLETE_UNTIL: 'Complete até',
  },
  HOW_TO_EARN_BOTTOM_SHEET: { LABEL_HOW_IT_WORKS: 'Como funciona' },
  INVITE_FRIENDS: {
    LABEL_TITLE: 'Convide amigos',
    LABEL_BODY: 'Compartilhe seu código: cada amigo que se cadastrar com ele rende pontos para você.',
    LABEL_INVITE_CODE_TEXT: 'Seu código de convite',
    LABEL_COPY: 'Copiar',
    LABEL_RULES: 'Regras',
    LABEL_SHARE_BUTTON: 'Compartilhar convite',
    LABEL_SHARE_MESSAGE_FIRST: 'Baixe o app do Sertavino e use meu código',
    LABEL_SHARE_MESSAGE_SECOND: 'no cadastro:',
  },
};

/** The labels tree with the challenge groups merged into its `LOYALTY` group. */
export function withChallengeLabels<T extends Record<string, unknown>>(labels: T): T {
  const loyalty = (labels as { LOYALTY?: Record<string, Record<string, unknown>> }).LOYALTY ?? {};
  const merged: Record<string, unknown> = { ...loyalty };
  for (const [group, texts] of Object.entries(CHALLENGE_LABELS)) merged[group] = { ...(loyalty[group] ?? {}), ...texts };
  return { ...labels, LOYALTY: merged };
}

/** Label groups of the match centre, merged into the labels document. */
export const MATCH_LABELS = {
  ROUND: {
    LABEL_DATE_TO_BE_DEFINED: 'Data a definir',
    LABEL_HOUR_TO_BE_DEFINED: 'Horário a definir',
    // The matches' phases as the fixture lines and the cup tables name them.
    PHASES: {
      'Group Stage': 'Fase de grupos',
      'First Round': 'Primeira Rodada',
      'Second Round': 'Segunda Rodada',
      'Third Round': 'Terceira Rodada',
      'Round of 32': 'Rodada dos 32',
      'Round of 16': 'Rodada dos 16',
      'Quarter-final': 'Quartas de final',
      'Semi-final': 'Semifinal',
      Final: 'Final',
    },
  },
};

/** The setting document "CheckinConfig": the window and one entry per ground. */
export const CHECKIN_CONFIG = {
  show: true,
  starthours: 3,
  // The live matches are played on a quick clock and end 33 min 40 s after kick-off: check-in
  // closes half a minute after their final whistle.
  endhours: 0.57,
  'Corvand Parque': { lat: -23.5458, long: -46.6359, radius: 600, endhours: 2 },
  // No `endhours`: this ground takes no check-in.
  'Arena Quelmar': { lat: -23.6012, long: -46.7011, radius: 600 },
};

/** Where the browser checks stand to check in at the live match. */
export const CORVAND_POSITION = { latitude: -23.5459, longitude: -46.636 };

const topic = (title: string, description: string, details: string) => ({ title, url: '', description, details });

const INTERACT_LABELS = {
  MATCHDAY_SCREEN: {
    CARD: {
      DEFAULT_STADIUM: 'Corvand Parque',
      LABEL_OK: 'OK',
      LABEL_CANCEL: 'Cancelar',
      LABEL_NOT_NOW: 'Agora não',
      LABEL_TITLE_CHECKIN_UNAVAILABLE: 'Check-in indisponível',
      LABEL_MESSAGE_CHECKIN_AVAILABLE_IN: 'O check-in estará disponível a partir das',
      LABEL_MESSAGE_CHECKIN_NO_LONGER_AVAILABLE: 'O check-in desta partida já foi encerrado.',
      LABEL_MESSAGE_CHECKIN_UNAVAILABLE: 'Você precisa estar no estádio para fazer o check-in.',
      LABEL_TITLE_LOCATION_PERMISSION: 'Permitir localização',
      LABEL_MESSAGE_TITLE_LOCATION_PERMISSION: 'Usamos sua localização só para confirmar que você está no estádio.',
      LABEL_TITLE_LOCATION_DENIED: 'Localização negada',
      LABEL_MESSAGE_LOCATION_DENIED: 'Permita o acesso à localização nos ajustes do aparelho.',
      ALERT_LOCATION_DISABLED: { title: 'Ative a localização do aparelho', message_GO_TO_CONFIG: 'Abrir ajustes', message_DENIED: 'Agora não' },
      LABEL_TITLE_OPEN_CONFIG_ERROR: 'Não foi possível abrir os ajustes',
      LABEL_MESSAGE_OPEN_CONFIG_ERROR: 'Abra os ajustes do aparelho e permita a localização.',
      LABEL_LOCATION_ERROR: 'Erro de localização',
      LABEL_MESSAGE_LOCATION_ERROR: 'Não foi possível obter sua localização.',
      LABEL_TITLE_CHECKIN_DONE: 'Check-in realizado!',
      LABEL_MESSAGE_CHECKIN_DONE: 'Obrigado por apoiar o Sertavino no estádio.',
      LABEL_TITLE_CHECKIN_ERROR: 'Check-in não realizado',
      LABEL_MESSAGE_CHECKIN_ERROR: 'Não foi possível registrar seu check-in. Tente novamente.',
    },
    INTERACT_TAB: {
      CHECKIN: {
        LABEL_MAKE_CHECKIN: 'Faça seu check-in',
        LABEL_SHOW_YOUR_SUPPORT: 'Mostre que você está no estádio apoiando o time.',
        LABEL_ALREADY_CHECKIN: 'Check-in realizado',
      },
    },
    STADIUM_SCREEN: {
      INFORMATIONS_ITEMS: {
        TORCEDOR_MIRIM: topic('Torcedor mirim', 'Crianças no Corvand Parque', '<p>Crianças até 12 anos entram acompanhadas de um responsável.</p>'),
        ACHADOS_PERDIDOS: topic('Achados e perdidos', 'Perdeu algo no Corvand Parque?', '<p>Procure o balcão do portão 3 até duas horas após o jogo.</p>'),
        COMO_CHEGAR: topic('Como chegar', 'Chegando ao Corvand Parque', '<p>Metrô Estação Parque, linha verde; ônibus 875 e 917.</p>'),
        OUVIDORIA: topic('Ouvidoria', 'Fale com a ouvidoria', '<p>Escreva para <a href="mailto:ouvidoria@sertavino.com.br">ouvidoria@sertavino.com.br</a>.</p>'),
        QUELMAR: {
          TORCEDOR_MIRIM: topic('Torcedor mirim', 'Crianças na Arena Quelmar', '<p>Crianças até 12 anos pagam meia no setor família.</p>'),
          ACHADOS_PERDIDOS: topic('Achados e perdidos', 'Perdeu algo na Arena Quelmar?', '<p>Procure a central de atendimento no portão A.</p>'),
          COMO_CHEGAR: topic('Como chegar', 'Chegando à Arena Quelmar', '<p>Trem Estação Quelmar, saída norte; estacionamento no portão C.</p>'),
          OUVIDORIA: topic('Ouvidoria', 'Ouvidoria da Arena Quelmar', '<p>Ligue <a href="tel:+551130000000">(11) 3000-0000</a>.</p>'),
        },
      },
    },
  },
};

const isRecord = (value: unknown): value is Fields => !!value && typeof value === 'object' && !Array.isArray(value);

function deepMerge(base: Fields, extra: Fields): Fields {
  const out: Fields = { ...base };
  for (const [key, value] of Object.entries(extra)) out[key] = isRecord(value) && isRecord(out[key]) ? deepMerge(out[key] as Fields, value) : value;
  return out;
}

/** The labels tree with these groups merged in (other `MATCHDAY_SCREEN` groups are kept). */
export function withInteractLabels<T extends Fields>(tree: T): T {
  return deepMerge(tree, INTERACT_LABELS) as T;
}

/** Label groups of the three tabs, merged into `MATCHDAY_SCREEN` of the labels document. */
export const MATCHDAY_TAB_LABELS = {
  LINEUP_TAB: {
    LABEL_FORMATION: 'Formação',
    LABEL_HAS_NO_DATA: 'Escalação ainda não disponível',
    LABEL_SECTION_TITLE_HOLDERS: 'Titulares',
    LABEL_SECTION_TITLE_RESERVATIONS: 'Reservas',
    LABEL_SECTION_TITLE_LINEUP_TECHNICIAN: 'Técnico: Adalberto Prates',
  },
  COMMENTARY_TAB: {
    LABEL_NO_DATA: 'Ainda não há lances desta partida.',
    TIMELINE_ITEM: {
      LABEL_TITLE_ATTEMPT_SAVED: 'Defesa do goleiro',
      LABEL_TITLE_YELLOW_CARD: 'Cartão amarelo',
      LABEL_TITLE_RED_CARD: 'Cartão vermelho',
      LABEL_TITLE_SUBSTITUTION: 'Substituição',
      LABEL_TITLE_END_GAME: 'Fim de jogo',
      LABEL_TITLE_PRE_MATCH: 'Pré-jogo',
      LABEL_TITLE_GOAL: 'Gol',
      LABEL_SHARE: 'Compartilhar',
      MESSAGE_ALTERNATIVE_TEAM_GOAL_SHARE: 'Gol do Sertavino!',
    },
  },
  STATISTICS_TAB: {
    LABEL_BALL_POSSESSION: 'Posse de bola',
    LABEL_FAULT: 'Faltas',
    LABEL_CORNER_KICK: 'Escanteios',
    LABEL_MISSED_CHANCES: 'Chances perdidas',
    LABEL_OFFSIDE: 'Impedimentos',
    LABEL_SAVES: 'Defesas',
    LABEL_SHOTS: 'Finalizações',
    LABEL_SHOTS_ON_TARGET: 'Chutes no gol',
    LABEL_TACKLE: 'Desarmes',
    LABEL_YELLOW_CARDS: 'Cartões amarelos',
    LABEL_RED_CARDS: 'Cartões vermelhos',
  },
};

/** The labels tree with the tabs' groups added under `MATCHDAY_SCREEN` (other groups there are kept). */
export function withMatchdayTabLabels<T extends Fields>(labels: T): T {
  const screen = (labels.MATCHDAY_SCREEN ?? {}) as Fields;
  return { ...labels, MATCHDAY_SCREEN: { ...screen, ...MATCHDAY_TAB_LABELS } };
}

/** Label groups of the review sheet and the update cover. */
export const PROMPT_LABELS = {
  BOTTOM_SHEET_APP_REVIEW: {
    LABEL_TITLE: 'Está gostando do app?',
    LABEL_MESSAGE: 'Conte para a gente o que você acha do app oficial do Sertavino.',
    LABEL_NOT_VERY_SATISFIED: 'Pouco satisfeito',
    LABEL_VERY_SATISFIED: 'Muito satisfeito',
    LABEL_BUTTON_SEND_AVALIATION: 'Enviar avaliação',
    LABEL_ALERT_TITLE: 'Obrigado!',
    LABEL_ALERT_MESSAGE: 'Que tal deixar sua avaliação na loja de aplicativos?',
    LABEL_ALERT_BUTTON_CONCEL: 'Agora não',
    LABEL_ALERT_BUTTON_CONFIRM: 'Avaliar',
    URL_TO_APPLE_STORE: 'https://sertavino.demo.invalid/app?loja=apple',
    URL_TO_PLAY_STORE: 'https://sertavino.demo.invalid/app?loja=play',
  },
  APP_UPDATE: {
    LABEL_TITLE: 'Nova versão disponível',
    LABEL_MESSAGE: 'Atualize o app para continuar acompanhando o Sertavino.',
    LABEL_BUTTON_GO_TO_STORE: 'Atualizar agora',
    URL_TO_APPLE_STORE: 'https://sertavino.demo.invalid/app?loja=apple',
    URL_TO_PLAY_STORE: 'https://sertavino.demo.invalid/app?loja=play',
  },
};

/** "AppUpdateSettings" as the demo's update switch sets it (a build announced after this one). */
export const DEMO_UPDATE_ON = { enable: true, appVersionDate: '2099.01.01 00:00', imageUrl: '/demo/prompts/update.svg' };
export const DEMO_UPDATE_OFF = { enable: false, appVersionDate: '2024.11.05 11:15', imageUrl: '' };
