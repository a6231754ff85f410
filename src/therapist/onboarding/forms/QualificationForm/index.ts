export * from './QualificationForm';
