import { describe, expect, it } from 'vitest';
import { requestedScripts } from './size_report';

const origin = 'http://127.0.0.1:4173';
const at = (path: string, startTime: number, host = origin) => ({ name: `${host}${path}`, startTime });

describe('requestedScripts', () => {
  it.each([
    {
      name: 'the entry, its preloads and a dynamic import begun before the screen',
      fetched: [at('/assets/index.js', 5), at('/assets/vendor.js', 6), at('/assets/home_page.js', 90)],
      files: ['assets/home_page.js', 'assets/index.js', 'assets/vendor.js'],
    },
    {
      name: 'nothing requested after the screen (pages fetched while idle)',
      fetched: [at('/assets/index.js', 5), at('/assets/player.js', 101)],
      files: ['assets/index.js'],
    },
    {
      name: 'no styles, images or other hosts',
      fetched: [
        at('/assets/index.js', 5),
        at('/assets/index.css', 5),
        at('/assets/icons/nav_home.svg', 40),
        at('/api/v1/users/me/', 50, 'http://127.0.0.1:8787'),
        at('/x.js', 50, 'http://127.0.0.1:8787'),
      ],
      files: ['assets/index.js'],
    },
    {
      name: 'a file fetched twice once',
      fetched: [at('/assets/index.js', 5), at('/assets/index.js', 60)],
      files: ['assets/index.js'],
    },
  ])('counts $name', ({ fetched, files }) => {
    expect(requestedScripts(fetched, origin, 100)).toEqual(files);
  });
});
