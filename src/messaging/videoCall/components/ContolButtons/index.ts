export {
  CALL_BUTTON_OFF,
  CALL_BUTTON_ON,
  ContolButtons,
  type DeviceOrientation,
} from './ContolButtons';
