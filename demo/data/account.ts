/**
 * What the account screens find in the demo: the push topics of collection `NotificationTopic`
 * (grouped by the categories of "NotificationSettingsCategories"; the demo member's
 * `Topics__c` holds "svr-noticias;svr-jogos;keltra-ofertas;"). The preset avatars are the
 * setting "ProfilePictures" of ./settings.
 */
import type { DemoDocuments } from './types';

const topic = (id: string, Name: string, Category__c: string, Order__c: number, LoyaltyCategory__c = '') => [
  `NotificationTopic/${id}`,
  { Name, FirebaseId__c: id, Category__c, Order__c, LoyaltyCategory__c },
];

export const accountDocuments: DemoDocuments = Object.fromEntries([
  topic('svr-noticias', 'Notícias do Sertavino', 'SVR', 1),
  topic('svr-jogos', 'Jogos e resultados', 'SVR', 2),
  topic('svr-ingressos', 'Venda de ingressos', 'SVR', 3),
  // Its id starts like "svr-noticias": it must not show as on for the demo member.
  topic('svr-noticias-base', 'Categorias de base', 'SVR', 4),
  topic('duderi-noticias', 'Notícias do feminino', 'DUDERI', 5),
  topic('duderi-jogos', 'Jogos do feminino', 'DUDERI', 6),
  topic('keltra-ofertas', 'Ofertas para sócios', 'KELTRA', 7, 'Sócio Ouro;Sócio Prata'),
  topic('keltra-ouro', 'Experiências Sócio Ouro', 'KELTRA', 8, 'Sócio Ouro'),
]);
