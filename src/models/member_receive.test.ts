import { describe, expect, it } from 'vitest';
import list from '../../backend/fixtures/member_receive_list.json';
import { expectValueEquality, throughJsonText } from '../test/value_equality';
import { ApiResponse } from './api_response';
import { JsonTypeError } from './json';
import { MemberReceive } from './member_receive';
import { StoreInfo } from './store_info';
import { marked } from '../test/personal_marks';

const saved = MemberReceive.fromJson(list.memberReceive[0]);

describe('MemberReceive', () => {
  it('reads every field of a saved address', () => {
    expect(saved).toStrictEqual(
      new MemberReceive({
        id: 301,
        address: '台北市大安區復興南路一段390號',
        floor: '3樓',
        lat: 25.0335,
        lng: 121.5436,
      }),
    );
    expect(saved).toBeInstanceOf(ApiResponse);
  });

  it('reads the stored default "{}" as an address with every field absent, written back as nulls', () => {
    const empty = MemberReceive.fromJson(JSON.parse('{}'));
    expect([empty.id, empty.address, empty.floor, empty.lat, empty.lng]).toEqual([
      null,
      null,
      null,
      null,
      null,
    ]);
    expect(JSON.stringify(empty.toJson())).toBe(
      '{"id":null,"address":null,"floor":null,"lat":null,"lng":null}',
    );
  });

  it('reads a whole-degree latitude as a number and writes it as one', () => {
    const address = MemberReceive.fromJson({ lat: 25, lng: 121.5 });
    expect(address.lat).toBe(25);
    expect(address.toJson().lat).toBe(25);
  });

  it.each<[string, unknown]>([
    ['id', '301'],
    ['id', 301.5],
    ['address', 12],
    ['floor', 3],
    ['lat', '25.03'],
    ['lng', true],
  ])('fails the read when "%s" holds %o', (key, value) => {
    expect(() => MemberReceive.fromJson({ ...list.memberReceive[0], [key]: value })).toThrow(
      JsonTypeError,
    );
  });

  it.each(list.memberReceive)('reads back what it writes: $address', (json) => {
    const address = MemberReceive.fromJson(json);
    expect(MemberReceive.fromJson(throughJsonText(address))).toStrictEqual(address);
    expect(Object.keys(address.toJson())).toEqual(['id', 'address', 'floor', 'lat', 'lng']);
  });

  it.each<[string, MemberReceive, MemberReceive, boolean]>([
    [
      'the same id, other floor and position',
      saved,
      new MemberReceive({ id: 301, floor: '7樓', lat: 0 }),
      true,
    ],
    ['both never saved', new MemberReceive({ address: 'a' }), new MemberReceive(), true],
    ['other ids', saved, new MemberReceive({ ...saved, id: 302 }), false],
    ['one never saved', saved, new MemberReceive({ ...saved, id: null }), false],
  ])('compares by id: %s', (_, a, b, equal) => {
    expectValueEquality(a, b, equal);
  });

  it('is never equal to another kind of value', () => {
    class OtherAddress extends MemberReceive {}
    expect(saved.equals(new OtherAddress(saved))).toBe(false);
    expect(saved.equals({ ...saved })).toBe(false);
    expect(new MemberReceive().equals(new StoreInfo())).toBe(false);
    expect(saved.equals(null)).toBe(false);
  });

  it('copies into a new record that does not share later changes', () => {
    const copy = MemberReceive.copy(saved);
    expect(copy).not.toBe(saved);
    expect(copy).toStrictEqual(saved);
    copy.floor = '9樓';
    expect(saved.floor).toBe('3樓');
  });

  it.each<[MemberReceive, string]>([
    [
      saved,
      `MemberReceive(301, ${marked('台北市大安區復興南路一段390號')}, ${marked('3樓')}, ` +
        `(${marked(25.0335)}, ${marked(121.5436)}))`,
    ],
    [new MemberReceive(), 'MemberReceive(null, null, null, (null, null))'],
  ])('shows %s in log lines, its address, floor and position marked personal', (address, text) => {
    expect(String(address)).toBe(text);
  });
});
