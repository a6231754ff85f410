export {
  PatientGetOutcomeMeasureDocument,
  PatientOutcomeMeasureFragmentFragmentDoc,
  type PatientGetOutcomeMeasureQuery,
  type PatientOutcomeMeasureFragmentFragment,
} from './PatientGetOutcomeMeasure.generated';
export { OutcomeMeasureSentDocument } from './OutcomeMeasureSent.generated';
export { addSentOutcomeMeasureToCache } from './questionnaireCache';
export { useQuestionaireSubscription } from './useQuestionaireSubscription';
