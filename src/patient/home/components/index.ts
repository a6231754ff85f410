// The Home sections (EmptyNote, EmptyGoal and QuestionnaireNotification are units of their own).
export { Header } from './Header';
export { SectionWithTitleLink, SeeAllLink } from './SectionWithTitleLink';
export { Sessions } from './Sessions';
export { Feedback, Goals, Materials, NotesPreview, EmptyGoalsOrNotesHeader } from './CarePreviews';
