// The modules of src/model and the record schemas they export, for the tests that go over every
// record kind.
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import type { z } from 'zod';
import { recordTable } from '../src/model/json_fields';

export type ModelExports = Record<string, unknown>;

const modelFolder = join(__dirname, '../src/model');
const modelFiles = readdirSync(modelFolder)
  .filter((file) => file.endsWith('.ts') && !file.endsWith('.test.ts'))
  .sort();

/** Every model module's exports, from the registry in use (a fresh one in `jest.isolateModules`). */
export const requireModels = (): ModelExports[] =>
  modelFiles.map((file) => jest.requireActual<ModelExports>(join(modelFolder, file)));

/** The records (schemas made with `fields`) among a module's exports, by export name. */
export function recordsOf(exports: ModelExports): [name: string, schema: z.ZodType][] {
  return Object.entries(exports).flatMap(([name, value]) =>
    recordTable(value as z.ZodType) ? [[name, value as z.ZodType] as [string, z.ZodType]] : [],
  );
}
