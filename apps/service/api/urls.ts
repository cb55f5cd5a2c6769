import { getWSBaseURL } from './baseURL';

/** Paths on the service back end's HTTP base URL. */
export const DravinEndpoint = {
  PostFeedback: '/api/zirak/postFeedback',
  SubscribeToServiceAppNotifications: '/api/notifications/subscribeToUserNotifications',
} as const;

/** The chat socket, fixed when the module loads. */
export const chatbotURL = `${getWSBaseURL()}/chatbot/socket`;
