import { DomainException, readableFailure } from 'k_framework/exception/DomainException';
import { jsonText } from 'k_framework/json/JsonValue';
import { BaseModule } from 'qo_common_lib/module/BaseModule';
import type { ModuleEvent } from 'qo_common_lib/module/ModuleEvent';
import { ImGroupIdProvider } from '../persistence/ImGroupIdProvider';
import { GetImIdEvent } from './UserModuleEvents';

/** The accounts-and-chat module. */
export class UserModule extends BaseModule {
  static override readonly typeName: string = 'UserModule';

  /**
   * `GetImIdEvent`: resolves to the IM group id (a non-empty text). A refused lookup, or a reply
   * without an id, rejects with a `DomainException` carrying the reply's code and message (the default
   * failure text when it has none), which
   * the caller shows instead of opening a chat; a transport failure rejects with the client's
   * error. Any other event answers true.
   */
  async receiveEvent(event: ModuleEvent): Promise<unknown> {
    if (!(event instanceof GetImIdEvent)) return true;
    const reply = await new ImGroupIdProvider(event.data ?? '').load();
    const id = reply.data === undefined || reply.data === null ? '' : jsonText(reply.data);
    if (reply.code !== 200 || id === '') throw new DomainException(readableFailure(reply.message), reply.code ?? 0);
    return id;
  }
}
