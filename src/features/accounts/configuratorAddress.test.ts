import { addressFor } from '@/core/navigation/links';

describe('the configurator in the address bar', () => {
  it('never writes the waiting session', () => {
    const state = {
      index: 0,
      routes: [
        {
          name: 'Authentication',
          state: {
            index: 1,
            routes: [
              { name: 'Home' },
              {
                name: 'FamilyConfigurator',
                params: {
                  token: 'secret-session-token',
                  expiresAt: '2099-01-01T00:00:00.000Z',
                  id: 9001,
                  defaultStep: 'children',
                  fullName: { firstname: 'Sam', lastname: 'Doe' },
                },
              },
            ],
          },
        },
      ],
    };
    const address = addressFor(state as never, undefined) ?? '';
    expect(address).toContain('family-setup');
    expect(address).not.toMatch(/secret-session-token|expiresAt|2099|token/);
  });
});
