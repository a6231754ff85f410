export { DefaultLayout, type DefaultLayoutProps } from './DefaultLayout';
export { type LayoutVariant } from './styles';
