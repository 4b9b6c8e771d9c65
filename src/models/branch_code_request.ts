/** A store's code, as the shop-open query carries it ("?branchCode=..."). */
export class BranchCodeRequest {
  constructor(readonly branchCode: string) {}

  toJson(): Record<string, unknown> {
    return { branchCode: this.branchCode };
  }
}
