/**
 * Each name also selects a pair of row styles.
 */
export type RadioButtonType =
  | 'default'
  | 'simple'
  | 'AssessmentOutcome'
  | 'availability'
  | 'uploadMaterial'
  | 'book'
  | 'bookWithIcon'
  | 'durationWithPrice'
  | 'payWith'
  | 'ratingButton';
