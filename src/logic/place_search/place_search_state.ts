import { showPersonal } from '../../models/text_form';
import type { AutocompleteReply } from '../../platform/places/port';
import { Value } from '../../platform/value';

export abstract class GooglePlacesAutocompleteState extends Value {}

/**
 * The rows of the latest search: `predictions` and `placeIds` are parallel, entry i of both
 * belongs to one prediction. All null at the start and after a clean.
 */
export class GooglePlacesAutocompleteResult extends GooglePlacesAutocompleteState {
  constructor(
    readonly response: AutocompleteReply | null = null,
    readonly predictions: readonly string[] | null = null,
    readonly placeIds: readonly string[] | null = null,
  ) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.response, this.predictions, this.placeIds];
  }

  override toString(): string {
    const rows =
      this.predictions === null ? 'null' : `[${this.predictions.map(showPersonal).join(', ')}]`;
    return `GooglePlacesAutocompleteResult {predictions: ${rows}}`;
  }
}
