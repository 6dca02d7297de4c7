import { progressRecord } from './player-progress';

describe('progressRecord', () => {
  it.each([
    {
      name: 'stopped before the effective time reached',
      duration: 300,
      position: 100,
      effective: 120,
      record: [100, 120_000, 300],
    },
    { name: 'stopped past it', duration: 300, position: 130, effective: 120, record: [130, 130_000, 300] },
    { name: 'after the end rewound to 0', duration: 300, position: 0, effective: 300, record: [0, 300_000, 300] },
    { name: 'a position past the duration', duration: 20, position: 25, effective: 30, record: [20, 20_000, 20] },
    { name: 'no media yet', duration: NaN, position: NaN, effective: 0, record: [0, 0, 0] },
  ])('$name', ({ duration, position, effective, record }) => {
    const { currentTime, effectiveDuration, totalDuration } = progressRecord(duration, position, effective);
    expect([currentTime, effectiveDuration, totalDuration]).toEqual(record);
  });
});
