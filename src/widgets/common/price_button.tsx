import { tapOnKey } from './press_feedback';
import { useAppTheme } from './use_app_theme';

export interface PriceButtonProps {
  label: string;
  price: number;
  onTap: () => void;
  hidePrice?: boolean;
  /** The theme's background colour when none is given. */
  colour?: string | null;
}

/** The wide bottom button, 56 high, with a "$" price pill at its right. */
export function PriceButton({
  label,
  price,
  onTap,
  hidePrice = false,
  colour = null,
}: PriceButtonProps) {
  const theme = useAppTheme();
  const body1 = theme.textTheme.body1;
  const body2 = theme.textTheme.body2;
  return (
    <div
      role="button"
      tabIndex={0}
      onClick={onTap}
      onKeyDown={tapOnKey(onTap)}
      style={{
        position: 'relative',
        width: '100%',
        height: 56,
        background: colour ?? theme.backgroundColor,
        borderRadius: '20px 20px 0 0',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        cursor: 'pointer',
        WebkitTapHighlightColor: 'transparent',
      }}
    >
      <span
        style={{
          fontSize: body1.fontSize,
          color: body1.color,
          textAlign: 'center',
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {label}
      </span>
      {!hidePrice && (
        <span
          data-testid="price-pill"
          style={{
            position: 'absolute',
            top: 16,
            right: 24,
            height: 24,
            padding: '0 15px',
            borderRadius: 14.5,
            background: 'rgba(0, 0, 0, 0.2)',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            fontSize: body2.fontSize,
            color: body2.color,
          }}
        >
          {`$${price}`}
        </span>
      )}
    </div>
  );
}
