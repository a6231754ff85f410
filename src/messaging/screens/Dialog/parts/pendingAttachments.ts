import type { FileType } from '@/api/schemaEnums';

export type PendingAttachment = {
  /** This device's own key for the chip: the stored address exists only once the upload ends. */
  key: string;
  type: FileType;
  name: string;
  format: string;
  sizeInKB: number | null;
  status: 'uploading' | 'done' | 'failed';
  source?: string;
};

/** Send is blocked while a file uploads or a failed one is still attached. */
export const isSendBlocked = (attachments: readonly PendingAttachment[]) =>
  attachments.some((a) => a.status !== 'done');

/** What a press on send would send: nothing without text or files. */
export const hasContent = (text: string, attachments: readonly PendingAttachment[]) =>
  Boolean(text.trim()) || attachments.length > 0;

export const isBusy = (attachments: readonly PendingAttachment[]) =>
  attachments.some((a) => a.status === 'uploading');
