export { TherapistsList, type TherapistsListProps } from './TherapistsList';
export { EarliestAvailableCard } from './EarliestAvailableCard';
export { TherapistCard } from './TherapistCard';
export { therapistDisplayName, distanceText } from './therapistText';
export { Chips, Distance, SessionTypeIcons } from './parts';
export type { OnPressTherapistInfo, OpenProfileRequest, TherapistPreview } from './types';
