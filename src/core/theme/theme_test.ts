/*
 * Compares the TypeScript theme constants with the text of theme.css, then checks the
 * bottom-button padding and the padding helpers without rendering. The stylesheet is matched as
 * written, not as a browser would compute it. The button padding lives in module state that is
 * fixed once, so its assertions depend on their order.
 */
import { readFileSync } from 'node:fs';
import { isValidElement } from 'react';
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { AppColors } from './app_colors';
import { AppTextStyles } from './app_text_styles';
import { customButtonPadding, SizeConfig } from './size_config';
import { WidgetPaddingX } from './widget_padding_x';

const css = readFileSync(new URL('./theme.css', import.meta.url), 'utf8');
/**
 * The colon after the name keeps `--color-navy` from matching `--color-navy-deep`; a missing token
 * gives undefined and fails the comparison.
 */
const property = (name: string) => css.match(new RegExp(`^\\s*${name}:\\s*(.+);$`, 'm'))?.[1];
/**
 * Digits stay attached: `semiBold18` becomes `semi-bold18`.
 */
const kebab = (name: string) => name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);

describe('theme.css declares the same tokens as the TS constants', () => {
  // Drops the `colorFilter` function, which has no CSS counterpart.
  const colors = Object.entries(AppColors).filter(([, value]) => typeof value === 'string');
  it.each(colors)('--color-%s', (name, value) => {
    expect(property(`--color-${kebab(name)}`)).toBe(String(value).toLowerCase());
  });

  it.each(Object.entries(new AppTextStyles()))('--text-%s', (name, style) => {
    expect(property(`--text-${kebab(name)}`)).toBe(
      `${style.fontWeight} ${style.fontSize} var(--font-family)`,
    );
  });
});

it('customButtonPadding is fixed at its first read once the metrics are captured', () => {
  // Before `init` the fallback 20 is returned without being stored, so the next read can still
  // pick up 34 + 20.
  expect(customButtonPadding()).toBe(20);
  SizeConfig.init({ width: 375, height: 812, padding: { top: 24, right: 0, bottom: 34, left: 0 } });
  expect(customButtonPadding()).toBe(54);
  SizeConfig.init({ width: 812, height: 375, padding: { top: 0, right: 0, bottom: 0, left: 0 } });
  // The new bottom inset of 0 would give 20; the stored 54 wins.
  expect(customButtonPadding()).toBe(54);
  expect(SizeConfig.screenWidth).toBe(812);
  expect(SizeConfig.units.h(10)).toBe(10 * (375 / 812));
});

it.each([
  ['paddingAll', WidgetPaddingX.paddingAll('x', 8), '8px'],
  ['paddingSymmetric', WidgetPaddingX.paddingSymmetric('x', 16), '0px 16px'],
  ['paddingSymmetric with vertical', WidgetPaddingX.paddingSymmetric('x', 16, '2em'), '2em 16px'],
  ['paddingOnly', WidgetPaddingX.paddingOnly('x', { left: 1, right: 2, bottom: 3 }), '0px 2px 3px 1px'],
  ['paddingOnly without amounts', WidgetPaddingX.paddingOnly('x'), '0px 0px 0px 0px'],
])('%s wraps the view in exactly its padding', (_, node, padding) => {
  // A node that is not an element yields false, which matches no expected padding.
  expect(
    isValidElement(node) && (node as ReactElement<{ style: { padding: string } }>).props.style.padding,
  ).toBe(padding);
});
