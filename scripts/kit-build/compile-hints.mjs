/*
 * The code of a start runs nearly all at once, as the first screen is made, and the engine compiles
 * each function the first time it is called: on the main thread, in the tasks that make the screen.
 * The start chunk and the first screens' chunks carry the engine's hint that all of their functions
 * are called as the file loads, so it compiles them as the file streams in, on its own threads, while
 * the main thread works on what came before. Engines without the hint read a comment.
 */
import MagicString from 'magic-string';
import { editedChunk } from './chunk-edit.mjs';

/** The engine's hint, a comment on the file's first line. */
const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/** The output with the hint at the top of every chunk that `eager(chunk)` accepts. */
export function hintEagerCompile(output, eager, copyChunk) {
  return output.map((file) => {
    if (file.type !== 'chunk' || !eager(file)) return file;
    return editedChunk(file, new MagicString(file.code).prepend(`${EAGER_COMPILE_HINT}\n`), copyChunk);
  });
}
