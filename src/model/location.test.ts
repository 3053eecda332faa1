// Reading the table of states and their districts.
import { ListDistrict } from './location';

/**
 * Chandigarh covers two edge cases at once: a state with no districts, and a key the schema does
 * not name.
 */
const table = {
  state_list: [
    { state_name: 'Goa', district_list: ['North Goa', 'South Goa'] },
    { state_name: 'Chandigarh', district_list: [], capital: true },
  ],
};

describe('ListDistrict.fromJson', () => {
  it('reads every state with its districts in table order', () => {
    expect(ListDistrict.fromJson(table)).toStrictEqual({
      stateList: [
        { stateName: 'Goa', districtlist: ['North Goa', 'South Goa'] },
        { stateName: 'Chandigarh', districtlist: [] },
      ],
    });
  });

  it.each([
    ['missing', {}],
    ['null', { state_list: null }],
  ])('leaves the state list unset, not empty, when "state_list" is %s', (_case, json) => {
    // The table itself was readable, so the result is an object whose stateList is unset. A plain
    // undefined is kept for a table of the wrong shape.
    expect(ListDistrict.fromJson(json)).toStrictEqual({ stateList: undefined });
  });

  it.each([
    ['a state without "district_list"', { state_list: [{ state_name: 'Goa' }] }],
    [
      'a state whose "district_list" is null',
      { state_list: [{ state_name: 'Goa', district_list: null }] },
    ],
    [
      'a district that is no text',
      { state_list: [{ state_name: 'Goa', district_list: ['North Goa', 2] }] },
    ],
    ['a state that is no object', { state_list: ['Goa'] }],
    ['a state name that is no text', { state_list: [{ state_name: 30, district_list: [] }] }],
  ])('reads nothing from a table with %s', (_case, json) => {
    // "district_list" has a plain array reader that accepts neither null nor a missing key. One
    // bad state therefore loses the whole table, not just its own entry.
    expect(ListDistrict.fromJson(json)).toBeUndefined();
  });
});
