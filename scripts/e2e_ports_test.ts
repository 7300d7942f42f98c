import { describe, expect, it } from 'vitest';
import { e2ePorts } from './e2e_ports';

describe('e2ePorts', () => {
  it.each([
    { name: 'the defaults', env: {}, ports: { clientPort: 4173, apiPort: 8787 } },
    {
      name: 'both ports set',
      env: { E2E_CLIENT_PORT: '5174', E2E_API_PORT: '9797' },
      ports: { clientPort: 5174, apiPort: 9797 },
    },
  ])('reads $name', ({ env, ports }) => {
    expect(e2ePorts(env)).toEqual(ports);
  });

  it.each(['0', '70000', 'abc', '80.5'])('refuses the port "%s"', (raw) => {
    expect(() => e2ePorts({ E2E_API_PORT: raw })).toThrow('E2E_API_PORT must be 1..65535');
  });
});
