import { afterFrames, firstNavigationEnded, firstScreenDrawn } from './first-screen';

describe('first screen', () => {
  it('is drawn only after the first navigation has ended and its frames have passed', async () => {
    let drawn = false;
    void firstScreenDrawn().then(() => (drawn = true));
    await new Promise<void>((resolve) => afterFrames(resolve));
    expect(drawn).toBe(false);

    firstNavigationEnded();
    await vi.waitFor(() => expect(drawn).toBe(true));
    // Later navigations change nothing: it stays drawn.
    firstNavigationEnded();
    await expect(firstScreenDrawn()).resolves.toBeUndefined();
  });
});
