import { Cubit } from '@/platform/bloc/cubit';
import type { Outcome } from '@/core/error/outcome';
import type { UserCubit } from '@/features/common/presentation/cubit/user_cubit';
import { GetMovieDetailParams } from '@/features/home/domain/usecase/get_movie_detail_use_case';
import type { GetMovieDetailUseCase } from '@/features/home/domain/usecase/get_movie_detail_use_case';
import { PurchaseKind } from '@/features/payment/domain/entities/purchase_target';
import type { PurchaseTarget } from '@/features/payment/domain/entities/purchase_target';
import type { MySubscription } from '@/features/profile/domain/entities/my_subscription';
import type { MySubscriptionCubit } from '@/features/profile/presentation/cubit/my_subscription_cubit';
import { MySubscriptionLoaded } from '@/features/profile/presentation/cubit/my_subscription_state';
import { PaymentCheckStatus, PaymentStatusState } from './payment_status_state';

const POLL_MS = 3_000;
const LIMIT_MS = 180_000;

/** One bought title or category as the purchases list gives it. */
interface BoughtRecord {
  readonly isActive: boolean;
  readonly purchasedAt: Date | null;
  readonly expiresAt: Date | null;
}

/** What the confirmation reads of everything the viewer bought. */
export interface PurchasesSummary {
  readonly movies: readonly (BoughtRecord & { readonly slug: string | null })[];
  readonly categories: readonly (BoughtRecord & { readonly categoryId: number })[];
  readonly subscriptions: readonly MySubscription[];
}

/** The part of the subscriptions repository the confirmation reads. */
export interface PurchasesReader {
  getMyPurchases(): Promise<Outcome<PurchasesSummary>>;
}

/**
 * What the account held of the target before paying: a purchase only counts as confirmed when it shows
 * something new against this, so an extension or a re-bought category is not taken for paid at once.
 */
interface Snapshot {
  /** The title could already be watched (through a subscription, say). */
  readonly titleWatchable: boolean;
  /** One entry per active record of the target, by its dates; null when they could not be read. */
  readonly records: readonly string[] | null;
}

type Clock = () => number;

/**
 * Confirms a purchase paid outside the app: at once and then every 3 s it asks whether the purchase is
 * in force, and gives up after 180 s. One per checkout page.
 */
export class PaymentStatusCubit extends Cubit<PaymentStatusState> {
  private _timer: ReturnType<typeof setInterval> | null = null;
  private _startedAt: number | null = null;
  private _target: PurchaseTarget | null = null;
  private _snapshot: { readonly target: PurchaseTarget; readonly taken: Promise<Snapshot | null> } | null =
    null;

  constructor(
    private readonly _getMovieDetail: Pick<GetMovieDetailUseCase, 'call'>,
    private readonly _subscription: Pick<MySubscriptionCubit, 'refreshSubscription' | 'state'>,
    private readonly _user: Pick<UserCubit, 'loadMe'>,
    private readonly _purchases: PurchasesReader,
    private readonly _now: Clock = () => performance.now(),
  ) {
    super(new PaymentStatusState());
  }

  /**
   * Notes what the account holds of `target` before the viewer pays for it; the checks that follow
   * compare against it. Without one (or when it could not be read) any access counts.
   */
  takeSnapshot(target: PurchaseTarget): void {
    this._snapshot = { target, taken: this._read(target) };
  }

  /** Starts confirming `target`: a check now and one every 3 s; a poll already running is dropped. */
  startPolling(target: PurchaseTarget): void {
    this.stop();
    this._target = target;
    this._startedAt = this._now();
    this.emit(new PaymentStatusState(PaymentCheckStatus.polling, 0));
    void this._check();
    this._timer = setInterval(() => void this._check(), POLL_MS);
  }

  /** Confirms the last target again from 0 s, against the same snapshot. */
  retry(): void {
    if (this._target !== null) this.startPolling(this._target);
  }

  /** Cancels the timer; the state, target and start stay. */
  stop(): void {
    if (this._timer !== null) clearInterval(this._timer);
    this._timer = null;
  }

  /** Back to idle, forgetting the target. */
  reset(): void {
    this.stop();
    this._target = null;
    this._startedAt = null;
    this.emit(new PaymentStatusState());
  }

  override async close(): Promise<void> {
    this.stop();
    await super.close();
  }

  private async _check(): Promise<void> {
    const target = this._target;
    const startedAt = this._startedAt;
    if (target === null || startedAt === null) return;
    const elapsedMs = this._now() - startedAt;
    const elapsedSeconds = Math.trunc(elapsedMs / 1000);
    if (elapsedMs >= LIMIT_MS) {
      this.stop();
      this.emit(this.state.copyWith({ status: PaymentCheckStatus.timeout, elapsedSeconds }));
      return;
    }
    this.emit(this.state.copyWith({ elapsedSeconds }));
    try {
      if (!(await this._isConfirmed(target))) return;
      // A check begun before a reset or another start belongs to a poll that is over.
      if (this._target !== target || this._startedAt !== startedAt || this.isClosed) return;
      this.stop();
      await this._user.loadMe({ force: true });
      this.emit(this.state.copyWith({ status: PaymentCheckStatus.confirmed }));
    } catch (error) {
      console.debug(`PaymentStatusCubit check error: ${error instanceof Error ? error.name : 'unknown'}`);
    }
  }

  private async _isConfirmed(target: PurchaseTarget): Promise<boolean> {
    const before =
      this._snapshot !== null && this._snapshot.target.equals(target) ? await this._snapshot.taken : null;
    const now = await this._read(target);
    if (now.titleWatchable && before?.titleWatchable !== true) return true;
    if (now.records === null) return false;
    // Without what was held before, any access counts, as the back end gives nothing finer.
    if (before?.records == null) return now.records.length > 0;
    return hasNew(now.records, before.records);
  }

  /** What the account holds of `target` now; a part that cannot be read is false or null. */
  private async _read(target: PurchaseTarget): Promise<Snapshot> {
    const slug = target.movieSlug ?? '';
    const viaTitle =
      target.kind === PurchaseKind.movie || (target.kind === PurchaseKind.category && slug !== '');
    const [titleWatchable, records] = await Promise.all([
      viaTitle ? this._titleWatchable(slug) : Promise.resolve(false),
      this._records(target).catch((error: unknown) => {
        console.debug(
          `PaymentStatusCubit check error: ${error instanceof Error ? error.message : 'unknown'}`,
        );
        return null;
      }),
    ]);
    return { titleWatchable, records };
  }

  private async _titleWatchable(slug: string): Promise<boolean> {
    if (slug === '') return false;
    const outcome = await this._getMovieDetail.call(new GetMovieDetailParams(slug));
    return outcome.fold(
      () => false,
      (movie) => movie.canWatch,
    );
  }

  private async _records(target: PurchaseTarget): Promise<string[]> {
    const [current, purchases] = await Promise.all([
      target.kind === PurchaseKind.tariff ? this._currentSubscription() : Promise.resolve(null),
      this._purchases.getMyPurchases(),
    ]);
    const bought = purchases.fold(
      () => {
        throw new Error('purchases not read');
      },
      (value) => value,
    );
    const stamp = (...dates: (Date | null)[]) => dates.map((date) => date?.toISOString() ?? '-').join('|');
    switch (target.kind) {
      case PurchaseKind.tariff: {
        const plans = [...(current === null ? [] : [current]), ...bought.subscriptions].filter(
          (subscription) => subscription.isActive && subscription.plan?.id === target.id,
        );
        // The current subscription is also in the list: one entry per distinct period.
        return [...new Set(plans.map((subscription) => stamp(subscription.startAt, subscription.endAt)))];
      }
      case PurchaseKind.movie:
        if ((target.movieSlug ?? '') === '') return [];
        return bought.movies
          .filter((movie) => movie.isActive && movie.slug === target.movieSlug)
          .map((movie) => stamp(movie.purchasedAt, movie.expiresAt));
      case PurchaseKind.category:
        return bought.categories
          .filter((category) => category.isActive && category.categoryId === target.id)
          .map((category) => stamp(category.purchasedAt, category.expiresAt));
    }
  }

  private async _currentSubscription(): Promise<MySubscription | null> {
    await this._subscription.refreshSubscription();
    const state = this._subscription.state;
    return state instanceof MySubscriptionLoaded ? state.subscription : null;
  }
}

/** Whether `now` holds an entry more often than `before` did. */
function hasNew(now: readonly string[], before: readonly string[]): boolean {
  const left = [...before];
  return now.some((entry) => {
    const at = left.indexOf(entry);
    if (at < 0) return true;
    left.splice(at, 1);
    return false;
  });
}
