/*
 * Tests the two game replies: the play reply must yield its result text, while the refuse reply
 * carries nothing over and is checked only for the kinds of open and canPlay.
 */
import { describe, expect, it } from 'vitest';
import { fixtureBody } from '../test/fixtures';
import { GamePlayResponse, GameRefuseResponse } from './game_responses';
import { JsonTypeError } from './json';

describe('game replies', () => {
  it('reads the play result', () => {
    expect(GamePlayResponse.fromBody(fixtureBody('game_play')).result).toBe(
      '恭喜獲得 50 點會員點數！',
    );
    expect(() => GamePlayResponse.fromBody('{"result": 50}')).toThrow(JsonTypeError);
  });

  // The empty object passes because both flags may be absent.
  it.each(['{}', fixtureBody('game_refuse')])('reads the refuse reply %s', (text) => {
    expect(GameRefuseResponse.fromBody(text)).toBeInstanceOf(GameRefuseResponse);
  });

  it.each(['{"open": "yes"}', '{"canPlay": 0}', '[]'])('fails the refuse reply %s', (text) => {
    expect(() => GameRefuseResponse.fromBody(text)).toThrow(JsonTypeError);
  });
});
