import { sizeSurcharge, wholeNumberOf } from '../../logic/menu_order/prices';
import { OrderDetail } from '../../models/order_detail';
import type { Product } from '../../models/product';
import type { ProductCategory } from '../../models/product_category';
import { ProductOption } from '../../models/product_option';
import type { ProductSize } from '../../models/product_size';

/** The most cups one line may hold. */
const MAX_AMOUNT = 10;

/** A customization group: the product's CUSTOMIZE choices that share one customizeId. */
export interface CustomizeGroup {
  readonly customizeId: number | null;
  readonly title: string;
  readonly choices: readonly ProductOption[];
  readonly multiple: boolean;
  readonly required: boolean;
  /** The chosen entry of a single-choice group. */
  readonly selected: number | null;
  /** The ticked entries of a multiple-choice group. */
  readonly ticked: readonly boolean[];
}

/** What the editor offers for one line of one product. */
export interface EditorChoices {
  readonly sizes: readonly ProductSize[];
  /** The sizes as choices: their names, their prices over the product's. */
  readonly sizeChoices: readonly ProductOption[];
  readonly selectedSize: number | null;
  readonly temperatures: readonly ProductOption[];
  readonly selectedTemperature: number | null;
  readonly sugars: readonly ProductOption[];
  readonly selectedSugar: number | null;
  readonly groups: readonly CustomizeGroup[];
  readonly extras: readonly ProductOption[];
  readonly extrasTicked: readonly boolean[];
}

const idOf = (option: ProductOption) => Number(option.optionId);
const holds = (line: OrderDetail, option: ProductOption) =>
  (line.optionId ?? []).includes(idOf(option));
const bySeq = (a: ProductOption, b: ProductOption) => (a.seq ?? 0) - (b.seq ?? 0);

/** The choices of one category offered for the line's size, in ascending seq. */
function offered(product: Product, line: OrderDetail, category: ProductCategory) {
  return (product.options ?? [])
    .filter(
      (option): option is ProductOption =>
        option !== null &&
        option.category === category &&
        (option.showSize === 'DEFAULT' || option.showSize === line.sizeType),
    )
    .sort(bySeq);
}

/** The last choice whose id the line holds: a later match replaces an earlier one. */
function lastHeld(line: OrderDetail, choices: readonly ProductOption[]): number | null {
  let found: number | null = null;
  for (const id of line.optionId ?? []) {
    const index = choices.findIndex((choice) => idOf(choice) === id);
    if (index >= 0) found = index;
  }
  return found;
}

function firstHeld(line: OrderDetail, choices: readonly ProductOption[]): number | null {
  for (const id of line.optionId ?? []) {
    const index = choices.findIndex((choice) => idOf(choice) === id);
    if (index >= 0) return index;
  }
  return null;
}

function groupsOf(product: Product, line: OrderDetail): CustomizeGroup[] {
  const byId = new Map<number | null, ProductOption[]>();
  for (const option of offered(product, line, 'CUSTOMIZE').sort(
    // Groups in the order of their first option in the product's list.
    (a, b) => (product.options ?? []).indexOf(a) - (product.options ?? []).indexOf(b),
  )) {
    const group = byId.get(option.customizeId) ?? [];
    group.push(option);
    byId.set(option.customizeId, group);
  }
  return [...byId].map(([customizeId, options]) => {
    const choices = [...options].sort(bySeq);
    const [first] = choices;
    return {
      customizeId,
      title: first?.customizeName ?? '',
      choices,
      multiple: first?.multipleOption === true,
      required: first?.required === true,
      selected: firstHeld(line, choices),
      ticked: choices.map((choice) => holds(line, choice)),
    };
  });
}

/** Everything the editor shows for `line`, derived from the product and the line alone. */
export function editorChoices(product: Product, line: OrderDetail): EditorChoices {
  const sizes = (product.sizeList ?? [])
    .filter((size): size is ProductSize => size !== null)
    .sort((a, b) => (a.typeIndex ?? 0) - (b.typeIndex ?? 0));
  const sizeChoices = sizes.map(
    (size) => new ProductOption({ optionName: size.name, price: sizeSurcharge(size, product) }),
  );
  const selectedSize = sizes.findIndex(
    (size) => size.productId === line.sizeProductId && size.type === line.sizeType,
  );
  const temperatures = offered(product, line, 'TEMPERATURE');
  const sugars = offered(product, line, 'SUGAR');
  const extras = offered(product, line, 'OPTION');
  return {
    sizes,
    sizeChoices,
    selectedSize: selectedSize >= 0 ? selectedSize : null,
    temperatures,
    selectedTemperature: lastHeld(line, temperatures),
    sugars,
    selectedSugar: lastHeld(line, sugars),
    groups: groupsOf(product, line),
    extras,
    extrasTicked: extras.map((option) => holds(line, option)),
  };
}

/** A copy of the line with `choices` taken out of its ids and names. */
function without(line: OrderDetail, choices: readonly ProductOption[]): OrderDetail {
  const copy = OrderDetail.copy(line);
  const ids = new Set<number | null>(choices.map(idOf));
  const names = new Set(choices.map((choice) => choice.optionName));
  copy.optionId = (line.optionId ?? []).filter((id) => !ids.has(id));
  copy.optionName = (line.optionName ?? []).filter((name) => !names.has(name));
  return copy;
}

function withAdded(line: OrderDetail, choice: ProductOption): OrderDetail {
  const copy = OrderDetail.copy(line);
  copy.optionId = [...(line.optionId ?? []), idOf(choice)];
  copy.optionName = [...(line.optionName ?? []), choice.optionName];
  return copy;
}

function removeFirst<T>(list: readonly T[], item: T): T[] {
  const index = list.indexOf(item);
  return index < 0 ? [...list] : [...list.slice(0, index), ...list.slice(index + 1)];
}

/** Another size drops every chosen option; the chosen size again changes nothing (null). */
export function chooseSize(
  line: OrderDetail,
  sizes: readonly ProductSize[],
  index: number,
): OrderDetail | null {
  const size = sizes[index];
  if (!size || line.sizeType === size.type) return null;
  const copy = OrderDetail.copy(line);
  copy.sizeType = size.type;
  copy.sizeProductId = size.productId;
  copy.sizeTypeName = size.name;
  copy.optionId = [];
  copy.optionName = [];
  return copy;
}

/** One temperature or one sweetness: the choice replaces any other of its list. */
export function chooseOne(
  line: OrderDetail,
  choices: readonly ProductOption[],
  index: number,
): OrderDetail {
  return withAdded(without(line, choices), choices[index] as ProductOption);
}

/** An extra option or a choice of a multiple-choice group, ticked or unticked. */
export function toggleOption(
  line: OrderDetail,
  choices: readonly ProductOption[],
  index: number,
): OrderDetail {
  const choice = choices[index] as ProductOption;
  if (!holds(line, choice)) return withAdded(line, choice);
  const copy = OrderDetail.copy(line);
  copy.optionId = removeFirst(line.optionId ?? [], idOf(choice));
  copy.optionName = removeFirst(line.optionName ?? [], choice.optionName);
  return copy;
}

/** A choice of a single-choice group; the chosen entry of an optional group clears it. */
export function chooseInGroup(
  line: OrderDetail,
  group: CustomizeGroup,
  index: number,
): OrderDetail {
  const choice = group.choices[index] as ProductOption;
  if (!group.required && holds(line, choice)) return without(line, group.choices);
  return chooseOne(line, group.choices, index);
}

/** One cup more or less, kept within 1 to 10. */
export function stepAmount(line: OrderDetail, step: 1 | -1): OrderDetail {
  const copy = OrderDetail.copy(line);
  copy.amount = Math.min(MAX_AMOUNT, Math.max(1, line.amount + step));
  return copy;
}

/** The price of a choice as its row shows it: "+$10", "-$5", "+$0"; null when it has none. */
export function signedPrice(choice: ProductOption): string | null {
  const value = wholeNumberOf(choice.price);
  if (value === null) return null;
  return `${value < 0 ? '-' : '+'}$${Math.abs(value)}`;
}
