import type { StateHolder } from '@/platform/bloc/state_holder';
import { token } from '@/platform/locator/locator';
import type { Failure } from '@/core/error/failures';

/** One actor as the title page's actors row shows it. */
export interface TitleActor {
  readonly name: string;
  readonly avatarUrl: string;
  readonly slug: string;
}

/** What the title page reads of the app-wide actors list; it never loads it. */
export interface TitleActorsView {
  readonly loading: boolean;
  readonly actors: readonly TitleActor[];
  readonly failure: Failure | null;
}

/** The app-wide actors list as the title page reads it. */
export type TitleActorsSource = StateHolder<TitleActorsView>;

/** Stands in where the app holds no actors list: an empty one. */
export const noTitleActors: TitleActorsSource = {
  state: { loading: false, actors: [], failure: null },
  subscribe: () => () => undefined,
};

/** Where the title page finds the app-wide actors list. */
export const TitleActorsKey = token<TitleActorsSource>('TitleActorsSource');
