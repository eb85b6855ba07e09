// The metrics are read once when their module loads, so each window loads them afresh.
type Window = { width: number; height: number; scale: number; fontScale: number };

/**
 * Loads the metrics under a mocked window and returns their exports with a `resize` that changes
 * what later Dimensions.get calls report. Both requires run in the same isolated registry, so the
 * spy sits on the Dimensions object the metrics use, and it must be in place before they load.
 */
function metricsOn(width: number, height: number) {
  let metrics!: typeof import('./metrics');
  let resize!: (window: Window) => void;
  jest.isolateModules(() => {
    const { Dimensions } = require('react-native');
    const get = jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });
    metrics = require('./metrics');
    resize = (window) => get.mockReturnValue(window);
  });
  return { ...metrics, resize };
}

describe('metrics', () => {
  afterEach(() => jest.restoreAllMocks());

  // On the 360 x 780 phone, 10 becomes 10 * 360 / 390 = 9.23 by width and 10 * 780 / 844 = 9.24 by
  // height, and half the change by width gives 9.62. The landscape row equals the portrait one
  // because the shorter side is set against 390 either way.
  it.each([
    ['the design phone', 390, 844, 10, 10, 10],
    ['a small phone', 360, 780, 9.23, 9.24, 9.62],
    ['a tablet', 780, 1688, 20, 20, 15],
    ['the design phone in landscape', 844, 390, 10, 10, 10],
  ])('%s (%d x %d)', (_name, width, height, scaled, vertical, moderate) => {
    const metrics = metricsOn(width, height);
    expect({ width: metrics.width, height: metrics.height }).toEqual({ width, height });
    expect(metrics.Scale(10)).toBeCloseTo(scaled, 2);
    expect(metrics.VerticalScale(10)).toBeCloseTo(vertical, 2);
    expect(metrics.ModerateScale(10)).toBeCloseTo(moderate, 2);
  });

  it('scales negative and zero sizes and honours the moderation factor', () => {
    const { Scale, ModerateScale } = metricsOn(780, 1688);
    // A shorter side of 780 doubles sizes; factor 0 leaves 10 alone and factor 1 applies the full
    // scale.
    expect([Scale(-5), Scale(0), ModerateScale(10, 0), ModerateScale(10, 1)]).toEqual([-10, 0, 10, 20]);
  });

  it('keeps its first reading after the window changes', () => {
    const metrics = metricsOn(390, 844);
    metrics.resize({ width: 780, height: 1688, scale: 2, fontScale: 1 });
    expect([metrics.Scale(10), metrics.width]).toEqual([10, 390]);
  });
});
