/**
 * An e-mail address cut where a line may end: after each "@" and ".", so a narrow box wraps it
 * between its parts ("maya@" / "shopnest." / "dev") and never inside one.
 */
export function emailBreaks(address: string): string[] {
  return address.split(/(?<=[@.])/).filter((part) => part !== '');
}
