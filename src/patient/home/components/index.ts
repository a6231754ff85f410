// The Home sections (EmptyNote, EmptyGoal and QuestionnaireNotification are units of their own).
export { Header } from './Header';
export { Materials } from './Materials';
export { SectionWithTitleLink, SeeAllLink } from './SectionWithTitleLink';
export { Sessions } from './Sessions';
export { Feedback, Goals, NotesPreview, EmptyGoalsOrNotesHeader } from './CarePreviews';
