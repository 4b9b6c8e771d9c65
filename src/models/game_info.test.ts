/*
 * Tests that GameInfo keeps the id, the two flags and the attention text, and that the discarded
 * name and description must still be text.
 */
import { describe, expect, it } from 'vitest';
import { fixtureBody } from '../test/fixtures';
import { GameInfo } from './game_info';
import { JsonTypeError } from './json';

describe('GameInfo', () => {
  it('reads the offer and drops name and description', () => {
    const game = GameInfo.fromBody(fixtureBody('game'));
    expect(game).toMatchObject({ id: 3, open: true, canPlay: true });
    expect(game.attention).toContain('<p>');
    expect(Object.keys(game)).not.toContain('name');
  });

  it.each<[string, unknown]>([
    ['name', 5],
    ['description', false],
    ['open', 'yes'],
    ['canPlay', 1],
    ['id', '3'],
    ['attention', ['<p>']],
  ])('fails the read when "%s" holds %o', (key, value) => {
    // The computed key comes last, so in the rows for open and canPlay it replaces the valid value
    // set before it.
    expect(() => GameInfo.fromJson({ open: true, canPlay: true, [key]: value })).toThrow(
      JsonTypeError,
    );
  });
});
