import { useEffect, useRef } from 'react';
import type { ChatScrollNotification } from '../bloc/ChatBloc';

/** How far a finger drags a list down past its oldest end to pull it, in px. */
const PULL_DISTANCE = 60;

/**
 * Reports a chat list's scrolling: the first touch, wheel or press of the user once ("userDirection",
 * with `onUserScroll` each time), every scroll with whether the oldest end is reached, a finger that
 * pulls the list down from its oldest end ("pull"), and the end of a user's scroll through the
 * returned callback for the list's scrolling state.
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
    let pullFrom: number | undefined;
    const touchStart = (event: TouchEvent) => {
      user();
      pullFrom = scroller.scrollTop <= 0 ? event.touches[0]?.clientY : undefined;
    };
    const touchEnd = (event: TouchEvent) => {
      const from = pullFrom;
      pullFrom = undefined;
      const to = event.changedTouches[0]?.clientY;
      if (from !== undefined && to !== undefined && to - from >= PULL_DISTANCE && scroller.scrollTop <= 0) {
        target.handleScrollNotification({ type: 'pull' });
      }
    };
    scroller.addEventListener('wheel', user, { passive: true });
    scroller.addEventListener('touchstart', touchStart, { passive: true });
    scroller.addEventListener('touchend', touchEnd, { passive: true });
    scroller.addEventListener('pointerdown', user, { passive: true });
    scroller.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      scroller.removeEventListener('wheel', user);
      scroller.removeEventListener('touchstart', touchStart);
      scroller.removeEventListener('touchend', touchEnd);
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
