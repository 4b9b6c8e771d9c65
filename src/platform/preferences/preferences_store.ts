import {
  expectKind,
  kindOf,
  PreferenceTypeError,
  type PreferenceKind,
  type PreferenceKinds,
  type PreferencesPort,
  type PreferenceValue,
} from './port';

export type WriteFailureListener = (error: unknown, what: string) => void;

/**
 * The run's one view of the device store: answers from memory once a key is known, changes
 * memory at once on a write, and passes every device operation through one serial queue in call
 * order. So a read that follows a write sees it, also while the device write is still under way
 * and on the first use of the store in a run.
 */
export class PreferencesStore {
  /** Keys whose device value is known; null: known to be absent. */
  private readonly memory = new Map<string, PreferenceValue | null>();
  /** After a clear the device holds only what was written since, all of it in memory. */
  private everythingKnown = false;
  /** Bumped by every clear, so that a device read begun before it is not kept after it. */
  private generation = 0;
  /** Bumped by every write and removal. */
  private changes = 0;
  private queue: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly port: PreferencesPort,
    private readonly onWriteFailure: WriteFailureListener,
  ) {}

  /** The value under key, or null when there is none; a PreferenceTypeError for another kind. */
  async get<K extends PreferenceKind>(key: string, kind: K): Promise<PreferenceKinds[K] | null> {
    if (this.memory.has(key)) return expectKind(key, kind, this.memory.get(key) ?? null);
    if (this.everythingKnown) return null;
    const generation = this.generation;
    const changes = this.changes;
    return this.enqueue(async () => {
      // An earlier read may have brought the key into memory meanwhile. A write called after
      // this read changes memory too, and must not change this read's answer: the device,
      // whose operations run in call order, still answers as it was when the read was called.
      if (changes === this.changes && this.memory.has(key)) {
        return expectKind(key, kind, this.memory.get(key) ?? null);
      }
      const value = await this.port.get(key, kind);
      if (generation === this.generation && !this.memory.has(key)) this.memory.set(key, value);
      return value;
    });
  }

  /** Changes memory now and the device in its turn; nobody awaits the device. */
  set(key: string, value: PreferenceValue): void {
    if (typeof value === 'number' && !Number.isSafeInteger(value)) {
      throw new PreferenceTypeError(key, kindOf(value), `cannot store ${String(value)}`);
    }
    this.memory.set(key, value);
    this.changes++;
    this.write(`set "${key}"`, () => this.port.set(key, value));
  }

  remove(key: string): void {
    this.memory.set(key, null);
    this.changes++;
    this.write(`remove "${key}"`, () => this.port.remove(key));
  }

  /** Removes every key, in memory now and on the device in its turn. */
  clear(): void {
    this.memory.clear();
    this.everythingKnown = true;
    this.generation++;
    this.write('clear', () => this.port.clear());
  }

  /** Settles once every device operation called so far has run. */
  async whenWritten(): Promise<void> {
    await this.queue.catch(() => undefined);
  }

  private write(what: string, operation: () => Promise<void>): void {
    this.enqueue(operation).catch((error: unknown) => this.onWriteFailure(error, what));
  }

  private enqueue<T>(operation: () => Promise<T>): Promise<T> {
    const run = this.queue.then(operation);
    this.queue = run.catch(() => undefined);
    return run;
  }
}
