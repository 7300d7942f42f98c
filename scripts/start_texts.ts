import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * The files the first screens draw from, and the app-wide pieces any screen may show (toasts, failures,
 * dialogs, the route error page). Each is walked with its static imports; dynamic imports are left out
 * unless listed here, as the home tab's sections, plan badge, bell and story row are.
 */
export const START_ROOTS: readonly string[] = [
  'src/main.tsx',
  'src/features/main_screen/presentation/pages/main_screen.tsx',
  'src/features/home/presentation/pages/home_page.tsx',
  'src/features/home/presentation/pages/home_sections.tsx',
  'src/features/home/presentation/widgets/story/adv_story_row.tsx',
  'src/features/profile/presentation/widgets/subscription_badge.tsx',
  'src/features/notifications/presentation/widgets/notification_bell.tsx',
  'src/di/modules/home_module.ts',
  'src/features/auth/presentation/pages/login_page.tsx',
  'src/features/auth/presentation/pages/otp_page.tsx',
  'src/features/auth/presentation/widgets/device_limit_bottom_sheet.tsx',
  'src/di/modules/auth_module.ts',
  'src/features/language_selection/presentation/pages/language_selection_page.tsx',
  'src/di/modules/language_selection_module.ts',
  'src/features/onboarding/presentation/pages/onboarding_page.tsx',
  'src/core/widgets/route_error_page.tsx',
  'src/core/widgets/deferred_toast_host.tsx',
  'src/core/widgets/toast_host.tsx',
  'src/core/widgets/custom_toast.ts',
  'src/core/widgets/custom_failure_widget.tsx',
  'src/core/widgets/custom_error_widget.tsx',
  'src/core/widgets/custom_empty_widget.tsx',
  'src/core/widgets/loading_widget.tsx',
  'src/platform/navigation/modal_layer.tsx',
  ...readdirSync('src/core/error')
    .filter((name) => /\.tsx?$/.test(name) && !name.includes('_test'))
    .map((name) => `src/core/error/${name}`),
];

const STATIC_IMPORT = /^\s*import\s+(?!type\s)(?:[^'"]*?\sfrom\s+)?['"]([^'"]+)['"]/gm;
const EXPORT_FROM = /^\s*export\s+(?!type\s)[^'"]*?\sfrom\s+['"]([^'"]+)['"]/gm;

function resolve(from: string, spec: string): string | null {
  let base: string;
  if (spec.startsWith('@/')) base = join('src', spec.slice(2));
  else if (spec.startsWith('.')) base = join(from, '..', spec);
  else return null;
  for (const candidate of [base, `${base}.ts`, `${base}.tsx`]) {
    if (/\.tsx?$/.test(candidate) && existsSync(candidate)) return candidate;
  }
  return null;
}

/** `roots` and every source file they import statically (type-only imports bring no code). */
export function staticSources(roots: readonly string[]): Set<string> {
  const seen = new Set<string>();
  const visit = (file: string) => {
    if (seen.has(file)) return;
    seen.add(file);
    const text = readFileSync(file, 'utf8');
    for (const pattern of [STATIC_IMPORT, EXPORT_FROM]) {
      for (const match of text.matchAll(pattern)) {
        const target = resolve(file, match[1]!);
        if (target !== null) visit(target);
      }
    }
  };
  roots.forEach(visit);
  return seen;
}

/** The names `text` reads off a texts object (`s.x`, `S.current.x`, `useS().x`) or quotes as a key. */
export function textReads(text: string, keys: ReadonlySet<string>): Set<string> {
  const found = new Set<string>();
  const reads = /(?:\bs|\bS\.current|\buseS\(\)|\btexts)\s*\.\s*(\w+)|['"`](\w+)['"`]/g;
  for (const match of text.matchAll(reads)) {
    const name = match[1] ?? match[2]!;
    if (keys.has(name)) found.add(name);
  }
  return found;
}

/** The catalogue keys the start's files read. */
export function startTextKeys(keys: ReadonlySet<string>): Set<string> {
  const found = new Set<string>();
  for (const file of staticSources(START_ROOTS)) {
    if (file.startsWith('src/generated/')) continue;
    for (const key of textReads(readFileSync(file, 'utf8'), keys)) found.add(key);
  }
  return found;
}
