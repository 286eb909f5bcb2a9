import type { ListRefreshBloc } from 'qo_common_lib/service/list_refresh/ListRefreshBloc';
import type { CityItemEntity } from '../../domain/model/PageCityEntity';

export enum SearchType {
  GOODS = 'SearchType.GOODS',
  SERVICE = 'SearchType.SERVICE',
  SHOP = 'SearchType.SHOP',
}

/** The stored history (oldest first) and whether it is in delete mode. */
export class HistoryDataBean {
  static readonly typeName: string = 'HistoryDataBean';
  constructor(
    readonly historyList: string[],
    readonly isEdit: boolean,
  ) {}
}

/** The chosen region and the regions offered. */
export class CityDataBean {
  static readonly typeName: string = 'CityDataBean';
  constructor(
    readonly currentCity: CityItemEntity,
    readonly cityList: CityItemEntity[],
  ) {}
}

/** One result tab: its title, what it searches and its list. */
export class SearchTabBean {
  static readonly typeName: string = 'SearchTabBean';
  constructor(
    readonly title: string,
    readonly searchType: SearchType,
    // eslint-disable-next-line @typescript-eslint/no-explicit-any
    readonly listBloc: ListRefreshBloc<any>,
  ) {}
}
