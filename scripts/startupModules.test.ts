import { startupModules } from './startupModules';

// A bundle as Metro writes it, each module saying when it requires what.
const modules = [
  `__d(function (g, r, i, a, m, e, d) {
    r(d[0]);
    function later() { r(d[1]); }
    (function () { i(d[2]); })();
    class Card extends r(d[3]).Base {
      static shared = a(d[4]);
      draw() { r(d[5]); }
    }
    const onTap = () => r(d[6]);
    r('not-a-dependency');
  }, 0, [1, 2, 3, 4, 5, 6, 7]);`,
  // A cycle back to the entry.
  `__d(function (g, r, i, a, m, e, d) { r(d[0]); r(d[1]); }, 1, [8, 0]);`,
  ...[2, 3, 4, 5, 6, 7, 8].map(
    (id) => `__d(function (g, r, i, a, m, e, d) { m.exports = ${id}; }, ${id}, []);`,
  ),
];
const bundle = `var __DEV__ = false;\n${modules.join('\n')}\n__r(0);`;

it('follows the requires that run with a module, and only those', () => {
  const found = startupModules(bundle);
  // Top level, called on the spot, a class's heritage and static field, and what they require.
  expect([...found.started.keys()].sort()).toEqual([0, 1, 3, 4, 5, 8]);
  expect(found.modules).toBe(9);
  expect(found.startModules).toBe(6);
  const size = (index: number) => Buffer.byteLength(modules[index]);
  expect(found.startBytes).toBe([0, 1, 3, 4, 5, 8].reduce((sum, id) => sum + size(id), 0));
  expect(found.bytes).toBe(modules.reduce((sum, _, index) => sum + size(index), 0));
  expect(found.requiredBy.get(8)).toBe(1);
});

it('refuses a file that is no Metro bundle', () => {
  expect(() => startupModules('console.log("hello")')).toThrow(/no Metro modules/);
});
