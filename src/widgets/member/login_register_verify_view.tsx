import { useEffect, useRef, useState } from 'react';
import { formatText } from '../../l10n/format_text';
import { useL10n } from '../../l10n/l10n_provider';
import { sameInBothLanguages } from '../../l10n/same_in_both_languages';
import { NotifyResendLimit } from '../../logic/app_status/app_status_event';
import {
  LoginRegisterChangeData,
  LoginRegisterClickResend,
  LoginRegisterClickVerify,
} from '../../logic/login_register/login_register_event';
import { StartCount } from '../../logic/verify_countdown/countdown_event';
import {
  CountdownRunning,
  CountdownStarted,
  type CountdownState,
} from '../../logic/verify_countdown/countdown_state';
import { VerifyCountdownLogic } from '../../logic/verify_countdown/verify_countdown_logic';
import { usePageLogic, useLogicState } from '../../platform/logic/react';
import { TapTarget } from '../common/tap_target';
import styles from './login_register.module.css';
import type { SignInStepProps } from './sign_in_step';
import { SignInError, SignInField, SignInStepFrame } from './sign_in_step_frame';

/** The code has 4 characters; its field cuts longer input, typed or pasted, to its first 4. */
const CODE_LENGTH = 4;

/** The seconds the resend area counts down from, or null while the resend link is offered. */
function secondsLeft(countdown: CountdownState, verifyCountTime: number): number | null {
  if (countdown instanceof CountdownStarted) return verifyCountTime;
  if (countdown instanceof CountdownRunning && countdown.duration >= 0) return countdown.duration;
  return null;
}

/**
 * The code step of a log-in or a sign-up, with its own resend countdown for as long as it is
 * shown: the count starts from the state's length when the step appears, or, over the day's SMS
 * quota, the quota notice shows and the resend link is offered at once.
 */
export function LoginRegisterVerifyView({
  logic,
  state,
  statusLogic,
  memberLogic,
  clickContext,
  onBack,
  whileCurrent,
}: SignInStepProps) {
  const texts = useL10n();
  const countdownLogic = usePageLogic(() => new VerifyCountdownLogic());
  const countdown = useLogicState(countdownLogic);
  const [code, setCode] = useState('');
  const opening = useRef({ isOverLimit: state.isOverLimit, seconds: state.verifyCountTime });
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    const { isOverLimit, seconds } = opening.current;
    if (isOverLimit) statusLogic.add(new NotifyResendLimit());
    else countdownLogic.add(new StartCount(seconds));
  }, [countdownLogic, statusLogic]);

  const type = (text: string) => {
    setCode(text);
    logic.add(new LoginRegisterChangeData({ errorString: '' }));
  };
  const verify = () =>
    whileCurrent(() =>
      logic.add(new LoginRegisterClickVerify(clickContext, code.trim(), statusLogic, memberLogic)),
    );
  const resend = () =>
    whileCurrent(() =>
      logic.add(new LoginRegisterClickResend(clickContext, statusLogic, countdownLogic)),
    );
  const seconds = secondsLeft(countdown, state.verifyCountTime);
  const resendArea = (
    <div className={styles.resendArea}>
      {seconds === null ? (
        <TapTarget inline className={styles.resend} onTap={resend}>
          {texts.resend}
        </TapTarget>
      ) : (
        <p className={styles.countdown}>{formatText(texts.resendAfter, seconds)}</p>
      )}
    </div>
  );
  return (
    <SignInStepFrame
      title={texts.verificationCode}
      onBack={onBack}
      buttonLabel={texts.verify}
      onButton={verify}
      aboveButton={resendArea}
    >
      <SignInField
        label={texts.verificationCode}
        value={code}
        hint={sameInBothLanguages.verificationCodeHint}
        keypad="tel"
        maxLength={CODE_LENGTH}
        onText={type}
      />
      <SignInError text={state.errorString} />
      <p className={styles.sentTo}>{texts.codeSentTo}</p>
      <p className={styles.number}>{`${state.countryMap.dial_code} ${state.formatPhoneTxt}`}</p>
    </SignInStepFrame>
  );
}
