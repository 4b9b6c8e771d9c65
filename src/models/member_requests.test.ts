import { describe, expect, it } from 'vitest';
import {
  LoginMobileRequest,
  MobileNumberRequest,
  MobileVcodeRequest,
  ProfileRequest,
  SignupMobileRequest,
  type SignupMobileValues,
} from './member_requests';
import { PushTokenRequest } from './push_token_request';

const values: SignupMobileValues = {
  countryCode: 'TW',
  mobileNumber: '912345678',
  appVer: '2.3.1',
  deviceUid: 'a1b2c3d4e5f60718',
  deviceName: 'Pixel 8',
  osVer: '14',
  token: 'fcm-token-1',
};

describe('sign-up and log-in bodies', () => {
  it.each<[string, string]>([
    ['android', 'Android'],
    ['ios', 'iOS'],
    ['web', 'Android'],
  ])('send the platform %s as os %s', (platform, os) => {
    expect(new SignupMobileRequest(values, platform).toJson().os).toBe(os);
    expect(new LoginMobileRequest({ ...values, vcode: '1234' }, platform).toJson().os).toBe(os);
  });

  it('write the sign-up keys in order', () => {
    expect(JSON.stringify(new SignupMobileRequest(values, 'ios').toJson())).toBe(
      '{"countryCode":"TW","mobileNumber":"912345678","os":"iOS","appVer":"2.3.1",' +
        '"deviceUid":"a1b2c3d4e5f60718","deviceName":"Pixel 8","osVer":"14","token":"fcm-token-1"}',
    );
  });

  it('write the log-in keys in order, the code after the number', () => {
    const request = new LoginMobileRequest({ ...values, token: null, vcode: '0427' }, 'android');
    expect(JSON.stringify(request.toJson())).toBe(
      '{"countryCode":"TW","mobileNumber":"912345678","vcode":"0427","os":"Android",' +
        '"appVer":"2.3.1","deviceUid":"a1b2c3d4e5f60718","deviceName":"Pixel 8","osVer":"14",' +
        '"token":null}',
    );
  });
});

describe('plain member bodies', () => {
  it.each<[string, { toJson(): unknown }, string]>([
    [
      'code check',
      new MobileVcodeRequest({ countryCode: 'TW', mobileNumber: '912345678', vcode: '0427' }),
      '{"countryCode":"TW","mobileNumber":"912345678","vcode":"0427"}',
    ],
    [
      'resend',
      new MobileNumberRequest({ countryCode: 'TW', mobileNumber: '912345678' }),
      '{"countryCode":"TW","mobileNumber":"912345678"}',
    ],
    [
      'name change',
      new ProfileRequest({ userName: '林志明' }),
      '{"userName":"林志明","email":null,"countryCode":null,"mobileNumber":null}',
    ],
    [
      'phone change',
      new ProfileRequest({ countryCode: 'TW', mobileNumber: '987654321' }),
      '{"userName":null,"email":null,"countryCode":"TW","mobileNumber":"987654321"}',
    ],
    ['push token', new PushTokenRequest({ token: 'fcm-token-2' }), '{"token":"fcm-token-2"}'],
  ])('write the %s body with every key in order', (_, request, text) => {
    expect(JSON.stringify(request.toJson())).toBe(text);
  });
});
