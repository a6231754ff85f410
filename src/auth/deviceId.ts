import { randomId } from './randomId';

// The device's unique id, the one the push registration sends as well.
// Fallback for other platforms: one random id for the run.
let runId: string | undefined;

export const getDeviceId = async (): Promise<string> => {
  runId ??= randomId();
  return runId;
};
