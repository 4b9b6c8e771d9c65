import type { Route } from '../route';
import { fixtureReply, stateReply } from './replies';

export const newsRoutes: readonly Route[] = [
  { method: 'GET', path: '/api/close', reply: fixtureReply('close_notice') },
  {
    method: 'GET',
    path: '/api/event/news/category/list',
    reply: stateReply('newsCategories'),
  },
  { method: 'GET', path: '/api/event/banner/list', reply: stateReply('banners') },
  { method: 'GET', path: '/api/event/news/detail', reply: stateReply('newsDetail') },
];
