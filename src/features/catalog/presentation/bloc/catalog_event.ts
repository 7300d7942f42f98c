import { fieldsEqual } from '@/platform/bloc/value_equals';

/** What the catalogue page asks of its holder. */
export abstract class CatalogEvent {
  equals(other: unknown): boolean {
    return fieldsEqual(this, other, Object.keys(this) as (keyof this)[]);
  }
}

/** Loads the titles for the given category and text, leaving the chosen ones in the state as they are. */
export class CatalogLoad extends CatalogEvent {
  constructor(
    readonly category: string | null = null,
    readonly search: string | null = null,
  ) {
    super();
  }
}

export class CatalogLoadCategories extends CatalogEvent {}

/** Chooses a category (null for all), keeping the search text. */
export class CatalogFilterByCategory extends CatalogEvent {
  constructor(readonly category: string | null) {
    super();
  }
}

/** A change of the search text, keeping the category; the holder waits for typing to pause. */
export class CatalogSearch extends CatalogEvent {
  constructor(readonly query: string) {
    super();
  }
}

export class CatalogClearFilters extends CatalogEvent {}
