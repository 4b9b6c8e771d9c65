/*
 * Wraps a push token as a request body; a missing token is written as null.
 */
import type { RecordInit } from './record_init';

/** A refreshed push token. */
export class PushTokenRequest {
  readonly token: string | null;

  constructor(init: RecordInit<PushTokenRequest>) {
    this.token = init.token ?? null;
  }

  toJson() {
    return { token: this.token };
  }
}
