// Shared type and the fallback; Metro picks downloadFile.native.ts or downloadFile.web.ts.
export type DownloadRequest = { uri: string; ext?: string | null };

export const downloadFile = (request: DownloadRequest): void => {
  console.log('The file saved to ERROR', `downloads are not supported here (${request.uri})`);
};
