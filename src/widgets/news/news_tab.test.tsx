import { fireEvent, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { BannerListResponse } from '../../models/banner_list_response';
import { NewsCategory } from '../../models/news_category';
import { NewsCategoryLangObj } from '../../models/news_category_lang_obj';
import { NewsCategoryListResponse } from '../../models/news_category_list_response';
import { NewsInfo } from '../../models/news_info';
import { connectMemoryPreferences, renderApp, settle } from '../../test/render_app';
import { Routes } from '../app/routes';

const withPicture = new NewsInfo({
  id: 1,
  title: 'Mango is back',
  newsImageUrl: 'https://img.quillmere.test/news/mango.png',
  startTime: new Date(2021, 2, 1).getTime(),
});
const withoutPicture = new NewsInfo({ id: 2, title: 'We are hiring', newsImageUrl: null });
const offers = new NewsInfo({ id: 3, title: 'Second cup half price' });

const category = (seq: number, name: string, newsList: NewsInfo[]) =>
  new NewsCategory({ seq, names: [new NewsCategoryLangObj({ lang: 'EN', name })], newsList });

async function newsTabWith(banners: BannerListResponse) {
  const categories = new NewsCategoryListResponse([
    category(1, 'Latest news', [withPicture, withoutPicture]),
    category(2, 'Offers', [offers]),
  ]);
  const root = renderApp(undefined, {
    newsApi: { getNewsCategories: async () => categories, getBanners: async () => banners },
  });
  await settle();
  return root;
}

/** A news card, named by its date and then its title. */
const card = (title: string) =>
  screen.getByRole('button', { name: (cardName) => cardName.endsWith(title) });
const pictures = (element: HTMLElement) =>
  [...element.querySelectorAll('img')].map((image) => image.getAttribute('src'));

beforeEach(() => connectMemoryPreferences());

describe('NewsTab', () => {
  it('shows the default photo and no dots when there are no banners', async () => {
    await newsTabWith(new BannerListResponse([]));
    const banners = document.querySelector('header') as HTMLElement;
    expect(within(banners).getAllByTestId('image-placeholder')).toHaveLength(1);
    expect(screen.queryAllByTestId('banner-dot')).toEqual([]);
  });

  it('shows the default photo, alone, in a card without a picture', async () => {
    await newsTabWith(new BannerListResponse([]));
    expect(pictures(card('We are hiring'))).toEqual(['/images/content_photo_default.png']);
    expect(pictures(card('Mango is back'))).toEqual([
      '/images/content_photo_default.png',
      'https://img.quillmere.test/news/mango.png',
    ]);
    expect(card('Mango is back')).toHaveTextContent('2021/03/01');
  });

  it('shows the chosen category and opens a card on "/newsDetail" with its item', async () => {
    const root = await newsTabWith(new BannerListResponse([]));
    expect(screen.getByRole('button', { name: 'Latest news' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    fireEvent.click(screen.getByRole('button', { name: 'Offers' }));
    expect(screen.queryByRole('button', { name: 'Mango is back' })).toBeNull();
    fireEvent.click(card('Second cup half price'));
    await settle();
    expect(root.navigator.routes.map((route) => route.name)).toEqual([
      Routes.home,
      Routes.newsDetail,
    ]);
    expect(root.navigator.top?.settings.args).toBe(offers);
  });
});
