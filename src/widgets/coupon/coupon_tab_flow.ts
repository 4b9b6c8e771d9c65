import { formatText } from '../../l10n/format_text';
import { ResetStatus } from '../../logic/app_status/app_status_event';
import { AppStatusLogic } from '../../logic/app_status/app_status_logic';
import {
  CouponExchanged,
  PointsShort,
  type AppStatusState,
} from '../../logic/app_status/app_status_state';
import { CouponExchange, CouponStoreLoad } from '../../logic/coupon_store/coupon_store_event';
import type { CouponStoreLogic } from '../../logic/coupon_store/coupon_store_logic';
import { MemberLogic } from '../../logic/member/member_logic';
import { MemberAuthenticated } from '../../logic/member/member_state';
import { MyCouponChangeData } from '../../logic/my_coupon/my_coupon_event';
import type { MyCouponLogic } from '../../logic/my_coupon/my_coupon_logic';
import type { Coupon } from '../../models/coupon';
import type { MemberCoupon } from '../../models/member_coupon';
import type { RouteEntry } from '../../platform/navigation/route_entry';
import { Routes } from '../app/routes';
import { showConfirmDialog } from '../common/dialogs/show_confirm_dialog';
import { showNoticeDialog } from '../common/dialogs/show_notice_dialog';
import type { PageContext } from '../common/page_context';

/** Which list the coupon tab shows. */
export const MY_COUPONS_TAB = 0;
export const STORE_TAB = 1;

/**
 * What the coupon tab does on a tap or a status: its loads, the exchange with its question,
 * the pages it opens. Taps act only while "/home" is current, so a tap under an open dialog or
 * a second tap on a card that has just opened something does nothing.
 */
export class CouponTabFlow {
  constructor(
    private context: PageContext,
    private readonly home: RouteEntry,
    readonly storeLogic: CouponStoreLogic,
    readonly myCouponLogic: MyCouponLogic,
  ) {}

  /** Takes the tab's context of its latest render (the texts follow the language). */
  follow(context: PageContext): void {
    this.context = context;
  }

  private get statusLogic(): AppStatusLogic {
    return this.context.registry.lookup(AppStatusLogic);
  }

  private get memberLogic(): MemberLogic {
    return this.context.registry.lookup(MemberLogic);
  }

  get signedIn(): boolean {
    return this.memberLogic.state instanceof MemberAuthenticated;
  }

  private get isCurrent(): boolean {
    return this.context.navigator.isCurrent(this.home);
  }

  /** When the tab opens, and on the home page's "Retry": the store, and the member's coupons. */
  loadAll(): void {
    this.loadStore();
    this.loadMine();
  }

  loadStore(): void {
    this.storeLogic.add(new CouponStoreLoad(this.statusLogic));
  }

  /** The member's usable coupons, when a member is signed in. */
  loadMine(): void {
    if (this.signedIn) {
      this.myCouponLogic.add(new MyCouponChangeData('COUPON_NORMAL', this.statusLogic));
    }
  }

  /** A tap on one of the two tabs: each loads its list again. */
  chooseTab(index: number): void {
    if (index === MY_COUPONS_TAB) this.loadMine();
    else this.loadStore();
  }

  /** A new member state while "/home" is current (a fresh points total, say). */
  onMemberState(): void {
    if (this.isCurrent) this.loadMine();
  }

  /** The wallet: the used and expired coupons, or the sign-in page first. */
  openWallet(): void {
    if (!this.isCurrent) return;
    if (this.signedIn) void this.context.navigator.pushNamed(Routes.myCoupon, null);
    else void this.signIn();
  }

  /** A tap on a store card: the exchange question, or the sign-in page first. */
  async exchange(coupon: Coupon): Promise<void> {
    if (!this.isCurrent) return;
    if (!this.signedIn) {
      await this.signIn();
      return;
    }
    const { texts, theme } = this.context;
    const confirmed = await showConfirmDialog(
      texts.cancel,
      theme.roles.confirmColor,
      formatText(texts.exchangeQuestion, coupon.couponName ?? ''),
      this.context,
      texts.exchange,
    );
    if (!confirmed || this.storeLogic.isClosed) return;
    this.storeLogic.add(new CouponExchange(this.memberLogic, this.statusLogic, coupon.id));
  }

  openDetail(coupon: Coupon | MemberCoupon): void {
    if (this.isCurrent) void this.context.navigator.pushNamed(Routes.couponDetail, coupon);
  }

  openQrCode(coupon: MemberCoupon): void {
    if (this.isCurrent) void this.context.navigator.pushNamed(Routes.couponQrcode, coupon);
  }

  /**
   * The sign-in page; when it closes the store loads again, and a member who signed in there
   * sees their coupons at once (its member states went out while it was on top).
   */
  private async signIn(): Promise<void> {
    await this.context.navigator.pushNamed(Routes.loginRegister, null);
    if (this.storeLogic.isClosed) return;
    this.loadStore();
    this.loadMine();
  }

  /** The exchange's outcome; the home page shows the rest (errors, retries). */
  async answerStatus(context: PageContext, state: AppStatusState): Promise<void> {
    if (state instanceof PointsShort) {
      await showNoticeDialog(
        formatText(context.texts.pointsShort, state.missingPoints),
        context,
        context.texts.ok,
      );
      this.statusLogic.add(new ResetStatus());
    } else if (state instanceof CouponExchanged) {
      await context.navigator.pushNamed(Routes.finishPage, null);
      this.statusLogic.add(new ResetStatus());
    }
  }
}
