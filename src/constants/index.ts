export * from './optionConstants';
export * from './appConstants';
export * from './config';
export * from './enums';
