/** The typed replies of signing up, logging in, verifying a number and changing the profile. */
import { ApiResponse } from './api_response';
import { readEnum, readInt, readRecord, parseJsonObject, readText } from './json';
import { Member } from './member';
import { MemberStatus } from './member_status';

/** POST "/api/signup/mobile": the new account's status, its session and the server's clock. */
export class SignupMobileResponse extends ApiResponse {
  constructor(
    readonly status: MemberStatus | null,
    readonly sessionId: string | null,
    /** The server's clock at the reply, in milliseconds since the epoch. */
    readonly now: number | null,
  ) {
    super();
  }

  static fromBody(text: string): SignupMobileResponse {
    const json = parseJsonObject(text);
    const status = readEnum(json, 'status', MemberStatus, 'OTHER');
    const sessionId = readText(json, 'sessionId');
    const now = readInt(json, 'now');
    return new SignupMobileResponse(status, sessionId, now);
  }
}

/** POST "/api/login/mobile": the member, the session and the server's clock. */
export class LoginMobileResponse extends ApiResponse {
  constructor(
    readonly member: Member | null,
    readonly sessionId: string | null,
    /** The server's clock at the reply, in milliseconds since the epoch. */
    readonly now: number | null,
  ) {
    super();
  }

  static fromBody(text: string): LoginMobileResponse {
    const json = parseJsonObject(text);
    const member = readRecord(json, 'memberProfileJSON', Member.fromJson);
    const sessionId = readText(json, 'sessionId');
    const now = readInt(json, 'now');
    return new LoginMobileResponse(member, sessionId, now);
  }
}

// The next two carry only a member each; their brands keep them apart for the type checker.

/** PUT "/api/verify/mobile" with a body: the whole body is the member. */
export class VerifyMobileResponse extends ApiResponse {
  declare private readonly verifyMobileBrand: true;

  constructor(readonly member: Member) {
    super();
  }

  static fromBody(text: string): VerifyMobileResponse {
    return new VerifyMobileResponse(Member.fromJson(parseJsonObject(text)));
  }
}

/** PUT "/api/profile": the whole body is the changed member. */
export class ProfileResponse extends ApiResponse {
  declare private readonly profileBrand: true;

  constructor(readonly member: Member) {
    super();
  }

  static fromBody(text: string): ProfileResponse {
    return new ProfileResponse(Member.fromJson(parseJsonObject(text)));
  }
}
