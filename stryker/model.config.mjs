// Mutation run over the reply records: nearly all their mutants are built when a schema module
// loads, so each one reloads the module and runs every test file that reads it.
import { mutationRun } from './shared.mjs';

export default mutationRun(
  'model',
  // The readers' generator runs in `npm run readers`, not in the app; its one test compares what
  // it writes with the committed module.
  ['src/model/**/*.ts', '!src/model/reader_source.ts'],
  // That the generated readers are current fails for every change of a record, whatever the
  // change does; in the sandbox it would also read the mutated module's instrumented text.
  ['src/model/generated_readers_current.test.ts'],
);
