// Shared type and the fallback; Metro picks downloadFile.native.ts or downloadFile.web.ts.
export type DownloadRequest = { uri: string; ext?: string | null };

/** Downloads the file and hands it on; rejects when either fails. */
export const downloadAndOpenFile = async (request: DownloadRequest): Promise<void> => {
  throw new Error(`downloads are not supported here (${request.uri})`);
};

export const downloadFile = (request: DownloadRequest): void => {
  console.log('The file saved to ERROR', `downloads are not supported here (${request.uri})`);
};

/**
 * Fetches a file inside the app and hands the file itself over (the browser's
 * download, the phone's share sheet); fails when it cannot. `uri` carries its own
 * authorisation, if any.
 */
export const saveDownload = (request: DownloadRequest): Promise<void> =>
  Promise.reject(new Error(`downloads are not supported here (${request.ext ?? 'file'})`));
