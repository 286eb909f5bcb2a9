import { useEffect, useState } from 'react';
import { whenIdle } from '../base/KBaseState';

/** False until the frame the component first appeared in has been drawn and the page is idle. */
export function useIdle(): boolean {
  const [idle, setIdle] = useState(false);
  useEffect(() => whenIdle(() => setIdle(true)), []);
  return idle;
}
