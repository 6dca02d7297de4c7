describe('first screen', () => {
  it('is drawn only after the first navigation has ended and its frames have passed', async () => {
    // A fresh module: another test file run in the same worker may already have ended its first navigation.
    vi.resetModules();
    const { afterFrames, firstNavigationEnded, firstScreenDrawn } = await import('./first-screen');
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
