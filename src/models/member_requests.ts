/** The bodies of signing up, logging in, verifying a number and changing the profile. */
import type { RecordInit } from './record_init';

/** The platform name the sign-up and log-in bodies send: "iOS" on iOS, "Android" elsewhere. */
export type OsName = 'iOS' | 'Android';

/** `platform` as Capacitor names it: "ios", "android" or "web". */
export function osName(platform: string): OsName {
  return platform.toLowerCase() === 'ios' ? 'iOS' : 'Android';
}

/** The values of a sign-up; a device fact not known yet (a push token, say) is null. */
export interface SignupMobileValues {
  readonly countryCode: string | null;
  readonly mobileNumber: string | null;
  readonly appVer: string | null;
  readonly deviceUid: string | null;
  readonly deviceName: string | null;
  readonly osVer: string | null;
  readonly token: string | null;
}

/** What the sign-up and log-in bodies share: the number and the facts of app and device. */
abstract class MobileSignInRequest {
  readonly countryCode: string | null;
  readonly mobileNumber: string | null;
  readonly os: OsName;
  readonly appVer: string | null;
  readonly deviceUid: string | null;
  readonly deviceName: string | null;
  readonly osVer: string | null;
  readonly token: string | null;

  constructor(values: SignupMobileValues, platform: string) {
    this.countryCode = values.countryCode;
    this.mobileNumber = values.mobileNumber;
    this.os = osName(platform);
    this.appVer = values.appVer;
    this.deviceUid = values.deviceUid;
    this.deviceName = values.deviceName;
    this.osVer = values.osVer;
    this.token = values.token;
  }

  protected deviceJson() {
    return {
      os: this.os,
      appVer: this.appVer,
      deviceUid: this.deviceUid,
      deviceName: this.deviceName,
      osVer: this.osVer,
      token: this.token,
    };
  }
}

export class SignupMobileRequest extends MobileSignInRequest {
  toJson() {
    return { countryCode: this.countryCode, mobileNumber: this.mobileNumber, ...this.deviceJson() };
  }
}

export class LoginMobileRequest extends MobileSignInRequest {
  /** The SMS code the member typed. */
  readonly vcode: string | null;

  constructor(values: SignupMobileValues & { readonly vcode: string | null }, platform: string) {
    super(values, platform);
    this.vcode = values.vcode;
  }

  toJson() {
    return {
      countryCode: this.countryCode,
      mobileNumber: this.mobileNumber,
      vcode: this.vcode,
      ...this.deviceJson(),
    };
  }
}

/** The code check after a sign-up or a phone change. */
export class MobileVcodeRequest {
  readonly countryCode: string | null;
  readonly mobileNumber: string | null;
  readonly vcode: string | null;

  constructor(init: RecordInit<MobileVcodeRequest>) {
    this.countryCode = init.countryCode ?? null;
    this.mobileNumber = init.mobileNumber ?? null;
    this.vcode = init.vcode ?? null;
  }

  toJson() {
    return { countryCode: this.countryCode, mobileNumber: this.mobileNumber, vcode: this.vcode };
  }
}

/** The number a code is sent to again; its values travel in the query. */
export class MobileNumberRequest {
  readonly countryCode: string | null;
  readonly mobileNumber: string | null;

  constructor(init: RecordInit<MobileNumberRequest>) {
    this.countryCode = init.countryCode ?? null;
    this.mobileNumber = init.mobileNumber ?? null;
  }

  toJson() {
    return { countryCode: this.countryCode, mobileNumber: this.mobileNumber };
  }
}

/** A profile change: the name alone, or the phone alone; the keys not set go as null. */
export class ProfileRequest {
  readonly userName: string | null;
  readonly email: string | null;
  readonly countryCode: string | null;
  readonly mobileNumber: string | null;

  constructor(init: RecordInit<ProfileRequest>) {
    this.userName = init.userName ?? null;
    this.email = init.email ?? null;
    this.countryCode = init.countryCode ?? null;
    this.mobileNumber = init.mobileNumber ?? null;
  }

  toJson() {
    return {
      userName: this.userName,
      email: this.email,
      countryCode: this.countryCode,
      mobileNumber: this.mobileNumber,
    };
  }
}
