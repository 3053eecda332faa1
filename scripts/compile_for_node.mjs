// Compiles app modules (TypeScript) and the app modules they import to CommonJS under .bench/,
// so that scripts can run the app's own code in Node.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, relative, resolve } from 'node:path';
import ts from 'typescript';

const outDir = resolve('.bench/node');

/** Compiles each file and what it imports; answers `require` for the compiled files. */
export function compileForNode(files) {
  const done = new Set();
  const pending = files.map((file) => resolve(file));
  while (pending.length > 0) {
    const file = pending.pop();
    if (done.has(file)) continue;
    done.add(file);
    const source = readFileSync(file, 'utf8');
    for (const { fileName } of ts.preProcessFile(source).importedFiles) {
      if (fileName.startsWith('.')) pending.push(resolve(dirname(file), `${fileName}.ts`));
    }
    const { outputText } = ts.transpileModule(source, {
      compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2022 },
    });
    const target = join(outDir, relative('.', file)).replace(/\.ts$/, '.js');
    mkdirSync(dirname(target), { recursive: true });
    writeFileSync(target, outputText);
  }
  const require = createRequire(join(outDir, 'index.js'));
  return (file) => require(join(outDir, file.replace(/\.ts$/, '.js')));
}
