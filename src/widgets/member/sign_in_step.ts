import type { AppStatusLogic } from '../../logic/app_status/app_status_logic';
import type { LoginRegisterContext } from '../../logic/login_register/login_register_context';
import type { LoginRegisterLogic } from '../../logic/login_register/login_register_logic';
import type { LoginRegisterState } from '../../logic/login_register/login_register_state';
import type { MemberLogic } from '../../logic/member/member_logic';

/** What every step view of the sign-in page is handed by the page. */
export interface SignInStepProps {
  readonly logic: LoginRegisterLogic;
  readonly state: LoginRegisterState;
  readonly statusLogic: AppStatusLogic;
  readonly memberLogic: MemberLogic;
  /** The page's context for the clicks, as it is at this render. */
  readonly clickContext: LoginRegisterContext;
  /** The step's back control: the step before, or out of the page from the start step. */
  readonly onBack: () => void;
  /** Runs `action` only while the page is the current route (no tap through a dialog). */
  readonly whileCurrent: (action: () => void) => void;
}
