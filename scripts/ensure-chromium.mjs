// The browser tests drive Debian's Chromium. Install it when it is missing and apt-get can run.
import { spawnSync } from 'node:child_process';
import { chromiumPath } from './chromium-path.mjs';

if (!chromiumPath()) {
  // process.getuid does not exist on Windows; the optional call then gives undefined, which counts
  // as not root.
  const isRoot = process.getuid?.() === 0;
  const hasAptGet = spawnSync('sh', ['-c', 'command -v apt-get'], { stdio: 'ignore' }).status === 0;
  if (isRoot && hasAptGet) {
    console.log('chromium is missing: installing the Debian package "chromium"');
    const run = (args) =>
      spawnSync('apt-get', args, {
        stdio: 'inherit',
        env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
      });
    // The install runs after a successful update, since || stops at the first failure. A command
    // that could not start has the status null, which also counts as failed.
    if (
      run(['update']).status !== 0 ||
      run(['install', '-y', '--no-install-recommends', 'chromium']).status !== 0
    ) {
      console.error(
        'Installing chromium failed. Install the Debian package "chromium" and run the tests again.',
      );
      process.exit(1);
    }
  } else {
    console.error(
      'The browser tests need Chromium. Install the Debian package "chromium" (apt-get install chromium), or set CHROMIUM_PATH to a Chromium binary.',
    );
    // The non-zero exit stops a command chain before the browser tests start.
    process.exit(1);
  }
}
