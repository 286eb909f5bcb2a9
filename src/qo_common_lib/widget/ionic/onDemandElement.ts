import { createComponent } from '@stencil/react-output-target/runtime';
import React from 'react';

/**
 * A React wrapper for one of Ionic's elements that no first screen draws, made beside the pages
 * that draw it, the way `@ionic/react` makes its own.
 *
 * `@ionic/react` imports every element, and what the start imports goes into the start chunk: an
 * element drawn through that package's wrapper is downloaded and compiled by every start. The
 * build cuts the package's imports of the elements wrapped here (see `ionicOnDemand`), so their
 * code comes with the pages that draw them.
 */
export function onDemandElement<T>(options: {
  tagName: string;
  elementClass: { new (): HTMLElement; prototype: HTMLElement };
  defineCustomElement: () => void;
  events?: Record<string, string>;
}): T {
  return createComponent({ ...options, events: options.events ?? {}, react: React }) as unknown as T;
}
