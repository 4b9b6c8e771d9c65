import { useState, type CSSProperties } from 'react';
import { assetUrl } from '../../utils/asset_url';
import { classNames } from './class_names';
import styles from './network_image.module.css';

/** How the picture fills its box: cropped to cover it, whole inside it, or stretched to it. */
export type ImageFit = 'cover' | 'contain' | 'fill';

/** The picture the app shows while a server picture loads and when it fails. */
export const PHOTO_PLACEHOLDER = 'images/content_photo_default.png';

export interface NetworkImageProps {
  /** The picture's address; empty or absent shows the placeholder. */
  src: string | null;
  /** What the picture shows, for screen readers; empty for a picture that only adorns. */
  alt: string;
  fit?: ImageFit;
  /** The box's size is fixed by the caller, so nothing moves when the picture arrives. */
  width?: CSSProperties['width'];
  height?: CSSProperties['height'];
  /** Width over height, for a box as wide as its parent. */
  aspectRatio?: number;
  placeholder?: string;
  className?: string;
}

type Phase = 'loading' | 'loaded' | 'failed';

/** One address's attempt: remade when the address changes, so each starts loading afresh. */
function Attempt({ src, fit, placeholder }: { src: string; fit: ImageFit; placeholder: string }) {
  const [phase, setPhase] = useState<Phase>(src ? 'loading' : 'failed');
  return (
    <>
      {phase !== 'loaded' && (
        <div className={styles.placeholder} data-testid="image-placeholder">
          <img src={assetUrl(placeholder)} alt="" className={styles.placeholderPicture} />
        </div>
      )}
      {phase !== 'failed' && (
        <img
          src={src}
          alt=""
          className={classNames(styles.image, phase === 'loading' && styles.loading)}
          style={{ objectFit: fit }}
          onLoad={() => setPhase('loaded')}
          onError={() => setPhase('failed')}
        />
      )}
    </>
  );
}

/**
 * A picture from the server in a box of fixed size: the placeholder on the theme's placeholder
 * colour until the picture has loaded, and for good when it fails.
 */
export function NetworkImage({
  src,
  alt,
  fit = 'cover',
  width,
  height,
  aspectRatio,
  placeholder = PHOTO_PLACEHOLDER,
  className,
}: NetworkImageProps) {
  return (
    <div
      role={alt ? 'img' : undefined}
      aria-label={alt || undefined}
      className={classNames(styles.box, className)}
      style={{ width, height, aspectRatio }}
    >
      <Attempt key={src ?? ''} src={src ?? ''} fit={fit} placeholder={placeholder} />
    </div>
  );
}
