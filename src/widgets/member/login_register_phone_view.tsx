import { useState } from 'react';
import { useL10n } from '../../l10n/l10n_provider';
import { sameInBothLanguages } from '../../l10n/same_in_both_languages';
import {
  LoginRegisterChangeData,
  LoginRegisterClickNext,
} from '../../logic/login_register/login_register_event';
import { assetUrl } from '../../utils/asset_url';
import type { CountryMap } from '../../utils/country_codes';
import { Routes } from '../app/routes';
import { usePageContext } from '../common/page_context';
import { TapTarget } from '../common/tap_target';
import styles from './login_register.module.css';
import type { SignInStepProps } from './sign_in_step';
import { SignInError, SignInField, SignInStepFrame } from './sign_in_step_frame';

/**
 * The number step of a log-in or a sign-up: the dial code, the number (as typed before, when the
 * member comes back from the code step) and "Next", which sends the code.
 */
export function LoginRegisterPhoneView({
  logic,
  state,
  statusLogic,
  clickContext,
  onBack,
  whileCurrent,
}: SignInStepProps) {
  const texts = useL10n();
  const { navigator } = usePageContext();
  const [number, setNumber] = useState(state.phoneTxt);
  const type = (text: string) => {
    setNumber(text);
    logic.add(new LoginRegisterChangeData({ phoneTxt: text.trim(), errorString: '' }));
  };
  const pickCountry = () =>
    whileCurrent(() => {
      void navigator.pushNamed<CountryMap>(Routes.countryCode).then((country) => {
        if (country) logic.add(new LoginRegisterChangeData({ countryMap: country }));
      });
    });
  const next = () =>
    whileCurrent(() => logic.add(new LoginRegisterClickNext(clickContext, statusLogic)));
  return (
    <SignInStepFrame
      title={texts.mobileNumber}
      onBack={onBack}
      buttonLabel={texts.next}
      onButton={next}
    >
      <div className={styles.phoneRow}>
        <TapTarget
          look="lightVeil"
          className={styles.dialCode}
          label={`${texts.countryCodesTitle} ${state.countryMap.dial_code}`}
          onTap={pickCountry}
        >
          <span className={styles.dialCodeText}>{state.countryMap.dial_code}</span>
          <img
            className={styles.dialCodeIcon}
            src={assetUrl('images/cotent_category.png')}
            alt=""
          />
        </TapTarget>
        <SignInField
          label={texts.mobileNumber}
          value={number}
          hint={sameInBothLanguages.mobileNumberHint}
          keypad="tel"
          onText={type}
        />
      </div>
      <SignInError text={state.errorString} className={styles.phoneError} />
    </SignInStepFrame>
  );
}
