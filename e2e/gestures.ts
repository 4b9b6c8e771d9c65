import type { CDPSession, Locator } from 'playwright-core';

interface Box {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/**
 * A finger's swipe to the left across the middle of `box`, as the phone sends it: far enough to
 * uncover a cart row's "Delete", and without a fling.
 */
export async function swipeLeftAcross(cdp: CDPSession, box: Box): Promise<void> {
  await cdp.send('Input.synthesizeScrollGesture', {
    x: box.x + box.width / 2,
    y: box.y + box.height / 2,
    xDistance: -160,
    gestureSourceType: 'touch',
    preventFling: true,
  });
}

/**
 * Waits until the page holding `within` has come in: a page's content is drawn as it slides in,
 * and a touch on a page still moving lands elsewhere (Playwright also scrolls a target that it
 * finds partly off screen).
 */
export async function untilInPlace(within: Locator): Promise<void> {
  await within.first().evaluate((element) => {
    const layer = element.closest('[data-route]') ?? element;
    return Promise.allSettled(layer.getAnimations().map((moving) => moving.finished));
  });
}
