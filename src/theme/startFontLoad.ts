// The phone reads the theme faces from the app itself when the fonts gate asks;
// only the web fetches them early (startFontLoad.web.ts, with the page's own preload).
export {};
