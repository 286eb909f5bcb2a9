import { createContext, useContext } from 'react';
import type { PageRoute } from './QoRoute';

/** The page route a view is shown in. */
export const RouteContext = createContext<PageRoute | undefined>(undefined);

export function useQoRoute(): PageRoute | undefined {
  return useContext(RouteContext);
}
