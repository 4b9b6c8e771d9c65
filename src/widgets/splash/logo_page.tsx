import { assetUrl } from '../../utils/asset_url';
import styles from './logo_page.module.css';

/** The logo centred on a full-screen box, scaled to fit inside and never cropped. */
export function LogoPage({ background }: { background: string }) {
  return (
    <div className={styles.page} style={{ background }}>
      <img src={assetUrl('images/content_logo.png')} alt="Quillmere" className={styles.logo} />
    </div>
  );
}
