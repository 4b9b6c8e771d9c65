import type { DemoOrderRecord } from './demo_state';
import { readFixture } from './fixtures';
import { englishOf } from './languages';
import { wholeNumber } from './order_pricing';

type OrderLine = DemoOrderRecord['productOrderDetail'][number];

/** What an order takes from the menu's product: its names and its options' prices. */
interface MenuProduct {
  readonly productId: string;
  readonly productName: string;
  readonly sizeList: readonly { readonly productId: string; readonly name: string }[];
  readonly options: readonly {
    readonly optionId: string;
    readonly optionName: string;
    readonly price: string;
  }[];
}

const text = (value: unknown): string | null => (typeof value === 'string' ? value : null);

function menuProduct(productId: unknown): MenuProduct | null {
  // The menu fixture is the back end's own sample data, so its shape is trusted.
  const menu = readFixture('product_list') as { results: { products: MenuProduct[] }[] };
  const products = menu.results.flatMap((section) => section.products);
  return products.find((product) => product.productId === productId) ?? null;
}

/** A name of the menu in both languages, as an order's per-language lists hold it. */
const inBothLanguages = (name: string) => [
  { lang: 'ZHTW', name },
  { lang: 'EN', name: englishOf(name) },
];

/**
 * One line of a placed order from a cart line of the request: the drink, size and options by the
 * menu's own names (so the order reads in either language), the line's price for all its cups.
 * A product the menu lacks keeps the names the app sent.
 */
export function orderLine(value: unknown): OrderLine {
  const line =
    typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};
  const product = menuProduct(line['productId']);
  const amount = Math.max(1, wholeNumber(line['amount']));
  const totalPrice = wholeNumber(line['price']);
  const optionIds = Array.isArray(line['optionId']) ? line['optionId'].map(String) : [];
  const found = optionIds.map((id) => product?.options.find((option) => option.optionId === id));
  const sentNames = Array.isArray(line['optionName']) ? line['optionName'].map(String) : [];
  const options = found.every((option) => option !== undefined)
    ? found.map((option) => ({ name: option.optionName, price: wholeNumber(option.price) }))
    : sentNames.map((name) => ({ name, price: 0 }));
  const size = product?.sizeList.find((entry) => entry.productId === line['sizeProductId']);
  return {
    productName: product?.productName ?? text(line['productName']) ?? '',
    productOptionName: options.map((option) => option.name),
    productOptionPrice: options.map((option) => option.price),
    productPrice: Math.round(totalPrice / amount),
    amount,
    totalPrice,
    sizeType: text(line['sizeType']) ?? 'MEDIUM',
    sizeName: inBothLanguages(size?.name ?? text(line['sizeTypeName']) ?? ''),
  };
}

/** The used coupon's name in both languages, as an order carries it. */
export function couponNames(coupon: { id: number; couponName: string }) {
  return inBothLanguages(coupon.couponName).map(({ lang, name }) => ({
    id: coupon.id,
    lang,
    couponName: name,
  }));
}
