import type { FilterAggregation, PLPFilters } from '../../requests';

export type FilterChange = (current: PLPFilters) => PLPFilters;

/** What every pane of the filter modal is given. */
export type FilterPaneProps = {
  /** The group as it was when it was selected. */
  group: FilterAggregation;
  /** The modal's working filters, which reach the list only on APPLY. */
  working: PLPFilters;
  /** Replaces the working filters by `change` of the latest ones and gives the new record. */
  changeWorking: (change: FilterChange) => PLPFilters;
  /** Asks for the groups again for the given filters. */
  reload: (filters: PLPFilters) => void;
  /** Runs `task` after a tap's delay, unless the modal closes first. */
  afterTapDelay: (task: () => void) => void;
};
