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

export class Order {
  orderId: string;
  status: string;
  price: string;
  orderDate: string;
  shippingDate: string;
  shippingType: string;
  shippingId: string;
  destination: string;
  itemCount: number;
  shippingCost: string;
  importCharges: string;
  totalPrice: string;
  products: Product[];

  constructor(fields: OrderFields) {
    this.orderId = fields.orderId;
    this.status = fields.status;
    this.price = fields.price;
    this.orderDate = fields.orderDate;
    this.shippingDate = fields.shippingDate;
    this.shippingType = fields.shippingType;
    this.shippingId = fields.shippingId;
    this.destination = fields.destination;
    this.itemCount = fields.itemCount;
    this.shippingCost = fields.shippingCost;
    this.importCharges = fields.importCharges;
    this.totalPrice = fields.totalPrice;
    this.products = fields.products;
  }
}
