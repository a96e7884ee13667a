import type { Picture } from '../models';

export type GridCell =
  | { kind: 'picture'; key: string; picture: Picture; index: number }
  | { kind: 'upload'; key: string }
  | { kind: 'blank'; key: string };

/**
 * The album grid's rows: the held pictures, then one placeholder per upload in flight, the
 * last row filled with blanks. An album without pictures has no rows, uploads or not: its
 * screen shows a single spinner instead.
 */
export function gridRows(pictures: Picture[], uploads: number, columns = 3): GridCell[][] {
  if (pictures.length === 0) return [];
  const cells: GridCell[] = pictures.map((picture, index) => ({
    kind: 'picture',
    key: `p${picture.id}`,
    picture,
    index,
  }));
  for (let mark = 0; mark < uploads; mark += 1) cells.push({ kind: 'upload', key: `u${mark}` });
  const rows: GridCell[][] = [];
  for (let start = 0; start < cells.length; start += columns) {
    const row = cells.slice(start, start + columns);
    while (row.length < columns) row.push({ kind: 'blank', key: `b${start + row.length}` });
    rows.push(row);
  }
  return rows;
}
