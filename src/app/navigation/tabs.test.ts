import { visibleTabs } from './tabs';

describe('tab visibility', () => {
  const all = ['Calendar', 'Finances', 'Discussions', 'Family', 'More'];
  it.each([
    ['parent', 'no-access', all],
    ['co-parent', 'read-only', all],
    ['mediator', 'no-access', all],
    ['other', 'read-only', ['Calendar', 'Discussions', 'Family', 'More']],
    ['child', 'read-write', ['Calendar', 'Discussions', 'Family', 'More']],
    ['child', 'no-access', ['Discussions', 'Family', 'More']],
    ['child', undefined, ['Discussions', 'Family', 'More']],
  ] as const)('%s with planning %s', (type, planning, tabs) => {
    expect(visibleTabs(type, planning)).toEqual(tabs);
  });
});
