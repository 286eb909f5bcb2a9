import type { TypeToken } from '../json/TypeToken';
import type { BaseNetEntity } from './BaseNetEntity';
import type { RequestBean } from './RequestBean';

/** One REST call: its description and its loading. */
export abstract class KBaseProvider<T> {
  static readonly typeName: string = 'KBaseProvider';

  constructor(readonly payloadType: TypeToken<T>) {}

  /** The call's description; reading it has no side effects. */
  abstract get requestBean(): RequestBean;

  /** Replies are never cached. */
  isLocalCache(): boolean {
    return false;
  }

  abstract load(): Promise<BaseNetEntity<T>>;
}
