// The shared type and the fallback; Metro picks VideoPreview.native (expo-video)
// or VideoPreview.web (a <video> element). A platform with neither shows no player.
import type { VideoPreviewProps } from './types';

export type { VideoPreviewProps } from './types';

export const VideoPreview = (_props: VideoPreviewProps) => null;
