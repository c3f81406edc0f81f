/**
 * The demo's surveys and quizzes with their questions, and the texts of the result view
 * (labels group SURVEY). The arena survey has one question of every kind (radio, check boxes
 * with a limit, picture grid, text, number); beside it stand a survey without intro, a
 * staff-only "Test" one, an inactive one and one of a demo match.
 */
import { crmId } from './records';
import type { DemoDocuments } from './types';

/**
 * Paths take the first 15 characters of an id; the `Id` and `Survey__c` fields keep it whole.
 */
const docName = (id: string): string => id.slice(0, 15);
const PICTURES = '/demo/surveys';

/**
 * Must stay the id that `survey(1, …)` builds, with the same prefix and serial, because the arena
 * survey's questions are filed under this value.
 */
export const DEMO_SURVEY = crmId('a0Q', 1);
/**
 * Tied in the same way to `quiz(1, …)`: a change of serial in one place needs the same change in
 * the other.
 */
export const DEMO_QUIZ = crmId('a0Z', 1);
/** The first men's match of the demo season. */
const DEMO_MATCH = crmId('a0E', 1);

export const SURVEY_LABELS = {
  SURVEY: {
    LABEL_TITLE_THANKS: 'Obrigado por participar!',
    LABEL_YOU_WON: 'Você ganhou',
    LABEL_TXT_POINTS: 'pontos',
    LABEL_SHARE: 'Compartilhar',
    LABEL_CLOSE: 'Fechar',
    LABEL_TXT_TITLE: 'Seu resultado',
    LABEL_QUESTIONS: 'perguntas',
    LABEL_SEE_RIGHT: 'Suas respostas certas',
    LABEL_NO_RIGHT: 'Nenhuma resposta certa desta vez',
    LABEL_BACK_QUIZ: 'Voltar',
    LABEL_CONTINUE: 'CONTINUAR',
    LABEL_OF: 'de',
  },
};

/**
 * `picture` is a file name below `PICTURES`. Leaving out `right` is stored as an explicit `false`,
 * so survey options carry the field too.
 */
type Option = { name: string; picture?: string; right?: boolean };

/**
 * The short form from which `questions` builds a document. Optional values left out here are left
 * out of the document as well, except `skippable`, which is stored as `false`.
 */
interface QuestionSpec {
  name: string;
  type: 'Option' | 'QuizOption' | 'Text' | 'Number';
  options?: Option[];
  /**
   * The most options a member may tick, as in the "até 2" question. Nothing checks it against the
   * number of options, and no default is filled in.
   */
  possibleChoices?: number;
  maxNumber?: number;
  skippable?: boolean;
  /**
   * Tested against `undefined`, so a question worth 0 points would still have its points written.
   */
  points?: number;
  image?: string;
}

/**
 * Numbers the questions from 1 in the order given, for the document path and for `Order__c`.
 * Because the numbering restarts with each call, every parent needs its own `prefix`; otherwise
 * questions of different parents would share ids. The parent document is not created here and must
 * come from `survey` or `quiz`.
 */
function questions(collection: 'Survey' | 'Quiz', parent: string, prefix: string, specs: QuestionSpec[]): DemoDocuments {
  const documents: DemoDocuments = {};
  specs.forEach((spec, q) => {
    // The question prefixes `a0q` and `a0z` differ from the parents' `a0Q` and `a0Z` only in
    // letter case, so ids must be compared with case kept: the first survey and its first question
    // differ in nothing else.
    const id = crmId(prefix, q + 1);
    // The option prefix swaps the first letter for "o" (`a0q` gives `o0q`), and the serial joins
    // question and option: the third option of the second question is 2 * 10 + 3 = 23. Ten options
    // fit; an eleventh on question 1 would get 21, the id of question 2's first.
    const options = (spec.options ?? []).map((option, o) => ({
      Id: crmId(`o${prefix.slice(1)}`, (q + 1) * 10 + o + 1),
      Name: option.name,
      Order__c: o + 1,
      ...(option.picture ? { ImageUrl__c: `${PICTURES}/${option.picture}` } : {}),
      RightAnswer__c: option.right === true,
    }));
    // The first option marked right is copied to the question as id and name. Any further one
    // would keep its own mark but not appear there. Survey questions and those without options
    // find none, so both fields are left out.
    const right = options.find((option) => option.RightAnswer__c);
    // The conditional spreads leave a key out entirely instead of storing `undefined` or an empty
    // list. A text question, for example, has no `SurveyQuestionOptions__r` at all.
    documents[`${collection}/${docName(parent)}/Question/${docName(id)}`] = {
      Id: id,
      Name: spec.name,
      Survey__c: parent,
      Order__c: q + 1,
      Skippable__c: spec.skippable === true,
      RecordType: { DeveloperName: spec.type },
      ...(spec.possibleChoices !== undefined ? { PossibleChoices__c: spec.possibleChoices } : {}),
      ...(spec.maxNumber !== undefined ? { MaxNumber__c: spec.maxNumber } : {}),
      ...(spec.image ? { Image__c: `${PICTURES}/${spec.image}` } : {}),
      ...(right ? { RightAnswer__c: right.Id, RightAnswer__r: { Name: right.Name } } : {}),
      ...(spec.points !== undefined ? { RightAnswerPoints__c: spec.points } : {}),
      ...(options.length ? { SurveyQuestionOptions__r: { records: options } } : {}),
    };
  });
  return documents;
}

/**
 * Returns a path and document pair for `Object.fromEntries`. `fields` is spread last so that it
 * can override the defaults: survey 3 replaces the status with "Test" and survey 4 switches
 * `Active__c` off.
 */
function survey(serial: number, fields: Record<string, unknown>): [string, Record<string, unknown>] {
  const id = crmId('a0Q', serial);
  return [`Survey/${docName(id)}`, { Id: id, Active__c: true, Status__c: 'Live', RecordType: { DeveloperName: 'Survey' }, ...fields }];
}

/**
 * Works like `survey`, but with its own collection and id prefix, so quiz 1 and survey 1 do not
 * collide.
 */
function quiz(serial: number, fields: Record<string, unknown>): [string, Record<string, unknown>] {
  const id = crmId('a0Z', serial);
  return [`Quiz/${docName(id)}`, { Id: id, Active__c: true, Status__c: 'Live', RecordType: { DeveloperName: 'Quiz' }, ...fields }];
}

/**
 * Parents and questions are built separately and tied only by id, so each `questions` call must
 * repeat the serial of its survey or quiz. The points are separate figures too: the first quiz has
 * 50 of its own, while its questions carry 10 + 10 + 20 = 40. `!NAME` and `!RESULT` are stored as
 * they stand, unfilled.
 */
export const surveyDocuments: DemoDocuments = {
  ...Object.fromEntries([
    survey(1, {
      Name: 'Pesquisa de satisfação da Arena',
      Description__c: 'Conte como foi seu último jogo na Arena.',
      Order__c: 1,
      Points__c: 30,
      BeginMessage__c:
        '<h3>Sua opinião faz a Arena melhor</h3><p>São <b>cinco perguntas rápidas</b> sobre o último jogo. ' +
        'Leia o <a href="https://sertavino.demo.invalid/regulamento">regulamento</a> da pesquisa.</p>',
      ThankYouMessage__c: 'Obrigado! Suas respostas ajudam a melhorar a Arena.',
      ShareMessage__c: 'Respondi a pesquisa !NAME do Sertavino!',
    }),
    survey(2, { Name: 'Pesquisa rápida: horário dos jogos', Order__c: 2, Points__c: 10 }),
    survey(3, { Name: 'Pesquisa de teste interno', Status__c: 'Test', Order__c: 3 }),
    survey(4, { Name: 'Pesquisa encerrada', Active__c: false, Order__c: 4 }),
    survey(5, { Name: 'Pesquisa do jogo de estreia', Order__c: 5, Event__c: DEMO_MATCH }),
    quiz(1, {
      Name: 'Quiz da história do Sertavino',
      Description__c: 'Três perguntas sobre o clube.',
      Order__c: 1,
      Points__c: 50,
      BeginMessage__c: '<p>Acerte as perguntas e ganhe pontos Keltra.</p>',
      ShareMessage__c: 'Acertei !RESULT no quiz do Sertavino, !NAME!',
    }),
    quiz(2, { Name: 'Quiz do jogo de estreia', Order__c: 2, Event__c: DEMO_MATCH }),
  ]),
  ...questions('Survey', DEMO_SURVEY, 'a0q', [
    {
      name: 'Como você avalia o último jogo na Arena?',
      type: 'Option',
      possibleChoices: 1,
      image: 'arena.svg',
      options: [{ name: 'Ótimo' }, { name: 'Bom' }, { name: 'Regular' }, { name: 'Ruim' }],
    },
    {
      name: 'O que você comprou na Arena? (até 2)',
      type: 'Option',
      possibleChoices: 2,
      options: [{ name: 'Comida' }, { name: 'Bebida' }, { name: 'Camisa' }, { name: 'Nada' }],
    },
    {
      name: 'Qual camisa você prefere?',
      type: 'Option',
      possibleChoices: 1,
      options: [
        { name: 'Verde', picture: 'shirt-green.svg' },
        { name: 'Branca', picture: 'shirt-white.svg' },
        { name: 'Dourada', picture: 'shirt-gold.svg' },
      ],
    },
    { name: 'O que podemos melhorar?', type: 'Text' },
    { name: 'De 0 a 10, quanto você recomenda a Arena?', type: 'Number', maxNumber: 10 },
  ]),
  ...questions('Survey', crmId('a0Q', 2), 'a1q', [
    { name: 'Qual horário de jogo você prefere?', type: 'Option', options: [{ name: '16h' }, { name: '19h' }, { name: '21h30' }] },
    { name: 'Algum comentário?', type: 'Text', skippable: true },
  ]),
  ...questions('Survey', crmId('a0Q', 3), 'a2q', [{ name: 'Pergunta de teste', type: 'Text' }]),
  ...questions('Survey', crmId('a0Q', 4), 'a3q', [{ name: 'Pergunta encerrada', type: 'Text' }]),
  ...questions('Survey', crmId('a0Q', 5), 'a4q', [
    { name: 'Você foi ao jogo de estreia?', type: 'Option', options: [{ name: 'Sim' }, { name: 'Não' }] },
  ]),
  ...questions('Quiz', DEMO_QUIZ, 'a0z', [
    {
      name: 'Em que ano o Sertavino foi fundado?',
      type: 'QuizOption',
      possibleChoices: 1,
      points: 10,
      options: [{ name: '1912' }, { name: '1931', right: true }, { name: '1950' }],
    },
    {
      name: 'Qual é o escudo do Sertavino?',
      type: 'QuizOption',
      possibleChoices: 1,
      points: 10,
      options: [
        { name: 'Escudo verde', picture: 'crest.svg', right: true },
        { name: 'Camisa preta', picture: 'shirt-black.svg' },
      ],
    },
    {
      name: 'Como se chama o estádio do clube?',
      type: 'QuizOption',
      possibleChoices: 1,
      points: 20,
      options: [{ name: 'Corvand Parque', right: true }, { name: 'Estádio do Farol' }, { name: 'Estádio da Serra' }],
    },
  ]),
  ...questions('Quiz', crmId('a0Z', 2), 'a1z', [
    { name: 'Quem marcou o primeiro gol da estreia?', type: 'QuizOption', points: 5, options: [{ name: 'O camisa 9', right: true }, { name: 'O camisa 10' }] },
  ]),
};
