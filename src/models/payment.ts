import type { SvgPath } from '#/helpers/vector_assets';

export type PaymentFields = {
  name: string;
  /** Asset path of the method's SVG icon. */
  icon: SvgPath;
  /** Changed in place by the screens that offer the choice. */
  isSelected: boolean;
};

// The fields are the record's own: one list of them, set once by the constructor.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface Payment extends PaymentFields {}

export class Payment {
  constructor(fields: PaymentFields) {
    Object.assign(this, fields);
  }
}
