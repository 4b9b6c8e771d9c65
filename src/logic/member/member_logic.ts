import { JsonTypeError } from '../../models/json';
import type { ApiResponse } from '../../models/api_response';
import { Member } from '../../models/member';
import { MemberPointTotalResponse } from '../../models/member_point_total_response';
import { Logic, type Emit } from '../../platform/logic/logic';
import { appLog } from '../../utils/log_utils';
import { reportStatusFor } from '../app_status/status_event_for';
import {
  AppStarted,
  LoggedIn,
  LoggedOut,
  MemberPointRefresh,
  MemberUpdated,
  type MemberEvent,
} from './member_event';
import {
  MemberAuthenticated,
  MemberUnauthenticated,
  MemberUninitialized,
  type MemberState,
} from './member_state';

/**
 * The preference keys the session lives in ("sessionId", "Profile", "MemberPoint"), as
 * `AppPreferences` keeps them.
 */
export interface MemberSessionStore {
  getSessionId(): Promise<string>;
  /** Starts the write; not awaited. */
  setSessionId(sessionId: string): void;
  getProfile(): Promise<string>;
  getMemberPoint(): Promise<number>;
  /** Starts the write; not awaited. */
  setProfile(member: Member): void;
  setMemberPoint(point: number): void;
  /** Removes every key, then sets "isLocationPermissionAsked" back to true. */
  clear(): Promise<void> | void;
}

/** The one server call the session makes: GET "/api/member_point/total". */
export interface MemberPointApi {
  getMemberPointTotal(): Promise<ApiResponse>;
}

/**
 * The app-wide member session: whether a member is signed in, which one, and the points total.
 * The preferences hold the truth; the component keeps only its state.
 */
export class MemberLogic extends Logic<MemberEvent, MemberState> {
  readonly typeName = 'MemberLogic';

  static readonly registryKey = 'MemberLogic';

  /** A session whose first event restores the stored one. */
  static restoring(store: MemberSessionStore, api: MemberPointApi): MemberLogic {
    const logic = new MemberLogic(store, api);
    logic.add(new AppStarted());
    return logic;
  }

  constructor(
    private readonly store: MemberSessionStore,
    private readonly api: MemberPointApi,
  ) {
    super(new MemberUninitialized());
  }

  /**
   * Calls `reset` each time a signed-in member signs out. Only a change from signed in counts:
   * the signed-out state at start must not race a launching push.
   */
  onSignOut(reset: () => void): void {
    let signedIn = this.state instanceof MemberAuthenticated;
    this.subscribe((state) => {
      if (signedIn && state instanceof MemberUnauthenticated) reset();
      signedIn = state instanceof MemberAuthenticated;
    });
  }

  protected async handle(event: MemberEvent, emit: Emit<MemberState>): Promise<void> {
    if (event instanceof AppStarted) {
      const session = await this.storedSession();
      if (!session) this.forgetSessionId();
      emit(
        session
          ? new MemberAuthenticated(session.member, session.point)
          : new MemberUnauthenticated(),
      );
    } else if (event instanceof LoggedIn) {
      this.store.setProfile(event.member);
      this.store.setMemberPoint(event.point);
      emit(new MemberAuthenticated(event.member, event.point));
    } else if (event instanceof LoggedOut) {
      void this.store.clear();
      emit(new MemberUnauthenticated());
      event.onDone?.();
    } else if (event instanceof MemberUpdated) {
      // A profile change keeps the total on show (a refresh may have fetched a newer one than
      // the stored sign-in total); the stored total only stands in when none is shown.
      const stored = await this.store.getMemberPoint();
      const shown = this.state instanceof MemberAuthenticated ? this.state.point : stored;
      this.store.setProfile(event.member);
      emit(new MemberAuthenticated(event.member, shown));
    } else if (event instanceof MemberPointRefresh) {
      await this.refreshPoints(event, emit);
    }
  }

  /**
   * Asks the points total again while a session is stored. The fetched total lives only in the
   * state; a problem goes to the page's status component and the stored total is shown.
   */
  private async refreshPoints(event: MemberPointRefresh, emit: Emit<MemberState>): Promise<void> {
    const session = await this.storedSession();
    if (!session || this.isClosed) return;
    const response = await this.api.getMemberPointTotal();
    if (this.isClosed) return;
    reportStatusFor(response, event.statusLogic);
    const point =
      response instanceof MemberPointTotalResponse
        ? (response.memberPoint ?? session.point)
        : session.point;
    emit(new MemberAuthenticated(session.member, point));
  }

  /**
   * Without a readable profile the app shows signed out, so a session id left behind must not go
   * on being sent: the secure store that keeps it can outlive an uninstall that took the profile.
   */
  private forgetSessionId(): void {
    this.store.setSessionId('');
  }

  /**
   * The stored member and points when a session id and a profile are both stored. A profile
   * that cannot be read counts as no session, so the app starts signed out instead of waiting
   * for a restore that never comes.
   */
  private async storedSession(): Promise<{ member: Member; point: number } | null> {
    const sessionId = await this.store.getSessionId();
    const profile = await this.store.getProfile();
    const point = await this.store.getMemberPoint();
    if (sessionId === '' || profile === '') return null;
    try {
      return { member: Member.fromJson(JSON.parse(profile)), point };
    } catch (error) {
      // The parser's own message would quote the text, which holds the member's contacts.
      const problem = error instanceof JsonTypeError ? error.message : 'not a member record';
      appLog(`[MemberLogic][ERROR] the stored "Profile" cannot be read: ${problem}`);
      return null;
    }
  }
}
