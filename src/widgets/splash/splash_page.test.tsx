import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { newsEndpoints } from '../../api/endpoints/news_endpoints';
import { NotifyError } from '../../logic/app_status/app_status_event';
import { AppStatusLogic } from '../../logic/app_status/app_status_logic';
import { NewsStartRunApi } from '../../logic/news/news_event';
import { NewsLogic } from '../../logic/news/news_logic';
import { ApiErrorResponse } from '../../models/api_error_response';
import {
  ApiFailedResponse,
  ApiOfflineResponse,
  ApiUnexpectedResponse,
  type ApiResponse,
} from '../../models/api_response';
import { BannerListResponse } from '../../models/banner_list_response';
import { CloseNotice } from '../../models/close_notice';
import { NewsCategoryListResponse } from '../../models/news_category_list_response';
import {
  connectMemoryPreferences,
  memberApiAnswering,
  settle,
  silentMenuOrderApi,
  answerGameCheck,
} from '../../test/render_app';
import {
  instant,
  slideUpTransition,
  standardTransition,
} from '../../platform/navigation/transitions';
import { AppPreferences } from '../../utils/app_preferences';
import { App, createAppRoot, type AppRoot } from '../app/app';
import { Routes } from '../app/routes';
import { LAZY_PAGE_WAIT } from '../../test/render_app';

const notice = (close: boolean) =>
  new CloseNotice({ id: 1, title: 'Closed for the typhoon', close });
/** The news tab on "/home" loads the news once more for itself. */
const TAB_LOAD = 1;
const noNews = () => new NewsCategoryListResponse([]);
const noBanners = () => new BannerListResponse([]);

interface Replies {
  categories?: ApiResponse[];
  closeNotice?: ApiResponse[];
}

/** Answers each call with the next of its replies, the last one from then on. */
function replying(replies: readonly ApiResponse[]) {
  let next = 0;
  return async () => replies[Math.min(next++, replies.length - 1)] as never;
}

function stubServer({ categories = [noNews()], closeNotice = [notice(false)] }: Replies = {}) {
  return {
    categories: vi
      .spyOn(newsEndpoints, 'getNewsCategories')
      .mockImplementation(replying(categories)),
    banners: vi.spyOn(newsEndpoints, 'getBanners').mockImplementation(replying([noBanners()])),
    closeNotice: vi
      .spyOn(newsEndpoints, 'getCloseNotice')
      .mockImplementation(replying(closeNotice)),
    game: answerGameCheck(),
  };
}

async function startApp(): Promise<AppRoot> {
  const root = createAppRoot(
    {
      memberStore: AppPreferences,
      memberApi: memberApiAnswering(new ApiOfflineResponse()),
      menuOrderApi: silentMenuOrderApi(),
    },
    { animations: false },
  );
  render(
    <StrictMode>
      <App root={root} />
    </StrictMode>,
  );
  await settle();
  await settle();
  return root;
}

const routeKinds = (root: AppRoot) =>
  root.navigator.routes.map((route) => route.name ?? route.kind);

async function closeDialogWith(name: string) {
  fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name }));
  await settle();
  await settle();
}

beforeEach(() => connectMemoryPreferences());
afterEach(() => vi.restoreAllMocks());

describe('SplashPage', () => {
  it('loads the news once, asks for the closing notice, then goes to "/home"', async () => {
    const server = stubServer();
    const root = await startApp();
    expect(routeKinds(root)).toEqual([Routes.home]);
    expect(root.navigator.top?.transition).toEqual(instant(slideUpTransition));
    // The splash's load, then the news tab's own on "/home", which asks for no notice.
    expect(server.categories).toHaveBeenCalledTimes(1 + TAB_LOAD);
    expect(server.banners).toHaveBeenCalledTimes(1 + TAB_LOAD);
    expect(server.closeNotice).toHaveBeenCalledOnce();
  });

  it('puts the notice page in its place when the shop is closed', async () => {
    stubServer({ closeNotice: [notice(true)] });
    const root = await startApp();
    // The notice page's code loads when the shop is closed.
    expect(
      await screen.findByRole('heading', { name: 'Closed for the typhoon' }, LAZY_PAGE_WAIT),
    ).toBeInTheDocument();
    expect(routeKinds(root)).toEqual(['page']);
    // Motion is off in these tests; the kind of transition still shows.
    expect(root.navigator.top?.transition).toEqual(instant(standardTransition));
  });

  it.each([
    ['an error record', new ApiErrorResponse({ err: 'Server is busy.' })],
    ['an unexpected reply', new ApiUnexpectedResponse()],
  ])('goes on to "/home" after %s to the closing notice', async (_, reply) => {
    stubServer({ closeNotice: [reply] });
    expect(routeKinds(await startApp())).toEqual([Routes.home]);
  });

  it.each([
    ['an error record', new ApiErrorResponse({ err: 'Server is busy.' })],
    ['an unexpected reply', new ApiUnexpectedResponse()],
  ])('goes on to "/home" after %s to the news load', async (_, reply) => {
    const server = stubServer({ categories: [reply] });
    expect(routeKinds(await startApp())).toEqual([Routes.home]);
    expect(server.closeNotice).not.toHaveBeenCalled();
  });

  it.each([
    ['offline', new ApiOfflineResponse(), 'No internet', 'Retry'],
    ['failed', new ApiFailedResponse(), 'Unstable Internet Connection', 'Close'],
  ])(
    'offers a retry for a news load that is %s; closing it loads again',
    async (_, reply, text, how) => {
      const server = stubServer({ categories: [reply, noNews()] });
      const root = await startApp();
      expect(within(screen.getByRole('dialog')).getByText(text)).toBeInTheDocument();
      expect(
        within(screen.getByRole('dialog'))
          .getAllByRole('button')
          .map((b) => b.textContent),
      ).toContain('Retry');
      expect(server.closeNotice).not.toHaveBeenCalled();
      await closeDialogWith(how);
      expect(server.categories).toHaveBeenCalledTimes(2 + TAB_LOAD);
      expect(routeKinds(root)).toEqual([Routes.home]);
    },
  );

  it('asks for the notice again after a failed one, even when the reloaded news is unchanged', async () => {
    const server = stubServer({ closeNotice: [new ApiOfflineResponse(), notice(false)] });
    const root = await startApp();
    expect(within(screen.getByRole('dialog')).getByText('No internet')).toBeInTheDocument();
    await closeDialogWith('Retry');
    expect(server.categories).toHaveBeenCalledTimes(2 + TAB_LOAD);
    expect(server.closeNotice).toHaveBeenCalledTimes(2);
    expect(routeKinds(root)).toEqual([Routes.home]);
  });

  it('shows an error message, then loads the news again', async () => {
    const server = stubServer();
    // The closing notice never answers: the splash stays.
    server.closeNotice.mockImplementation(() => new Promise(() => undefined));
    const root = await startApp();
    act(() => root.registry.lookup(AppStatusLogic).add(new NotifyError('Try later')));
    await settle();
    expect(within(screen.getByRole('dialog')).getByText('Try later')).toBeInTheDocument();
    await closeDialogWith('OK');
    expect(server.categories).toHaveBeenCalledTimes(2);
    expect(routeKinds(root)).toEqual([Routes.splash]);
  });

  it('asks for the notice no more once it has left', async () => {
    const server = stubServer();
    const root = await startApp();
    act(() => {
      const status = root.registry.lookup(AppStatusLogic);
      root.registry.lookup(NewsLogic).add(new NewsStartRunApi(status));
    });
    await settle();
    expect(server.categories).toHaveBeenCalledTimes(2 + TAB_LOAD);
    expect(server.closeNotice).toHaveBeenCalledOnce();
  });

  it('leaves the routes alone when its own route left the stack before the notice came', async () => {
    const server = stubServer();
    let answerNotice: (reply: CloseNotice) => void = () => undefined;
    server.closeNotice.mockImplementation(
      () => new Promise<CloseNotice>((resolve) => (answerNotice = resolve)),
    );
    const root = await startApp();
    act(() => {
      void root.navigator.pushReplacementNamed(Routes.home);
      void root.navigator.pushNamed(Routes.storeInfo);
    });
    await act(async () => answerNotice(notice(false)));
    await settle();
    expect(routeKinds(root)).toEqual([Routes.home, Routes.storeInfo]);
  });

  it('closes its own notice still open above it when it leaves', async () => {
    const server = stubServer();
    let answerNotice: (reply: CloseNotice) => void = () => undefined;
    server.closeNotice.mockImplementation(
      () => new Promise<CloseNotice>((resolve) => (answerNotice = resolve)),
    );
    const root = await startApp();
    act(() => root.registry.lookup(AppStatusLogic).add(new NotifyError('Try later')));
    await settle();
    expect(routeKinds(root)).toEqual([Routes.splash, 'dialog']);
    await act(async () => answerNotice(notice(false)));
    await settle();
    expect(routeKinds(root)).toEqual([Routes.home]);
  });
});
