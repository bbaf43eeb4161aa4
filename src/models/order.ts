import type { Product } from './product';
import { record } from './record';

export type OrderFields = {
  orderId: string;
  status: string;
  price: string;
  orderDate: string;
  shippingDate: string;
  shippingType: string;
  /** Digits as text: leading zeros belong to it. */
  shippingId: string;
  destination: string;
  itemCount: number;
  shippingCost: string;
  importCharges: string;
  /** Stored, never worked out from the other amounts. */
  totalPrice: string;
  products: Product[];
};

export class Order extends record<OrderFields>() {}
