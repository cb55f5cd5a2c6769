/** Content of a message: a link to open, or a page of styled HTML. */
export interface MessageCenterContent {
  link?: string | null;
  html?: string;
  /** JSON text of an object from class name to a style object. */
  css?: string;
}

/** One message of the message centre, as the list and the service hand it out. */
export interface MessageCenterMessage {
  convGroupId: string;
  /** When the message was sent (ISO date-time). */
  convGroupCreatedAt: string;
  messageLastReadStatus?: string | null;
  messageContent: MessageCenterContent;
}

/** One page of the message list. */
export interface MessageCenterPage {
  messages: MessageCenterMessage[];
  /** The next page's number, or null after the last page. */
  nextPage: number | null;
}
