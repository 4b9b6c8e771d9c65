import { useState } from 'react';
import { useL10n } from '../../l10n/l10n_provider';
import {
  LoginRegisterChangeData,
  LoginRegisterClickNameNext,
} from '../../logic/login_register/login_register_event';
import type { SignInStepProps } from './sign_in_step';
import { SignInError, SignInField, SignInStepFrame } from './sign_in_step_frame';

/** The last step of a sign-up: the new member's name, then the sign-up completes. */
export function LoginRegisterNameView({
  logic,
  state,
  statusLogic,
  memberLogic,
  clickContext,
  onBack,
  whileCurrent,
}: SignInStepProps) {
  const texts = useL10n();
  const [name, setName] = useState('');
  const type = (text: string) => {
    setName(text);
    logic.add(new LoginRegisterChangeData({ name: text.trim(), errorString: '' }));
  };
  const submit = () =>
    whileCurrent(() =>
      logic.add(new LoginRegisterClickNameNext(clickContext, statusLogic, memberLogic)),
    );
  return (
    <SignInStepFrame
      title={texts.givenName}
      onBack={onBack}
      buttonLabel={texts.next}
      onButton={submit}
    >
      <SignInField
        label={texts.givenName}
        value={name}
        hint={texts.nameHint}
        keypad="text"
        onText={type}
      />
      <SignInError text={state.errorString} />
    </SignInStepFrame>
  );
}
