export type ProductFields = {
  /** Main picture: also the first of `images`. */
  image: string;
  name: string;
  /** Without a currency sign, shown exactly as stored. */
  price: string;
  /** Shown struck through only while `isOnSale`. */
  oldPrice: string;
  rating: number;
  description: string;
  isOnSale: boolean;
  images: string[];
};

export class Product {
  image: string;
  name: string;
  price: string;
  oldPrice: string;
  rating: number;
  description: string;
  isOnSale: boolean;
  images: string[];

  constructor({
    image,
    name,
    price,
    oldPrice,
    rating,
    description,
    isOnSale,
    images,
  }: ProductFields) {
    this.image = image;
    this.name = name;
    this.price = price;
    this.oldPrice = oldPrice;
    this.rating = rating;
    this.description = description;
    this.isOnSale = isOnSale;
    this.images = images;
  }
}
