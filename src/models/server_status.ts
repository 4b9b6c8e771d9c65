import { defineEnum, type EnumValue } from './enum';

/** The status service's verdict on this app version; the service sends the index. */
export const SERVER_STATUS = defineEnum('SERVER_STATUS', [
  'UNAVAILABLE',
  'AVAILABLE',
  'MAINTAINING',
  'UPDATE_APP_FROM_STORE',
  'UNKNOWN',
]);

export type ServerStatus = EnumValue<typeof SERVER_STATUS>;

/** The verdict of an index the service sent, or null for an index outside the table. */
export function serverStatusOfIndex(index: number): ServerStatus | null {
  return SERVER_STATUS.names[index] ?? null;
}

/** The verdicts that show the service's notice instead of starting the app normally. */
export type NoticeStatus = Extract<
  ServerStatus,
  'UNAVAILABLE' | 'MAINTAINING' | 'UPDATE_APP_FROM_STORE'
>;

const NOTICE_STATUSES: ReadonlySet<ServerStatus> = new Set([
  'UNAVAILABLE',
  'MAINTAINING',
  'UPDATE_APP_FROM_STORE',
]);

export function isNoticeStatus(status: ServerStatus): status is NoticeStatus {
  return NOTICE_STATUSES.has(status);
}
