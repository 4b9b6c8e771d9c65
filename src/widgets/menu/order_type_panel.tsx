import { memo, useEffect, useRef, useState } from 'react';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { formatText } from '../../l10n/format_text';
import { lastEntryForLanguageCode } from '../../l10n/language_key';
import { AppStatusLogic } from '../../logic/app_status/app_status_logic';
import { MemberLogic } from '../../logic/member/member_logic';
import { MemberAuthenticated, MemberUnauthenticated } from '../../logic/member/member_state';
import { SelectAddress } from '../../logic/menu_order/menu_order_event';
import { MenuOrderLogic } from '../../logic/menu_order/menu_order_logic';
import { MenuOrderState } from '../../logic/menu_order/menu_order_state';
import { ClearNewReceive, GetReceiveList } from '../../logic/receive_list/receive_list_event';
import { ReceiveListLogic } from '../../logic/receive_list/receive_list_logic';
import { LoadStoreInfo } from '../../logic/store_info/store_info_event';
import { StoreInfoLogic } from '../../logic/store_info/store_info_logic';
import { StoreInfoLoaded } from '../../logic/store_info/store_info_state';
import { decodeOrderType } from '../../models/order_type';
import { useLogic, useLogicState } from '../../platform/logic/react';
import { useRoute } from '../../platform/navigation/react';
import { AppPreferences } from '../../utils/app_preferences';
import { AddressUtils } from '../../utils/address_utils';
import { Routes } from '../app/routes';
import { ExpandIcon } from '../common/expand_icon';
import { usePageContext } from '../common/page_context';
import { TabIndicator, TabIndicatorDecoration } from '../common/tab_indicator';
import { TapTarget } from '../common/tap_target';
import { useScreenMetrics } from '../../platform/screen/react';
import { SizeUtils } from '../../utils/size_utils';
import { AddressChoiceRow } from './address_choice_row';
import { confirmCartChange, menuOrderPageOf } from './menu_order_page_of';
import {
  changeOrderType,
  changeStore,
  contentHeight,
  ORDER_TYPE_TABS,
  type OrderChoiceHost,
} from './order_choice';
import styles from './order_type_panel.module.css';
import { StoreRadioList } from './store_radio_list';

const TAKE_AWAY_TAB = 1;
const TAB_BAR_HEIGHT = 50;

/** "Take away(store)" or "Delivery(branch)", or the address prompt for a branch without a name. */
function summaryOf(state: MenuOrderState, texts: AppLocalizations): string {
  if (state.orderType === 'TAKEAWAY') {
    const store = lastEntryForLanguageCode(state.storeInfo?.branchInfoLangJSONS ?? null, texts);
    return formatText(texts.takeAwayAt, store?.branchName ?? '');
  }
  const branch = lastEntryForLanguageCode(state.branch?.branchInfoLangJSONS ?? null, texts);
  return formatText(texts.deliveryTo, branch?.branchName || texts.addDeliveryAddress);
}

/**
 * The panel over the top of the menu that chooses delivery or take-away and the store: one
 * header row, and when expanded a blurred veil with the two tabs and their choices.
 */
export const OrderTypePanel = memo(function OrderTypePanel() {
  const menuOrder = useLogic(MenuOrderLogic);
  const state = useLogicState(menuOrder);
  const context = usePageContext();
  const { navigator, texts } = context;
  const storeInfo = useLogic(StoreInfoLogic);
  const appStatus = useLogic(AppStatusLogic);
  const stores = useLogicState(storeInfo);
  const member = useLogicState(useLogic(MemberLogic));
  const receiveList = useLogic(ReceiveListLogic);
  const route = useRoute();
  const screen = useScreenMetrics();
  const [expanded, setExpanded] = useState(false);
  const [tab, setTab] = useState(TAKE_AWAY_TAB);
  const started = useRef(false);
  const indicator = new TabIndicatorDecoration('full', context.theme.indicatorColor);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void AppPreferences.getOrderType().then((stored) => {
      const index = ORDER_TYPE_TABS.indexOf(decodeOrderType(stored) ?? 'OTHER');
      if (index >= 0) setTab(index);
      storeInfo.add(new LoadStoreInfo(appStatus));
    });
  }, [storeInfo, appStatus]);

  const host: OrderChoiceHost = {
    menuOrder,
    appStatus,
    texts,
    confirm: (message) => confirmCartChange(context, message),
  };

  const selectTab = async (index: number) => {
    const previous = tab;
    setTab(index);
    if ((await changeOrderType(menuOrder.state, index, host)) === 'declined') setTab(previous);
  };

  const tapAddress = () => {
    if (member instanceof MemberUnauthenticated) void navigator.pushNamed(Routes.loginRegister);
    else if (member instanceof MemberAuthenticated) {
      // The picker over the home page shows the addresses as they load.
      menuOrder.add(new SelectAddress());
      receiveList.add(
        new GetReceiveList({
          page: menuOrderPageOf(context, route),
          openList: false,
          statusLogic: appStatus,
          checkout: { startCheckout: () => undefined },
          goPay: false,
        }),
      );
      receiveList.add(new ClearNewReceive());
    }
  };

  const inMenu = state instanceof MenuOrderState ? state : null;
  const loaded = stores instanceof StoreInfoLoaded ? stores.stores : null;
  const selectedStore =
    loaded && inMenu?.storeInfo ? loaded.findIndex((store) => store.equals(inMenu.storeInfo)) : -1;
  return (
    <div className={styles.panel} style={{ top: SizeUtils.statusBarHeight(screen) }}>
      <TapTarget onTap={() => setExpanded(!expanded)} className={styles.header}>
        <h2 className={styles.title}>{texts.orderLabel}</h2>
        <span className={styles.summary}>{inMenu ? summaryOf(inMenu, texts) : ''}</span>
        <ExpandIcon expanded={expanded} className={styles.expandIcon} />
      </TapTarget>
      {expanded && (
        <div className={styles.veil} style={{ height: SizeUtils.screenHeight(screen) - 20 }}>
          <div role="tablist" className={styles.tabs}>
            {[texts.delivery, texts.takeAway].map((label, index) => (
              <div
                key={label}
                role="tab"
                tabIndex={0}
                aria-selected={index === tab}
                className={index === tab ? styles.selectedTab : styles.tab}
                onClick={() => void selectTab(index)}
                onKeyDown={(event) => {
                  if (event.key === 'Enter' || event.key === ' ') void selectTab(index);
                }}
              >
                {label}
                {index === tab && (
                  <TabIndicator
                    decoration={indicator}
                    tabWidth={SizeUtils.screenWidth(screen) / 2}
                    tabHeight={TAB_BAR_HEIGHT}
                  />
                )}
              </div>
            ))}
          </div>
          {inMenu && loaded && (
            <div
              className={styles.content}
              style={{ height: contentHeight(tab, loaded.length) }}
              data-testid="order-type-content"
            >
              {tab === 0 ? (
                <AddressChoiceRow
                  text={AddressUtils.fullAddress(inMenu.memberReceive)}
                  onTap={tapAddress}
                />
              ) : (
                <StoreRadioList
                  title={texts.storesForPickup}
                  selected={selectedStore}
                  stores={loaded}
                  onSelect={(index) =>
                    void changeStore(menuOrder.state, loaded, index, selectedStore, host)
                  }
                />
              )}
            </div>
          )}
          <div
            className={styles.tint}
            aria-hidden="true"
            data-testid="order-type-tint"
            onClick={() => setExpanded(false)}
          />
        </div>
      )}
    </div>
  );
});
