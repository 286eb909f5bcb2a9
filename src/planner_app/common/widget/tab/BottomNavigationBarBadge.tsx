/*
 * Draws a bottom tab bar from a list of items and reports taps by index. It keeps no selection of
 * its own: the caller passes currentIndex and has to change it after onTap. The bar hands each
 * tile its item, styles and the id of its position text, and the tile picks image, colour and
 * label scale from whether it is selected. Tile padding and the bar's bottom inset are worked out
 * together, so a change to one affects the other.
 */
import { Capacitor } from '@capacitor/core';
import type { CSSProperties } from 'react';
import { sFontSize, sHeight, sWidth } from 'qo_common_lib/base/BaseUiMixin';
import { QoImageAsset } from 'qo_common_lib/widget/image/QoImageExtended';
import { onTabListKeyDown, useTabPositions } from 'qo_common_lib/widget/tab/TabPositions';

/** One tab: its images, label and badge text (none or empty: no badge). */
export interface BottomNavigationBarItemBadge {
  icon: string;
  /**
   * Shown in place of icon while the tab is selected.
   */
  activeIcon: string;
  title: string;
  badge?: string;
}

/**
 * Optional overrides for the label; a size left out falls back to 14 for the selected and 12 for
 * the unselected state.
 */
export interface BarLabelStyle {
  fontSize?: number;
  fontWeight?: CSSProperties['fontWeight'];
}

export interface BottomNavigationBarBadgeProps {
  items: readonly BottomNavigationBarItemBadge[];
  onTap?: (index: number) => void;
  /**
   * Compared with each item's position, so a value outside the list leaves no tab selected.
   */
  currentIndex: number;
  selectedLabelStyle?: BarLabelStyle;
  unselectedLabelStyle?: BarLabelStyle;
}

/**
 * Colours the selected label and also fills the badge.
 */
const SELECTED_COLOR = '#FF443D';
/** The theme's caption colour: 54 % black. */
const UNSELECTED_COLOR = 'rgba(0, 0, 0, 0.54)';
/**
 * Besides being the default label size, half of it, 7 px, is what the bar takes off the bottom
 * inset.
 */
const SELECTED_FONT_SIZE = 14;
const UNSELECTED_FONT_SIZE = 12;
const ICON_SIZE = 24;
/** 200 ms, fast-out-slow-in. */
const TRANSITION = '200ms cubic-bezier(0.4, 0, 0.2, 1)';

function BottomNavigationTile({
  item,
  index,
  describedBy,
  selected,
  selectedStyle,
  unselectedStyle,
  onTap,
}: {
  item: BottomNavigationBarItemBadge;
  index: number;
  /**
   * Must be the id of a text the bar renders, or the description points to nothing.
   */
  describedBy: string;
  selected: boolean;
  selectedStyle: BarLabelStyle;
  unselectedStyle: BarLabelStyle;
  onTap?: (index: number) => void;
}) {
  const selectedSize = selectedStyle.fontSize ?? SELECTED_FONT_SIZE;
  // Never set as a font size: it only gives the scale of an unselected label, by default 12 / 14,
  // about 0.857.
  const unselectedSize = unselectedStyle.fontSize ?? UNSELECTED_FONT_SIZE;
  const color = selected ? SELECTED_COLOR : UNSELECTED_COLOR;
  // Only the weight is read from this; the size is handled by the scale.
  const style = selected ? selectedStyle : unselectedStyle;
  // The test is on the text, so a badge of '0' is still drawn.
  const hasBadge = item.badge !== undefined && item.badge !== '';
  const badgeV = Capacitor.getPlatform() === 'ios' ? 0 : sHeight(2);
  // The label is laid out at the selected size in both states and shrunk by a transform, so
  // selecting a tab animates without moving its neighbours. The badge is positioned absolutely and
  // takes no room: its centre lies sWidth(24) pixels right of the middle of the tile's content,
  // however long its text is.
  return (
    <button
      type="button"
      role="tab"
      aria-selected={selected}
      // The label with the badge's count beside it; the tab's place follows as its description.
      aria-label={hasBadge ? `${item.title} ${item.badge}` : item.title}
      aria-describedby={describedBy}
      title={item.title}
      onClick={() => onTap?.(index)}
      style={{
        flex: 1,
        minWidth: 0,
        display: 'flex',
        justifyContent: 'center',
        // The tile's content stands in the middle of the bar's height.
        alignItems: 'center',
        background: 'transparent',
        border: 'none',
        padding: `${selectedSize / 2}px 0`,
        cursor: 'pointer',
        color,
        transition: `color ${TRANSITION}`,
      }}
    >
      <div style={{ position: 'relative', display: 'flex', flexDirection: 'column', alignItems: 'center', minWidth: 0, maxWidth: '100%' }}>
        <QoImageAsset path={selected ? item.activeIcon : item.icon} size={ICON_SIZE} />
        <span
          style={{
            fontSize: selectedSize,
            fontWeight: style.fontWeight,
            lineHeight: 1.15,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            maxWidth: '100%',
            transformOrigin: 'bottom center',
            transform: `scale(${selected ? 1 : unselectedSize / selectedSize})`,
            transition: `transform ${TRANSITION}`,
          }}
        >
          {item.title}
        </span>
        {hasBadge ? (
          <span
            data-testid="badge"
            style={{
              position: 'absolute',
              top: 0,
              left: '50%',
              transform: `translateX(calc(-50% + ${sWidth(24)}px))`,
              background: SELECTED_COLOR,
              border: '1px solid #FFFFFF',
              borderRadius: 100,
              padding: `${badgeV}px ${sWidth(8)}px`,
              color: '#FFFFFF',
              fontSize: sFontSize(20),
              lineHeight: 1.2,
              whiteSpace: 'nowrap',
            }}
          >
            {item.badge}
          </span>
        ) : null}
      </div>
    </button>
  );
}

/** The fixed bottom bar of the signed-in home: equal tiles, image icons, a red badge per item. */
export function BottomNavigationBarBadge({ items, onTap, currentIndex, selectedLabelStyle, unselectedLabelStyle }: BottomNavigationBarBadgeProps) {
  // Supplies both the ids the tiles refer to and the texts behind them, so positions.texts has to
  // be rendered along with the tiles.
  const positions = useTabPositions(items.length);
  // The tiles already leave 7 px below their content at the default size, so only the rest of the
  // inset is added. With an inset of 34 px the padding is 27 and the minimum height 83, which with
  // border-box leaves 56 for the tiles; with no inset, max() stops the padding at 0 and the height
  // stays 56.
  return (
    <nav
      role="tablist"
      onKeyDown={onTabListKeyDown}
      style={{
        display: 'flex',
        background: '#FFFFFF',
        minHeight: `calc(56px + max(0px, env(safe-area-inset-bottom, 0px) - ${SELECTED_FONT_SIZE / 2}px))`,
        paddingBottom: `max(0px, env(safe-area-inset-bottom, 0px) - ${SELECTED_FONT_SIZE / 2}px)`,
        boxSizing: 'border-box',
        // The system text size never scales the bar.
        textSizeAdjust: 'none',
      }}
    >
      {items.map((item, index) => (
        <BottomNavigationTile
          key={index}
          item={item}
          index={index}
          describedBy={positions.idOf(index)}
          selected={index === currentIndex}
          selectedStyle={selectedLabelStyle ?? {}}
          unselectedStyle={unselectedLabelStyle ?? {}}
          onTap={onTap}
        />
      ))}
      {positions.texts}
    </nav>
  );
}
