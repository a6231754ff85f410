// Top-level domains may be longer than four letters (".health", ".london").
export const emailRegExp = /^[A-Z0-9._%+-]+@[A-Z0-9.-]+\.[A-Z]{2,}$/i;
export const expDateRegexp = /^(0[1-9]|1[0-2])\/\d{2}/;
export const monthAndYearRegexp = /^(0[1-9]|1[0-2])\/(19|20)\d{2}/;

export const regexps = { emailRegExp, expDateRegexp, monthAndYearRegexp };
