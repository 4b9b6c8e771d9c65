import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { L10nProvider } from '../../l10n/l10n_provider';
import { LocaleStore } from '../../l10n/locale_store';
import { AppLocalizationsEn } from '../../l10n/app_localizations_en';
import { BranchInfoResponse } from '../../models/branch_info_response';
import { StoreInfo } from '../../models/store_info';
import { MemoryLinks } from '../../platform/links/memory';
import { fixtureBody } from '../../test/fixtures';
import { appMapLink, callStore, openMap, storeTexts, todayOf, webMapLink } from './store_facts';
import { StoreEntry } from './store_entry';

const [songgao, daan, zhongshan] = (BranchInfoResponse.fromBody(fixtureBody('branch_info'))
  .branchInfo ?? []) as StoreInfo[];
const WEB = 'https://maps.example/maps/search/';
// 2025-03-09 is a Sunday, 2025-03-10 a Monday, 2025-03-15 a Saturday.
const day = (date: number) => new Date(2025, 2, date, 12);

function showEntry(store: StoreInfo, now: Date) {
  render(
    <L10nProvider store={new LocaleStore(() => ({ languageCode: 'en', countryCode: '' }))}>
      <StoreEntry store={store} now={now} onAddress={() => {}} onTel={() => {}} />
    </L10nProvider>,
  );
}

describe('the hours of a store', () => {
  it.each([
    [9, 1],
    [10, 2],
    [15, 7],
  ])('on March %i takes the day numbered %i', (date, number) => {
    expect(todayOf(songgao as StoreInfo, day(date))?.dayOfWeek).toBe(number);
  });

  it.each<[string, StoreInfo, number, string, string | null]>([
    ['open', songgao as StoreInfo, 15, 'Open Now', '10:00 ~ 21:00'],
    ['a day off, whatever the flag', daan as StoreInfo, 9, 'Closed', null],
    [
      'closed now by the flag, with the hours',
      zhongshan as StoreInfo,
      10,
      'Closed Now',
      '09:30 ~ 19:00',
    ],
  ])('%s', (_, store, date, status, hours) => {
    showEntry(store, day(date));
    expect(screen.getByText(status)).toBeInTheDocument();
    if (hours) expect(screen.getByText(hours)).toBeInTheDocument();
    else expect(screen.queryByText(/~/)).toBeNull();
  });

  it('shows the week when its head is tapped', () => {
    showEntry(daan as StoreInfo, day(10));
    expect(screen.queryByText('SUN')).toBeNull();
    fireEvent.click(screen.getByText('Open Now'));
    expect(screen.getAllByRole('listitem').map((row) => row.textContent)).toEqual([
      'SUNClosed',
      'MON09:30 ~ 19:00',
      'TUE09:30 ~ 19:00',
      'WED09:30 ~ 19:00',
      'THU09:30 ~ 19:00',
      'FRI09:30 ~ 19:00',
      'SAT10:00 ~ 19:00',
    ]);
  });

  it('leaves the panel out without a record for today', () => {
    showEntry(new StoreInfo({ branchCode: 'X', branchBusinessDayJSONS: [] }), day(10));
    expect(screen.queryByText(/Open Now|Closed/)).toBeNull();
  });
});

describe('the texts of a store', () => {
  it('takes the record of the language, else the first one', () => {
    expect(storeTexts(songgao as StoreInfo, AppLocalizationsEn)?.branchName).toBe(
      'Quillmere Xinyi Songgao',
    );
    const chineseOnly = StoreInfo.fromJson({
      ...songgao?.toJson(),
      branchInfoLangJSONS: [{ lang: 'ZHTW', branchName: '信義', address: '松高路' }],
    });
    expect(storeTexts(chineseOnly, AppLocalizationsEn)?.branchName).toBe('信義');
  });
});

describe('the links of a store', () => {
  const address = '1F., No. 19, Songgao Rd.';
  const encoded = '1F.%2C+No.+19%2C+Songgao+Rd.';

  it('writes blanks as "+"', () => {
    expect(webMapLink(address, WEB)).toBe(`${WEB}?api=1&query=${encoded}`);
    expect(appMapLink(address)).toBe(`comgooglemaps://?q=${encoded}`);
  });

  it.each<[string, 'ios' | 'android' | 'web', boolean, string]>([
    ['iOS with the map app', 'ios', true, `comgooglemaps://?q=${encoded}`],
    ['iOS without it', 'ios', false, `${WEB}?api=1&query=${encoded}`],
    ['Android', 'android', true, `${WEB}?api=1&query=${encoded}`],
    ['the web', 'web', true, `${WEB}?api=1&query=${encoded}`],
  ])('opens on %s %s', async (_, platform, hasApp, opened) => {
    const links = new MemoryLinks((url) => hasApp || !url.startsWith('comgooglemaps'));
    await openMap(address, platform, links, WEB);
    expect(links.opened).toEqual([opened]);
  });

  it('opens nothing for an empty address, and only logs a link that cannot open', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const links = new MemoryLinks(() => false);
    await openMap('', 'ios', links, WEB);
    await callStore('02-2722-8801', links);
    expect(links.opened).toEqual([]);
    expect(log.mock.calls.flat().join('\n')).toContain('Could not launch tel:02-2722-8801');
    log.mockRestore();
  });
});
