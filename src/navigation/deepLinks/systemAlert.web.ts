// The browser's own dialog; the web build of the toolkit has no alert.
export const systemAlert = (title: string): void => window.alert(title);
