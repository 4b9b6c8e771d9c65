import { ApiResponse } from './api_response';

/**
 * Whether a store takes orders now. The reply is a plain text, not JSON: open exactly when it
 * reads "true" in any letter case, with nothing around it.
 */
export class ShopOpenResponse extends ApiResponse {
  constructor(readonly open: boolean) {
    super();
  }

  static fromBody(text: string): ShopOpenResponse {
    return new ShopOpenResponse(text.toLowerCase() === 'true');
  }
}
