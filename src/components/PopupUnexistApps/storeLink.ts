import { storeLinkFor } from './storeUrls';

export { HUAWEI_STORE_URL, PLAY_STORE_URL } from './storeUrls';

// Web and the fallback: a browser reports no device brand (expo-device gives null
// there), so this leaves out expo-device and the user-agent parser it runs at load.
export const storeLink = (brand: string | null | undefined = null): string => storeLinkFor(brand);
