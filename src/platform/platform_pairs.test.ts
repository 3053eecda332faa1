// Every platform pair has its three files, and the plain one carries types only: Metro and Jest
// never load it, so a value in it would be a value no build has.
import { readdirSync, readFileSync } from 'fs';
import { join, relative } from 'path';
import ts from 'typescript';

const source = join(__dirname, '..');

/**
 * Walks the folder recursively and returns full file paths; folders themselves are not in the
 * result.
 */
function filesUnder(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(folder, entry.name)) : [join(folder, entry.name)],
  );
}

/**
 * A name enters the list from either side, so a pair with only its web file is still tested and
 * reported. For example, push_token.native.ts and push_token.web.ts both shorten to
 * platform/push_token, and the last filter keeps the first of equal names.
 */
const pairs = filesUnder(source)
  .filter((file) => /\.(native|web)\.tsx?$/.test(file) && !file.includes('.test.'))
  .map((file) => relative(source, file).replace(/\.(native|web)\.tsx?$/, ''))
  .filter((name, index, names) => names.indexOf(name) === index);

/**
 * Looks the name up in the folder's listing, so upper and lower case must match exactly even on a
 * disk that ignores case. Joining '..' drops the last part of the name and leaves its folder.
 */
function fileOf(name: string): string | undefined {
  const files = filesUnder(join(source, name, '..'));
  return ['.ts', '.tsx']
    .map((ending) => join(source, name + ending))
    .find((f) => files.includes(f));
}

describe.each(pairs)('the platform pair %s', (name) => {
  it('has a phone file, a web file and a plain file', () => {
    for (const side of ['.native', '.web', '']) expect(fileOf(name + side)).toBeDefined();
  });

  it('keeps one file ending for all three, since Metro tries each ending in turn', () => {
    // A missing file gives undefined here, which also counts as a different ending.
    const endings = ['.native', '.web', ''].map((side) =>
      fileOf(name + side)
        ?.split('.')
        .pop(),
    );
    expect(new Set(endings).size).toBe(1);
  });

  it('has nothing that runs in its plain file', () => {
    const plain = readFileSync(fileOf(name) ?? '', 'utf8');
    // Transpiling erases interfaces, type-only imports and "export declare" lines. A module with
    // nothing else left is emitted as a bare "export {};", so any other output is code that would
    // run.
    const output = ts.transpileModule(plain, {
      compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ESNext },
    }).outputText;
    // Comments survive transpiling, so they are cut before the comparison.
    expect(output.replace(/\/\/.*|\/\*[\s\S]*?\*\//g, '').trim()).toBe('export {};');
  });
});
