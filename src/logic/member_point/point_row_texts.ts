import type { AppLocalizations } from '../../l10n/app_localizations';
import { formatText } from '../../l10n/format_text';
import type { MemberPointRecord } from '../../models/member_point_record';

/** The texts of one history row. */
export interface PointRowTexts {
  readonly title: string;
  readonly detail: string;
  /** The signed points with their unit: "+21 點", "-200 點", "0 點". */
  readonly amount: string;
}

/** Points as the history shows them: "+" before 1 or more, a negative number's own minus sign. */
export function signedPoints(point: number): string {
  return point >= 1 ? `+${point}` : String(point);
}

/** What a history row says, by where its points came from; what the record lacks is empty. */
export function pointRowTexts(record: MemberPointRecord, texts: AppLocalizations): PointRowTexts {
  return {
    ...titleAndDetail(record, texts),
    amount: formatText(texts.pointsAmount, signedPoints(record.point ?? 0)),
  };
}

function titleAndDetail(
  record: MemberPointRecord,
  texts: AppLocalizations,
): Omit<PointRowTexts, 'amount'> {
  const remark = record.remark ?? '';
  switch (record.pointOrigin) {
    case 'PRODUCT_ORDER': {
      const order = record.orderSearchJSON;
      if (order === null) return { title: '', detail: '' };
      return {
        title: order.type === 'DELIVERY' ? texts.onlineOrder : (order.branchName ?? ''),
        detail:
          order.totalPrice === null
            ? ''
            : formatText(texts.historyOrderTotal, `$${order.totalPrice}`),
      };
    }
    case 'EXCHANGE_COUPON': {
      const name = record.couponLangJSON?.couponName ?? null;
      return {
        title: texts.exchangeCoupon,
        detail: name === null ? '' : formatText(texts.redeemFor, name),
      };
    }
    case 'EVENT':
      return { title: texts.eventGift, detail: remark };
    case 'COMPENSATION':
      return { title: texts.compensation, detail: remark };
    case 'CANCEL_ORDER':
      return { title: texts.cancelledOrder, detail: remark };
    default:
      return { title: '', detail: '' };
  }
}
