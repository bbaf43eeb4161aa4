import { record } from './record';

export type AddressFields = {
  name: string;
  address: string;
  phone: string;
  /** Changed in place by the screens that offer the choice. */
  isSelected: boolean;
};

export class Address extends record<AddressFields>() {}
