/**
 * Frames drawn only when a test says so: for each test of the calling `describe` block the browser's
 * frame request is stubbed, and `drawFrame()` runs every callback asked for until then (those asked
 * for while it runs wait for the next frame).
 */
export function frameByFrame(): { drawFrame: () => void } {
  let frames: FrameRequestCallback[] = [];
  beforeEach(() => {
    frames = [];
    vi.stubGlobal('requestAnimationFrame', (next: FrameRequestCallback) => frames.push(next));
  });
  afterEach(() => vi.unstubAllGlobals());
  return {
    drawFrame: () => {
      for (const next of frames.splice(0)) next(performance.now());
    },
  };
}
