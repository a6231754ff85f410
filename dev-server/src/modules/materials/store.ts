import type { FileExtension, FileType, MaterialTag } from '../../generated/resolvers.generated';
import type { Db } from '../../store';

/** A file a therapist shared with one patient. */
export type MaterialRecord = {
  id: string;
  therapistId: string;
  fileType: FileType;
  source: string;
  name: string;
  sizeInKb: number | null;
  extension: FileExtension;
  tag: MaterialTag;
  patientId: string;
  sessionMetaId: string | null;
  createdAt: string;
  isRead: boolean;
};

declare module '../../store' {
  interface Db {
    materials: MaterialRecord[];
  }
}

export const seedMaterials = (d: Db) => {
  d.materials = [];
};
