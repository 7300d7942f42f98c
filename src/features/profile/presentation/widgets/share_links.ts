/** Where a share button sends the site address. */
export type ShareTarget = 'instagram' | 'telegram' | 'youtube' | 'facebook';

/**
 * The link a share button opens, or null for the system share sheet. The site address is always
 * percent-encoded as a query value, so its own "&" or "#" cannot add keys or cut the link.
 * @param facebookHost the host of Facebook's web sharer page, with or without a scheme
 */
export function shareLinkFor(target: ShareTarget, siteUrl: string, facebookHost: string): string | null {
  const value = encodeURIComponent(siteUrl);
  switch (target) {
    case 'instagram':
      return `instagram://share?text=${value}`;
    case 'telegram':
      return `tg://msg?text=${value}`;
    case 'youtube':
      return null;
    case 'facebook': {
      const host = facebookHost.replace(/^[a-z][a-z0-9+.-]*:\/\//i, '').replace(/\/+$/, '');
      return `https://${host}/sharer/sharer.php?u=${value}`;
    }
  }
}

/** The schemes each link may use when it is handed to the system. */
export const shareSchemes: Readonly<Record<Exclude<ShareTarget, 'youtube'>, readonly string[]>> = {
  instagram: ['instagram'],
  telegram: ['tg'],
  facebook: ['https'],
};
