/** Moved to the test kit; kept so tests that still import it from here resolve. */
export * from '@/testing/fetchFake';
