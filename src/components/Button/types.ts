/**
 * Picks a button's look; Button falls back to PRIMARY when none is given.
 */
export enum ButtonType {
  PRIMARY = 'primary',
  SECONDARY = 'secondary',
  BLACK = 'black',
}
