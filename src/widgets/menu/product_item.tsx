import type { OrderDetail } from '../../models/order_detail';
import type { Product } from '../../models/product';
import { NetworkImage } from '../common/network_image';
import { TapTarget } from '../common/tap_target';
import { cupsOf, tilePrice } from './menu_figures';
import styles from './product_item.module.css';
import { TagLabel } from './tag_label';

/** Every tile is this high, so the list can place tiles without measuring them. */
export const PRODUCT_ITEM_HEIGHT = 129;

export interface ProductItemProps {
  product: Product;
  cart: readonly OrderDetail[] | null;
  onTap: () => void;
}

/** One product of the menu: name and price on the left, photo on the right, cups in the cart. */
export function ProductItem({ product, cart, onTap }: ProductItemProps) {
  const name = product.productName ?? '';
  const price = tilePrice(product.price);
  const cups = product.productId ? cupsOf(cart, new Set([product.productId])) : 0;
  return (
    <TapTarget onTap={onTap} label={name} className={styles.item}>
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
}
