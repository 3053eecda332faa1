// Writes generated_readers.ts from the reply records: one function per record kind that checks
// and renames every field in one pass. `npm run readers` writes the file; a test checks that
// the committed one is what the records make now.
import type { z } from 'zod';
import { recordTable, type TableField } from './json_fields';

/** A record's name from its export: `OffersListSchema` and `UserRecord` are OffersList and User. */
function recordName(exportName: string): string {
  return exportName.replace(/(Schema|Record)$/, '');
}

const identifier = /^[A-Za-z_$][\w$]*$/;

function property(jsonKey: string): string {
  return identifier.test(jsonKey) ? `from.${jsonKey}` : `from[${JSON.stringify(jsonKey)}]`;
}

/**
 * The module's source, from the exports of the model modules. Each record kind (one table, under
 * one or more exports) gets one reader, named from its first export by name; nested kinds come
 * first.
 */
export function readerModuleSource(modules: readonly Record<string, unknown>[]): string {
  const names = new Map<string, string>();
  const schemas = new Map<string, z.ZodType>();
  for (const exports of modules) {
    // By name: the order of a module's exports depends on the compiler that built it.
    const byName = Object.entries(exports).sort(([a], [b]) => (a < b ? -1 : 1));
    for (const [exportName, value] of byName) {
      const table = recordTable(value as z.ZodType);
      if (!table || names.has(table.key)) continue;
      names.set(table.key, `read${recordName(exportName)}`);
      schemas.set(table.key, value as z.ZodType);
    }
  }
  const readerOf = (schema: z.ZodType) => {
    const name = names.get(recordTable(schema)?.key ?? '');
    if (!name) throw new Error('A nested record must be exported by a model module');
    return name;
  };

  const helpers = new Set<string>(['jsonObject']);
  const valueOf = ({ jsonKey, kind }: TableField) => {
    let value = property(jsonKey);
    if (kind.required) {
      helpers.add('required');
      value = `required(${value})`;
    }
    if ('of' in kind) {
      const helper = kind.type === 'record' ? 'nested' : 'list';
      helpers.add(helper);
      return `${helper}(${value}, ${readerOf(kind.of)})`;
    }
    helpers.add(kind.type);
    return `${kind.type}(${value})`;
  };
  const written = new Set<string>();
  const functions: string[] = [];
  const write = (key: string, schema: z.ZodType) => {
    if (written.has(key)) return;
    written.add(key);
    const table = recordTable(schema)!;
    for (const { kind } of table.fields) {
      if ('of' in kind) write(recordTable(kind.of)!.key, kind.of);
    }
    const lines = table.fields.map((field) => `    ${field.name}: ${valueOf(field)},`);
    functions.push(
      [
        `function ${names.get(key)}(json: unknown) {`,
        '  const from = jsonObject(json);',
        '  return {',
        ...lines,
        '  };',
        '}',
      ].join('\n'),
    );
  };
  for (const [key, schema] of schemas) write(key, schema);

  const entries = [...names].map(([key, name]) => `  ['${key}', ${name}],`);
  return [
    '// Made by `npm run readers` from the reply records in src/model: do not change it by hand.',
    '// Each function reads one record kind: every field checked for its JSON type and renamed in',
    '// one pass (field_readers.ts); zod reads whatever a function declines and says why.',
    `import { ${[...helpers].sort().join(', ')} } from './field_readers';`,
    '',
    ...functions.flatMap((source) => [source, '']),
    '/** The readers, by the key of the field table each was made from. */',
    'export const generatedReaders = new Map<string, (json: unknown) => object>([',
    ...entries,
    ']);',
    '',
  ].join('\n');
}
