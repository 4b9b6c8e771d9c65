import {
  GooglePlacesAutocompleteClean,
  GooglePlacesAutocompleteSearch,
  GooglePlacesAutocompleteSelect,
  type ChosenPlace,
} from '../../logic/place_search/place_search_event';
import { GooglePlacesAutocompleteLogic } from '../../logic/place_search/place_search_logic';
import { GooglePlacesAutocompleteResult } from '../../logic/place_search/place_search_state';
import { EditReceiveList } from '../../logic/receive_list/receive_list_event';
import { ReceiveListLogic } from '../../logic/receive_list/receive_list_logic';
import { ReceiveListAdding } from '../../logic/receive_list/receive_list_state';
import { MemberReceive } from '../../models/member_receive';
import { useAddOnMount, useLogic, useLogicState } from '../../platform/logic/react';
import { useRoute, useRouteAware } from '../../platform/navigation/react';
import { NavBar, navBackImage } from '../common/nav_bar';
import { usePageContext } from '../common/page_context';
import { TapTarget } from '../common/tap_target';
import { AddressTextField } from './address_text_field';
import styles from './address_pages.module.css';

/**
 * The place search ("/memberAddAddress"): the predictions of the typed address; a tapped one
 * becomes the working copy's address with its position, and the page closes. However the page
 * is left, its rows are cleaned for the next visit.
 */
export function PlaceSearchPage() {
  const { navigator, texts } = usePageContext();
  const route = useRoute();
  const initialText = typeof route.args === 'string' ? route.args : '';
  const places = useLogic(GooglePlacesAutocompleteLogic);
  const receiveList = useLogic(ReceiveListLogic);
  const rows = useLogicState(places);
  const adding = useLogicState(receiveList) instanceof ReceiveListAdding;

  useRouteAware({ didPop: () => places.add(new GooglePlacesAutocompleteClean()) });
  useAddOnMount(places, () => new GooglePlacesAutocompleteSearch(initialText, texts.languageCode));

  const placeChosen = (place: ChosenPlace) => {
    const state = receiveList.state;
    // Left already (its back, the device's back): the place no longer belongs to an edit.
    if (!navigator.routes.includes(route) || !(state instanceof ReceiveListAdding)) return;
    const { id, floor } = state.memberReceive;
    receiveList.add(new EditReceiveList(new MemberReceive({ id, floor, ...place })));
    navigator.popEntry(route);
  };
  const choose = (index: number) => {
    if (!navigator.isCurrent(route)) return;
    places.add(new GooglePlacesAutocompleteSelect(index, texts.languageCode, { placeChosen }));
  };
  const search = (text: string) =>
    places.add(new GooglePlacesAutocompleteSearch(text, texts.languageCode));

  const predictions = rows instanceof GooglePlacesAutocompleteResult ? rows.predictions : null;
  return (
    <div className={styles.page}>
      <NavBar leftImage={navBackImage()} />
      <h2 className={styles.searchTitle}>{texts.deliveryAddress}</h2>
      <div className={styles.searchField}>
        <AddressTextField
          hint={texts.addressHint}
          initialText={initialText}
          onChanged={search}
          autoFocus
        />
      </div>
      <ul className={styles.results}>
        {adding &&
          (predictions ?? []).map((prediction, index) => (
            <li key={`${index}:${prediction}`}>
              <TapTarget onTap={() => choose(index)} look="lightVeil" className={styles.result}>
                {prediction}
              </TapTarget>
            </li>
          ))}
      </ul>
    </div>
  );
}
