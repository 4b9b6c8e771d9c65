/** A request body that names one record by its id: {"id": id}. */
export abstract class IdBody {
  constructor(readonly id: number | null) {}

  toJson() {
    return { id: this.id };
  }
}
