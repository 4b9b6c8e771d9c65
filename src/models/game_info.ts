import { ApiResponse } from './api_response';
import { asObject, checkText, parseJsonObject, readBool, readInt, readText } from './json';
import type { RecordInit } from './record_init';

/** The scratch game's offer (GET "/api/game"); it is offered when open and canPlay both hold. */
export class GameInfo extends ApiResponse {
  /** The id the play and refuse bodies send. */
  readonly id: number | null;
  readonly open: boolean | null;
  readonly canPlay: boolean | null;
  /** The game's information, rich text in HTML. */
  readonly attention: string | null;

  constructor(init: RecordInit<GameInfo> = {}) {
    super();
    this.id = init.id ?? null;
    this.open = init.open ?? null;
    this.canPlay = init.canPlay ?? null;
    this.attention = init.attention ?? null;
  }

  static fromJson(value: unknown): GameInfo {
    const json = asObject(value, 'GameInfo');
    const id = readInt(json, 'id');
    const open = readBool(json, 'open');
    const canPlay = readBool(json, 'canPlay');
    checkText(json, 'name');
    checkText(json, 'description');
    return new GameInfo({ id, open, canPlay, attention: readText(json, 'attention') });
  }

  static fromBody(text: string): GameInfo {
    return GameInfo.fromJson(parseJsonObject(text));
  }
}
