/** Where an uploaded file is stored. */
export enum BucketType {
  REPRESENTATION = 'representation',
  QUALIFICATIONS = 'qualifications',
  MATERIALS = 'materials',
}

export enum PickerType {
  Photo = 'photo',
  Video = 'video',
}

/**
 * A string enum has no reverse mapping, so `Object.values` gives just 'asc' and 'desc'.
 */
export enum SORT_TYPE {
  ASC = 'asc',
  DESC = 'desc',
}

export enum NOTES_FILTER_TYPE {
  ASC = 'asc',
  DESC = 'desc',
  DATE = 'date',
}
