/*
 * Covers sign-up, login, the verification codes, the profile and logout. Calls that answer a
 * member record pass request's outcome through readSuccess; those that ask for a code and the
 * logout return it as it came. The object stores no session itself, so whatever a caller needs
 * from a reply has to be taken from the returned outcome.
 */
import { ApiSuccessResponse } from '../../models/api_response';
import {
  LoginMobileResponse,
  ProfileResponse,
  SignupMobileResponse,
  VerifyMobileResponse,
} from '../../models/member_responses';
import type {
  LoginMobileRequest,
  MobileNumberRequest,
  MobileVcodeRequest,
  ProfileRequest,
  SignupMobileRequest,
} from '../../models/member_requests';
import { ApiType } from '../api_type';
import { withQuery } from '../query';
import { readSuccess } from '../read_success';
import { request, type ApiOutcome } from '../request_core';

/** Sign-in, profile and push token. */
export const memberEndpoints = {
  async signupMobile(body: SignupMobileRequest): Promise<ApiOutcome<SignupMobileResponse>> {
    const response = await request(ApiType.Post, '/api/signup/mobile', true, body);
    return readSuccess(response, SignupMobileResponse.fromBody);
  },

  async loginMobile(body: LoginMobileRequest): Promise<ApiOutcome<LoginMobileResponse>> {
    const response = await request(ApiType.Post, '/api/login/mobile', true, body);
    return readSuccess(response, LoginMobileResponse.fromBody);
  },

  // A GET that carries the number in the query, so there is no body; success says the request was
  // accepted and holds no parsed record.
  requestLoginCode(
    countryCode: string,
    mobileNumber: string,
  ): Promise<ApiOutcome<ApiSuccessResponse>> {
    const path = withQuery('/api/login/mobile/vcode', [
      ['countryCode', countryCode],
      ['mobileNumber', mobileNumber],
    ]);
    return request(ApiType.Get, path, true);
  },

  // Builds the same two query keys as requestLoginCode but on the verification path; the two
  // aren't interchangeable.
  resendVerifyCode(number: MobileNumberRequest): Promise<ApiOutcome<ApiSuccessResponse>> {
    const path = withQuery('/api/verify/mobile/resend', [
      ['countryCode', number.countryCode],
      ['mobileNumber', number.mobileNumber],
    ]);
    return request(ApiType.Get, path, true);
  },

  /** An empty 200 stays the ApiSuccessResponse; a body is the verified member. */
  async verifyMobile(
    body: MobileVcodeRequest,
  ): Promise<ApiOutcome<VerifyMobileResponse | ApiSuccessResponse>> {
    const response = await request(ApiType.Put, '/api/verify/mobile', true, body);
    // This test has to come before readSuccess, since an empty body holds no member to parse. Only
    // a body of exactly '' takes this exit; a failure, or a body of even one space, goes on to the
    // next line. Callers must tell the two success types apart before reading member fields.
    if (response instanceof ApiSuccessResponse && response.body === '') return response;
    return readSuccess(response, VerifyMobileResponse.fromBody);
  },

  async updateProfile(body: ProfileRequest): Promise<ApiOutcome<ProfileResponse>> {
    const response = await request(ApiType.Put, '/api/profile', true, body);
    return readSuccess(response, ProfileResponse.fromBody);
  },

  // Only tells the server; nothing on the device is cleared here.
  logout(): Promise<ApiOutcome<ApiSuccessResponse>> {
    return request(ApiType.Delete, '/api/logout', true);
  },
};
