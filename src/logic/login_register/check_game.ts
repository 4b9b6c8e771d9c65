import type { ApiResponse } from '../../models/api_response';
import { GameInfo } from '../../models/game_info';
import type { AppLocalizations } from '../../l10n/app_localizations';
import type { EventSink } from '../../platform/logic/logic';
import { AskConfirm, type AppStatusEvent } from '../app_status/app_status_event';
import { networkEventFor } from '../app_status/status_event_for';
import { Routes, type RouteName } from '../../utils/route_names';

/** The refusing text reads the same in both languages. */
const REFUSE_TEXT = 'Refuse';

/** Where the offer is shown: its texts, the confirm colour, and the navigator of its help. */
export interface GameOfferHost {
  readonly texts: AppLocalizations;
  readonly accentColor: string;
  pushNamed(name: RouteName, args: unknown): void;
}

/**
 * Asks whether the scratch game is open and playable, and if so offers it through the status
 * component; the offer's help opens the game's information. No loading dialog; an error or an
 * unexpected reply offers nothing.
 */
export async function checkGame(
  getGame: () => Promise<ApiResponse>,
  statusLogic: EventSink<AppStatusEvent>,
  host: GameOfferHost,
): Promise<void> {
  const response = await getGame();
  if (response instanceof GameInfo) {
    if (response.open !== true || response.canPlay !== true) return;
    const attention = response.attention;
    statusLogic.add(
      new AskConfirm({
        message: host.texts.scratchAndWin,
        confirmText: host.texts.join,
        cancelText: REFUSE_TEXT,
        confirmColour: host.accentColor,
        showHelp: true,
        onHelp: () => host.pushNamed(Routes.gameInfoDetail, attention),
      }),
    );
    return;
  }
  const problem = networkEventFor(response);
  if (problem) statusLogic.add(problem);
}
