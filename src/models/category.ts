import type { ImagePath } from '#/helpers/assets';
import type { TxKeyPath } from '#/helpers/localization';
import { record } from './record';

export type CategoryFields = {
  /** Translation key, looked up when shown. */
  name: TxKeyPath;
  icon: ImagePath;
};

export class Category extends record<CategoryFields>() {}
