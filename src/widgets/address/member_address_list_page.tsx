/*
 * Draws the loaded addresses from the shared `ReceiveListLogic` and turns taps into events for it
 * plus a push of the edit page. The page keeps no copy of its own: the address being edited
 * travels through the logic's state, which is why both pushes pass null as arguments. When the
 * edit ends and the state is loaded again, the list redraws from it.
 */
import { useL10n } from '../../l10n/l10n_provider';
import type { MemberReceive } from '../../models/member_receive';
import { ClearNewReceive, EditReceiveList } from '../../logic/receive_list/receive_list_event';
import { ReceiveListLogic } from '../../logic/receive_list/receive_list_logic';
import { ReceiveListLoaded } from '../../logic/receive_list/receive_list_state';
import { useLogic, useLogicState } from '../../platform/logic/react';
import { useNavigator, useRoute } from '../../platform/navigation/react';
import { AddressUtils } from '../../utils/address_utils';
import { Routes, type AppNavigator } from '../app/routes';
import { NavBar, navBackImage } from '../common/nav_bar';
import { AddressHeading, AddressRow } from './address_row';
import styles from './address_pages.module.css';

/**
 * The member's saved delivery addresses ("/memberAddressList"), highest id first, under the row
 * that adds a new one. While an address is edited the list shows nothing: the edit page covers it.
 */
export function MemberAddressListPage() {
  const texts = useL10n();
  const navigator: AppNavigator = useNavigator();
  const route = useRoute();
  const logic = useLogic(ReceiveListLogic);
  const state = useLogicState(logic);
  // Any state but a loaded one, and a loaded one without a list, gives no rows.
  const list = state instanceof ReceiveListLoaded ? (state.receiveList ?? []) : [];

  const addNew = async () => {
    // A tap that comes when another route is already on top is dropped, so a quick second tap
    // opens no second edit page.
    if (!navigator.isCurrent(route)) return;
    logic.add(new EditReceiveList());
    // Resolves when the edit page leaves. Clearing earlier would come before the save; not
    // clearing would leave the new address in the state, where an address picker would pass it on
    // as the chosen one.
    await navigator.pushNamed(Routes.memberEditAddress, null);
    // Saved, deleted or left: the just-added address has nowhere else to go.
    logic.add(new ClearNewReceive());
  };
  const edit = (address: MemberReceive) => {
    if (!navigator.isCurrent(route)) return;
    void navigator.pushNamed(Routes.memberEditAddress, null);
    logic.add(new EditReceiveList(address));
  };

  return (
    <div className={styles.page}>
      <NavBar title={texts.deliveryAddress} leftImage={navBackImage()} />
      <AddressRow text={texts.addDeliveryAddress} hint onTap={() => void addNew()} />
      <div className={styles.divider} aria-hidden="true" />
      <AddressHeading title={texts.deliveryAddress} />
      <ul className={styles.list}>
        {list.map((address) => (
          <li key={address.id ?? 'new'}>
            <AddressRow
              text={AddressUtils.fullAddress(address)}
              divider
              onTap={() => edit(address)}
            />
          </li>
        ))}
      </ul>
    </div>
  );
}
