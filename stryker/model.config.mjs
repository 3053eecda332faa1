// Mutation run over the reply records: nearly all their mutants are built when a schema module
// loads, so each one reloads the module and runs every test file that reads it.
import { mutationRun } from './shared.mjs';

export default mutationRun('model', ['src/model/**/*.ts']);
