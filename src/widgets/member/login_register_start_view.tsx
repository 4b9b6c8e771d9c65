import { useL10n } from '../../l10n/l10n_provider';
import { LoginRegisterChangeData } from '../../logic/login_register/login_register_event';
import type { LoginRegisterType } from '../../logic/login_register/login_register_type';
import { assetUrl } from '../../utils/asset_url';
import { TAIWAN } from '../../utils/country_codes';
import { productionPageUrl } from '../../utils/production_pages';
import { dialogButton } from '../common/dialog_button';
import { NavBar, navBackImage } from '../common/nav_bar';
import { useOpenWebPage } from '../common/open_web_page';
import { TapTarget } from '../common/tap_target';
import { useAppTheme } from '../common/use_app_theme';
import styles from './login_register.module.css';
import type { SignInStepProps } from './sign_in_step';

/**
 * The start step: log in or sign up, and the terms and the privacy policy. Either button starts
 * its phone step afresh: no number, Taiwan.
 */
export function LoginRegisterStartView({ logic, onBack, whileCurrent }: SignInStepProps) {
  const texts = useL10n();
  const theme = useAppTheme();
  const openWebPage = useOpenWebPage();
  const start = (type: LoginRegisterType) =>
    whileCurrent(() =>
      logic.add(
        new LoginRegisterChangeData({
          type,
          countryMap: { ...TAIWAN },
          phoneTxt: '',
          formatPhoneTxt: '',
          errorString: '',
        }),
      ),
    );
  const open = (title: string, path: string) =>
    whileCurrent(() => void openWebPage(title, productionPageUrl(path)));
  return (
    <>
      <NavBar leftImage={navBackImage()} onBack={onBack} />
      <div className={styles.body}>
        <img className={styles.logo} src={assetUrl('images/content_logo.png')} alt="Quillmere" />
        {dialogButton(texts.logIn, theme.roles.buttonColor, theme.textColor, () =>
          start('loginPhone'),
        )}
        <div className={styles.gap24} />
        {dialogButton(texts.signUp, theme.colorScheme.onSurface, theme.backgroundColor, () =>
          start('registerPhone'),
        )}
        <div className={styles.spring} />
        <p className={styles.agreement}>{texts.agreementLead}</p>
        <div className={styles.agreementRow}>
          <TapTarget
            inline
            className={styles.link}
            onTap={() => open(texts.termsOfService, '/terms')}
          >
            {texts.termsOfServiceInline}
          </TapTarget>
          <span className={styles.plain}>{texts.agreementAnd}</span>
          <TapTarget
            inline
            className={styles.link}
            onTap={() => open(texts.privacyPolicy, '/privacy')}
          >
            {texts.privacyPolicyInline}
          </TapTarget>
        </div>
      </div>
    </>
  );
}
