import { firstScreenFiles, projectFile } from '@test/firstScreen';

import { en } from './catalogues/en';
import { launch } from './catalogues/en/launch';

describe("the first screen's texts", () => {
  const files = [...firstScreenFiles().keys()];
  const groups = Object.keys(en);

  it('are the texts of every key the first screen and the launch can show', () => {
    const missing: string[] = [];
    for (const file of files.filter((name) => !name.includes('/catalogues/'))) {
      const code = projectFile(file);
      for (const [, group] of code.matchAll(/['"`]([a-zA-Z]+)\.[a-zA-Z$]/g)) {
        if (groups.includes(group) && !Object.hasOwn(launch, group)) {
          missing.push(`${file}: ${group}`);
        }
      }
    }
    expect([...new Set(missing)]).toEqual([]);
  });

  it('leave the rest of the English texts out of the first screen', () => {
    // The walk finds the whole bundle, not a corner of it.
    expect(files.length).toBeGreaterThan(100);
    expect(files).toContain('src/i18n/catalogues/en/launch.ts');
    expect(files).not.toContain('src/i18n/catalogues/en/index.ts');
    expect(files).not.toContain('src/i18n/allTexts.ts');
  });

  it('are the English texts themselves', () => {
    for (const group of Object.keys(launch)) {
      expect(en[group as keyof typeof en]).toBe(launch[group as keyof typeof launch]);
    }
  });
});
