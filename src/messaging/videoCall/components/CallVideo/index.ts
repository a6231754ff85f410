export { CallVideo, type CallVideoProps } from './CallVideo';
