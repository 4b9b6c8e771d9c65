import type { ProductOrder } from '../../models/product_order';
import type { ProductOrderSearch } from '../../models/product_order_search';
import { NamedValue } from '../../platform/value';

export type OrderList = readonly ProductOrderSearch[];

export abstract class OrderHistoryState extends NamedValue {
  protected constructor(
    typeName: string,
    /** The member's orders, newest first; null before the first load. */
    readonly productOrderList: OrderList | null,
    /** The scroll offset at which the list page opens; null for the top. */
    readonly position: number | null,
    /**
     * When the handling of the event that made the state began, in milliseconds since the epoch:
     * a reload of unchanged orders is still a new state.
     */
    readonly loadedAt: number,
  ) {
    super(typeName);
  }

  protected fieldsText(): string {
    return `productOrderList: ${listText(this.productOrderList)}, position: ${String(this.position)}`;
  }

  override toString(): string {
    return `${super.toString()} {${this.fieldsText()}}`;
  }
}

/** The order list page shows its list (or its empty picture). */
export class OrderListLoaded extends OrderHistoryState {
  constructor(productOrderList: OrderList | null, position: number | null, loadedAt: number) {
    super('OrderListLoaded', productOrderList, position, loadedAt);
  }

  protected override get props(): readonly unknown[] {
    return [this.loadedAt, this.productOrderList, this.position];
  }
}

/** The detail page shows `productOrder`; the list and offset wait for the way back. */
export class OrderDetailLoaded extends OrderHistoryState {
  constructor(
    productOrderList: OrderList | null,
    position: number | null,
    readonly productOrder: ProductOrder,
    loadedAt: number,
  ) {
    super('OrderDetailLoaded', productOrderList, position, loadedAt);
  }

  protected override get props(): readonly unknown[] {
    return [this.loadedAt, this.productOrderList, this.productOrder, this.position];
  }

  protected override fieldsText(): string {
    return `${super.fieldsText()}, productOrder: ${this.productOrder.toString()}`;
  }
}

function listText(list: OrderList | null): string {
  return list === null ? 'null' : `[${list.map(String).join(', ')}]`;
}
