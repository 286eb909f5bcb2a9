import { DroppedReadException } from '../exception/DroppedReadException';
import type { ViewToBloc } from './ViewToBloc';

/**
 * Runs `read` under a read's loading dialog and closes the dialog with its outcome. When the back key
 * took the dialog first, its page is gone or the planner gave up: the reply or failure is dropped and
 * the future fails with `DroppedReadException`, so nothing after it opens a page, fills rows or toasts.
 */
export async function readUnderDialog<T>(view: ViewToBloc | undefined, read: () => Promise<T>): Promise<T> {
  const dialog = view?.showLoadingDialog({ read: true });
  let outcome: { value: T } | { error: unknown };
  try {
    outcome = { value: await read() };
  } catch (error) {
    outcome = { error };
  }
  if (dialog?.dropped) throw new DroppedReadException();
  if (dialog) dialog.dismiss();
  else view?.dismissDialog();
  if ('error' in outcome) throw outcome.error;
  return outcome.value;
}
