import { Fragment, type ReactNode } from 'react';

/**
 * Parts of one line joined by a separator, for lines that mix the app's texts with the club's own words: each
 * of those comes as its own `<bdi>`, so a Latin name keeps its order and punctuation on an Arabic line (a
 * joined string would let neighbouring Latin parts run together in one direction).
 */
export function joinParts(parts: readonly ReactNode[], separator = ' · '): ReactNode {
  return parts.map((part, i) => (
    <Fragment key={i}>
      {i > 0 ? separator : null}
      {part}
    </Fragment>
  ));
}
