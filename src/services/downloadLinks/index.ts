export {
  GenerateDownloadLinkService,
  GenerateDownloadLinkServiceImpl,
} from './GenerateDownloadLinkService';
