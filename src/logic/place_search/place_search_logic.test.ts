import { MemoryPlaces } from '../../platform/places/memory';
import { MapsRequestError, type AutocompleteReply } from '../../platform/places/port';
import { settle } from '../../test/receive_list_doubles';
import {
  GooglePlacesAutocompleteClean,
  GooglePlacesAutocompleteSearch,
  GooglePlacesAutocompleteSelect,
  type ChosenPlace,
} from './place_search_event';
import { GooglePlacesAutocompleteLogic } from './place_search_logic';
import { GooglePlacesAutocompleteResult } from './place_search_state';

const reply: AutocompleteReply = {
  status: 'OK',
  predictions: [
    { description: '台北市中正區重慶南路一段122號', placeId: 'p-122' },
    { description: null, placeId: 'p-none' },
    null,
    { description: '台北市中正區重慶南路一段2號', placeId: 'p-2' },
  ],
};

function search() {
  const places = new MemoryPlaces();
  places.autocompleteAnswer = reply;
  const logic = new GooglePlacesAutocompleteLogic(places);
  const chosen: ChosenPlace[] = [];
  const page = { placeChosen: (place: ChosenPlace) => chosen.push(place) };
  return { places, logic, chosen, page };
}

beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => {}));

describe('GooglePlacesAutocompleteLogic', () => {
  it('starts without rows', () => {
    expect(search().logic.state).toStrictEqual(
      new GooglePlacesAutocompleteResult(null, null, null),
    );
  });

  it('lists the predictions with a description, each with its own place id', async () => {
    const { logic, places } = search();
    logic.add(new GooglePlacesAutocompleteSearch('重慶南路', 'zh_TW'));
    await settle();
    expect(places.requests).toEqual([
      { kind: 'autocomplete', input: '重慶南路', language: 'zh_TW' },
    ]);
    expect(logic.state).toStrictEqual(
      new GooglePlacesAutocompleteResult(
        reply,
        ['台北市中正區重慶南路一段122號', '台北市中正區重慶南路一段2號'],
        ['p-122', 'p-2'],
      ),
    );
  });

  it('sends one search for every change, in order, and shows the last', async () => {
    const { logic, places } = search();
    for (const text of ['重', '重慶', '重慶南'])
      logic.add(new GooglePlacesAutocompleteSearch(text, 'en'));
    await settle();
    expect(
      places.requests.map((request) => request.kind === 'autocomplete' && request.input),
    ).toEqual(['重', '重慶', '重慶南']);
    expect((logic.state as GooglePlacesAutocompleteResult).predictions).toHaveLength(2);
  });

  it.each([
    ['a status that is no answer', new MapsRequestError('denied', 'REQUEST_DENIED')],
    ['a failed request', new MapsRequestError('no connection')],
  ])('keeps the rows after %s', async (_, failure) => {
    const { logic, places } = search();
    logic.add(new GooglePlacesAutocompleteSearch('重慶南路', 'zh_TW'));
    await settle();
    const rows = logic.state;
    places.autocompleteAnswer = failure;
    logic.add(new GooglePlacesAutocompleteSearch('重慶南路一段', 'zh_TW'));
    await settle();
    expect(logic.state).toBe(rows);
  });

  it('shows no rows for a reply without predictions, and none after a clean', async () => {
    const { logic, places } = search();
    places.autocompleteAnswer = { status: 'ZERO_RESULTS', predictions: [] };
    logic.add(new GooglePlacesAutocompleteSearch('', 'zh_TW'));
    await settle();
    expect(logic.state).toMatchObject({ predictions: [], placeIds: [] });
    logic.add(new GooglePlacesAutocompleteClean());
    await settle();
    expect(logic.state).toStrictEqual(new GooglePlacesAutocompleteResult());
  });

  it('hands the tapped row with its position to the page once, however often it is tapped', async () => {
    const { logic, places, chosen, page } = search();
    places.detailsAnswer = { status: 'OK', location: { lat: 25.0399, lng: 121.5121 } };
    logic.add(new GooglePlacesAutocompleteSearch('重慶南路', 'zh_TW'));
    logic.add(new GooglePlacesAutocompleteSelect(1, 'zh_TW', page));
    logic.add(new GooglePlacesAutocompleteSelect(1, 'zh_TW', page));
    await settle();
    expect(places.requests.at(1)).toEqual({ kind: 'details', placeId: 'p-2', language: 'zh_TW' });
    expect(chosen).toEqual([
      { address: '台北市中正區重慶南路一段2號', lat: 25.0399, lng: 121.5121 },
    ]);
  });

  it.each([
    ['a place without a position', { status: 'OK' as const, location: null }],
    ['a failed request', new MapsRequestError('HTTP 500')],
  ])('hands nothing over for %s', async (_, details) => {
    const { logic, places, chosen, page } = search();
    places.detailsAnswer = details;
    logic.add(new GooglePlacesAutocompleteSearch('重慶南路', 'zh_TW'));
    logic.add(new GooglePlacesAutocompleteSelect(0, 'zh_TW', page));
    logic.add(new GooglePlacesAutocompleteSelect(5, 'zh_TW', page));
    await settle();
    expect(chosen).toEqual([]);
    expect(places.requests.filter((request) => request.kind === 'details')).toHaveLength(1);
  });
});
