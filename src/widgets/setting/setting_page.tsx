import { useState } from 'react';
import { config } from '../../config';
import { AskLogout } from '../../logic/app_status/app_status_event';
import { AppStatusLogic } from '../../logic/app_status/app_status_logic';
import { LogoutAsked } from '../../logic/app_status/app_status_state';
import { MemberLogic } from '../../logic/member/member_logic';
import { MemberAuthenticated, MemberUnauthenticated } from '../../logic/member/member_state';
import { LogOutFlow, type LogOutServices } from '../../logic/setting/log_out';
import { openFacebook, openInstagram, shareApp } from '../../logic/setting/social_links';
import { VersionTaps } from '../../logic/setting/version_taps';
import { ApiService } from '../../api/api_service';
import { useLinks } from '../../platform/links/react';
import { useRoute } from '../../platform/navigation/react';
import { usePlatformName } from '../../platform/platform_name/react';
import { useShare } from '../../platform/share/react';
import { AppGlobals } from '../../utils/app_globals';
import { assetUrl } from '../../utils/asset_url';
import { productionPageUrl } from '../../utils/production_pages';
import { Routes } from '../app/routes';
import { showConfirmDialog } from '../common/dialogs/show_confirm_dialog';
import { navBackImage, NavBar } from '../common/nav_bar';
import { useOpenWebPage } from '../common/open_web_page';
import { usePageContext, type PageContext } from '../common/page_context';
import { usePageStatusReaction } from '../common/page_status_reaction';
import { popToHome } from '../common/pop_to_home';
import { TapTarget } from '../common/tap_target';
import styles from './setting_page.module.css';

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

function logOutServices(context: PageContext): LogOutServices {
  const { registry, texts, theme } = context;
  return {
    confirm: () =>
      showConfirmDialog(
        texts.cancel,
        theme.accentColor,
        texts.logOutQuestion,
        context,
        texts.logOut,
      ),
    status: registry.lookup(AppStatusLogic),
    member: registry.lookup(MemberLogic),
    logout: () => ApiService.logout(),
    forcedLogoutText: texts.sessionReplaced,
    popToHome: () => popToHome(context.navigator),
    pause,
  };
}

/** The settings page ("/setting"): the outside links, log-in or log-out, and the version. */
export function SettingPage() {
  return (
    <div className={styles.page}>
      <SettingView />
    </div>
  );
}

function SettingView() {
  const context = usePageContext();
  const { navigator, registry, texts } = context;
  const route = useRoute();
  const links = useLinks();
  const share = useShare();
  const platform = usePlatformName().name;
  const openWebPage = useOpenWebPage();
  const [versionTaps] = useState(() => new VersionTaps());
  const [logOut] = useState(() => new LogOutFlow());
  // The button follows the session as it is when the page builds.
  const member = registry.lookup(MemberLogic).state;

  usePageStatusReaction({
    retry: () => logOut.logOut(logOutServices(context)),
    ownsProblem: () => logOut.takesProblem(),
    answer: async (current, state) => {
      if (state instanceof LogoutAsked) await logOut.answerAsk(logOutServices(current));
    },
  });

  // A tap acts only while the page is on top, so a double tap opens one page.
  const whileCurrent = (action: () => unknown) => () => {
    if (navigator.isCurrent(route)) void action();
  };
  const rows: readonly (readonly [string, () => unknown])[] = [
    [texts.storeInformation, () => navigator.pushNamed(Routes.storeInfo)],
    [texts.facebook, () => openFacebook(platform, config, links)],
    [texts.instagram, () => openInstagram(config, links)],
    [texts.shareToFriends, () => shareApp(texts.shareMessage + productionPageUrl('/'), share)],
    [texts.termsOfService, () => openWebPage(texts.termsOfService, productionPageUrl('/terms'))],
    [texts.privacyPolicy, () => openWebPage(texts.privacyPolicy, productionPageUrl('/privacy'))],
  ];
  const sessionButton =
    member instanceof MemberUnauthenticated
      ? { text: texts.logIn, tap: () => navigator.pushNamed(Routes.loginRegister) }
      : member instanceof MemberAuthenticated
        ? { text: texts.logOut, tap: () => registry.lookup(AppStatusLogic).add(new AskLogout()) }
        : { text: 'UnKnow', tap: () => undefined };

  return (
    <>
      <NavBar
        title={texts.settings}
        leftImage={navBackImage()}
        onBack={() => navigator.popEntry(route)}
      />
      <ul className={styles.list}>
        {rows.map(([label, action]) => (
          <li key={label}>
            <TapTarget look="lightVeil" className={styles.row} onTap={whileCurrent(action)}>
              <span className={styles.label}>{label}</span>
              <img className={styles.next} src={assetUrl('images/content_next.png')} alt="" />
            </TapTarget>
            <div className={styles.divider} aria-hidden="true" />
          </li>
        ))}
      </ul>
      <div className={styles.sessionBox}>
        <TapTarget className={styles.sessionButton} onTap={whileCurrent(sessionButton.tap)}>
          {sessionButton.text}
        </TapTarget>
      </div>
      <div className={styles.fill} />
      <TapTarget look="darkVeil" className={styles.version} onTap={() => versionTaps.tap()}>
        {'v' + (AppGlobals.appVersion ?? '')}
      </TapTarget>
    </>
  );
}
