import { useEffect, useRef, useState, type PointerEvent, type ReactNode } from 'react';
import { AppStatusLogic } from '../../logic/app_status/app_status_logic';
import { MemberLogic } from '../../logic/member/member_logic';
import {
  MemberAuthenticated,
  MemberUnauthenticated,
  type MemberState,
} from '../../logic/member/member_state';
import { GetOrderList } from '../../logic/order_history/order_history_event';
import { OrderHistoryLogic } from '../../logic/order_history/order_history_logic';
import { ReceiveListLogic } from '../../logic/receive_list/receive_list_logic';
import { useLogic, useLogicState } from '../../platform/logic/react';
import { useRoute } from '../../platform/navigation/react';
import { useScreenMetrics } from '../../platform/screen/react';
import { assetUrl } from '../../utils/asset_url';
import { SizeUtils } from '../../utils/size_utils';
import { memberAddressListLoad } from '../address/address_page_handles';
import { Routes } from '../app/routes';
import { classNames } from '../common/class_names';
import { formatPoints } from '../common/formatters';
import { logoImage } from '../common/logo_image';
import { usePageContext } from '../common/page_context';
import { usePageStatusReaction } from '../common/page_status_reaction';
import { showRetryConfirm } from '../common/retry_prompts';
import { statusBarBox } from '../common/status_bar_box';
import { ScreenReaderText } from '../common/screen_reader_text';
import { TapTarget } from '../common/tap_target';
import cardStyles from './member_cards.module.css';
import { LogoCard } from './logo_card';
import { MemberQrPanel } from './member_cards';
import { orderPagesOf } from '../order/order_pages';
import { MEMBER_ENTRIES, type MemberEntry, type MemberEntryTarget } from './member_entries';
import { PanelSlides } from './panel_slides';
import styles from './member_tab.module.css';

/** How far down a finger must pull the open panel to close it. */
const SWIPE_CLOSE_PX = 40;
const SPRING_BACK_MS = 200;
const SIGN_IN: MemberEntryTarget = { page: Routes.loginRegister };

/**
 * The member centre: the member card, the six entries and the member QR panel that slides up
 * from below when a signed-in member taps the card.
 */
export function MemberTab() {
  const context = usePageContext();
  const route = useRoute();
  const screen = useScreenMetrics();
  const scale = SizeUtils.scale(screen);
  const width = SizeUtils.screenWidth(screen);
  const statusBar = SizeUtils.statusBarHeight(screen);
  const member = useLogicState(useLogic(MemberLogic));
  const status = useLogic(AppStatusLogic);
  const receiveList = useLogic(ReceiveListLogic);
  const orderHistory = useLogic(OrderHistoryLogic);
  const [panelClosed, setPanelClosed] = useState(true);
  const [slides] = useState(() => new PanelSlides());
  const card = useRef<HTMLDivElement>(null);
  const panel = useRef<HTMLDivElement>(null);
  const logoCard = useRef<HTMLDivElement>(null);
  useEffect(() => () => slides.dispose(), [slides]);

  usePageStatusReaction({
    // Nothing is repeated here: the member tab's own calls are retried where they started.
    retry: () => undefined,
    prompt: (ctx, problem, retry) => showRetryConfirm(ctx, problem, retry, ctx.theme.accentColor),
  });

  /** Opens a page, only while the home page is on top: a double tap opens one. */
  const open = (target: MemberEntryTarget) => {
    if (!context.navigator.isCurrent(route)) return;
    if ('page' in target) void context.navigator.pushNamed(target.page);
    else if (target.loads === 'deliveryAddresses') {
      receiveList.add(memberAddressListLoad(context, status));
    } else {
      const pages = orderPagesOf((name) => void context.navigator.pushNamed(name));
      orderHistory.add(new GetOrderList(pages, status));
    }
  };

  const openPanel = () => {
    const d = 166 * scale + 48 + 189 * scale + 24;
    slides.forward(() =>
      [
        { element: card.current, to: 'translate(0, 300%)' },
        { element: panel.current, to: `translate(0, ${-d}px)` },
        { element: logoCard.current, to: 'translate(0, -100%)' },
      ].flatMap(({ element, to }) => (element ? [{ element, to }] : [])),
    );
    setPanelClosed(false);
  };

  const closePanel = async () => {
    if (await slides.reverse()) setPanelClosed(true);
  };

  const tapCard = () => {
    if (member instanceof MemberAuthenticated) openPanel();
    else open(SIGN_IN);
  };

  const tapEntry = (entry: MemberEntry) => {
    if (!entry.needsMember || member instanceof MemberAuthenticated) open(entry.opens);
    else if (member instanceof MemberUnauthenticated) open(SIGN_IN);
  };

  const personalCode =
    member instanceof MemberAuthenticated ? (member.member.personalCode ?? '') : '';

  return (
    <div className={styles.tab}>
      {statusBarBox()}
      <div className={styles.column} style={{ top: statusBar }}>
        <div className={styles.header} style={{ height: 221 * scale }}>
          <div
            ref={card}
            className={styles.cardSlot}
            style={{ top: 12 * scale, height: 189 * scale }}
          >
            <TapTarget
              onTap={tapCard}
              look="none"
              className={classNames(cardStyles.gradient, styles.card)}
            >
              <ScreenReaderText text={context.texts.memberInformation} />
              {memberCardContent(member, scale, context.texts.points)}
            </TapTarget>
          </div>
        </div>
        <h2
          className={styles.title}
          style={{ top: 221 * scale, opacity: panelClosed ? 1 : 0 }}
          aria-hidden={!panelClosed}
        >
          {context.texts.memberInformation}
        </h2>
        {panelClosed && (
          <ul className={styles.entries}>
            {MEMBER_ENTRIES.map((entry) => (
              <li key={entry.label}>
                <TapTarget onTap={() => tapEntry(entry)} look="lightVeil" className={styles.entry}>
                  <img className={styles.icon} src={assetUrl(entry.icon)} alt="" />
                  <span className={styles.label}>{context.texts[entry.label]}</span>
                  <img className={styles.icon} src={assetUrl('images/content_next.png')} alt="" />
                </TapTarget>
                <div className={styles.divider} aria-hidden="true" />
              </li>
            ))}
          </ul>
        )}
      </div>
      {!panelClosed && (
        <TapTarget
          onTap={() => void closePanel()}
          label={context.texts.closeLabel}
          className={styles.close}
          style={{ top: statusBar + 13 }}
        >
          <img className={styles.closeImage} src={assetUrl('images/nav_cancel.png')} alt="" />
        </TapTarget>
      )}
      <div ref={panel} className={styles.panelSlot} data-testid="member-qr-panel">
        <SwipeDown onSwipe={() => void closePanel()}>
          <TapTarget onTap={() => void closePanel()} look="none" label={context.texts.closeQrCode}>
            <MemberQrPanel scale={scale} width={width} data={personalCode} />
          </TapTarget>
        </SwipeDown>
      </div>
      <div ref={logoCard} className={styles.logoCardSlot}>
        <TapTarget onTap={() => void closePanel()} look="none" label={context.texts.closeQrCode}>
          <LogoCard scale={scale} width={width} />
        </TapTarget>
      </div>
    </div>
  );
}

/** The member card's face for the member state. */
function memberCardContent(state: MemberState, scale: number, pointsLabel: string) {
  if (state instanceof MemberAuthenticated) {
    return (
      <div className={styles.cardFace} style={{ padding: `${24 * scale}px 16px` }}>
        <div className={styles.cardTop}>
          <div className={styles.pointsColumn}>
            <span className={styles.points} style={{ fontSize: 28 * scale }}>
              {formatPoints(state.point)}
            </span>
            <span style={{ fontSize: 14 * scale }}>{pointsLabel}</span>
          </div>
          {logoImage(scale)}
        </div>
        <div className={styles.cardDivider} />
        <span className={styles.name} style={{ fontSize: 18 * scale }}>
          {state.member.userName ?? ''}
        </span>
      </div>
    );
  }
  if (state instanceof MemberUnauthenticated) {
    return <div className={styles.cardLogo}>{logoImage(scale)}</div>;
  }
  return null;
}

/**
 * A downward swipe: the content follows the finger, a pull past the threshold calls `onSwipe`,
 * and the content springs back whatever the answer, so it is never taken away.
 */
function SwipeDown({ onSwipe, children }: { onSwipe: () => void; children: ReactNode }) {
  const box = useRef<HTMLDivElement>(null);
  const start = useRef<number | null>(null);
  const pulled = useRef(0);
  const follow = (offset: number) => {
    if (box.current) box.current.style.transform = `translate(0, ${offset}px)`;
  };
  const onPointerDown = (event: PointerEvent) => {
    start.current = event.clientY;
    pulled.current = 0;
  };
  const onPointerMove = (event: PointerEvent) => {
    if (start.current === null) return;
    pulled.current = Math.max(0, event.clientY - start.current);
    follow(pulled.current);
  };
  const onPointerEnd = () => {
    if (start.current === null) return;
    start.current = null;
    const from = pulled.current;
    follow(0);
    if (from > 0 && typeof box.current?.animate === 'function') {
      box.current.animate([{ transform: `translate(0, ${from}px)` }, { transform: 'none' }], {
        duration: SPRING_BACK_MS,
        easing: 'ease-out',
      });
    }
    if (from >= SWIPE_CLOSE_PX) onSwipe();
  };
  return (
    <div
      ref={box}
      className={styles.swipe}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
    >
      {children}
    </div>
  );
}
