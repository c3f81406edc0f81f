/** The FAQ's knowledge articles: grouping by topic, search and the two text rewrites. */
import type { ListRecord } from '@core/services/lists';

export interface FAQEntry {
  question: string;
  answer: string;
  isTest: boolean;
}

export interface FAQTopic {
  topic: string;
  faqItem: FAQEntry[];
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Topics in the order their categories first occur; articles without a category left out. */
export function groupKnowledges(records: readonly ListRecord[]): FAQTopic[] {
  const topics = new Map<string, FAQTopic>();
  for (const record of records) {
    const category = record.Category__c;
    if (category === undefined || category === null) continue;
    const name = typeof category === 'string' ? category : String(category);
    let topic = topics.get(name);
    if (!topic) {
      topic = { topic: name, faqItem: [] };
      topics.set(name, topic);
    }
    topic.faqItem.push({
      question: text(record.Question__c),
      answer: text(record.Answer__c),
      isTest: record.PublishStatus__c === 'Test',
    });
  }
  return [...topics.values()];
}

/** Whole topics holding an entry whose raw question or answer (markup included) contains the text. */
export function searchTopics(topics: readonly FAQTopic[], searchText: string): FAQTopic[] {
  if (searchText === '') return [...topics];
  const needle = searchText.toLowerCase();
  return topics.filter((topic) =>
    topic.faqItem.some((entry) => entry.question.toLowerCase().includes(needle) || entry.answer.toLowerCase().includes(needle)),
  );
}

/** The question's first span element (tag, tag-free text, closing tag) replaced by its text. */
export function stripFirstSpan(question: string): string {
  return question.replace(/<span\b[^>]*>([^<]*)<\/span>/i, '$1');
}

/** The first six-digit "color: #xxxxxx;" becomes the club green, then the whole is wrapped. */
export function detailQuestionHtml(question: string): string {
  const recoloured = question.replace(/color: #[0-9a-fA-F]{6};/, 'color: #00532E;');
  return (
    '<span style="color: rgba(0, 83, 46, 1); font-size: 21px; font-family: \'RobotoCondensed-Bold\'; font-weight: 800; text-transform: uppercase">' +
    recoloured +
    '</span>'
  );
}

export function detailAnswerHtml(answer: string): string {
  return `<p style="color:#404040; font-size: 16px; font-weight: 400;">${answer}</p>`;
}

/** The query filters: staff see every article the app may show, others the published Portuguese ones. */
export function knowledgeFilters(loyaltyCategory: unknown): [string, '==', unknown][] {
  if (loyaltyCategory === 'Staff') return [['IsVisibleInCsp', '==', true]];
  return [
    ['PublishStatus__c', '==', 'Live'],
    ['Language', '==', 'pt_BR'],
    ['IsVisibleInCsp', '==', true],
  ];
}
