import { belongsToCurrentFamily, isSafeExternalUrl } from './links';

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
