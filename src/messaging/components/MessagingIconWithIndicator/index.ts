export { MessagingIconWithIndicator } from './MessagingIconWithIndicator';
