import { assetUrl } from '../../utils/asset_url';

/** The logo centred on a full-screen box, scaled to fit inside and never cropped. */
export function LogoPage({ background }: { background: string }) {
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        background,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <img
        src={assetUrl('images/content_logo.svg')}
        alt="Quillmere"
        style={{ maxWidth: '100%', maxHeight: '100%', objectFit: 'contain' }}
      />
    </div>
  );
}
