// The selection of a library list: summary ids in the order they were chosen.

export type Selection = ReadonlySet<string>;

export const EMPTY_SELECTION: Selection = new Set<string>();

/** The id taken out when it is selected, else added last. */
export function toggled(selection: Selection, id: string): Selection {
  const next = new Set(selection);
  if (next.has(id)) next.delete(id);
  else next.add(id);
  return next;
}

/** Whether the selection holds as many ids as the list has rows: the toggle-all button's test. */
export function isAllSelected(selection: Selection, ids: readonly string[]): boolean {
  return selection.size === ids.length;
}

/** Everything selected clears; otherwise every row not yet chosen is added after the chosen ones. */
export function toggledAll(selection: Selection, ids: readonly string[]): Selection {
  if (isAllSelected(selection, ids)) return EMPTY_SELECTION;
  const next = new Set(selection);
  for (const id of ids) next.add(id);
  return next;
}

/** The selected ids in the order they were chosen. */
export const selectedIds = (selection: Selection): string[] => [...selection];
