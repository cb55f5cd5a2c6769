export { MessagingContainer } from './MessagingContainer';
