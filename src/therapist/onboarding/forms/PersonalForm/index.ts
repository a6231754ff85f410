export * from './PersonalForm';
