import { useEffect, useReducer } from 'react';
import { MemberLogic } from '../../logic/member/member_logic';
import { MemberAuthenticated } from '../../logic/member/member_state';
import { useLogic } from '../../platform/logic/react';
import { useScreenMetrics } from '../../platform/screen/react';
import { SizeUtils } from '../../utils/size_utils';
import { NavBar } from '../common/nav_bar';
import { LogoCard } from './logo_card';
import { MemberQrPanel } from './member_cards';
import frame from '../common/page_frame.module.css';
import styles from './my_qrcode_page.module.css';

/** The wait after the first frame before the page lays itself out once more. */
export const MY_QRCODE_REDRAW_MS = 400;

/**
 * The member's QR code on a page of its own ("/myQrcode"), in the member centre's card layout.
 * The member state is read at each build; the page does not follow it by itself.
 */
export function MyQrcodePage() {
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const screen = useScreenMetrics();
  const scale = SizeUtils.scale(screen);
  const width = SizeUtils.screenWidth(screen);
  const member = useLogic(MemberLogic).state;
  const data = member instanceof MemberAuthenticated ? (member.member.personalCode ?? '') : '';

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | null = null;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(redraw, MY_QRCODE_REDRAW_MS);
    });
    // A page closed before then skips the redraw.
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== null) clearTimeout(timer);
    };
  }, []);

  return (
    <div className={frame.page}>
      <NavBar />
      <div className={styles.body} style={{ width }}>
        <div className={styles.layers}>
          <MemberQrPanel scale={scale} width={width} data={data} />
          <div className={styles.logoCard} style={{ top: 166 * scale + 38 }}>
            <LogoCard scale={scale} width={width} />
          </div>
        </div>
      </div>
    </div>
  );
}
