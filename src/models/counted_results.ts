import { checkInt, type JsonObject, readRecordList, type Reader } from './json';

/**
 * The records of a {"count", "results"} reply. The count must be an integer even where it is
 * not kept: a reply with a count of the wrong kind fails as a whole.
 */
export function readCountedResults<T>(json: JsonObject, reader: Reader<T>): (T | null)[] | null {
  checkInt(json, 'count');
  return readRecordList(json, 'results', reader);
}
