// The finances' forms for the form router; their screens are no part of it.
export { financeForms } from './forms';
