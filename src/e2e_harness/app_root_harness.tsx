// Served by the e2e build only: mounts the app root without start-up, or one shared view, and
// hands a browser test the handles it drives the app with.
import type { Navigator } from '../platform/navigation/navigator';
import { createRoot } from 'react-dom/client';
import memberFixture from '../../backend/fixtures/member.json';
import { config } from '../config';
import { readDeviceLocale } from '../l10n/device_locale';
import { loadStartUpTexts } from '../l10n/start_up_texts';
import { AppStatusLogic } from '../logic/app_status/app_status_logic';
import { ErrorMessage } from '../logic/app_status/app_status_state';
import { LoggedIn } from '../logic/member/member_event';
import { MemberLogic } from '../logic/member/member_logic';
import { SelectAddress } from '../logic/menu_order/menu_order_event';
import { MenuOrderLogic } from '../logic/menu_order/menu_order_logic';
import { MenuOrderState } from '../logic/menu_order/menu_order_state';
import { GetReceiveList } from '../logic/receive_list/receive_list_event';
import { ReceiveListLogic } from '../logic/receive_list/receive_list_logic';
import { UpdateTab } from '../logic/tab/tab_event';
import { TabLogic } from '../logic/tab/tab_logic';
import { Member } from '../models/member';
import { runEffectsAfterCommit } from '../platform/effect_timing';
import { FakeBackendPush } from '../platform/push/fake_backend';
import { startPush } from '../start_up/push_start';
import { isProductionPackage } from '../start_up/main';
import { AppGlobals } from '../utils/app_globals';
import { AppPreferences } from '../utils/app_preferences';
import { App, createAppRoot } from '../widgets/app/app';
import { defaultAppServices } from '../widgets/app/app_logic';
import { Routes } from '../widgets/app/routes';
import { AppTheme } from '../widgets/app_theme';
import { AppErrorHandler } from '../widgets/common/app_error_handler';
import { showConfirmDialog } from '../widgets/common/dialogs/show_confirm_dialog';
import type { PageContext } from '../widgets/common/page_context';
import { QrCodeView } from '../widgets/common/qr_code_view';
import { applyThemeProperties } from '../widgets/theme_properties';

async function mountApp(element: HTMLElement, withPush: boolean) {
  // The web test build's push messages, as start-up would take them.
  if (withPush) void startPush(new FakeBackendPush(new URL(config.apiTestBase).origin));
  // What start-up reads of the package on the web, and the texts it loads.
  AppGlobals.appVersion = config.appVersion;
  AppGlobals.isProduction = isProductionPackage(config.appId);
  await loadStartUpTexts(readDeviceLocale());
  const root = createAppRoot(defaultAppServices());
  // What the splash page does once the news have loaded.
  root.navigator.pushReplacementNamed(Routes.home);
  const context = (): PageContext => ({
    navigator: root.navigator,
    registry: root.registry,
    texts: root.locale.localizations,
    theme: AppTheme.theme,
  });
  const untypedNavigator: Navigator = root.navigator;
  /** Loads the member's addresses as the order-type panel does. */
  const getReceiveList = () =>
    root.registry.lookup(ReceiveListLogic).add(
      new GetReceiveList({
        page: untypedNavigator,
        openList: false,
        statusLogic: root.registry.lookup(AppStatusLogic),
        checkout: { startCheckout: () => undefined },
        goPay: false,
      }),
    );
  const harness = {
    texts: () => root.locale.localizations,
    routes: () => root.navigator.routes.map((route) => route.name ?? 'dialog'),
    // A journey may open any route by name, as the pages that will push them do.
    push: (name: string) => void untypedNavigator.pushNamed(name),
    /** Opens a route and answers what it is closed with. */
    open: (name: string) => untypedNavigator.pushNamed(name),
    /** What the order-type panel's delivery choice does. */
    pickAddress() {
      root.registry.lookup(MenuOrderLogic).add(new SelectAddress());
      getReceiveList();
    },
    /** Whether the menu's order state is picking an address; null outside the menu state. */
    pickingAddress: () => {
      const state = root.registry.lookup(MenuOrderLogic).state;
      return state instanceof MenuOrderState ? state.isSelectingAddress : null;
    },
    /** What the cart's "使用折扣碼/優惠券" does: the coupons for the menu's cart lines. */
    openOrderCoupons() {
      const state = root.registry.lookup(MenuOrderLogic).state;
      const cart = state instanceof MenuOrderState ? (state.cart ?? []) : [];
      void root.navigator.pushNamed(Routes.menuCardCoupon, cart);
    },
    /** The name of the coupon the menu's order holds; null for none or outside the menu state. */
    orderCoupon: () => {
      const state = root.registry.lookup(MenuOrderLogic).state;
      return state instanceof MenuOrderState ? (state.coupon?.couponName ?? null) : null;
    },
    showTab: (tab: 'news' | 'menu' | 'coupon' | 'member') =>
      root.registry.lookup(TabLogic).add(new UpdateTab(tab)),
    async signIn() {
      AppPreferences.setSessionId('S-e2e-1');
      AppPreferences.setOrder([]);
      root.registry.lookup(MemberLogic).add(new LoggedIn(Member.fromJson(memberFixture), 120));
      await AppPreferences.whenWritten();
    },
    confirm: () =>
      showConfirmDialog('Cancel', AppTheme.alertRedColor, 'Empty the cart?', context(), 'Continue'),
    forcedLogout: () =>
      AppErrorHandler.handle(context(), new ErrorMessage(context().texts.sessionReplaced)),
    snapshot: async () => {
      await AppPreferences.whenWritten();
      return {
        routes: harness.routes(),
        tab: root.registry.lookup(TabLogic).state,
        member: String(root.registry.lookup(MemberLogic).state),
      };
    },
  };
  window.harness = harness;
  createRoot(element).render(<App root={root} />);
}

function mountQrCode(element: HTMLElement, text: string) {
  createRoot(element).render(
    <div style={{ width: 166, height: 166, background: '#FFFFFF' }}>
      <QrCodeView data={text} padding={8} label="QR code" />
    </div>,
  );
}

declare global {
  interface Window {
    harness: unknown;
  }
}

// The views read the theme from custom properties and run their effects, as in the app itself.
applyThemeProperties(document.documentElement);
runEffectsAfterCommit();
const element = document.getElementById('root');
const params = new URLSearchParams(location.search);
if (element) {
  if (params.get('view') === 'qr') mountQrCode(element, params.get('text') ?? '');
  else void mountApp(element, params.has('push'));
}
