import { describe, expect, it } from 'vitest';
import login from '../../backend/fixtures/login_mobile.json';
import memberFixture from '../../backend/fixtures/member.json';
import signup from '../../backend/fixtures/signup_mobile.json';
import { JsonTypeError } from './json';
import { Member } from './member';
import {
  LoginMobileResponse,
  ProfileResponse,
  SignupMobileResponse,
  VerifyMobileResponse,
} from './member_responses';

const member = Member.fromJson(memberFixture);

describe('SignupMobileResponse', () => {
  it('reads the status, the session and the server clock', () => {
    expect(SignupMobileResponse.fromBody(JSON.stringify(signup))).toStrictEqual(
      new SignupMobileResponse('UNVERIFIED', signup.sessionId, 1718601200000),
    );
  });

  it('reads an unknown status as OTHER', () => {
    expect(SignupMobileResponse.fromBody('{"status": "PENDING"}').status).toBe('OTHER');
  });

  it.each(['{"now": "1718601200000"}', '{"now": 1718601200000.5}', '{"sessionId": 7}'])(
    'fails on %s with the type error',
    (body) => {
      expect(() => SignupMobileResponse.fromBody(body)).toThrow(JsonTypeError);
    },
  );
});

describe('LoginMobileResponse', () => {
  it('reads the member, the session and the server clock', () => {
    const response = LoginMobileResponse.fromBody(JSON.stringify(login));
    expect(response.member).toStrictEqual(member);
    expect([response.sessionId, response.now]).toEqual([login.sessionId, 1718601234567]);
  });

  it.each(['{}', '{"memberProfileJSON": null}'])('reads %s with the member absent', (body) => {
    expect(LoginMobileResponse.fromBody(body).member).toBeNull();
  });

  it('keeps the session and clock of a reply without a member', () => {
    const response = LoginMobileResponse.fromBody('{"sessionId": "s-1", "now": 5}');
    expect(response).toStrictEqual(new LoginMobileResponse(null, 's-1', 5));
  });

  it.each([
    '{"memberProfileJSON": "陳雅婷"}',
    '{"memberProfileJSON": []}',
    '{"memberProfileJSON": {"memberId": "10234"}}',
    '{"now": "5"}',
  ])('fails on %s with the type error', (body) => {
    expect(() => LoginMobileResponse.fromBody(body)).toThrow(JsonTypeError);
  });
});

describe.each([
  ['VerifyMobileResponse', VerifyMobileResponse.fromBody],
  ['ProfileResponse', ProfileResponse.fromBody],
])('%s', (_, fromBody) => {
  it('reads the whole body as the member', () => {
    expect(fromBody(JSON.stringify(memberFixture)).member).toStrictEqual(member);
  });

  it.each(['[]', '{"verifyMobile": 1}'])('fails on %s with the type error', (body) => {
    expect(() => fromBody(body)).toThrow(JsonTypeError);
  });

  it('fails on an empty body with a format error', () => {
    expect(() => fromBody('')).toThrow(SyntaxError);
  });
});
