/*
 * Measures in real browser layout whether the indicator of `TabStrip` lies under its target,
 * before and after a change of tab. `Strip` owns the selection, so a click passes through
 * `onSelect` and returns as `selected`, which moves the bar. Rectangles are compared only after
 * `settle`, because one read during the slide would belong to a moving bar.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, expect, it } from 'vitest';
import { TabStrip } from './tab_strip';
import type { TabStripProps } from './tab_strip';

afterEach(cleanup);

/**
 * Real time has to pass here: first the frame that sets `data-placed`, then the slide itself.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 450));

function Strip(props: Pick<TabStripProps, 'layout' | 'indicator'>) {
  const [selected, setSelected] = useState(0);
  return (
    <div style={{ width: 300 }}>
      <TabStrip
        {...props}
        tabs={[{ label: 'Favorites' }, { label: 'Downloads', badge: <b>3</b> }, { label: 'Watch history' }]}
        selected={selected}
        onSelect={setSelected}
      />
    </div>
  );
}

/** The indicator's left edge and width, against those of what it should underline. */
function underlines(target: Element) {
  // Both rectangles are in viewport coordinates, so scrolling the strip shifts them alike and
  // cancels out.
  const line = screen.getByRole('tablist').querySelector('[aria-hidden="true"]')!.getBoundingClientRect();
  const { left, width } = target.getBoundingClientRect();
  // Rounding -0.3 gives -0, which `toEqual` tells apart from 0; `Math.abs` removes the sign.
  return [Math.abs(Math.round(line.left - left)), Math.abs(Math.round(line.width - width))];
}

it.each<Pick<TabStripProps, 'layout' | 'indicator'> & { name: string }>([
  { name: 'the label of a tab in a strip too wide for the screen', layout: 'scroll', indicator: 'label' },
  { name: 'the whole of an equal share', layout: 'fill', indicator: 'tab' },
])('underlines $name, and slides to the tab tapped, however far the strip is scrolled', async (props) => {
  render(<Strip {...props} />);
  const target = (name: RegExp) => {
    const tab = screen.getByRole('tab', { name });
    // The label is the button's first child, so a badge beside it is left out.
    return props.indicator === 'label' ? tab.firstElementChild! : tab;
  };
  await settle();
  expect(underlines(target(/Favorites/))).toEqual([0, 0]);

  await act(async () => void fireEvent.click(screen.getByRole('tab', { name: /history/ })));
  screen.getByRole('tablist').scrollLeft = 1000;
  await settle();
  expect(screen.getByRole('tab', { selected: true }).textContent).toBe('Watch history');
  expect(underlines(target(/history/))).toEqual([0, 0]);
  if (props.layout === 'fill') {
    const shares = screen.getAllByRole('tab').map((tab) => Math.round(tab.getBoundingClientRect().width));
    expect(shares).toEqual([100, 100, 100]);
  }
});
