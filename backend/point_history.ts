import type PointHistory from './fixtures/member_point_list.json';

type History = typeof PointHistory;
type PointRecord = History['results'][number];

const HOUR_MS = 60 * 60 * 1000;
/** When the generated history's newest record was made. */
const GENERATED_NEWEST = Date.UTC(2025, 2, 1, 4);

/** A record of points the member was given by an event (the scratch game, say). */
export function eventRecord(id: number, point: number, remark: string, time: number): PointRecord {
  return {
    id,
    pointOrigin: 'EVENT',
    point,
    remark,
    referenceId: null,
    createTime: time,
    orderSearchJSON: null,
    couponLangJSON: null,
  } as PointRecord;
}

/** `count` event records, newest first, the newest named "紀錄 1": a history long enough to page. */
export function generatedHistory(count: number): History {
  const results = Array.from({ length: count }, (_, index) =>
    eventRecord(count - index, 10, `紀錄 ${index + 1}`, GENERATED_NEWEST - index * HOUR_MS),
  );
  return { count, results };
}

/** The history with `record` as its newest entry. */
export function withNewest(history: History, record: PointRecord): History {
  return { count: history.count + 1, results: [record, ...history.results] };
}

/** The id after the history's highest. */
export function nextRecordId(history: History): number {
  return Math.max(0, ...history.results.map((record) => record.id)) + 1;
}
