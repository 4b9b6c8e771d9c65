/*
 * Checks how a rejected cart line is read and how its queries tell the reasons apart. One table
 * pairs each query's method name with its error text and drives both the matching cases and the
 * helper that collects the answers.
 */
import { describe, expect, it } from 'vitest';
import { JsonTypeError } from './json';
import { ShoppingCartError } from './shopping_cart_error';

const queries = [
  ['isBranchClosed', 'branch closed'],
  ['isProductNotFound', 'product not found'],
  ['isProductOptionNotFound', 'product option not found'],
] as const;

/**
 * Returns the names of all queries that answer true, so a test notices an unexpected second match
 * as well as a missing one.
 */
const answers = (line: ShoppingCartError) =>
  queries.filter(([query]) => line[query]()).map(([query]) => query);

describe('ShoppingCartError', () => {
  it('reads productId and err and drops a text optionId', () => {
    const line = ShoppingCartError.fromJson({
      productId: 'P1023',
      err: 'product not found',
      optionId: 'OP77',
    });
    expect(line).toStrictEqual(
      new ShoppingCartError({ productId: 'P1023', err: 'product not found' }),
    );
  });

  it.each<[string, unknown]>([
    ['productId', 1023],
    ['err', ['product not found']],
    ['optionId', 77],
  ])('fails the read when "%s" holds %o', (key, value) => {
    expect(() => ShoppingCartError.fromJson({ [key]: value })).toThrow(JsonTypeError);
  });

  it.each(queries)('%s answers true on exactly "%s"', (query, err) => {
    expect(answers(new ShoppingCartError({ err }))).toEqual([query]);
  });

  // The match is exact: a capital letter or a trailing full stop is enough to miss.
  it.each([null, 'Product not found', 'branch closed.'])('all answer false on %o', (err) => {
    expect(answers(new ShoppingCartError({ err }))).toEqual([]);
  });
});
