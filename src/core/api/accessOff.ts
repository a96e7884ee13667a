/**
 * The service's answer when a parent switched the signed-in member's access to the current
 * family off: 403 with the code `access_disabled`. No retry mends it; only a parent can.
 */
export function isAccessOff(error: unknown): boolean {
  const response = (error as { response?: { status?: unknown; data?: unknown } } | null)?.response;
  const code = (response?.data as { code?: unknown } | null | undefined)?.code;
  return response?.status === 403 && code === 'access_disabled';
}
