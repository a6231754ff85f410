import type { DevModule } from '../../module';
import { materialsResolvers } from './resolvers';
import { seedMaterials } from './store';

// Files therapists share with their patients; the file itself goes through the
// storage module's signed upload first, and only a stored file can be shared.
export const materialsModule: DevModule = {
  name: 'materials',
  seed: seedMaterials,
  resolvers: materialsResolvers,
};
