/**
 * The bodies that add, change and delete a delivery address. Each takes its values from the
 * address being saved: `new EditMemberReceiveRequest(address)`.
 */
import type { RecordInit } from './record_init';

/** The values of an address that its add and edit bodies carry. */
abstract class AddressBody {
  readonly address: string | null;
  readonly floor: string | null;
  readonly lat: number | null;
  readonly lng: number | null;

  constructor(init: RecordInit<AddressBody>) {
    this.address = init.address ?? null;
    this.floor = init.floor ?? null;
    this.lat = init.lat ?? null;
    this.lng = init.lng ?? null;
  }

  protected addressJson() {
    return { address: this.address, floor: this.floor, lat: this.lat, lng: this.lng };
  }
}

export class AddMemberReceiveRequest extends AddressBody {
  toJson() {
    return this.addressJson();
  }
}

export class EditMemberReceiveRequest extends AddressBody {
  readonly id: number | null;

  constructor(init: RecordInit<EditMemberReceiveRequest>) {
    super(init);
    this.id = init.id ?? null;
  }

  toJson() {
    return { id: this.id, ...this.addressJson() };
  }
}

export class DeleteMemberReceiveRequest {
  readonly id: number | null;

  constructor(init: RecordInit<DeleteMemberReceiveRequest>) {
    this.id = init.id ?? null;
  }

  toJson() {
    return { id: this.id };
  }
}
