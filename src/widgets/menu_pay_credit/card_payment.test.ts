import { describe, expect, it } from 'vitest';
import { CardPaymentWatch, cardPaymentResult, isLoadablePaymentUrl } from './card_payment';

const base = 'https://pay.example/quillmere/payment';

describe('card payment addresses', () => {
  it.each([
    ['success', `${base}/successfully?orderNo=Q1`, true],
    ['a return code', `${base}/result?ret_code=05`, false],
    ['both words', `${base}/successfully?ret_code=00`, true],
    ['a capital S only', `${base}/Successfully?orderNo=Q1`, null],
    ['the pay page itself', `${base}/card?orderNo=Q1`, null],
  ])('%s', (_, url, result) => {
    expect(cardPaymentResult(url)).toBe(result);
  });

  it.each([
    ['twice the success', [`${base}/successfully`, `${base}/successfully`], [true, null], true],
    [
      'success, then a failure',
      [`${base}/successfully`, `${base}/result?ret_code=05`],
      [true, null],
      true,
    ],
    [
      'nothing yet, then a failure',
      [`${base}/card`, `${base}/result?ret_code=05`],
      [null, false],
      false,
    ],
    ['back before any answer', [`${base}/card`], [null], null],
  ] as const)('%s', (_, urls, heard, result) => {
    const watch = new CardPaymentWatch(`${base}/card?orderNo=Q1`);
    expect(urls.map((url) => watch.heard(url))).toEqual(heard);
    expect(watch.result).toBe(result);
  });

  describe('on a payment page whose own address holds the words', () => {
    const returnTo = encodeURIComponent('https://shop.example/pay/successfully');
    const start = `${base}/card?orderNo=Q1&returnUrl=${returnTo}&ret_code=`;
    it.each([
      ['the start address, loaded', start, null],
      [
        'the start address as the view writes it',
        start.replace('https://pay.example', 'HTTPS://PAY.EXAMPLE:443'),
        null,
      ],
      ['the start address with another order', start.replace('Q1', 'Q2'), true],
      ['the return address', 'https://shop.example/pay/successfully', true],
      ['a return code', `${base}/result?ret_code=05`, false],
      ['another page of the provider', `${base}/card/3ds?orderNo=Q1`, null],
      ['the success word with a capital S', `${base}/Successfully?orderNo=Q1`, null],
    ])('%s', (_, url, result) => {
      expect(new CardPaymentWatch(start).heard(url)).toBe(result);
    });

    it('its load and a reload are passed by, and the answer after them counts once', () => {
      const watch = new CardPaymentWatch(start);
      const heard = [start, start, `${base}/successfully?orderNo=Q1`, `${base}/result?ret_code=05`];
      expect(heard.map((url) => watch.heard(url))).toEqual([null, null, true, null]);
      expect(watch.result).toBe(true);
    });
  });

  it.each([
    ['https', 'https://pay.example/card', true, true],
    ['http in production', 'http://pay.example/card', true, false],
    ['http in a test build', 'http://127.0.0.1:4000/card', false, true],
    ['another scheme', 'javascript:alert(1)', false, false],
    ['a file', 'file:///etc/passwd', false, false],
    ['no address', '', false, false],
    ['a relative path', '/quillmere/payment/card', false, false],
  ])('%s', (_, url, production, loads) => {
    expect(isLoadablePaymentUrl(url, production)).toBe(loads);
  });
});
