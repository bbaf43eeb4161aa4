import type { Product } from './product';

export type NotificationsFields = {
  /** A translation key for offers, plain text for feeds and activities. */
  title: string;
  description: string;
  date: string;
  time: string;
  /** Only feed entries are about a product. */
  product?: Product;
};

export class Notifications {
  title: string;
  description: string;
  date: string;
  time: string;
  product?: Product;

  constructor({ title, description, date, time, product }: NotificationsFields) {
    this.title = title;
    this.description = description;
    this.date = date;
    this.time = time;
    this.product = product;
  }
}
