import { ApiResponse } from './api_response';
import { asObject, checkInt, parseJsonObject, readBool, readInt } from './json';

/** Whether a branch delivers to an address, and at what charge. */
export class DeliveryCheckResponse extends ApiResponse {
  constructor(
    readonly deliveryCharge: number | null,
    readonly delivery: boolean | null,
  ) {
    super();
  }

  /** The reply's "distance" is checked, not kept. */
  static fromJson(value: unknown): DeliveryCheckResponse {
    const json = asObject(value, 'DeliveryCheckResponse');
    checkInt(json, 'distance');
    return new DeliveryCheckResponse(readInt(json, 'deliveryCharge'), readBool(json, 'delivery'));
  }

  static fromBody(text: string): DeliveryCheckResponse {
    return DeliveryCheckResponse.fromJson(parseJsonObject(text));
  }
}
