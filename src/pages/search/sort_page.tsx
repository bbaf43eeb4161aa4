import { PlaceholderPage } from '../../widgets/src/placeholder_page';

export type SortModelFields = {
  /** Translation key of the option. */
  name: string;
  isSelected: boolean;
};

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface SortModel extends SortModelFields {}

/** One sort option; the list is made anew each time the sort page opens. */
export class SortModel {
  constructor(fields: SortModelFields) {
    Object.assign(this, fields);
  }
}

export function SortPage() {
  return <PlaceholderPage title="SortPage" />;
}
