export * from './ApproachForm';
