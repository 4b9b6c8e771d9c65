import type { AppLocalizations } from '../../l10n/app_localizations';
import type { NoticeStatus } from '../../models/server_status';

/** The notice's message and button text for a verdict and the service's message. */
export function serverStatusNotice(
  status: NoticeStatus,
  message: string,
  texts: AppLocalizations,
): { readonly message: string; readonly buttonText: string } {
  switch (status) {
    case 'UPDATE_APP_FROM_STORE':
      return { message: texts.appUpdateNotice, buttonText: texts.update };
    case 'MAINTAINING':
      return { message: texts.maintenanceNotice + message, buttonText: texts.ok };
    case 'UNAVAILABLE':
      return { message, buttonText: texts.ok };
  }
}

/** What the status page can do once its notice has been closed. */
export interface ServerStatusActions {
  /** Opens this app's page in the device's store; the page stays as it is. */
  openStorePage(): void;
  /** Starts the normal app in place of the status app. */
  startApp(): void;
  /** Ends the process. */
  exit(): void;
}

export function afterServerStatusNotice(status: NoticeStatus, actions: ServerStatusActions): void {
  switch (status) {
    case 'UPDATE_APP_FROM_STORE':
      return actions.openStorePage();
    case 'UNAVAILABLE':
      return actions.startApp();
    case 'MAINTAINING':
      return actions.exit();
  }
}
