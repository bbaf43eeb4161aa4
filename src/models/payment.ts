export type PaymentFields = { name: string; icon: string; isSelected: boolean };

export class Payment {
  name: string;
  /** Asset path of the method's SVG icon. */
  icon: string;
  /** Changed in place by the screens that offer the choice. */
  isSelected: boolean;

  constructor({ name, icon, isSelected }: PaymentFields) {
    this.name = name;
    this.icon = icon;
    this.isSelected = isSelected;
  }
}
