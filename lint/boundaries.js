// The import boundaries, as zones of import-x/no-restricted-paths, so that they hold on resolved
// paths: a relative import is held as firmly as an "@/" one.
import { readdirSync } from 'node:fs';
import path from 'node:path';

const root = path.resolve(import.meta.dirname, '..');
/** The folders of features: one folder a feature inside each. */
export const SUBSYSTEMS = ['shell', 'components', 'news', 'search', 'widget-config'];
/** Code built on the core beside the features: the page editor stand-in and the test build's pages. */
const BESIDE = ['page-editor', 'test-pages'];
const ABOVE_CORE = [...SUBSYSTEMS, ...BESIDE].map((dir) => `./src/${dir}`);
const ENTRY_FILES = ['main.tsx', 'routes.ts', 'bundleTable.ts', 'trees.ts'].map((file) => `./src/${file}`);

const abs = (...parts) => path.join(root, ...parts);
const features = () =>
  SUBSYSTEMS.flatMap((subsystem) =>
    readdirSync(abs('src', subsystem), { withFileTypes: true })
      .filter((entry) => entry.isDirectory())
      .map((entry) => `${subsystem}/${entry.name}`),
  );

/**
 * The zones for a file of the given kind: production code or a test. Tests may use the test kit and
 * meet the local service; production code may not.
 */
export function boundaryZones({ test }) {
  const zones = [
    {
      target: './src/core',
      from: [...ABOVE_CORE, ...ENTRY_FILES],
      message: 'The core depends on no feature.',
    },
    {
      target: './wire',
      from: ['./src', './service'],
      message: 'What the client and the local service share depends on neither.',
    },
    // One feature reaches another only through that feature's index.
    ...features().map((feature) => ({
      target: `./src/${feature}`,
      from: [abs('src', `{${SUBSYSTEMS.join(',')}}`, '*', '**')],
      except: [abs('src', feature, '**'), abs('src', '*', '*', 'index.{ts,tsx}')],
      message:
        "Import another feature through its index (for example '@/news/post-page'), not its inner files.",
    })),
  ];
  if (!test)
    zones.push(
      // Features see each core folder through its index; the core's own files import each other by file.
      {
        target: ABOVE_CORE,
        from: [abs('src', 'core', '**')],
        except: [abs('src', 'core', '*', 'index.ts')],
        message: "Import the core through a folder's index (for example '@/core/ui'), not its inner files.",
      },
      {
        target: './src',
        from: ['./src/test', './service'],
        message: 'Production code does not use the test kit or the local service.',
      },
      {
        target: './service',
        from: ['./src'],
        message: 'The local service does not import the client; shared code lives in wire/.',
      },
    );
  return zones;
}
