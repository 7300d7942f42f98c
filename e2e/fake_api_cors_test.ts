/*
 * Checks that a page on the client's origin can call the fake API with the client's headers. The
 * fetch runs inside the page because the browser enforces CORS there.
 */
import { fakeApiOrigin, knownPhone } from './support/fake_api_control';
import { expect, test } from './support/test';

test('the client origin may call the fake API with the headers the client sends', async ({
  page,
  fakeApi,
}) => {
  await page.goto('/');
  const answer = await page.evaluate(
    async ({ origin, phone }) => {
      // The JSON content type and the `Authorization` and `X-Device-ID` headers trigger a
      // preflight; if it is refused, `fetch` rejects and the test fails.
      const response = await fetch(`${origin}/api/v1/auth/otp/request/`, {
        method: 'POST',
        headers: {
          'Content-Type': 'application/json',
          Accept: 'application/json',
          Authorization: 'Bearer none',
          'X-Device-ID': 'e2e-device',
        },
        body: JSON.stringify({ phone_number: phone, platform: 'android' }),
      });
      return { status: response.status, body: (await response.json()) as unknown };
    },
    { origin: fakeApiOrigin, phone: knownPhone },
  );
  expect(answer).toEqual({
    status: 200,
    body: { data: { is_new_user: false, expires_in: 300, rate_limited: false } },
  });
  expect(await fakeApi.requestsTo('auth/otp/request/', 'POST')).toHaveLength(1);
});
