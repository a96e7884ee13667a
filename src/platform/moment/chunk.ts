// The lazily loaded entry of the date library's chunk: only its loader imports it, so the
// exporter gives it an address of its own even when the library is shared with other chunks.
export { default } from './index';
