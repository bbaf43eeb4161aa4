/*
 * Turns a fixed set of bundled SVG files into React components that can be looked up by path. The
 * imports fill one table, the table's keys become the `SvgPath` type, and the lookup reads the
 * table back, so a path written in data is checked while compiling.
 */
import type { FC } from 'react';
import type { SvgProps } from 'react-native-svg';

import activity from '../../assets/icons/activity.svg';
import bank from '../../assets/icons/bank.svg';
import debit from '../../assets/icons/debit.svg';
import feed from '../../assets/icons/feed.svg';
import location from '../../assets/icons/location.svg';
import notification from '../../assets/icons/notification.svg';
import offer from '../../assets/icons/offer.svg';
import order from '../../assets/icons/order.svg';
import payment from '../../assets/icons/payment.svg';
import paypal from '../../assets/icons/paypal.svg';
import profile from '../../assets/icons/profile.svg';
import forgotIllustration from '../../assets/images/forgot_illustration.svg';

/**
 * `satisfies` checks each value but keeps the literal keys; a plain `Record<string, ...>`
 * annotation would widen `SvgPath` to `string`, and a misspelt path would compile. A new picture
 * needs an import and an entry here.
 */
const packagedSvgs = {
  'assets/icons/activity.svg': activity,
  'assets/icons/bank.svg': bank,
  'assets/icons/debit.svg': debit,
  'assets/icons/feed.svg': feed,
  'assets/icons/location.svg': location,
  'assets/icons/notification.svg': notification,
  'assets/icons/offer.svg': offer,
  'assets/icons/order.svg': order,
  'assets/icons/payment.svg': payment,
  'assets/icons/paypal.svg': paypal,
  'assets/icons/profile.svg': profile,
  'assets/images/forgot_illustration.svg': forgotIllustration,
} satisfies Record<string, FC<SvgProps>>;

/** Every vector picture the app ships, by its packaged path. */
export type SvgPath = keyof typeof packagedSvgs;

/** The packaged vector picture at `path` (such as "assets/icons/debit.svg"), as a component. */
export function packagedSvg(path: SvgPath): FC<SvgProps> {
  return packagedSvgs[path];
}
