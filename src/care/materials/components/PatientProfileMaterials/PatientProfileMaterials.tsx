import { useCallback } from 'react';

import { useToast } from '@/components/providers';
import { useOpenMaterial } from '@/services/materials';

import { MaterialsSection } from '../MaterialsSection';
import type { MaterialRecord } from '../types';

/** The Materials block as the patient profile hosts it: opening a material there sends its read mark. */
export const PatientProfileMaterials = ({ patientId, onShowAll }: { patientId: string; onShowAll: () => void }) => {
  const { alertWithType } = useToast();
  const { openMaterial } = useOpenMaterial(true, { onFailure: (m) => alertWithType('error', '', m) });
  const open = useCallback(
    (m: MaterialRecord) => openMaterial({ url: m.source, type: m.fileType, extension: m.extension, fileId: m.id }),
    [openMaterial],
  );
  return <MaterialsSection patientId={patientId} onShowAll={onShowAll} handleOpenMaterial={open} />;
};
