/** The asset path of one of the common library's images, by its short name. */
export function realImagePath(name: string): string {
  // The name goes in as it stands, without folder or extension: "image_fail" gives
  // "packages/qo_common_lib/assets/images/image_fail.png", while "image_fail.png" would end in
  // ".png.png". The result is an asset path and not yet a URL; WImageAsset passes it through
  // assetUrl, which adds the base and, as this path is in drawnAssets, turns the ending into
  // ".svg".
  return `packages/qo_common_lib/assets/images/${name}.png`;
}

/**
 * Our own pictures are drawn as SVG; the app names them by their ".png" asset paths. This is the
 * one place that maps such a path to the file that is served.
 */
const drawnAssets: ReadonlySet<string> = new Set([
  'packages/qo_common_lib/assets/images/search_empty.png',
  'packages/qo_common_lib/assets/images/NetworkError.png',
  'packages/qo_common_lib/assets/images/loadIcon.png',
  'packages/qo_common_lib/assets/images/image_fail.png',
  'packages/qo_common_lib/assets/images/ic_close.png',
  'packages/qo_common_lib/assets/images/ic_video_img.png',
  'assets/images/ic_load_more_dx.png',
  'packages/qo_planner_work_module/assets/images/home_n.png',
  'packages/qo_planner_work_module/assets/images/home_s.png',
  'packages/qo_planner_work_module/assets/images/tab_msg_n.png',
  'packages/qo_planner_work_module/assets/images/tab_msg_s.png',
  'packages/qo_planner_work_module/assets/images/mine_n.png',
  'packages/qo_planner_work_module/assets/images/mine_s.png',
  'packages/qo_planner_work_module/assets/images/ic_setting.png',
  'packages/qo_planner_work_module/assets/images/ic_list_arrow.png',
  'packages/qo_planner_work_module/assets/images/ic_service_manager.png',
  'packages/qo_planner_work_module/assets/images/ic_service_diamond.png',
  'packages/qo_planner_work_module/assets/images/video_play_icon.png',
  'packages/qo_planner_work_module/assets/images/show_image_count.png',
  'packages/qo_planner_work_module/assets/images/ic_qr_scan.png',
  'packages/qo_planner_work_module/assets/images/ic_arrow_right.png',
  'packages/qo_planner_work_module/assets/images/ic_shop_add.png',
  'packages/qo_planner_work_module/assets/images/ic_shop_del.png',
  'packages/qo_planner_work_module/assets/images/ic_wallet.png',
  'packages/qo_planner_work_module/assets/images/ic_mine_bg.png',
  'packages/qo_planner_work_module/assets/images/balance_bg.png',
  'packages/qo_user_module/assets/images/ic_login_clear.png',
  'packages/qo_user_module/assets/images/ic_login_eye.png',
  'packages/qo_user_module/assets/images/ic_login_eye_false.png',
  'packages/qo_user_module/assets/images/ic_check_true.png',
  'packages/qo_user_module/assets/images/ic_check_false.png',
  'assets/love.png',
  'assets/sun_glasses.png',
  'assets/look_n.png',
  'assets/look_s.png',
  'packages/qo_user_module/assets/images/arrow_right.png',
  'packages/qo_user_module/assets/images/about_planner_logo.png',
  'packages/qo_user_module/assets/images/notification_dialog_bg.png',
  'packages/qo_user_module/assets/images/notification_del.png',
  'packages/qo_user_module/assets/images/chat_list_rahmen_package_icon.png',
  'packages/qo_user_module/assets/images/down_arrow.png',
  'packages/qo_user_module/assets/images/chat_fast_reply.png',
  'packages/qo_user_module/assets/images/chat_fast_reply_n.png',
  'packages/qo_user_module/assets/images/ChatSelectEmoji_e.png',
  'packages/qo_user_module/assets/images/ChatSelectKey_n.png',
  'packages/qo_user_module/assets/images/ChatSelectImage_e.png',
  'packages/qo_user_module/assets/images/ChatSelectImage_n.png',
  'packages/qo_user_module/assets/images/ChatRoomAppBarIcon.png',
  'packages/qo_user_module/assets/images/chat_room_function_setgoods.png',
  'packages/qo_user_module/assets/images/chat_room_funtion_wedding.png',
  'packages/qo_user_module/assets/images/chat_room_function_userdetails.png',
  'packages/qo_goods_module/assets/images/GoodsEmpty.png',
  'packages/qo_goods_module/assets/images/coupon_n.png',
  'packages/qo_goods_module/assets/images/coupon_platform_n.png',
  'packages/qo_goods_module/assets/images/GoodsEmpty.png',
  'packages/qo_goods_module/assets/images/coupon_n.png',
  'packages/qo_goods_module/assets/images/coupon_platform_n.png',
  'packages/qo_goods_module/assets/images/qo_goods_icon_e606.png',
  'packages/qo_goods_module/assets/images/qo_goods_icon_e607.png',
  'packages/qo_goods_module/assets/images/qo_goods_icon_e608.png',
  'packages/qo_goods_module/assets/images/qo_goods_icon_e609.png',
  'packages/qo_goods_module/assets/images/cart_shop_logo.png',
  'packages/qo_goods_module/assets/images/consumpiton_cart_empty.png',
  'packages/qo_goods_module/assets/images/qo_goods_icon_e60a.png',
  'packages/qo_goods_module/assets/images/qo_goods_icon_e60f.png',
  'packages/qo_goods_module/assets/images/default_hotel_bg.png',
  'packages/qo_goods_module/assets/images/ic_hotel_address_bg.png',
  'packages/qo_goods_module/assets/images/order_detail_arrow_right.png',
  'packages/qo_goods_module/assets/images/GoodDetailTopBack_li.png',
  'packages/qo_goods_module/assets/images/GoodDetailTopBack_un.png',
  'packages/qo_user_module/assets/images/chat_list_rahmen_package_icon.png',
  'packages/qo_user_module/assets/images/down_arrow.png',
]);

/** The URL under which an asset path is served. */
export function assetUrl(path: string): string {
  // The lookup compares the whole path, case included, so a leading slash or another folder misses
  // the set and the path is served as given. A listed path changes only in its ending, because the
  // pattern is anchored there: "assets/look_n.png" becomes "assets/look_n.svg". Each entry of the
  // set therefore needs an SVG of the same name in the same folder; without one the picture fails
  // to load and WImageAsset shows "image_fail" in its place. Entries listed twice count once.
  const served = drawnAssets.has(path) ? path.replace(/\.png$/, '.svg') : path;
  // Nothing is put between the two parts, so the base has to end with a slash and the path has to
  // start without one: "/app/" and "assets/look_n.svg" give "/app/assets/look_n.svg". The base is
  // prefixed to whatever comes in, so a full web address does not belong here. WImageAsset uses
  // this string as its source and warmAssetImages as both source and map key, so a path must give
  // the same string in both for a warmed picture to be the one drawn.
  return `${import.meta.env.BASE_URL}${served}`;
}
