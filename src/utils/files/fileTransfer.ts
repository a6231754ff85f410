import { withFreshToken } from '@/auth/session';
import { FileType } from '@/api/schemaEnums';
import { config } from '@/constants/config';

import { BucketType } from '../sharedEnums';
import { RestClient } from './RestClient';

export { downloadAndOpenFile, downloadFile, saveDownload } from './downloadFile';
export { NoViewerError } from './noViewer';
export type { DownloadRequest } from './downloadFile';

export const restClient = new RestClient(config.API_URL);

export type UploadRequest = {
  uri: string;
  name: string;
  fileType: FileType | `${FileType}`;
  bucketType?: BucketType;
  extension?: string;
  /** A complete signing path (relative to API_URL) that replaces the built one. */
  apiUrl?: string;
};

export type UploadCallbacks = {
  onUploadProgress?: (sent: number, total: number) => void;
  onUploadComplete?: () => void;
  onUploadError?: () => void;
};

export const SIGNING_ERROR = 'Signing file Error';
export const TRANSFER_ERROR = 'File upload Error';

/** The address up to its first "?". */
export const getFileUrlWithoutAuthMeta = (address: string): string => {
  const index = address.indexOf('?');
  return index === -1 ? address : address.slice(0, index);
};

/** A storage address re-based under the configured upload address (path and query kept). */
export const getFileSourceWithCorrectUrl = (address: string): string => {
  const match = /^[a-z][a-z0-9+.-]*:\/\/[^/]*\/(.*)$/i.exec(address);
  if (!match) return address;
  return `${config.UPLOAD_QUALIFICATION_URL}/${match[1]}`;
};

export const getNewFileWithCorrectUrl = <F extends { source: string }>(file: F): F => ({
  ...file,
  source: getFileSourceWithCorrectUrl(file.source),
});

const extensionOf = ({ extension, name }: UploadRequest) =>
  (extension ?? (name.includes('.') ? name.slice(name.lastIndexOf('.') + 1) : '')).toLowerCase();

const signingPath = (request: UploadRequest, extension: string) => {
  if (request.apiUrl) return request.apiUrl;
  // Every value is encoded, so a file name cannot add or change a parameter.
  const params = [
    ['fileType', request.fileType.toLowerCase()],
    ['fileName', request.name.split('.')[0]],
    ['extension', extension],
    ['bucketType', request.bucketType ?? ''],
  ];
  return `aws/signed-url?${params.map(([key, value]) => `${key}=${encodeURIComponent(value)}`).join('&')}`;
};

const readFileBody = async (uri: string): Promise<Blob> => {
  const response = await fetch(uri);
  return response.blob();
};

type TransferResult = { status: number; text: string };

const putFile = (
  url: string,
  body: Blob,
  contentType: string,
  onProgress?: UploadCallbacks['onUploadProgress'],
): Promise<TransferResult> =>
  new Promise((resolve, reject) => {
    const xhr = new XMLHttpRequest();
    xhr.open('PUT', url);
    xhr.setRequestHeader('Content-Type', contentType);
    if (xhr.upload && onProgress) {
      xhr.upload.onprogress = (event) => onProgress(event.loaded, event.total);
    }
    xhr.onload = () => resolve({ status: xhr.status, text: xhr.responseText });
    xhr.onerror = () => reject(new Error('Network request failed'));
    xhr.ontimeout = () => reject(new Error('Network request timed out'));
    xhr.send(body);
  });

/**
 * Signs, then sends the file to the signed address. Resolves with the stored file's address
 * only once the storage has accepted the file, so no form keeps an address without a file.
 */
export const uploadFile = async (
  request: UploadRequest,
  callbacks: UploadCallbacks = {},
): Promise<string> => {
  const extension = extensionOf(request);
  const mediaKind =
    request.fileType.toUpperCase() === FileType.Document
      ? 'application'
      : request.fileType.toLowerCase();

  let signedUrl: string;
  try {
    const path = signingPath(request, extension);
    // A refused token is renewed once (shared with every other caller) and the signing asked again.
    const answer = await withFreshToken((authorize) =>
      restClient.getRequest<string>(path, { headers: authorize(restClient.baseUrl) }),
    );
    if (!answer || typeof answer.data !== 'string' || !answer.data)
      throw new Error('No signed address');
    signedUrl = answer.data;
  } catch {
    throw new Error(SIGNING_ERROR);
  }

  try {
    const body = await readFileBody(request.uri);
    const result = await putFile(
      signedUrl,
      body,
      `${mediaKind}/${extension}`,
      callbacks.onUploadProgress,
    );
    if (result.status < 200 || result.status >= 300)
      throw new Error(`Storage answered ${result.status}`);
    console.log('Upload finished:', result.text);
  } catch (error) {
    console.log('Upload failed:', error instanceof Error ? error.message : String(error));
    callbacks.onUploadError?.();
    throw new Error(TRANSFER_ERROR);
  }
  callbacks.onUploadComplete?.();

  return request.bucketType === BucketType.REPRESENTATION && !request.apiUrl
    ? getFileUrlWithoutAuthMeta(signedUrl)
    : getFileUrlWithoutAuthMeta(getFileSourceWithCorrectUrl(signedUrl));
};
