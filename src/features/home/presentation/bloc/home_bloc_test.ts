import { describe, expect, it } from 'vitest';
import { ServerFailure, TimeoutFailure } from '@/core/error/failures';
import { fail, succeed } from '@/core/error/outcome';
import type { Outcome } from '@/core/error/outcome';
import { SessionReset } from '@/core/services/session_reset';
import { BannerItem } from '@/features/home/domain/entities/banner_item';
import { HomeCategory } from '@/features/home/domain/entities/home_category';
import type { IHomeRepository } from '@/features/home/domain/repository/i_home_repository';
import { GetHomeBannersUseCase } from '@/features/home/domain/usecase/get_home_banners_use_case';
import { GetHomeCategoriesUseCase } from '@/features/home/domain/usecase/get_home_categories_use_case';
import { deferred, settle } from '@/testing/deferred';
import type { Deferred } from '@/testing/deferred';
import { recordStates } from '@/testing/record_states';
import { HomeBloc } from './home_bloc';
import { HomeLoadRequested } from './home_event';

type Banners = Outcome<readonly BannerItem[]>;
type Rows = Outcome<readonly HomeCategory[]>;

function bloc() {
  const banners: Deferred<Banners>[] = [];
  const rows: Deferred<Rows>[] = [];
  const repository: IHomeRepository = {
    getBanners: () => (banners[banners.push(deferred()) - 1] as Deferred<Banners>).promise,
    getHomeCategories: () => (rows[rows.push(deferred()) - 1] as Deferred<Rows>).promise,
    getHomeCategoryById: () => Promise.resolve(succeed(null)),
  };
  const sessionReset = new SessionReset();
  const home = new HomeBloc(
    new GetHomeBannersUseCase(repository),
    new GetHomeCategoriesUseCase(repository),
    sessionReset,
  );
  return { home, banners, rows, sessionReset };
}

const banner = new BannerItem(1, 'b.jpg', 'film');
const row = new HomeCategory(2, 'Drama', []);
const timeout = new TimeoutFailure('slow', 'RECEIVE_TIMEOUT');
const server = new ServerFailure('down', 'SERVER_500');

describe('HomeBloc', () => {
  it.each([
    { name: 'both arrive', b: succeed([banner]), r: succeed([row]), banners: 1, rows: 1, failure: null },
    { name: 'banners fail alone', b: fail(timeout), r: succeed([row]), banners: 0, rows: 1, failure: null },
    { name: 'rows fail', b: succeed([banner]), r: fail(server), banners: 1, rows: 0, failure: server },
    { name: 'both fail', b: fail(timeout), r: fail(server), banners: 0, rows: 0, failure: server },
  ])('folds the answers when $name', async ({ b, r, banners, rows: rowCount, failure }) => {
    const { home, banners: b1, rows: r1 } = bloc();
    const seen = recordStates(home);
    home.add(new HomeLoadRequested());
    await settle();
    b1[0]!.resolve(b as Banners);
    r1[0]!.resolve(r as Rows);
    await settle();
    expect(seen.map((s) => s.loading)).toEqual([true, false]);
    expect([home.state.banners.length, home.state.categories.length]).toEqual([banners, rowCount]);
    expect(home.state.failure).toEqual(failure);
  });

  it('keeps the held feed on screen while it reloads', async () => {
    const { home, banners, rows } = bloc();
    home.add(new HomeLoadRequested());
    await settle();
    banners[0]!.resolve(succeed([banner]));
    rows[0]!.resolve(succeed([row]));
    await settle();
    home.add(new HomeLoadRequested());
    await settle();
    expect(home.state.loading).toBe(true);
    expect(home.state.banners).toEqual([banner]);
    expect(home.state.categories).toEqual([row]);
  });

  it.each([
    { name: 'the older answers first', order: [0, 1] },
    { name: 'the older answers last', order: [1, 0] },
  ])('two overlapping loads: only the newer one lands, $name', async ({ order }) => {
    const { home, banners, rows } = bloc();
    home.add(new HomeLoadRequested());
    home.add(new HomeLoadRequested());
    await settle();
    const answers = [
      { b: succeed([new BannerItem(9, 'old', null)]), r: succeed<readonly HomeCategory[]>([]) },
      { b: succeed([banner]), r: succeed([row]) },
    ];
    for (const i of order) {
      banners[i]!.resolve(answers[i]!.b);
      rows[i]!.resolve(answers[i]!.r);
      await settle();
      // The older load answering first never ends the newer one's loading.
      if (i === 0 && order[0] === 0) expect(home.state.loading).toBe(true);
    }
    expect(home.state.loading).toBe(false);
    expect(home.state.banners).toEqual([banner]);
    expect(home.state.categories).toEqual([row]);
  });

  it('a session reset empties the feed and drops the answer of a load it outdated', async () => {
    const { home, banners, rows, sessionReset } = bloc();
    home.add(new HomeLoadRequested());
    await settle();
    await sessionReset.resetAll();
    banners[0]!.resolve(succeed([banner]));
    rows[0]!.resolve(succeed([row]));
    await settle();
    expect([home.state.loading, home.state.banners, home.state.categories]).toEqual([false, [], []]);
  });
});
