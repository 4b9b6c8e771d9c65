import { useL10n } from '../../l10n/l10n_provider';
import type { CloseNotice } from '../../models/close_notice';
import { useLinks } from '../../platform/links/react';
import { launchServerLink } from '../../utils/launch_link';
import { useAppTheme } from '../common/use_app_theme';
import { underBlackVeil } from '../common/veiled_colour';
import { NewsArticle } from '../news_detail/news_article';

/**
 * Shown instead of the home page while the shop has posted a closing notice: its picture, title
 * and text, and a button to its link when it has one. Nothing lies below it, so the device's
 * back action cannot reach the rest of the app.
 */
export function CloseNoticePage({ notice }: { notice: CloseNotice }) {
  const texts = useL10n();
  const theme = useAppTheme();
  const links = useLinks();
  const { link } = notice;
  return (
    <NewsArticle
      imageUrl={notice.imageUrl}
      title={notice.title}
      content={notice.content}
      button={
        link === null
          ? null
          : {
              label: texts.goToLink,
              colour: underBlackVeil(theme.roles.buttonColor),
              onTap: () => void launchServerLink(link, links),
            }
      }
    />
  );
}
