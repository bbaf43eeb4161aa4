/**
 * The one selection rule of the saved addresses and payment methods, wherever they are shown:
 * clear every flag of the list, then set the chosen record's. The records are the shared sample
 * records, so a choice made on one screen is the choice on every other.
 */
export function selectOnly<T extends { isSelected: boolean }>(list: readonly T[], chosen: T): void {
  for (const record of list) record.isSelected = false;
  chosen.isSelected = true;
}
