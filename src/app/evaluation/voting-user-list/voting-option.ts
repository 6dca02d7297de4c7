import { parseJsonRecord } from '../../shared/resource';

/** The picture record of a vote option: its `files` hold the picture as the first file's `url`. */
export interface OptionImage {
  files: { url?: unknown }[];
  [field: string]: unknown;
}

/**
 * The option's picture record from its JSON text. The text comes in the address, so anything but
 * a record with a `files` list (no text, broken JSON, another shape) gives null: no picture.
 */
export function parseOptionImage(text: string | null | undefined): OptionImage | null {
  const record = parseJsonRecord(text);
  return record && Array.isArray(record['files']) ? (record as OptionImage) : null;
}

/** The server path of the option's picture: the first file's `url` when it is a text, else nothing. */
export function optionPictureUrl(image: OptionImage | null | undefined): string {
  const url = image?.files[0]?.url;
  return typeof url === 'string' && url !== '' ? url : '';
}

/**
 * How many chose the option: the server's count of them, or the rows loaded so far when a reply
 * gives no count (the rows loaded alone would read 10 when 57 voted).
 */
export function voteCount(totalElements: unknown, loadedRows: number): number {
  return typeof totalElements === 'number' && Number.isFinite(totalElements) ? totalElements : loadedRows;
}
