/*
 * Ties the translator keys written in the source to the seeded translations. The source folders
 * are read as plain text and two patterns collect the keys, both the namespaced ones and the plain
 * ones handed to `t(`. Each key found must then have a text in both languages. Keys put together
 * at run time do not match the patterns and so are not covered.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { translations } from '../../sandbox/seed/translations';
import { DEFAULT_NAMESPACE, NAMESPACES } from './namespaces';

const root = path.resolve(__dirname, '../..');
/**
 * Only these folders are scanned, so keys used in a folder outside the list go unchecked.
 */
const sourceDirs = ['core', 'signin', 'home', 'cafeteria', 'profile', 'nudges'];

function sourceFiles(dir: string): string[] {
  let entries;
  try {
    entries = readdirSync(dir, { withFileTypes: true });
  } catch {
    // A folder that cannot be read counts as empty instead of failing the run.
    return [];
  }
  return entries.flatMap((entry) => {
    const full = path.join(dir, entry.name);
    // Test helpers and test files are left out, as the keys they mention need no text.
    if (entry.isDirectory()) return entry.name === 'testing' || entry.name === '__tests__' ? [] : sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

// A whole quoted key: "cafeteria:Closed", 'profile:FirstName', `home:ER`.
const keyPattern = new RegExp(`(['"\`])(${NAMESPACES.join('|')}):([A-Za-z_][A-Za-z0-9_]*)\\1`, 'g');
// A key without a namespace handed straight to the translator, t('Cancel'), is read in the default one.
const plainKeyPattern = /\bt\(\s*(['"`])([A-Za-z_][A-Za-z0-9_]*)\1/g;

/**
 * Maps each key to a file that uses it, for the failure message; with several users the last one
 * read wins.
 */
function keysUsedInCode(): Map<string, string> {
  const used = new Map<string, string>();
  for (const file of sourceDirs.flatMap((d) => sourceFiles(path.join(root, d)))) {
    const source = readFileSync(file, 'utf8');
    // `matchAll` works on a copy of the pattern, so the shared global pattern starts from the
    // beginning in every file.
    for (const match of source.matchAll(keyPattern)) used.set(`${match[2]}:${match[3]}`, path.relative(root, file));
    for (const match of source.matchAll(plainKeyPattern)) used.set(`${DEFAULT_NAMESPACE}:${match[2]}`, path.relative(root, file));
  }
  return used;
}

test('the stand-in serves the same ten namespaces in both languages', () => {
  // Sorting makes the order irrelevant, and a language that is absent shows up as an empty list
  // instead of throwing.
  for (const lng of ['nb-NO', 'en']) expect(Object.keys(translations[lng] ?? {}).sort()).toEqual([...NAMESPACES].sort());
});

test('every translator key the code uses has a text in both languages at the stand-in', () => {
  const used = keysUsedInCode();
  // Without this, a scan that found nothing would let the check below pass.
  expect(used.size).toBeGreaterThan(0);
  const missing = [...used]
    .flatMap(([key, file]) => {
      const [ns, name] = key.split(':') as [string, string];
      // An empty text counts as missing too, since the test is for truthiness.
      return ['nb-NO', 'en'].filter((lng) => !translations[lng]?.[ns]?.[name]).map((lng) => `${key} (${lng}, used in ${file})`);
    })
    .sort();
  expect(missing).toEqual([]);
});
