/*
 * Starts the app by running the root registration from its entry module.
 */
import { registerRoot } from '@/app/entry';

registerRoot();
