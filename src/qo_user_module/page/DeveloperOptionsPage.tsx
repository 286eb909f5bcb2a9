import { IonPage } from '@ionic/react';
import { QoContent } from 'qo_common_lib/widget/container/QoContent';
import { Env } from 'k_framework/config/Env';
import { sHeight, sWidth } from 'qo_common_lib/base/BaseUiMixin';
import { useQoBaseState } from 'qo_common_lib/base/useQoBaseState';
import { QoAppBar } from 'qo_common_lib/widget/appbar/QoAppBar';
import { CommonText } from 'qo_common_lib/widget/text/CommonText';
import { contentBackground, PAGE_GREY } from '../widget/AccountForm';

/** The display name of a build environment; "testBeta" reads 测试 although it uses the pre-release hosts. */
export function currentEnvStr(env: Env = Env.current): string {
  if (env === Env.pdt) return '生产';
  if (env === Env.dev) return '开发';
  if (env === Env.testAlpha) return '预发';
  return '测试';
}

/** Shows which build environment the app runs in; nothing can be changed here. */
export function DeveloperOptionsPage() {
  useQoBaseState('DeveloperOptionsPage');
  const dropFocus = () => {
    const active = document.activeElement;
    if (active instanceof HTMLElement) active.blur();
  };
  return (
    <IonPage>
      <QoAppBar title="开发者选项" />
      <QoContent style={contentBackground(PAGE_GREY)}>
        <div role="list" onClick={dropFocus} style={{ minHeight: '100%', padding: `${sHeight(24)}px ${sWidth(32)}px` }}>
          <div role="listitem">
            <CommonText text={`当前环境:${currentEnvStr()}`} fontSize={30} />
          </div>
        </div>
      </QoContent>
    </IonPage>
  );
}
DeveloperOptionsPage.typeName = 'DeveloperOptionsPage';
