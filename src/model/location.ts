// The states and their districts that the profile forms offer, read from the app's own table.
import { z } from 'zod';
import { fields, listOf, text } from './json_fields';

/** One state; its "district_list" must be a list of texts. */
export const ListStateSchema = fields({
  stateName: ['state_name', text()],
  districtlist: ['district_list', z.array(z.string())],
});
export type ListState = z.output<typeof ListStateSchema>;

/** The whole table; a missing "state_list" leaves `stateList` unset. */
export const ListDistrictSchema = fields({
  stateList: ['state_list', listOf(ListStateSchema)],
});
export type ListDistrict = z.output<typeof ListDistrictSchema>;

export const ListDistrict = {
  /** Reads the table from its JSON form; undefined when it does not have the table's shape. */
  fromJson(json: unknown): ListDistrict | undefined {
    const result = ListDistrictSchema.safeParse(json);
    return result.success ? result.data : undefined;
  },
};
