// One line per gallery section, in the order they are drawn.
export { default as buttons } from './buttons';
export { default as textInputs } from './textInputs';
export { default as feedback } from './feedback';
export { default as display } from './display';
export { default as tabsAndLinks } from './tabsAndLinks';
export { default as layouts } from './layouts';
export { default as fields } from './fields';
export { default as icons } from './icons';
