/** The modules or chunks reached from `roots` (included) by the static imports `importsOf` tells. */
export function staticClosure(roots, importsOf) {
  const seen = new Set(roots);
  const queue = [...roots];
  while (queue.length) {
    for (const next of importsOf(queue.pop())) {
      if (!seen.has(next)) {
        seen.add(next);
        queue.push(next);
      }
    }
  }
  return seen;
}
