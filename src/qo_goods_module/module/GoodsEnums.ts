/** The app that hosts the shared goods pages: the consumer app, or the planners' app. */
export enum HostAppType {
  VEL_MOR_ANI = 'HostAppType.VEL_MOR_ANI',
  PLANNER = 'HostAppType.PLANNER',
}

/** The kind of a goods, which picks the variant of its page. */
export enum GoodsType {
  NORMAL = 'GoodsType.NORMAL',
  HOTEL = 'GoodsType.HOTEL',
  WEDDING_SERVICE = 'GoodsType.WEDDING_SERVICE',
  SERVICE = 'GoodsType.SERVICE',
  UNKNOWN = 'GoodsType.UNKNOWN',
}

/** What the SKU sheet was opened for. */
export enum SkuActionType {
  VIEW_SKU = 'SkuActionType.VIEW_SKU',
  ADD_CART_SKU = 'SkuActionType.ADD_CART_SKU',
  BUY_NOW_SKU = 'SkuActionType.BUY_NOW_SKU',
  ADD_CONSUMER_LIST = 'SkuActionType.ADD_CONSUMER_LIST',
}

/** The edge the goods page's top function menu slides in from. */
export enum ModalSheetDirection {
  TOP = 'ModalSheetDirection.TOP',
}
