export {
  GenerateDownloadLinkService,
  GenerateDownloadLinkServiceImpl,
} from './GenerateDownloadLinkService';
export { downloadNote } from './downloadNote';
