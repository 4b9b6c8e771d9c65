import type { ReactNode } from 'react';
import { useL10n } from '../../l10n/l10n_provider';
import { QrCodeView } from '../common/qr_code_view';
import styles from './member_cards.module.css';

/** The member QR card: a white square 166 times the scale, the code inside a padding of 8. */
export function memberQrCard(scale: number, data: string, label: string): ReactNode {
  const side = 166 * scale;
  return (
    <div className={styles.qrCard} style={{ width: side, height: side }}>
      <QrCodeView data={data} padding={8} label={label} />
    </div>
  );
}

/** The panel's side for a screen `width` wide: 30 clear on each side. */
export function memberQrPanelSide(width: number): number {
  return width - 60;
}

/** The square of the four-colour gradient holding the member QR card near its top. */
export function MemberQrPanel({
  scale,
  width,
  data,
}: {
  scale: number;
  width: number;
  data: string;
}) {
  const texts = useL10n();
  const side = memberQrPanelSide(width);
  return (
    <div className={styles.panel} style={{ width: side, height: side }}>
      {memberQrCard(scale, data, texts.qrCode)}
    </div>
  );
}
