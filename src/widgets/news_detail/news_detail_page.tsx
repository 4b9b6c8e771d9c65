import { formatText } from '../../l10n/format_text';
import { ResetStatus } from '../../logic/app_status/app_status_event';
import { AppStatusLogic } from '../../logic/app_status/app_status_logic';
import {
  CouponExchanged,
  PointsShort,
  type AppStatusState,
  type NetworkProblem,
} from '../../logic/app_status/app_status_state';
import { CouponExchange } from '../../logic/coupon_store/coupon_store_event';
import { MemberLogic } from '../../logic/member/member_logic';
import { MemberAuthenticated } from '../../logic/member/member_state';
import { NewsCouponStoreLogic } from '../../logic/news_detail/news_coupon_store_logic';
import { NewsDetailStartRunApi } from '../../logic/news_detail/news_detail_event';
import { NewsDetailLogic } from '../../logic/news_detail/news_detail_logic';
import { NewsDetailLoaded } from '../../logic/news_detail/news_detail_state';
import { NewsInfo } from '../../models/news_info';
import { useLinks } from '../../platform/links/react';
import {
  useAddOnMount,
  useLogic,
  useLogicListener,
  useLogicState,
  usePageLogic,
} from '../../platform/logic/react';
import { useRoute } from '../../platform/navigation/react';
import { useScreenMetrics } from '../../platform/screen/react';
import { assetUrl } from '../../utils/asset_url';
import { launchServerLink } from '../../utils/launch_link';
import { SizeUtils } from '../../utils/size_utils';
import { Routes } from '../app/routes';
import { showNoticeDialog } from '../common/dialogs/show_notice_dialog';
import { usePageContext, type PageContext } from '../common/page_context';
import { usePageStatusReaction } from '../common/page_status_reaction';
import { problemText } from '../common/retry_prompts';
import { TapTarget } from '../common/tap_target';
import { underBlackVeil } from '../common/veiled_colour';
import { NewsArticle } from './news_article';
import { newsAction, newsPeriod, type NewsTap } from './news_action';
import styles from './news_detail_page.module.css';

const resetStatus = (context: PageContext) =>
  context.registry.lookup(AppStatusLogic).add(new ResetStatus());

/**
 * One news item in full ("/newsDetail"): the route's record at once, then the full record its
 * own detail component loads, again whenever the member session changes (a member who signed in
 * from here sees the coupon as theirs). A coupon item collects its coupon, a link item opens its
 * link.
 */
export function NewsDetailPage() {
  const context = usePageContext();
  const route = useRoute();
  const links = useLinks();
  const screen = useScreenMetrics();
  const status = useLogic(AppStatusLogic);
  const member = useLogic(MemberLogic);
  const detail = usePageLogic(() => new NewsDetailLogic());
  const store = usePageLogic(() => new NewsCouponStoreLogic());
  const given = route.settings.args instanceof NewsInfo ? route.settings.args : new NewsInfo();
  const loaded = useLogicState(detail);
  const news = loaded instanceof NewsDetailLoaded ? loaded.news : given;
  const signedIn = useLogicState(member) instanceof MemberAuthenticated;

  const load = () => {
    if (news.id !== null) detail.add(new NewsDetailStartRunApi(status, news.id));
  };
  // An item without an id (a malformed push) asks for one the server does not know, and stays
  // as it came.
  useAddOnMount(detail, () => new NewsDetailStartRunApi(status, given.id ?? -1));
  useLogicListener(member, load);

  usePageStatusReaction({
    // No status of this page offers a retry: a failed detail load stays silent, a failed
    // exchange is told with a plain notice.
    retry: () => undefined,
    prompt: async (pageContext, problem) => {
      if (store.takeNetworkFailure()) await tellNetworkProblem(pageContext, problem);
      resetStatus(pageContext);
    },
    answer: async (pageContext, state) => {
      if (state instanceof PointsShort || state instanceof CouponExchanged) {
        await answerExchange(pageContext, state, load);
      }
    },
  });

  const taps: Record<NewsTap, () => void> = {
    signIn: () => {
      if (context.navigator.isCurrent(route))
        void context.navigator.pushNamed(Routes.loginRegister, null);
    },
    exchange: () => {
      const couponId = news.coupon?.id ?? null;
      if (couponId === null || !context.navigator.isCurrent(route)) return;
      store.exchangeOnce(new CouponExchange(member, status, couponId));
    },
    nothing: () => undefined,
    openLink: () => void launchServerLink(news.link ?? '', links),
  };
  const action = newsAction(news, signedIn);
  const buttonColour = context.theme.roles.buttonColor;

  return (
    <NewsArticle
      imageUrl={news.newsImageUrl}
      title={news.title}
      content={news.content}
      period={newsPeriod(news)}
      button={
        action && {
          label: context.texts[action.label],
          colour: action.spent ? underBlackVeil(buttonColour) : buttonColour,
          onTap: taps[action.tap],
        }
      }
    >
      <TapTarget
        label={context.texts.closeLabel}
        className={styles.close}
        style={{ top: SizeUtils.statusBarHeight(screen) + 13 }}
        onTap={() => {
          if (context.navigator.isCurrent(route)) context.navigator.popEntry(route, false);
        }}
      >
        <img
          src={assetUrl('images/icon_content_cancel_circle.png')}
          alt=""
          className={styles.closeIcon}
        />
      </TapTarget>
    </NewsArticle>
  );
}

/** The notice for an exchange that failed for the network, with "OK". */
async function tellNetworkProblem(context: PageContext, problem: NetworkProblem): Promise<void> {
  await showNoticeDialog(problemText(context, problem), context, context.texts.ok);
}

/**
 * The end of an exchange: the points still missing, or the finish page and, once it has
 * closed, the detail loaded again (it shows the coupon as collected).
 */
async function answerExchange(
  context: PageContext,
  state: AppStatusState,
  reload: () => void,
): Promise<void> {
  if (state instanceof PointsShort) {
    await showNoticeDialog(
      formatText(context.texts.pointsShort, state.missingPoints),
      context,
      context.texts.ok,
    );
    resetStatus(context);
  } else {
    await context.navigator.pushNamed(Routes.finishPage, null);
    resetStatus(context);
    reload();
  }
}
