import { useState } from 'react';
import { formatText } from '../../l10n/format_text';
import { AppStatusLogic } from '../../logic/app_status/app_status_logic';
import { MemberPointLoad, MemberPointLoadMore } from '../../logic/member_point/member_point_event';
import { MemberPointLogic } from '../../logic/member_point/member_point_logic';
import { MemberPointLoaded } from '../../logic/member_point/member_point_state';
import type { MemberPointRecord } from '../../models/member_point_record';
import { useAddOnMount, useLogic, useLogicState, usePageLogic } from '../../platform/logic/react';
import { useRoute } from '../../platform/navigation/react';
import { EmptyListView } from '../common/empty_list_view';
import { AppErrorHandler } from '../common/app_error_handler';
import { showNoticeDialog } from '../common/dialogs/show_notice_dialog';
import { formatPoints } from '../common/formatters';
import { NavBar, navBackImage } from '../common/nav_bar';
import { usePageContext } from '../common/page_context';
import { usePageStatusReaction } from '../common/page_status_reaction';
import { problemText } from '../common/retry_prompts';
import { ResetStatus } from '../../logic/app_status/app_status_event';
import { WindowedList } from '../common/windowed_list';
import styles from './my_point_page.module.css';
import { POINT_ROW_HEIGHT, PointRow } from './point_row';

/** The space above the first row. */
const LIST_TOP_SPACE = 8;

/** A drawn record with its place in the history (absent entries keep their places). */
interface PlacedRecord {
  readonly record: MemberPointRecord;
  readonly place: number;
}

function drawnRecords(records: readonly (MemberPointRecord | null)[]): PlacedRecord[] {
  return records.flatMap((record, place) => (record ? [{ record, place }] : []));
}

/**
 * "/myPoint": the member's points total and the history of point movements, a page of 20 more
 * whenever the list's end comes on screen. A notice's button loads afresh from the first page;
 * closing a notice before anything was shown also closes the page.
 */
export function MyPointPage() {
  const context = usePageContext();
  const route = useRoute();
  const status = useLogic(AppStatusLogic);
  const points = usePageLogic(() => new MemberPointLogic());
  const state = useLogicState(points);
  useAddOnMount(points, () => new MemberPointLoad(0, status));

  // A reload opens the list at its top again, where the first page alone shows.
  const [listGeneration, setListGeneration] = useState(0);
  const reload = () => {
    setListGeneration((generation) => generation + 1);
    points.add(new MemberPointLoad(0, status));
  };
  /** After a notice: its button loads again; otherwise a page that shows nothing goes. */
  const afterNotice = (confirmed: boolean) => {
    if (confirmed) reload();
    else if (!(points.state instanceof MemberPointLoaded)) context.navigator.popEntry(route);
  };
  usePageStatusReaction({
    retry: reload,
    prompt: async (pageContext, problem) => {
      const confirmed = await showNoticeDialog(
        problemText(pageContext, problem),
        pageContext,
        pageContext.texts.retry,
      );
      pageContext.registry.lookup(AppStatusLogic).add(new ResetStatus());
      afterNotice(confirmed);
    },
    afterError: async (_state, confirmed, message) => {
      if (AppErrorHandler.isForcedLogOut(context, message)) {
        await AppErrorHandler.logOutForced(context);
      } else {
        afterNotice(confirmed);
      }
    },
  });

  if (!(state instanceof MemberPointLoaded)) return <div className={styles.page} />;
  const { texts } = context;
  return (
    <div className={styles.page}>
      <NavBar title={texts.points} leftImage={navBackImage()} />
      {state.count === 0 ? (
        <EmptyListView
          picture="images/contentPointDefault.png"
          text={texts.noTransactionHistory}
          className={styles.empty}
        />
      ) : (
        <div className={styles.body}>
          <div className={styles.total}>
            {formatText(texts.currentPoints, formatPoints(state.memberPoint))}
          </div>
          <WindowedList
            key={listGeneration}
            items={drawnRecords(state.records)}
            label={texts.pointsHistory}
            rowHeight={POINT_ROW_HEIGHT}
            leading={LIST_TOP_SPACE}
            itemKey={({ place }) => place}
            className={styles.list}
            renderItem={({ record }) => <PointRow record={record} texts={texts} />}
            onEndReached={() => {
              const current = points.state;
              if (current instanceof MemberPointLoaded && current.canLoadMore) {
                points.add(new MemberPointLoadMore(current.nextOffset, status));
              }
            }}
          />
        </div>
      )}
    </div>
  );
}
