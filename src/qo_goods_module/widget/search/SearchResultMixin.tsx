import { sWidth } from 'qo_common_lib/base/BaseUiMixin';
import { RunTimeRouterService } from 'qo_common_lib/router/RunTimeRouterService';
import { CommonText } from 'qo_common_lib/widget/text/CommonText';

const CHECK_LIST_PAGE = '/planner-work/ApCheckListPage';

/** The route just below the search page (the last live route), or the empty text. */
export function routeOneBack(): string {
  const names = RunTimeRouterService.instance.names;
  return names.length >= 2 ? (names[names.length - 2] ?? '') : '';
}

/** The send button of the search rows: "添加" for a check list below the search, else "发送". */
export function searchSendBtn() {
  const text = routeOneBack() === CHECK_LIST_PAGE ? '添加' : '发送';
  return (
    <div
      data-testid="search-send-button"
      style={{ width: sWidth(116), height: sWidth(60), borderRadius: sWidth(30), background: '#FF443D', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      <CommonText text={text} fontSize={26} textColor={0xffffffff} />
    </div>
  );
}
