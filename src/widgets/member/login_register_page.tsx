import type { ReactNode } from 'react';
import { ResetStatus } from '../../logic/app_status/app_status_event';
import { AppStatusLogic } from '../../logic/app_status/app_status_logic';
import {
  AccountExists,
  ResendLimitReached,
  type AppStatusState,
} from '../../logic/app_status/app_status_state';
import type { LoginRegisterContext } from '../../logic/login_register/login_register_context';
import {
  LoginRegisterChangeData,
  LoginRegisterClickNameNext,
  LoginRegisterClickNext,
} from '../../logic/login_register/login_register_event';
import { LoginRegisterLogic } from '../../logic/login_register/login_register_logic';
import type { LoginRegisterType } from '../../logic/login_register/login_register_type';
import { MemberLogic } from '../../logic/member/member_logic';
import { MemberAuthenticated } from '../../logic/member/member_state';
import { useLogic, useLogicState, usePageLogic } from '../../platform/logic/react';
import type { Navigator } from '../../platform/navigation/navigator';
import { useBackHandler, useRoute } from '../../platform/navigation/react';
import { showNoticeDialog } from '../common/dialogs/show_notice_dialog';
import { usePageContext, type PageContext } from '../common/page_context';
import { usePageStatusReaction } from '../common/page_status_reaction';
import { showRetryConfirm } from '../common/retry_prompts';
import styles from './login_register.module.css';
import { LoginRegisterNameView } from './login_register_name_view';
import { LoginRegisterPhoneView } from './login_register_phone_view';
import { LoginRegisterStartView } from './login_register_start_view';
import { LoginRegisterVerifyView } from './login_register_verify_view';
import type { SignInStepProps } from './sign_in_step';

/** Where each step's back control leads; null: out of the page. */
const STEP_BEFORE: Readonly<Record<LoginRegisterType, LoginRegisterType | null>> = {
  init: null,
  loginPhone: 'init',
  registerPhone: 'init',
  loginVerify: 'loginPhone',
  registerVerify: 'registerPhone',
  registerName: 'registerPhone',
};

/** The view of a step; each appearance of a code step brings its own countdown. */
function stepView(props: SignInStepProps): ReactNode {
  switch (props.state.type) {
    case 'init':
      return <LoginRegisterStartView {...props} />;
    case 'loginPhone':
    case 'registerPhone':
      return <LoginRegisterPhoneView {...props} />;
    case 'loginVerify':
    case 'registerVerify':
      return <LoginRegisterVerifyView key={props.state.type} {...props} />;
    case 'registerName':
      return <LoginRegisterNameView {...props} />;
  }
}

/** What the sign-in flows need of the page: its texts, the keyboard and the navigator. */
function clickContextOf(context: PageContext): LoginRegisterContext {
  // The flows open the game's page by name with the argument its route takes.
  const untyped: Navigator = context.navigator;
  return {
    texts: context.texts,
    accentColor: context.theme.accentColor,
    unfocus: () => {
      const focused = document.activeElement;
      if (focused instanceof HTMLElement) focused.blur();
    },
    popUntil: (name) => untyped.popUntil(name),
    pushNamed: (name, args) => void untyped.pushNamed(name, args),
  };
}

/**
 * The sign-in page ("/loginRegister"): one visit of a log-in or a sign-up, step by step. Every
 * step's back control, the device's back included, leads to the step before; only the start
 * step leaves the page. The page answers the quota and the account-exists notices; a network
 * problem asks to retry, which repeats the click of the number and the name steps.
 */
export function LoginRegisterPage() {
  const context = usePageContext();
  const route = useRoute();
  const statusLogic = useLogic(AppStatusLogic);
  const memberLogic = useLogic(MemberLogic);
  const logic = usePageLogic(
    () =>
      new LoginRegisterLogic({
        memberSignedIn: () => memberLogic.state instanceof MemberAuthenticated,
      }),
  );
  const state = useLogicState(logic);
  const clickContext = clickContextOf(context);
  const whileCurrent = (action: () => void) => {
    if (context.navigator.isCurrent(route)) action();
  };
  const back = () =>
    whileCurrent(() => {
      const before = STEP_BEFORE[state.type];
      if (before === null) context.navigator.popEntry(route);
      else logic.add(new LoginRegisterChangeData({ type: before, errorString: '' }));
    });
  // The page itself goes back; the device's own pop is refused, so exactly one route goes.
  useBackHandler(() => {
    back();
    return false;
  });

  usePageStatusReaction({
    prompt: (shown, problem, retry) =>
      showRetryConfirm(shown, problem, retry, shown.theme.roles.confirmColor),
    retry: () => {
      // The code step repeats nothing: its button and its link are there to press again.
      const { type } = logic.state;
      if (type === 'loginPhone' || type === 'registerPhone') {
        logic.add(new LoginRegisterClickNext(clickContext, statusLogic));
      } else if (type === 'registerName') {
        logic.add(new LoginRegisterClickNameNext(clickContext, statusLogic, memberLogic));
      }
    },
    answer: (shown, status) => answerNotice(shown, status, logic),
  });

  return (
    <div className={styles.page} data-step={state.type}>
      {stepView({
        logic,
        state,
        statusLogic,
        memberLogic,
        clickContext,
        onBack: back,
        whileCurrent,
      })}
    </div>
  );
}

/** The two notices only the sign-in flows raise; each resets the status however it is closed. */
async function answerNotice(
  context: PageContext,
  status: AppStatusState,
  logic: LoginRegisterLogic,
): Promise<void> {
  const { texts, registry } = context;
  if (status instanceof ResendLimitReached) {
    await showNoticeDialog(texts.resendQuotaReached, context, texts.gotIt);
    registry.lookup(AppStatusLogic).add(new ResetStatus());
  } else if (status instanceof AccountExists) {
    const toLogIn = await showNoticeDialog(texts.accountExists, context, texts.logInHere);
    registry.lookup(AppStatusLogic).add(new ResetStatus());
    if (toLogIn) logic.add(new LoginRegisterChangeData({ type: 'init' }));
  }
}
