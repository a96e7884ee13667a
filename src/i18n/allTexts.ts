import { en } from './catalogues/en';
import { translator } from './translator';

// Loaded by the chunks that draw more than the first screen (the signed-out forms, the
// signed-in shell), before any of their screens draws: the rest of the English texts, which
// every language falls back to.
translator.register('en', en);
