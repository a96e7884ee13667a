import { downloadOf, modulesOf, type ChunkModule } from '../bench/chunks';
import { misplaced } from './bundle-budget';

// A small export in the exporter's module format: the entry fetches the shell and a tab later
// (`paths`); both need a module of the shared chunk, which needs one of the entry's.
const define = (id: number, deps: string) => `__d(function(g,r,i,a,m,e,d){},${id},${deps});`;
const exported = new Map<string, ChunkModule[]>([
  [
    'index.js',
    modulesOf(
      [define(0, '[1]'), define(1, '{"0":2,"1":5,"paths":{"2":"/shell.js","5":"/tab.js"}}')].join(
        '\n',
      ),
      ['src/app/entry.ts', 'src/app/navigation/loadMain.ts'],
    ),
  ],
  ['shell.js', modulesOf(define(2, '[3,0]'), ['src/app/navigation/MainNavigation.tsx'])],
  [
    '__common-1.js',
    modulesOf([define(3, '[0]'), define(4, '[]')].join('\n'), [
      'src/ui/navigation/tabStack.tsx',
      'src/features/family/screens/FamilyScreen.tsx',
    ]),
  ],
  ['tab.js', modulesOf(define(5, '[3,4]'), ['src/features/family/tab.ts'])],
  ['other.js', modulesOf(define(6, '[]'), ['src/features/library/more/MoreScreen.tsx'])],
  // The shared chunk's other part, which only a form needs; it needs a module of the first.
  ['__common-rest-2.js', modulesOf(define(7, '[3]'), ['src/ui/fields/TextField.tsx'])],
  ['form.js', modulesOf(define(8, '[7]'), ['src/features/calendar-items/events/EventForm.tsx'])],
]);

describe('the Calendar download and the modules kept out of it', () => {
  it('reads what a module needs at once apart from what it fetches later', () => {
    expect(exported.get('index.js')?.[1]).toMatchObject({ id: 1, needs: [], later: [2, 5] });
  });

  it('takes the files of the launched sources and, again and again, the files they need', () => {
    expect(downloadOf(exported, ['index.js'], ['src/app/navigation/MainNavigation.tsx'])).toEqual([
      'index.js',
      'shell.js',
      '__common-1.js',
    ]);
    expect(
      downloadOf(exported, ['index.js'], ['src/features/calendar-items/events/EventForm.tsx']),
    ).toEqual(['index.js', 'form.js', '__common-rest-2.js', '__common-1.js']);
    expect(() => downloadOf(exported, ['index.js'], ['src/app/navigation/Gone.tsx'])).toThrow(
      /Gone\.tsx/,
    );
  });

  it('names a kept-out module found in the checked files, and a group the export lacks', () => {
    const groups = [
      { name: "the Family tab's screens", sources: /^src\/features\/family\/screens\// },
      { name: "the library's screens", sources: /^src\/features\/library\/.+Screen\.tsx$/ },
    ];
    expect(misplaced(exported, ['__common-1.js', 'shell.js'], groups)).toEqual([
      {
        name: "the Family tab's screens",
        where: ['src/features/family/screens/FamilyScreen.tsx in __common-1.js'],
      },
    ]);
    expect(() =>
      misplaced(exported, ['shell.js'], [{ name: 'the wizard', sources: /Wizard/ }]),
    ).toThrow(/the wizard/);
  });
});
