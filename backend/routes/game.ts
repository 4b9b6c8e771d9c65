import type { DemoState, MemberAccount } from '../demo_state';
import { partsOf } from '../member_state';
import { eventRecord, nextRecordId, withNewest } from '../point_history';
import type { RecordedRequest, Reply, Route } from '../route';
import { bodyOf, fixtureReply } from './replies';
import { forMember, sessionOf } from './session';

/** What a play adds to the member's points. */
export const GAME_PRIZE_POINTS = 50;

/** The game; nobody without a session may play it. */
function game(request: RecordedRequest, state: DemoState): Reply {
  return { body: sessionOf(request) ? state.game : { ...state.game, canPlay: false } };
}

/** One play of the open game: its prize once, to the member's own points; a refusal after. */
function play(member: MemberAccount, request: RecordedRequest, state: DemoState): Reply {
  const { id } = bodyOf(request);
  if (id !== state.game.id || !state.game.open || !state.game.canPlay) {
    return { status: 400, body: { err: 'cannot play', errMsg: '您已參加過此活動' } };
  }
  state.game = { ...state.game, canPlay: false };
  const own = partsOf(state, member);
  own.points += GAME_PRIZE_POINTS;
  const record = eventRecord(
    nextRecordId(own.pointHistory),
    GAME_PRIZE_POINTS,
    state.game.name,
    Date.now(),
  );
  own.pointHistory = withNewest(own.pointHistory, record);
  return fixtureReply('game_play')();
}

/** A refused offer: the game is not offered again. */
function refuse(state: DemoState): Reply {
  state.game = { ...state.game, canPlay: false };
  return fixtureReply('game_refuse')();
}

/** The scratch-card game. */
export const gameRoutes: readonly Route[] = [
  { method: 'GET', path: '/api/game', reply: game },
  { method: 'POST', path: '/api/game', reply: forMember(play) },
  { method: 'POST', path: '/api/game/refuse', reply: forMember((_, __, state) => refuse(state)) },
];
