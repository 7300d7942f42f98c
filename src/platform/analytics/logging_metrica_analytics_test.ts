import { expect, it } from 'vitest';
import { LoggingMetricaAnalytics } from './logging_metrica_analytics';

async function use(metrica: LoggingMetricaAnalytics): Promise<void> {
  await metrica.reportEvent('login', { method: 'otp' });
  await metrica.reportUserProfile({ name: 'Ali Valiyev', phone: '+998901234567' });
  await metrica.setUserProfileId('42');
}

it.each([
  { name: 'stays silent without a key', key: '', active: false, lines: [] },
  { name: 'stays silent with a blank key', key: '  ', active: false, lines: [] },
  {
    name: 'logs once activated, never the key or the profile values',
    key: 'key-123',
    active: true,
    lines: [
      '[Metrica] activated',
      '[Metrica] event: login {"method":"otp"}',
      '[Metrica] user profile: name, phone',
      '[Metrica] profile id: 42',
    ],
  },
])('LoggingMetricaAnalytics $name', async ({ key, active, lines }) => {
  const logged: string[] = [];
  const metrica = new LoggingMetricaAnalytics((line) => logged.push(line));
  await metrica.activate(key);
  await metrica.activate(key);
  await use(metrica);
  expect([metrica.isActive, logged]).toEqual([active, lines]);
});
