import { CatalogDetailPage } from '@/features/catalog/presentation/pages/catalog_detail_page';
import { CatalogPage } from '@/features/catalog/presentation/pages/catalog_page';
import { SearchFilterPage } from '@/features/search/presentation/pages/search_filter_page';
import { SearchPage } from '@/features/search/presentation/pages/search_page';
import { catalogModule } from '@/di/modules/catalog_module';
import { searchModule } from '@/di/modules/search_module';

/**
 * The search and catalogue pages and registrations, one chunk loaded when either tab is first shown:
 * the pages are small, and one dynamic import keeps the start chunk's loader table short.
 */
export const searchArea = {
  modules: [searchModule, catalogModule],
  pages: { SearchPage, SearchFilterPage, CatalogPage, CatalogDetailPage },
} as const;
