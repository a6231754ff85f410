import type { FileExtension, FileType, MaterialTag } from '../../generated/resolvers.generated';
import type { Db } from '../../store';
import { documentPdf, gradientPng, sampleVideo, silentMp3 } from './files';

/** A file a therapist shared with one patient. */
export type MaterialRecord = {
  id: string;
  therapistId: string;
  fileType: FileType;
  /** The stored file's address; a seeded one is a path on this server. */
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

const DAY = 24 * 60 * 60 * 1000;
const DEMO_THERAPIST = 'therapist-1';
const DEMO_THERAPIST_USER = 'user-therapist';

type Seeded = {
  name: string;
  tag: MaterialTag;
  kind: 'pdf' | 'png' | 'mp3' | 'mp4';
  daysAgo: number;
  isRead: boolean;
};

const KINDS = {
  pdf: { fileType: 'DOCUMENT', extension: 'PDF', contentType: 'application/pdf' },
  png: { fileType: 'IMAGE', extension: 'PNG', contentType: 'image/png' },
  mp3: { fileType: 'AUDIO', extension: 'MP3', contentType: 'audio/mpeg' },
  // The clip is WebM inside; browsers and players go by its content.
  mp4: { fileType: 'VIDEO', extension: 'MP4', contentType: 'video/webm' },
} as const;

const bytesOf = (kind: Seeded['kind'], name: string) => {
  if (kind === 'pdf') return documentPdf(name);
  if (kind === 'png') return gradientPng(320, 220, [120, 170, 220], [240, 200, 150]);
  if (kind === 'mp3') return silentMp3(3);
  return sampleVideo();
};

// The demo patient: a full first page of worksheets and more, all read; an
// unread recording and an unread piece of information, so Home has a notice
// and two tabs carry a dot.
const DEMO_PATIENT: Seeded[] = [
  ...Array.from({ length: 10 }, (_, i): Seeded => ({
    name: `Week ${10 - i} reflection`,
    tag: 'WORKSHEET',
    kind: 'pdf',
    daysAgo: 3 + i * 7,
    isRead: true,
  })),
  { name: 'Thought record', tag: 'WORKSHEET', kind: 'pdf', daysAgo: 80, isRead: true },
  { name: 'Calm place', tag: 'WORKSHEET', kind: 'png', daysAgo: 90, isRead: true },
  { name: 'Body scan', tag: 'RECORDING', kind: 'mp3', daysAgo: 2, isRead: false },
  { name: 'Grounding exercise', tag: 'RECORDING', kind: 'mp4', daysAgo: 20, isRead: true },
  { name: 'About anxiety', tag: 'DIARY', kind: 'pdf', daysAgo: 5, isRead: false },
  { name: 'Coping cards', tag: 'DIARY', kind: 'png', daysAgo: 30, isRead: true },
];

// The company patient: one of each tag, all read.
const COMPANY_PATIENT: Seeded[] = [
  { name: 'Values worksheet', tag: 'WORKSHEET', kind: 'pdf', daysAgo: 4, isRead: true },
  { name: 'Evening wind-down', tag: 'RECORDING', kind: 'mp3', daysAgo: 6, isRead: true },
  { name: 'Sleep hygiene', tag: 'DIARY', kind: 'png', daysAgo: 8, isRead: true },
];

const slug = (name: string) => name.toLowerCase().replace(/[^a-z0-9]+/g, '-');

/** Seeds after the storage module, whose store holds the files. */
export const seedMaterials = (d: Db) => {
  const now = Date.now();
  d.materials = [];
  const add = (patientId: string, list: Seeded[]) =>
    list.forEach((m, i) => {
      const kind = KINDS[m.kind];
      const id = `material-${patientId}-${i + 1}`;
      const filePath = `/storage/materials/${DEMO_THERAPIST_USER}/seed-${id}/${slug(m.name)}.${m.kind}`;
      const bytes = bytesOf(m.kind, m.name);
      d.storedFiles.set(filePath, {
        bytes,
        contentType: kind.contentType,
        storedAt: new Date(now - m.daysAgo * DAY).toISOString(),
      });
      d.materials.push({
        id,
        therapistId: DEMO_THERAPIST,
        fileType: kind.fileType,
        source: filePath,
        name: m.name,
        sizeInKb: bytes.length,
        extension: kind.extension,
        tag: m.tag,
        patientId,
        sessionMetaId: null,
        createdAt: new Date(now - m.daysAgo * DAY).toISOString(),
        isRead: m.isRead,
      });
    });
  add('patient-1', DEMO_PATIENT);
  add('patient-2', COMPANY_PATIENT);
};
