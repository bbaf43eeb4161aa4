import type { ImagePath } from '#/helpers/assets';

export type ProductFields = {
  /** Main picture: also the first of `images`. */
  image: ImagePath;
  name: string;
  /** Without a currency sign, shown exactly as stored. */
  price: string;
  /** Shown struck through only while `isOnSale`. */
  oldPrice: string;
  rating: number;
  description: string;
  isOnSale: boolean;
  images: ImagePath[];
};

// The fields are the record's own: one list of them, set once by the constructor.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface Product extends ProductFields {}

export class Product {
  constructor(fields: ProductFields) {
    Object.assign(this, fields);
  }
}
