/*
 * Lays out the works detail around a set of sections passed in by the caller: navigation bar on
 * top, scrolling content in the middle, tool bar at the bottom. The bloc comes from the
 * surrounding BlocProvider, and the works from its state. Scrolling is reported to the bloc, while
 * the bar's title is read from appBarBloc. Taps on collect, share, customer service and reserve go
 * straight to methods of the bloc, so these components hold no state of their own.
 */
import type { CSSProperties, ReactNode } from 'react';
import { QoContent } from 'qo_common_lib/widget/container/QoContent';
import { useBloc } from 'k_framework/react/BlocProvider';
import { useBlocState } from 'k_framework/react/useBlocState';
import { DataChangeWidget } from 'k_framework/service/data_change/DataChangeWidget';
import { screenWidth, sHeight, sWidth } from 'qo_common_lib/base/BaseUiMixin';
import { QoAppBar } from 'qo_common_lib/widget/appbar/QoAppBar';
import { QoPageHeading } from 'qo_common_lib/widget/appbar/QoPageHeading';
import { QoCustomClickWidget } from 'qo_common_lib/widget/button/QoCustomClickWidget';
import { QoImageAsset, QoImageNetwork } from 'qo_common_lib/widget/image/QoImageExtended';
import { PhotoVideoViewer } from 'qo_common_lib/widget/viewer/PhotoVideoViewer';
import { CommonText } from 'qo_common_lib/widget/text/CommonText';
import { WorksDetailBloc } from '../../bloc/wokrs/WorksDetailBloc';
import { WorksHeadType, WorksStatus, type WorksDetailEntity } from '../../domain/model/WorksDetailEntity';
import { GoodsVideoWidget } from '../goods_detail/section/GoodsVideoWidget';
import type { WorksDetailSections } from './ServiceWorksDetailPage';

const IMAGES = 'packages/qo_goods_module/assets/images';
export const RESERVE_TEXT = '立即预约';
export const OFF_SHELF_TEXT = '作品已下架';

/**
 * The height is a fixed 12 pixels, unlike the neighbouring gaps, which go through sHeight.
 */
const greyStrip = () => <div style={{ height: 12, background: '#f6f7f9' }} />;

/** The head's label: sample or customer photos. */
export function shootTypeLabel(shootType: number | bigint | undefined): string {
  // The type may be a bigint, and 1n === 1 is false, hence the Number conversion before comparing.
  // Type 1 gives "样照", and a type such as 3 gives '', which makes HeadWidget leave out the label
  // box.
  if (shootType === undefined) return '';
  if (Number(shootType) === 1) return '样照';
  if (Number(shootType) === 2) return ' 客照';
  return '';
}

function NaviHead({ bloc }: { bloc: WorksDetailBloc }) {
  // The title and the works come from two separate blocs, so either can change without the other;
  // both may still be without data here.
  const { data: title } = useBlocState(bloc.appBarBloc);
  const { data: works } = useBlocState(bloc.worksEntityBloc);
  // DataChangeWidget listens to checkCollectionBloc itself, since NaviHead does not subscribe to
  // it. The label, the data attribute and the icon suffix all follow the same flag: true gives
  // "已收藏" and the "s" picture, false or no data "收藏" and the "n" picture.
  const right = (
    <div style={{ display: 'flex', alignItems: 'center' }}>
      <DataChangeWidget
        bloc={bloc.checkCollectionBloc}
        builder={({ data }) => (
          <QoCustomClickWidget label={data ? '已收藏' : '收藏'} interval={1000} onWrite={() => bloc.collectionWorks()}>
            <div data-testid="works-collect" data-collected={data ? 'true' : 'false'}>
              <QoImageAsset path={`${IMAGES}/works_dateil_collect_${data ? 's' : 'n'}.png`} width={sWidth(48)} height={sWidth(48)} />
            </div>
          </QoCustomClickWidget>
        )}
      />
      <div style={{ width: sWidth(10) }} />
      <QoCustomClickWidget label="分享" interval={1000} onClick={() => void bloc.shareWorks()}>
        <div data-testid="works-share">
          <QoImageAsset path={`${IMAGES}/GoodDetailTopShare_li.png`} width={sWidth(76)} height={sWidth(48)} fit="contain" />
        </div>
      </QoCustomClickWidget>
    </div>
  );
  // With an empty title the works' own title stands in as an unseen heading; once the bar has a
  // title the extra heading goes, so the page does not carry two.
  return (
    <div data-testid="works-navi" data-title={title ?? ''}>
      <QoAppBar title={title ?? ''} rightWidget={right} />
      {/* At the top the bar shows no title yet: the works' title is the page's heading for the reader. */}
      {title ? null : <QoPageHeading unseen>{works?.worksDetailTitle ?? ''}</QoPageHeading>}
    </div>
  );
}

function HeadWidget({ works }: { works: WorksDetailEntity }) {
  // The 64 taken off is the padding of 32 on the left and on the right, applied by the wrapper at
  // the end. Change both together, or the picture no longer fits its column.
  const inner = screenWidth() - sWidth(64);
  let head: ReactNode;
  switch (works.headType) {
    case WorksHeadType.WEDDING_HEAD_VIDEO:
      head = (
        <div data-testid="works-head-video">
          <GoodsVideoWidget url={works.spreadVideo ?? ''} aspectRatio={16 / 9} radius={10} onTap={() => {}} />
        </div>
      );
      break;
    // The height follows from the ratio of width to height: at an inner width of 300 and a ratio
    // of 1.5 the box is 200 high. Box and image use the same sum, so the label in the corner sits
    // on the picture's edge.
    case WorksHeadType.WEDDING_HEAD_PICTURE: {
      const label = shootTypeLabel(works.shootType);
      const picture = works.spreadMajor ?? '';
      head = (
        <QoCustomClickWidget interval={1000} onClick={() => PhotoVideoViewer.show([picture], { position: 0 })}>
          <div data-testid="works-head-picture" style={{ position: 'relative', width: inner, height: inner / works.headPictureRatio }}>
            <QoImageNetwork url={picture} width={inner} height={inner / works.headPictureRatio} borderRadius={10} fit="cover" />
            {label !== '' && (
              <div
                data-testid="works-head-label"
                style={{ position: 'absolute', right: 0, bottom: 0, width: sWidth(76), height: sHeight(38), background: 'rgba(0, 0, 0, 0.4)', borderRadius: '8px 0 8px 0', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
              >
                <CommonText text={label} fontSize={22} textColor={0xffffffff} />
              </div>
            )}
          </div>
        </QoCustomClickWidget>
      );
      break;
    }
    // Works with neither head video nor head picture keep a blank block, so the sections do not
    // slide up against the bar.
    default:
      head = <div style={{ height: sHeight(456) }} />;
  }
  return <div style={{ padding: `0 ${sWidth(32)}px` }}>{head}</div>;
}

function ToolBar({ bloc, works }: { bloc: WorksDetailBloc; works: WorksDetailEntity }) {
  // Both forms of the button share this shape, so the bar does not shift when the status changes.
  // A radius of 20 on a height of 40 makes the ends fully round.
  const pill = { width: sWidth(295) * 2, height: 40, borderRadius: 20, display: 'flex', alignItems: 'center', justifyContent: 'center' } as const;
  // Booking is offered for ADDED and no other status. The grey form has no click handler, so
  // nothing can be booked from it.
  const right =
    works.getWorksStatus() === WorksStatus.ADDED ? (
      // Guarded: a second tap within a second would open a second booking.
      <QoCustomClickWidget interval={1000} checkLogin onClick={() => void bloc.getAppointment()} style={{ ...pill, background: '#ff443d' }}>
        <div data-testid="works-reserve">
          <CommonText text={RESERVE_TEXT} fontSize={28} fontWeight={500} textColor={0xffffffff} />
        </div>
      </QoCustomClickWidget>
    ) : (
      <div data-testid="works-off-shelf" style={{ ...pill, background: '#c7ccd5' }}>
        <CommonText text={OFF_SHELF_TEXT} fontSize={28} fontWeight={500} textColor={0xffffffff} />
      </div>
    );
  // The inset for the home indicator is padding on the outer box; the inner row keeps its full
  // height of 60 above it.
  return (
    <div style={{ background: '#ffffff', boxShadow: '0 -1px 4px rgba(0, 0, 0, 0.05)', paddingBottom: 'env(safe-area-inset-bottom, 0px)' }}>
      <div data-testid="works-tool-bar" style={{ height: 60, padding: '0 15px', display: 'flex', alignItems: 'center' }}>
        <QoCustomClickWidget interval={1000} checkLogin onClick={() => bloc.lookingForCustomerService()} style={{ flex: 1 }}>
          <div data-testid="works-service" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', width: 'fit-content' }}>
            <QoImageAsset path={`${IMAGES}/GoodDetailToolBarService.png`} size={24} />
            <CommonText text="客服" fontSize={20} />
          </div>
        </QoCustomClickWidget>
        {right}
      </div>
    </div>
  );
}

/** The works detail: the bar, the scrolling head and sections, the tool bar. */
export function BaseWorksDetailState({ sections: Sections }: { sections: WorksDetailSections }) {
  // This needs a BlocProvider holding a WorksDetailBloc further up the tree; BaseWorksDetailPage
  // supplies it.
  const bloc = useBloc(WorksDetailBloc);
  const state = useBlocState(bloc);
  const works = state.worksDetailEntity;
  // The sections are called as plain functions and not mounted as components, so a hook used
  // directly inside one would count as a hook of this component. A section that needs hooks should
  // return a component, as relevanceWidget does. `scrollEvents` must stay on, because Ionic's
  // content sends no scroll events by default and the bloc would never learn the position.
  return (
    <>
      <NaviHead bloc={bloc} />
      <QoContent scrollEvents onIonScroll={(e) => bloc._slideListener(e.detail.scrollTop)} data-testid="works-content" style={{ '--background': '#ffffff' } as CSSProperties}>
        <HeadWidget works={works} />
        <div style={{ height: sHeight(32) }} />
        {Sections.informationWidget(works)}
        <div style={{ height: sHeight(24) }} />
        {Sections.parameterWidget(works)}
        {greyStrip()}
        {Sections.shopWidget(works, bloc)}
        {greyStrip()}
        {Sections.renderIntroduce(works)}
        {Sections.relevanceWidget(bloc)}
        {Sections.moreWidget(works)}
      </QoContent>
      <ToolBar bloc={bloc} works={works} />
    </>
  );
}
