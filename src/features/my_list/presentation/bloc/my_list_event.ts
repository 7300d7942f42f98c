/** What the personal lists are asked to do. */
export abstract class MyListEvent {}

/** Load the favourites. */
export class MyListLoadFavorites extends MyListEvent {
  static readonly instance = new MyListLoadFavorites();
}

/** Remove one favourite. */
export class MyListRemoveFavorite extends MyListEvent {
  constructor(readonly slug: string) {
    super();
  }

  equals(other: unknown): boolean {
    return other instanceof MyListRemoveFavorite && other.slug === this.slug;
  }
}

/** Load the watch history. */
export class MyListLoadWatchHistory extends MyListEvent {
  static readonly instance = new MyListLoadWatchHistory();
}

/** Load the rated titles. */
export class MyListLoadRatedMovies extends MyListEvent {
  static readonly instance = new MyListLoadRatedMovies();
}
