export { AgreeServicesInfo } from './AgreeServicesInfo';
