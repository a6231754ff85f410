import { retryLoad } from '../lazyRetry';
import { loadClipboard } from './loadClipboard';

/** Puts the text on the clipboard as plain text; the clipboard module arrives with the first copy. */
export const copyText = async (text: string) => {
  const { setStringAsync } = await retryLoad(loadClipboard);
  await setStringAsync(text);
};
