import { initialAuthState, type AuthState } from './reducer';
import { authLoader } from './selectors';

const root = (auth: Partial<AuthState> = {}) => ({ auth: { ...initialAuthState, ...auth } });

describe('authLoader', () => {
  it('hands out the same record while loading and actionType stay', () => {
    const first = authLoader(root({ loading: true, actionType: 'FACEBOOK_SIGNIN' }));
    // Another field changed, and the slice is a new object: still the same record.
    const again = authLoader(root({ loading: true, actionType: 'FACEBOOK_SIGNIN', locale: 'fr' }));
    expect(first).toEqual({ loading: true, actionType: 'FACEBOOK_SIGNIN' });
    expect(again).toBe(first);
  });

  test.each([
    ['loading', { loading: false, actionType: 'FACEBOOK_SIGNIN' }],
    ['actionType', { loading: true, actionType: '' }],
  ])('gives a new record once %s changes', (_field, next) => {
    const first = authLoader(root({ loading: true, actionType: 'FACEBOOK_SIGNIN' }));
    const changed = authLoader(root(next));
    expect(changed).not.toBe(first);
    expect(changed).toEqual(next);
  });
});
