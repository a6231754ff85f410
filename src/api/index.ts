export { client, createApolloClient } from './client';
export { customFetch } from './customFetch';
export { wsLink, createWsLink, toWsUrl } from './wsLink';
export { NavigatorCase } from './NavigatorCase';
export * from './cache';
