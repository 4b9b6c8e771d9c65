import { describe, expect, it } from 'vitest';
import {
  AddMemberReceiveRequest,
  DeleteMemberReceiveRequest,
  EditMemberReceiveRequest,
} from './member_receive_requests';
import { MemberReceive } from './member_receive';

const address = new MemberReceive({
  id: 302,
  address: '台北市信義區市府路45號',
  floor: '35樓',
  lat: 25,
  lng: 121.5645,
});

describe('address request bodies', () => {
  it.each<[string, { toJson(): unknown }, string]>([
    [
      'add',
      new AddMemberReceiveRequest(address),
      '{"address":"台北市信義區市府路45號","floor":"35樓","lat":25,"lng":121.5645}',
    ],
    [
      'edit',
      new EditMemberReceiveRequest(address),
      '{"id":302,"address":"台北市信義區市府路45號","floor":"35樓","lat":25,"lng":121.5645}',
    ],
    ['delete', new DeleteMemberReceiveRequest(address), '{"id":302}'],
    [
      'add of an address without position',
      new AddMemberReceiveRequest(new MemberReceive({ address: '台北市' })),
      '{"address":"台北市","floor":null,"lat":null,"lng":null}',
    ],
  ])('writes the %s body from the address, keys in order', (_, request, text) => {
    expect(JSON.stringify(request.toJson())).toBe(text);
  });
});
