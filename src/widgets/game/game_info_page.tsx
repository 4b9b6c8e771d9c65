import { useRoute } from '../../platform/navigation/react';
import { HtmlView } from '../common/html_view';
import { NavBar, navBackImage } from '../common/nav_bar';
import { usePageContext } from '../common/page_context';
import styles from './game_info_page.module.css';

/** "/gameInfoDetail": the game's terms, as the server wrote them, under a fixed bar. */
export function GameInfoPage() {
  const { texts } = usePageContext();
  const { args } = useRoute().settings;
  return (
    <div className={styles.page}>
      <NavBar title={texts.attentionInUsing} leftImage={navBackImage()} />
      <div className={styles.body}>
        <HtmlView html={typeof args === 'string' ? args : ''} className={styles.terms} />
      </div>
    </div>
  );
}
