import { asObject, checkText, readText } from './json';
import type { RecordInit } from './record_init';

/** One cart line that the server rejected, with the reason as an error text. */
export class ShoppingCartError {
  readonly productId: string | null;
  readonly err: string | null;

  constructor(init: RecordInit<ShoppingCartError> = {}) {
    this.productId = init.productId ?? null;
    this.err = init.err ?? null;
  }

  /** Reads productId and err; "optionId" must be a text when present and is dropped. */
  static fromJson(value: unknown): ShoppingCartError {
    const json = asObject(value, 'ShoppingCartError');
    const productId = readText(json, 'productId');
    const err = readText(json, 'err');
    checkText(json, 'optionId');
    return new ShoppingCartError({ productId, err });
  }

  isBranchClosed(): boolean {
    return this.err === 'branch closed';
  }

  isProductNotFound(): boolean {
    return this.err === 'product not found';
  }

  isProductOptionNotFound(): boolean {
    return this.err === 'product option not found';
  }
}
