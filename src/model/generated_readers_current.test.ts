// The generated record readers are current: the committed module is the one the records make
// now, and every record kind is read by its reader. The mutation run of the records leaves this
// file out, as it fails for any change of a record, whatever the change does.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { recordsOf, requireModels } from '../../test/model_modules';
import { hasGeneratedReader } from './json_fields';
import { readerModuleSource } from './reader_source';

const models = requireModels();

describe('the generated readers', () => {
  it('are the module the records make now (`npm run readers` writes it)', () => {
    // Formatting aside: the script passes the module through Prettier.
    const tokens = (source: string) => source.replace(/\s+/g, '').replace(/,(?=[)\]}])/g, '');
    const committed = readFileSync(join(__dirname, 'generated_readers.ts'), 'utf8');
    if (tokens(committed) !== tokens(readerModuleSource(models))) {
      throw new Error('src/model/generated_readers.ts is out of date: run `npm run readers`');
    }
  });

  it.each(models.flatMap(recordsOf))('read %s', (_name, schema) => {
    expect(hasGeneratedReader(schema)).toBe(true);
  });
});
