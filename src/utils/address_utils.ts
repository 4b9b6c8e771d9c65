import type { MemberReceive } from '../models/member_receive';

/** The parts of a delivery address that its display text shows. */
export type AddressText = Pick<MemberReceive, 'address' | 'floor'>;

export class AddressUtils {
  /** The address followed directly by its floor; "" when there is no address text. */
  static fullAddress(receive: AddressText | null): string {
    if (!receive?.address) return '';
    return receive.address + (receive.floor ?? '');
  }
}
