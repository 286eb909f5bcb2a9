import { TAB_BAR_HEIGHT } from './TabBar';

/** A text tab: one line, cut where it overflows, centred in a box as wide as the text. */
export function QoTab({ text }: { text: string }) {
  return (
    <div
      style={{
        height: TAB_BAR_HEIGHT,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        whiteSpace: 'nowrap',
        overflow: 'hidden',
      }}
    >
      {text}
    </div>
  );
}
