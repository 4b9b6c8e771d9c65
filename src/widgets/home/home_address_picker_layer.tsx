import { MenuOrderLogic } from '../../logic/menu_order/menu_order_logic';
import { MenuOrderState } from '../../logic/menu_order/menu_order_state';
import { useLogic, useLogicSelection } from '../../platform/logic/react';
import { Routes } from '../app/routes';
import { lazyComponent } from '../common/lazy_component';

/** The picker's code loads the first time a member picks a delivery address. */
const AddressPickerLayer = lazyComponent(
  () => import('../address/address_picker_layer'),
  'AddressPickerLayer',
);

/** The home page's layer: the picker while the menu's order state picks an address. */
export function HomeAddressPickerLayer() {
  // Redrawn only when picking starts or ends, not on every change of the order.
  const picking = useLogicSelection(
    useLogic(MenuOrderLogic),
    (state) => state instanceof MenuOrderState && state.isSelectingAddress,
  );
  if (!picking) return null;
  return <AddressPickerLayer keptRoute={Routes.home} />;
}
