export type CategoryFields = { name: string; icon: string };

export class Category {
  /** Translation key, looked up when shown. */
  name: string;
  icon: string;

  constructor({ name, icon }: CategoryFields) {
    this.name = name;
    this.icon = icon;
  }
}
