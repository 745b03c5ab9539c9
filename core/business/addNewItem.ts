type Item = { id: number | string };

/** The entry of a multiple selection that stands for all work points. */
export const ALL_ITEMS_ID = 0;

/**
 * Toggles `item` in a multiple selection that has an entry for all: a second tap deselects, choosing
 * all replaces every single choice, and a single choice replaces the entry for all.
 */
export function addNewItem<T extends Item>(item: T, list: T[], setList: (next: T[]) => void): void {
  if (list.some((entry) => entry.id === item.id)) {
    setList(list.filter((entry) => entry.id !== item.id));
  } else if (item.id === ALL_ITEMS_ID) {
    setList([item]);
  } else if (list[0]?.id === ALL_ITEMS_ID) {
    setList([...list.slice(1), item]);
  } else {
    setList([...list, item]);
  }
}
