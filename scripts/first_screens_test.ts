import { describe, expect, it } from 'vitest';
import { DATA_MODULES, isStartCodeChunk } from './first_screens';

describe('isStartCodeChunk', () => {
  it.each([
    { file: 'assets/home_page-xlWIoauH.js', start: true },
    { file: 'assets/home_module-BJDAV_W7.js', start: true },
    { file: 'assets/language_selection_page-Bc79dNZa.js', start: true },
    { file: 'assets/messages_uz-0vo6NzK-.js', start: true },
    // What draws the home feed's data, with the HTTP client.
    { file: 'assets/start_4_data-1PrJVxJU.js', start: true },
    // Names that only contain a first screen's name are other pages.
    { file: 'assets/home_pages_module-D7VFpCpg.js', start: false },
    { file: 'assets/page_messages_ru-CP2B0_mn.js', start: false },
    { file: 'assets/login_page-Dbq3C3Ua.js', start: false },
    { file: 'assets/home_page-BLKxUFD6.css', start: false },
  ])('$file holds start code: $start', ({ file, start }) => {
    expect(isStartCodeChunk(file)).toBe(start);
  });

  it('bundles the HTTP client with what draws the data', () => {
    expect(DATA_MODULES).toContain('src/core/api/build_dio.ts');
    expect(DATA_MODULES).toContain('src/features/home/presentation/pages/home_sections.tsx');
  });
});
