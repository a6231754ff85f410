export { ToastErrorIcon, ToastInfoIcon } from './ToastPictures';
