import { createElement, Fragment, type ReactNode } from 'react';

/**
 * Parts of a text drawn as one, with a place between each two where a line may end: the
 * browser's own mark for it, which, unlike a zero-width space, stays out of a copied address.
 */
export function withBreakPoints(parts: readonly string[]): ReactNode {
  return parts.map((part, index) => (
    <Fragment key={index}>
      {index > 0 ? createElement('wbr') : null}
      {part}
    </Fragment>
  ));
}
