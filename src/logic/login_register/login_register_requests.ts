import {
  LoginMobileRequest,
  MobileNumberRequest,
  MobileVcodeRequest,
  SignupMobileRequest,
  type SignupMobileValues,
} from '../../models/member_requests';
import type { LoginRegisterState } from './login_register_state';

/** The app's and device's facts the sign-up and log-in bodies carry, as they are at the time. */
export interface SignInDevice {
  readonly appVersion: string | null;
  readonly deviceUid: string | null;
  readonly deviceName: string | null;
  readonly osVersion: string | null;
  readonly pushToken: string | null;
}

function signInValues(
  state: LoginRegisterState,
  number: string,
  device: SignInDevice,
): SignupMobileValues {
  return {
    countryCode: state.countryMap.code,
    mobileNumber: number,
    appVer: device.appVersion,
    deviceUid: device.deviceUid,
    deviceName: device.deviceName,
    osVer: device.osVersion,
    token: device.pushToken,
  };
}

// Every body names the country by its region code ("TW"), never by its dial code.

export function buildSignupMobileRequest(
  state: LoginRegisterState,
  number: string,
  device: SignInDevice,
  platform: string,
): SignupMobileRequest {
  return new SignupMobileRequest(signInValues(state, number, device), platform);
}

export function buildMobileNumberRequest(
  state: LoginRegisterState,
  number: string,
): MobileNumberRequest {
  return new MobileNumberRequest({ countryCode: state.countryMap.code, mobileNumber: number });
}

export function buildMobileVcodeRequest(
  state: LoginRegisterState,
  number: string,
  vcode: string,
): MobileVcodeRequest {
  return new MobileVcodeRequest({
    countryCode: state.countryMap.code,
    mobileNumber: number,
    vcode,
  });
}

export function buildLoginMobileRequest(
  state: LoginRegisterState,
  number: string,
  vcode: string,
  device: SignInDevice,
  platform: string,
): LoginMobileRequest {
  return new LoginMobileRequest({ ...signInValues(state, number, device), vcode }, platform);
}
