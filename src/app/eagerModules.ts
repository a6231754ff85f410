// The phone app loads everything its start needs with the entry bundle, so nothing
// needs loading ahead here; the web's list is in eagerModules.web.ts.
export {};
