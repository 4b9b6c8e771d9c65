/*
 * Runs the start-up sequence on in-memory ports and checks what it stores in `AppGlobals`, which
 * root it starts and in what order. `runMain` builds the ports, calls `main` and hands back the
 * spies with two promises: `done` for `main` itself and `started` for the root, which comes later.
 * Tests about timing hold back the portrait lock or the texts and look at `order` meanwhile.
 * `AppGlobals` and the logic observer outlive a test, so they are reset after each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UpdateTab } from '../logic/tab/tab_event';
import { TabLogic } from '../logic/tab/tab_logic';
import { MemoryPackageFacts } from '../platform/app_package/memory';
import { MemoryDeviceFacts } from '../platform/device/memory';
import type { DeviceFacts } from '../platform/device/port';
import { setLogicObserver } from '../platform/logic/logic';
import { MemoryOrientation } from '../platform/orientation/memory';
import { MemoryPlatformName } from '../platform/platform_name/memory';
import type { PlatformName } from '../platform/platform_name/port';
import { AppGlobals } from '../utils/app_globals';
import { main, type StartUpPorts } from './main';

const PHONE: DeviceFacts = { deviceUid: 'a1b2c3', deviceName: 'sunfish', osVersion: '14' };

interface Setup {
  packageName?: string | Error;
  platform?: PlatformName;
  device?: DeviceFacts | Error;
  refuseLock?: boolean;
  /** The answer to the portrait lock, when the test decides when it comes. */
  lock?: Promise<void>;
  /** The texts' load, when the test decides how it ends. */
  loadTexts?: () => Promise<unknown>;
}

/** Runs main with fakes; `started` resolves with the root that start-up started. */
function runMain(setup: Setup = {}) {
  // Answers through the `done` callback with a maintenance status, so a run that asks the status
  // service ends in the status root and not in the app.
  const check = vi.fn(async (_url: string, _request: unknown, done) =>
    done(true, 'MAINTAINING', 'till 6'),
  );
  const deviceFacts = new MemoryDeviceFacts(setup.device ?? PHONE);
  const readDevice = vi.spyOn(deviceFacts, 'read');
  // A push service that never finishes starting: start-up must not wait for it.
  const startPush = vi.fn(() => new Promise<void>(() => undefined));
  const prepareRequests = vi.fn();
  // What happened, in order, recorded as it happens.
  const order: string[] = [];
  // A promise's executor runs at once, so this placeholder is replaced before `main` is given the
  // roots.
  let startedRoot: (root: string) => void = () => undefined;
  const started = new Promise<string>((resolve) => {
    startedRoot = (root) => {
      order.push(root);
      resolve(root);
    };
  });
  // A staging name by default, so a test that names no package skips the status check and starts
  // `App`.
  const packageName = setup.packageName ?? 'com.tallowick.quillmere.staging';
  const ports: StartUpPorts = {
    packageFacts: new MemoryPackageFacts(
      packageName instanceof Error ? packageName : { packageName, version: '2.4.0' },
    ),
    deviceFacts,
    platform: new MemoryPlatformName(setup.platform ?? 'android'),
    orientation: setup.lock
      ? { lockPortrait: () => setup.lock ?? Promise.resolve() }
      : new MemoryOrientation(setup.refuseLock ?? false),
    prepareRequests,
    startPush,
    roots: {
      startApp: () => startedRoot('App'),
      startServerStatusApp: (status) => startedRoot(`ServerStatusApp ${status}`),
    },
    checkServerStatus: check,
    loadTexts: setup.loadTexts,
  };
  const done = main(ports).then(() => {
    order.push('settled');
  });
  return { done, started, order, check, readDevice, startPush, prepareRequests };
}

let log: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  // `main` leaves a device fact it could not read as it was, so a value left by an earlier test
  // could pass for one this run had read.
  Object.assign(AppGlobals, {
    isProduction: null,
    appVersion: null,
    deviceUid: null,
    deviceName: null,
    osVersion: null,
  });
  setLogicObserver({});
});

describe('main', () => {
  // The lower-case word counts anywhere in the name: `staging.quillmere` is a test build, while
  // the capital in `.Staging` makes that package production, so the status service is asked.
  it.each([
    ['com.tallowick.quillmere.staging', false, 'App'],
    ['staging.quillmere', false, 'App'],
    ['com.tallowick.quillmere', true, 'ServerStatusApp MAINTAINING'],
    ['com.tallowick.quillmere.Staging', true, 'ServerStatusApp MAINTAINING'],
  ])('package %s: production %s, starts %s', async (packageName, production, root) => {
    const run = runMain({ packageName });
    expect(await run.started).toBe(root);
    expect(AppGlobals.isProduction).toBe(production);
    expect(AppGlobals.appVersion).toBe('2.4.0');
    expect(run.check).toHaveBeenCalledTimes(production ? 1 : 0);
  });

  // A `null` here means the device is not asked: on the web `main` returns before the read, and
  // the globals keep their nulls.
  it.each<[PlatformName, DeviceFacts | null]>([
    ['android', PHONE],
    ['ios', PHONE],
    ['web', null],
  ])('on %s reads the device facts %j and still starts', async (platform, expected) => {
    const run = runMain({ platform });
    expect(await run.started).toBe('App');
    expect(run.readDevice).toHaveBeenCalledTimes(expected ? 1 : 0);
    expect({
      deviceUid: AppGlobals.deviceUid,
      deviceName: AppGlobals.deviceName,
      osVersion: AppGlobals.osVersion,
    }).toEqual(expected ?? { deviceUid: null, deviceName: null, osVersion: null });
  });

  it('goes on without device facts when the device cannot be asked', async () => {
    const run = runMain({ device: new Error('no device plugin') });
    expect(await run.started).toBe('App');
    expect(AppGlobals.deviceUid).toBeNull();
  });

  it('takes an unreadable package for production and asks the status service', async () => {
    const run = runMain({ packageName: new Error('no package info') });
    expect(await run.started).toBe('ServerStatusApp MAINTAINING');
    expect(AppGlobals.isProduction).toBe(true);
    // The read fails before either fact is stored, so the version stays null while the failure
    // path sets production to true.
    expect(AppGlobals.appVersion).toBeNull();
  });

  it('starts when the portrait lock is refused, as browsers do', async () => {
    expect(await runMain({ refuseLock: true }).started).toBe('App');
  });

  it('settles before the app starts, and starts push without waiting for it', async () => {
    let grantLock: () => void = () => undefined;
    const lock = new Promise<void>((resolve) => {
      grantLock = resolve;
    });
    // The lock stays pending until `grantLock` is called, so no root can start yet. The zero
    // timeout below fires only after the queued promise steps have run, so it would win the race
    // if `main` waited for the lock.
    const run = runMain({ lock });
    // Start-up settles while the lock is still being applied, before any root has started.
    const first = await Promise.race([
      run.done.then(() => 'settled'),
      new Promise((resolve) => setTimeout(() => resolve('still waiting'), 0)),
    ]);
    expect(first).toBe('settled');
    expect(run.order).toEqual(['settled']);
    expect(run.startPush).toHaveBeenCalledOnce();
    grantLock();
    expect(await run.started).toBe('App');
    expect(run.order).toEqual(['settled', 'App']);
  });

  it('loads the texts and reads ahead for the first calls from its first step on, beside the status check, and starts the root once the texts are there', async () => {
    let textsLoaded: () => void = () => undefined;
    const loadTexts = vi.fn(
      () =>
        new Promise<void>((resolve) => {
          textsLoaded = resolve;
        }),
    );
    const run = runMain({ packageName: 'com.tallowick.quillmere', loadTexts });
    // Nothing is awaited before these two checks: `main` runs up to its first await inside
    // `runMain`, so both calls have already been made.
    expect(loadTexts).toHaveBeenCalledOnce();
    expect(run.prepareRequests).toHaveBeenCalledOnce();
    await vi.waitFor(() => expect(run.check).toHaveBeenCalledOnce());
    // A turn of the timer queue lets the status answer reach the roots, so an `order` without a
    // root shows that the texts are holding it back.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(run.order).toEqual(['settled']);
    textsLoaded();
    expect(await run.started).toBe('ServerStatusApp MAINTAINING');
  });

  it('starts no root when no texts would load, and logs why', async () => {
    const run = runMain({
      packageName: 'com.tallowick.quillmere',
      loadTexts: () => Promise.reject(new Error('chunk failed')),
    });
    await vi.waitFor(() => expect(run.check).toHaveBeenCalledOnce());
    // A failed load becomes `false`, which keeps the chosen root from ever starting. The pause
    // gives a root that started all the same time to show up in `order`.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(run.order).toEqual(['settled']);
    expect(log).toHaveBeenCalledWith('[main] no texts loaded, no root starts: Error: chunk failed');
  });

  it('makes every logic component log through the app observer', async () => {
    // The observer is installed before the lock is asked for, so it is in place by the time a root
    // has started.
    await runMain().started;
    new TabLogic().add(new UpdateTab('menu'));
    expect(log).toHaveBeenCalledWith('[onEvent] UpdateTab { tab: AppTab.menu }');
  });
});
