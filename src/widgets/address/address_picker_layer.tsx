import { useEffect } from 'react';
import { AppStatusLogic } from '../../logic/app_status/app_status_logic';
import { AddressSelected, CancelSelectAddress } from '../../logic/menu_order/menu_order_event';
import { MenuOrderLogic } from '../../logic/menu_order/menu_order_logic';
import { ClearNewReceive, EditReceiveList } from '../../logic/receive_list/receive_list_event';
import { ReceiveListLogic, type KeptRoute } from '../../logic/receive_list/receive_list_logic';
import { ReceiveListLoaded } from '../../logic/receive_list/receive_list_state';
import type { MemberReceive } from '../../models/member_receive';
import { useLogic, useLogicState } from '../../platform/logic/react';
import { useBackHandler, useRoute } from '../../platform/navigation/react';
import { AddressUtils } from '../../utils/address_utils';
import { Routes } from '../app/routes';
import { usePageContext } from '../common/page_context';
import { menuOrderPageOf } from '../menu/menu_order_page_of';
import { currentLocationPage } from './address_page_handles';
import { DeliveryAddressPicker } from './delivery_address_picker';

/**
 * The states whose just-added address has been passed on: each goes on once, also when React
 * runs the effects of a new view twice or the layer is built again.
 */
const passedOn = new WeakSet<ReceiveListLoaded>();

/**
 * The delivery-address picker as a page's layer while its order state picks an address: the
 * choice goes to `MenuOrderLogic`, a just-added address is passed on once, the device's back
 * closes the sheet and leaves the page where it is. `keptRoute` is the page's own route name,
 * above which the current-location flow opens the edit page.
 */
export function AddressPickerLayer({ keptRoute }: { keptRoute: KeptRoute }) {
  const context = usePageContext();
  const { navigator, texts } = context;
  const route = useRoute();
  const menuOrder = useLogic(MenuOrderLogic);
  const statusLogic = useLogic(AppStatusLogic);
  const receiveList = useLogic(ReceiveListLogic);
  const state = useLogicState(receiveList);
  const newAddress = state instanceof ReceiveListLoaded ? state.newMemberReceive : null;

  const take = (address: MemberReceive) =>
    menuOrder.add(new AddressSelected(address, menuOrderPageOf(context, route), statusLogic));

  useEffect(() => {
    if (!(state instanceof ReceiveListLoaded) || newAddress === null || passedOn.has(state)) return;
    passedOn.add(state);
    take(newAddress);
    receiveList.add(new ClearNewReceive());
  });
  useBackHandler(() => {
    menuOrder.add(new CancelSelectAddress());
    return false;
  });

  const whileCurrent = (action: () => void) => () => {
    if (navigator.isCurrent(route)) action();
  };
  if (!(state instanceof ReceiveListLoaded) || newAddress !== null) return null;
  const list = state.receiveList ?? [];
  return (
    <DeliveryAddressPicker
      title={texts.chooseDeliveryAddress}
      texts={list.map((address) => AddressUtils.fullAddress(address))}
      onSelect={(index) => {
        const address = list[index];
        if (address) whileCurrent(() => take(address))();
      }}
      onAddNew={whileCurrent(() => {
        receiveList.add(new EditReceiveList());
        void navigator.pushNamed(Routes.memberEditAddress, null);
      })}
      onDismiss={whileCurrent(() => menuOrder.add(new CancelSelectAddress()))}
      onCurrentLocation={whileCurrent(
        () =>
          void receiveList.locateCurrentAddress(
            currentLocationPage(context),
            keptRoute,
            texts.languageCode,
          ),
      )}
    />
  );
}
