import { createPlaces } from '../../api/maps_environment';
import { Logic, type Emit } from '../../platform/logic/logic';
import type { AutocompleteReply, MapsPoint, PlacesPort } from '../../platform/places/port';
import { errorText } from '../../utils/error_text';
import { appLog } from '../../utils/log_utils';
import {
  GooglePlacesAutocompleteClean,
  GooglePlacesAutocompleteSearch,
  GooglePlacesAutocompleteSelect,
  type GooglePlacesAutocompleteEvent,
} from './place_search_event';
import {
  GooglePlacesAutocompleteResult,
  type GooglePlacesAutocompleteState,
} from './place_search_state';

/**
 * The app-wide place search: the predictions of the typed text, and the position of the one
 * the member taps. Every change of the text sends its own request, handled in order, so the
 * rows follow the typing. A request that fails leaves the rows as they were; its reason (the
 * service's status among them) goes to the error observer's log.
 */
export class GooglePlacesAutocompleteLogic extends Logic<
  GooglePlacesAutocompleteEvent,
  GooglePlacesAutocompleteState
> {
  readonly typeName = 'GooglePlacesAutocompleteLogic';

  /** App-wide, registered by this key: its code loads with the first page that needs it. */
  static readonly registryKey = 'GooglePlacesAutocompleteLogic';
  /** A place of the current rows has been handed to the page: further taps do nothing. */
  private placeChosen = false;

  constructor(private readonly places: PlacesPort = createPlaces()) {
    super(new GooglePlacesAutocompleteResult());
  }

  /** Forgets the rows, as when the member logs out. */
  clean(): void {
    this.add(new GooglePlacesAutocompleteClean());
  }

  protected async handle(
    event: GooglePlacesAutocompleteEvent,
    emit: Emit<GooglePlacesAutocompleteState>,
  ): Promise<void> {
    if (event instanceof GooglePlacesAutocompleteSearch) {
      const reply = await this.places.autocomplete(event.searchText, event.languageCode);
      this.placeChosen = false;
      emit(rowsOf(reply));
    } else if (event instanceof GooglePlacesAutocompleteClean) {
      this.placeChosen = false;
      emit(new GooglePlacesAutocompleteResult());
    } else if (event instanceof GooglePlacesAutocompleteSelect) {
      await this.choose(event);
    }
  }

  private async choose(event: GooglePlacesAutocompleteSelect): Promise<void> {
    const state = this.state;
    if (!(state instanceof GooglePlacesAutocompleteResult) || this.placeChosen) return;
    const address = state.predictions?.[event.index];
    const placeId = state.placeIds?.[event.index];
    if (address === undefined || placeId === undefined || placeId === '') return;
    let location: MapsPoint | null;
    try {
      ({ location } = await this.places.placeDetails(placeId, event.languageCode));
    } catch (error) {
      appLog(
        `[GooglePlacesAutocompleteLogic][ERROR] no position for the place: ${errorText(error)}`,
      );
      return;
    }
    if (location === null || this.placeChosen || this.isClosed) return;
    this.placeChosen = true;
    event.page.placeChosen({ address, lat: location.lat, lng: location.lng });
  }
}

/** The rows of a reply: predictions without a description are left out of both lists. */
function rowsOf(reply: AutocompleteReply): GooglePlacesAutocompleteResult {
  const predictions: string[] = [];
  const placeIds: string[] = [];
  for (const prediction of reply.predictions) {
    if (!prediction || prediction.description === null) continue;
    predictions.push(prediction.description);
    placeIds.push(prediction.placeId ?? '');
  }
  return new GooglePlacesAutocompleteResult(reply, predictions, placeIds);
}
