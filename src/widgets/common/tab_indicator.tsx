import { defineEnum, type EnumValue } from '../../models/enum';
import styles from './tab_indicator.module.css';

/** How wide the indicator is under its tab. */
export const MD2IndicatorSize = defineEnum('MD2IndicatorSize', ['tiny', 'normal', 'full']);
export type MD2IndicatorSize = EnumValue<typeof MD2IndicatorSize>;

export interface IndicatorRect {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

const DEFAULT_COLOUR = '#1967D2';

/** The short bar under the selected tab of the app's tab bars. */
export class TabIndicatorDecoration {
  readonly indicatorHeight = 2;

  constructor(
    readonly size: MD2IndicatorSize,
    readonly colour: string | null = null,
  ) {}

  createPainter(onChanged: (() => void) | null = null): TabIndicatorPainter {
    return new TabIndicatorPainter(this, onChanged);
  }
}

export class TabIndicatorPainter {
  constructor(
    readonly decoration: TabIndicatorDecoration,
    readonly onChanged: (() => void) | null,
  ) {}

  get colour(): string {
    return this.decoration.colour ?? DEFAULT_COLOUR;
  }

  /**
   * Where the bar lies for a tab whose box starts at `offset` with the given size: along the
   * box's bottom edge, from its left edge. The offset's vertical position is not added.
   */
  indicatorRect(offset: { x: number; y: number }, tab: { width: number; height: number }) {
    const height = this.decoration.indicatorHeight;
    const widths: Record<MD2IndicatorSize, number> = {
      full: tab.width,
      normal: tab.width - 30,
      tiny: 25,
    };
    return {
      left: offset.x,
      top: tab.height - height,
      width: widths[this.decoration.size],
      height,
    };
  }
}

/** The indicator as a view, placed inside the selected tab's box (which must be positioned). */
export function TabIndicator({
  decoration,
  tabWidth,
  tabHeight,
}: {
  decoration: TabIndicatorDecoration;
  tabWidth: number;
  tabHeight: number;
}) {
  const painter = decoration.createPainter();
  const rect: IndicatorRect = painter.indicatorRect(
    { x: 0, y: 0 },
    {
      width: tabWidth,
      height: tabHeight,
    },
  );
  return (
    <div
      data-testid="tab-indicator"
      className={styles.indicator}
      style={{
        left: rect.left,
        top: rect.top,
        width: rect.width,
        height: rect.height,
        background: painter.colour,
      }}
    />
  );
}
