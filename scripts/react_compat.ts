/**
 * The UI runs on Preact: React's names (and the libraries that import them) resolve to its compat
 * layer, `react/jsx-runtime` and `react-dom/client` included, as each entry also covers its subpaths.
 */
export const reactCompatAlias = {
  react: 'preact/compat',
  'react-dom': 'preact/compat',
};

/** JSX compiles to Preact's runtime. */
export const preactJsx = { jsx: { runtime: 'automatic', importSource: 'preact' } } as const;

/** React libraries that tests import: bundled by Vitest, so that they see the aliases too. */
export const reactLibraries = ['@testing-library/react', 'input-otp', '@maskito/react'];
