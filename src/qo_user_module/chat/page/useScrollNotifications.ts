import { useEffect, useRef } from 'react';
import type { ChatScrollNotification } from '../bloc/ChatBloc';

/**
 * Reports a chat list's scrolling: the first touch, wheel or press of the user once ("userDirection",
 * with `onUserScroll` each time), every scroll with whether the oldest end is reached, and the end of
 * a user's scroll through the returned callback for the list's scrolling state.
 */
export function useScrollNotifications(
  scroller: HTMLElement | null,
  target: { handleScrollNotification(notification: ChatScrollNotification): void },
  onUserScroll: () => void,
): (scrolling: boolean) => void {
  const userScrolling = useRef(false);
  const onUser = useRef(onUserScroll);
  onUser.current = onUserScroll;
  useEffect(() => {
    if (!scroller) return;
    const user = () => {
      if (!userScrolling.current) target.handleScrollNotification({ type: 'userDirection' });
      userScrolling.current = true;
      onUser.current();
    };
    const onScroll = () => target.handleScrollNotification({ type: 'update', atOldestEnd: scroller.scrollTop <= 0 });
    scroller.addEventListener('wheel', user, { passive: true });
    scroller.addEventListener('touchstart', user, { passive: true });
    scroller.addEventListener('pointerdown', user, { passive: true });
    scroller.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      scroller.removeEventListener('wheel', user);
      scroller.removeEventListener('touchstart', user);
      scroller.removeEventListener('pointerdown', user);
      scroller.removeEventListener('scroll', onScroll);
    };
  }, [scroller, target]);
  return (scrolling) => {
    if (scrolling || !userScrolling.current) return;
    userScrolling.current = false;
    target.handleScrollNotification({ type: 'end' });
  };
}
