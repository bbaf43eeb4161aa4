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

// The fields are the record's own: one list of them, set once by the constructor.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface Notifications extends NotificationsFields {}

export class Notifications {
  constructor(fields: NotificationsFields) {
    Object.assign(this, fields);
  }
}
