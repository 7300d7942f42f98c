// @vitest-environment jsdom
import { cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ActorCard } from './actor_card';

afterEach(cleanup);

/**
 * Reduces each image's address to its file name, so 'assets/icons/person.svg' becomes 'person.svg'
 * and the checks don't depend on where assets are served from.
 */
const pictures = (container: HTMLElement) =>
  [...container.querySelectorAll('img')].map((img) => img.getAttribute('src')!.replace(/^.*\//, ''));

describe('ActorCard', () => {
  it.each([
    { name: 'has no picture', url: '', fails: false },
    { name: 'has a picture still loading', url: 'https://cdn.example/a.jpg', fails: false },
    { name: 'has a picture that cannot load', url: 'https://cdn.example/a.jpg', fails: true },
  ])('shows a person silhouette, not the failed-picture mark, while the actor $name', ({ url, fails }) => {
    const { container } = render(<ActorCard imageUrl={url} name="Ali" onTap={() => undefined} />);
    // jsdom does not fetch images by default, so the failure is raised by hand on the image with
    // the actor's address.
    if (fails) fireEvent.error(container.querySelector(`img[src="${url}"]`)!);
    expect(pictures(container)).toContain('person.svg');
    expect(pictures(container)).not.toContain('ic_no_img.svg');
  });
});
