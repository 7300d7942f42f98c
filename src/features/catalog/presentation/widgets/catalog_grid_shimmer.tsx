import { SearchResultsShimmer } from '@/features/search/presentation/widgets/search_results_shimmer';

/** Six placeholder cards in the catalogue grid's geometry. */
export function CatalogGridShimmer() {
  return <SearchResultsShimmer count={6} aspectRatio={0.58} />;
}
