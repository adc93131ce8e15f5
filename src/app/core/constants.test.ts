/*
 * Checks the support mail address: field order, percent-encoding and separators inside values.
 */
import { describe, expect, it } from 'vitest';
import { config } from '../../config/config';
import { AppConstants } from './constants';

describe('AppConstants.solvennaUriEmail', () => {
  it('puts the subject first and encodes blanks as %20', () => {
    const address = AppConstants.solvennaUriEmail('a b', 'Erro ou Sugestão');
    expect(address).toBe(`mailto:${config().supportEmail}?subject=Erro%20ou%20Sugest%C3%A3o&body=a%20b`);
  });

  it('keeps "&" and "=" inside a value from starting a new pair', () => {
    const address = AppConstants.solvennaUriEmail('x=1&y=2', 'a&b');
    // Parsing with URL shows that only the `&` between the two fields is left bare.
    expect(new URL(address).search).toBe('?subject=a%26b&body=x%3D1%26y%3D2');
  });
});
