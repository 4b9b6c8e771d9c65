import { useState } from 'react';
import { AppStatusLogic } from '../../logic/app_status/app_status_logic';
import { MemberReceive } from '../../models/member_receive';
import {
  CancelEditReceiveList,
  DeleteReceiveList,
  EditReceiveList,
  SaveReceiveList,
} from '../../logic/receive_list/receive_list_event';
import { ReceiveListLogic } from '../../logic/receive_list/receive_list_logic';
import { ReceiveListAdding } from '../../logic/receive_list/receive_list_state';
import { useLogic, useLogicState } from '../../platform/logic/react';
import { useRoute, useRouteAware } from '../../platform/navigation/react';
import { Routes } from '../app/routes';
import { dialogButton } from '../common/dialog_button';
import { showConfirmDialog } from '../common/dialogs/show_confirm_dialog';
import { NavBar, navBackImage } from '../common/nav_bar';
import { usePageContext } from '../common/page_context';
import { usePageStatusReaction } from '../common/page_status_reaction';
import { AddressHeading, AddressRow } from './address_row';
import { AddressTextField } from './address_text_field';
import { ownRouteCloser } from './address_page_handles';
import styles from './address_pages.module.css';

/** The requests of this page that a Retry may repeat. */
type AddressRequest = 'save' | 'delete';

/** The request a network failure belongs to: a Retry repeats it, never the other one. */
class LastRequest {
  private request: AddressRequest = 'save';

  sent(request: AddressRequest): void {
    this.request = request;
  }

  get value(): AddressRequest {
    return this.request;
  }
}

/**
 * The address being added or edited ("/memberEditAddress"): the working copy of
 * `ReceiveListLogic`, its floor typed here and its place chosen on the place search page. However
 * the page is left, the edit ends; a save or delete closes this page only.
 */
export function MemberEditAddressPage() {
  const context = usePageContext();
  const { navigator, texts, theme } = context;
  const route = useRoute();
  const logic = useLogic(ReceiveListLogic);
  const statusLogic = useLogic(AppStatusLogic);
  const state = useLogicState(logic);
  const [lastRequest] = useState(() => new LastRequest());

  useRouteAware({ didPop: () => logic.add(new CancelEditReceiveList()) });

  const workingCopy = (): MemberReceive | null => {
    const current = logic.state;
    return current instanceof ReceiveListAdding ? current.memberReceive : null;
  };
  const send = (request: AddressRequest) => {
    const address = workingCopy();
    if (address === null) return;
    lastRequest.sent(request);
    const page = ownRouteCloser(navigator, route);
    logic.add(
      request === 'save'
        ? new SaveReceiveList(address, page, statusLogic)
        : new DeleteReceiveList(address, page, statusLogic),
    );
  };
  usePageStatusReaction({ retry: () => send(lastRequest.value) });

  /** One tap, one action: only while this page is on top. */
  const whileCurrent = (action: () => void | Promise<void>) => {
    if (navigator.isCurrent(route)) void action();
  };
  const askDelete = async () => {
    const confirmed = await showConfirmDialog(
      texts.cancel,
      theme.backgroundColor,
      texts.deleteAddressQuestion,
      context,
      texts.delete,
    );
    if (confirmed) send('delete');
  };
  const openPlaceSearch = () => {
    void navigator.pushNamed(Routes.memberAddAddress, workingCopy()?.address ?? null);
  };
  const changeFloor = (floor: string) => {
    const address = workingCopy();
    if (address === null) return;
    logic.add(new EditReceiveList(new MemberReceive({ ...address, floor })));
  };

  if (!(state instanceof ReceiveListAdding)) return <div className={styles.page} />;
  const address = state.memberReceive;
  return (
    <div className={styles.page}>
      <NavBar
        leftImage={navBackImage()}
        onRight={address.id === null ? null : () => whileCurrent(askDelete)}
        rightView={
          address.id === null ? null : <span className={styles.deleteText}>{texts.delete}</span>
        }
        rightLabel={texts.delete}
      />
      <div className={styles.form}>
        <AddressHeading title={texts.deliveryAddress} />
        <AddressRow
          text={address.address ?? texts.addDeliveryAddress}
          hint={address.address === null}
          onTap={() => whileCurrent(openPlaceSearch)}
        />
        <div className={styles.divider} aria-hidden="true" />
        <AddressTextField
          hint={texts.floorHint}
          initialText={address.floor ?? ''}
          onChanged={changeFloor}
        />
        {address.address !== null && (
          <div className={styles.saveArea}>
            {dialogButton(texts.ok, theme.backgroundColor, theme.textTheme.body1.color, () =>
              whileCurrent(() => send('save')),
            )}
          </div>
        )}
      </div>
    </div>
  );
}
