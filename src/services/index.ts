// The services collection. Each area appends its export lines.
export * from './downloadLinks';
export * from './permissions';
export * from './feedback';
export * from './materials';
