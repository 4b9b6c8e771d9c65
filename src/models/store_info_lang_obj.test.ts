import { describe, expect, it } from 'vitest';
import { throughJsonText } from '../test/value_equality';
import { JsonTypeError } from './json';
import { StoreInfoLangObj } from './store_info_lang_obj';

const english = new StoreInfoLangObj({
  lang: 'EN',
  branchName: 'Quillmere Xinyi Songgao',
  address: '1F., No. 19, Songgao Rd., Xinyi Dist., Taipei City',
});

describe('StoreInfoLangObj', () => {
  it('writes its keys in order and reads back what it writes', () => {
    expect(Object.keys(english.toJson())).toEqual(['lang', 'branchName', 'address']);
    expect(StoreInfoLangObj.fromJson(throughJsonText(english))).toStrictEqual(english);
  });

  it('fails the read on a name that is not a text', () => {
    expect(() => StoreInfoLangObj.fromJson({ lang: 'ZHTW', branchName: 1 })).toThrow(JsonTypeError);
  });

  it.each<[StoreInfoLangObj, string]>([
    [
      english,
      'StoreInfoLangObj lang: EN, branchName: Quillmere Xinyi Songgao, address: 1F., No. 19, Songgao Rd., Xinyi Dist., Taipei City',
    ],
    [new StoreInfoLangObj(), 'StoreInfoLangObj lang: null, branchName: null, address: null'],
  ])('shows %s in log lines', (entry, text) => {
    expect(String(entry)).toBe(text);
  });
});
