/**
 * Modules loaded fresh, as a build with other environment settings would
 * load them, for the running test.
 */

/** The settings a test changed, as they were before it. */
let saved: Record<string, string | undefined> = {};

afterEach(() => {
  Object.entries(saved).forEach(([name, value]) => {
    if (value === undefined) delete process.env[name];
    else process.env[name] = value;
  });
  saved = {};
});

/**
 * Sets `env` for the running test (the settings come back after it) and
 * runs `load`, its `require`s, in a fresh module registry: the modules a
 * build with these settings loads, read at load or later.
 */
export function loadAsBuilt<T>(env: Record<string, string>, load: () => T): T {
  Object.entries(env).forEach(([name, value]) => {
    if (!(name in saved)) saved[name] = process.env[name];
    process.env[name] = value;
  });
  let loaded!: T;
  jest.isolateModules(() => {
    loaded = load();
  });
  return loaded;
}
