const IMAGES = 'packages/qo_planner_work_module/assets/images';

/** The bottom bar's icons of the home's tabs: "客户", "消息", "我的". */
export const HOME_TAB_ICONS = [
  { icon: `${IMAGES}/home_n.png`, activeIcon: `${IMAGES}/home_s.png` },
  { icon: `${IMAGES}/tab_msg_n.png`, activeIcon: `${IMAGES}/tab_msg_s.png` },
  { icon: `${IMAGES}/mine_n.png`, activeIcon: `${IMAGES}/mine_s.png` },
] as const;

/**
 * The pictures of the home's first screen: the bar's icons with the first tab selected, the
 * customer search's icon and the customer cards' arrow. Plain data, which the build reads too: a
 * kept session's page loads them beside the entry, while the main thread has nothing else to do.
 */
export const HOME_FIRST_SCREEN_PICTURES: readonly string[] = [
  ...HOME_TAB_ICONS.map((tab, index) => (index === 0 ? tab.activeIcon : tab.icon)),
  `${IMAGES}/customer_search_icon.png`,
  `${IMAGES}/ic_list_arrow.png`,
];
