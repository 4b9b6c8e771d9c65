import type { ScreenMetrics } from '../platform/screen/screen_metrics';

/** Screen measures and the layout scale: a screen 320 wide has scale 1. */
export class SizeUtils {
  static screenWidth(screen: ScreenMetrics): number {
    return screen.width;
  }

  static screenHeight(screen: ScreenMetrics): number {
    return screen.height;
  }

  static statusBarHeight(screen: ScreenMetrics): number {
    return screen.statusBarHeight;
  }

  static scale(screen: ScreenMetrics): number {
    return screen.width / 320;
  }
}
