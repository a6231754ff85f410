export * from './variables';
export * from './evictions';
export { cacheOptions } from './cacheOptions';
export { relayStylePagination, edgePagination, getUniqueList, parseStoreNameArgs } from './pagination';
