import type { MaterialIndicatorsModel } from '../../generated/resolvers.generated';
import { db } from '../../store';

/** Unread materials of a patient per tag, only of one therapist's when given. */
export const indicatorsOf = (patientId: string, therapistId?: string): MaterialIndicatorsModel => {
  const unread = db.materials.filter(
    (m) => m.patientId === patientId && !m.isRead && (!therapistId || m.therapistId === therapistId),
  );
  const count = (tag: string) => unread.filter((m) => m.tag === tag).length;
  return {
    __typename: 'MaterialIndicatorsModel',
    worksheetsCount: count('WORKSHEET'),
    recordingCount: count('RECORDING'),
    diaryCount: count('DIARY'),
    all: unread.length,
  };
};
