export { DefaultHeader, type HeaderSlots } from './DefaultHeader';
export { HeaderBar } from './HeaderBar';
export { DEFAULT_LAYOUT_HEADER_HEIGHT } from './styles';
