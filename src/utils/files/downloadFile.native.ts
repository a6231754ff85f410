import { Directory, File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import { withFreshToken } from '@/auth/session';

import { downloadFileName } from './downloadTarget';
import type { DownloadRequest } from './downloadFile';
import { NoViewerError } from './noViewer';

export type { DownloadRequest } from './downloadFile';

const run = async ({ uri, ext }: DownloadRequest) => {
  const target = new File(new Directory(Paths.document), downloadFileName(ext));
  // The downloader fails with "response has status: 401" for a refused token: renewed once, asked again.
  const file = await withFreshToken((authorize) =>
    File.downloadFileAsync(uri, target, { headers: authorize(uri), idempotent: true }),
  );
  // The system sheet previews the file and offers to keep it in Files or Downloads.
  if (!(await Sharing.isAvailableAsync())) throw new NoViewerError();
  try {
    await Sharing.shareAsync(file.uri);
  } catch {
    throw new NoViewerError();
  }
};

/** The file of an address that carries its own authorisation, handed to the share sheet. */
export const saveDownload = async ({ uri, ext }: DownloadRequest): Promise<void> => {
  const target = new File(new Directory(Paths.document), downloadFileName(ext));
  // Fails with "response has status: 401" for a refused token, which the caller renews.
  const file = await File.downloadFileAsync(uri, target, { idempotent: true });
  if (!(await Sharing.isAvailableAsync())) throw new Error('No app can take the file here');
  await Sharing.shareAsync(file.uri);
};
/** Downloads the file and hands it to another app; rejects when either fails. */
export const downloadAndOpenFile = (request: DownloadRequest): Promise<void> => run(request);

/** Starts an authorised download and returns at once; a failure goes to the log only. */
export const downloadFile = (request: DownloadRequest): void => {
  run(request).catch((error: unknown) => {
    console.log('The file saved to ERROR', error instanceof Error ? error.message : String(error));
  });
};
