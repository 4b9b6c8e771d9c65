import { memo } from 'react';
import { tilePrice } from '../../logic/menu_order/prices';
import type { Product } from '../../models/product';
import { NetworkImage } from '../common/network_image';
import { TapTarget } from '../common/tap_target';
import styles from './product_item.module.css';
import { TagLabel } from './tag_label';

/** Every tile is this high, so the list can place tiles without measuring them. */
export const PRODUCT_ITEM_HEIGHT = 129;

export interface ProductItemProps {
  product: Product;
  /** The product's cups in the cart. */
  cups: number;
  onTap: (product: Product) => void;
}

/**
 * One product of the menu: name and price on the left, photo on the right, cups in the cart.
 * Drawn again only when its own props change, so a change to the cart redraws the tiles whose
 * count changed.
 */
export const ProductItem = memo(function ProductItem({ product, cups, onTap }: ProductItemProps) {
  const name = product.productName ?? '';
  const price = tilePrice(product.price);
  return (
    <TapTarget onTap={() => onTap(product)} className={styles.item}>
      <div className={styles.texts}>
        <span className={styles.name}>{name}</span>
        {price !== null && <span className={styles.price}>{`$${price}`}</span>}
      </div>
      <NetworkImage src={product.photo} alt="" width={80} height={80} className={styles.photo} />
      {cups > 0 && (
        <span className={styles.cups} data-testid="tile-cups">
          <TagLabel value={cups} />
        </span>
      )}
    </TapTarget>
  );
});
