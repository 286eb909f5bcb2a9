import { Log } from 'k_framework/log/Log';
import { QoHtmlWidget } from 'qo_common_lib/widget/html/QoHtmlWidget';
import { telUrl, UrlLauncher } from 'kw_third_party_plugin/launcher';
import { UserModuleSettings } from './UserModuleSettings';

/** Links of the notices carry their action in the query: "type=contract_cs" calls customer service. */
export async function onUserHtmlLinkTap(url: string | null): Promise<void> {
  let type: string | null;
  try {
    if (url === null) throw new Error('the link has no address');
    type = new URL(url, 'http://localhost/').searchParams.get('type');
  } catch (error) {
    Log.e(String(error));
    return;
  }
  if (type !== 'contract_cs') return;
  try {
    await UrlLauncher.launch({ url: telUrl(UserModuleSettings.serviceTel) });
  } catch (error) {
    Log.e(String(error));
  }
}

/** A notice of the user module drawn from its HTML text. */
export function UserHtmlWidget({ text }: { text?: string | null }) {
  return <QoHtmlWidget text={text} onLinkTap={(url) => void onUserHtmlLinkTap(url)} />;
}
