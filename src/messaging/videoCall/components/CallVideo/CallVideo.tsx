import type { CallVideoProps } from './types';

export type { CallVideoProps };

/** Fallback for a platform without video views: draws nothing. */
export const CallVideo = (_props: CallVideoProps) => null;
