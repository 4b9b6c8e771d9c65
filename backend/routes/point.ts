import { partsOf, type MemberParts } from '../member_state';
import type { RecordedRequest, Reply, Route } from '../route';
import { forMember } from './session';

/** The one page size the app asks for. */
const PAGE_SIZE = 20;

/** One page of the member's history from its offset; any other page size is refused. */
function historyPage(request: RecordedRequest, own: MemberParts): Reply {
  const offset = Number(request.query.offset ?? '0');
  const size = Number(request.query.size);
  if (!Number.isInteger(offset) || offset < 0 || size !== PAGE_SIZE) {
    return { status: 400, body: { err: 'bad page', errMsg: '分頁參數錯誤' } };
  }
  const { results } = own.pointHistory;
  return { body: { count: results.length, results: results.slice(offset, offset + PAGE_SIZE) } };
}

/** The signed-in member's own points history; their total is in member.ts. */
export const pointRoutes: readonly Route[] = [
  {
    method: 'GET',
    path: '/api/member_point/list',
    reply: forMember((member, request, state) => historyPage(request, partsOf(state, member))),
  },
];
