// `npm run dev`: the client from source with hot reload, with the local service in the same server.
import { parseArgs } from 'node:util';
import { DEFAULT_SEED, loadSeed } from '../service/seed';
import { startDevServer } from './dev-server';

const { values } = parseArgs({
  options: {
    port: { type: 'string', default: '5173' },
    seed: { type: 'string', default: DEFAULT_SEED },
    host: { type: 'string', default: '127.0.0.1' },
  },
});

const seed = loadSeed(values.seed);
const server = await startDevServer({ seed, port: Number(values.port), host: values.host });
const demo = seed.demoSignIn;

server.vite.printUrls();
if (demo?.email) console.log(`  Demo sign-in: ${demo.email} / ${demo.password ?? '(see the seed)'}`);
server.vite.bindCLIShortcuts({ print: true });
