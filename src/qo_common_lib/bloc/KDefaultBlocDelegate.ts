import { isAxiosError } from 'axios';
import type { BaseAppBloc } from 'k_framework/base/BaseAppBloc';
import { BaseBloc } from 'k_framework/base/BaseBloc';
import { BlocObserver } from 'k_framework/base/BlocObserver';
import { DomainException } from 'k_framework/exception/DomainException';
import { FormatException } from 'k_framework/exception/FormatException';
import { ServiceException } from 'k_framework/exception/ServiceException';
import { jsonText } from 'k_framework/json/JsonValue';
import { Log } from 'k_framework/log/Log';
import { Toast } from '../utils/Toast';
import { isListRefreshFailable } from './ListRefreshFailable';

export const NET_ERROR_TEXT = '网络错误，请稍后重试';
export const LOGIN_EXPIRED_TEXT = '登录状态失效，请重新登录';

/** The global bloc observer: every failure inside a bloc ends here and becomes a sane page and a toast. */
export class KDefaultBlocDelegate extends BlocObserver {
  static override readonly typeName: string = 'KDefaultBlocDelegate';

  override onError(bloc: BaseAppBloc<never, unknown>, error: unknown, stackTrace: string | undefined): void {
    this._dealBlocError(bloc, error);
    if (isAxiosError(error) || error instanceof ServiceException) {
      this._dealNetError(error);
      Log.e(`${String(error)}===${String(bloc)}==${stackTrace ?? ''}`);
    } else if (error instanceof DomainException) {
      Log.e(`${String(error)}===${String(bloc)}`);
      Toast.showToast(error.message);
    }
  }

  private _dealBlocError(bloc: BaseAppBloc<never, unknown>, error: unknown): void {
    if (bloc instanceof BaseBloc) {
      if (bloc.isLoading) bloc.pageError(error instanceof FormatException ? error : new Error('Error'));
      if (bloc.view?.isDialogShowing) bloc.view.dismissDialog();
    }
    if (isListRefreshFailable(bloc)) {
      bloc.loadMoreFail();
      bloc.refreshFail();
    }
  }

  private _dealNetError(error: unknown): void {
    let text = NET_ERROR_TEXT;
    if (isAxiosError(error) && error.response?.status === 401) {
      const body: unknown = error.response.data;
      const hasBody = body !== undefined && body !== null && body !== '';
      text = hasBody ? jsonText(body) : LOGIN_EXPIRED_TEXT;
    }
    Toast.showToast(text);
  }
}
