/*
 * Answers requests about a member's saved addresses and about which branches deliver to a point.
 * The address routes look up the session's member, take that member's array and change it in
 * place, so later requests see the change until the state is reset. Bodies are read leniently: one
 * that is no JSON object is refused, while a field of the wrong type is stored as null. The branch
 * routes read only the query and leave the state alone. Refusals share one 400 shape.
 */
import type { DemoState, StoredAddress } from '../demo_state';
import { branchesNear, branchSeenFrom } from '../branches';
import { queryPoint } from '../geography';
import { partsOfSession } from '../member_state';
import type { RecordedRequest, Reply, Route } from '../route';
import { emptyReply } from './replies';
import { sessionOf } from './session';

/** The saved addresses of the request's member. */
const addressesOf = (request: RecordedRequest, state: DemoState) =>
  partsOfSession(state, sessionOf(request)).addresses;

const refused = (errMsg: string): Reply => ({ status: 400, body: { err: 'bad request', errMsg } });

/** The JSON object of a request body, or null when the body is none. */
function bodyOf(request: RecordedRequest): Record<string, unknown> | null {
  try {
    const json: unknown = JSON.parse(request.body);
    // Both null and arrays have typeof "object", so each needs its own test.
    return typeof json === 'object' && json !== null && !Array.isArray(json)
      ? (json as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

/**
 * A wrong type is not refused: a lat sent as "25.04" is stored as null, and a POST of {} saves an
 * address with four nulls.
 */
const textOrNull = (value: unknown) => (typeof value === 'string' ? value : null);
const numberOrNull = (value: unknown) => (typeof value === 'number' ? value : null);

function addressFields(body: Record<string, unknown>): Omit<StoredAddress, 'id'> {
  return {
    address: textOrNull(body['address']),
    floor: textOrNull(body['floor']),
    lat: numberOrNull(body['lat']),
    lng: numberOrNull(body['lng']),
  };
}

/** The stored address that the body's "id" names, or the reply that refuses the request. */
function addressNamed(
  request: RecordedRequest,
  addresses: StoredAddress[],
): { body: Record<string, unknown>; at: number } | Reply {
  const body = bodyOf(request);
  // The comparison is strict, so "302" does not find 302. A null body gives undefined here, which
  // matches no numeric id.
  const at = addresses.findIndex((entry) => entry.id === body?.['id']);
  if (body === null || at < 0) return refused('no address with this id');
  return { body, at };
}

/**
 * The member's own delivery addresses; the branches near a point, and whether a
 * branch delivers to one.
 */
export const addressRoutes: readonly Route[] = [
  {
    method: 'GET',
    path: '/api/profile/member_receive',
    reply: (request, state) => ({ body: { memberReceive: addressesOf(request, state) } }),
  },
  {
    method: 'POST',
    path: '/api/profile/member_receive',
    reply: (request, state) => {
      const body = bodyOf(request);
      if (body === null) return refused('the body is no address');
      const addresses = addressesOf(request, state);
      // The 0 makes the first id of an empty list 1, where Math.max of nothing would be -Infinity.
      // Deleting the highest entry frees its id for the next one.
      const id = Math.max(0, ...addresses.map((entry) => entry.id)) + 1;
      // The spread cannot overwrite the new id, because addressFields picks four named fields and
      // drops an "id" in the body.
      const saved = { id, ...addressFields(body) };
      addresses.push(saved);
      return { body: saved };
    },
  },
  {
    method: 'PUT',
    path: '/api/profile/member_receive',
    reply: (request, state) => {
      const addresses = addressesOf(request, state);
      const named = addressNamed(request, addresses);
      // Only a found address has "at"; without it the value is the refusal, returned as it is.
      if (!('at' in named)) return named;
      const id = addresses[named.at]?.id ?? 0;
      // This replaces the whole entry, so a field left out of the body becomes null and does not
      // keep its old value.
      addresses[named.at] = { id, ...addressFields(named.body) };
      return emptyReply();
    },
  },
  {
    method: 'DELETE',
    path: '/api/profile/member_receive',
    reply: (request, state) => {
      const addresses = addressesOf(request, state);
      const named = addressNamed(request, addresses);
      if (!('at' in named)) return named;
      addresses.splice(named.at, 1);
      return emptyReply();
    },
  },
  {
    method: 'GET',
    path: '/api/address/branch/latlng',
    reply: (request) => {
      const point = queryPoint(request.query);
      if (point === null) return refused('lat and lng are numbers');
      const results = branchesNear(point);
      return { body: { count: results.length, results } };
    },
  },
  {
    method: 'GET',
    path: '/api/address/branch/valid/latlng',
    reply: (request) => {
      const point = queryPoint(request.query);
      if (point === null) return refused('lat and lng are numbers');
      const branch = branchSeenFrom(request.query['branchCode'], point);
      if (branch === null) return refused('no branch with this code');
      // Only these three fields are answered, and a branch that does not deliver is a normal
      // reply, not a refusal.
      const { distance, deliveryCharge, delivery } = branch;
      return { body: { distance, deliveryCharge, delivery } };
    },
  },
];
