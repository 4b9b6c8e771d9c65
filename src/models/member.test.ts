import { describe, expect, it } from 'vitest';
import fixture from '../../backend/fixtures/member.json';
import { expectValueEquality, throughJsonText } from '../test/value_equality';
import { ApiResponse } from './api_response';
import { JsonTypeError } from './json';
import { Member } from './member';
import { MemberReceive } from './member_receive';
import { marked } from '../test/personal_marks';

const member = Member.fromJson(fixture);

describe('Member', () => {
  it('reads the twelve keys of a profile', () => {
    expect(member).toStrictEqual(
      new Member({
        email: 'yating.chen@example.com',
        memberId: 10234,
        countryCode: 'TW',
        mobileNumber: '912345678',
        status: 'ACTIVE',
        userName: '陳雅婷',
        verifyEmail: false,
        verifyMobile: true,
        personalCode: 'QM10234A7F3',
      }),
    );
    expect(member).toBeInstanceOf(ApiResponse);
  });

  it.each<[unknown, string | null]>([
    ['ACTIVE', 'ACTIVE'],
    ['BLOCK', 'BLOCK'],
    ['active', 'OTHER'],
    ['Active', 'OTHER'],
    ['', 'OTHER'],
    ['SUSPENDED', 'OTHER'],
    [1, 'OTHER'],
    [null, null],
  ])('reads the status %o as %s', (status, expected) => {
    expect(Member.fromJson({ ...fixture, status }).status).toBe(expected);
  });

  it('reads a missing status as absent', () => {
    const withoutStatus: Record<string, unknown> = { ...fixture };
    delete withoutStatus.status;
    expect(Member.fromJson(withoutStatus).status).toBeNull();
  });

  it.each<[string, unknown]>([
    ['memberId', '10234'],
    ['memberId', 10234.5],
    ['email', 1],
    ['verifyMobile', 1],
    ['verifyEmail', 0],
    ['personalCode', {}],
  ])('fails the read when "%s" holds %o', (key, value) => {
    expect(() => Member.fromJson({ ...fixture, [key]: value })).toThrow(JsonTypeError);
  });

  it('writes the twelve keys in order and reads back what it writes', () => {
    expect(JSON.stringify(member.toJson())).toBe(JSON.stringify(fixture));
    const readBack = Member.fromJson(throughJsonText(member));
    expect(readBack).toStrictEqual(member);
    expect(readBack.equals(member)).toBe(true);
  });

  it('writes an empty profile with every key null', () => {
    expect(Object.values(new Member().toJson())).toEqual(Array(12).fill(null));
  });

  it.each<[string, Partial<Member>, boolean]>([
    ['personalCode', { personalCode: 'OTHER' }, true],
    ['verifyEmail', { verifyEmail: true }, true],
    ['verifyMobile', { verifyMobile: null }, true],
    ['verifyingCountryCode', { verifyingCountryCode: 'JP' }, true],
    ['verifyingEmail', { verifyingEmail: 'new@example.com' }, true],
    ['verifyingMobileNumber', { verifyingMobileNumber: '987654321' }, true],
    ['email', { email: 'other@example.com' }, false],
    ['memberId', { memberId: 10235 }, false],
    ['countryCode', { countryCode: 'HK' }, false],
    ['mobileNumber', { mobileNumber: '912345679' }, false],
    ['status', { status: 'BLOCK' }, false],
    ['userName', { userName: '陳雅琪' }, false],
    ['userName, absent', { userName: null }, false],
  ])('compares by value when only %s differs', (_, change, equal) => {
    expectValueEquality(member, new Member({ ...member, ...change }), equal);
  });

  it('equals an empty profile when both are empty', () => {
    expectValueEquality(new Member(), new Member(), true);
  });

  it('is never equal to another kind of value', () => {
    class Guest extends Member {}
    expect(member.equals(new Guest(member))).toBe(false);
    expect(member.equals({ ...member })).toBe(false);
    expect(new Member().equals(new MemberReceive())).toBe(false);
    expect(member.equals(undefined)).toBe(false);
  });

  it('shows eleven fields in log lines, the status by its text form, never the personal code', () => {
    expect(String(member)).toBe(
      `Member(${marked('yating.chen@example.com')}, 10234, TW, ${marked('912345678')}, ` +
        `MemberStatus.ACTIVE, ${marked('陳雅婷')}, false, true, null, null, null)`,
    );
    expect(String(new Member())).toBe(`Member(${Array(11).fill('null').join(', ')})`);
  });
});
