import { Cubit } from '@/platform/bloc/cubit';
import { UnknownFailure } from '@/core/error/failures';
import type { Failure } from '@/core/error/failures';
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
  /** The title could already be watched (through a subscription, say); null when it could not be read. */
  readonly titleWatchable: boolean | null;
  /** One entry per active record of the target, by its dates; null when they could not be read. */
  readonly records: readonly string[] | null;
  /** Why a part could not be read. */
  readonly failure: Failure | null;
}

const complete = (snapshot: Snapshot) => snapshot.titleWatchable !== null && snapshot.records !== null;

/** A read that could not be done, with the failure when the back end gave one. */
class ReadFailed extends Error {
  constructor(readonly failure: Failure | null) {
    super(failure?.message() ?? 'not read');
  }
}

type Clock = () => number;

/**
 * Follows one purchase of the checkout from Buy to its end, and confirms a purchase paid outside the app:
 * at once and then every 3 s it asks whether the purchase is in force, and gives up after 180 s. One per
 * checkout page.
 */
export class PaymentStatusCubit extends Cubit<PaymentStatusState> {
  private _timer: ReturnType<typeof setInterval> | null = null;
  private _startedAt: number | null = null;
  private _target: PurchaseTarget | null = null;
  // True from the moment the provider's page opened until the app is next resumed.
  private _awaitingReturn = false;
  private _snapshot: { readonly target: PurchaseTarget; taken: Promise<Snapshot> } | null = null;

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
   * Buy was pressed for `target`: a purchase is under way until `reset()` (or the page closes), and no
   * other may start meanwhile, so a second tap never makes a second invoice.
   * @returns false, changing nothing, while a purchase is already under way
   */
  startPayment(target: PurchaseTarget): boolean {
    if (this.state.paying) return false;
    this._target = target;
    this._startedAt = null;
    this.emit(new PaymentStatusState(PaymentCheckStatus.idle, 0, true));
    return true;
  }

  /**
   * Notes what the account holds of `target` before the viewer pays for it; the checks that follow
   * compare against it, and a part that could not be read confirms nothing. Without a note any access
   * counts.
   */
  takeSnapshot(target: PurchaseTarget): void {
    this._snapshot = { target, taken: this._read(target) };
  }

  /**
   * Waits for the note of `takeSnapshot` and reads again what it could not read; the provider's page may
   * open only once it is whole, as a confirmation against a missing note could take a plan already held
   * for one just paid.
   * @returns null when the note is whole, else why it could not be read
   */
  async snapshotReady(): Promise<Failure | null> {
    const snapshot = this._snapshot;
    if (snapshot === null) return null;
    const first = await snapshot.taken;
    if (complete(first)) return null;
    snapshot.taken = this._read(snapshot.target);
    const again = await snapshot.taken;
    return complete(again) ? null : (again.failure ?? first.failure ?? new UnknownFailure());
  }

  /** The provider's page has opened: the app's next resume starts the confirmation. */
  awaitReturn(): void {
    this._awaitingReturn = true;
  }

  /** The app came back to the foreground; confirms the purchase when the viewer left to pay it. */
  appResumed(): void {
    if (!this._awaitingReturn || this._target === null) return;
    this._awaitingReturn = false;
    this.startPolling(this._target);
  }

  /** Starts confirming `target`: a check now and one every 3 s; a poll already running is dropped. */
  startPolling(target: PurchaseTarget): void {
    this.stop();
    this._target = target;
    this._startedAt = this._now();
    this.emit(new PaymentStatusState(PaymentCheckStatus.polling, 0, this.state.paying));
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

  /** Back to idle, forgetting the target: the purchase is over and Buy may start another. */
  reset(): void {
    this.stop();
    this._target = null;
    this._startedAt = null;
    this._awaitingReturn = false;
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
    // Without a note of what was held before, any access counts, as the back end gives nothing finer.
    if (before === null) return now.titleWatchable === true || (now.records?.length ?? 0) > 0;
    if (now.titleWatchable === true && before.titleWatchable === false) return true;
    if (now.records === null || before.records === null) return false;
    return hasNew(now.records, before.records);
  }

  /** What the account holds of `target` now; a part that cannot be read is null. */
  private async _read(target: PurchaseTarget): Promise<Snapshot> {
    const slug = target.movieSlug ?? '';
    const viaTitle =
      target.kind === PurchaseKind.movie || (target.kind === PurchaseKind.category && slug !== '');
    let failure: Failure | null = null;
    const unread = (error: unknown) => {
      if (error instanceof ReadFailed) failure ??= error.failure;
      console.debug(`PaymentStatusCubit check error: ${error instanceof Error ? error.message : 'unknown'}`);
      return null;
    };
    const [titleWatchable, records] = await Promise.all([
      viaTitle ? this._titleWatchable(slug).catch(unread) : Promise.resolve(false),
      this._records(target).catch(unread),
    ]);
    return { titleWatchable, records, failure };
  }

  private async _titleWatchable(slug: string): Promise<boolean> {
    if (slug === '') return false;
    const outcome = await this._getMovieDetail.call(new GetMovieDetailParams(slug));
    return outcome.fold(
      (failure) => {
        throw new ReadFailed(failure);
      },
      (movie) => movie.canWatch,
    );
  }

  private async _records(target: PurchaseTarget): Promise<string[]> {
    const [current, purchases] = await Promise.all([
      target.kind === PurchaseKind.tariff
        ? this._currentSubscription().catch(() => undefined)
        : Promise.resolve(null),
      this._purchases.getMyPurchases(),
    ]);
    const bought = purchases.fold(
      (failure) => {
        throw new ReadFailed(failure);
      },
      (value) => value,
    );
    if (current === undefined) throw new ReadFailed(null);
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
    if (!(state instanceof MySubscriptionLoaded)) throw new Error('current subscription not read');
    return state.subscription;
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
