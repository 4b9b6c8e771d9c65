import { render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { newsEndpoints } from '../../api/endpoints/news_endpoints';
import memberFixture from '../../../backend/fixtures/member.json';
import { AppStatusLogic } from '../../logic/app_status/app_status_logic';
import { AppStarted } from '../../logic/member/member_event';
import { MemberLogic } from '../../logic/member/member_logic';
import { MemberAuthenticated } from '../../logic/member/member_state';
import { TabLogic } from '../../logic/tab/tab_logic';
import { ThemeLogic } from '../../logic/theme/theme_logic';
import { setLogicObserver } from '../../platform/logic/logic';
import { ApiOfflineResponse } from '../../models/api_response';
import {
  connectMemoryPreferences,
  memberApiAnswering,
  settle,
  silentMenuOrderApi,
} from '../../test/render_app';
import { AppPreferences } from '../../utils/app_preferences';
import { App, createAppRoot } from './app';
import { Routes } from './routes';

afterEach(() => setLogicObserver({}));

describe('App', () => {
  it('starts at "/" and creates each app-wide component once, on its first lookup', async () => {
    // The splash's first request never answers: the app stays at "/".
    vi.spyOn(newsEndpoints, 'getNewsCategories').mockImplementation(() => new Promise(() => {}));
    connectMemoryPreferences([
      ['sessionId', 'S-1'],
      ['Profile', JSON.stringify(memberFixture)],
      ['MemberPoint', 120],
    ]);
    const events: unknown[] = [];
    setLogicObserver({ onEvent: (_logic, event) => events.push(event) });
    const root = createAppRoot({
      memberStore: AppPreferences,
      memberApi: memberApiAnswering(new ApiOfflineResponse()),
      menuOrderApi: silentMenuOrderApi(),
    });
    render(
      <StrictMode>
        <App root={root} />
      </StrictMode>,
    );
    expect(root.navigator.routes.map((route) => route.name)).toEqual([Routes.splash]);
    expect(screen.getByAltText('Quillmere')).toBeInTheDocument();

    const member = root.registry.lookup(MemberLogic);
    expect(root.registry.lookup(MemberLogic)).toBe(member);
    await settle();
    expect(events.filter((event) => event instanceof AppStarted)).toHaveLength(1);
    expect(member.state).toBeInstanceOf(MemberAuthenticated);
    expect(root.registry.lookup(TabLogic).state).toBe('news');
    expect(root.registry.lookup(ThemeLogic).state.theme.primaryColor).toBe('#617064');
    expect(root.registry.lookup(AppStatusLogic).state.toString()).toBe('AppStatusInitial');
  });
});
