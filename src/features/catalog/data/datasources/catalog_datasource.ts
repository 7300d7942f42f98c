/*
 * Sets the contract for the two catalogue reads: each promises an Outcome, so callers meet a
 * failure by folding the result.
 */
import type { Outcome } from '@/core/error/outcome';
import type {
  CatalogResponse,
  CategoriesResponse,
} from '@/features/catalog/domain/entities/catalog_page_response';
import type { CatalogQuery } from '@/features/catalog/domain/repository/i_catalog_repository';

/** The endpoints "movies/" and "categories/". */
export interface CatalogDatasource {
  getCatalog(query: CatalogQuery): Promise<Outcome<CatalogResponse>>;
  getCategories(): Promise<Outcome<CategoriesResponse>>;
}
