import type { ReactNode } from 'react';
import { assetUrl } from '../../../utils/asset_url';
import { pressable } from '../pressable';
import { useAppTheme } from '../use_app_theme';
import { DialogVeil } from './dialog_veil';

const ICON = { width: 30, height: 30, display: 'block' } as const;

export interface DialogCardProps {
  message: string | null;
  /** Shown when given; answers false. */
  onClose: (() => void) | null;
  /** Shown when given; does not close the dialog. */
  onHelp: (() => void) | null;
  buttons: ReactNode;
}

/** The 312 by 312 card of the confirm and notice dialogs, over the blurring veil. */
export function DialogCard({ message, onClose, onHelp, buttons }: DialogCardProps) {
  const theme = useAppTheme();
  return (
    <DialogVeil>
      <div
        style={{
          width: 312,
          height: 312,
          borderRadius: 22,
          background: theme.dialogBackgroundColor,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'stretch',
          boxSizing: 'border-box',
        }}
      >
        <div style={{ display: 'flex', padding: '16px 15px' }}>
          {onClose &&
            pressable(
              <img
                src={assetUrl('images/icon_content_cancel_circle.svg')}
                alt="close"
                style={ICON}
              />,
              onClose,
            )}
          <div style={{ flex: 1 }} />
          {onHelp &&
            pressable(
              <img src={assetUrl('images/content_question_dark.svg')} alt="help" style={ICON} />,
              onHelp,
            )}
        </div>
        <div
          style={{
            flex: 1,
            minHeight: 0,
            padding: '0 15px',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            textAlign: 'center',
            whiteSpace: 'pre-line',
            fontSize: theme.textTheme.body1.fontSize,
            fontWeight: 400,
            textDecoration: 'none',
            color: theme.primaryColor,
          }}
        >
          {message ?? ''}
        </div>
        <div style={{ display: 'flex', gap: 16, padding: '30px 16px 16px 16px' }}>{buttons}</div>
      </div>
    </DialogVeil>
  );
}
