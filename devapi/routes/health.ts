import type { RouteModule } from '../server';

/** A path for checking that the API answers at all. */
const health: RouteModule = {
  routes: {
    'dev/ping': () => ({ code: 1, msg: 'pong', data: { time: Date.now() } }),
  },
};

export default health;
