/** The menu query of one store; the call carries the code in its query, there is no body. */
export class ProductListRequest {
  constructor(readonly branchCode: string) {}
}
