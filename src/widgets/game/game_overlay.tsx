import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { AppStatusLogic } from '../../logic/app_status/app_status_logic';
import { GameClose } from '../../logic/game/game_event';
import type { GameLogic } from '../../logic/game/game_logic';
import { GameResult } from '../../logic/game/game_state';
import { MemberPointRefresh } from '../../logic/member/member_event';
import { MemberLogic } from '../../logic/member/member_logic';
import { useLogicListener, useLogicState } from '../../platform/logic/react';
import { useScreenMetrics } from '../../platform/screen/react';
import { assetUrl } from '../../utils/asset_url';
import { SizeUtils } from '../../utils/size_utils';
import { usePageContext } from '../common/page_context';
import { TapTarget } from '../common/tap_target';
import { fittedFontSize } from '../common/text_width';
import { LogoCard } from '../member/logo_card';
import { PanelSlides } from '../member/panel_slides';
import styles from './game_overlay.module.css';
import { ScratchSurface, type ScratchSurfaceHandle } from './scratch_surface';

const SURFACE_SIZE = 150;
/** The prize's line: 20 at most, in the prize box less its side paddings, 10 at least. */
const PRIZE_TEXT = { size: 20, min: 10, width: SURFACE_SIZE - 8, fontWeight: 500 };
const BRUSH_SIZE = 30;
/** Percent scratched past which the rest of the cover goes by itself. */
const REVEAL_THRESHOLD = 80;
const REVEAL_MS = 2000;

/**
 * The home page's scratch card over everything else: while the game shows a prize the page is
 * blurred and out of reach, a gift card with the scratch surface rises with the logo card below
 * it, and once the card is mostly scratched a close button ends the game.
 */
export function GameOverlay({ game }: { game: GameLogic }) {
  const context = usePageContext();
  const screen = useScreenMetrics();
  const scale = SizeUtils.scale(screen);
  const width = SizeUtils.screenWidth(screen);
  const state = useLogicState(game);
  // Mounted with a prize already there, it raises that prize's cards at once.
  const [shown, setShown] = useState(() => game.state instanceof GameResult);
  const [closeHidden, setCloseHidden] = useState(true);
  const [hintHidden, setHintHidden] = useState(false);
  const [slides] = useState(() => new PanelSlides());
  const closing = useRef(false);
  const surface = useRef<ScratchSurfaceHandle>(null);
  const card = useRef<HTMLDivElement>(null);
  const logoCard = useRef<HTMLDivElement>(null);
  useEffect(() => () => slides.dispose(), [slides]);

  // Each prize raises the cards anew, from the bottom edge, with the cover whole.
  const [showing, setShowing] = useState(() => (game.state instanceof GameResult ? 1 : 0));
  useLogicListener(game, (next) => {
    if (!(next instanceof GameResult)) return;
    closing.current = false;
    setShown(true);
    setShowing((count) => count + 1);
    surface.current?.reset();
    setHintHidden(false);
  });
  useLayoutEffect(() => {
    if (showing === 0) return;
    const rise = 189 * scale + 24 * scale + 270;
    slides.forward(() =>
      [
        { element: card.current, to: `translate(0, ${-rise}px)` },
        { element: logoCard.current, to: 'translate(0, -100%)' },
      ].flatMap(({ element, to }) => (element ? [{ element, to }] : [])),
    );
  }, [showing, slides, scale]);

  const onProgress = (percent: number) => {
    setHintHidden(true);
    if (percent > REVEAL_THRESHOLD) setCloseHidden(false);
  };
  const onThreshold = () => {
    surface.current?.reveal(REVEAL_MS);
    setCloseHidden(false);
  };
  /** Acts once a game: the points total is refreshed and the cards go down, then the game ends. */
  const onClose = async () => {
    if (closing.current) return;
    closing.current = true;
    const { registry } = context;
    registry.lookup(MemberLogic).add(new MemberPointRefresh(registry.lookup(AppStatusLogic)));
    if (!(await slides.reverse())) return;
    game.add(new GameClose());
    setCloseHidden(true);
    setShown(false);
    // The next prize's cards are new elements with new slides.
    slides.dispose();
  };

  const { texts } = context;
  const prize = state instanceof GameResult ? state.result : '';
  // One line inside the prize box, however long the prize's text.
  const prizeSize = fittedFontSize(prize, PRIZE_TEXT);
  const side = width - 60;
  return (
    <>
      {state instanceof GameResult && (
        <div className={styles.blur} data-testid="game-blur" aria-hidden="true" />
      )}
      {!closeHidden && (
        <TapTarget
          onTap={() => void onClose()}
          label={texts.closeLabel}
          className={styles.close}
          style={{ top: SizeUtils.statusBarHeight(screen) }}
        >
          <img className={styles.closeImage} src={assetUrl('images/nav_cancel.png')} alt="" />
        </TapTarget>
      )}
      {shown && (
        <div className={styles.clip}>
          <div ref={card} className={styles.card} style={{ width: side, height: side }}>
            <div className={styles.surfaceBox}>
              <ScratchSurface
                handle={surface}
                size={SURFACE_SIZE}
                brushSize={BRUSH_SIZE}
                threshold={REVEAL_THRESHOLD}
                coverSrc={assetUrl('images/lottery_bg.png')}
                fallbackColour={context.theme.roles.placeholderColor}
                onProgress={onProgress}
                onThreshold={onThreshold}
              >
                <div className={styles.prize}>
                  <span className={styles.prizeTitle}>{texts.congratulations}</span>
                  <img className={styles.gift} src={assetUrl('images/content_gift.png')} alt="" />
                  <span className={styles.prizeText} style={{ fontSize: prizeSize }}>
                    {prize}
                  </span>
                </div>
              </ScratchSurface>
              {!hintHidden && (
                <div className={styles.hint}>
                  <img
                    className={styles.finger}
                    src={assetUrl('images/content_finger.png')}
                    alt=""
                  />
                  <span className={styles.hintText}>{texts.scratchOff}</span>
                </div>
              )}
            </div>
          </div>
          <div ref={logoCard} className={styles.logoColumn}>
            <LogoCard scale={scale} width={width} />
          </div>
        </div>
      )}
    </>
  );
}
