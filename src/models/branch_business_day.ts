import { asObject, readBool, readInt, readText } from './json';
import type { RecordInit } from './record_init';

/** A store's hours on one weekday. */
export class BranchBusinessDay {
  /** 1 to 7, Sunday being 1 and Saturday 7. */
  readonly dayOfWeek: number | null;
  /** Whether the store opens on that day. */
  readonly businessDay: boolean | null;
  /** Opening time of day, as "09:30". */
  readonly startTime: string | null;
  /** Closing time of day, as "19:00". */
  readonly endTime: string | null;

  constructor(init: RecordInit<BranchBusinessDay> = {}) {
    this.dayOfWeek = init.dayOfWeek ?? null;
    this.businessDay = init.businessDay ?? null;
    this.startTime = init.startTime ?? null;
    this.endTime = init.endTime ?? null;
  }

  static fromJson(value: unknown): BranchBusinessDay {
    const json = asObject(value, 'BranchBusinessDay');
    return new BranchBusinessDay({
      dayOfWeek: readInt(json, 'dayOfWeek'),
      businessDay: readBool(json, 'businessDay'),
      startTime: readText(json, 'startTime'),
      endTime: readText(json, 'endTime'),
    });
  }

  toJson() {
    return {
      dayOfWeek: this.dayOfWeek,
      businessDay: this.businessDay,
      startTime: this.startTime,
      endTime: this.endTime,
    };
  }
}
