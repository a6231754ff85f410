/*
 * Supplies the shared dictionary hooks with the treatment areas query, its treatmentAreas list and
 * the label that names an entry.
 */
import { TreatmentAreasDocument } from './TreatmentAreas.generated';
import { dictionaryHooks } from './dictionaryHooks';

export { TreatmentAreasDocument };

const hooks = dictionaryHooks(
  TreatmentAreasDocument,
  (data) => data.treatmentAreas,
  (entry) => entry.label,
);

export const useTreatmentAreas = hooks.useDictionary;
export const useTreatmentAreasLazyQuery = hooks.useDictionaryLazyQuery;
export const useGetTreatmentAreas = hooks.useOptionPair;
