import moment from 'moment-timezone/moment-timezone';

import tzdata from './tzdata.json';

// The date library with our own time-zone data (1900-2100): every date the app shows or picks
// goes through this instance.
moment.tz.load(tzdata as never);

export default moment;
