import { describe, expect, it } from 'vitest';
import { isFirstScreenChunk } from './first_screens';

describe('isFirstScreenChunk', () => {
  it.each([
    { file: 'assets/home_page-xlWIoauH.js', first: true },
    { file: 'assets/home_module-BJDAV_W7.js', first: true },
    { file: 'assets/language_selection_page-Bc79dNZa.js', first: true },
    { file: 'assets/messages_uz-0vo6NzK-.js', first: true },
    // Drawn once the home feed's data is in.
    { file: 'assets/home_sections-1PrJVxJU.js', first: true },
    { file: 'assets/adv_story_row-Dqjry8O0.js', first: true },
    // Names that only contain a first screen's name are other pages.
    { file: 'assets/home_pages_module-D7VFpCpg.js', first: false },
    { file: 'assets/page_messages_ru-CP2B0_mn.js', first: false },
    { file: 'assets/login_page-Dbq3C3Ua.js', first: false },
    { file: 'assets/home_page-BLKxUFD6.css', first: false },
  ])('$file is a first screen chunk: $first', ({ file, first }) => {
    expect(isFirstScreenChunk(file)).toBe(first);
  });
});
