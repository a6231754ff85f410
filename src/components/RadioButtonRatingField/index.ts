export { RadioButtonRatingField, type RadioButtonRatingFieldProps, type RatingOption } from './RadioButtonRatingField';
