/*
 * Holds one banner as a read-only record that is built from decoded JSON, written back under the
 * same keys and shown as text. Reading goes through the constructor, which turns whatever is left
 * out into null, so a field is never undefined.
 */
import { asObject, readBool, readInt, readText } from './json';
import type { RecordInit } from './record_init';
import { keyedForm } from './text_form';

/** One banner of the news tab. */
export class BannerInfo {
  readonly id: number | null;
  readonly bannerImageUrl: string | null;
  readonly top: boolean | null;

  constructor(init: RecordInit<BannerInfo> = {}) {
    // The ?? operator replaces just null and undefined, so an id of 0 or a top of false is kept.
    this.id = init.id ?? null;
    this.bannerImageUrl = init.bannerImageUrl ?? null;
    this.top = init.top ?? null;
  }

  static fromJson(value: unknown): BannerInfo {
    const json = asObject(value, 'BannerInfo');
    return new BannerInfo({
      id: readInt(json, 'id'),
      bannerImageUrl: readText(json, 'bannerImageUrl'),
      top: readBool(json, 'top'),
    });
  }

  toJson() {
    // Keys stand in the order the server sends them; the list test compares the written text, so
    // reordering them breaks it.
    return { id: this.id, bannerImageUrl: this.bannerImageUrl, top: this.top };
  }

  toString(): string {
    return keyedForm('BannerInfo', [
      ['id', this.id],
      ['bannerImageUrl', this.bannerImageUrl],
      ['top', this.top],
    ]);
  }
}
