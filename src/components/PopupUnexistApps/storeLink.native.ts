/*
 * Defaults the brand to the device's own; an explicit null skips that default.
 */
import * as Device from 'expo-device';

import { storeLinkFor } from './storeUrls';

export { HUAWEI_STORE_URL, PLAY_STORE_URL } from './storeUrls';

export const storeLink = (brand: string | null | undefined = Device.brand): string => storeLinkFor(brand);
