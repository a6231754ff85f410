export { DefaultHeader, type HeaderSlots } from './DefaultHeader';
export { DEFAULT_LAYOUT_HEADER_HEIGHT } from './styles';
