export { Notification, NotificationMessage, NotificationMessageBold } from './Notification';
