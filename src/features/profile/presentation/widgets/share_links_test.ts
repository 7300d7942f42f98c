import { describe, expect, it } from 'vitest';
import { shareLinkFor } from './share_links';

describe('shareLinkFor', () => {
  const site = 'https://vomratv.uz/?ref=app&x=1#top';

  it.each([
    {
      target: 'instagram' as const,
      link: 'instagram://share?text=https%3A%2F%2Fvomratv.uz%2F%3Fref%3Dapp%26x%3D1%23top',
    },
    {
      target: 'telegram' as const,
      link: 'tg://msg?text=https%3A%2F%2Fvomratv.uz%2F%3Fref%3Dapp%26x%3D1%23top',
    },
    { target: 'youtube' as const, link: null },
    {
      target: 'facebook' as const,
      link: 'https://www.facebook.com/sharer/sharer.php?u=https%3A%2F%2Fvomratv.uz%2F%3Fref%3Dapp%26x%3D1%23top',
    },
  ])('$target', ({ target, link }) => {
    expect(shareLinkFor(target, site, 'www.facebook.com')).toBe(link);
  });

  it.each(['www.facebook.com', 'https://www.facebook.com/', 'http://www.facebook.com'])(
    'Facebook host %s always gives an https link to the sharer',
    (host) => {
      const link = new URL(shareLinkFor('facebook', site, host)!);
      expect([link.protocol, link.host, link.pathname]).toEqual([
        'https:',
        'www.facebook.com',
        '/sharer/sharer.php',
      ]);
      expect([...link.searchParams]).toEqual([['u', site]]);
    },
  );

  it.each(['instagram' as const, 'telegram' as const])(
    '%s keeps the whole site address in one query value',
    (target) => {
      const link = new URL(shareLinkFor(target, site, '')!);
      expect([...link.searchParams]).toEqual([['text', site]]);
      expect(link.hash).toBe('');
    },
  );
});
