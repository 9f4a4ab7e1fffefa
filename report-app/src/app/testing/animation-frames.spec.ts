// The test files of a worker share one document: a frame lost under one test's fake clock would
// leave every later file waiting for Ionic to draw.
describe('animation frames and a fake clock', () => {
  it('a frame asked for under a fake clock comes once the clock is real again, and so do the next', async () => {
    vi.useFakeTimers();
    let first = false;
    requestAnimationFrame(() => (first = true));
    vi.useRealTimers();
    await new Promise((done) => requestAnimationFrame(done));
    expect(first).toBe(true);
    await new Promise((done) => requestAnimationFrame(done));
  });

  it('a frame cancelled before it comes does not run', async () => {
    let ran = false;
    cancelAnimationFrame(requestAnimationFrame(() => (ran = true)));
    await new Promise((done) => requestAnimationFrame(done));
    expect(ran).toBe(false);
  });
});
