import type { Observable } from 'rxjs';
import { ApiService } from '../../api/api_service';
import { ApiErrorResponse } from '../../models/api_error_response';
import type { ApiResponse } from '../../models/api_response';
import { ProfileRequest } from '../../models/member_requests';
import { ProfileResponse } from '../../models/member_responses';
import { debounceKindFlushed } from '../../platform/logic/debounce';
import { Logic, type Emit } from '../../platform/logic/logic';
import { AppGlobals } from '../../utils/app_globals';
import { HideLoading, NotifyError, ShowLoading } from '../app_status/app_status_event';
import { networkEventFor } from '../app_status/status_event_for';
import { MemberUpdated } from '../member/member_event';
import {
  ProfileUpdateChangeData,
  ProfileUpdateClickNameNext,
  type ProfileUpdateEvent,
} from './profile_update_event';
import { ProfileUpdateState } from './profile_update_state';

/** The one server call of a profile change: PUT "/api/profile". */
export interface ProfileUpdateApi {
  updateProfile(body: ProfileRequest): Promise<ApiResponse>;
}

/** The texts the request core gives a 401 and a 500 to 599 reply, in the current language. */
export interface CoreErrorTexts {
  readonly sessionReplacedText: string;
  readonly serverBusyText: string;
}

/** Debounce of typed changes. */
const CHANGE_DEBOUNCE_MS = 100;
/** Longest name, in UTF-16 code units. */
const MAX_NAME_LENGTH = 20;

/**
 * The member's name change behind "/updateProfile": the step shown, the error under the field,
 * and the save. Server errors show under the field; only the request core's own texts (forced
 * log-out, server busy) go to the app-wide status. Typed changes are debounced; a click is
 * handled after the change typed just before it.
 */
export class ProfileUpdateLogic extends Logic<ProfileUpdateEvent, ProfileUpdateState> {
  readonly typeName = 'ProfileUpdateLogic';

  /** App-wide, registered by this key: its code loads with the first page that needs it. */
  static readonly registryKey = 'ProfileUpdateLogic';

  constructor(
    private readonly api: ProfileUpdateApi = ApiService,
    private readonly coreTexts: CoreErrorTexts = AppGlobals,
  ) {
    super(ProfileUpdateState.initial);
  }

  protected override transformEvents(
    events: Observable<ProfileUpdateEvent>,
  ): Observable<ProfileUpdateEvent> {
    return debounceKindFlushed(
      events,
      (event) => event instanceof ProfileUpdateChangeData,
      CHANGE_DEBOUNCE_MS,
    );
  }

  protected async handle(event: ProfileUpdateEvent, emit: Emit<ProfileUpdateState>) {
    if (event instanceof ProfileUpdateChangeData) {
      emit(this.state.copyWith(event.changes));
    } else if (event instanceof ProfileUpdateClickNameNext) {
      await this.submitName(event, emit);
    }
  }

  private async submitName(event: ProfileUpdateClickNameNext, emit: Emit<ProfileUpdateState>) {
    const { context, name, statusLogic } = event;
    if (name.length > MAX_NAME_LENGTH) {
      return emit(this.state.copyWith({ errorString: context.texts.nameTooLong }));
    }
    if (name.trim() === '')
      return emit(this.state.copyWith({ errorString: context.texts.required }));
    context.unfocus();
    statusLogic.add(new ShowLoading());
    const reply = await this.api.updateProfile(new ProfileRequest({ userName: name }));
    statusLogic.add(new HideLoading());
    if (this.isClosed) return;
    if (reply instanceof ProfileResponse) {
      event.memberLogic.add(new MemberUpdated(reply.member));
      // Only the page that asked: a second save queued behind this one finds it gone.
      context.closePage();
    } else if (reply instanceof ApiErrorResponse) {
      this.errorReplied(event, emit, reply);
    } else {
      const problem = networkEventFor(reply);
      if (problem) statusLogic.add(problem);
    }
  }

  private errorReplied(
    event: ProfileUpdateClickNameNext,
    emit: Emit<ProfileUpdateState>,
    reply: ApiErrorResponse,
  ): void {
    const { sessionReplacedText, serverBusyText } = this.coreTexts;
    if (reply.err === sessionReplacedText || reply.err === serverBusyText) {
      event.statusLogic.add(new NotifyError(reply.err));
    } else {
      emit(this.state.copyWith({ errorString: reply.message() ?? '' }));
    }
  }
}
