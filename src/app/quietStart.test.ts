/**
 * A production start prints nothing, from the entry's very first module on:
 * here the main API base is refused while the configuration loads, which
 * used to warn before the root component silenced the console.
 */
const saved = { ...process.env };
const original = { ...console };

afterEach(() => {
  process.env = { ...saved };
  Object.assign(console, original);
});

it.each([
  ['production', 0],
  ['test', 1],
])('a %s start with a refused API base prints %i warnings', (env, warnings) => {
  process.env.EXPO_PUBLIC_APP_ENV = env;
  process.env.EXPO_PUBLIC_API_BASE = 'http://api.tideway-app.com/';
  const printed: unknown[][] = [];
  jest.spyOn(console, 'warn').mockImplementation((...args) => void printed.push(args));
  jest.isolateModules(() => {
    require('../../index');
  });
  expect(printed).toHaveLength(warnings);
});
