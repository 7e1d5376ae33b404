/*
 * Runs the service from the command line. The options choose the seed, port and host, the seed is
 * adjusted before the server takes it, and either signal closes the server before the process
 * exits.
 */
import { parseArgs } from 'node:util';
import { DEFAULT_SEED, loadSeed } from './seed';
import { startServer } from './server';

const { values } = parseArgs({
  options: {
    port: { type: 'string', default: '8080' },
    seed: { type: 'string', default: DEFAULT_SEED },
    host: { type: 'string', default: '127.0.0.1' },
    // The branch's desktop navigation as the horizontal mega-menu instead of the sidebar.
    'mega-menu': { type: 'boolean', default: false },
  },
});

const seed = loadSeed(values.seed);
// The flag is added only when the seed lacks it, so a seed that lists it already does not hold it
// twice.
if (values['mega-menu'] && !seed.flags.includes('MEGA_MENU')) seed.flags.push('MEGA_MENU');
const server = await startServer({ seed, port: Number(values.port), host: values.host });
const demo = seed.demoSignIn;

console.log(`The client runs at ${server.url}`);
if (demo?.email) console.log(`Demo sign-in: ${demo.email} / ${demo.password ?? '(see the seed)'}`);
if (demo?.sso?.username)
  console.log(
    `Demo single sign-on (Alder & Finch ID): ${demo.sso.username} / ${demo.sso.password ?? '(see the seed)'}`,
  );

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    void server.close().then(() => process.exit(0));
  });
}
