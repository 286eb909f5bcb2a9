import type { CSSProperties } from 'react';
import { IonIcon } from '@ionic/react';
import { chevronBack } from 'ionicons/icons';

export interface QoBackArrowProps {
  onTap: () => void;
  /** The arrow's size in logical pixels. */
  size: number;
  color: string;
  /** The button's own box, over the bare default. */
  style?: CSSProperties;
  iconTestId?: string;
}

/** The back arrow of every bar: one button named "返回", its picture silent. */
export function QoBackArrow({ onTap, size, color, style, iconTestId }: QoBackArrowProps) {
  return (
    <button
      type="button"
      aria-label="返回"
      onClick={onTap}
      style={{ background: 'none', border: 'none', padding: 0, display: 'flex', alignItems: 'center', cursor: 'pointer', ...style }}
    >
      <IonIcon icon={chevronBack} aria-hidden="true" data-testid={iconTestId} style={{ fontSize: size, color }} />
    </button>
  );
}
