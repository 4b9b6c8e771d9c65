import { describe, expect, it } from 'vitest';
import { slideUpTransition, standardTransition } from '../../platform/navigation/transitions';
import { resolveRoute, routeTable } from './route_table';
import { Routes } from './routes';

const standardNames = [
  '/loginRegister',
  '/profile',
  '/updateProfile',
  '/memberAddressList',
  '/memberAddAddress',
  '/memberEditAddress',
  '/orderList',
  '/setting',
  '/storeInfo',
  '/countryCode',
];

describe('the route table', () => {
  it('has one page for each of the 26 route names, in their order', () => {
    expect([...routeTable.keys()]).toEqual(Object.values(Routes));
    expect(new Set(Object.values(Routes)).size).toBe(26);
    expect(resolveRoute('/nowhere')).toBeNull();
  });

  it.each(Object.values(Routes))('opens %s with its transition', (name) => {
    const route = resolveRoute(name);
    expect(route?.transition).toBe(
      standardNames.includes(name) ? standardTransition : slideUpTransition,
    );
  });
});
