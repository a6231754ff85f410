export { SectionWithTitleLink, SeeAllLink, type SectionWithTitleLinkProps } from './SectionWithTitleLink';
