import { storeLinkFor } from './storeUrls';

export { HUAWEI_STORE_URL, PLAY_STORE_URL } from './storeUrls';

// A browser reports no device brand, so the web build leaves out expo-device.
export const storeLink = (brand: string | null | undefined = null): string => storeLinkFor(brand);
