export { Tabs, TAB_PRELOAD_DISTANCE, type TabScene } from './Tabs';
export { useNoSidewaysShift } from './useNoSidewaysShift';
