// The Home sections.
export { Header } from './Header';
export { SectionWithTitleLink, SeeAllLink } from './SectionWithTitleLink';
export { Sessions } from './Sessions';
