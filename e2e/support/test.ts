import { test as base } from '@playwright/test';
import { FakeApiControl } from './fake_api_control';

/** Playwright's test with a fake API that is reset before every test. */
export const test = base.extend<{ fakeApi: FakeApiControl }>({
  fakeApi: [
    // Playwright reads a fixture's dependencies from this pattern; this one has none.
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const control = new FakeApiControl();
      await control.reset();
      await use(control);
    },
    { auto: true },
  ],
});

export { expect } from '@playwright/test';
