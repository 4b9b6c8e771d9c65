import { type Equatable, isSameClass, valueHash } from '../platform/value';
import { ApiResponse } from './api_response';
import { asObject, readBool, readEnum, readInt, readText } from './json';
import { MemberStatus } from './member_status';
import type { RecordInit } from './record_init';
import { fieldsForm, showEnum, showPersonal } from './text_form';

/**
 * The signed-in member's profile. Two profiles are equal when their identity and contact
 * fields are; the verification fields and the personal code play no part.
 */
export class Member extends ApiResponse implements Equatable {
  readonly email: string | null;
  readonly memberId: number | null;
  /** The two-letter region code of the phone's country ("TW"). */
  readonly countryCode: string | null;
  /** The national number, without dial code or blanks. */
  readonly mobileNumber: string | null;
  readonly status: MemberStatus | null;
  readonly userName: string | null;
  readonly verifyEmail: boolean | null;
  readonly verifyMobile: boolean | null;
  readonly verifyingCountryCode: string | null;
  readonly verifyingEmail: string | null;
  readonly verifyingMobileNumber: string | null;
  /** What the member's own QR code encodes. */
  readonly personalCode: string | null;

  constructor(init: RecordInit<Member> = {}) {
    super();
    this.email = init.email ?? null;
    this.memberId = init.memberId ?? null;
    this.countryCode = init.countryCode ?? null;
    this.mobileNumber = init.mobileNumber ?? null;
    this.status = init.status ?? null;
    this.userName = init.userName ?? null;
    this.verifyEmail = init.verifyEmail ?? null;
    this.verifyMobile = init.verifyMobile ?? null;
    this.verifyingCountryCode = init.verifyingCountryCode ?? null;
    this.verifyingEmail = init.verifyingEmail ?? null;
    this.verifyingMobileNumber = init.verifyingMobileNumber ?? null;
    this.personalCode = init.personalCode ?? null;
  }

  static fromJson(value: unknown): Member {
    const json = asObject(value, 'Member');
    return new Member({
      email: readText(json, 'email'),
      memberId: readInt(json, 'memberId'),
      countryCode: readText(json, 'countryCode'),
      mobileNumber: readText(json, 'mobileNumber'),
      status: readEnum(json, 'status', MemberStatus, 'OTHER'),
      userName: readText(json, 'userName'),
      verifyEmail: readBool(json, 'verifyEmail'),
      verifyMobile: readBool(json, 'verifyMobile'),
      verifyingCountryCode: readText(json, 'verifyingCountryCode'),
      verifyingEmail: readText(json, 'verifyingEmail'),
      verifyingMobileNumber: readText(json, 'verifyingMobileNumber'),
      personalCode: readText(json, 'personalCode'),
    });
  }

  toJson() {
    return {
      email: this.email,
      memberId: this.memberId,
      countryCode: this.countryCode,
      mobileNumber: this.mobileNumber,
      status: this.status,
      userName: this.userName,
      verifyEmail: this.verifyEmail,
      verifyMobile: this.verifyMobile,
      verifyingCountryCode: this.verifyingCountryCode,
      verifyingEmail: this.verifyingEmail,
      verifyingMobileNumber: this.verifyingMobileNumber,
      personalCode: this.personalCode,
    };
  }

  private get identity() {
    return [
      this.email,
      this.memberId,
      this.countryCode,
      this.mobileNumber,
      this.status,
      this.userName,
    ];
  }

  equals(other: unknown): boolean {
    if (!isSameClass(this, other)) return false;
    const mine = this.identity;
    return other.identity.every((value, i) => value === mine[i]);
  }

  hashCode(): number {
    return this.identity.reduce<number>((hash, value) => hash ^ valueHash(value), 0);
  }

  override toString(): string {
    return fieldsForm('Member', [
      showPersonal(this.email),
      this.memberId,
      this.countryCode,
      showPersonal(this.mobileNumber),
      showEnum(MemberStatus, this.status),
      showPersonal(this.userName),
      this.verifyEmail,
      this.verifyMobile,
      this.verifyingCountryCode,
      showPersonal(this.verifyingEmail),
      showPersonal(this.verifyingMobileNumber),
    ]);
  }
}
