/*
 * Runs a small counter component under the installed observer and compares the lines that reach
 * console.log. Events are handled after add returns, so a test adds its events, awaits settle and
 * then reads `printed`. The observer and the AppGlobals switches are shared by the whole process,
 * so they are set before each test and put back after it.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { Logic, setLogicObserver, type Emit } from '../platform/logic/logic';
import { AppGlobals } from './app_globals';
import { closeQuietly, installAppLogicObserver } from './app_logic_observer';

/** Text forms built so far, so a test can tell whether a line was built at all. */
let textForms = 0;

class Count {
  constructor(readonly n: number) {}
  toString() {
    textForms++;
    return `Count { n: ${this.n} }`;
  }
}

/**
 * Counts up by one on an event other than the two failing texts, which throw before anything is
 * emitted and so leave the state as it was.
 */
class CounterLogic extends Logic<string, Count> {
  readonly typeName: string = 'CounterLogic';

  constructor() {
    super(new Count(0));
  }

  protected handle(event: string, emit: Emit<Count>): void {
    if (event === 'fail') throw new RangeError('no such count');
    // A thrown value that String() cannot turn into a text.
    if (event === 'fail without a text form') throw Object.create(null);
    emit(new Count(this.state.n + 1));
  }
}

/**
 * Needs a class of its own because quietness is looked up by constructor; it inherits the type
 * name, yet CounterLogic itself still logs its close.
 */
class QuietLogic extends CounterLogic {}
closeQuietly(QuietLogic);

let printed: string[];

beforeEach(() => {
  printed = [];
  textForms = 0;
  vi.spyOn(console, 'log').mockImplementation((line: string) => printed.push(line));
  AppGlobals.isProduction = false;
  installAppLogicObserver();
});

afterEach(() => {
  // An empty observer replaces the installed one, so components used after the test no longer log
  // through it.
  setLogicObserver({});
  AppGlobals.isProduction = null;
  AppGlobals.showAllLog = false;
});

/**
 * A zero timer fires only after the promise callbacks already queued, which gives the added events
 * time to be handled.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('AppLogicObserver', () => {
  it('logs each event and the transition it caused', async () => {
    const logic = new CounterLogic();
    logic.add('increment');
    await settle();
    expect(printed).toEqual([
      '[onEvent] increment',
      '[onTransition] Transition { currentState: Count { n: 0 }, event: increment, ' +
        'nextState: Count { n: 1 } }',
    ]);
  });

  it('logs an error and its stack trace, and the component goes on', async () => {
    const logic = new CounterLogic();
    logic.add('fail');
    logic.add('increment');
    await settle();
    // Index 0 holds the [onEvent] line of "fail", so the error's two lines are at 1 and 2.
    expect(printed[1]).toBe('[onError] error RangeError: no such count');
    expect(printed[2]).toMatch(/^\[onError\] stacktrace RangeError: no such count\n\s+at /);
    // One, not two: the failed event changed nothing and the increment after it was still handled.
    expect(logic.state.n).toBe(1);
  });

  it('logs a thrown value without a text form, and the component goes on', async () => {
    const logic = new CounterLogic();
    logic.add('fail without a text form');
    logic.add('increment');
    await settle();
    // An object without a prototype has no toString, so String() would throw on it; the log falls
    // back to a fixed text and an empty stack.
    expect(printed.slice(1, 3)).toEqual([
      '[onError] error [object Object]',
      '[onError] stacktrace ',
    ]);
    expect(logic.state.n).toBe(1);
  });

  it("logs a failing listener as a listener failure, not as the handler's error", async () => {
    const logic = new CounterLogic();
    logic.subscribe(() => {
      throw new TypeError('view gone');
    });
    logic.add('increment');
    await settle();
    // The event and transition lines come first, at 0 and 1, since the state has changed before
    // the listener fails.
    expect(printed[2]).toBe('[onListenerError] error TypeError: view gone');
    expect(printed[3]).toMatch(/^\[onListenerError\] stacktrace TypeError: view gone\n\s+at /);
    expect(printed.some((line) => line.startsWith('[onError]'))).toBe(false);
  });

  it('logs the close with the type name, except for a type that closes quietly', () => {
    new CounterLogic().close();
    new QuietLogic().close();
    // No settle is needed here, as closing logs within the call.
    expect(printed).toEqual(['[CounterLogic][close]']);
  });

  // Compares the source texts, without creating the components. The pattern finds a class only if
  // typeName is its first member and is set to a plain literal.
  it('names each logic component of the app as its class is named', () => {
    const logicDir = join(__dirname, '..', 'logic');
    const declared = readdirSync(logicDir, { recursive: true, encoding: 'utf8' })
      .filter((file) => file.endsWith('_logic.ts'))
      .flatMap((file) => [
        ...readFileSync(join(logicDir, file), 'utf8').matchAll(
          /class (\w+) extends Logic<[^{]*\{\s*readonly typeName = '(\w+)'/g,
        ),
      ])
      .map(([, className, typeName]) => [className, typeName]);
    // Guards against a pattern or folder that matches nothing, with which the loop below would
    // pass without checking a name.
    expect(declared.length).toBeGreaterThan(15);
    for (const [className, typeName] of declared) expect(typeName).toBe(className);
  });

  it('prints nothing in a production build with the log switch off', async () => {
    AppGlobals.isProduction = true;
    const logic = new CounterLogic();
    logic.add('increment');
    logic.add('fail');
    await settle();
    // Closing is included, so the event, transition, error and close lines are all shown to be
    // held back.
    logic.close();
    expect(printed).toEqual([]);
    // Nor does it build the lines it would not print: a state can hold a whole menu.
    expect(textForms).toBe(0);
  });

  it('builds the lines again once the log switch is turned on in a production build', async () => {
    AppGlobals.isProduction = true;
    AppGlobals.showAllLog = true;
    const logic = new CounterLogic();
    logic.add('increment');
    await settle();
    expect(printed).toContain(
      '[onTransition] Transition { currentState: Count { n: 0 }, event: increment, ' +
        'nextState: Count { n: 1 } }',
    );
  });
});
