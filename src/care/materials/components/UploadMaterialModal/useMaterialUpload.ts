/*
 * Takes a file from a picker through transfer to registration and exposes the progress to the
 * sheet. addDocument and addMedia bring their picker's result into one shape and pass it to send,
 * which checks the kind, uploads, registers the returned source and calls onDone. A ref blocks a
 * new pick while a file is being sent, and the progress state is non-null for the same span.
 */
import { useCallback, useRef, useState } from 'react';
import { Platform } from 'react-native';

import type { MaterialTag } from '@/api/schemaEnums';
import { ANY_MEDIA, pickMedia } from '@/components/UploadInputField/pickers';
import { useToast } from '@/components/providers';
import { PermissionsHandlerService, PermissionsService } from '@/services/permissions';
import { pickDocument, uploadFile } from '@/utils/files';
import { BucketType } from '@/utils/sharedEnums';

import { fileKindOf, type UploadedFile } from '../../data/fileRecord';

export const UNSUPPORTED_FILE = 'This file format cannot be shared. Use PDF, DOC, DOCX, JPG, JPEG, PNG, MP3, M4A or MP4.';
export const UPLOAD_FAILED = 'The file could not be uploaded. Nothing was shared; please try again.';

export type UploadProgress = { fileName: string; sent: number; total: number; registering: boolean };

/**
 * Only an explicit false means refused; a handler that returns nothing counts as success.
 */
export type SubmitMaterial = (values: { tag: MaterialTag; files: UploadedFile[] }) => Promise<boolean> | boolean | void;

/**
 * A size of 0 stands for a picker that reported none.
 */
type Picked = { uri: string; fileName: string; size: number };

/**
 * Picks, uploads and only then registers one file. A kind that cannot be shared,
 * a failed transfer or a refused registration shares nothing and says why.
 */
export const useMaterialUpload = ({
  onAddMaterialSubmit,
  onDone,
  closeSource,
}: {
  onAddMaterialSubmit: SubmitMaterial;
  onDone: () => void;
  closeSource: () => void;
}) => {
  const { alertWithType } = useToast();
  const [progress, setProgress] = useState<UploadProgress | null>(null);
  // A ref, because its new value is visible at once to callbacks that already exist, without
  // waiting for a render.
  const busy = useRef(false);

  const send = useCallback(
    async (tag: MaterialTag, picked: Picked, extensionCase: 'lower' | 'upper') => {
      const kind = fileKindOf(picked.fileName);
      // Checked before anything else changes, so an unsupported file leaves the source sheet open
      // and no progress showing.
      if (!kind) {
        alertWithType('error', '', UNSUPPORTED_FILE);
        return;
      }
      busy.current = true;
      closeSource();
      setProgress({ fileName: picked.fileName, sent: 0, total: picked.size, registering: false });
      try {
        let source: string;
        // The inner try covers the transfer alone, so a failing registration is not reported as a
        // failed upload. Its return still passes through the outer finally.
        try {
          source = await uploadFile(
            {
              uri: picked.uri,
              name: kind.name,
              fileType: kind.fileType,
              bucketType: BucketType.MATERIALS,
              extension: extensionCase === 'upper' ? kind.extension.toUpperCase() : kind.extension,
            },
            {
              // Does nothing once progress is null, so a late report cannot bring the bar back. A
              // reported total of 0 keeps the picked size.
              onUploadProgress: (sent, total) =>
                setProgress((p) => (p ? { ...p, sent, total: total || p.total } : p)),
            },
          );
        } catch {
          alertWithType('error', '', UPLOAD_FAILED);
          return;
        }
        setProgress((p) => (p ? { ...p, registering: true } : p));
        const registered = await onAddMaterialSubmit({
          tag,
          files: [
            {
              fileType: kind.fileType,
              source,
              name: kind.name,
              sizeInKb: picked.size,
              extension: kind.fileExtension,
            },
          ],
        });
        if (registered !== false) onDone();
      } finally {
        // Runs after success, refusal and failure alike; otherwise the sheet would stay locked and
        // later picks would be ignored.
        busy.current = false;
        setProgress(null);
      }
    },
    [alertWithType, closeSource, onAddMaterialSubmit, onDone],
  );

  const addDocument = useCallback(
    async (tag: MaterialTag | undefined) => {
      if (busy.current) return;
      // A picker that fails is treated like one that was cancelled: nothing happens.
      const file = await pickDocument({ type: 'material' }).catch(() => undefined);
      if (!file?.uri || !tag) return;
      await send(tag, { uri: file.uri, fileName: file.name, size: file.size ?? 0 }, 'lower');
    },
    [send],
  );

  const addMedia = useCallback(
    async (tag: MaterialTag | undefined) => {
      if (busy.current) return;
      const media = await pickMedia(ANY_MEDIA);
      if (!media) {
        // Only iOS reports the photo library permission; elsewhere the source sheet closes.
        const status = Platform.OS === 'ios' ? await PermissionsService.check('readMedia') : undefined;
        // On iOS a cancelled pick with access granted leaves the source sheet open for another
        // choice.
        if (!PermissionsHandlerService.isHasAccess(status)) closeSource();
        return;
      }
      if (!media.uri || !tag) return;
      const fileName = media.fileName || media.uri.slice(media.uri.lastIndexOf('/') + 1);
      await send(tag, { uri: media.uri, fileName, size: media.fileSize ?? 0 }, 'upper');
    },
    [closeSource, send],
  );

  return { progress, addDocument, addMedia };
};
