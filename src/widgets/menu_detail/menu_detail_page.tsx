import { useEffect, useRef, type CSSProperties } from 'react';
import { AppStatusLogic } from '../../logic/app_status/app_status_logic';
import { CancelEditOrder, EditOrder, SaveOrder } from '../../logic/menu_order/menu_order_event';
import { MenuOrderLogic } from '../../logic/menu_order/menu_order_logic';
import { EditOrderState } from '../../logic/menu_order/menu_order_state';
import { linePrice } from '../../logic/menu_order/prices';
import type { OrderDetail } from '../../models/order_detail';
import { useLogic, useLogicListener, useLogicState } from '../../platform/logic/react';
import { useRoute, useRouteAware } from '../../platform/navigation/react';
import { useScreenMetrics } from '../../platform/screen/react';
import { assetUrl } from '../../utils/asset_url';
import { SizeUtils } from '../../utils/size_utils';
import { AppErrorHandler } from '../common/app_error_handler';
import { NetworkImage } from '../common/network_image';
import { usePageContext } from '../common/page_context';
import { PriceButton } from '../common/price_button';
import { TapTarget } from '../common/tap_target';
import { AmountStepper } from './amount_stepper';
import {
  chooseInGroup,
  chooseOne,
  chooseSize,
  editorChoices,
  stepAmount,
  toggleOption,
} from './editor_choices';
import styles from './menu_detail_page.module.css';
import { OptionCheckRow, OptionRadioRow } from './option_rows';

/** The bar over the header: 56 below the status bar. */
const BAR_HEIGHT = 56;

/**
 * "/menuDetail": one cart line of one product. Every choice goes to the menu-order component as
 * an edited copy of the line, and the page shows what it answers.
 */
export function MenuDetailPage() {
  const context = usePageContext();
  const { navigator, texts } = context;
  const route = useRoute();
  const screen = useScreenMetrics();
  const menuOrder = useLogic(MenuOrderLogic);
  const appStatus = useLogic(AppStatusLogic);
  const state = useLogicState(menuOrder);
  const name = useRef<HTMLDivElement>(null);

  // However the route goes (the close button, the device's back, a pop by code), the edit ends;
  // after a save the component is no longer editing and ignores it.
  useRouteAware({ didPop: () => menuOrder.add(new CancelEditOrder()) });
  useLogicListener(appStatus, (status) => {
    if (navigator.isCurrent(route)) void AppErrorHandler.handle(context, status);
  });

  const close = () => {
    menuOrder.add(new CancelEditOrder());
    navigator.popEntry(route);
  };

  const statusBar = SizeUtils.statusBarHeight(screen);
  const collapsed = BAR_HEIGHT + statusBar;
  const expanded = (SizeUtils.screenWidth(screen) * 2) / 3 + BAR_HEIGHT;
  const fadeName = (scrollTop: number) => {
    if (name.current) {
      const distance = Math.min(Math.max(scrollTop, 0), expanded - collapsed);
      name.current.style.opacity = String(distance / expanded);
    }
  };

  const editing = state instanceof EditOrderState ? state : null;
  const product = editing?.product ?? null;
  const price = editing && linePrice(editing.orderDetail);
  return (
    <div className={styles.page}>
      <div
        className={styles.scroll}
        onScroll={(event) => fadeName(event.currentTarget.scrollTop)}
        data-testid="menu-detail-scroll"
      >
        <div className={styles.header} style={{ height: expanded }}>
          <NetworkImage
            src={product?.photo ?? null}
            alt={product?.productName ?? ''}
            fit="cover"
            className={styles.photo}
          />
        </div>
        {editing && <EditorBody state={editing} barHeight={collapsed} />}
        <div className={styles.spacer} />
      </div>
      <div className={styles.bar} style={{ height: collapsed, paddingTop: statusBar }}>
        <div ref={name} className={styles.barName} style={{ opacity: 0 }} aria-hidden="true">
          {product?.productName ?? ''}
        </div>
        <TapTarget onTap={close} label={texts.cancel} className={styles.close}>
          <img src={assetUrl('images/nav_cancel.png')} alt="" className={styles.closeImage} />
        </TapTarget>
      </div>
      {editing && (
        <div className={styles.save}>
          <PriceButton
            label={inCart(editing) ? texts.updateCart : texts.addToCart}
            price={price ?? 0}
            hidePrice={price === null}
            onTap={() =>
              menuOrder.add(
                new SaveOrder(
                  { closeOwnRoute: () => void navigator.popEntry(route) },
                  appStatus,
                  editing.orderDetail,
                ),
              )
            }
          />
        </div>
      )}
    </div>
  );
}

const inCart = (state: EditOrderState) =>
  (state.cart ?? []).some((line) => line.equals(state.orderDetail));

/**
 * The name, the cups and the rows of choices of the line being edited. A refused save brings the
 * first row that misses its choice into view, below the bar pinned over the list.
 */
function EditorBody({ state, barHeight }: { state: EditOrderState; barHeight: number }) {
  const { texts } = usePageContext();
  const body = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const missing = body.current?.querySelector('[data-flagged="true"]')?.closest('section');
    missing?.scrollIntoView?.({ block: 'start', behavior: 'smooth' });
  }, [state]);
  const menuOrder = useLogic(MenuOrderLogic);
  const { product, orderDetail: line, customizeChosen } = state;
  const choices = editorChoices(product, line);
  const edit = (next: OrderDetail | null) => {
    if (next) menuOrder.add(new EditOrder(product, next, state.position ?? 0));
  };
  const required = texts.requiredMarked;
  const groupFlagged = (id: number | null) => id !== null && customizeChosen?.get(id) === false;
  return (
    <div
      ref={body}
      className={styles.body}
      style={{ '--pinned-bar-height': `${barHeight}px` } as CSSProperties}
    >
      <div className={styles.title}>
        <h1 className={styles.name}>{product.productName ?? ''}</h1>
        {product.description && <p className={styles.description}>{product.description}</p>}
      </div>
      <AmountStepper
        amount={line.amount}
        onPlus={() => edit(stepAmount(line, 1))}
        onMinus={() => edit(stepAmount(line, -1))}
      />
      <OptionRadioRow
        title={product.sizeTitle ?? ''}
        hint={required}
        choices={choices.sizeChoices}
        selected={choices.selectedSize}
        onSelect={(index) => edit(chooseSize(line, choices.sizes, index))}
      />
      <OptionRadioRow
        title={choices.temperatures[0]?.categoryName ?? ''}
        hint={required}
        flagged={state.isTemperatureError === true}
        choices={choices.temperatures}
        selected={choices.selectedTemperature}
        onSelect={(index) => edit(chooseOne(line, choices.temperatures, index))}
      />
      <OptionRadioRow
        title={choices.sugars[0]?.categoryName ?? ''}
        hint={required}
        flagged={state.isSugarError === true}
        choices={choices.sugars}
        selected={choices.selectedSugar}
        onSelect={(index) => edit(chooseOne(line, choices.sugars, index))}
      />
      {choices.groups.map((group) =>
        group.multiple ? (
          <OptionCheckRow
            key={group.customizeId}
            title={group.title}
            hint={group.required ? required : null}
            flagged={groupFlagged(group.customizeId)}
            choices={group.choices}
            ticked={group.ticked}
            onTap={(index) => edit(toggleOption(line, group.choices, index))}
          />
        ) : (
          <OptionRadioRow
            key={group.customizeId}
            title={group.title}
            hint={group.required ? required : null}
            flagged={groupFlagged(group.customizeId)}
            choices={group.choices}
            selected={group.selected}
            onSelect={(index) => edit(chooseInGroup(line, group, index))}
          />
        ),
      )}
      <OptionCheckRow
        title={choices.extras[0]?.categoryName ?? ''}
        choices={choices.extras}
        ticked={choices.extrasTicked}
        onTap={(index) => edit(toggleOption(line, choices.extras, index))}
      />
    </div>
  );
}
