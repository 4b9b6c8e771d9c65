import type { ReactNode } from 'react';
import { assetUrl } from '../../utils/asset_url';

/** The logo, 80 by 43 times the scale. */
export function logoImage(scale: number): ReactNode {
  return (
    <img
      src={assetUrl('images/content_logo.svg')}
      alt="Quillmere"
      width={80 * scale}
      height={43 * scale}
      style={{ display: 'block', width: 80 * scale, height: 43 * scale }}
    />
  );
}
