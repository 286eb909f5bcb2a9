/*
 * Turns a typed key word, a history chip or a region choice into fresh paged searches, and holds
 * the data of the history and region views. init() has to run first: it builds the input and list
 * blocs, shows the stored history and asks for the regions. A search then checks the text, points
 * the lists of the current origin at it, hides the history and records the word. History and
 * region are each kept twice, in a plain field that can be read back at once and in a bloc to
 * listen to, so changes go through _emitHistory and _emitCity.
 */
import { BaseLoadBloc } from 'k_framework/base/BaseLoadBloc';
import type { ViewToBloc } from 'k_framework/base/ViewToBloc';
import { DataChangeBloc } from 'k_framework/service/data_change/DataChangeBloc';
import { SharedPreferencesUtil } from 'k_framework/storage/SharedPreferencesUtil';
import { QoDefaultInputBloc } from 'qo_common_lib/service/input/bloc/QoDefaultInputBloc';
import { ListRefreshBloc } from 'qo_common_lib/service/list_refresh/ListRefreshBloc';
import { OtherUtils } from 'qo_common_lib/utils/OtherUtils';
import { StoreFailure } from 'qo_common_lib/utils/StoreFailure';
import { UserBloc } from 'qo_user_module/bloc/UserBloc';
import type { GoodslistEntity } from '../../domain/model/GoodslistEntity';
import { CityItemEntity } from '../../domain/model/PageCityEntity';
import type { ShopListEntity } from '../../domain/model/ShopListEntity';
import { SearchGoodsProvider } from '../../persistence/SearchGoodsProvider';
import { SearchShopListProvider } from '../../persistence/SearchShopListProvider';
import { CityDataBean, HistoryDataBean, SearchTabBean, SearchType } from './SearchBeans';
import { GetCityListEvent, type SearchMallEvent } from './SearchMallEvent';
import { SearchMallInitial, type SearchMallState } from './SearchMallState';

/**
 * Storage key of the history list; under another key, entries already saved would no longer be
 * found.
 */
export const HISTORICAL_KEY = 'historicalKey';
const MAX_HISTORY = 10;
/** The region code searched while no region is known. */
export const DEFAULT_CITY_CODE = 'default';
export const EMPTY_KEY_WORD_TEXT = '请输入要搜索的内容';
const GOODS_SPU_TYPE = '1';
const SERVICE_SPU_TYPE = '2';

/**
 * The mall search: the input, the history kept across restarts, the region and one paged list per
 * result tab. "consumer" searches shops for the planner's consumer-loan cart, "checkList" shops for
 * a check list; any other origin (a chat, or none) searches shops, packages and goods.
 */
export class SearchMallBloc extends BaseLoadBloc<SearchMallEvent, SearchMallState> {
  static override readonly typeName: string = 'SearchMallBloc';

  /**
   * True from the start, so the history stands there until a valid search hides it; emptying the
   * input brings it back.
   */
  readonly showHistoryBloc = new DataChangeBloc<boolean>({ data: true });
  readonly historyBloc = new DataChangeBloc<HistoryDataBean>({ data: new HistoryDataBean([], false) });
  readonly cityBloc = new DataChangeBloc<CityDataBean>({ data: new CityDataBean(new CityItemEntity(), []) });
  /**
   * The list and input blocs stay undefined until init(); the getters below throw before that.
   */
  private _searchGoodsBloc?: ListRefreshBloc<GoodslistEntity>;
  private _searchServiceBloc?: ListRefreshBloc<GoodslistEntity>;
  private _searchShopBloc?: ListRefreshBloc<ShopListEntity>;
  private _searchInputBloc?: QoDefaultInputBloc;

  constructor(
    view: ViewToBloc,
    readonly fromType: string,
  ) {
    super(view, new SearchMallInitial());
  }

  get searchGoodsBloc(): ListRefreshBloc<GoodslistEntity> {
    return this._required(this._searchGoodsBloc, 'searchGoodsBloc');
  }
  get searchServiceBloc(): ListRefreshBloc<GoodslistEntity> {
    return this._required(this._searchServiceBloc, 'searchServiceBloc');
  }
  get searchShopBloc(): ListRefreshBloc<ShopListEntity> {
    return this._required(this._searchShopBloc, 'searchShopBloc');
  }
  get searchInputBloc(): QoDefaultInputBloc {
    return this._required(this._searchInputBloc, 'searchInputBloc');
  }

  /**
   * Turns a read that comes too early into an error naming the property, instead of an undefined
   * that fails somewhere later.
   */
  private _required<T>(value: T | undefined, name: string): T {
    if (value === undefined) throw new Error(`SearchMallBloc.${name} is read before init()`);
    return value;
  }

  get isConsumer(): boolean {
    return this.fromType === 'consumer';
  }

  init(placeholder: string): void {
    this._searchInputBloc = new QoDefaultInputBloc(placeholder, 'start', 28, {
      hintTextSize: 28,
      maxLine: 1,
      isCursorEnd: true,
      textInputAction: 'search',
      onTextChange: (text) => {
        if (text === '') this.showHistoryBloc.changeData(true);
      },
      onSubmit: () => this.search(),
    });
    this.getSearchHistory();
    const cityCode = this._currentCityCode();
    // The lists start with an empty key word; their init() is not called before a search.
    this._searchGoodsBloc = new ListRefreshBloc<GoodslistEntity>(new SearchGoodsProvider('', GOODS_SPU_TYPE, cityCode));
    this._searchServiceBloc = new ListRefreshBloc<GoodslistEntity>(new SearchGoodsProvider('', SERVICE_SPU_TYPE, cityCode));
    this._searchShopBloc = new ListRefreshBloc<ShopListEntity>(new SearchShopListProvider('', cityCode));
    // The regions arrive later, through setCityDataBean, so the lists above are built with the
    // code known at this moment.
    this.add(new GetCityListEvent());
  }

  /** What the history and region views show now; their blocs redraw a moment later. */
  private _history = new HistoryDataBean([], false);
  private _city = new CityDataBean(new CityItemEntity(), []);

  private _emitHistory(list: string[], isEdit: boolean): void {
    this._history = new HistoryDataBean(list, isEdit);
    this.historyBloc.changeData(this._history);
  }

  private _emitCity(bean: CityDataBean): void {
    this._city = bean;
    this.cityBloc.changeData(bean);
  }

  /** The stored history, oldest first, shown out of delete mode. */
  getSearchHistory(): string[] {
    const list = SharedPreferencesUtil.loaded.getStringList(HISTORICAL_KEY) ?? [];
    // Leaves delete mode as a side effect, so a caller that wants to stay in it has to emit again,
    // as delHistoricalItem does.
    this._emitHistory(list, false);
    return list;
  }

  private _store(list: string[]): void {
    // Not awaited: callers go on to show the new list whether or not the write succeeds, and a
    // failed write goes to StoreFailure.
    SharedPreferencesUtil.loaded.putStringList(HISTORICAL_KEY, list).catch((e: unknown) => StoreFailure.tell('搜索记录未能保存', e));
  }

  /** Records a searched text as the newest; the oldest beyond ten goes. */
  addSearchHistory(text: string): void {
    const word = text.trim();
    if (word === '') return;
    const list = this.getSearchHistory();
    const known = list.includes(word);
    // The Set keeps the first place of each word, so a new word lands at the end but a known one
    // stays where it was, and the block below moves it. With [a, b, c], adding d gives [a, b, c,
    // d], while adding a gives [b, c, a].
    const unique = [...new Set([...list, word])];
    list.splice(0, list.length, ...unique);
    if (known) {
      list.splice(list.indexOf(word), 1);
      list.push(word);
    }
    // One call adds at most one word, so a single shift is enough for a stored list of up to ten:
    // ten and a new word make eleven, and the first one goes.
    if (list.length > MAX_HISTORY) list.shift();
    this._store(list);
    this._emitHistory(list, false);
  }

  /** Removes one text; delete mode ends with the last one. */
  delHistoricalItem(text: string): void {
    const list = this.getSearchHistory();
    const index = list.indexOf(text);
    // The check matters: splice(-1, 1) would remove the last entry for a text that is not in the
    // list.
    if (index >= 0) list.splice(index, 1);
    else this.view?.toast(text);
    this._store(list);
    // getSearchHistory above has just switched delete mode off; this puts it on again while
    // entries remain. Of two chips, removing the first keeps the mode and removing the second ends
    // it.
    this._emitHistory(list, list.length > 0);
  }

  delAllHistorical(): void {
    this._store([]);
    this._emitHistory([], false);
  }

  switchEditMode(): void {
    // Same list with the flag flipped; nothing is stored.
    this._emitHistory(this._history.historyList, !this._history.isEdit);
  }

  /** In delete mode the chip goes; otherwise its text is searched again. */
  clickedHistoricalItem(text: string): void {
    if (this._history.isEdit) {
      this.delHistoricalItem(text);
      return;
    }
    // search() takes its key word from the input, not from an argument, so the text has to be
    // there first.
    this.searchInputBloc.setCurrentText(text);
    this.search();
  }

  /**
   * False for a text of nothing but whitespace, so something is left after the trim in search().
   */
  get isValidKeyWord(): boolean {
    const text = this.searchInputBloc.currentInputText;
    return OtherUtils.isStringNotEmpty(text) && text.replace(/\s+/g, '') !== '';
  }

  /**
   * Without a code the selected region is used. An invalid text stops here with a toast, and
   * lists, history and view stay as they were.
   */
  search(cityCode?: string): void {
    if (!this.isValidKeyWord) {
      this.view?.toast(EMPTY_KEY_WORD_TEXT);
      return;
    }
    const keyWord = this.searchInputBloc.currentInputText.trim();
    this.initListRefreshBlocs(keyWord, cityCode ?? this._currentCityCode());
    this.showHistoryBloc.changeData(false);
    this.addSearchHistory(keyWord);
  }

  /**
   * A missing and an empty code both fall back to the default, so the result is never empty.
   */
  private _currentCityCode(): string {
    const code = this.currentCity.adCode;
    return code === undefined || code === '' ? DEFAULT_CITY_CODE : code;
  }

  /** Points every tab's list at the new key word and region and loads its first page. */
  initListRefreshBlocs(keyWord: string, cityCode: string): void {
    // Goes by the tabs of this origin: for "consumer" and "checkList" only the shop list is reset
    // and loaded.
    for (const tab of this.searchTabList) {
      switch (tab.searchType) {
        case SearchType.GOODS:
          // The provider is swapped before init(), so that the first page is asked for with the
          // new key word.
          this.searchGoodsBloc.resetRequestProvider(new SearchGoodsProvider(keyWord, GOODS_SPU_TYPE, cityCode));
          this.searchGoodsBloc.init();
          break;
        case SearchType.SERVICE:
          this.searchServiceBloc.resetRequestProvider(new SearchGoodsProvider(keyWord, SERVICE_SPU_TYPE, cityCode));
          this.searchServiceBloc.init();
          break;
        case SearchType.SHOP:
          // The consumer-loan search stays in the planner's own area, whatever region is chosen.
          this.searchShopBloc.resetRequestProvider(
            this.isConsumer ? new SearchShopListProvider(keyWord, UserBloc.instance.getAdCode(), { searchType: 0 }) : new SearchShopListProvider(keyWord, cityCode),
          );
          this.searchShopBloc.init();
          break;
      }
    }
  }

  get searchTabList(): SearchTabBean[] {
    if (this.fromType === 'checkList' || this.isConsumer) return [new SearchTabBean('商家', SearchType.SHOP, this.searchShopBloc)];
    return [
      new SearchTabBean('商家', SearchType.SHOP, this.searchShopBloc),
      new SearchTabBean('套餐', SearchType.SERVICE, this.searchServiceBloc),
      new SearchTabBean('商品', SearchType.GOODS, this.searchGoodsBloc),
    ];
  }

  /** The regions offered; the first region is the planner's own area, or the whole country without one. */
  setCityDataBean(cityList: CityItemEntity[]): void {
    const adCode = UserBloc.instance.getAdCode();
    const current = new CityItemEntity();
    if (adCode !== '') {
      current.adCode = adCode;
      // The name comes from the offered list, the last match winning if a code occurs twice. With
      // no match the name is undefined, yet the code is still used for searching.
      current.adName = cityList.findLast((city) => city.adCode === adCode)?.adName;
    } else {
      current.adCode = DEFAULT_CITY_CODE;
      current.adName = '全国';
    }
    this._emitCity(new CityDataBean(current, cityList));
  }

  changeSelectedCity(city: CityItemEntity): void {
    // Set before searching and kept even if the key word is invalid: search() then only toasts,
    // and the next search without a code of its own uses this region.
    this._emitCity(new CityDataBean(city, this._city.cityList));
    this.search(city.adCode);
  }

  get currentCity(): CityItemEntity {
    return this._city.currentCity;
  }

  override close(): Promise<void> {
    // Once closed, a repeated call goes straight to super, so the sub-blocs are not closed twice.
    if (this.isClosed) return super.close();
    void this.showHistoryBloc.close();
    void this.historyBloc.close();
    void this.cityBloc.close();
    // The fields are read directly, since the getters would throw if init() never ran.
    void this._searchGoodsBloc?.close();
    void this._searchServiceBloc?.close();
    void this._searchShopBloc?.close();
    return super.close();
  }
}
