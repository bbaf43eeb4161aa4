import type { Product } from './product';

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

// The fields are the record's own: one list of them, set once by the constructor.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface Order extends OrderFields {}

export class Order {
  constructor(fields: OrderFields) {
    Object.assign(this, fields);
  }
}
