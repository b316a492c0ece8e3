// What each part of the code costs in the scripts a screen downloads: a build plugin minifies every
// module of each output chunk alone, and `costs` sums them by package (node_modules) or by folder
// of our own code. A module gzipped alone weighs a little more than its share of the chunk's gzip,
// so the figures rank the costs rather than add up exactly to the chunk's size.
import { gzipSync } from 'node:zlib';
import { minifySync } from 'vite';

/** Build plugin: fills `modules` with file name → [{ id, raw, gzip }] for every script chunk. */
export function moduleWeights(modules) {
  return {
    name: 'varesk-bench-module-weights',
    generateBundle(_, bundle) {
      for (const [fileName, item] of Object.entries(bundle)) {
        if (item.type !== 'chunk') continue;
        modules.set(
          fileName,
          Object.entries(item.modules).map(([id, m]) => {
            const code = m.code ? minifySync('module.js', m.code).code : '';
            return { id, raw: Buffer.byteLength(code), gzip: code ? gzipSync(code, { level: 9 }).length : 0 };
          }),
        );
      }
    },
  };
}

/** A module's group: its package, or the first two folders of our own code under src/. */
function groupOf(id) {
  const clean = id.replace(/\?.*$/, '').replaceAll('\\', '/');
  const pkg = clean.match(/node_modules\/((?:@[^/]+\/)?[^/]+)/);
  if (pkg) return pkg[1];
  const own = clean.match(/\/src\/(.*)$/);
  if (!own) return clean.replace(/^\0/, '');
  const parts = own[1].split('/');
  return parts.length > 2 ? `src/${parts.slice(0, 2).join('/')}/` : `src/${parts.join('/')}`;
}

/** The groups of the given chunks, heaviest first. */
export function costs(modules, files) {
  const groups = new Map();
  for (const file of files) {
    for (const m of modules.get(file) ?? []) {
      const g = groups.get(groupOf(m.id)) ?? { raw: 0, gzip: 0, count: 0 };
      g.raw += m.raw;
      g.gzip += m.gzip;
      g.count += 1;
      groups.set(groupOf(m.id), g);
    }
  }
  return [...groups].map(([name, g]) => ({ name, ...g })).sort((a, b) => b.gzip - a.gzip);
}
