/*
 * Checks the mall search: which key words are accepted, how the history is stored and edited,
 * which tabs a page gets and which region their requests carry. A test fills the preferences
 * through storeWith, builds the shared bloc with blocFrom and then drives it, mostly through
 * searchFor. The lists' loading is stubbed, so requests are read from the list blocs' request
 * beans rather than from replies. FakeView collects the toasts.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ViewEvent } from 'k_framework/base/ViewEvent';
import type { ViewToBloc } from 'k_framework/base/ViewToBloc';
import { SharedPreferencesUtil } from 'k_framework/storage/SharedPreferencesUtil';
import { UserBloc } from 'qo_user_module/bloc/UserBloc';
import { CityItemEntity } from '../../domain/model/PageCityEntity';
import { SearchType } from './SearchBeans';
import { SearchMallBloc } from './SearchMallBloc';
import { useStandinNet } from '../../../../scripts/unitStandinNet';

useStandinNet();

class FakeView implements ViewToBloc {
  readonly toasts: string[] = [];
  get isDialogShowing() {
    return false;
  }
  sendEventToView(_event: ViewEvent) {}
  showLoadingDialog() {}
  dismissDialog() {}
  toast(message: string) {
    this.toasts.push(message);
  }
}

let written: Record<string, string>;
let view: FakeView;
let bloc: SearchMallBloc;

/**
 * Order matters: the backend is swapped first, then the preferences are reset and loaded again, so
 * that they start from this content. Without a history the key is absent, which reads as undefined
 * and not as an empty list.
 */
async function storeWith(history?: string[]) {
  written = history ? { historicalKey: JSON.stringify(history) } : {};
  // The functions look up the variable at call time, so a test can read or delete raw entries in
  // it directly.
  SharedPreferencesUtil.backend = {
    keys: async () => Object.keys(written),
    get: async (key) => written[key] ?? null,
    set: async (key, value) => void (written[key] = value),
  };
  SharedPreferencesUtil.resetForTests();
  await SharedPreferencesUtil.getInstance();
}
/**
 * Reads the loaded preferences, whereas written holds the raw JSON text in the backend; some tests
 * compare both.
 */
const stored = () => SharedPreferencesUtil.loaded.getStringList('historicalKey');
const city = (adCode: string, adName: string) => new CityItemEntity().fromJson({ adCode, adName });

/** A bloc with its input and lists but without the region request, which the page tests cover. */
function blocFrom(fromType = 'chatPage') {
  // Has to run after storeWith when a test needs a history, and before searchFor, which works on
  // this shared bloc.
  bloc = new SearchMallBloc(view, fromType);
  vi.spyOn(bloc, 'add').mockImplementation(() => Promise.resolve());
  bloc.init('请输入搜索内容...');
  // The lists' loads are the browser tests' concern.
  for (const tab of bloc.searchTabList) vi.spyOn(tab.listBloc, 'init').mockImplementation(() => undefined);
  return bloc;
}
function searchFor(...words: string[]) {
  for (const word of words) {
    bloc.searchInputBloc.setCurrentText(word);
    bloc.search();
  }
}

beforeEach(async () => {
  view = new FakeView();
  await storeWith();
  // The user's own area code; tests that choose 310100 can therefore tell the chosen region from
  // the user's.
  vi.spyOn(UserBloc.instance, 'getAdCode').mockReturnValue('330100');
});
afterEach(async () => {
  await bloc?.close();
  vi.restoreAllMocks();
});

describe('the key word', () => {
  // Surrounding blanks do not count: three spaces are as unusable as an empty field, while " a "
  // passes.
  it.each<[string, boolean]>([
    ['', false],
    ['   ', false],
    [' a ', true],
  ])('"%s" is usable: %s', (text, valid) => {
    blocFrom();
    bloc.searchInputBloc.setCurrentText(text);
    expect(bloc.isValidKeyWord).toBe(valid);
  });

  it('a blank search toasts, stores nothing and keeps the history on screen; " a " searches and stores "a"', () => {
    blocFrom();
    const shops = vi.spyOn(bloc.searchShopBloc, 'resetRequestProvider');
    searchFor('   ');
    // Stored is undefined rather than [], so the blank search did not write to the history at all.
    expect([view.toasts, stored(), shops.mock.calls.length]).toEqual([['请输入要搜索的内容'], undefined, 0]);
    searchFor(' a ');
    expect(stored()).toEqual(['a']);
    // The region is still "default" although the user's code is 330100, because no region list has
    // been set in this test.
    expect(shops.mock.calls[0]![0].requestBean.params).toMatchObject({ keywords: 'a', shopType: '3', cityCode: 'default' });
  });
});

describe('the history', () => {
  // The list runs from oldest to newest without duplicates. Searching A, B, A removes the first A
  // and appends it again, giving B, A; the eleventh text pushes out "1" at the front.
  it.each<[string, string[], string[]]>([
    ['a text searched again becomes the newest', ['A', 'B', 'A'], ['B', 'A']],
    ['eleven texts keep the last ten', ['1', '2', '3', '4', '5', '6', '7', '8', '9', '10', '11'], ['2', '3', '4', '5', '6', '7', '8', '9', '10', '11']],
  ])('%s', (_name, words, expected) => {
    blocFrom();
    searchFor(...words);
    expect(stored()).toEqual(expected);
    expect(JSON.parse(written.historicalKey!)).toEqual(expected);
  });

  it('deleting the last entry in delete mode ends delete mode; "全部删除" stores []', async () => {
    await storeWith(['A', 'B']);
    blocFrom();
    bloc.switchEditMode();
    // The same click deletes in delete mode and searches outside it, so the mode has to be
    // switched on first.
    bloc.clickedHistoricalItem('A');
    expect(stored()).toEqual(['B']);
    // The store is up to date at once, but the bloc's state follows asynchronously and has to be
    // waited for. One entry is left, so delete mode stays on.
    await vi.waitFor(() => expect(bloc.historyBloc.state.data).toMatchObject({ historyList: ['B'], isEdit: true }));
    bloc.clickedHistoricalItem('B');
    await vi.waitFor(() => expect(bloc.historyBloc.state.data).toMatchObject({ historyList: [], isEdit: false }));
    expect(stored()).toEqual([]);

    await storeWith(['C']);
    // The bloc exists already, so it must read the newly filled store again before everything is
    // deleted.
    bloc.getSearchHistory();
    bloc.delAllHistorical();
    expect([stored(), written.historicalKey]).toEqual([[], '[]']);
  });

  it('deleting a text no longer stored toasts that text and writes the list back', async () => {
    await storeWith(['A']);
    blocFrom();
    // Removing the raw entry first makes the write visible: the text can only be back if the
    // deletion wrote the list, even though "Z" was not in it.
    delete written.historicalKey;
    bloc.delHistoricalItem('Z');
    expect(view.toasts).toEqual(['Z']);
    expect(written.historicalKey).toBe('["A"]');
  });

  it('a chip out of delete mode fills the field and searches it', async () => {
    await storeWith(['花艺']);
    blocFrom();
    bloc.clickedHistoricalItem('花艺');
    expect(bloc.searchInputBloc.controller.text).toBe('花艺');
    // The history gives way to the results, which shows that the click really started a search.
    await vi.waitFor(() => expect(bloc.showHistoryBloc.state.data).toBe(false));
  });
});

describe('the result tabs', () => {
  // "consumer" and "checkList" get the shop tab alone; the other values, including the text
  // "null", get three tabs. The shop tab comes first in both cases.
  it.each<[string, string[]]>([
    ['consumer', ['商家']],
    ['checkList', ['商家']],
    ['chatPage', ['商家', '套餐', '商品']],
    ['null', ['商家', '套餐', '商品']],
  ])('from "%s": %j', (fromType, titles) => {
    blocFrom(fromType);
    const tabs = bloc.searchTabList;
    expect(tabs.map((t) => t.title)).toEqual(titles);
    expect(tabs[0]!.searchType).toBe(SearchType.SHOP);
  });

  it('a search sends each tab its request; the consumer shops stay in the planner\'s own area with "searchType" 0', () => {
    blocFrom();
    bloc.setCityDataBean([city('310100', '上海')]);
    bloc.changeSelectedCity(city('310100', '上海'));
    searchFor('x');
    const params = bloc.searchTabList.map((t) => t.listBloc.requestBean.params);
    // The tabs share key word and region and differ in their type field: shopType 3 for shops,
    // spuType 2 for packages and 1 for goods.
    expect(params).toEqual([
      { keywords: 'x', shopType: '3', cityCode: '310100' },
      { keywords: 'x', spuType: '2', cityCode: '310100' },
      { keywords: 'x', spuType: '1', cityCode: '310100' },
    ]);

    blocFrom('consumer');
    bloc.changeSelectedCity(city('310100', '上海'));
    searchFor('x');
    // The chosen 310100 is ignored here: the request keeps 330100 from the user's area code.
    expect(bloc.searchShopBloc.requestBean.params).toEqual({ keywords: 'x', shopType: '3', cityCode: '330100', searchType: 0 });
  });
});

describe('the region', () => {
  // The user's code is matched against the offered regions. An empty code gives "default" even
  // though 330100 is offered, an unmatched code is kept without a name, and of two entries with
  // the same code the later name is taken.
  it.each<[string, CityItemEntity[], { adCode?: string; adName?: string }]>([
    ['no area code: the whole country', [city('330100', '杭州')], { adCode: 'default', adName: '全国' }],
    ['a code not offered: that code without a name', [city('310100', '上海')], { adCode: '330100', adName: undefined }],
    ['the last match wins', [city('330100', '杭州'), city('330100', '杭州市')], { adCode: '330100', adName: '杭州市' }],
  ])('%s', (name, list, expected) => {
    // The row's title selects this override, so renaming that row would silently test the ordinary
    // code instead.
    if (name.startsWith('no area')) vi.mocked(UserBloc.instance.getAdCode).mockReturnValue('');
    blocFrom();
    bloc.setCityDataBean(list);
    expect({ adCode: bloc.currentCity.adCode, adName: bloc.currentCity.adName }).toEqual(expected);
  });

  it('a region chosen while the field holds only blanks changes the region and toasts, without a request', () => {
    blocFrom();
    searchFor('a');
    const before = bloc.searchShopBloc.requestBean.params;
    searchFor('  ');
    bloc.changeSelectedCity(city('310100', '上海'));
    expect(bloc.currentCity.adCode).toBe('310100');
    // One toast comes from the blank search, the other from the search that changing the region
    // starts.
    expect(view.toasts).toEqual(['请输入要搜索的内容', '请输入要搜索的内容']);
    // Compared by identity: the very same params object means that no new request was set.
    expect(bloc.searchShopBloc.requestBean.params).toBe(before);
  });
});
