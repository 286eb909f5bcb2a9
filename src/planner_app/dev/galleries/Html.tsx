/*
 * Renders fixed HTML samples, a served notice and two web views side by side, and records what
 * link taps lead to. Each sample gets its own section with a test id, so a test can examine one
 * case alone. Taps reported through onLinkTap go to one visible list and addresses announced by
 * UrlLauncher to another, which lets a test tell a handled tap from a launched address. The notice
 * is fetched once after mounting, and its section stays empty until the text arrives.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { UrlLauncher } from 'kw_third_party_plugin/launcher';
import { QoConfig } from 'qo_common_lib/config/QoConfig';
import { Html } from 'qo_common_lib/widget/html/Html';
import { HtmlSettings } from 'qo_common_lib/widget/html/HtmlSettings';
import { QoHtmlWidget } from 'qo_common_lib/widget/html/QoHtmlWidget';
import { QoWebView } from 'qo_common_lib/widget/webview/QoWebView';
import { UserHtmlWidget } from 'qo_user_module/widget/UserHtmlWidget';

/** A 1 × 1 PNG. */
const PIXEL = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';

/**
 * Each key becomes a section id with the prefix "fx-", so renaming one changes what tests must
 * look up. "styled" is drawn by QoHtmlWidget and the others by Html.
 */
export const FIXTURES: Record<string, string> = {
  paragraphs: '<p>第一段</p><p>第二段</p><p></p>',
  list: '<ul><li>一项</li></ul>',
  quote: '<blockquote><p>引用的话</p></blockquote>',
  heading: '<h1>大标题</h1><h3>小标题</h3>',
  link: '<p>请阅读<a href="https://h5.planner.invalid/doc?id=1">服务条款</a>。</p>',
  linkBlock: '<a href="https://h5.planner.invalid/card"><div>整块可点</div><p>第二块</p></a>',
  table: '<table><tr><th colspan="2">项目</th><th>价格</th></tr><tr><td colspan="2">主持</td><td>3000</td></tr></table>',
  images:
    `<img data-case="store" src="${HtmlSettings.mallOssBaseUrl}case/1.jpg" alt="加载中">` +
    '<img data-case="other" src="https://img.other.invalid/a.png">' +
    `<img data-case="inline" src="data:image/png;base64,${PIXEL}" width="100" height="50">` +
    '<img data-case="nosrc" alt="无图">',
  styled: '<p style="text-align:center;color:#FF443D;">居中红字</p><p>默认样式</p>',
};

/** Inputs that must stay inert: nothing of them may run, and no handler attribute reaches the page. */
export const HOSTILE = [
  '<script>window.__pwned = "script"</script>',
  '<img src="https://img.other.invalid/missing.png" onerror="window.__pwned = \'onerror\'" alt="坏图">',
  '<p onclick="window.__pwned = \'onclick\'" onmouseover="window.__pwned = \'hover\'">点我</p>',
  '<a href="javascript:window.__pwned = \'href\'">脚本链接</a>',
  '<a href=" jav&#x09;ascript:window.__pwned = \'tab\'">藏起来的脚本链接</a>',
  '<div style="position:fixed;top:0;left:0;width:100%;height:100%;background:red;z-index:9999">遮罩</div>',
  '<p style="color:expression(alert(1));background-color:url(javascript:window.__pwned=\'css\');">表达式</p>',
  '<svg onload="window.__pwned = \'svg\'"><circle r="5"/></svg>',
  '<iframe src="javascript:parent.__pwned = \'iframe\'"></iframe><object data="data:text/html,x"></object><embed src="x">',
  '<style>body { display: none }</style>',
  '<noscript><p title="</noscript><img src=x onerror=window.__pwned=\'mxss\'>">noscript</p></noscript>',
  '<form><input autofocus onfocus="window.__pwned = \'focus\'"></form>',
  '<details open ontoggle="window.__pwned = \'toggle\'"><summary>摘要</summary></details>',
].join('');

/**
 * The id is used as a test id, so it has to be unique among the sections of the page.
 */
function Section({ id, children }: { id: string; children: ReactNode }) {
  return (
    <section data-testid={id} style={{ borderBottom: '1px solid #EEE', marginBottom: 8 }}>
      {children}
    </section>
  );
}

/** The cancellation notice as the planner API's stand-in serves it. */
function useNotice(): string | undefined {
  const [html, setHtml] = useState<string>();
  useEffect(() => {
    const base = QoConfig.netConfig?.currentNetInfo.apiBaseUrl;
    // Without a configured base address no request is made and the notice stays undefined.
    if (!base) return;
    void fetch(`${base}/mall/parameters/getByCodeType?codeType=user_delete_101&shopId=0`)
      .then((reply) => reply.text())
      .then((text) => {
        // The reply is JSON whose content field is itself a JSON string, hence the two parses.
        // {"data":{"content":"{\"htmlContent\":\"<p>x</p>\"}"}} yields "<p>x</p>".
        const reply = JSON.parse(text) as { data?: { content?: string } };
        // A reply without content is parsed as an empty object, which leaves the notice undefined
        // rather than throwing.
        const content = JSON.parse(reply.data?.content ?? '{}') as { htmlContent?: string };
        setHtml(content.htmlContent);
      });
  }, []);
  return html;
}

/** The HTML renderer, the HTML blocks and the web view in the states the browser tests look at. */
export default function HtmlGallery() {
  // Kept apart from the launched list because the "no-callback" section passes no onLinkTap; a tap
  // there can never add to this one.
  const [tapped, setTapped] = useState<string[]>([]);
  const [launched, setLaunched] = useState<string[]>([]);
  const notice = useNotice();
  useEffect(() => {
    // The listener is registered once and outlives the first render, so it appends through the
    // updater form; reading the list directly would see the initial empty array each time.
    const handle = UrlLauncher.addListener('urlLaunched', ({ url }) => setLaunched((list) => [...list, url]));
    // addListener gives a promise of the handle. Waiting for it in the cleanup removes the
    // listener even when the component unmounts before registration has finished.
    return () => void handle.then((h) => h.remove());
  }, []);
  // String() turns a null address into the text "null", so a tap without an address still leaves a
  // line to check.
  const tap = (url: string | null) => setTapped((list) => [...list, String(url)]);
  // Index keys are sufficient for the two lists because entries are only appended. The agreement
  // address is joined without a separator, so a configured VITE_H5_DOCS_BASE has to end in a
  // slash.
  return (
    <div style={{ height: '100vh', overflow: 'auto', background: '#FFFFFF' }}>
      {Object.entries(FIXTURES).map(([name, html]) => (
        <Section key={name} id={`fx-${name}`}>
          {name === 'styled' ? <QoHtmlWidget text={html} onLinkTap={tap} /> : <Html data={html} onLinkTap={tap} />}
        </Section>
      ))}
      <Section id="no-callback">
        <QoHtmlWidget text='<p><a href="https://h5.planner.invalid/x">无回调链接</a></p>' />
      </Section>
      <Section id="hostile">
        <QoHtmlWidget text={HOSTILE} onLinkTap={tap} />
      </Section>
      <ul data-testid="tapped">
        {tapped.map((url, i) => (
          <li key={i}>{url}</li>
        ))}
      </ul>
      <Section id="notice">{notice !== undefined && <UserHtmlWidget text={notice} />}</Section>
      <ul data-testid="launched">
        {launched.map((url, i) => (
          <li key={i}>{url}</li>
        ))}
      </ul>
      <Section id="webview">
        <div style={{ height: 240, display: 'flex' }}>
          <QoWebView url={`${import.meta.env.VITE_H5_DOCS_BASE ?? ''}UserAgreement.html`} title="规划师用户注册协议" />
        </div>
      </Section>
      <Section id="webview-own-origin">
        <div style={{ height: 60, display: 'flex' }}>
          <QoWebView url={`${window.location.origin}${import.meta.env.BASE_URL}assets/love.svg`} title="本站图片" />
        </div>
      </Section>
    </div>
  );
}
