/** The earnings screens' tests read the shared test kit through this module. */
export { byId, fakeServer, hidden, queryId, settle } from '@/testing';
