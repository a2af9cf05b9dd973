import { ok } from '../reply';
import type { RouteModule } from '../server';

/** A path for checking that the API answers at all. */
const health: RouteModule = {
  routes: {
    'dev/ping': () => ok({ time: Date.now() }, 'pong'),
  },
};

export default health;
