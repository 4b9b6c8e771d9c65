import type { ReactNode } from 'react';
import { tapOnKey, usePressFeedback } from './press_feedback';

interface DialogButtonProps {
  label: string;
  fillColour: string;
  textColour: string;
  borderColour: string;
  onTap: () => void;
}

function DialogButton({ label, fillColour, textColour, borderColour, onTap }: DialogButtonProps) {
  const { pressed, handlers } = usePressFeedback();
  return (
    <div
      role="button"
      tabIndex={0}
      onClick={onTap}
      onKeyDown={tapOnKey(onTap)}
      {...handlers}
      style={{
        position: 'relative',
        boxSizing: 'border-box',
        width: '100%',
        height: 50,
        borderRadius: 25,
        border: `1px solid ${borderColour}`,
        background: fillColour,
        color: textColour,
        fontSize: 16,
        fontWeight: 400,
        textDecoration: 'none',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        cursor: 'pointer',
        WebkitTapHighlightColor: 'transparent',
      }}
    >
      {label}
      {pressed && (
        <div
          data-testid="dialog-button-veil"
          style={{
            position: 'absolute',
            inset: -1,
            borderRadius: 25,
            background: 'rgba(0, 0, 0, 0.2)',
            pointerEvents: 'none',
          }}
        />
      )}
    </div>
  );
}

/** A rounded button 50 high across the width it is given; a dark veil lies over it while pressed. */
export function dialogButton(
  label: string,
  fillColour: string,
  textColour: string,
  onTap: () => void,
  { borderColour = 'transparent' }: { borderColour?: string } = {},
): ReactNode {
  return (
    <DialogButton
      label={label}
      fillColour={fillColour}
      textColour={textColour}
      borderColour={borderColour}
      onTap={onTap}
    />
  );
}
