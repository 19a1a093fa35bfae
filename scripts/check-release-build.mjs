// Checks what a release build's web directory holds: node scripts/check-release-build.mjs <dir>
// The native shells copy this directory whole, so it must hold no source maps, nothing of the mock back end or its
// sample data, no development gallery, and the page's content security policy.
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

const dir = process.argv[2] ?? 'www';

/** Texts that only the mock back end and its sample data carry. */
const MOCK_MARKERS = [
  'It is using mock service',
  'A123456(7)',
  'NO12345678',
  'NO12345679',
  '代理 XXX 已接受放盤委託',
  '買家 XXX 已出價',
  '大埔林村39號',
];
/** The development gallery's route and screens. */
const GALLERY_MARKERS = ['dev-gallery'];

/** A text as it may stand in a bundle: as it is, or with its non-ASCII letters escaped. */
function spellings(text) {
  const escape = (upper) =>
    text.replace(/[^\x00-\x7f]/g, (c) => {
      const hex = c.charCodeAt(0).toString(16).padStart(4, '0');
      return '\\u' + (upper ? hex.toUpperCase() : hex);
    });
  return [...new Set([text, escape(false), escape(true)])];
}

function files(root) {
  return readdirSync(root, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath ?? entry.path, entry.name));
}

const problems = [];
let all;
try {
  all = files(dir);
} catch (error) {
  console.error(`[check-release-build] cannot read ${dir}: ${error.message}`);
  process.exit(1);
}
for (const file of all.filter((f) => f.endsWith('.map'))) {
  problems.push(`source map in the web directory: ${relative(dir, file)}`);
}
for (const file of all.filter((f) => /\.m?js$/.test(f))) {
  const text = readFileSync(file, 'utf8');
  for (const marker of [...MOCK_MARKERS, ...GALLERY_MARKERS]) {
    if (spellings(marker).some((s) => text.includes(s))) problems.push(`${relative(dir, file)} holds "${marker}"`);
  }
}
const index = all.find((f) => relative(dir, f) === 'index.html');
if (!index) {
  problems.push('no index.html');
} else {
  const page = readFileSync(index, 'utf8');
  const policy = /<meta\s+http-equiv="Content-Security-Policy"\s+content="([^"]*)"/i.exec(page)?.[1];
  if (!policy) problems.push('index.html has no Content-Security-Policy');
  // Every inline script must be allowed by its hash, or the page policy blocks it.
  for (const [, text] of page.matchAll(/<script(?![^>]*\bsrc=)[^>]*>([\s\S]*?)<\/script>/gi)) {
    const hash = `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`;
    if (policy && !policy.includes(hash)) problems.push(`an inline script of index.html is not in the policy: ${hash}`);
  }
  if (/\son[a-z]+="/i.test(page)) problems.push('index.html has an inline event handler, which the policy blocks');
}

if (problems.length) {
  console.error(`[check-release-build] ${dir} is not fit for release:`);
  for (const problem of problems) console.error('  - ' + problem);
  process.exit(1);
}
console.log(`[check-release-build] ${dir}: no source maps, no mock back end, no gallery; page policy present`);
