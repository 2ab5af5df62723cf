import { ScrollEngine } from './scroll_engine';

describe('ScrollEngine.advance', () => {
  it.each([
    { offset: 100, elapsed: 0.5, max: 1000, speed: 60, next: 130, end: false },
    { offset: 990, elapsed: 0.5, max: 1000, speed: 60, next: 1000, end: true },
    { offset: 970, elapsed: 0.5, max: 1000, speed: 60, next: 1000, end: true },
    { offset: 100, elapsed: 0, max: 1000, speed: 60, next: 100, end: false },
    { offset: 1000, elapsed: 0, max: 1000, speed: 60, next: 1000, end: true },
    { offset: 1200, elapsed: 0, max: 1000, speed: 60, next: 1200, end: true },
    { offset: 100, elapsed: -1, max: 1000, speed: 60, next: 100, end: false },
    { offset: 1200, elapsed: 0.5, max: 1000, speed: 60, next: 1000, end: true },
    { offset: 100, elapsed: 0.5, max: 1000, speed: -300, next: -50, end: false },
  ])('from $offset for $elapsed s at $speed px/s up to $max gives $next', (c) => {
    const result = ScrollEngine.advance(c.offset, c.elapsed, c.max, c.speed);
    expect(result.offset).toBe(c.next);
    expect(result.reachedEnd).toBe(c.end);
  });
});
