import { readConfig } from './config';
import { startClockAt } from './devClock';
import { createDevServer } from './server';
import { db } from './store';

// Before the seed, which lays everything out relative to the present.
startClockAt(process.env.DEV_NOW);
const config = readConfig();
const server = createDevServer(config);

server.listen(config.port, config.host, () => {
  console.log(`Vantelo dev server on ${config.publicOrigin} (GraphQL at /graphql)`);
  if (process.env.DEV_NOW) console.log(`Clock set to ${process.env.DEV_NOW} at start (DEV_NOW)`);
  console.log('Demo accounts:');
  for (const a of db.demoAccounts)
    console.log(`  ${a.label.padEnd(34)} ${a.email}  /  ${a.password}`);
});

// A stop signal ends the server at once: open event streams and sockets would
// otherwise hold a graceful close for as long as their clients stay.
const stop = () => {
  server.close();
  server.closeAllConnections();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
