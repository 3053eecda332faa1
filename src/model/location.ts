// The states and their districts that the profile forms offer, read from the app's own table.
import { z } from 'zod';
import { listOf, text } from './json_fields';

/** One state; its "district_list" must be a list of texts. */
export const ListStateSchema = z
  .object({
    state_name: text(),
    district_list: z.array(z.string()),
  })
  .transform((json) => ({
    stateName: json.state_name ?? undefined,
    districtlist: json.district_list,
  }));
export type ListState = z.output<typeof ListStateSchema>;

/** The whole table; a missing "state_list" leaves `stateList` unset. */
export const ListDistrictSchema = z
  .object({ state_list: listOf(ListStateSchema) })
  .transform((json) => ({ stateList: json.state_list ?? undefined }));
export type ListDistrict = z.output<typeof ListDistrictSchema>;

export const ListDistrict = {
  /** Reads the table from its JSON form; undefined when it does not have the table's shape. */
  fromJson(json: unknown): ListDistrict | undefined {
    const result = ListDistrictSchema.safeParse(json);
    return result.success ? result.data : undefined;
  },
};
