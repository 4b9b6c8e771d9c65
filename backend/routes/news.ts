import type { Route } from '../route';
import { fixtureReply } from './replies';

export const newsRoutes: readonly Route[] = [
  { method: 'GET', path: '/api/close', reply: fixtureReply('close_notice') },
  {
    method: 'GET',
    path: '/api/event/news/category/list',
    reply: fixtureReply('news_category_list'),
  },
  { method: 'GET', path: '/api/event/banner/list', reply: fixtureReply('banner_list') },
  { method: 'GET', path: '/api/event/news/detail', reply: fixtureReply('news_detail') },
];
