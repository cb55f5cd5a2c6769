/*
 * Stores one support conversation per row and keeps its five credentials encrypted in their
 * columns. Plain credentials come in through setCredentials, which encrypts them and then assigns
 * the cipher texts inside a write; getCredentials and toJSON decrypt them on the way out. Both
 * directions go through VAppDb and are asynchronous, whereas a WatermelonDB update builder is
 * synchronous, so encryption has to end before the builder runs. A null credential stays null both
 * ways without a call to VAppDb.
 */
import type { Associations } from '@nozbe/watermelondb/Model';
import { date, field, readonly, text } from '@nozbe/watermelondb/decorators';

import { VAppDb } from '@common/native_modules/VAppDb';

import { tableNames } from '../tableNames';
import { StoredModel } from './StoredModel';

/** The fields of a chat that are credentials: kept encrypted, because the file goes into crash reports. */
export const chatCredentialFields = [
  'pelmiAuthToken',
  'livekitToken',
  'livekitTurnPassword',
  'token',
  'authenticationKey',
] as const;

/**
 * Derived from the list above, so a name added there becomes a required key of ChatCredentials.
 * getCredentials then stops compiling until it returns the new name, but assignEncrypted needs its
 * new branch added by hand.
 */
export type ChatCredentialField = (typeof chatCredentialFields)[number];
export type ChatCredentials = Record<ChatCredentialField, string | null>;

/**
 * The inherited credential keys hold decrypted text here, unlike the columns of the row.
 */
export interface ChatJSON extends ChatCredentials {
  id: string;
  isActive: boolean;
  advisorName: string | null;
  resourceType: string | null;
  resourceId: string | null;
  topic: string | null;
  product: string | null;
  status: string | null;
  initalConcern: string | null;
  transferredToAdvisor: boolean;
  botConversationId: string | null;
  livekitRoomName: string | null;
  localParticipantIdentity: string | null;
  livekitTurnUsername: string | null;
  livekitTurnServers: string | null;
  sessionId: string | null;
  createdAt: Date;
  updatedAt: Date;
}

/**
 * Null and undefined both become null, which empties the column; an empty string is still
 * encrypted.
 */
async function encryptOrNull(value: string | null | undefined): Promise<string | null> {
  return value === null || value === undefined ? null : VAppDb.encryptStringAsync(value);
}

/**
 * Null and an empty text both mean that no credential is stored, so neither reaches the
 * decryption.
 */
async function decryptOrNull(value: string | null): Promise<string | null> {
  return value === null || value === '' ? null : VAppDb.decryptStringAsync(value);
}

/** One support conversation. */
export class Chat extends StoredModel {
  static override table = tableNames.chats;
  /**
   * Messages point here through their chat_id column; WatermelonDB needs the association declared
   * to join the two tables in a query.
   */
  static override associations: Associations = {
    [tableNames.chat_messages]: { type: 'has_many', foreignKey: 'chat_id' },
  };

  @readonly @date('created_at') createdAt!: Date;
  @readonly @date('updated_at') updatedAt!: Date;
  @field('is_active') isActive!: boolean;
  @text('status') status!: string | null;
  @field('inital_concern') initalConcern!: string | null;
  @text('advisor_name') advisorName!: string | null;
  @field('transferred_to_advisor') transferredToAdvisor!: boolean;
  @text('bot_conversation_id') botConversationId!: string | null;
  @text('resource_type') resourceType!: string | null;
  @text('resource_id') resourceId!: string | null;
  @text('topic') topic!: string | null;
  @text('product') product!: string | null;
  @text('livekit_room_name') livekitRoomName!: string | null;
  @text('local_participant_identity') localParticipantIdentity!: string | null;
  @text('livekit_turn_username') livekitTurnUsername!: string | null;
  @field('livekit_turn_servers') livekitTurnServers!: string | null;
  @text('session_id') sessionId!: string | null;
  @field('attributes') attributes!: string | null;

  // Credentials as stored: cipher texts of the host's encryption module.
  @field('pelmi_auth_token') encryptedPelmiAuthToken!: string | null;
  @field('livekit_token') encryptedLivekitToken!: string | null;
  @field('livekit_turn_password') encryptedLivekitTurnPassword!: string | null;
  @field('token') encryptedToken!: string | null;
  @field('authentication_key') encryptedAuthenticationKey!: string | null;

  /**
   * Encrypts the given credentials for a `create`/`update` builder. Encryption is asynchronous,
   * so callers encrypt first and then assign inside the write: `chat.assignEncrypted(encrypted)`.
   */
  static async encryptCredentials(
    credentials: Partial<ChatCredentials>,
  ): Promise<Partial<ChatCredentials>> {
    const encrypted: Partial<ChatCredentials> = {};
    for (const name of chatCredentialFields) {
      // The key test tells a credential left out from one given as null. For { token: 'abc',
      // livekitToken: null } the result has a cipher text under token, null under livekitToken and
      // no other key, so the other three columns keep their values.
      if (name in credentials) encrypted[name] = await encryptOrNull(credentials[name]);
    }
    return encrypted;
  }

  /** Assigns already encrypted credentials; only inside a create or update builder. */
  assignEncrypted(encrypted: Partial<ChatCredentials>): void {
    if ('pelmiAuthToken' in encrypted)
      this.encryptedPelmiAuthToken = encrypted.pelmiAuthToken ?? null;
    if ('livekitToken' in encrypted) this.encryptedLivekitToken = encrypted.livekitToken ?? null;
    if ('livekitTurnPassword' in encrypted)
      this.encryptedLivekitTurnPassword = encrypted.livekitTurnPassword ?? null;
    if ('token' in encrypted) this.encryptedToken = encrypted.token ?? null;
    if ('authenticationKey' in encrypted)
      this.encryptedAuthenticationKey = encrypted.authenticationKey ?? null;
  }

  /** Encrypts and stores credentials in a write block of its own. */
  async setCredentials(credentials: Partial<ChatCredentials>): Promise<void> {
    // Done before the write block opens, so other writes do not wait for the encryption, and a
    // failure here leaves the row untouched.
    const encrypted = await Chat.encryptCredentials(credentials);
    // Write blocks run one at a time. Awaiting this method inside another write block would never
    // end, since each would wait for the other.
    await this.database.write(async () => {
      await this.update((chat) => chat.assignEncrypted(encrypted));
    }, 'chat.setCredentials');
  }

  async getCredentials(): Promise<ChatCredentials> {
    // Results are paired with names by position, so both lists must keep the same order. The
    // decryptions run side by side, and a single failure rejects the whole call, and toJSON with
    // it.
    const [pelmiAuthToken, livekitToken, livekitTurnPassword, token, authenticationKey] =
      await Promise.all([
        decryptOrNull(this.encryptedPelmiAuthToken),
        decryptOrNull(this.encryptedLivekitToken),
        decryptOrNull(this.encryptedLivekitTurnPassword),
        decryptOrNull(this.encryptedToken),
        decryptOrNull(this.encryptedAuthenticationKey),
      ]);
    return { pelmiAuthToken, livekitToken, livekitTurnPassword, token, authenticationKey };
  }

  /** The plain record with decrypted credentials (asynchronous because of the decryption). */
  async toJSON(): Promise<ChatJSON> {
    const credentials = await this.getCredentials();
    // The attributes column is not part of the plain record, and flags that are unset read as
    // false.
    return {
      id: this.id,
      isActive: this.isActive ?? false,
      advisorName: this.advisorName,
      resourceType: this.resourceType,
      resourceId: this.resourceId,
      topic: this.topic,
      product: this.product,
      status: this.status,
      initalConcern: this.initalConcern,
      transferredToAdvisor: this.transferredToAdvisor ?? false,
      botConversationId: this.botConversationId,
      livekitRoomName: this.livekitRoomName,
      localParticipantIdentity: this.localParticipantIdentity,
      livekitTurnUsername: this.livekitTurnUsername,
      livekitTurnServers: this.livekitTurnServers,
      sessionId: this.sessionId,
      createdAt: this.createdAt,
      updatedAt: this.updatedAt,
      ...credentials,
    };
  }
}
