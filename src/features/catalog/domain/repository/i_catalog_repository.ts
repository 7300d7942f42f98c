import type { Outcome } from '@/core/error/outcome';
import type {
  CatalogResponse,
  CategoriesResponse,
} from '@/features/catalog/domain/entities/catalog_page_response';

/** What a catalogue load asks for; empty or missing texts are not sent. */
export interface CatalogQuery {
  readonly category?: string | null;
  /** Sent untrimmed. */
  readonly search?: string | null;
  /** Aborts the request, for a load overtaken by a newer one. */
  readonly signal?: AbortSignal;
}

/** The catalogue's titles and categories. */
export interface ICatalogRepository {
  getCatalog(query: CatalogQuery): Promise<Outcome<CatalogResponse>>;
  getCategories(): Promise<Outcome<CategoriesResponse>>;
}
