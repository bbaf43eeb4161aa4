export type AddressFields = { name: string; address: string; phone: string; isSelected: boolean };

export class Address {
  name: string;
  address: string;
  phone: string;
  /** Changed in place by the screens that offer the choice. */
  isSelected: boolean;

  constructor({ name, address, phone, isSelected }: AddressFields) {
    this.name = name;
    this.address = address;
    this.phone = phone;
    this.isSelected = isSelected;
  }
}
