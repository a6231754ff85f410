// HUAWEI devices have their own store app; everyone else gets the Play store's web address.
export const HUAWEI_STORE_URL = 'appmarket://';
export const PLAY_STORE_URL = 'https://play.google.com/store/apps';

export const storeLinkFor = (brand: string | null | undefined): string =>
  brand?.toUpperCase() === 'HUAWEI' ? HUAWEI_STORE_URL : PLAY_STORE_URL;
