// The chained state and district choice of the profile forms: the steps that keep the district
// list in step with the chosen state, free of any drawing.
import { log } from '../../app/logger';
import { ListDistrict } from '../../model/location';
import { stateDistrictJson } from './state_district_data';

export { ListDistrict, type ListState } from '../../model/location';

/** What each profile form holds for its state and district drop-downs. */
export interface StateDistrictChoice {
  /** The form's own copy of the table, as JSON text. */
  stateDistrictJson: string;
  listDistrict: ListDistrict | undefined;
  stateNames: string[];
  /** Once a state is chosen, that entry's own district list (not a copy). */
  districtNames: string[];
  selectedState: string | undefined;
  selectedDistrict: string | undefined;
}

/** A fresh choice for a form being opened: nothing parsed, nothing chosen, both lists empty. */
export function newStateDistrictChoice(): StateDistrictChoice {
  return {
    stateDistrictJson,
    listDistrict: undefined,
    stateNames: [],
    districtNames: [],
    selectedState: undefined,
    selectedDistrict: undefined,
  };
}

/** The form's start step: reads its copy of the table into `listDistrict`. */
export function parseStateDistrictTable(choice: StateDistrictChoice): void {
  const json: unknown = JSON.parse(choice.stateDistrictJson);
  choice.listDistrict = ListDistrict.fromJson(json);
}

/** Appends every state name in table order (no sorting, duplicates kept), then logs the count. */
export function loadStates(choice: StateDistrictChoice): void {
  for (const entry of choice.listDistrict?.stateList ?? []) {
    // An entry without a name could not be offered as a choice.
    if (entry.stateName !== undefined) choice.stateNames.push(entry.stateName);
  }
  log(String(choice.stateNames.length));
}

/**
 * The district list of the entry named exactly `stateName` (no trimming, no case folding),
 * or undefined when no entry has that name. Should several match, the last one counts.
 */
export function districtsOf(
  listDistrict: ListDistrict | undefined,
  stateName: string | undefined,
): string[] | undefined {
  let found: string[] | undefined;
  for (const entry of listDistrict?.stateList ?? []) {
    if (entry.stateName === stateName) found = entry.districtlist;
  }
  return found;
}

/** A state picked from the drop-down: the district is cleared, even for the same state again. */
export function chooseState(choice: StateDistrictChoice, stateName: string): void {
  choice.selectedDistrict = undefined;
  choice.selectedState = stateName;
  choice.districtNames = districtsOf(choice.listDistrict, stateName) ?? choice.districtNames;
}

/** A district picked from the drop-down. */
export function chooseDistrict(choice: StateDistrictChoice, districtName: string): void {
  choice.selectedDistrict = districtName;
}

/**
 * The update form's start: the stored state and district become the selected values as they are,
 * and the district list follows the stored state only when the table has it.
 */
export function restoreStoredChoice(
  choice: StateDistrictChoice,
  storedState: string | undefined,
  storedDistrict: string | undefined,
): void {
  choice.selectedState = storedState;
  choice.districtNames = districtsOf(choice.listDistrict, storedState) ?? choice.districtNames;
  choice.selectedDistrict = storedDistrict;
}

/**
 * What a drop-down shows as chosen: the selected name when it is one of its items, otherwise
 * nothing (the hint), while the selected value itself stays as it is.
 */
export function shownChoice(
  items: readonly string[],
  selected: string | undefined,
): string | undefined {
  return selected !== undefined && items.includes(selected) ? selected : undefined;
}

/** A drop-down without items cannot be opened. */
export function canOpenChoice(items: readonly string[]): boolean {
  return items.length > 0;
}
