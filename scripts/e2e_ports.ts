/** The ports the end-to-end suite serves the client and the fake API on. */
export interface E2ePorts {
  clientPort: number;
  apiPort: number;
}

/**
 * Reads E2E_CLIENT_PORT and E2E_API_PORT, so two checkouts can run the suite side by side.
 * @default 4173 and 8787
 */
export function e2ePorts(env: NodeJS.ProcessEnv = process.env): E2ePorts {
  const port = (name: string, fallback: number) => {
    const raw = env[name]?.trim();
    if (raw === undefined || raw === '') return fallback;
    const value = Number(raw);
    if (!Number.isInteger(value) || value < 1 || value > 65535)
      throw new RangeError(`${name} must be 1..65535, got "${raw}"`);
    return value;
  };
  return { clientPort: port('E2E_CLIENT_PORT', 4173), apiPort: port('E2E_API_PORT', 8787) };
}
