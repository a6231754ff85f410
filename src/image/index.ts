export { ToastErrorIcon, ToastInfoIcon } from './ToastPictures';
export { DefaultTherapistsPicture } from './DefaultTherapists';
export { UlvinaImage } from './UlvinaImage';
