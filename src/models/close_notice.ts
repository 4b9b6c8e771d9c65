import { asObject, parseJsonObject, readBool, readText } from './json';
import { NewsInfo, readNewsFields } from './news_info';
import type { RecordInit } from './record_init';

/** The notice that can keep the app closed at start (GET "/api/close"): a news item and more. */
export class CloseNotice extends NewsInfo {
  /** True: the splash page shows this notice instead of opening the home page. */
  readonly close: boolean | null;
  readonly imageUrl: string | null;

  constructor(init: RecordInit<CloseNotice> = {}) {
    super(init);
    this.close = init.close ?? null;
    this.imageUrl = init.imageUrl ?? null;
  }

  static override fromJson(value: unknown): CloseNotice {
    const json = asObject(value, 'CloseNotice');
    return new CloseNotice({
      ...readNewsFields(json),
      close: readBool(json, 'close'),
      imageUrl: readText(json, 'imageUrl'),
    });
  }

  static override fromBody(text: string): CloseNotice {
    return CloseNotice.fromJson(parseJsonObject(text));
  }

  override toJson(): Record<string, unknown> {
    return { ...super.toJson(), close: this.close, imageUrl: this.imageUrl };
  }
}
