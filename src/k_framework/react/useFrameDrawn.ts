import { useEffect, useState } from 'react';
import { afterNextFrame } from '../base/KBaseState';

/**
 * False until the frame the component first appeared in has been drawn. Not "idle": on a start
 * the conversation list's replies keep the page busy for a while, and what waits for idle waits
 * for all of them.
 */
export function useFrameDrawn(): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    let gone = false;
    afterNextFrame(() => !gone && setDrawn(true));
    return () => {
      gone = true;
    };
  }, []);
  return drawn;
}
