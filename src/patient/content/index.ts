export { Discover, FEATURED } from './screens/Discover';
export { ContentSubcategory } from './screens/ContentSubcategory';
export { PostDetailsScreen } from './screens/PostDetailsScreen';
export { FindYourPathScreen, PathVariants } from './screens/FindYourPathScreen';
export { ChooseContentScreen } from './screens/ChooseContentScreen';
