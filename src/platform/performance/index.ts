// Performance monitor for HTTP requests. No vendor SDK runs in this build and nothing is sent
// or collected: each measurement holds its own figures (duration, status, content type,
// attributes) so the request steps can be exercised, and they go with the request.

export interface HttpMetric {
  start(): Promise<void>;
  stop(): Promise<void>;
  putAttribute(name: string, value: string): void;
  setHttpResponseCode(code: number): void;
  setResponseContentType(type: string | null): void;
  readonly url: string;
  readonly method: string;
}

export function newHttpMetric(url: string, method: string): HttpMetric {
  let startedAt = 0;
  const attributes: Record<string, string> = {};
  const metric = {
    url,
    method,
    code: 0,
    contentType: null as string | null,
    durationMs: 0,
    attributes,
    async start() {
      startedAt = Date.now();
    },
    async stop() {
      metric.durationMs = Date.now() - startedAt;
    },
    putAttribute(name: string, value: string) {
      attributes[name] = value;
    },
    setHttpResponseCode(code: number) {
      metric.code = code;
    },
    setResponseContentType(type: string | null) {
      metric.contentType = type;
    },
  };
  return metric;
}
