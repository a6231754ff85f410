export { Feedback } from './Feedback';
export { QuestionnaireNotification } from './QuestionnaireNotification';
export { NotesPreview } from './NotesPreview';
export { Goals } from './Goals';
export { EmptyGoal, EmptyGoalsOrNotesHeader, EmptyNote } from './EmptyCards';
