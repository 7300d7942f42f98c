import type { AppRouter } from '@/platform/navigation/app_router';
import { pushRoute } from '@/core/routes/route_definition';
import { Routes } from '@/core/routes/routes';
import type { MovieDetailModel } from '@/features/home/domain/entities/movie_detail_model';
import type { PurchaseOptionItem } from '@/features/home/domain/entities/purchase_option_item';
import { PurchaseTarget } from '@/features/payment/domain/entities/purchase_target';
import { showAccessDeniedDialog } from './access_denied_dialog';

/** Where the roads of one action lead back to. */
export interface TitleAccessRoadsOptions {
  /** The title the checkout is for and returns to. */
  readonly movieSlug: string;
  /** Given the closing of the checkout or the plans page a road opened; without it nothing waits. */
  readonly afterClose?: (closed: Promise<unknown>) => void;
}

/**
 * The access rule of one title and the roads out of it: sign-in, the checkout of the title or of a
 * category, and the plans. The title page and the episodes page take the same roads.
 */
export class TitleAccessRoads {
  constructor(
    private readonly _router: AppRouter,
    private readonly _movie: MovieDetailModel,
    private readonly _options: TitleAccessRoadsOptions,
  ) {}

  /** Runs `then` when the title may be watched; otherwise opens the access-denied dialog. */
  guard(then: () => void | Promise<void>): void {
    const movie = this._movie;
    if (movie.canWatch) {
      void then();
      return;
    }
    void showAccessDeniedDialog(this._router, {
      accessReason: movie.accessReason ?? 'subscription_required',
      isPremium: movie.isPremium,
      purchaseOptions: movie.effectivePurchaseOptions,
      onLogin: () => void pushRoute(this._router, Routes.login.location()),
      onSubscribe: () => this.openPlans(),
      onUpgrade: () => this.openPlans(),
      onMoviePurchase: (option) => this.buyMovie(option),
      onCategoryPurchase: (option) => this.buyCategory(option),
    });
  }

  buyMovie(option: PurchaseOptionItem): void {
    const { movieSlug } = this._options;
    this._checkout(PurchaseTarget.movie(option.categoryId, option.name, option.price, movieSlug));
  }

  buyCategory(option: PurchaseOptionItem): void {
    const { movieSlug } = this._options;
    this._checkout(PurchaseTarget.category(option.categoryId, option.name, option.price, { movieSlug }));
  }

  openPlans(): void {
    this._opened(pushRoute(this._router, Routes.premium.location()));
  }

  private _checkout(checkout: PurchaseTarget): void {
    this._opened(pushRoute(this._router, Routes.pay.location({ checkout })));
  }

  private _opened(closed: Promise<unknown>): void {
    const { afterClose } = this._options;
    if (afterClose === undefined) void closed;
    else afterClose(closed);
  }
}
