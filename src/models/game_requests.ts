import { IdBody } from './id_body';

/** Plays the scratch game of this id (POST "/api/game"). */
export class GamePlayRequest extends IdBody {}

/** Declines the scratch game of this id (POST "/api/game/refuse"). */
export class GameRefuseRequest extends IdBody {}
