export { AmplitudeService, AmplitudeServiceImpl } from './AmplitudeService';
export * from './AmplitudeEvents';
