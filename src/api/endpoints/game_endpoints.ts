/*
 * Fetches the scratch-card game and sends the member's decision to play or refuse it. All three
 * calls await request and let readSuccess build the record from the reply, and no game state is
 * held here.
 */
import { GameInfo } from '../../models/game_info';
import type { GamePlayRequest, GameRefuseRequest } from '../../models/game_requests';
import { GamePlayResponse, GameRefuseResponse } from '../../models/game_responses';
import { ApiType } from '../api_type';
import { readSuccess } from '../read_success';
import { request, type ApiOutcome } from '../request_core';

/** The scratch-card game. */
export const gameEndpoints = {
  async getGame(): Promise<ApiOutcome<GameInfo>> {
    return readSuccess(await request(ApiType.Get, '/api/game', true), GameInfo.fromBody);
  },

  // Uses the same path as getGame; being a POST with a body is what makes it a play.
  async playGame(game: GamePlayRequest): Promise<ApiOutcome<GamePlayResponse>> {
    const response = await request(ApiType.Post, '/api/game', true, game);
    return readSuccess(response, GamePlayResponse.fromBody);
  },

  // Refusing has a path of its own, so it can't be mistaken for a play, which is a POST too.
  async refuseGame(game: GameRefuseRequest): Promise<ApiOutcome<GameRefuseResponse>> {
    const response = await request(ApiType.Post, '/api/game/refuse', true, game);
    return readSuccess(response, GameRefuseResponse.fromBody);
  },
};
