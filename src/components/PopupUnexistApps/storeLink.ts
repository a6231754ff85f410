import { storeLinkFor } from './storeUrls';

export { HUAWEI_STORE_URL, PLAY_STORE_URL } from './storeUrls';

// The shared type and the fallback; Metro picks storeLink.native (the device brand from
// expo-device) or storeLink.web. Without a brand the Play Store is offered.
export const storeLink = (brand: string | null | undefined = null): string => storeLinkFor(brand);
