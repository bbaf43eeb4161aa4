import type { ImagePath } from '#/helpers/assets';
import type { TxKeyPath } from '#/helpers/localization';

export type CategoryFields = {
  /** Translation key, looked up when shown. */
  name: TxKeyPath;
  icon: ImagePath;
};

// The fields are the record's own: one list of them, set once by the constructor.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface Category extends CategoryFields {}

export class Category {
  constructor(fields: CategoryFields) {
    Object.assign(this, fields);
  }
}
