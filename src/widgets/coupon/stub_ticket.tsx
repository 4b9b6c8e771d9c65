import type { CSSProperties, ReactNode } from 'react';
import { CouponTicketClipper } from '../common/coupon_ticket_clippers';
import { classNames } from '../common/class_names';
import { VerticalDashedLine } from '../common/dashed_line';
import { TapTarget } from '../common/tap_target';
import styles from './stub_ticket.module.css';

/** The narrow stub right of the perforation, which sits on the ticket's notches. */
const STUB_WIDTH = 34.5;

/**
 * A coupon ticket with an empty stub: its texts on the left, the perforation down to the stub.
 * With `onTap` the whole ticket is one button.
 */
export function StubTicket({
  height,
  cardWidth,
  onTap,
  label,
  className,
  style,
  children,
}: {
  height: number;
  cardWidth: number;
  onTap?: () => void;
  label?: string;
  className?: string;
  style?: CSSProperties;
  children: ReactNode;
}) {
  const clipPath = new CouponTicketClipper(height, cardWidth, STUB_WIDTH).clipPath();
  const row = (
    <div className={styles.row}>
      <div className={styles.texts}>{children}</div>
      <VerticalDashedLine length={height} colour="var(--theme-page-background)" />
      <span className={styles.stub} />
    </div>
  );
  return (
    <li
      className={classNames(styles.ticket, className)}
      style={{ ...style, height, width: cardWidth, clipPath }}
    >
      {onTap ? (
        <TapTarget look="lightVeil" label={label} className={styles.tapArea} onTap={onTap}>
          {row}
        </TapTarget>
      ) : (
        row
      )}
    </li>
  );
}
