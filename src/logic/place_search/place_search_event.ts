import { showPersonal } from '../../models/text_form';
import { fieldless, NamedValue } from '../../platform/value';

/** A place the member picked: the prediction's text at the place's position. */
export interface ChosenPlace {
  readonly address: string;
  readonly lat: number;
  readonly lng: number;
}

/** What choosing a place needs of the search page: it takes the place and closes itself. */
export interface PlaceChoicePage {
  placeChosen(place: ChosenPlace): void;
}

/** What the place search page asks of `GooglePlacesAutocompleteLogic`. */
export abstract class GooglePlacesAutocompleteEvent extends NamedValue {}

/** Asks for the predictions of the whole typed text, in the page's language ("zh_TW", "en"). */
export class GooglePlacesAutocompleteSearch extends GooglePlacesAutocompleteEvent {
  constructor(
    readonly searchText: string,
    readonly languageCode: string,
  ) {
    super('GooglePlacesAutocompleteSearch');
  }

  protected override get props(): readonly unknown[] {
    return [this.searchText, this.languageCode];
  }

  override toString(): string {
    return `GooglePlacesAutocompleteSearch { searchText: ${showPersonal(this.searchText)} }`;
  }
}

/** Forgets the rows, so that the next visit of the page starts without them. */
export class GooglePlacesAutocompleteClean extends fieldless(
  GooglePlacesAutocompleteEvent,
  'GooglePlacesAutocompleteClean',
) {}

/** The member tapped row `index`: its position is asked for, and the page gets the place once. */
export class GooglePlacesAutocompleteSelect extends GooglePlacesAutocompleteEvent {
  constructor(
    readonly index: number,
    readonly languageCode: string,
    readonly page: PlaceChoicePage,
  ) {
    super('GooglePlacesAutocompleteSelect');
  }

  protected override get props(): readonly unknown[] {
    return [this.index, this.languageCode];
  }

  override toString(): string {
    return `GooglePlacesAutocompleteSelect { index: ${this.index} }`;
  }
}
