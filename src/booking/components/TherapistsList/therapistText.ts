// The lines a therapist's card and profile show.

const NO_TITLE = 'No title';

/** The title, a blank and the name; no title when it is missing, empty or "No title". */
export const therapistDisplayName = (title: string | null | undefined, fullName: string) =>
  title && title !== NO_TITLE ? `${title} ${fullName}` : fullName;

/** The professional title and the core training, joined by the card's bullet. */
export const professionalLine = (
  professionalTitle: string | null | undefined,
  coreTraining: string | null | undefined,
  bullet: ' • ' | ' •',
) => `${professionalTitle ?? ''}${bullet}${coreTraining ?? ''}`;

/** The distance as received, only when it is a number other than 0. */
export const distanceText = (distance: number | null | undefined) =>
  typeof distance === 'number' && Number.isFinite(distance) && distance !== 0
    ? `${distance} km`
    : null;
