import remapping from '@jridgewell/remapping';

/**
 * The chunk as `code` (a MagicString over its code) leaves it, its source map carried over to the
 * new code; the chunk itself when nothing changed. `copyChunk(chunk, code, map)` makes the changed
 * chunk, as the caller's output expects it.
 */
export function editedChunk(file, code, copyChunk) {
  if (!code.hasChanged()) return file;
  const map = file.map
    ? remapping(
        [code.generateMap({ hires: true, source: file.fileName, file: file.fileName }).toString(), file.map.toString()],
        () => null,
      )
    : null;
  return copyChunk(file, code.toString(), map);
}
