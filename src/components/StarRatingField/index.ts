export { StarRatingField, starErrorText, type StarRatingFieldProps } from './StarRatingField';
