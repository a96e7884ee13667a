export interface ServiceSettings {
  /** Password of the seeded demo accounts. */
  demoPassword: string;
  /** The base64 part of the "Basic" Authorization header that sign-up and password reset carry. */
  clientCredential: string;
  /** Origins whose pages may call the service from a browser; every other one is refused. */
  allowedOrigins: readonly string[];
  /** Bytes of uploaded files kept at once; an upload past it is refused with 413. */
  uploadLimitBytes: number;
}

type Env = Record<string, string | undefined>;

const LOCAL_CLIENT_ID = 'ambrel-local';
const LOCAL_CLIENT_SECRET = 'local-secret';

export const DEFAULT_PORTS = { service: 4010, web: 8081, gallery: 8082, devServer: 8081 } as const;
const DEFAULT_UPLOAD_LIMIT_MB = 100;

/** A page may reach us as 127.0.0.1 or as localhost. */
export const loopbackOrigins = (port: number) => [
  `http://127.0.0.1:${port}`,
  `http://localhost:${port}`,
];

/**
 * The pages this project serves: the web export, the component gallery's export and the Expo dev
 * server, each on its configured port.
 */
export function ownOrigins(env: Env = process.env): string[] {
  const ports = [
    parsePort(env.LOCAL_WEB_PORT, DEFAULT_PORTS.web),
    parsePort(env.LOCAL_GALLERY_PORT, DEFAULT_PORTS.gallery),
    parsePort(env.LOCAL_DEV_SERVER_PORT, DEFAULT_PORTS.devServer),
  ];
  return [...new Set(ports.flatMap(loopbackOrigins))];
}

export function parseMegabytes(value: string | undefined, fallback: number): number {
  if (value === undefined || value === '') return fallback;
  const megabytes = Number(value);
  if (!Number.isFinite(megabytes) || megabytes < 0) {
    throw new Error(`Invalid size in megabytes: ${value}`);
  }
  return megabytes;
}

export function settingsFromEnv(env: Env = process.env): ServiceSettings {
  return {
    demoPassword: env.LOCAL_SERVICE_DEMO_PASSWORD || 'ambrel-demo',
    clientCredential:
      env.ACCOUNTS_CLIENT_CREDENTIAL ||
      Buffer.from(`${LOCAL_CLIENT_ID}:${LOCAL_CLIENT_SECRET}`).toString('base64'),
    allowedOrigins: ownOrigins(env),
    uploadLimitBytes: Math.round(
      parseMegabytes(env.LOCAL_SERVICE_UPLOAD_LIMIT_MB, DEFAULT_UPLOAD_LIMIT_MB) * 1024 * 1024,
    ),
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
