import { describe, expect, it } from 'vitest';
import added from '../../backend/fixtures/member_receive.json';
import list from '../../backend/fixtures/member_receive_list.json';
import { JsonTypeError } from './json';
import { MemberReceive } from './member_receive';
import { AddMemberReceiveResponse, MemberReceiveListResponse } from './member_receive_responses';

describe('MemberReceiveListResponse', () => {
  it('reads the saved addresses in order', () => {
    const response = MemberReceiveListResponse.fromBody(JSON.stringify(list));
    expect(response.memberReceive?.map((entry) => entry?.id)).toEqual([301, 302, 305]);
    expect(response.memberReceive?.[2]).toStrictEqual(
      MemberReceive.fromJson(list.memberReceive[2]),
    );
  });

  it.each<[string, (MemberReceive | null)[] | null]>([
    ['{}', null],
    ['{"memberReceive": null}', null],
    ['{"memberReceive": []}', []],
    ['{"memberReceive": [null, {}]}', [null, new MemberReceive()]],
  ])('reads %s', (body, expected) => {
    expect(MemberReceiveListResponse.fromBody(body).memberReceive).toStrictEqual(expected);
  });

  it.each(['[]', '{"memberReceive": {}}', '{"memberReceive": [{"id": "301"}]}'])(
    'fails on %s with the type error',
    (body) => {
      expect(() => MemberReceiveListResponse.fromBody(body)).toThrow(JsonTypeError);
    },
  );
});

describe('AddMemberReceiveResponse', () => {
  it('reads the whole body as the saved address', () => {
    const response = AddMemberReceiveResponse.fromBody(JSON.stringify(added));
    expect(response.memberReceive).toStrictEqual(
      new MemberReceive({
        id: 306,
        address: '台北市中正區重慶南路一段122號',
        floor: '1樓',
        lat: 25.04,
        lng: 121.5118,
      }),
    );
  });

  it('fails on a body that is not an object', () => {
    expect(() => AddMemberReceiveResponse.fromBody('"saved"')).toThrow(JsonTypeError);
  });
});
