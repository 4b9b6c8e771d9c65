import { OrderDetail } from '../../models/order_detail';
import type { Product } from '../../models/product';
import type { ProductCategory } from '../../models/product_category';
import type { ProductOption } from '../../models/product_option';
import { wholeNumberOf } from './prices';

/** The most cups one order may hold. */
export const MAX_CUPS = 15;

/** A price or an option id of the menu as a number; anything else fails the event. */
function wholeNumber(text: string | null, what: string): number {
  const value = wholeNumberOf(text);
  if (value === null) throw new Error(`${what} is not a whole number: ${String(text)}`);
  return value;
}

/** The product's choices of one option group, in list order. */
export function optionsOf(product: Product, category: ProductCategory): ProductOption[] {
  return (product.options ?? []).filter(
    (option): option is ProductOption => option !== null && option.category === category,
  );
}

export function isChosen(line: OrderDetail, option: ProductOption): boolean {
  return (line.optionId ?? []).includes(wholeNumber(option.optionId, 'an option id'));
}

/** A group with a single choice has it chosen: it is put into the line when it is not there. */
function putBackSingleChoices(line: OrderDetail, product: Product): void {
  for (const category of ['TEMPERATURE', 'SUGAR'] as const) {
    const options = optionsOf(product, category);
    const only = options.length === 1 ? options[0] : undefined;
    if (!only || isChosen(line, only)) continue;
    line.optionId = [...(line.optionId ?? []), wholeNumber(only.optionId, 'an option id')];
    line.optionName = [...(line.optionName ?? []), only.optionName];
  }
}

/**
 * Completes a line that is not yet in any state: its single choices put back, then its price
 * set to (the size's price, or the product's, plus every chosen option's) times its cups.
 */
export function settleLine(line: OrderDetail, product: Product): void {
  putBackSingleChoices(line, product);
  const size = (product.sizeList ?? []).find((entry) => entry?.type === line.sizeType) ?? null;
  const base = wholeNumber(size ? size.price : product.price, 'a price');
  const extras = (product.options ?? [])
    .filter((option): option is ProductOption => option !== null && isChosen(line, option))
    .reduce((sum, option) => sum + wholeNumber(option.price, 'an option price'), 0);
  line.price = String((base + extras) * line.amount);
}

/** A new line of one cup in the product's default size, with its single choices and price. */
export function newLine(product: Product): OrderDetail {
  const size = (product.sizeList ?? []).find((entry) => entry?.default === true) ?? null;
  const line = new OrderDetail({
    productId: product.productId,
    productName: product.productName,
    amount: 1,
    price: product.price,
    optionId: [],
    optionName: [],
    sizeType: size?.type ?? null,
    sizeProductId: size?.productId ?? null,
    sizeTypeName: size?.name ?? null,
  });
  settleLine(line, product);
  return line;
}

/** What a save attempt found of the choices a line needs. */
export interface LineCheck {
  readonly temperatureMissing: boolean;
  readonly sugarMissing: boolean;
  /** Per required customization group, in list order: whether one of its choices is chosen. */
  readonly customizeChosen: ReadonlyMap<number, boolean>;
  readonly valid: boolean;
}

/** A group the product offers needs a choice; a group it does not offer needs none. */
function groupMissing(line: OrderDetail, product: Product, category: ProductCategory): boolean {
  const options = optionsOf(product, category);
  return options.length > 0 && !options.some((option) => isChosen(line, option));
}

export function checkLine(line: OrderDetail, product: Product): LineCheck {
  const customizeChosen = new Map<number, boolean>();
  for (const option of optionsOf(product, 'CUSTOMIZE')) {
    if (option.required !== true || option.customizeId === null) continue;
    const sofar = customizeChosen.get(option.customizeId) ?? false;
    customizeChosen.set(option.customizeId, sofar || isChosen(line, option));
  }
  const temperatureMissing = groupMissing(line, product, 'TEMPERATURE');
  const sugarMissing = groupMissing(line, product, 'SUGAR');
  const valid =
    !temperatureMissing && !sugarMissing && ![...customizeChosen.values()].includes(false);
  return { temperatureMissing, sugarMissing, customizeChosen, valid };
}

/** The cups of `cart` once `line` is saved: a line already in it counts with its new amount. */
export function cupsWith(cart: readonly OrderDetail[], line: OrderDetail): number {
  return cart
    .filter((other) => !other.equals(line))
    .reduce((sum, other) => sum + other.amount, line.amount);
}

/**
 * Whether every price and option id of the product is a whole number, so that its lines can be
 * priced in any size with any choice; a product that fails is listed but cannot be opened.
 */
export function isPriceable(product: Product): boolean {
  const texts = [
    product.price,
    ...(product.sizeList ?? []).map((size) => size?.price ?? null),
    ...(product.options ?? []).flatMap((option) => [
      option?.price ?? null,
      option?.optionId ?? null,
    ]),
  ];
  return texts.every((text) => wholeNumberOf(text) !== null);
}
