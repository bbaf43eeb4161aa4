export type AddressFields = {
  name: string;
  address: string;
  phone: string;
  /** Changed in place by the screens that offer the choice. */
  isSelected: boolean;
};

// The fields are the record's own: one list of them, set once by the constructor.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface Address extends AddressFields {}

export class Address {
  constructor(fields: AddressFields) {
    Object.assign(this, fields);
  }
}
