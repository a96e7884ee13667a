import { useEffect } from 'react';

/** What a screen opened for one record of a list can draw. */
export type Lookup = 'found' | 'loading' | 'failed' | 'notFound';

/** Where a paged list stands: its next page (-1 past the end), and its last load. */
export interface ListProgress {
  loading: boolean;
  page: number;
  loadFailed?: boolean;
}

const END_OF_LIST = -1;

/** A record not held yet is looked for page after page; past the end, the list does not hold it. */
export function listLookup(held: boolean, list: ListProgress): Lookup {
  if (held) return 'found';
  if (list.loadFailed) return 'failed';
  if (list.page === END_OF_LIST && !list.loading) return 'notFound';
  return 'loading';
}

/**
 * A record opened by its address or after a reload: its list is loaded, page after page, until
 * it holds the record or ends. A failed page stops there, and `askNext` asks it again.
 */
export function useListLookup(held: boolean, list: ListProgress, askNext: () => void): Lookup {
  const lookup = listLookup(held, list);
  const idle = !list.loading;
  useEffect(() => {
    if (lookup === 'loading' && idle) askNext();
  }, [lookup, idle, askNext]);
  return lookup;
}
