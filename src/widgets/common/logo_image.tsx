import type { ReactNode } from 'react';
import { assetUrl } from '../../utils/asset_url';
import styles from './logo_image.module.css';

/** The logo, 80 by 43 times the scale. */
export function logoImage(scale: number): ReactNode {
  return (
    <img
      src={assetUrl('images/content_logo.png')}
      alt="Quillmere"
      width={80 * scale}
      height={43 * scale}
      className={styles.logo}
      style={{ width: 80 * scale, height: 43 * scale }}
    />
  );
}
