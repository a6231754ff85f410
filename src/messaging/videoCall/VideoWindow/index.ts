export { MEDIA_ACCESS_TEXT, VideoWindow, waitingText } from './VideoWindow';
