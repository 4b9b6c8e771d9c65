import { describe, expect, it } from 'vitest';
import { NewsInfo } from '../../models/news_info';
import { Navigator } from '../../platform/navigation/navigator';
import { slideUpTransition, standardTransition } from '../../platform/navigation/transitions';
import { resolveRoute, routeTable } from './route_table';
import { Routes, type RouteArguments } from './routes';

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

describe('route arguments', () => {
  it('hands each route the argument of its type, checked when the push is written', () => {
    const navigator = new Navigator<RouteArguments>(resolveRoute, [], false);
    navigator.start(Routes.home);
    const news = new NewsInfo({ id: 102 });
    void navigator.pushNamed(Routes.newsDetail, news);
    void navigator.pushNamed(Routes.storeInfo);
    // @ts-expect-error the news detail needs its news item
    void navigator.pushNamed(Routes.newsDetail);
    // @ts-expect-error the payment page takes its URL, not a number
    void navigator.pushNamed(Routes.menuPayCredit, 3);
    expect(navigator.routes.map((route) => route.args)).toEqual([null, news, null, null, 3]);
  });
});
