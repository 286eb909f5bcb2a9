import { IonItem, IonItemOption, IonItemOptions, IonItemSliding } from 'qo_common_lib/widget/ionic/IonItemSliding';
import { createContext, useContext, useEffect, useRef, type ReactNode } from 'react';
import { sFontSize } from 'qo_common_lib/base/BaseUiMixin';
import { useWriteGuard } from 'qo_common_lib/widget/button/useWriteGuard';

/** The scroll element of the list the rows lie in: rows close when it scrolls. */
export const SlidableScrollContext = createContext<HTMLElement | null>(null);

/**
 * A row that slides towards the leading edge to show one "删除" action, a quarter of its width.
 * Ionic's sliding item keeps its own rules: one open row per list, a release past half opens it,
 * a fling opens or closes in its direction.
 */
export function SlideAbleDelWidget({ child, onDelete, enabled }: { child: ReactNode; onDelete: () => unknown; enabled: boolean }) {
  const sliding = useRef<HTMLIonItemSlidingElement>(null);
  const removal = useWriteGuard();
  const scroller = useContext(SlidableScrollContext);
  useEffect(() => {
    if (!scroller) return;
    const close = () => void sliding.current?.close();
    scroller.addEventListener('scroll', close, { passive: true });
    return () => scroller.removeEventListener('scroll', close);
  }, [scroller]);
  return (
    <IonItemSliding ref={sliding} disabled={!enabled} data-testid="slidable-row">
      <IonItem lines="none" style={{ '--padding-start': '0px', '--inner-padding-end': '0px', '--min-height': '0px', '--background': 'transparent' }}>
        <div style={{ width: '100%' }}>{child}</div>
      </IonItem>
      {enabled && (
        <IonItemOptions side="end" style={{ background: '#FFFFFF' }}>
          <IonItemOption
            style={{ '--background': '#F44336', width: '25vw', fontSize: sFontSize(32), color: '#FFFFFF' }}
            onClick={() => {
              // One removal per reply, however often "删除" is tapped while it is on its way.
              void removal.run(onDelete);
              void sliding.current?.close();
            }}
          >
            删除
          </IonItemOption>
        </IonItemOptions>
      )}
    </IonItemSliding>
  );
}
