import { useLayoutEffect, useRef } from 'react';
import { assetUrl } from '../../utils/asset_url';
import { replaceFirstFrame } from './first_frame';
import styles from './logo_page.module.css';

/**
 * The logo centred on a full-screen box, scaled to fit inside and never cropped. The page's
 * first frame draws the same before any script runs, and this page takes its place.
 */
export function LogoPage({ background }: { background: string }) {
  const logo = useRef<HTMLImageElement>(null);
  useLayoutEffect(() => {
    if (logo.current) replaceFirstFrame(logo.current);
  }, []);
  return (
    <div className={styles.page} style={{ background }}>
      <img
        ref={logo}
        src={assetUrl('images/content_logo.png')}
        alt="Quillmere"
        className={styles.logo}
      />
    </div>
  );
}
