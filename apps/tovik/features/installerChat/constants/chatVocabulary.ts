import { t } from '@common/features/translation';

/** Kinds of chat messages, as stored in `message_type`. */
export enum MessageTypes {
  ADVISOR = 'ADVISOR',
  ADVISOR_CONNECTED = 'ADVISOR_CONNECTED',
  AUTO = 'AUTO',
  CHAT_UNAVAILABLE = 'CHAT_UNAVAILABLE',
  EMPTY = 'EMPTY',
  END = 'END',
  FAILED_TO_RECONNECT = 'FAILED_TO_RECONNECT',
  /** The record that the hand-over summary went to the advisor; no line of the conversation. */
  HANDOVER_SUMMARY = 'HANDOVER_SUMMARY',
  MANUAL = 'MANUAL',
  REQUEST_SERIAL = 'REQUEST_SERIAL',
  TRANSFERRING_AGENT = 'TRANSFERRING_AGENT',
}

/** Authors of chat messages, as stored in `created_by`. */
export enum CreatedBy {
  ADVISOR = 'ADVISOR',
  BOT = 'BOT',
  SYSTEM = 'SYSTEM',
  VELQA_ASSIST = 'VELQA_ASSIST',
  USER = 'USER',
}

/** Delivery state of a message. */
export enum MessageStatus {
  FAILED = 'FAILED',
  SENDING = 'SENDING',
  SENT = 'SENT',
}

/** State of a chat's advisor conversation. */
export enum ChatStatus {
  CONNECTED = 'CONNECTED',
  CONNECTING = 'CONNECTING',
  ENDED = 'ENDED',
  ENDED_BY_AGENT = 'ENDED_BY_AGENT',
  ENDED_BY_CUSTOMER = 'ENDED_BY_CUSTOMER',
  FAILED = 'FAILED',
}

/** The scope of the installer's question. */
export enum ChatActivity {
  DayOfInstallation = 'DOI',
  OnSiteMaintenance = 'OSM',
  NotOnSite = 'NOS',
}

/** Translated labels of the scopes; read at each use, in the active language. */
export const ChatActivityLabel: Readonly<Record<ChatActivity, string>> = {
  get [ChatActivity.DayOfInstallation]() {
    return t`Day of Installation`;
  },
  get [ChatActivity.OnSiteMaintenance]() {
    return t`On-Site Maintenance`;
  },
  get [ChatActivity.NotOnSite]() {
    return t`Not on Site`;
  },
};

/** The product a question is about. */
export enum ChatProduct {
  PV = 'PV',
  Brevatt = 'JH',
  Tegrel = 'JL',
  Orvane = 'OV',
}

/** Product labels (names of products, not translated). */
export const ChatProductsLabel: Readonly<Record<ChatProduct, string>> = {
  [ChatProduct.PV]: 'Solar Panels',
  [ChatProduct.Brevatt]: 'Brevatt',
  [ChatProduct.Tegrel]: 'Tegrel',
  [ChatProduct.Orvane]: 'Orvane',
};

/** The label of a stored product value, or undefined for none or an unknown one. */
export function chatProductLabel(product: string | null | undefined): string | undefined {
  return product && Object.prototype.hasOwnProperty.call(ChatProductsLabel, product)
    ? ChatProductsLabel[product as ChatProduct]
    : undefined;
}

/** The user's feedback on a bot answer. */
export type BotFeedbackResponse = 'POSITIVE' | 'NEGATIVE';
