// The Home sections.
export { Header } from './Header';
export { Materials } from './Materials';
export { SectionWithTitleLink, SeeAllLink } from './SectionWithTitleLink';
export { Sessions } from './Sessions';
