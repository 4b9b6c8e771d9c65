import { useEffect, useState } from 'react';
import { AppStatusLogic } from '../../logic/app_status/app_status_logic';
import { NewsLogic } from '../../logic/news/news_logic';
import { useAddOnMount, useLogic, useLogicListener } from '../../platform/logic/react';
import { useRoute } from '../../platform/navigation/react';
import { usePageContext } from '../common/page_context';
import { LogoPage } from './logo_page';
import { SplashFlow } from './splash_flow';

/** The first page of every run: the logo while the news and the closing notice load. */
export function SplashPage() {
  const context = usePageContext();
  const route = useRoute();
  const [flow] = useState(() => new SplashFlow(route, context));
  useEffect(() => flow.follow(context));
  useAddOnMount(useLogic(NewsLogic), () => flow.newsLoad());
  useLogicListener(useLogic(AppStatusLogic), (state) => void flow.onStatusState(state));
  return <LogoPage background={context.theme.pageBackgroundColor} />;
}
