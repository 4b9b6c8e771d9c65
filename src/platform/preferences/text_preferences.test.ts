/*
 * Checks how preferences are kept as texts, from both sides: values written through the adapter
 * are looked up raw in localStorage, and raw texts planted there are read through the adapter. The
 * cases share one adapter and one localStorage, which is emptied before each of them.
 */
import { preferencesTextStore } from './capacitor';
import { PreferenceTypeError, type PreferenceKind, type PreferenceValue } from './port';
import { TextPreferences } from './text_preferences';

// The real Capacitor adapter: on the web its plugin keeps texts in localStorage.
const preferences = new TextPreferences(preferencesTextStore);
/**
 * Reads past the adapter, under the key prefix of the plugin's web part, so that matching mistakes
 * in writing and reading cannot hide each other.
 */
const stored = (key: string) => localStorage.getItem(`CapacitorStorage.${key}`);

beforeEach(() => localStorage.clear());

describe('TextPreferences over the Capacitor preferences plugin', () => {
  it.each<[PreferenceKind, PreferenceValue, string]>([
    ['text', 'TAKEAWAY', 'TAKEAWAY'],
    ['text', '', ''],
    ['text', '42', '42'],
    ['integer', 1700000000000, '1700000000000'],
    ['integer', -3600000, '-3600000'],
    ['integer', 0, '0'],
    ['boolean', true, 'true'],
    ['boolean', false, 'false'],
  ])('keeps a %s %j as the text %j and reads it back', async (kind, value, text) => {
    await preferences.set('key', value);
    expect(stored('key')).toBe(text);
    expect(await preferences.get('key', kind)).toBe(value);
  });

  it('answers null for a key that was never written', async () => {
    expect(await preferences.get('absent', 'integer')).toBeNull();
  });

  // Number alone would turn "1e3" into 1000 and "" into 0, so the decimal pattern has to refuse
  // them first. The twenty nines do match the pattern and become 1e20, so their refusal has to
  // come from expectKind.
  it.each<[string, PreferenceKind]>([
    ['12.5', 'integer'],
    ['1e3', 'integer'],
    ['', 'integer'],
    ['007', 'integer'],
    ['99999999999999999999', 'integer'],
    ['TRUE', 'boolean'],
    ['1', 'boolean'],
  ])('rejects the text %j read as %s', async (text, kind) => {
    localStorage.setItem('CapacitorStorage.key', text);
    await expect(preferences.get('key', kind)).rejects.toBeInstanceOf(PreferenceTypeError);
  });

  it('removes one key, and clears every key', async () => {
    await preferences.set('a', 1);
    await preferences.set('b', 'x');
    await preferences.remove('a');
    expect([stored('a'), stored('b')]).toEqual([null, 'x']);
    await preferences.clear();
    expect(stored('b')).toBeNull();
  });
});
