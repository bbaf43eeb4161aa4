/*
 * Holds the artwork for a fixed set of line icons and turns one of them into a complete SVG
 * document on request. The entries list inner elements only; lineIconSvg wraps them in one root
 * and one group that carries the shared pen settings, so colour, width and line ends are set in a
 * single place. A caller can walk LINE_ICON_NAMES and pass each name to lineIconSvg without
 * meeting its error.
 */
import { BLUE } from './palette';

/**
 * 24-unit line icons for the account hub, menus and payment choices. Written as plain SVG
 * text with nothing but shapes, so react-native-svg draws them without a parser surprise.
 */
const STROKE = `fill="none" stroke="${BLUE}" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"`;

/**
 * Elements inherit the group's stroke and its empty fill, so a solid dot has to set its own fill
 * and switch the stroke off. Coordinates live in a box from 0 to 24, and half of the 1.8 stroke
 * falls outside a path: the debit card's left edge at x=2.5 paints from 1.6.
 */
const ICONS: Record<string, string[]> = {
  debit: [
    '<rect x="2.5" y="5" width="19" height="14" rx="2.5"/>',
    '<path d="M2.5 9.5H21.5"/>',
    `<rect x="5.5" y="12.5" width="4" height="3" rx="0.8" fill="${BLUE}" stroke="none"/>`,
    '<path d="M12.5 14H18.5"/>',
  ],
  paypal: [
    '<path d="M5.5 7.5L15 3.8C15.8 3.5 16.6 3.9 16.8 4.7L17.5 7.5"/>',
    '<rect x="3" y="7.5" width="18" height="13" rx="2.5"/>',
    '<path d="M21 11.5H16.5A2 2 0 0 0 16.5 15.5H21"/>',
    `<circle cx="16.8" cy="13.5" r="0.9" fill="${BLUE}" stroke="none"/>`,
  ],
  bank: [
    '<path d="M3 9L12 3.8L21 9Z"/>',
    '<path d="M5.5 11.5V17M9.8 11.5V17M14.2 11.5V17M18.5 11.5V17"/>',
    '<path d="M3.5 20H20.5M4.5 17.5H19.5"/>',
    `<circle cx="12" cy="6.9" r="0.9" fill="${BLUE}" stroke="none"/>`,
  ],
  offer: [
    '<path d="M3 4.8V11.3C3 11.8 3.2 12.3 3.6 12.7L11.3 20.4C12 21.1 13.1 21.1 13.8 20.4L20.4 13.8C21.1 13.1 21.1 12 20.4 11.3L12.7 3.6C12.3 3.2 11.8 3 11.3 3H4.8C3.8 3 3 3.8 3 4.8Z"/>',
    '<circle cx="7.5" cy="7.5" r="1.3"/>',
    '<path d="M15 10L10 15"/>',
    `<circle cx="10.6" cy="10.6" r="1.1" fill="${BLUE}" stroke="none"/>`,
    `<circle cx="14.4" cy="14.4" r="1.1" fill="${BLUE}" stroke="none"/>`,
  ],
  feed: [
    '<rect x="3" y="3.5" width="18" height="17" rx="2.5"/>',
    '<rect x="6.5" y="7" width="5" height="4.5" rx="1"/>',
    '<path d="M14.5 7.8H17.5M14.5 10.8H17.5M6.5 14.8H17.5M6.5 17.5H13.5"/>',
  ],
  notification: [
    '<path d="M6 16.8V11C6 7.7 8.7 5 12 5C15.3 5 18 7.7 18 11V16.8L19.8 18.5H4.2Z"/>',
    '<path d="M10 21C10.4 21.7 11.1 22 12 22C12.9 22 13.6 21.7 14 21"/>',
    '<path d="M12 2.5V5"/>',
  ],
  activity: ['<path d="M2.5 12.5H6.8L9.3 6L14.2 19L16.7 12.5H21.5"/>'],
  profile: [
    '<circle cx="12" cy="8" r="4.2"/>',
    '<path d="M4.5 20.5C4.5 16.4 7.9 13.5 12 13.5C16.1 13.5 19.5 16.4 19.5 20.5"/>',
  ],
  location: [
    '<path d="M12 21.5C12 21.5 5 15 5 9.8C5 5.9 8.1 2.8 12 2.8C15.9 2.8 19 5.9 19 9.8C19 15 12 21.5 12 21.5Z"/>',
    '<circle cx="12" cy="9.8" r="2.6"/>',
  ],
  order: [
    '<path d="M3.5 7.5L12 3.2L20.5 7.5V16.5L12 20.8L3.5 16.5Z"/>',
    '<path d="M3.5 7.5L12 11.8L20.5 7.5M12 11.8V20.8"/>',
    '<path d="M7.8 5.4L16.2 9.7"/>',
  ],
  payment: [
    '<rect x="2.5" y="5.5" width="19" height="13" rx="2.5"/>',
    '<path d="M2.5 9.5H21.5"/>',
    '<circle cx="15.3" cy="14.5" r="1.8"/>',
    '<circle cx="17.8" cy="14.5" r="1.8"/>',
    '<path d="M5.5 14.5H9.5"/>',
  ],
};

export const LINE_ICON_NAMES = Object.keys(ICONS);

export function lineIconSvg(name: string): string {
  const parts = ICONS[name];
  // An unlisted name throws here with the name in the message, instead of failing on parts.join
  // below.
  if (!parts) throw new Error(`unknown icon ${name}`);
  // The parts need no separator because each string is a self-closing element. Their array order
  // is the paint order.
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24">' +
    `<g ${STROKE}>${parts.join('')}</g></svg>`
  );
}
