import type { HTMLAttributes } from 'react';
import './KSpinner.css';

/**
 * The app's one "busy" mark: a turning arc that grows and shrinks, in the text colour unless
 * `style.color` says otherwise, 28 px square unless `style` sizes it. Plain markup rather than a
 * toolkit element: it is drawn with the page that shows it, with nothing to start up first, which
 * the loading views of a page's first frame would otherwise wait for.
 */
export function KSpinner({ className, ...rest }: HTMLAttributes<HTMLSpanElement>) {
  return (
    <span {...rest} className={className ? `k-spinner ${className}` : 'k-spinner'}>
      <svg viewBox="25 25 50 50" aria-hidden="true" focusable="false">
        <circle cx="50" cy="50" r="20" />
      </svg>
    </span>
  );
}
KSpinner.typeName = 'KSpinner';
