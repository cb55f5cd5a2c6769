import { Chat } from '../../velqax/exports';

/**
 * The China sales app's assistant chat, as the China-region assistant opens it (with the route
 * parameter `isCN` true, which hides its back button).
 */
export const ChinaChatScreen = Chat;
