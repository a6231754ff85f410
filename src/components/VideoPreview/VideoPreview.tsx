// Shared entry for tsc; the bundlers pick VideoPreview.native or VideoPreview.web.
export { VideoPreview } from './VideoPreview.native';
export type { VideoPreviewProps } from './types';
