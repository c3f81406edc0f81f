/**
 * The demo's customer service: the labels of the case, contact and FAQ screens, the
 * "MultiCaseSettings" case types, the FAQ's knowledge articles and the demo member's cases
 * (dated relative to the moment of seeding).
 */
import { settingDocument, type DemoDocuments } from './types';

/** An 18-character CRM id: a key prefix and a serial number. */
const crmId = (prefix: string, serial: number): string => `${prefix}5f0000${String(serial).padStart(6, '0')}AAK`;

/**
 * This tree is merged key by key into the base labels, so its nesting must follow theirs for a
 * group to land in the right place. MESSAGE_CONFIRM_DELETE2 continues the sentence begun in
 * MESSAGE_CONFIRM_DELETE1 and starts with a space that has to stay.
 */
export const SERVICE_LABELS = {
  MENU_SCREEN: {
    REQUEST_SCREEN: {
      LABEL_TITLE: 'Meus chamados',
      LABEL_BTN_SEND: 'Enviar informações',
      LABEL_BUTTON_OPEN_REQUEST: 'Abrir chamado',
      LABEL_BUTTON_OPEN_REQUEST_PCD: 'Abrir chamado PCD',
      FILTER_OPTIONS: {
        LABEL_ALL: 'Todos',
        LABEL_NEW: 'Novo',
        LABEL_ANALYSIS: 'Em análise',
        LABEL_NEED_MORE_INFO: 'Aguardando informações',
        LABEL_CLOSED: 'Finalizado',
      },
      EMPTY_CASES: {
        LABEL_TITLE: 'Nenhum chamado por aqui',
        LABEL_BODY: 'Quando você abrir um chamado, ele aparece nesta lista.',
        LABEL_EMPTY_FILTER: 'Nenhum chamado com este status.',
      },
      BOTTOM_SHEET: {
        LABEL_TYPE: 'Tipo',
        LABEL_REASON: 'Motivo',
        LABEL_DESCRIPTION: 'Descrição',
        LABEL_ATTACHMENT: 'Anexos',
        LABEL_EMPTY_ATTACHMENT: 'Nenhum arquivo anexado',
        LABEL_REQUEST_DETAILS: 'Andamento do chamado',
        LABEL_REOPEN_CASE: 'Reabrir chamado',
      },
      LABEL_CASE: {
        OPEN: 'Chamado aberto',
        IN_SERVICE: 'Em atendimento',
        MORE_INFO: 'Aguardando suas informações',
        CLOSED: 'Chamado finalizado',
      },
    },
    CONTACTUS_SCREEN: {
      LABEL_ATTACH_IMAGE: 'Anexar imagem',
      LABEL_BUTTON_SEND: 'Enviar chamado',
      MESSAGE_DOES_NOT_PERMISSION_CAMERA: 'Permita o uso da câmera para tirar uma foto.',
      PLACE_HOLDER: {
        LABEL_TYPE: 'Tipo de chamado',
        LABEL_REASON: 'Motivo',
        LABEL_SUBJECT: 'Assunto',
        LABEL_TYPE_MESSAGE: 'Mensagem',
      },
      ALLERT: {
        LABEL_CHOOSE_PHOTO: 'Selecione uma foto:',
        LABEL_OPEN_CAMERA: 'Abrir câmera',
        LABEL_CHOOSE_GALERY: 'Escolher da galeria',
        LABEL_ERROR_SAVE_PHOTO: 'Não foi possível carregar a foto.',
        LABEL_CONFIRM_DELETE: 'Excluir anexo',
        MESSAGE_CONFIRM_DELETE1: 'Você confirma a exclusão do anexo',
        MESSAGE_CONFIRM_DELETE2: ' do chamado?',
        LABEL_YES: 'Sim',
        LABEL_SUCCES_TICKET: 'Chamado enviado com sucesso!',
        MESSAGE_SEND_FAILED: 'Não foi possível enviar o chamado. Tente novamente.',
        MESSAGE_NO_CONNECTION: 'Sem conexão. Verifique sua internet e tente novamente.',
      },
    },
    REQUEST_UPDATE_SCREEN: {
      LABEL_TITLE: 'Responder chamado',
      LABEL_HEADER_MESSAGE: 'Envie ao atendimento a informação pedida.',
      LABEL_WHICH_INFO: 'Informação pedida:',
      LABEL_ATTACH_IMAGE: 'Anexar imagem',
      LABEL_BUTTON_SEND: 'Enviar resposta',
      PLACE_HOLDER: { LABEL_TYPE_MESSAGE: 'Mensagem' },
      ALLERT: {
        LABEL_CHOOSE_GALERY: 'Escolher da galeria',
        LABEL_ERROR_SAVE_PHOTO: 'Não foi possível carregar a foto.',
        LABEL_CONFIRM_DELETE: 'Excluir anexo',
        LABEL_YES: 'Sim',
        LABEL_SUCCES_TICKET: 'Mensagem enviada com sucesso!',
        MESSAGE_SEND_FAILED: 'Não foi possível enviar a mensagem. Tente novamente.',
        MESSAGE_NO_CONNECTION: 'Sem conexão. Verifique sua internet e tente novamente.',
      },
    },
    SERVICE_SCREEN: {
      LABEL_REQUESTS: 'Meus chamados',
      LABEL_CHAT: 'Chat com o atendimento',
    },
  },
  FAQ: {
    FAQ_DETAIL_SCREEN: {
      LABEL_DIDNT_SOLVE_PROBLEM: 'Não resolveu seu problema?',
      LABEL_TALK_CUSTOMER_SERVICE: 'Fale com o nosso atendimento.',
      LABEL_OPEN_CALL: 'Abrir chamado',
    },
  },
};

/**
 * The first test is needed because typeof null is also object. Arrays are refused so that merge
 * replaces a list whole instead of mixing two lists index by index.
 */
const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

/** A labels tree with the service groups merged in (groups that already exist keep their other texts). */
export function withServiceLabels<T extends Record<string, unknown>>(base: T): T {
  // Goes down a level only where both sides hold a plain object; otherwise the value from extra
  // wins, even over an existing text. Merging MENU_SCREEN into a base that has LABEL_OTHER there
  // keeps LABEL_OTHER and adds the service screens beside it.
  const merge = (target: Record<string, unknown>, extra: Record<string, unknown>): Record<string, unknown> => {
    // A fresh copy at each merged level leaves the caller's tree unchanged. Branches that only one
    // side has are not copied but shared with it, so the result should be treated as read-only.
    const out: Record<string, unknown> = { ...target };
    for (const [key, value] of Object.entries(extra)) {
      out[key] = isPlainObject(value) && isPlainObject(out[key]) ? merge(out[key] as Record<string, unknown>, value) : value;
    }
    return out;
  };
  // The cast keeps the caller's type, which means the added service groups are present at run time
  // but not visible in T.
  return merge(base, SERVICE_LABELS) as T;
}

/**
 * Label and value are the same string, for the type and for each of its reasons. The text shown is
 * therefore also the text stored, and rewording a label changes the stored value with it.
 */
const option = (label: string, reasons: string[]) => ({
  label,
  value: label,
  subTypes: reasons.map((reason) => ({ label: reason, value: reason })),
});

/**
 * Each Type and SubType__c in serviceCases repeats a type and one of its reasons from the default
 * list by hand. Renaming an entry here means renaming it there too, since nothing links the two.
 */
export const MULTI_CASE_SETTINGS = {
  default: {
    types: [
      option('Ingressos', ['Compra de ingresso', 'Reembolso', 'Acesso ao estádio']),
      option('Programa Keltra', ['Pontos', 'Resgate de prêmio', 'Plano e pagamento']),
      option('Cadastro', ['Alterar dados', 'Problema de login']),
    ],
  },
  PCD: {
    types: [option('Acessibilidade', ['Cadeira de rodas', 'Acompanhante', 'Audiodescrição'])],
  },
  recordType: '0125f000000Kc7QAAS',
};

/**
 * The text is placed into the markup as it stands, so a character with a meaning in HTML, such as
 * an ampersand, has to be written as an entity in the article itself.
 */
const question = (text: string) => `<span style="color: #1A1A1A; font-size: 16px;">${text}</span>`;

/**
 * The short form in which articles are written below; knowledges turns each into a full document
 * and supplies what is left out. The answer is HTML already, whereas the question is plain text
 * that gets its markup there.
 */
interface Article {
  category: string;
  question: string;
  answer: string;
  /**
   * When absent, the article is stored as Live.
   */
  status?: 'Live' | 'Test';
  /**
   * When absent, the article is stored as pt_BR.
   */
  language?: string;
}

/**
 * The place in this list decides an article's id, so add new ones at the end: one inserted in the
 * middle renumbers those after it. The sixth is a draft with status Test and the seventh is in
 * English, which gives anything that filters by status or language something to leave out.
 */
const ARTICLES: Article[] = [
  {
    category: 'Ingressos',
    question: 'Como compro ingressos para os jogos?',
    answer:
      '<p>Os ingressos são vendidos no <a href="https://ingressos.demo.invalid/">site de ingressos</a> do clube. Sócios Keltra têm prioridade na compra.</p>',
  },
  {
    category: 'Ingressos',
    question: 'Posso transferir meu ingresso?',
    answer: '<p>Sim, até 24 horas antes do jogo, pela área <strong>Meus ingressos</strong>.</p>',
  },
  {
    category: 'Torvão de Vantagens',
    question: 'Como acumulo pontos?',
    answer: '<p>Você acumula pontos lendo notícias, fazendo check-in no estádio e respondendo pesquisas.</p>',
  },
  {
    category: 'Torvão de Vantagens',
    question: 'Os pontos expiram?',
    answer: '<p>Os pontos valem por 12 meses a partir da data em que foram ganhos.</p>',
  },
  {
    category: 'Cadastro e conta',
    question: 'Como altero meu e-mail?',
    answer:
      '<p>Abra um chamado pelo <em>Contato</em> do app ou consulte o <a href="https://sertavino.demo.invalid/ajuda">portal de ajuda</a>.</p>',
  },
  {
    category: 'Cadastro e conta',
    question: 'Nova política de senhas (rascunho)',
    answer: '<p>Texto em revisão pela equipe.</p>',
    status: 'Test',
  },
  {
    category: 'Tickets',
    question: 'How do I buy tickets?',
    answer: '<p>Tickets are sold on the club website.</p>',
    language: 'en_US',
  },
];

/**
 * Maps each article to a pair of path and record, then joins the pairs into one object. Every
 * article is marked visible, the draft included, so only PublishStatus__c sets the draft apart.
 */
function knowledges(): DemoDocuments {
  return Object.fromEntries(
    ARTICLES.map((article, index) => {
      // Counting starts at 1: the first article gets ka05f0000000001AAK and the path
      // Knowledges/ka05f0000000001, which is the id without its last three characters.
      const id = crmId('ka0', index + 1);
      return [
        `Knowledges/${id.slice(0, 15)}`,
        {
          Id: id,
          Category__c: article.category,
          Question__c: question(article.question),
          Answer__c: article.answer,
          PublishStatus__c: article.status ?? 'Live',
          Language: article.language ?? 'pt_BR',
          IsVisibleInCsp: true,
        },
      ];
    }),
  );
}

/**
 * Holds what depends on neither a member nor the clock, so it can be built once at load. The cases
 * need both and come from serviceCases, called with them.
 */
export const serviceDocuments: DemoDocuments = {
  'AppSetting/MultiCaseSettings': settingDocument(MULTI_CASE_SETTINGS),
  ...knowledges(),
};

/**
 * In milliseconds, like the timestamps they are added to and subtracted from below.
 */
const HOUR = 60 * 60 * 1000;
const DAY = 24 * HOUR;

/**
 * One entry of a case's history. The moment comes in as milliseconds, so callers can write offsets
 * such as waiting + 6 * HOUR, and goes out as ISO text.
 */
const step = (caseStatus: string, at: number, description: string) => ({ caseStatus, logDate: new Date(at).toISOString(), description });

/** The demo member's cases, under its user document; dated around `now`. */
export function serviceCases(memberUid: string, now: number): Record<string, Record<string, unknown>> {
  // Without a member the paths would have an empty segment between Users and Case, so no documents
  // are produced at all.
  if (!memberUid) return {};
  // Read in local time to find the first of the month. The first case is dated two hours ago, but
  // not earlier than 00:05 on that day. At 14:00 on 15 March the result is 12:00; at 00:30 on 1
  // January two hours back would be 22:30 on 31 December, so 00:05 is taken and the case stays in
  // January.
  const today = new Date(now);
  // One case early in this month and one in the same month a year before.
  const thisMonth = Math.max(new Date(today.getFullYear(), today.getMonth(), 1, 0, 5).getTime(), now - 2 * HOUR);
  const thisMonthDate = new Date(thisMonth);
  // Built from the first case's date and not from now, so that both share a month: a first case on
  // 1 January 2027 puts this one at 10:30 on 1 January 2026. The two can then be told apart only
  // by year.
  const lastYear = new Date(thisMonthDate.getFullYear() - 1, thisMonthDate.getMonth(), thisMonthDate.getDate(), 10, 30).getTime();
  // Returns a pair of path and record for Object.fromEntries. A history given as a list is stored
  // as JSON text, one given as a string is stored untouched, and with none the CaseLog__c key is
  // left out. The string route is what lets the second case carry text that does not parse;
  // JSON.stringify would have turned it into valid JSON.
  const made = (serial: number, at: number, fields: Record<string, unknown>, log?: unknown) => {
    // The serial gives both the id and the case number: serial 1 makes 5005f0000000001AAK and
    // 10420 + 1 = 10421, padded to 00010421. It must be unique, or a later case replaces an
    // earlier one under the same path.
    const id = crmId('500', serial);
    return [
      `Users/${memberUid}/Case/${id.slice(0, 15)}`,
      {
        Id: id,
        CaseNumber: String(10420 + serial).padStart(8, '0'),
        CreatedDate: new Date(at).toISOString(),
        Origin: 'App',
        ...fields,
        ...(log === undefined ? {} : { CaseLog__c: typeof log === 'string' ? log : JSON.stringify(log) }),
      },
    ] as const;
  };
  // The last step of this case comes two days later, so the request for information is six days
  // old. The start must stay further back than the longest offset added to it, or a step would lie
  // in the future.
  const waiting = now - 8 * DAY;
  // The same holds here: the closing step is three days on, which makes it 37 days old.
  const closed = now - 40 * DAY;
  // Where a history is given as a list, its last step carries the case's own Status, so change the
  // two together. Earlier steps also use statuses no case has, such as Escalado. Three cases have
  // no CountFiles__c and two have no history, which leaves readers with absent fields to handle.
  return Object.fromEntries([
    made(1, thisMonth, { Status: 'Novo', Subject: 'Dúvida sobre o plano Ouro', Description: 'Quero saber quais jogos estão no plano.', Type: 'Programa Keltra', SubType__c: 'Plano e pagamento', CountFiles__c: 0 }, [
      step('Novo', thisMonth, 'Recebemos seu chamado.'),
    ]),
    made(2, now - 5 * DAY, { Status: 'Em Atendimento', Subject: 'Pontos do check-in não creditados', Description: 'Fiz check-in no último jogo e os pontos não apareceram.', Type: 'Programa Keltra', SubType__c: 'Pontos', CountFiles__c: 1 }, '{"caseStatus": "Novo", broken'),
    made(3, waiting, { Status: 'Esperando Cliente', Subject: 'Reembolso de ingresso', Description: 'Comprei dois ingressos por engano e peço o reembolso de um.', Type: 'Ingressos', SubType__c: 'Reembolso', CountFiles__c: 2 }, [
      step('Novo', waiting, 'Recebemos seu chamado.'),
      step('Em Atendimento', waiting + 6 * HOUR, 'Seu chamado está com a equipe de ingressos.'),
      step('Esperando Cliente', waiting + 2 * DAY, 'Envie o número do pedido e a foto do comprovante de pagamento.'),
    ]),
    made(4, closed, { Status: 'Fechado Com Sucesso', Subject: 'Troca de e-mail do cadastro', Description: 'Preciso trocar o e-mail da minha conta.', Type: 'Cadastro', SubType__c: 'Alterar dados' }, [
      step('Aberto', closed, 'Recebemos seu chamado.'),
      step('Escalado', closed + DAY, 'Encaminhado à equipe de cadastro.'),
      step('Fechado Com Sucesso', closed + 3 * DAY, 'E-mail alterado. Obrigado pelo contato!'),
    ]),
    made(5, now - 6 * DAY, { Status: 'Merged', Subject: 'Pontos do check-in (duplicado)', Description: 'Chamado repetido.', Type: 'Programa Keltra', SubType__c: 'Pontos' }),
    made(6, now - 12 * DAY, { Status: 'Aguardando Parceiro', Subject: 'Cupom do parceiro', Description: 'O cupom do parceiro não funcionou no site.', Type: 'Programa Keltra', SubType__c: 'Resgate de prêmio' }),
    made(7, lastYear, { Status: 'Encerrado', Subject: 'Acesso ao estádio', Description: 'Meu ingresso não passou na catraca.', Type: 'Ingressos', SubType__c: 'Acesso ao estádio', CountFiles__c: 1 }, [
      step('Pré-atendimento', lastYear, 'Recebemos seu chamado.'),
      step('Encerrado', lastYear + 2 * DAY, 'Chamado encerrado.'),
    ]),
  ]);
}
