import { UserBloc } from '../../bloc/UserBloc';
import { ChatServerRecordEntity } from '../../domain/model/chat/ChatServerRecordEntity';
import type { ImMessage } from '../../im/ImClient';
import { ChatMassageBloc } from './ChatMassageBloc';

/** One message as the chat lists hold it, with its own bloc and content view. */
export class ChatDataEntity {
  static readonly typeName: string = 'ChatDataEntity';

  /** Whether a time label stands above the message; set by the chat's time-label pass. */
  showTime = false;
  readonly chatMassageBloc: ChatMassageBloc;

  constructor(
    readonly data: ImMessage,
    { isPlannerApp = false, progress = null }: { isPlannerApp?: boolean; progress?: number | null } = {},
  ) {
    this.progress = progress;
    const bloc = new ChatMassageBloc(isPlannerApp);
    bloc.setChatData(this);
    bloc.init();
    this.chatMassageBloc = bloc;
  }

  readonly progress: number | null;
}

// Stored records are drawn as planner-app messages; own are those of the signed-in user.
ChatServerRecordEntity.messageEntryOf = (message) => new ChatDataEntity(message, { isPlannerApp: true });
ChatServerRecordEntity.signedInUserId = () => UserBloc.instance.getUserId();
