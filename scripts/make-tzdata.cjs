// Run from the project root. Writes the time-zone data the app ships: every zone, limited to 1900-2100. The full data
// set reaches back centuries and costs about half a megabyte of the bundle for nothing.
//   node scripts/make-tzdata.cjs
const { writeFileSync } = require('node:fs');
const { join } = require('node:path');
const moment = require('moment-timezone/moment-timezone-utils');
const packed = require('moment-timezone/data/packed/latest.json');

const zones = packed.zones.map((zone) => moment.tz.unpack(zone));
const data = moment.tz.filterLinkPack(
  { version: packed.version, zones, links: packed.links },
  1900,
  2100,
);
const target = join(process.cwd(), 'src', 'platform', 'moment', 'tzdata.json');
writeFileSync(target, `${JSON.stringify(data)}\n`);
console.log(
  `wrote ${target}: ${data.zones.length} zones, ${data.links.length} links, data ${data.version}`,
);
