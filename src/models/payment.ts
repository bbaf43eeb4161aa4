import type { SvgPath } from '#/helpers/vector_assets';
import { record } from './record';

export type PaymentFields = {
  name: string;
  /** Asset path of the method's SVG icon. */
  icon: SvgPath;
  /** Changed in place by the screens that offer the choice. */
  isSelected: boolean;
};

export class Payment extends record<PaymentFields>() {}
