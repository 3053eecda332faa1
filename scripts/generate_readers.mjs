// Writes src/model/generated_readers.ts from the reply records in src/model (`npm run readers`).
import { readdirSync, writeFileSync } from 'node:fs';
import prettier from 'prettier';
import { compileForNode } from './compile_for_node.mjs';

const target = 'src/model/generated_readers.ts';
/**
 * Sorted so the modules reach readerModuleSource in a fixed order. An existing
 * generated_readers.ts passes the filter too, so it is compiled and loaded with the rest.
 */
const modelFiles = readdirSync('src/model')
  .filter((file) => file.endsWith('.ts') && !file.endsWith('.test.ts'))
  .sort()
  .map((file) => `src/model/${file}`);
const load = compileForNode(modelFiles);
const { readerModuleSource } = load('src/model/reader_source.ts');
const source = readerModuleSource(modelFiles.map((file) => load(file)));
const options = await prettier.resolveConfig(target);
// Formatting ends before the write begins, so source that prettier cannot parse leaves the old
// file as it was; filepath lets prettier infer the TypeScript parser.
writeFileSync(target, await prettier.format(source, { ...options, filepath: target }));
