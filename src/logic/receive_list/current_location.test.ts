/*
 * Runs `locateCurrentAddress` from the tap to the opened edit page, with doubles for the device
 * position, the geocoder and the page. Page calls and emitted states go into one shared journal,
 * so a single list of lines proves both what happened and in which order. The first table covers
 * the ways the flow ends without an address, the second which fix is geocoded; the last tests
 * cover the kept route and the guard against a second tap.
 */
import { LocationUnavailableError } from '../../platform/geolocation/port';
import type { FixAnswer } from '../../platform/geolocation/memory';
import { MapsRequestError, type GeocodeReply } from '../../platform/places/port';
import {
  FakeChosenAddress,
  FakeReceiveApi,
  Journal,
  receiveListLogic,
  settle,
} from '../../test/receive_list_doubles';
import { ReceiveListAdding, ReceiveListLoaded } from './receive_list_state';
import type { KeptRoute } from './receive_list_logic';

/**
 * The two positions differ, so the geocoded point tells which fix was used.
 */
const held = { latitude: 25.04, longitude: 121.5118 };
const fresh = { latitude: 25.0418, longitude: 121.5125 };
/**
 * Two texts, because the flow offers the first and drops the rest.
 */
const found: GeocodeReply = {
  status: 'OK',
  formattedAddresses: ['台北市中正區重慶南路一段122號', '中正區'],
};
/**
 * The class matters: any other error is rethrown by the position lookup, then merely logged, and
 * no notice would appear.
 */
const denied = new LocationUnavailableError('OS-PLUG-GLOC-0003: denied');

let journal: Journal;
beforeEach(() => {
  journal = new Journal();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

interface Row {
  lastKnown: FixAnswer;
  current: FixAnswer;
  geocode?: GeocodeReply | Error;
  /** The member's answer to the location notice. */
  goToSettings?: boolean;
}

/**
 * Subscribes before the flow starts, so that a state change lands in the journal between the page
 * calls around it.
 */
async function locate(row: Row, kept: KeptRoute = '/home') {
  const made = receiveListLogic(new FakeReceiveApi(), new FakeChosenAddress());
  made.geolocation.lastKnown = row.lastKnown;
  made.geolocation.current = row.current;
  made.places.geocodeAnswer = row.geocode ?? found;
  journal.settings = row.goToSettings ?? false;
  made.logic.subscribe((state) => journal.lines.push(state.constructor.name));
  await made.logic.locateCurrentAddress(journal.page, kept, 'zh_TW');
  await settle();
  return made;
}

/**
 * The pop comes first, since an older edit page closing later would end the new edit. The working
 * copy exists before the push, so the page opens onto it.
 */
const opened = (kept: string) => [
  `pop until ${kept}`,
  'ReceiveListAdding',
  'push /memberEditAddress',
];

describe('the current-location flow', () => {
  it.each<[string, Row, string[], number]>([
    [
      'a platform error shows the notice',
      { lastKnown: denied, current: held },
      ['location notice'],
      0,
    ],
    [
      '"前往設定" on the notice opens the settings',
      { lastKnown: denied, current: held, goToSettings: true },
      ['location notice'],
      1,
    ],
    ['no fix at all shows the notice', { lastKnown: null, current: null }, ['location notice'], 0],
    [
      'a refused high-accuracy fix shows the notice',
      { lastKnown: null, current: denied },
      ['location notice'],
      0,
    ],
    [
      'a geocoding answer without results does nothing',
      {
        lastKnown: held,
        current: null,
        geocode: { status: 'ZERO_RESULTS', formattedAddresses: [] },
      },
      [],
      0,
    ],
    [
      'a failed geocoding does nothing',
      { lastKnown: held, current: null, geocode: new MapsRequestError('denied', 'REQUEST_DENIED') },
      [],
      0,
    ],
  ])('%s', async (_, row, lines, settingsOpened) => {
    const { geolocation, places, logic } = await locate(row);
    expect(journal.lines).toEqual(lines);
    expect(geolocation.settingsOpened).toBe(settingsOpened);
    expect(logic.state).toBeInstanceOf(ReceiveListLoaded);
    // A notice means there was no position, so the geocoder must not have been asked.
    if (lines.length > 0) expect(places.requests).toEqual([]);
  });

  it.each<[string, Row, { lat: number; lng: number }]>([
    ['the last known fix', { lastKnown: held, current: fresh }, { lat: 25.04, lng: 121.5118 }],
    [
      'a held fix, while the new one fails',
      { lastKnown: held, current: denied },
      { lat: 25.04, lng: 121.5118 },
    ],
    [
      'the high-accuracy fix when none is held',
      { lastKnown: null, current: fresh },
      { lat: 25.0418, lng: 121.5125 },
    ],
  ])('geocodes %s and opens the edit page with its address', async (_, row, point) => {
    const { logic, places, geolocation } = await locate(row);
    expect(places.requests).toEqual([{ kind: 'geocode', point, language: 'zh_TW' }]);
    // One high-accuracy request is made even when the held fix is used; its failure, as in the
    // second row, must not disturb the result.
    expect(geolocation.currentRequests).toBe(1);
    expect(journal.lines).toEqual(opened('/home'));
    const state = logic.state as ReceiveListAdding;
    // With a null id, a later save adds the address instead of editing one.
    expect(state.memberReceive.toJson()).toEqual({
      id: null,
      address: '台北市中正區重慶南路一段122號',
      floor: null,
      ...point,
    });
  });

  it.each<KeptRoute>(['/home', '/menuPay'])('keeps %s below the edit page', async (kept) => {
    await locate({ lastKnown: held, current: null }, kept);
    expect(journal.lines).toEqual(opened(kept));
  });

  it('runs once at a time: a tap while it locates does nothing', async () => {
    const made = receiveListLogic();
    let answer: (fix: typeof held) => void = () => {};
    // Holds the first flow at its first await until `answer` is called.
    made.geolocation.lastKnownPosition = () => new Promise((resolve) => (answer = resolve));
    made.places.geocodeAnswer = found;
    const first = made.logic.locateCurrentAddress(journal.page, '/home', 'zh_TW');
    // Returns at once because the first flow is still running. If it got through, it would replace
    // `answer`, and the first flow would never finish.
    await made.logic.locateCurrentAddress(journal.page, '/home', 'zh_TW');
    answer(held);
    await first;
    expect(made.places.requests).toHaveLength(1);
    expect(journal.lines.filter((line) => line.startsWith('push'))).toEqual([
      'push /memberEditAddress',
    ]);
    // The guard is lifted when a flow ends, so a later tap geocodes again and the count goes from
    // 1 to 2.
    made.geolocation.lastKnownPosition = async () => held;
    await made.logic.locateCurrentAddress(journal.page, '/home', 'zh_TW');
    expect(made.places.requests).toHaveLength(2);
  });
});
