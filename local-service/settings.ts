export interface ServiceSettings {
  /** Password of the seeded demo accounts. */
  demoPassword: string;
  /** The base64 part of the "Basic" Authorization header that sign-up and password reset carry. */
  clientCredential: string;
}

const LOCAL_CLIENT_ID = 'ambrel-local';
const LOCAL_CLIENT_SECRET = 'local-secret';

export function settingsFromEnv(env: NodeJS.ProcessEnv = process.env): ServiceSettings {
  return {
    demoPassword: env.LOCAL_SERVICE_DEMO_PASSWORD || 'ambrel-demo',
    clientCredential:
      env.ACCOUNTS_CLIENT_CREDENTIAL ||
      Buffer.from(`${LOCAL_CLIENT_ID}:${LOCAL_CLIENT_SECRET}`).toString('base64'),
  };
}

export function parsePort(value: string | undefined, fallback: number): number {
  if (value === undefined || value === '') return fallback;
  const port = Number(value);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`Invalid port: ${value}`);
  }
  return port;
}
