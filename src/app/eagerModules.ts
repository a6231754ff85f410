// The phone evaluates a module when its importer loads, so nothing needs loading
// ahead here; the web's list is in eagerModules.web.ts.
export {};
