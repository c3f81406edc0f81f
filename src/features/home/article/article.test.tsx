/*
 * Checks the article's rules first as plain functions, through tables of inputs and expected
 * results, and then the whole screen rendered over the in-memory Firestore. Each screen test seeds
 * the member's data before it renders, because the screen reads the questions once on mount;
 * answers come through a listener and may also be written later. Tests that expect something to be
 * missing first wait for a sign that the screen has drawn, since an absence check on an unfinished
 * screen would pass for the wrong reason.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { embeddedFirestore } from '@platform/firestore/memory';
import type { ShareResult } from '@platform/device/types';
import type { ArticleParams } from '@core/navigation/routes';
import { TEMPLATES } from '@core/services/themes';
import { renderWithProviders } from '@test/render';
import { crm, key, seedMember } from '@features/services/surveys/surveyTestKit';

import { articleHead, shareArticle, showsInvitation } from './article';
import { ArticleScreen } from './ArticleScreen';

jest.setTimeout(30000);

describe('article head', () => {
  // Columns are type, source type, video id and expected head. A news item ignores the other two,
  // so 'News' with 'youtube' is still 'image'. The id 'a/b?c' fails isVideoId on "/" and "?",
  // which leaves the title alone, while 'abc_-1' passes.
  it.each<[ArticleParams['type'], ArticleParams['sourceType'], string | undefined, string]>([
    ['News', undefined, undefined, 'image'],
    ['News', 'youtube', 'abc', 'image'],
    ['Video', 'videos', undefined, 'native'],
    ['Video', 'youtube', 'abc_-1', 'youtube'],
    ['Youtube', 'youtube', 'abc', 'youtube'],
    ['Video', 'youtube', undefined, 'titleOnly'],
    ['Youtube', 'youtube', 'a/b?c', 'titleOnly'],
    ['Video', undefined, 'abc', 'none'],
    ['Video', 'news', 'abc', 'none'],
    ['Youtube', undefined, 'abc', 'none'],
    [undefined, 'videos', undefined, 'none'],
  ])('type %p × source %p × video %p → %s', (type, sourceType, videoId, head) => {
    expect(articleHead({ type, sourceType, videoId })).toBe(head);
  });
});

describe('article share', () => {
  // The fourth column lists the contact actions expected, empty when nothing may be counted; the
  // last is the message, which is the title alone when there is no url. The action's name is
  // written out, so a change to the constant's value fails here.
  it.each<[string, Partial<ArticleParams>, ShareResult, unknown[], string]>([
    ['shared with an Id', { title: 'Gol', url: 'https://x.example/n', Id: 'a0N1' }, { ok: true, shared: true }, [{ action: 'ACTION_SHARE_NEWS', newsId: 'a0N1' }], 'Gol https://x.example/n'],
    ['shared from Home (no Id)', { title: 'Gol', url: 'https://x.example/n' }, { ok: true, shared: true }, [{ action: 'ACTION_SHARE_NEWS' }], 'Gol https://x.example/n'],
    ['dismissed', { title: 'Gol', Id: 'a0N1' }, { ok: true, shared: false }, [], 'Gol'],
    ['not available', { title: 'Gol', Id: 'a0N1' }, { ok: false, reason: 'not-available' }, [], 'Gol'],
  ])('%s', async (_name, params, result, sent, message) => {
    const share = jest.fn().mockResolvedValue(result);
    const report = jest.fn();
    await shareArticle(params, { device: { share }, report });
    // Comparing the whole list checks the number of reports as well as their content.
    expect(report.mock.calls.map(([action]) => action)).toEqual(sent);
    expect(share).toHaveBeenCalledWith(expect.objectContaining({ message, title: 'Gol', dialogTitle: 'Gol' }));
  });
});

describe('survey invitation rule', () => {
  // `undefined` means a list has not arrived and [] that it arrived empty; neither state of the
  // questions shows the invitation. In the last row the answered set is {q1}, so q2 is open and
  // the result is true.
  it.each([
    ['questions not arrived', undefined, [], false],
    ['answers not arrived', [{ Id: 'q1' }], undefined, false],
    ['no questions', [], [], false],
    ['all answered', [{ Id: 'q1' }, { Id: 'q2' }], [{ Id: 'q2' }, { Id: 'q1' }], false],
    ['one open', [{ Id: 'q1' }, { Id: 'q2' }], [{ Id: 'q1' }], true],
  ])('%s', (_name, questions, answers, shown) => {
    expect(showsInvitation(questions, answers)).toBe(shown);
  });
});

describe('article screen', () => {
  const SURVEY = crm('a0Q', 7);
  const Q1 = crm('a0q', 71);
  const Q2 = crm('a0q', 72);
  const survey = (status: string) => ({ Id: SURVEY, Status__c: status, RecordType: { DeveloperName: 'Survey' }, Description__c: 'Duas perguntas.' });
  // The path uses the shortened `key(id)`, but the stored `Id` stays whole, and those stored
  // values are what questions and answers are matched by. [Q1, Q2] get the orders 1 and 2.
  const questions = (ids: string[]) => Object.fromEntries(ids.map((id, i) => [`Survey/${key(SURVEY)}/Question/${key(id)}`, { Id: id, Order__c: i + 1 }]));
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  // With the default empty labels the invitation falls back to its built-in text.
  const show = (params: ArticleParams, labelsTemplate: object = {}) =>
    renderWithProviders(<ArticleScreen navigation={navigation as never} route={{ key: 'a', name: 'Article', params } as never} />, {
      preloadedState: { global: { template: TEMPLATES.SVR, labelsTemplate } } as never,
    });

  beforeEach(() => {
    // One navigation object serves all the tests, so calls from an earlier one must be cleared.
    navigation.navigate.mockClear();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['not live', 'Test', [Q1], [], false],
    ['no questions', 'Live', [], [], false],
    ['every question answered', 'Live', [Q1, Q2], [Q1, Q2], false],
    ['one question open', 'Live', [Q1, Q2], [Q1], true],
  ])('survey %s', async (_name, status, ids, answered, shown) => {
    await seedMember({ ...questions(ids), ...Object.fromEntries(answered.map((id) => [`Users/U1/SurveyAnswersOption/${key(id)}`, { Id: id }])) });
    // Taken after seeding, so that a later difference comes from the screen alone.
    const reads = embeddedFirestore.stats().documentReads;
    show({ type: 'News', title: 'Notícia', content: '<p>Corpo</p>', survey: survey(status) });
    expect(await screen.findByText('Notícia')).toBeTruthy();
    if (shown) {
      expect(await screen.findByTestId('article-survey-invitation')).toBeTruthy();
      const labels = screen.getAllByText(/take the quiz/i);
      // The banner comes before the button in the tree, so the last match is the button's label;
      // the banner's text has no press handler.
      fireEvent.press(labels[labels.length - 1]);
      expect(navigation.navigate).toHaveBeenCalledWith('SurveyTake', { isQuiz: false, survey: expect.objectContaining({ Id: SURVEY, surveyId: key(SURVEY) }) });
    } else {
      // Gives the question read and the answers listener time to finish; without the pause the
      // invitation would be missing simply because no data had arrived.
      await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
      expect(screen.queryByTestId('article-survey-invitation')).toBeNull();
    }
    // A record that is not live reads nothing.
    if (status !== 'Live') expect(embeddedFirestore.stats().documentReads).toBe(reads);
  });

  it('words the invitation as the labels give it', async () => {
    await seedMember(questions([Q1]));
    show({ type: 'News', title: 'Notícia', survey: survey('Live') }, { ARTICLE_SCREEN: { LABEL_TAKE_THE_QUIZ: 'Faça o quiz' } });
    expect(await screen.findByTestId('article-survey-invitation')).toBeTruthy();
    expect(screen.getAllByText(/faça o quiz/i)).toHaveLength(2);
    expect(screen.queryByText(/take the quiz/i)).toBeNull();
  });

  it('an open question without an order still shows the invitation', async () => {
    // Takes Q2's ordered record out of the seed so that it can be stored again without `Order__c`.
    // Firestore leaves documents lacking a field out of a query ordered by it; the list would then
    // hold only Q1, which is answered, and the invitation would stay hidden.
    const { [`Survey/${key(SURVEY)}/Question/${key(Q2)}`]: _ordered, ...first } = questions([Q1, Q2]);
    await seedMember({
      ...first,
      [`Survey/${key(SURVEY)}/Question/${key(Q2)}`]: { Id: Q2 },
      [`Users/U1/SurveyAnswersOption/${key(Q1)}`]: { Id: Q1 },
    });
    show({ type: 'News', title: 'Notícia', survey: survey('Live') });
    expect(await screen.findByTestId('article-survey-invitation')).toBeTruthy();
  });

  it('the last answer arriving live removes the invitation', async () => {
    await seedMember({ ...questions([Q1, Q2]), [`Users/U1/SurveyAnswersOption/${key(Q1)}`]: { Id: Q1 } });
    show({ type: 'News', title: 'Notícia', survey: survey('Live') });
    // Seen first, so that its later absence proves a removal.
    expect(await screen.findByTestId('article-survey-invitation')).toBeTruthy();
    // The write reaches the screen through the answers listener, and `act` lets that state update
    // settle. The questions are not read again: the answered set grows from {Q1} to {Q1, Q2}.
    await act(async () => {
      await embeddedFirestore.doc(`Users/U1/SurveyAnswersOption/${key(Q2)}`).set({ Id: Q2 });
    });
    await waitFor(() => expect(screen.queryByTestId('article-survey-invitation')).toBeNull());
  });

  it.each([
    ['a news item: picture, no player', { type: 'News', uri: '/n.svg', title: 'N' } as ArticleParams, ['article-image'], ['article-native-video', 'youtube-player']],
    ['a native video', { type: 'Video', sourceType: 'videos', url: '/clip.webm', title: 'V' } as ArticleParams, ['article-native-video'], ['article-image', 'youtube-player']],
    ['a YouTube video', { type: 'Video', sourceType: 'youtube', videoId: 'abc', title: 'Y' } as ArticleParams, ['youtube-player'], ['article-image', 'article-native-video']],
  ])('%s', async (_name, params, present, absent) => {
    await seedMember();
    show(params);
    for (const id of present) expect(await screen.findByTestId(id)).toBeTruthy();
    // Checked after the expected head has appeared, so a second head would already be there.
    for (const id of absent) expect(screen.queryByTestId(id)).toBeNull();
  });

  it('a programme-exclusive item has no share button', async () => {
    await seedMember();
    show({ type: 'News', title: 'K', Keltra: true });
    // Waiting for the title shows that the screen has drawn before the button is looked for.
    expect(await screen.findByText('K')).toBeTruthy();
    expect(screen.queryByTestId('article-share')).toBeNull();
  });
});
