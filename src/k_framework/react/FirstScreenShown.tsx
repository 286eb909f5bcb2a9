import { useEffect } from 'react';
import { FirstScreen } from '../base/FirstScreen';
import { afterNextFrame } from '../base/KBaseState';

/** Drawn with the first screen's content: once the frame it first appears in is drawn, the first screen is shown. */
export function FirstScreenShown(): null {
  useEffect(() => {
    afterNextFrame(() => FirstScreen.markShown());
  }, []);
  return null;
}
