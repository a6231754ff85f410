import { registerRootComponent } from 'expo';

import { App } from './App';

export const appEntry = () => {
  registerRootComponent(App);
};
