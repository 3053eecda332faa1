// The state and district table as the forms read it, and how the district choice follows the state.
import { log } from '../../app/logger';
import {
  canOpenChoice,
  chooseDistrict,
  chooseState,
  ListDistrict,
  loadStates,
  newStateDistrictChoice,
  parseStateDistrictTable,
  restoreStoredChoice,
  shownChoice,
  type StateDistrictChoice,
} from './state_district_list';

// The mock keeps the tests quiet and lets them read the count that `loadStates` logs. Jest lifts
// this call above the imports, so the list module already receives the mocked `log` when it loads.
jest.mock('../../app/logger', () => ({ log: jest.fn(), logError: jest.fn() }));

/** A form's choice right after its start step. */
function openedChoice(): StateDistrictChoice {
  // The order of these steps matters. Parsing fills `listDistrict`, and `loadStates` reads it; the
  // other way round, `loadStates` would find undefined, leave `stateNames` empty and log 0.
  const choice = newStateDistrictChoice();
  parseStateDistrictTable(choice);
  loadStates(choice);
  return choice;
}

/**
 * Gives the parsed entries to the tests that look at the table itself. The throw narrows the type
 * for them and stops a refused table here with a plain message.
 */
function tableStates() {
  const stateList = openedChoice().listDistrict?.stateList;
  if (!stateList) throw new Error('the table did not parse');
  return stateList;
}

// Every entry in order, with the number of its districts.
const entries: [string, number][] = [
  ['Andaman and Nicobar Island', 2],
  ['Andhra Pradesh', 13],
  ['Arunachal Pradesh', 21],
  ['Assam', 33],
  ['Bihar', 38],
  ['Chandigarh', 1],
  ['Dadra and Nagar Haveli (UT)', 1],
  ['Daman and Diu', 2],
  ['Delhi', 11],
  ['Goa', 2],
  ['Gujarat', 33],
  ['Haryana', 22],
  ['Himachal Pradesh', 12],
  ['Jammu and Kashmir', 22],
  ['Jharkhand', 24],
  ['Karnataka', 30],
  ['Kerala', 14],
  ['Lakshadweep (UT)', 1],
  ['Madhya Pradesh', 51],
  ['Maharashtra', 36],
  ['Manipur', 16],
  ['Meghalaya', 11],
  ['Mizoram', 8],
  ['Nagaland', 11],
  ['Odisha', 30],
  ['Puducherry (UT)', 4],
  ['Punjab', 22],
  ['Rajasthan', 33],
  ['Sikkim', 4],
  ['Tamil Nadu', 32],
  ['Telangana', 31],
  ['Tripura', 8],
  ['Uttar Pradesh', 76],
  ['Uttarakhand ', 13],
  ['West Bengal', 20],
  ['Other', 1],
];

describe('the state and district table', () => {
  test('has the 36 entries in order with their district counts, 689 districts in all', () => {
    const states = tableStates();
    // Names and counts are compared as ordered pairs, so two entries that change places fail here
    // even though the total stays the same.
    expect(states.map((s) => [s.stateName, s.districtlist.length])).toEqual(entries);
    // The flat list counts a name once per state that has it. With three names shared by two
    // states, the 689 places hold 686 different names.
    expect(states.flatMap((s) => s.districtlist)).toHaveLength(689);
  });

  // `districtsOf` finds an entry by name alone and lets the last match win, so with a repeated
  // state name the earlier entry's districts could not be reached. `chooseDistrict` likewise keeps
  // only the name, which could not tell two equal districts of one state apart.
  test('has unique state names and no district twice within one state', () => {
    const states = tableStates();
    expect(new Set(states.map((s) => s.stateName)).size).toBe(36);
    for (const state of states) {
      expect(new Set(state.districtlist).size).toBe(state.districtlist.length);
    }
  });

  test('shares exactly Aurangabad, Hamirpur and Pratapgarh between two states each', () => {
    // Maps a district name to the states that list it. A Map keeps the order of first insertion,
    // so the shared names come out in the order in which their first state stands in the table:
    // Bihar, then Himachal Pradesh, then Rajasthan.
    const owners = new Map<string, string[]>();
    for (const state of tableStates()) {
      for (const district of state.districtlist) {
        owners.set(district, [...(owners.get(district) ?? []), state.stateName ?? '']);
      }
    }
    const shared = [...owners].filter(([, states]) => states.length > 1);
    expect(shared).toEqual([
      ['Aurangabad', ['Bihar', 'Maharashtra']],
      ['Hamirpur', ['Himachal Pradesh', 'Uttar Pradesh']],
      ['Pratapgarh', ['Rajasthan', 'Uttar Pradesh']],
    ]);
  });

  test('keeps its odd names exactly', () => {
    const states = tableStates();
    const names = states.flatMap((s) => [s.stateName ?? '', ...s.districtlist]);
    // State names and districts go through the same check, so a blank at either end of another
    // name would fail here. The stored name has to match exactly, which makes a trimmed or padded
    // name a change of data.
    expect(names.filter((name) => name !== name.trim())).toEqual(['Uttarakhand ']);
    // Index 33 is Uttarakhand: eleven letters and the closing blank make 12.
    expect(states[33]?.stateName).toHaveLength(12);
    expect(states[1]?.districtlist.at(-1)).toBe('YSR District, Kadapa (Cuddapah)');
    // Index 32 is Uttar Pradesh and index 34 is West Bengal, so these two checks together fix
    // under which state the name stands.
    expect(states[32]?.districtlist.at(-1)).toBe('Alipurduar');
    expect(states[34]?.districtlist).not.toContain('Alipurduar');
    expect(states[35]).toEqual({ stateName: 'Other', districtlist: ['Other'] });
    expect(states[0]?.districtlist[1]).toBe('North and Middle Andaman');
  });
});

describe('ListDistrict.fromJson', () => {
  // Columns are the case, the JSON and the result. Undefined as the result means that the whole
  // table is refused: one bad entry is not skipped while the others are kept. A missing or null
  // "state_list" is still accepted, as a table whose `stateList` is undefined.
  test.each<[string, unknown, ListDistrict | undefined]>([
    ['no "state_list"', {}, { stateList: undefined }],
    ['a null "state_list"', { state_list: null }, { stateList: undefined }],
    ['an empty "state_list"', { state_list: [] }, { stateList: [] }],
    [
      'a state with no districts',
      { state_list: [{ state_name: 'Goa', district_list: [] }] },
      { stateList: [{ stateName: 'Goa', districtlist: [] }] },
    ],
    [
      'a state without a name, other keys ignored',
      { state_list: [{ district_list: ['Diu'], code: 7 }], version: 2 },
      { stateList: [{ stateName: undefined, districtlist: ['Diu'] }] },
    ],
    [
      'a state name that is a number',
      { state_list: [{ state_name: 1, district_list: [] }] },
      undefined,
    ],
    ['a state without "district_list"', { state_list: [{ state_name: 'Goa' }] }, undefined],
    [
      'a null "district_list"',
      { state_list: [{ state_name: 'Goa', district_list: null }] },
      undefined,
    ],
    [
      'a "district_list" text',
      { state_list: [{ state_name: 'Goa', district_list: 'Goa' }] },
      undefined,
    ],
    [
      'a district that is a number',
      { state_list: [{ state_name: 'Goa', district_list: [3] }] },
      undefined,
    ],
    ['an entry that is no object', { state_list: ['Goa'] }, undefined],
    ['a "state_list" object', { state_list: {} }, undefined],
    ['no object at all', [], undefined],
  ])('reads %s', (_, json, expected) => {
    // `toEqual` overlooks keys whose value is undefined and the class of the object, so plain
    // literals can stand for the parsed result. It still tells a refused table (undefined) from a
    // table without states (an object).
    expect(ListDistrict.fromJson(json)).toEqual(expected);
  });
});

describe('loadStates', () => {
  // Calls recorded by earlier tests would otherwise satisfy `toHaveBeenCalledWith('36')`, since
  // other tests open the table too.
  beforeEach(() => jest.mocked(log).mockClear());

  test('fills the state names in table order and logs their number', () => {
    const choice = openedChoice();
    expect(choice.stateNames).toEqual(entries.map(([name]) => name));
    expect(log).toHaveBeenCalledWith('36');
  });

  test('starts from an empty list at every opening', () => {
    openedChoice();
    // `loadStates` appends and does not clear the list first. The count stays 36 at the second
    // opening because `newStateDistrictChoice` makes a new array; a shared one would hold 72
    // names.
    expect(openedChoice().stateNames).toHaveLength(36);
  });

  test('keeps duplicate names and table order, and logs 0 for a table without states', () => {
    const choice = newStateDistrictChoice();
    // The small table is set directly, in place of the parse step, so that it can hold a repeated
    // name, which the real table does not have.
    choice.listDistrict = ListDistrict.fromJson({
      state_list: ['Goa', 'Assam', 'Goa'].map((state_name) => ({ state_name, district_list: [] })),
    });
    loadStates(choice);
    expect(choice.stateNames).toEqual(['Goa', 'Assam', 'Goa']);

    const empty = newStateDistrictChoice();
    // With `stateList` undefined the loop runs over an empty list, so nothing is added and the
    // count is still logged.
    empty.listDistrict = { stateList: undefined };
    loadStates(empty);
    expect(empty.stateNames).toEqual([]);
    // The last call is the one that counts here, because the first table in this test has already
    // logged 3.
    expect(log).toHaveBeenLastCalledWith('0');
  });
});

describe('choosing a state and a district', () => {
  test('before any state is chosen there is nothing to choose a district from', () => {
    const choice = openedChoice();
    expect(choice).toMatchObject({ selectedState: undefined, selectedDistrict: undefined });
    expect(choice.districtNames).toEqual([]);
    // A district drop-down with no names stays shut until a state fills it, while the state
    // drop-down can be opened from the start.
    expect(canOpenChoice(choice.districtNames)).toBe(false);
    expect(canOpenChoice(choice.stateNames)).toBe(true);
  });

  // The last column is either the exact list or, for longer lists, just its length. The rows pick
  // the state a second time over an earlier choice, so that there is a district to clear.
  test.each<[string, string, string, string, string[] | number]>([
    // case, first state, its district, state chosen next, districts then offered
    ['the same state again', 'Goa', 'North Goa', 'Goa', ['North Goa', 'South Goa']],
    ['a state with a district of the same name', 'Bihar', 'Aurangabad', 'Maharashtra', 36],
    ['"Other"', 'Goa', 'North Goa', 'Other', ['Other']],
    ['"Uttarakhand " with its blank', 'Goa', 'South Goa', 'Uttarakhand ', 13],
  ])(
    "choosing %s clears the district and offers that state's districts",
    (_, first, district, next, offered) => {
      const choice = openedChoice();
      chooseState(choice, first);
      chooseDistrict(choice, district);
      chooseState(choice, next);

      expect(choice.selectedState).toBe(next);
      // In the Maharashtra row the old district, Aurangabad, is also in the new state's list. It
      // is cleared all the same, because `chooseState` does not look whether the name would still
      // fit.
      expect(choice.selectedDistrict).toBeUndefined();
      if (typeof offered === 'number') expect(choice.districtNames).toHaveLength(offered);
      else expect(choice.districtNames).toEqual(offered);
      // The list offered is the entry's own.
      expect(choice.districtNames).toBe(
        choice.listDistrict?.stateList?.find((s) => s.stateName === next)?.districtlist,
      );
    },
  );

  test('a chosen district becomes the selected one and shows as chosen', () => {
    const choice = openedChoice();
    chooseState(choice, 'Kerala');
    chooseDistrict(choice, 'Wayanad');
    expect(choice.selectedDistrict).toBe('Wayanad');
    // The name is shown because the list offered for Kerala contains it; `chooseDistrict` itself
    // stores the name without looking at the list.
    expect(shownChoice(choice.districtNames, choice.selectedDistrict)).toBe('Wayanad');
  });
});

describe('restoring the stored state and district', () => {
  // Being selected and being shown are separate here. For Bihar with Pune, the 38 districts of
  // Bihar are offered and Pune stays selected, but the drop-down shows its hint because Pune is
  // not among them.
  test.each<[string, string | undefined, string | undefined, number, boolean, boolean]>([
    // case, stored state, stored district, districts offered, state shown, district shown
    ['a known state and district', 'Maharashtra', 'Pune', 36, true, true],
    ['a district of another state', 'Bihar', 'Pune', 38, true, false],
    ['"Uttarakhand" without its blank', 'Uttarakhand', 'Almora', 0, false, false],
    ['a state not in the table', 'Atlantis', 'Pune', 0, false, false],
    ['no stored state or district', undefined, undefined, 0, false, false],
  ])('%s', (_, storedState, storedDistrict, offered, stateShown, districtShown) => {
    const choice = openedChoice();
    restoreStoredChoice(choice, storedState, storedDistrict);

    // The stored values stay selected, so they go back unchanged unless the member picks others.
    expect(choice.selectedState).toBe(storedState);
    expect(choice.selectedDistrict).toBe(storedDistrict);
    // For a state that the table lacks, `districtsOf` gives undefined and the choice keeps the
    // list it had. Right after opening that list is empty, hence the 0 in those rows.
    expect(choice.districtNames).toHaveLength(offered);
    expect(canOpenChoice(choice.districtNames)).toBe(offered > 0);
    expect(shownChoice(choice.stateNames, choice.selectedState)).toBe(
      stateShown ? storedState : undefined,
    );
    expect(shownChoice(choice.districtNames, choice.selectedDistrict)).toBe(
      districtShown ? storedDistrict : undefined,
    );
  });

  test('picking a state afterwards clears the stored district', () => {
    const choice = openedChoice();
    // Starts from stored values that the table cannot match, the case in which the district list
    // is still empty when the member makes the first pick.
    restoreStoredChoice(choice, 'Atlantis', 'Pune');
    chooseState(choice, 'Goa');
    expect(choice).toMatchObject({ selectedState: 'Goa', selectedDistrict: undefined });
    expect(choice.districtNames).toEqual(['North Goa', 'South Goa']);
  });
});
