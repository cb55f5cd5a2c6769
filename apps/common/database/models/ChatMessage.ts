import type { Associations } from '@nozbe/watermelondb/Model';
import type { Relation } from '@nozbe/watermelondb';
import { date, field, readonly, relation, text } from '@nozbe/watermelondb/decorators';

import { tableNames } from '../tableNames';
import type { Chat } from './Chat';
import { StoredModel } from './StoredModel';

/** A message of a support chat; many belong to one chat. */
export class ChatMessage extends StoredModel {
  static override table = tableNames.chat_messages;
  static override associations: Associations = {
    [tableNames.chats]: { type: 'belongs_to', key: 'chat_id' },
  };

  @readonly @date('created_at') createdAt!: Date;
  @readonly @date('updated_at') updatedAt!: Date;
  @text('chat_id') chatId!: string;
  @relation(tableNames.chats, 'chat_id') chat!: Relation<Chat>;
  @field('message') message!: string | null;
  @text('message_type') messageType!: string | null;
  @text('created_by') createdBy!: string | null;
  @field('data') data!: string | null;
  /** Delivery state: "SENT", "SENDING" or "FAILED". */
  @text('status') status!: string | null;
  /** The installer's own message, drawn on the user's side. */
  @field('is_self') isSelf!: boolean | null;
  /** The message's id at the real-time room service, to recognise messages already stored. */
  @text('server_message_id') serverMessageId!: string | null;
  /** The bot answer's id at the bot service, sent back with the user's feedback. */
  @text('utterance_id') utteranceId!: string | null;
  /** The user's feedback on a bot answer: "POSITIVE" or "NEGATIVE". */
  @text('feedback_response') feedbackResponse!: string | null;
}
