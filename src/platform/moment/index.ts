import moment from 'moment-timezone/moment-timezone';
import 'moment/locale/de';
import 'moment/locale/es';
import 'moment/locale/fr';
import 'moment/locale/it';
import 'moment/locale/nl';

import { dateLibraryLoaded } from './loaded';
import tzdata from './tzdata.json';

// The date library with our own time-zone data (1900-2100) and our languages: every date the
// app shows or picks goes through this instance.
moment.tz.load(tzdata as never);
// Each locale file makes itself current as it loads; the interface language is set on top.
moment.locale('en');
dateLibraryLoaded(moment);

export default moment;
