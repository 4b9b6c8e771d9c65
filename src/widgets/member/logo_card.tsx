import { logoImage } from '../common/logo_image';
import { NotchedCardClipper } from '../common/notched_card_clipper';
import styles from './logo_card.module.css';

/** The radius of the logo card's notch, under the QR card. */
const NOTCH_RADIUS = 25;
const notch = new NotchedCardClipper(NOTCH_RADIUS);

/** The logo card's height at a scale. */
function logoCardHeight(scale: number): number {
  return 189 * scale + 34;
}

/** The card the QR card stands on: notched at the top centre, the logo in its middle. */
export function LogoCard({ scale, width }: { scale: number; width: number }) {
  const height = logoCardHeight(scale);
  return (
    <div
      className={styles.logoCard}
      style={{ width, height, clipPath: notch.clipPath(width, height) }}
    >
      <div className={styles.logoCardFace}>{logoImage(scale)}</div>
    </div>
  );
}
