export { EMPTY_MATCH_TEXT, EMPTY_MATCH_TITLE, SearchScreen } from './SearchScreen';
