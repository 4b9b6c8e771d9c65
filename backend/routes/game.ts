import type { Route } from '../route';
import { fixtureReply, stateReply } from './replies';

/** The scratch-card game. */
export const gameRoutes: readonly Route[] = [
  { method: 'GET', path: '/api/game', reply: stateReply('game') },
  { method: 'POST', path: '/api/game', reply: fixtureReply('game_play') },
  { method: 'POST', path: '/api/game/refuse', reply: fixtureReply('game_refuse') },
];
