/*
 * Lays out shared widgets in one scrolling column, each group in a section with its own test id:
 * scaled sizes, app bars, images, tappable text spans, expandable text, the empty view and the
 * load container. Most of it is fixed input. The live parts are small counters and a text, printed
 * beside the widget that changes them, and one LoadBloc that two buttons put into an error state
 * and the container's retry brings back to success.
 */
import { useState, type ReactNode } from 'react';
import { AxiosError } from 'axios';
import { LoadBloc } from 'k_framework/service/load/LoadBloc';
import { sFontSize, sHeight, sWidth } from 'qo_common_lib/base/BaseUiMixin';
import { QoAppBar } from 'qo_common_lib/widget/appbar/QoAppBar';
import { QoRouteBackContext } from 'qo_common_lib/widget/appbar/QoRouteBack';
import { CompressType, QoImageAsset, QoImageNetwork } from 'qo_common_lib/widget/image/QoImageExtended';
import { BlocLoadContainer } from 'qo_common_lib/widget/state/BlocLoadContainer';
import { DefaultEmptyWidget } from 'qo_common_lib/widget/state/DefaultEmptyWidget';
import { CommonText } from 'qo_common_lib/widget/text/CommonText';
import { QoExpandableText } from 'qo_common_lib/widget/text/QoExpandableText';
import { ExtendedText } from 'qo_common_lib/widget/text/extent_text/ExtendedText';
import { MySpecialTextSpanBuilder } from 'qo_common_lib/widget/text/extent_text/MySpecialTextSpanBuilder';

/**
 * Repeated three times to be far longer than the 300 pixel box it is shown in, next to a text of
 * four characters that serves as the short case.
 */
const LONG_TEXT = '我们是一支专注于户外婚礼与小型婚礼的策划团队，从场地选择、流程设计到现场执行，为每一对新人量身定制属于他们的故事。'.repeat(3);

/**
 * The id becomes the section's data-testid, so it must be unique on the page for a lookup to find
 * one element.
 */
function Section({ id, children }: { id: string; children: ReactNode }) {
  return (
    <section data-testid={id} style={{ marginBottom: 16 }}>
      {children}
    </section>
  );
}

/** The shared views in the states the browser tests look at. */
export default function Views() {
  // Created once by the lazy initialiser. The error buttons and the container have to share this
  // one instance, or the container would not see the errors.
  const [loadBloc] = useState(() => new LoadBloc());
  // Rises by one with every call of the container's onRetry.
  const [retries, setRetries] = useState(0);
  // The second app bar sits under a context whose canPop is true and whose pop just raises this
  // number. A back press can thus be counted without any navigator, while the first bar gets the
  // context's surrounding value.
  const [pops, setPops] = useState(0);
  // Holds the last tapped span. The tap handler receives either a plain string or an object, in
  // which case its text is taken.
  const [tapped, setTapped] = useState('');
  // The load section raises two kinds of error: an AxiosError with code ERR_NETWORK, and a plain
  // Error with a message of its own. This lets the container's handling of each be compared. Its
  // body has a fixed height of 520 so that the container has room to fill inside a column that
  // otherwise grows with its content.
  return (
    <div style={{ height: '100vh', overflow: 'auto', background: '#FFFFFF' }}>
      <Section id="scale">
        <div data-testid="w750" style={{ width: sWidth(750), height: sHeight(10), background: '#EEE' }} />
        <div data-testid="h1334" style={{ width: 1, height: sHeight(1334) }} />
        <div data-testid="f28" style={{ fontSize: sFontSize(28) }}>字</div>
        <span data-testid="common-text">
          <CommonText text="默认文字" />
        </span>
      </Section>

      <Section id="appbars">
        <div data-testid="bar-first">
          <QoAppBar title="首页" />
        </div>
        <QoRouteBackContext.Provider value={{ canPop: true, pop: () => setPops((n) => n + 1) }}>
          <div data-testid="bar-pushed">
            <QoAppBar title="详情" isWhiteBack backgroundColor={0xffff443d} />
          </div>
        </QoRouteBackContext.Provider>
        <p data-testid="pops">{pops}</p>
      </Section>

      <Section id="images">
        <div data-testid="img-own">
          <QoImageNetwork url="http://img.tar-vix.test/case/1.jpg" width={200} height={120} />
        </div>
        <div data-testid="img-quarter">
          <QoImageNetwork url="http://img.tar-vix.test/case/2.jpg" width={200} height={120} compressType={CompressType.QuarterFhd} />
        </div>
        <div data-testid="img-asset">
          <QoImageAsset path="packages/qo_common_lib/assets/images/not_there.png" width={40} height={60} />
        </div>
      </Section>

      <Section id="spans">
        <ExtendedText
          text="请阅读%《隐私政策》%并联系 @小王 [love]"
          builder={new MySpecialTextSpanBuilder({ fontSize: 14, color: '#FF443D' })}
          onSpecialTextTap={(value) => setTapped(typeof value === 'string' ? value : value.text)}
        />
        <p data-testid="tapped">{tapped}</p>
      </Section>

      <Section id="expandable">
        <div data-testid="expand-long" style={{ width: 300 }}>
          <QoExpandableText text={LONG_TEXT} expandText="更多" collapseText="收起" prefixText="简介:" style={{ fontSize: 14, lineHeight: '20px' }} />
        </div>
        <div data-testid="expand-short" style={{ width: 300 }}>
          <QoExpandableText text="短短一句" expandText="更多" collapseText="收起" style={{ fontSize: 14, lineHeight: '20px' }} />
        </div>
      </Section>

      <Section id="empty">
        <DefaultEmptyWidget />
      </Section>

      <Section id="load">
        <button onClick={() => loadBloc.error(new AxiosError('Network Error', AxiosError.ERR_NETWORK))}>net-error</button>
        <button onClick={() => loadBloc.error(new Error('服务器说了点什么'))}>other-error</button>
        <p data-testid="retries">{retries}</p>
        <div data-testid="load-body" style={{ height: 520, display: 'flex' }}>
          <BlocLoadContainer
            loadBloc={loadBloc}
            loadingWidget={<p>加载中</p>}
            onRetry={() => {
              // Counted before the bloc changes, so the number tells that the retry was asked for,
              // whatever the container shows next.
              setRetries((n) => n + 1);
              // No request is made: reporting success directly is what stands for a load that
              // worked the second time.
              loadBloc.success();
            }}
          >
            <p>页面内容</p>
          </BlocLoadContainer>
        </div>
      </Section>
    </div>
  );
}
