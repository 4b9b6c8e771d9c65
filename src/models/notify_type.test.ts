import { describe, expect, it } from 'vitest';
import { decodeNotifyType, NotifyType } from './notify_type';

describe('decodeNotifyType', () => {
  it.each(NotifyType.names)('reads %s as itself', (name) => {
    expect(decodeNotifyType(name)).toBe(name);
  });

  it.each<[string, unknown]>([
    ['the name in lower case', 'news_notify'],
    ['an empty text', ''],
    ['a name of another enumeration', 'OTHER'],
    ['a name of the object prototype', 'toString'],
    ['a number', 6],
    ['a boolean', true],
    ['an object', { type: 'NEWS_NOTIFY' }],
    ['JSON null', null],
    ['an absent value', undefined],
  ])('reads %s as MEMBER_COUPON_EXPIRE', (_, value) => {
    expect(decodeNotifyType(value)).toBe('MEMBER_COUPON_EXPIRE');
  });
});
