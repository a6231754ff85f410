export { VideoPreview } from './VideoPreview';
export type { VideoPreviewProps } from './types';
