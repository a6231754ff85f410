import { readConfig } from './config';
import { createDevServer } from './server';
import { db } from './store';

const config = readConfig();
const server = createDevServer(config);

server.listen(config.port, config.host, () => {
  console.log(`Vantelo dev server on ${config.publicOrigin} (GraphQL at /graphql)`);
  console.log('Demo accounts:');
  for (const a of db.demoAccounts)
    console.log(`  ${a.label.padEnd(34)} ${a.email}  /  ${a.password}`);
});

const stop = () => server.close(() => process.exit(0));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
