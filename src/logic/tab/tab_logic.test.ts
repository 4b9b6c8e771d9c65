/*
 * Feeds tab changes to the tab logic and records the states its listeners get. `run` adds all
 * events in one go and settles once, so the tables show how repeated tabs collapse. Other tests
 * cover the event's printed form and the log line on closing.
 */
import { setLogicObserver } from '../../platform/logic/logic';
import { installAppLogicObserver } from '../../utils/app_logic_observer';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AppTab } from './app_tab';
import { UpdateTab } from './tab_event';
import { TabLogic } from './tab_logic';

// Removes the observer that the closing test installs, so it does not carry over to another test.
afterEach(() => setLogicObserver({}));

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

async function run(tabs: readonly AppTab[]): Promise<{ logic: TabLogic; seen: AppTab[] }> {
  const logic = new TabLogic();
  const seen: AppTab[] = [];
  logic.subscribe((tab) => seen.push(tab));
  for (const tab of tabs) logic.add(new UpdateTab(tab));
  await settle();
  return { logic, seen };
}

describe('TabLogic', () => {
  it('starts on the news tab', () => {
    expect(new TabLogic().state).toBe('news');
  });

  // A tab equal to the one just shown is not sent again, but the first event goes out even when it
  // names the starting tab, as the `news` row shows.
  it.each<[readonly AppTab[], readonly AppTab[]]>([
    [['menu'], ['menu']],
    [['news'], ['news']],
    [['menu', 'menu'], ['menu']],
    [
      ['menu', 'coupon', 'member', 'news'],
      ['menu', 'coupon', 'member', 'news'],
    ],
    [
      ['member', 'member', 'news'],
      ['member', 'news'],
    ],
  ])('shows %j as %j', async (tabs, shown) => {
    const { logic, seen } = await run(tabs);
    expect(seen).toEqual(shown);
    expect(logic.state).toBe(tabs.at(-1));
  });

  it.each<[AppTab, string]>([
    ['news', 'UpdateTab { tab: AppTab.news }'],
    ['menu', 'UpdateTab { tab: AppTab.menu }'],
    ['coupon', 'UpdateTab { tab: AppTab.coupon }'],
    ['member', 'UpdateTab { tab: AppTab.member }'],
  ])('prints UpdateTab(%s) as %s', (tab, text) => {
    expect(String(new UpdateTab(tab))).toBe(text);
  });

  it('logs once when it is closed', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    installAppLogicObserver();
    const logic = new TabLogic();
    logic.close();
    logic.close();
    // The second `close` adds no line.
    expect(log.mock.calls).toEqual([['[TabLogic][close]']]);
  });
});
