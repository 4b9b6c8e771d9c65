/**
 * The constructor argument of a record: any of its data fields, each absent (null) when left
 * out. Methods are not fields. A record instance is itself a valid init of its own kind, which
 * is how copies are made.
 */
export type RecordInit<T> = Partial<Pick<T, DataKeys<T>>>;

type DataKeys<T> = {
  [K in keyof T]: T[K] extends (...args: never[]) => unknown ? never : K;
}[keyof T];
