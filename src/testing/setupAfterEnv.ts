/* Runs after the test framework is installed in every test file. */
import { failOnStrayRequests } from './fetchFake';

// A request to a path that no test registered fails the test that sent it.
afterEach(failOnStrayRequests);
