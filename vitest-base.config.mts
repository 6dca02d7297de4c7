import { defineConfig } from 'vitest/config';

// Read by `ng test` (runnerConfig). Screen tests are bound by CPU, not by waiting: on a machine shared by many
// builds the first test of a file (which draws the kit's controls for the first time) can take several seconds,
// so the 5 s default would fail a sound test. Time inside tests comes from fake timers and is not affected.
export default defineConfig({
  test: {
    testTimeout: 30_000,
    hookTimeout: 30_000,
  },
});
