export type SortModelFields = { name: string; isSelected: boolean };

/** One sort option; the list is made anew each time the sort page opens. */
export class SortModel {
  /** Translation key of the option. */
  name: string;
  isSelected: boolean;

  constructor({ name, isSelected }: SortModelFields) {
    this.name = name;
    this.isSelected = isSelected;
  }
}
