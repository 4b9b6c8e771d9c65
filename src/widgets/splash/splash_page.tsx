import { useEffect, useState } from 'react';
import { NewsLogic } from '../../logic/news/news_logic';
import { useAddOnMount, useLogic } from '../../platform/logic/react';
import { useRoute } from '../../platform/navigation/react';
import { usePageContext } from '../common/page_context';
import { usePageStatusReaction } from '../common/page_status_reaction';
import { LogoPage } from './logo_page';
import { SplashFlow } from './splash_flow';

/** The first page of every run: the logo while the news and the closing notice load. */
export function SplashPage() {
  const context = usePageContext();
  const route = useRoute();
  const [flow] = useState(() => new SplashFlow(route, context));
  useEffect(() => flow.follow(context));
  useAddOnMount(useLogic(NewsLogic), () => flow.newsLoad());
  usePageStatusReaction({
    // However the notice is closed, the flow starts again.
    prompt: (page, problem, retry, { showRetryNotice }) =>
      showRetryNotice(page, problem, retry, { alsoWhenClosed: true }),
    retry: () => flow.restart(),
    afterError: async () => flow.restart(),
  });
  return <LogoPage background={context.theme.pageBackgroundColor} />;
}
