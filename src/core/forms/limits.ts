// What the service keeps of a text: the forms refuse a longer one first, with the same limit.
// The local service reads this file too, so the two cannot drift: it stays plain data that
// imports nothing (a boundary rule holds it so).
export const NAME_MAX = 120;
export const TITLE_MAX = 200;
export const TEXT_MAX = 5000;
export const EMAIL_MAX = 254;
// A journal post's tags: each one's length, and how many a post holds.
export const TAG_MAX = 50;
export const TAGS_MAX = 20;
// A contact's other details: its phone numbers, company and address lines.
export const LINE_MAX = 255;
