/*
 * Draws the member's name and phone number out of the member logic's state, so the page follows a
 * change of that state. The name row doubles as the way to the name change: a tap first puts the
 * app-wide profile-update state on its name step and then pushes the update page, which draws
 * whatever step that state holds. The number row is plain text.
 */
import { MemberLogic } from '../../logic/member/member_logic';
import { MemberAuthenticated } from '../../logic/member/member_state';
import { ProfileUpdateChangeData } from '../../logic/profile_update/profile_update_event';
import { ProfileUpdateLogic } from '../../logic/profile_update/profile_update_logic';
import { useLogic, useLogicState } from '../../platform/logic/react';
import { useRoute } from '../../platform/navigation/react';
import { assetUrl } from '../../utils/asset_url';
import { countryByCode } from '../../utils/country_codes';
import { Routes } from '../app/routes';
import { NavBar, navBackImage } from '../common/nav_bar';
import { usePageContext } from '../common/page_context';
import { TapTarget } from '../common/tap_target';
import frame from '../common/page_frame.module.css';
import styles from './profile_page.module.css';

/** The account information ("/profile"): the member's name, which leads to its change, and number. */
export function ProfilePage() {
  const { navigator, texts } = usePageContext();
  const route = useRoute();
  const profileUpdate = useLogic(ProfileUpdateLogic);
  const state = useLogicState(useLogic(MemberLogic));
  const member = state instanceof MemberAuthenticated ? state.member : null;
  // A missing code is looked up as an empty string. The result is used below without a null check,
  // so the lookup has to answer with a country for unknown input too; the tests expect +886 for
  // "KR".
  const country = countryByCode(member?.countryCode ?? '');

  const changeName = () => {
    // A further tap that arrives once the update page lies on top stops here, so it neither pushes
    // a second copy nor resets the state under the open page.
    if (!navigator.isCurrent(route)) return;
    // This goes before the push because the update page stays blank unless the type is 'name'. The
    // empty error text also clears a message left from an earlier visit.
    profileUpdate.add(new ProfileUpdateChangeData({ type: 'name', errorString: '' }));
    void navigator.pushNamed(Routes.updateProfile);
  };

  return (
    <div className={frame.page}>
      <NavBar title={texts.accountInformation} leftImage={navBackImage()} />
      <div className={styles.body}>
        <LabelLine icon="images/content_me.png" text={texts.fullName} />
        <TapTarget onTap={changeName} look="lightVeil" className={styles.row}>
          <span className={styles.value}>{member?.userName ?? ''}</span>
          <img className={styles.icon} src={assetUrl('images/content_next.png')} alt="" />
        </TapTarget>
        <div className={styles.divider} aria-hidden="true" />
        <div className={styles.gap} />
        <LabelLine icon="images/content_phone.png" text={texts.phoneNumber} />
        <div className={styles.row}>
          <span className={styles.value}>
            {`${country.dial_code} ${member?.mobileNumber ?? ''}`}
          </span>
        </div>
        <div className={styles.divider} aria-hidden="true" />
      </div>
    </div>
  );
}

function LabelLine({ icon, text }: { icon: string; text: string }) {
  return (
    <div className={styles.label}>
      <img className={styles.icon} src={assetUrl(icon)} alt="" />
      <span>{text}</span>
    </div>
  );
}
