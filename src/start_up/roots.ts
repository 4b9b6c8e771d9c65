import type { NoticeStatus } from '../models/server_status';

/** The two roots the app can start with; start-up starts exactly one of them. */
export interface Roots {
  /** The normal app. */
  startApp(): void;
  /** The status service's notice instead of the app. */
  startServerStatusApp(status: NoticeStatus, message: string): void;
}
