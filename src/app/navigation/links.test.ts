import { belongsToCurrentFamily, isSafeExternalUrl } from './links';
import { visibleTabs } from './tabs';

describe('family test of links', () => {
  it.each<[string, number | undefined, boolean, boolean]>([
    // link, current family, launch link opens, push link opens
    ['ambrel://12/finances', 12, true, true],
    ['ambrel://12abc/finances', 12, true, false],
    ['ambrel://0/finances', 12, false, false],
    ['ambrel://7/finances', 12, false, false],
    ['ambrel://12/finances', undefined, true, true],
    ['ambrel://finances', 12, false, false],
    ['http://127.0.0.1:8081/12/finances', 12, false, false],
  ])('%s with family %s', (link, current, launch, push) => {
    expect(belongsToCurrentFamily(link, current, 'leading-digits')).toBe(launch);
    expect(belongsToCurrentFamily(link, current, 'whole')).toBe(push);
  });

  it.each([
    ['https://ambrel.app', true],
    ['mailto:a@b.c', true],
    ['tel:+3312', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    [undefined, false],
  ])('external url %s opens: %s', (url, safe) => {
    expect(isSafeExternalUrl(url)).toBe(safe);
  });
});

describe('tab visibility', () => {
  const all = ['Calendar', 'Finances', 'Discussions', 'Family', 'More'];
  it.each([
    ['parent', 'no-access', all],
    ['co-parent', 'read-only', all],
    ['mediator', 'no-access', all],
    ['other', 'read-only', ['Calendar', 'Discussions', 'Family', 'More']],
    ['child', 'read-write', ['Calendar', 'Discussions', 'Family', 'More']],
    ['child', 'no-access', ['Discussions', 'Family', 'More']],
  ] as const)('%s with planning %s', (type, planning, tabs) => {
    const permissions = { album: 'read-write', info: 'read-write', planning } as const;
    expect(visibleTabs({ type, permissions })).toEqual(tabs);
  });
});
