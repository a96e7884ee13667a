import { useLayoutEffect } from 'react';

/**
 * A record's screen titles itself once its record is loaded, or known not to be there: a link's
 * `name` titles it at most while it loads, never over the record.
 */
export function useOwnTitle(
  navigation: { setOptions: (options: object) => void },
  title: string | undefined,
): void {
  useLayoutEffect(() => {
    if (title !== undefined) navigation.setOptions({ title, headerTitle: title });
  }, [navigation, title]);
}
