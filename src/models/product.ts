import type { ImagePath } from '#/helpers/assets';
import { record } from './record';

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

export class Product extends record<ProductFields>() {}
