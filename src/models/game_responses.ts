import { ApiResponse } from './api_response';
import { checkBool, parseJsonObject, readText } from './json';

/** The outcome of playing the scratch game (POST "/api/game"). */
export class GamePlayResponse extends ApiResponse {
  constructor(readonly result: string | null) {
    super();
  }

  static fromBody(text: string): GamePlayResponse {
    return new GamePlayResponse(readText(parseJsonObject(text), 'result'));
  }
}

/** The answer to declining the game (POST "/api/game/refuse"); only its kind counts. */
export class GameRefuseResponse extends ApiResponse {
  declare private readonly refuseBrand: true;

  static fromBody(text: string): GameRefuseResponse {
    const json = parseJsonObject(text);
    checkBool(json, 'open');
    checkBool(json, 'canPlay');
    return new GameRefuseResponse();
  }
}
