// Prints the client credential the service expects after "Basic ", so the scripts can build
// the web app to send the same one.
import { settingsFromEnv } from './settings';

process.stdout.write(settingsFromEnv().clientCredential);
