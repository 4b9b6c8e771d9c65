import { type Equatable, isSameClass, valueHash } from '../platform/value';
import { ApiResponse } from './api_response';
import { asObject, readDouble, readInt, readText } from './json';
import type { RecordInit } from './record_init';
import { fieldsForm, showPersonal } from './text_form';

/**
 * A delivery address of the member. Addresses are the same address when their ids are equal,
 * so two addresses that were never saved (no id) are equal too. The address editor changes its
 * working copy in place.
 */
export class MemberReceive extends ApiResponse implements Equatable {
  /** The id at the back end; null for an address that was never saved. */
  id: number | null;
  address: string | null;
  floor: string | null;
  lat: number | null;
  lng: number | null;

  constructor(init: RecordInit<MemberReceive> = {}) {
    super();
    this.id = init.id ?? null;
    this.address = init.address ?? null;
    this.floor = init.floor ?? null;
    this.lat = init.lat ?? null;
    this.lng = init.lng ?? null;
  }

  /** A new record with the source's values. */
  static copy(source: MemberReceive): MemberReceive {
    return new MemberReceive(source);
  }

  static fromJson(value: unknown): MemberReceive {
    const json = asObject(value, 'MemberReceive');
    return new MemberReceive({
      id: readInt(json, 'id'),
      address: readText(json, 'address'),
      floor: readText(json, 'floor'),
      lat: readDouble(json, 'lat'),
      lng: readDouble(json, 'lng'),
    });
  }

  toJson() {
    return { id: this.id, address: this.address, floor: this.floor, lat: this.lat, lng: this.lng };
  }

  equals(other: unknown): boolean {
    return isSameClass(this, other) && other.id === this.id;
  }

  hashCode(): number {
    return valueHash(this.id);
  }

  override toString(): string {
    const position = `(${showPersonal(this.lat)}, ${showPersonal(this.lng)})`;
    return fieldsForm('MemberReceive', [
      this.id,
      showPersonal(this.address),
      showPersonal(this.floor),
      position,
    ]);
  }
}
