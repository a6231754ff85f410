/** No app on the device took the downloaded file. */
export class NoViewerError extends Error {
  constructor() {
    super('No app can open this file');
    this.name = 'NoViewerError';
  }
}
