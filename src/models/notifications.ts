import type { Product } from './product';
import { record } from './record';

export type NotificationsFields = {
  /** A translation key for offers, plain text for feeds and activities. */
  title: string;
  description: string;
  date: string;
  time: string;
  /** Only feed entries are about a product. */
  product?: Product;
};

export class Notifications extends record<NotificationsFields>() {}
