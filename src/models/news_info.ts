import { ApiResponse } from './api_response';
import { Coupon } from './coupon';
import { GameInfo } from './game_info';
import {
  asObject,
  type JsonObject,
  parseJsonObject,
  readBool,
  readEnum,
  readInt,
  readRecord,
  readText,
  writeRecord,
} from './json';
import { NewsType } from './news_type';
import type { RecordInit } from './record_init';
import { keyedForm } from './text_form';

/**
 * One news item (GET "/api/event/news/detail", and the record of a news push message). It may
 * carry a game or a coupon; a coupon whose origin the app does not know fails the whole read.
 */
export class NewsInfo extends ApiResponse {
  /** The id the detail query sends. */
  readonly id: number | null;
  readonly title: string | null;
  /** The body, rich text in HTML. */
  readonly content: string | null;
  readonly newsImageUrl: string | null;
  readonly top: boolean | null;
  readonly startTime: number | null;
  readonly endTime: number | null;
  /** What the detail page's action does. */
  readonly type: NewsType | null;
  readonly game: GameInfo | null;
  /** The coupon that a COMMON_COUPON item exchanges. */
  readonly coupon: Coupon | null;
  /** The address that a LINK item opens. */
  readonly link: string | null;

  constructor(init: RecordInit<NewsInfo> = {}) {
    super();
    this.id = init.id ?? null;
    this.title = init.title ?? null;
    this.content = init.content ?? null;
    this.newsImageUrl = init.newsImageUrl ?? null;
    this.top = init.top ?? null;
    this.startTime = init.startTime ?? null;
    this.endTime = init.endTime ?? null;
    this.type = init.type ?? null;
    this.game = init.game ?? null;
    this.coupon = init.coupon ?? null;
    this.link = init.link ?? null;
  }

  static fromJson(value: unknown): NewsInfo {
    return new NewsInfo(readNewsFields(asObject(value, 'NewsInfo')));
  }

  static fromBody(text: string): NewsInfo {
    return NewsInfo.fromJson(parseJsonObject(text));
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      title: this.title,
      content: this.content,
      newsImageUrl: this.newsImageUrl,
      top: this.top,
      startTime: this.startTime,
      endTime: this.endTime,
      type: this.type,
      game: this.game === null ? null : writeGame(this.game),
      coupon: writeRecord(this.coupon),
      link: this.link,
    };
  }

  override toString(): string {
    return keyedForm('NewsInfo', [
      ['id', this.id],
      ['title', this.title],
      ['newsImageUrl', this.newsImageUrl],
      ['top', this.top],
    ]);
  }
}

/** The eleven fields of a news item, for the news item and the records built on it. */
export function readNewsFields(json: JsonObject): RecordInit<NewsInfo> {
  return {
    id: readInt(json, 'id'),
    title: readText(json, 'title'),
    content: readText(json, 'content'),
    newsImageUrl: readText(json, 'newsImageUrl'),
    top: readBool(json, 'top'),
    startTime: readInt(json, 'startTime'),
    endTime: readInt(json, 'endTime'),
    type: readEnum(json, 'type', NewsType, 'OTHER'),
    game: readRecord(json, 'game', GameInfo.fromJson),
    coupon: readRecord(json, 'coupon', Coupon.fromJson),
    link: readText(json, 'link'),
  };
}

// The game has no writer of its own; a news item written to a push message or a route keeps
// the four fields the game reader takes back.
function writeGame(game: GameInfo) {
  return { id: game.id, open: game.open, canPlay: game.canPlay, attention: game.attention };
}
