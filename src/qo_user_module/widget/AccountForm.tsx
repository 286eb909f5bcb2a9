import { IonPage } from '@ionic/react';
import { QoContent } from 'qo_common_lib/widget/container/QoContent';
import type { CSSProperties, ReactNode } from 'react';
import { DataChangeWidget } from 'k_framework/service/data_change/DataChangeWidget';
import { sHeight, sWidth } from 'qo_common_lib/base/BaseUiMixin';
import { QoAppBar } from 'qo_common_lib/widget/appbar/QoAppBar';
import { QoCustomClickWidget } from 'qo_common_lib/widget/button/QoCustomClickWidget';
import { useWriteGuard } from 'qo_common_lib/widget/button/useWriteGuard';
import { QoFocusClickWidget, type FocusNode } from 'qo_common_lib/widget/button/QoFocusClickWidget';
import { QODividerLineHorizontal } from 'qo_common_lib/widget/container/QoDividerLine';
import { CommonText } from 'qo_common_lib/widget/text/CommonText';
import { colorCss } from 'qo_common_lib/utils/Color';
import type { BaseInputService } from 'qo_common_lib/service/input/bloc/BaseInputService';
import { QoBlocTextField } from 'qo_common_lib/service/input/view/QoBlocTextField';
import type { PasswordBloc } from '../bloc/PasswordBloc';

export const ACCOUNT_RED = 0xffff443d;
export const ACCOUNT_GREY = 0xffdbdfe6;
const DIVIDER = 0xffeeeeee;
/** The light grey of the settings pages. */
export const PAGE_GREY = '#F5F6F8';

/** The style that gives a page's scrolling content its background. */
export const contentBackground = (color: string): CSSProperties => ({ '--background': color }) as CSSProperties;

/** The focus nodes of input services, as the focus-clearing tap area takes them. */
export function focusNodesOf(inputs: readonly BaseInputService[]): FocusNode[] {
  return inputs.map((input) => ({
    get current() {
      return input.focusNode.element;
    },
  }));
}

/**
 * A white account form page: the app bar, a heading, and its rows. A tap outside the fields takes
 * the focus from them; the layout does not shrink when the keyboard opens.
 */
export function AccountFormPage({ title, heading, inputs, children }: { title: string; heading: string; inputs: readonly BaseInputService[]; children: ReactNode }) {
  return (
    <IonPage style={{ background: '#FFFFFF' }}>
      <QoAppBar title={title} />
      <QoContent scrollY={false} style={contentBackground('#FFFFFF')}>
        <QoFocusClickWidget focusNodes={focusNodesOf(inputs)}>
          <div style={{ minHeight: '100vh', padding: `0 ${sWidth(60)}px`, boxSizing: 'border-box' }}>
            <div style={{ height: sHeight(60) }} />
            <CommonText text={heading} fontSize={48} fontWeight={600} />
            <div style={{ height: sHeight(60) }} />
            {children}
          </div>
        </QoFocusClickWidget>
      </QoContent>
    </IonPage>
  );
}

/** One field row of a form, with its divider under it. */
export function AccountFieldRow({ children }: { children: ReactNode }) {
  return (
    <>
      <div style={{ height: sHeight(100), display: 'flex', alignItems: 'center' }}>{children}</div>
      <QODividerLineHorizontal height={1} color={DIVIDER} />
    </>
  );
}

/** The field of an input service, taking the free width of its row. */
function InputCell({ input }: { input: BaseInputService }) {
  return (
    <div style={{ flex: 1 }}>
      <QoBlocTextField bloc={input} />
    </div>
  );
}

/** The mobile-number row. */
export function PhoneRow({ bloc }: { bloc: PasswordBloc }) {
  return (
    <AccountFieldRow>
      <InputCell input={bloc.phone} />
    </AccountFieldRow>
  );
}

/** The code row: the code field and the code button, which shows the countdown. */
export function CodeRow({ bloc }: { bloc: PasswordBloc }) {
  return (
    <AccountFieldRow>
      <InputCell input={bloc.vCode} />
      <QoCustomClickWidget onClick={() => bloc.getVCode()} interval={1000}>
        <div data-testid="code-button" style={{ paddingLeft: sWidth(20) }}>
          <DataChangeWidget bloc={bloc.codeBloc} builder={(state) => <CommonText text={state.data ?? ''} fontSize={28} textColor={ACCOUNT_RED} />} />
        </div>
      </QoCustomClickWidget>
    </AccountFieldRow>
  );
}

/** The full-width pill button: red while enabled, grey otherwise; every tap runs `onTap`. */
/**
 * The account page's main button: it takes every tap; `onWrite` (a request) none while the request
 * it sent is on its way.
 */
export function PillButton({ text, enabled, onTap, onWrite }: { text: string; enabled: boolean; onTap?: () => void; onWrite?: () => unknown }) {
  const request = useWriteGuard();
  const tap = () => {
    onTap?.();
    if (onWrite) void request.run(onWrite);
  };
  return (
    <QoCustomClickWidget onTap={tap} disabled={!enabled} style={{ marginTop: sHeight(80) }}>
      <div
        style={{
          height: sHeight(88),
          borderRadius: sHeight(44),
          background: colorCss(enabled ? ACCOUNT_RED : ACCOUNT_GREY),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <CommonText text={text} fontSize={32} textColor={0xffffffff} />
      </div>
    </QoCustomClickWidget>
  );
}
