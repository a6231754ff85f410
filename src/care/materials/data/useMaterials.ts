/*
 * Sends the add and remove mutations for one patient's materials and passes each a cache updater,
 * so the stored lists follow the server's answer. Adding reports its result as a promise of true
 * or false, while removing returns nothing to its caller. Request errors are caught here and shown
 * as toasts, so callers need no error handling of their own.
 */
import { useMutation } from '@apollo/client/react';
import { useCallback, useRef } from 'react';

import { TherapistMaterialAddDocument, therapistMaterialAddToCache } from '@/api/materials';
import type { MaterialTag } from '@/api/schemaEnums';
import { useToast } from '@/components/providers';
import { failureMessage, SOMETHING_WENT_WRONG } from '@/utils/failureMessage';

import type { UploadedFile } from './fileRecord';
import { MaterialRemoveDocument } from './MaterialRemove.generated';
import { therapistMaterialRemoveFromCache } from './materialsCache';

/** The server's reasons for refusing a material, as one line. */
export const userErrorsText = (errors: readonly { messages: readonly string[] }[]) =>
  errors.flatMap((e) => e.messages).join(' ') || SOMETHING_WENT_WRONG;

/** Registering and removing a patient's materials; failures and refusals go to the toast. */
export const useMaterials = (patientId: string, sessionMetaId?: string | null) => {
  const { alertWithType } = useToast();
  const [addMaterial] = useMutation(TherapistMaterialAddDocument);
  const [removeMaterial] = useMutation(MaterialRemoveDocument);

  /** Registers the first file; resolves true once the server has it. */
  const handleUploadMaterialSubmit = useCallback(
    async ({ tag, files }: { tag: MaterialTag; files: readonly UploadedFile[] }): Promise<boolean> => {
      // Files after the first are ignored, and an empty array gives false with neither a request
      // nor a toast.
      const [file] = files;
      if (!file) return false;
      try {
        const { data } = await addMaterial({
          variables: {
            input: {
              tag,
              fileType: file.fileType,
              source: file.source,
              name: file.name,
              sizeInKb: file.sizeInKb,
              extension: file.extension,
              patientId,
              ...(sessionMetaId ? { sessionMetaId } : {}),
            },
          },
          update: therapistMaterialAddToCache,
        });
        const answer = data?.materialAdd;
        // A returned material is the only sign of success; a response that arrives without one
        // counts as a refusal.
        if (answer?.material) return true;
        // Messages 'A' and 'B' are shown as 'A B'; with none at all `userErrorsText` falls back to
        // a general text, so the toast is not blank.
        alertWithType('error', '', userErrorsText(answer?.userErrors ?? []));
      } catch (error) {
        alertWithType('error', '', failureMessage(error));
      }
      // Reached after a refusal and after a thrown error, both already shown.
      return false;
    },
    [addMaterial, alertWithType, patientId, sessionMetaId],
  );

  // One press, one request: a material already being removed is not asked for again.
  const removing = useRef(new Set<string>());
  const handleMaterialDelete = useCallback(
    (id: string) => {
      if (removing.current.has(id)) return;
      // Marked before the request goes out. State would not do here: a second press before the
      // next render would still see the old value, while the ref's set has already changed.
      removing.current.add(id);
      // `finally` frees the id after a failure too, so a removal that failed can be tried again.
      removeMaterial({ variables: { id }, update: therapistMaterialRemoveFromCache(id) })
        .catch((error: unknown) => alertWithType('error', '', failureMessage(error)))
        .finally(() => removing.current.delete(id));
    },
    [alertWithType, removeMaterial],
  );

  return { handleUploadMaterialSubmit, handleMaterialDelete };
};
