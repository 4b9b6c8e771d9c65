import { memo, useCallback, useLayoutEffect, useMemo, useState, type RefObject } from 'react';
import type { OrderDetail } from '../../models/order_detail';
import type { PosMenu } from '../../models/pos_menu';
import type { Product } from '../../models/product';
import { useScreenMetrics } from '../../platform/screen/react';
import { cupsOf, productsOf } from './menu_figures';
import { ProductItem, PRODUCT_ITEM_HEIGHT } from './product_item';
import styles from './product_list.module.css';

/** The empty band above the first tile. */
const TOP_BAND = 16;
/** A tile and the divider that follows it. */
const ROW = PRODUCT_ITEM_HEIGHT + 1;
/** Tiles are made this far above and below the screen, so a fling shows no gap. */
const OVERSCAN = 2 * ROW;

interface Range {
  readonly first: number;
  readonly end: number;
}

/** The tiles that lie within the scrolled view (and the overscan), as [first, end). */
export function visibleRows(scrollTop: number, viewport: number, count: number): Range {
  const first = Math.max(0, Math.floor((scrollTop - TOP_BAND - OVERSCAN) / ROW));
  const end = Math.min(count, Math.ceil((scrollTop + viewport - TOP_BAND + OVERSCAN) / ROW));
  return { first: Math.min(first, end), end };
}

export interface ProductListProps {
  /** The menu section whose products the list shows. */
  section: PosMenu | undefined;
  cart: readonly OrderDetail[] | null;
  /** Kept the same across redraws, so that a tile is drawn again only when it changes. */
  onTap: (product: Product) => void;
  /** The scroll view, for the offset the editor and the cart give back. */
  scrollRef: RefObject<HTMLDivElement | null>;
}

/**
 * The section's products, each followed by a divider, below a 16-high band. Every row has the
 * same height, so only the rows near the screen are made, placed by their index. Drawn again
 * only when its own props change.
 */
export const ProductList = memo(function ProductList({
  section,
  cart,
  onTap,
  scrollRef,
}: ProductListProps) {
  // The first draw already holds the tiles of a list at its top as tall as the screen (whose
  // measures are known without a layout); the measured height then only corrects it, so the
  // tiles are not made in a second pass.
  const products = useMemo(() => productsOf(section), [section]);
  const screenHeight = useScreenMetrics().height;
  const [range, setRange] = useState<Range>(() => visibleRows(0, screenHeight, products.length));
  const update = useCallback(() => {
    const view = scrollRef.current;
    if (!view) return;
    // A view not laid out yet (as in tests) takes the window's height.
    const viewport = view.clientHeight || window.innerHeight;
    const next = visibleRows(view.scrollTop, viewport, products.length);
    setRange((current) =>
      current.first === next.first && current.end === next.end ? current : next,
    );
  }, [products.length, scrollRef]);
  useLayoutEffect(update, [update]);
  // Until the range follows a shorter list, it may still reach past its end.
  const rows: number[] = [];
  for (let index = range.first; index < Math.min(range.end, products.length); index++) {
    rows.push(index);
  }
  return (
    <div ref={scrollRef} className={styles.list} onScroll={update} data-testid="product-list">
      <div className={styles.content} style={{ height: TOP_BAND + products.length * ROW }}>
        {rows.map((index) => {
          const product = products[index] as Product;
          return (
            <div
              key={`${index}:${product.productId ?? ''}`}
              className={styles.row}
              style={{ transform: `translateY(${TOP_BAND + index * ROW}px)` }}
            >
              <ProductItem
                product={product}
                cups={product.productId ? cupsOf(cart, new Set([product.productId])) : 0}
                onTap={onTap}
              />
              <div role="separator" className={styles.divider} />
            </div>
          );
        })}
      </div>
    </div>
  );
});
