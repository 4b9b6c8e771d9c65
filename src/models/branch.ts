import { BranchState } from './branch_state';
import {
  asObject,
  readBool,
  readEnum,
  readInt,
  readRecordList,
  readText,
  writeRecordList,
} from './json';
import type { RecordInit } from './record_init';
import { StoreInfoLangObj } from './store_info_lang_obj';

/** A store as seen from a delivery point: how far it is and whether, at what charge, it delivers. */
export class Branch {
  readonly id: number | null;
  readonly branchCode: string | null;
  readonly tel: string | null;
  readonly state: BranchState | null;
  /** Metres from the queried point to the store. */
  readonly distance: number | null;
  /** Metres. */
  readonly minDeliveryDistance: number | null;
  /** Metres. */
  readonly maxDeliveryDistance: number | null;
  /** The store's name and address, one entry per language. */
  readonly branchInfoLangJSONS: (StoreInfoLangObj | null)[] | null;
  /** True when the store delivers to the queried point. */
  readonly delivery: boolean | null;
  /** The charge for that point; the delivery check updates it in place. */
  deliveryCharge: number | null;

  constructor(init: RecordInit<Branch> = {}) {
    this.id = init.id ?? null;
    this.branchCode = init.branchCode ?? null;
    this.tel = init.tel ?? null;
    this.state = init.state ?? null;
    this.distance = init.distance ?? null;
    this.minDeliveryDistance = init.minDeliveryDistance ?? null;
    this.maxDeliveryDistance = init.maxDeliveryDistance ?? null;
    this.branchInfoLangJSONS = init.branchInfoLangJSONS ?? null;
    this.delivery = init.delivery ?? null;
    this.deliveryCharge = init.deliveryCharge ?? null;
  }

  static fromJson(value: unknown): Branch {
    const json = asObject(value, 'Branch');
    return new Branch({
      id: readInt(json, 'id'),
      branchCode: readText(json, 'branchCode'),
      tel: readText(json, 'tel'),
      state: readEnum(json, 'state', BranchState, 'OTHER'),
      distance: readInt(json, 'distance'),
      minDeliveryDistance: readInt(json, 'minDeliveryDistance'),
      maxDeliveryDistance: readInt(json, 'maxDeliveryDistance'),
      branchInfoLangJSONS: readRecordList(json, 'branchInfoLangJSONS', StoreInfoLangObj.fromJson),
      delivery: readBool(json, 'delivery'),
      deliveryCharge: readInt(json, 'deliveryCharge'),
    });
  }

  toJson() {
    return {
      id: this.id,
      branchCode: this.branchCode,
      tel: this.tel,
      state: this.state,
      distance: this.distance,
      minDeliveryDistance: this.minDeliveryDistance,
      maxDeliveryDistance: this.maxDeliveryDistance,
      branchInfoLangJSONS: writeRecordList(this.branchInfoLangJSONS),
      delivery: this.delivery,
      deliveryCharge: this.deliveryCharge,
    };
  }
}
