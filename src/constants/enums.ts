/** Session lengths in minutes, as the texts screens pass to each other. */
export enum PriceMinuteType {
  thirty = '30',
  fifty = '50',
  eighty = '80',
}

/** A company patient's first-run path; `NONE` means not read from the device yet and is never stored. */
export enum PathVariants {
  NONE = 'none',
  THERAPY = 'therapy',
  CONTENT = 'content',
}
