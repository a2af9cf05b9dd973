/*
 * Checks the scheme `h5Address` puts before the host: http needs both a loopback host and the
 * flag, any other pairing gets https, and a port is kept as given.
 */
import { h5Address } from './h5Address';

describe('h5Address', () => {
  it.each([
    ['h5.example.com', false, 'https://h5.example.com/apph5/#/agreement'],
    ['h5.example.com', true, 'https://h5.example.com/apph5/#/agreement'],
    ['127.0.0.1:8585', true, 'http://127.0.0.1:8585/apph5/#/agreement'],
    ['localhost:8080', true, 'http://localhost:8080/apph5/#/agreement'],
    // A production build never loads its own pages over plain http.
    ['127.0.0.1:8585', false, 'https://127.0.0.1:8585/apph5/#/agreement'],
  ])('%s (loopback http allowed: %s)', (host, allow, expected) => {
    expect(h5Address('/apph5/#/agreement', host, allow)).toBe(expected);
  });
});
