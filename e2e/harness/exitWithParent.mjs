// Preloaded into each worker's dev server: the server's stdin is a pipe from
// the Playwright worker, so when the worker goes (even killed outright) the
// pipe closes and the server goes with it instead of holding its port.
process.stdin.on('end', () => process.exit(0));
process.stdin.on('error', () => process.exit(0));
process.stdin.resume();
