import { isAxiosError } from 'axios';
import type { BaseAppBloc } from 'k_framework/base/BaseAppBloc';
import { BaseBloc } from 'k_framework/base/BaseBloc';
import { BlocObserver } from 'k_framework/base/BlocObserver';
import { DomainException, readableFailure, REQUEST_FAILED_TEXT } from 'k_framework/exception/DomainException';
import { DroppedReadException } from 'k_framework/exception/DroppedReadException';
import { FormatException } from 'k_framework/exception/FormatException';
import { ServiceException } from 'k_framework/exception/ServiceException';
import { isJsonObject, jsonText } from 'k_framework/json/JsonValue';
import { Log } from 'k_framework/log/Log';
import { Toast } from '../utils/Toast';
import { isListRefreshFailable } from './ListRefreshFailable';

export const NET_ERROR_TEXT = '网络错误，请稍后重试';
export { REQUEST_FAILED_TEXT } from 'k_framework/exception/DomainException';
export const LOGIN_EXPIRED_TEXT = '登录状态失效，请重新登录';

/** Whether a failure is the HTTP client's refusal with status 401. */
export function isUnauthorized(error: unknown): boolean {
  return isAxiosError(error) && error.response?.status === 401;
}

/** A 401's text: a text body as it is, an envelope's message; the default text when there is none. */
function unauthorizedText(body: unknown): string {
  const text = isJsonObject(body) ? body.message : body;
  return text !== undefined && text !== null && jsonText(text).trim() !== '' ? jsonText(text) : LOGIN_EXPIRED_TEXT;
}

/**
 * The planner's text for a failure: the network texts for an HTTP-client error (a 401 shows its
 * body's text) or a `ServiceException`, the message of a `DomainException` (never an empty one), and
 * "请求失败，请稍后重试" for anything else (a reply that is no JSON or of the wrong shape).
 */
export function failureText(error: unknown): string {
  if (isAxiosError(error) && error.response?.status === 401) return unauthorizedText(error.response.data);
  if (isAxiosError(error) || error instanceof ServiceException) return NET_ERROR_TEXT;
  if (error instanceof DomainException) return readableFailure(error.message);
  return REQUEST_FAILED_TEXT;
}

/** The global bloc observer: every failure inside a bloc ends here and becomes a sane page and a toast. */
export class KDefaultBlocDelegate extends BlocObserver {
  static override readonly typeName: string = 'KDefaultBlocDelegate';

  override onError(bloc: BaseAppBloc<never, unknown>, error: unknown, stackTrace: string | undefined): void {
    if (error instanceof DroppedReadException) {
      // The planner left the read: nothing is told, but a list may page on from where it was.
      this._dealListError(bloc);
      return;
    }
    this._dealBlocError(bloc, error);
    if (isAxiosError(error) || error instanceof ServiceException) {
      this._dealNetError(error);
      Log.e(`${String(error)}===${String(bloc)}==${stackTrace ?? ''}`);
    } else if (error instanceof DomainException) {
      Log.e(`${String(error)}===${String(bloc)}`);
      Toast.showToast(failureText(error));
    } else if (!(error instanceof FormatException)) {
      // A reply that is no JSON or fails its type: the planner is told all the same. The app's own
      // exceptions of conversion and setup are told where they are raised (an error state, the load frame).
      Log.e(`${String(error)}===${String(bloc)}==${stackTrace ?? ''}`);
      Toast.showToast(failureText(error));
    }
  }

  private _dealBlocError(bloc: BaseAppBloc<never, unknown>, error: unknown): void {
    if (bloc instanceof BaseBloc) {
      // The page's failure view tells a lost connection from other failures, so it gets the client's error too.
      if (bloc.isLoading) bloc.pageError(error instanceof FormatException || isAxiosError(error) ? error : new Error('Error'));
      if (bloc.view?.isDialogShowing) bloc.view.dismissDialog();
    }
    this._dealListError(bloc);
  }

  private _dealListError(bloc: BaseAppBloc<never, unknown>): void {
    if (isListRefreshFailable(bloc)) {
      bloc.loadMoreFail();
      bloc.refreshFail();
    }
  }

  private _dealNetError(error: unknown): void {
    Toast.showToast(failureText(error));
  }
}
