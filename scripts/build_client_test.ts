import { describe, expect, it } from 'vitest';
import { clientBuildEnv } from './build_client';

describe('clientBuildEnv', () => {
  it.each([
    {
      name: 'points the client at the fake API port',
      env: {},
      base: 'http://127.0.0.1:9797/api/v1/',
      host: 'http://127.0.0.1:9797',
    },
    {
      name: 'keeps an address set already',
      env: { VITE_API_BASE_URL: 'https://api.example/api/v1/', VITE_API_HOST: 'https://api.example' },
      base: 'https://api.example/api/v1/',
      host: 'https://api.example',
    },
  ])('$name', ({ env, base, host }) => {
    expect(clientBuildEnv(9797, env)).toMatchObject({ VITE_API_BASE_URL: base, VITE_API_HOST: host });
  });
});
