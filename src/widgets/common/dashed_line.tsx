import styles from './dashed_line.module.css';

/** Each dash and the gap after it take this much of the line's length. */
const DASH_STEP = 8;

/** How many dashes a line of this length holds. */
export function dashCount(length: number): number {
  return Math.max(0, Math.floor(length / DASH_STEP));
}

function DashedLine({
  length,
  colour,
  direction,
}: {
  length: number;
  colour: string;
  direction: 'vertical' | 'horizontal';
}) {
  return (
    <div className={styles[direction]} aria-hidden="true" data-testid="dashed-line">
      {Array.from({ length: dashCount(length) }, (_, index) => (
        <span key={index} className={styles.dash} style={{ background: colour }} />
      ))}
    </div>
  );
}

/** The perforation down a coupon card: pill dashes from its top to its bottom, evenly spaced. */
export function VerticalDashedLine({ length, colour }: { length: number; colour: string }) {
  return <DashedLine length={length} colour={colour} direction="vertical" />;
}

/** The perforation across the coupon QR ticket, from its left end to its right end. */
export function HorizontalDashedLine({ length, colour }: { length: number; colour: string }) {
  return <DashedLine length={length} colour={colour} direction="horizontal" />;
}
