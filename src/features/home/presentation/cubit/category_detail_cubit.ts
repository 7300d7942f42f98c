import { Cubit } from '@/platform/bloc/cubit';
import type { GetHomeCategoryByIdUseCase } from '@/features/home/domain/usecase/get_home_category_by_id_use_case';
import { CategoryDetailState } from './category_detail_state';

/** The titles of one category page; each page has its own, so no page shows another's category. */
export class CategoryDetailCubit extends Cubit<CategoryDetailState> {
  // A retry's answer is never overwritten by the load it replaced.
  private readonly _loads = this.latestOnly();

  constructor(private readonly _getCategory: GetHomeCategoryByIdUseCase) {
    super(new CategoryDetailState());
  }

  /** Loads the category; completes after the final state. */
  async load(id: number): Promise<void> {
    const run = this._loads.start();
    this.emit(this.state.copyWith({ loading: true }));
    const outcome = await this._getCategory.call({ id });
    if (!run.isLatest) return;
    this.emit(
      outcome.fold(
        (failure) => this.state.copyWith({ loading: false, failure }),
        (category) => this.state.copyWith({ loading: false, category }),
      ),
    );
  }
}
