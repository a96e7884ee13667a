// What a signed-in launch on the Calendar imports lazily before the month draws. The weight
// budget counts the files that hold them, and those their modules need, as the Calendar's
// download; the export's post-step puts the shared modules they need in a shared chunk of their own.
exports.CALENDAR_LAUNCH = [
  'src/app/navigation/NavigationRoot.tsx',
  'src/core/api/transport.ts',
  'src/platform/moment/chunk.ts',
  'src/app/navigation/MainNavigation.tsx',
  'src/features/planning/tab.ts',
];
