import type { Route } from '../route';
import { emptyReply, fixtureReply } from './replies';

/** The member's delivery addresses and the branches near a point. */
export const addressRoutes: readonly Route[] = [
  {
    method: 'GET',
    path: '/api/profile/member_receive',
    reply: (_, state) => ({ body: { memberReceive: state.addresses } }),
  },
  { method: 'POST', path: '/api/profile/member_receive', reply: fixtureReply('member_receive') },
  { method: 'PUT', path: '/api/profile/member_receive', reply: emptyReply },
  { method: 'DELETE', path: '/api/profile/member_receive', reply: emptyReply },
  { method: 'GET', path: '/api/address/branch/latlng', reply: fixtureReply('branch_list') },
];
