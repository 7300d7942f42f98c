import { createHash } from 'node:crypto';
import { mkdir, writeFile } from 'node:fs/promises';
import { fileURLToPath, pathToFileURL } from 'node:url';

// Draws the fake API's poster of each title and picture of each banner as small SVG files, each with
// its own title: `npx tsx scripts/make_posters.ts` writes fake_api/media/posters/<slug>.svg and
// fake_api/media/banners/banner_<id>.svg. The fixtures link them; run it again after a title changes.

/** A title as the poster draws it. */
export interface PosterTitle {
  readonly slug: string;
  readonly title: string;
  readonly type: string;
  readonly release_year: number | null;
  /** "" for a title that has no art: it keeps none, and the app shows its placeholder. */
  readonly poster_url: string;
}

/** A banner as its picture draws it. */
export interface BannerPicture {
  readonly id: number;
  readonly title: string;
}

// Dark backgrounds under white type, in the app's colours; each title takes one by its slug.
const PALETTES: readonly (readonly [string, string, string])[] = [
  ['#0e2454', '#000000', '#087ffe'],
  ['#3a0d2e', '#0b0b12', '#f40932'],
  ['#102a2c', '#020807', '#2ad43b'],
  ['#2b1a05', '#0a0602', '#ff6900'],
  ['#1c1446', '#050310', '#8f7cff'],
  ['#2c0f0f', '#080303', '#f5c542'],
];

// Fonts with Cyrillic as well as Latin letters, on Android and on desktops.
const FONT = "Roboto, 'Noto Sans', 'DejaVu Sans', Arial, sans-serif";

/** A pick that stays the same for the same text, so the art does not change between runs. */
function pick(text: string, count: number): number {
  return createHash('sha256').update(text).digest()[0]! % count;
}

const escapeXml = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/** The title in lines of at most `width` characters, split between words (a longer word keeps a line). */
export function titleLines(title: string, width: number): string[] {
  const lines: string[] = [];
  for (const word of title.trim().split(/\s+/)) {
    const last = lines.at(-1);
    if (last !== undefined && last.length + 1 + word.length <= width)
      lines[lines.length - 1] = `${last} ${word}`;
    else lines.push(word);
  }
  return lines;
}

function textBlock(lines: readonly string[], x: number, lastBaseline: number, size: number): string {
  const step = Math.round(size * 1.15);
  const first = lastBaseline - step * (lines.length - 1);
  const spans = lines.map((line, i) => `<tspan x="${x}" y="${first + i * step}">${escapeXml(line)}</tspan>`);
  return (
    `<text font-family="${FONT}" font-size="${size}" ` +
    `font-weight="700" fill="#ffffff" text-anchor="middle">${spans.join('')}</text>`
  );
}

/** The start of a picture: its size and a background graded from `top` to `bottom` along the direction given. */
function opening(
  width: number,
  height: number,
  gradient: { id: string; x2: number; y2: number },
  top: string,
  bottom: string,
): string {
  const { id, x2, y2 } = gradient;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
  <defs>
    <linearGradient id="${id}" x1="0" y1="0" x2="${x2}" y2="${y2}">
      <stop offset="0" stop-color="${top}"/>
      <stop offset="1" stop-color="${bottom}"/>
    </linearGradient>
  </defs>
  <rect width="${width}" height="${height}" fill="url(#${id})"/>`;
}

/** The poster of one title, 400 × 600: its colours, a skyline of hills, its title and its year. */
export function posterSvg(title: PosterTitle): string {
  const [top, bottom, accent] = PALETTES[pick(title.slug, PALETTES.length)]!;
  const sunX = 90 + pick(`${title.slug}:sun`, 5) * 55;
  const lines = titleLines(title.title.toUpperCase(), 12);
  const size = lines.length > 2 ? 38 : 46;
  const caption = [title.type === 'series' ? 'SERIES' : 'FILM', title.release_year ?? '']
    .filter((part) => part !== '')
    .join(' · ');
  return `${opening(400, 600, { id: 'sky', x2: 0, y2: 1 }, top, bottom)}
  <circle cx="${sunX}" cy="140" r="54" fill="${accent}" opacity="0.85"/>
  <path d="M0 330 L100 240 L180 300 L270 210 L400 320 L400 600 L0 600 Z" fill="${accent}" opacity="0.25"/>
  <path d="M0 400 L130 330 L250 390 L400 340 L400 600 L0 600 Z" fill="#000000" opacity="0.55"/>
  ${textBlock(lines, 200, 500, size)}
  <text x="200" y="556" font-family="${FONT}" font-size="20" fill="#ffffff" fill-opacity="0.7" text-anchor="middle" letter-spacing="3">${caption}</text>
</svg>
`;
}

/** The picture of one banner, 640 × 360: its colours and its title. */
export function bannerSvg(banner: BannerPicture): string {
  const [top, bottom, accent] = PALETTES[pick(`banner:${banner.id}`, PALETTES.length)]!;
  return `${opening(640, 360, { id: 'glow', x2: 1, y2: 1 }, top, bottom)}
  <circle cx="520" cy="90" r="120" fill="${accent}" opacity="0.35"/>
  <path d="M0 250 L160 190 L330 240 L480 180 L640 230 L640 360 L0 360 Z" fill="#000000" opacity="0.45"/>
  ${textBlock(titleLines(banner.title, 20), 320, 210, 48)}
</svg>
`;
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const fixtures = new URL('../fake_api/fixtures/', import.meta.url);
  const media = new URL('../fake_api/media/', import.meta.url);
  const read = async <T>(name: string) =>
    (await import(fileURLToPath(new URL(name, fixtures)), { with: { type: 'json' } })) as { default: T };
  const { movies } = (await read<{ movies: PosterTitle[] }>('movies.json')).default;
  const banners = (await read<BannerPicture[]>('banners.json')).default;
  await mkdir(new URL('posters/', media), { recursive: true });
  await mkdir(new URL('banners/', media), { recursive: true });
  const drawn = movies.filter((movie) => movie.poster_url !== '');
  for (const movie of drawn) await writeFile(new URL(`posters/${movie.slug}.svg`, media), posterSvg(movie));
  for (const banner of banners) {
    await writeFile(new URL(`banners/banner_${banner.id}.svg`, media), bannerSvg(banner));
  }
  console.log(`[Posters] ${drawn.length} posters and ${banners.length} banners in ${fileURLToPath(media)}`);
}
