// The tab view library only where tabs are drawn (the signed-in sides).
export const loadTabsView = () => import('./TabsView');
