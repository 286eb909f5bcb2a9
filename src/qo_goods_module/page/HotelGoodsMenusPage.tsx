/*
 * Shows the menus of a hotel goods as swipeable cards, with a scrollable tab bar above when there
 * are at least two. The tab controller and the swiper each hold a position, and each one's change
 * handler moves the other; both handlers compare positions first, which ends the exchange. `index`
 * mirrors that position for the tab styling. On resume the page jumps to the tapped menu, and the
 * tabs follow through the slide change.
 */
import { IonPage } from '@ionic/react';
import { QoContent } from 'qo_common_lib/widget/container/QoContent';
import { useEffect, useRef, useState } from 'react';
import type { Swiper as SwiperClass } from 'swiper';
import { Swiper, SwiperSlide } from 'swiper/react';
import 'swiper/css';
import { screenWidth } from 'qo_common_lib/base/BaseUiMixin';
import { useQoBaseState } from 'qo_common_lib/base/useQoBaseState';
import { QoAppBar } from 'qo_common_lib/widget/appbar/QoAppBar';
import { QoImageAsset } from 'qo_common_lib/widget/image/QoImageExtended';
import { TabBar } from 'qo_common_lib/widget/tab/TabBar';
import { TabController } from 'qo_common_lib/widget/tab/TabController';
import { CommonText } from 'qo_common_lib/widget/text/CommonText';
import type { GoodsDetailSpuServiceDetailsMenus } from '../domain/model/GoodsDetailEntity';
import { foodListHeader, menuPagePrice } from './goods_detail/section/goodsSectionTexts';
import { CustomTab } from '../widget/CustomTab';
import { MyUnderlineTabIndicator } from '../widget/MyUnderlineTabIndicator';

/** The tapped menu and all the goods' menus. */
export interface HotelGoodsMenusBean {
  /**
   * Has to be the same object as one entry of `menus`, since the page looks it up by identity. An
   * equal copy is not found, and the page then stays on the menu it is showing.
   */
  menu: GoodsDetailSpuServiceDetailsMenus;
  /**
   * The order matters: an entry's position is both its tab index and its slide index.
   */
  menus: GoodsDetailSpuServiceDetailsMenus[];
}

/**
 * One titled block of dish names. `foodListHeader` decides from the dishes, the count and the
 * label whether there is a title; without one the whole block is left out, dishes included.
 */
function FoodList({ dishes, count, label }: { dishes: readonly string[]; count: number | bigint | undefined; label: string }) {
  const header = foodListHeader(dishes, count, label);
  if (!header) return null;
  return (
    <div data-testid={`food-${label}`} style={{ textAlign: 'center' }}>
      <CommonText text={header} fontSize={28} fontWeight={700} />
      {dishes.map((d, i) => (
        <div key={i} style={{ marginTop: 12 }}>
          <CommonText text={d} fontSize={28} textColor={0xff555555} maxLine={100} />
        </div>
      ))}
    </div>
  );
}

/** One menu, printed like a banquet card. */
const IMAGES = 'packages/qo_goods_module/assets/images';
/** The ornaments' inset from the frame, and their drawn width to height. */
const ORNAMENT_INSET = 8;
const ORNAMENT_RATIO = 320 / 48;
/** Each menu page is nearly as wide as the screen. */
const VIEWPORT_FRACTION = 0.99;

/**
 * The ornaments are sized from the screen width, not from the measured card, so the paddings of 16
 * and 2 below must stay in step with the width formula. The slides use the same
 * `VIEWPORT_FRACTION`. A dish without a name becomes an empty string and still takes a row.
 */
export function GoodsMenusContentWidget({ menu }: { menu: GoodsDetailSpuServiceDetailsMenus }) {
  // The page's width less the green margin (16), the gold frame (2) and the inset at each side.
  const ornamentWidth = (screenWidth() || 375) * VIEWPORT_FRACTION - 2 * (16 + 2 + ORNAMENT_INSET);
  // On a screen 375 wide the page is 371.25; less 2 × 26 that leaves an ornament 319.25 wide and
  // about 47.9 high. A screen width of 0 also counts as 375.
  const ornamentHeight = ornamentWidth / ORNAMENT_RATIO;
  const ornament = (name: string, edge: 'top' | 'bottom') => (
    <div data-testid={`menu-ornament-${edge}`} style={{ position: 'absolute', left: ORNAMENT_INSET, [edge]: ORNAMENT_INSET }}>
      <QoImageAsset path={`${IMAGES}/${name}.png`} width={ornamentWidth} height={ornamentHeight} fit="contain" />
    </div>
  );
  // The ornaments are positioned absolutely and take up no room, so the card's vertical padding
  // reserves it: the inset above, the ornament's height and the inset again, about 63.9 in the 375
  // example. Without it the menu name and the last dishes would run under the pictures.
  return (
    <div style={{ background: '#e8f1ea', padding: 16 }}>
      <div style={{ padding: 2, background: 'linear-gradient(135deg, #d9b36a, #f3e2b0, #c49a4c)' }}>
        <div style={{ position: 'relative', background: '#fffdf8', padding: `${ORNAMENT_INSET * 2 + ornamentHeight}px 16px`, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          {ornament('GoodsMenusBgTop', 'top')}
          {ornament('GoodsMenusBgBottom', 'bottom')}
          <CommonText text={menu.name ?? ''} fontSize={48} fontWeight={700} />
          <div style={{ display: 'flex', gap: 16 }}>
            <CommonText text={menuPagePrice(menu)} fontSize={26} textColor={0xff999999} />
            <CommonText text={`${menu.dishesNum ?? 0}道菜`} fontSize={26} textColor={0xff999999} />
          </div>
          <div style={{ height: 40 }} />
          <FoodList dishes={(menu.coldDishes ?? []).map((d) => d.coldDishName ?? '')} count={menu.coldNum} label="冷盘" />
          <div style={{ height: 32 }} />
          <FoodList dishes={(menu.hotDishes ?? []).map((d) => d.hotDishName ?? '')} count={menu.hotNum} label="热菜" />
        </div>
      </div>
    </div>
  );
}
GoodsMenusContentWidget.typeName = 'GoodsMenusContentWidget';

/**
 * A label column of fixed width keeps the values of several rows aligned. An empty value is
 * treated like a missing one, and both show 无. The `minWidth: 0` lets a long value shrink to the
 * space left and wrap.
 */
function IntroductionItem({ label, value }: { label: string; value: string | undefined }) {
  return (
    <div style={{ display: 'flex', marginTop: 12 }}>
      <div style={{ width: 50, flexShrink: 0 }}>
        <CommonText text={label} fontSize={24} textColor={0xff999999} maxLine={1} />
      </div>
      <div style={{ width: 12 }} />
      <div style={{ flex: 1, minWidth: 0 }}>
        <CommonText text={value ? value : '无'} fontSize={26} maxLine={99} />
      </div>
    </div>
  );
}

/** The banquet menus of a hotel goods, one per page, with a tab of names and prices above. */
export function HotelGoodsMenusPage({ bean }: { bean: HotelGoodsMenusBean }) {
  // A missing list is read as empty, which gives a page without tabs or slides.
  const menus = bean.menus ?? [];
  // Made once, on the first render, so its length does not follow a later change in the number of
  // menus. An empty list still gets a length of 1, so the controller is never created with zero
  // tabs.
  const [tabController] = useState(() => new TabController(Math.max(1, menus.length)));
  // Null until the swiper reports itself through `onSwiper`, so each use has to allow for that.
  const swiper = useRef<SwiperClass | null>(null);
  const [index, setIndex] = useState(0);

  // Carries a tab change over to the slides. The arrow function returns the result of `subscribe`,
  // which React runs as the effect's cleanup.
  useEffect(() => tabController.subscribe((s) => {
    setIndex(s.index);
    // Skipped when the slides are already there, as after a swipe. Swiping from 0 to 2 moves the
    // controller to 2, which calls back here with 2 while `activeIndex` is 2, so no second slide
    // starts.
    if (swiper.current && swiper.current.activeIndex !== s.index) swiper.current.slideTo(s.index, 10);
  }), [tabController]);

  useQoBaseState('HotelGoodsMenusPage', undefined, {
    onResume: () => {
      // `indexOf` gives -1 for a menu that is not in the list; that and 0 both leave the slides
      // alone. Nothing records that the jump was made, so another resume returns to a tapped menu
      // at index 1 or higher even after the reader has swiped away.
      const at = menus.indexOf(bean.menu);
      if (at > 0) swiper.current?.slideTo(at, 10);
    },
  });

  // A single menu needs no tabs; the controller still exists then and simply has no tab bar
  // attached.
  const showTabs = menus.length >= 2;
  return (
    <IonPage data-testid="page-HotelGoodsMenusPage">
      <QoAppBar title="精选菜单" backgroundColor={0xffffffff} />
      <QoContent>
        <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#ffffff' }}>
          {showTabs && (
            <div data-testid="menus-tab-bar" style={{ height: 77, background: '#ffffff', display: 'flex', alignItems: 'center' }}>
              <TabBar
                controller={tabController}
                isScrollable
                height={53}
                labelPadding={14}
                labelColor="#ff443d"
                unselectedLabelColor="#333333"
                labelStyle={{ fontSize: 16, fontWeight: 700 }}
                unselectedLabelStyle={{ fontSize: 16, fontWeight: 400 }}
                indicator={new MyUnderlineTabIndicator().paint}
                tabs={menus.map((m, i) => (
                  <CustomTab
                    key={i}
                    height={53}
                    width={72}
                    selected={i === index}
                    child={
                      <div data-testid="menus-tab" aria-selected={i === index} style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', fontWeight: i === index ? 700 : 400 }}>
                        <span style={{ fontSize: 16 }}>{m.name ?? ''}</span>
                        <span style={{ height: 4 }} />
                        <span style={{ fontSize: 12 }}>{menuPagePrice(m)}</span>
                      </div>
                    }
                  />
                ))}
              />
            </div>
          )}
          <div style={{ flex: 1, minHeight: 0 }}>
            <Swiper
              style={{ height: '100%' }}
              slidesPerView={1 / VIEWPORT_FRACTION}
              speed={10}
              loop={false}
              onSwiper={(s) => (swiper.current = s)}
              onSlideChange={(s) => {
                // Carries a slide change over to the tabs, whether it came from a swipe, a tab or
                // the jump on resume. Setting the index here restyles the tabs without waiting for
                // the controller.
                setIndex(s.activeIndex);
                // After a tap on tab 2 the controller already stands at 2 when the slide arrives,
                // so nothing is sent back; after a swipe the two differ and the tab bar follows.
                if (tabController.index !== s.activeIndex) tabController.animateTo(s.activeIndex);
              }}
            >
              {menus.map((m, i) => (
                <SwiperSlide key={i} data-testid="menu-page" style={{ overflowY: 'auto', height: '100%' }}>
                  <GoodsMenusContentWidget menu={m} />
                  <div style={{ height: 12, background: '#f5f5f5' }} />
                  <div style={{ padding: 16 }}>
                    <CommonText text="杂项" fontSize={40} fontWeight={700} />
                    <IntroductionItem label="服务费" value={m.serviceFeeDesc} />
                    <IntroductionItem label="其他说明" value={m.introduction} />
                  </div>
                </SwiperSlide>
              ))}
            </Swiper>
          </div>
        </div>
      </QoContent>
    </IonPage>
  );
}
HotelGoodsMenusPage.typeName = 'HotelGoodsMenusPage';
