// The only module that imports axios and qs. On the web it is a chunk of its own, fetched by
// the first request (or sooner on a signed-in launch): the first screen sends none.
import axios, {
  AxiosError,
  CanceledError,
  type AxiosInstance,
  type CreateAxiosDefaults,
} from 'axios';
import qs from 'qs';

export { AxiosError, CanceledError };

/** Array values repeat their key; absent values are left out; an empty text stays "key=". */
export function writeQuery(params: Record<string, unknown>): string {
  return qs.stringify(params, { arrayFormat: 'repeat', skipNulls: true });
}

/** One client's instance; its query is written by `writeQuery` unless the config says otherwise. */
export function createInstance(config: CreateAxiosDefaults): AxiosInstance {
  // eslint-disable-next-line import/no-named-as-default-member
  return axios.create({ paramsSerializer: { serialize: writeQuery }, ...config });
}
