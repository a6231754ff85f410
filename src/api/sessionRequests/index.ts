export type {
  AcceptRequestData,
  HomeRequestDialogsProps,
  RejectRequestData,
  RequestsTabHostProps,
} from './homeHost';
