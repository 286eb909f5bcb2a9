import { createContext } from 'react';

/** What the app bar knows of the page it sits on: whether it can be closed, and how. */
export interface QoRouteBack {
  canPop: boolean;
  pop(): void;
}

/** Given by the page stack around each page; the first page of the app cannot be closed. */
export const QoRouteBackContext = createContext<QoRouteBack>({ canPop: false, pop: () => undefined });
