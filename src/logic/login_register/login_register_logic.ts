import type { Observable } from 'rxjs';
import { ApiService } from '../../api/api_service';
import { currentLocalizations } from '../../l10n/current_localizations';
import { ApiErrorResponse } from '../../models/api_error_response';
import { ApiSuccessResponse, type ApiResponse } from '../../models/api_response';
import type { Member } from '../../models/member';
import { MemberPointTotalResponse } from '../../models/member_point_total_response';
import {
  ProfileRequest,
  type LoginMobileRequest,
  type MobileNumberRequest,
  type MobileVcodeRequest,
  type SignupMobileRequest,
} from '../../models/member_requests';
import {
  LoginMobileResponse,
  ProfileResponse,
  SignupMobileResponse,
  VerifyMobileResponse,
} from '../../models/member_responses';
import { debounceKindFlushed } from '../../platform/logic/debounce';
import { Logic, type Emit } from '../../platform/logic/logic';
import { CapacitorPlatformName } from '../../platform/platform_name/capacitor';
import type { PlatformNamePort } from '../../platform/platform_name/port';
import { AppGlobals } from '../../utils/app_globals';
import { AppPreferences } from '../../utils/app_preferences';
import { addLogSecret } from '../../utils/log_utils';
import {
  HideLoading,
  NotifyAccountExists,
  NotifyResendLimit,
  ShowLoading,
} from '../app_status/app_status_event';
import { networkEventFor } from '../app_status/status_event_for';
import { LoggedIn } from '../member/member_event';
import { StartCount } from '../verify_countdown/countdown_event';
import { checkGame } from './check_game';
import {
  LoginRegisterChangeData,
  LoginRegisterClickNameNext,
  LoginRegisterClickNext,
  LoginRegisterClickResend,
  LoginRegisterClickVerify,
  type LoginRegisterEvent,
} from './login_register_event';
import {
  buildLoginMobileRequest,
  buildMobileNumberRequest,
  buildMobileVcodeRequest,
  buildSignupMobileRequest,
  type SignInDevice,
} from './login_register_requests';
import { LoginRegisterState, type LoginRegisterChanges } from './login_register_state';
import type { LoginRegisterType } from './login_register_type';
import { BAD_PHONE, normalizePhone } from './normalize_phone';
import { Routes } from '../../utils/route_names';

/** The server calls of signing up and in. */
export interface SignInApi {
  signupMobile(body: SignupMobileRequest): Promise<ApiResponse>;
  requestLoginCode(countryCode: string, mobileNumber: string): Promise<ApiResponse>;
  resendVerifyCode(number: MobileNumberRequest): Promise<ApiResponse>;
  verifyMobile(body: MobileVcodeRequest): Promise<ApiResponse>;
  loginMobile(body: LoginMobileRequest): Promise<ApiResponse>;
  updateProfile(body: ProfileRequest): Promise<ApiResponse>;
  getMemberPointTotal(): Promise<ApiResponse>;
  getGame(): Promise<ApiResponse>;
}

/** The preference keys a sign-in writes; none of the writes is awaited. */
export interface SignInSessionStore {
  setSessionId(sessionId: string): void;
  setNowServerTime(millis: number): void;
  setServerTimeShift(millis: number): void;
}

export interface LoginRegisterServices {
  readonly api: SignInApi;
  readonly store: SignInSessionStore;
  /** Read at each request, so a push token that arrived meanwhile is sent. */
  readonly device: SignInDevice;
  readonly platform: PlatformNamePort;
  /** The device clock, in milliseconds since the epoch. */
  readonly clock: () => number;
  /** Whether a member is signed in app-wide (a visit left unfinished then keeps the session). */
  readonly memberSignedIn: () => boolean;
}

/** Debounce of typed changes. */
const CHANGE_DEBOUNCE_MS = 100;
/** The wait before another code when the server names none. */
const DEFAULT_WAIT_SECONDS = 60;

/** The error texts the server sends that the sign-in steps show as they are. */
const VERIFY_ALREADY = 'verifyAlready';
const VERIFY_NOT_YET = 'verifyNotYet';
const MEMBER_NOT_FOUND = 'memberNotFound';

type VerifyStep = Extract<LoginRegisterType, 'registerVerify' | 'loginVerify'>;

/** The reply's session and clock, in the shape of both sign-up and log-in replies. */
interface SessionReply {
  readonly sessionId: string | null;
  readonly now: number | null;
}

/**
 * One visit of the sign-in page: the steps of a sign-up (number, code, name) and of a log-in
 * (number, code), the texts typed, and the server conversations behind the buttons. Typed
 * changes are debounced; a click is handled after the change typed just before it.
 */
export class LoginRegisterLogic extends Logic<LoginRegisterEvent, LoginRegisterState> {
  readonly typeName = 'LoginRegisterLogic';

  private readonly services: LoginRegisterServices;
  /** A sign-in of this visit has completed; its session is the member's now. */
  private signedIn = false;

  constructor(services: Partial<LoginRegisterServices> = {}) {
    super(LoginRegisterState.initial);
    this.services = {
      api: services.api ?? ApiService,
      store: services.store ?? AppPreferences,
      device: services.device ?? AppGlobals,
      platform: services.platform ?? new CapacitorPlatformName(),
      clock: services.clock ?? Date.now,
      memberSignedIn: services.memberSignedIn ?? (() => false),
    };
  }

  /**
   * Ends the visit. A visit left before its sign-in completed forgets the session a half-done
   * sign-up stored, unless a member is signed in: later requests would otherwise send that
   * session while the app shows no member.
   */
  override close(): void {
    if (this.isClosed) return;
    if (!this.signedIn && !this.services.memberSignedIn()) this.resetSession();
    super.close();
  }

  protected override transformEvents(
    events: Observable<LoginRegisterEvent>,
  ): Observable<LoginRegisterEvent> {
    return debounceKindFlushed(
      events,
      (event) => event instanceof LoginRegisterChangeData,
      CHANGE_DEBOUNCE_MS,
    );
  }

  protected async handle(event: LoginRegisterEvent, emit: Emit<LoginRegisterState>): Promise<void> {
    if (event instanceof LoginRegisterChangeData) {
      // Only the server conversations change the countdown's length and the quota flag.
      emit(this.state.copyWith({ ...event.changes, verifyCountTime: null, isOverLimit: null }));
    } else if (event instanceof LoginRegisterClickNext) {
      await this.sendCode(event, emit);
    } else if (event instanceof LoginRegisterClickVerify) {
      await this.verifyCode(event, emit);
    } else if (event instanceof LoginRegisterClickResend) {
      await this.resendCode(event, emit);
    } else if (event instanceof LoginRegisterClickNameNext) {
      await this.submitName(event, emit);
    }
  }

  /** The phone step's "Next": a sign-up and its first code, or a log-in code. */
  private async sendCode(event: LoginRegisterClickNext, emit: Emit<LoginRegisterState>) {
    const { texts } = event.context;
    const state = this.state;
    const verifyStep = codeStepAfter(state.type);
    if (verifyStep === null) return;
    if (state.phoneTxt === '') return emit(state.copyWith({ errorString: texts.required }));
    event.context.unfocus();
    event.statusLogic.add(new ShowLoading());
    const number = normalizePhone(state.phoneTxt, state.countryMap);
    if (number === BAD_PHONE) {
      event.statusLogic.add(new HideLoading());
      return emit(state.copyWith({ errorString: texts.formatIncorrect }));
    }
    addLogSecret(number);
    const codeReply =
      verifyStep === 'registerVerify'
        ? await this.signUp(event, emit, number)
        : await this.services.api.requestLoginCode(state.countryMap.code, number);
    if (codeReply === null) return;
    event.statusLogic.add(new HideLoading());
    if (this.isClosed) return;
    const verifyChanges: LoginRegisterChanges = {
      type: verifyStep,
      errorString: '',
      formatPhoneTxt: number,
      isOverLimit: false,
    };
    if (codeReply instanceof ApiSuccessResponse) {
      emit(this.state.copyWith({ ...verifyChanges, verifyCountTime: DEFAULT_WAIT_SECONDS }));
    } else if (codeReply instanceof ApiErrorResponse && codeReply.isTimeError()) {
      emit(this.state.copyWith({ ...verifyChanges, verifyCountTime: waitOf(codeReply) }));
    } else if (codeReply instanceof ApiErrorResponse && codeReply.isCountOverLimit()) {
      emit(
        this.state.copyWith({
          ...verifyChanges,
          verifyCountTime: DEFAULT_WAIT_SECONDS,
          isOverLimit: true,
        }),
      );
    } else {
      this.codeRefused(event, emit, codeReply, verifyStep, texts.accountExists);
    }
  }

  /**
   * The sign-up call, and for a new account its session and first code: the reply of the code
   * request, with the loading dialog still up; null when the sign-up itself ended the step.
   */
  private async signUp(
    event: LoginRegisterClickNext,
    emit: Emit<LoginRegisterState>,
    number: string,
  ): Promise<ApiResponse | null> {
    const { api, device, platform } = this.services;
    const state = this.state;
    const reply = await api.signupMobile(
      buildSignupMobileRequest(state, number, device, platform.name),
    );
    if (reply instanceof SignupMobileResponse && reply.status === 'UNVERIFIED') {
      // Kept before the code request: the next calls of this sign-up send the session.
      this.writeSession(reply);
      return api.resendVerifyCode(buildMobileNumberRequest(state, number));
    }
    event.statusLogic.add(new HideLoading());
    if (this.isClosed) return null;
    if (reply instanceof SignupMobileResponse) {
      // The number already has an account that is not waiting for its code.
      emit(this.state.copyWith({ errorString: event.context.texts.accountExists }));
    } else if (reply instanceof ApiErrorResponse && reply.isMemberValid()) {
      event.statusLogic.add(new NotifyAccountExists());
    } else {
      this.otherOutcome(event, emit, reply);
    }
    return null;
  }

  /**
   * A code request the server refused, or that never reached it: the same for the first code
   * and a resend. `accountExists` is the text a sign-up shows for an already verified number.
   */
  private codeRefused(
    event: LoginRegisterClickNext | LoginRegisterClickResend,
    emit: Emit<LoginRegisterState>,
    reply: ApiResponse,
    verifyStep: VerifyStep,
    accountExists: string | null,
  ): void {
    const isSignUp = verifyStep === 'registerVerify';
    if (reply instanceof ApiErrorResponse && reply.isCountOverLimit()) {
      event.statusLogic.add(new NotifyResendLimit());
    } else if (isSignUp && reply instanceof ApiErrorResponse && reply.isVerifyAlready()) {
      if (accountExists !== null) emit(this.state.copyWith({ errorString: accountExists }));
    } else if (
      !isSignUp &&
      reply instanceof ApiErrorResponse &&
      (reply.isVerifyNotYet() || reply.isMemberNotFound())
    ) {
      emit(this.state.copyWith({ errorString: event.context.texts.phoneNotRegistered }));
    } else {
      this.otherOutcome(event, emit, reply);
    }
  }

  /** The code step's button: the sign-up's code check, or the log-in. */
  private async verifyCode(event: LoginRegisterClickVerify, emit: Emit<LoginRegisterState>) {
    const { texts } = event.context;
    const state = this.state;
    const verifyStep = codeStepOf(state.type);
    if (verifyStep === null) return;
    if (event.vCode === '') return emit(state.copyWith({ errorString: texts.required }));
    if (event.vCode.trim().length < 4) {
      return emit(state.copyWith({ errorString: texts.verificationCodeLength }));
    }
    event.statusLogic.add(new ShowLoading());
    // Checked against the number the code went to, not the text as it may be now.
    const number = state.formatPhoneTxt;
    const { api, device, platform } = this.services;
    const reply =
      verifyStep === 'registerVerify'
        ? await api.verifyMobile(buildMobileVcodeRequest(state, number, event.vCode))
        : await api.loginMobile(
            buildLoginMobileRequest(state, number, event.vCode, device, platform.name),
          );
    event.statusLogic.add(new HideLoading());
    if (this.isClosed) return;
    if (reply instanceof ApiSuccessResponse || reply instanceof VerifyMobileResponse) {
      emit(
        this.state.copyWith({
          type: 'registerName',
          verifyCountTime: DEFAULT_WAIT_SECONDS,
          errorString: '',
        }),
      );
    } else if (reply instanceof LoginMobileResponse) {
      await this.completeLogIn(event, emit, reply);
    } else if (
      reply instanceof ApiErrorResponse &&
      (reply.isVerifyFailed() || (verifyStep === 'loginVerify' && reply.isLoginFail()))
    ) {
      emit(this.state.copyWith({ errorString: texts.wrongCode }));
    } else if (verifyStep === 'registerVerify' && errorOf(reply)?.isVerifyAlready()) {
      emit(this.state.copyWith({ errorString: VERIFY_ALREADY }));
    } else if (verifyStep === 'loginVerify' && errorOf(reply)?.isVerifyNotYet()) {
      emit(this.state.copyWith({ errorString: VERIFY_NOT_YET }));
    } else if (errorOf(reply)?.isMemberNotFound()) {
      emit(this.state.copyWith({ errorString: MEMBER_NOT_FOUND }));
    } else {
      this.otherOutcome(event, emit, reply);
    }
  }

  /**
   * Stores the log-in's session and asks the points total; a session that the points request
   * does not confirm is reset, so that no session id stays stored without a profile.
   */
  private async completeLogIn(
    event: LoginRegisterClickVerify,
    emit: Emit<LoginRegisterState>,
    reply: LoginMobileResponse,
  ): Promise<void> {
    this.writeSession(reply);
    const member = reply.member;
    const points = member ? await this.services.api.getMemberPointTotal() : null;
    if (member && points instanceof MemberPointTotalResponse) {
      if (this.isClosed) return;
      return this.finishSignIn(event, member, points);
    }
    this.resetSession();
    if (points !== null && !this.isClosed) this.otherOutcome(event, emit, points);
  }

  /** The code step's resend link: the code again to the number it went to. */
  private async resendCode(event: LoginRegisterClickResend, emit: Emit<LoginRegisterState>) {
    const state = this.state;
    const verifyStep = codeStepOf(state.type);
    if (verifyStep === null) return;
    event.statusLogic.add(new ShowLoading());
    emit(state.copyWith({ verifyCountTime: DEFAULT_WAIT_SECONDS }));
    const number = state.formatPhoneTxt;
    const { api } = this.services;
    const reply =
      verifyStep === 'registerVerify'
        ? await api.resendVerifyCode(buildMobileNumberRequest(state, number))
        : await api.requestLoginCode(state.countryMap.code, number);
    event.statusLogic.add(new HideLoading());
    if (this.isClosed) return;
    const wait =
      reply instanceof ApiSuccessResponse
        ? DEFAULT_WAIT_SECONDS
        : reply instanceof ApiErrorResponse && reply.isTimeError()
          ? waitOf(reply)
          : null;
    if (wait === null) return this.codeRefused(event, emit, reply, verifyStep, null);
    emit(this.state.copyWith({ errorString: '', verifyCountTime: wait }));
    event.countdownLogic.add(new StartCount(wait));
  }

  /** The name step's button: stores the name, then signs the new member in. */
  private async submitName(event: LoginRegisterClickNameNext, emit: Emit<LoginRegisterState>) {
    const { texts } = event.context;
    const state = this.state;
    if (state.type !== 'registerName') return;
    if ([...state.name].length > 20)
      return emit(state.copyWith({ errorString: texts.nameTooLong }));
    if (state.name.trim() === '') return emit(state.copyWith({ errorString: texts.required }));
    event.statusLogic.add(new ShowLoading());
    const reply = await this.services.api.updateProfile(
      new ProfileRequest({ userName: state.name }),
    );
    event.statusLogic.add(new HideLoading());
    if (this.isClosed) return;
    if (!(reply instanceof ProfileResponse)) return this.otherOutcome(event, emit, reply);
    // The session written at sign-up stays whatever the points request answers.
    const points = await this.services.api.getMemberPointTotal();
    if (this.isClosed) return;
    if (points instanceof MemberPointTotalResponse) {
      return this.finishSignIn(event, reply.member, points);
    }
    this.otherOutcome(event, emit, points);
  }

  /** Tells the session, closes the sign-in page and offers the game. */
  private async finishSignIn(
    event: LoginRegisterClickVerify | LoginRegisterClickNameNext,
    member: Member,
    points: MemberPointTotalResponse,
  ): Promise<void> {
    this.signedIn = true;
    event.memberLogic.add(new LoggedIn(member, points.memberPoint ?? 0));
    event.context.popUntil(Routes.home);
    // The page and this component are gone now; the offer goes to the app-wide status.
    await checkGame(() => this.services.api.getGame(), event.statusLogic, {
      texts: currentLocalizations(),
      accentColor: event.context.accentColor,
      pushNamed: (name, args) => event.context.pushNamed(name, args),
    });
  }

  /**
   * A reply no step names: the server's error under the field (errMsg, else err), the retry
   * dialog for a call that never reached the server, nothing for an unexpected reply.
   */
  private otherOutcome(
    event: { readonly statusLogic: LoginRegisterClickNext['statusLogic'] },
    emit: Emit<LoginRegisterState>,
    reply: ApiResponse,
  ): void {
    if (reply instanceof ApiErrorResponse) {
      emit(this.state.copyWith({ errorString: reply.message() ?? '' }));
      return;
    }
    const problem = networkEventFor(reply);
    if (problem) event.statusLogic.add(problem);
  }

  private writeSession(reply: SessionReply): void {
    const { store, clock } = this.services;
    const now = reply.now ?? 0;
    store.setSessionId(reply.sessionId ?? '');
    store.setNowServerTime(now);
    // Read right after the reply: positive when the server's clock runs ahead of the device's.
    store.setServerTimeShift(now - Math.trunc(clock()));
  }

  private resetSession(): void {
    const { store } = this.services;
    store.setSessionId('');
    store.setNowServerTime(0);
    store.setServerTimeShift(0);
  }
}

/** The code step a phone step leads to; null for any other step. */
function codeStepAfter(type: LoginRegisterType): VerifyStep | null {
  if (type === 'registerPhone') return 'registerVerify';
  if (type === 'loginPhone') return 'loginVerify';
  return null;
}

/** The step itself when it is a code step, else null. */
function codeStepOf(type: LoginRegisterType): VerifyStep | null {
  return type === 'registerVerify' || type === 'loginVerify' ? type : null;
}

/** The seconds a "timeError" names, never negative; 60 when it names none. */
function waitOf(reply: ApiErrorResponse): number {
  return Math.max(0, reply.time ?? DEFAULT_WAIT_SECONDS);
}

function errorOf(reply: ApiResponse): ApiErrorResponse | null {
  return reply instanceof ApiErrorResponse ? reply : null;
}
