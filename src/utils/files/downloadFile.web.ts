import { isOwnHost, withFreshToken } from '@/auth/session';

import { downloadFileName } from './downloadTarget';
import type { DownloadRequest } from './downloadFile';

export type { DownloadRequest } from './downloadFile';

const clickLink = (href: string, name: string) => {
  const link = document.createElement('a');
  link.href = href;
  link.download = name;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
};

const run = async ({ uri, ext }: DownloadRequest) => {
  const name = downloadFileName(ext);
  if (!isOwnHost(uri)) {
    // Someone else's host gets no token; the browser fetches it as a plain link.
    clickLink(uri, name);
    return;
  }
  // A refused token is renewed once (shared with every other caller) and the file asked again.
  const response = await withFreshToken((authorize) => fetch(uri, { headers: authorize(uri) }));
  if (!response.ok) throw new Error(`Download answered ${response.status}`);
  const objectUrl = URL.createObjectURL(await response.blob());
  try {
    clickLink(objectUrl, name);
  } finally {
    setTimeout(() => URL.revokeObjectURL(objectUrl), 10_000);
  }
};

/** An answer that is not the file; a 401 carries its status, so a renewed token is tried. */
const refusedDownload = (status: number) =>
  Object.assign(new Error(`Download answered ${status}`), { status });

/** The file of an address that carries its own authorisation, downloaded by the browser as a file. */
export const saveDownload = async ({ uri, ext }: DownloadRequest): Promise<void> => {
  const response = await fetch(uri, { cache: 'no-store', credentials: 'omit' });
  if (!response.ok) throw refusedDownload(response.status);
  const objectUrl = URL.createObjectURL(await response.blob());
  try {
    clickLink(objectUrl, downloadFileName(ext));
  } finally {
    setTimeout(() => URL.revokeObjectURL(objectUrl), 10_000);
  }
};
/** Downloads the file and hands it to the browser; rejects when the download fails. */
export const downloadAndOpenFile = (request: DownloadRequest): Promise<void> => run(request);

/** Starts an authorised browser download and returns at once; a failure goes to the log only. */
export const downloadFile = (request: DownloadRequest): void => {
  run(request).catch((error: unknown) => {
    console.log('The file saved to ERROR', error instanceof Error ? error.message : String(error));
  });
};
