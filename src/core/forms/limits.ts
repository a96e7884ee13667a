// What the service keeps of a text: the forms refuse a longer one first, with the same limit.
export const NAME_MAX = 120;
export const TITLE_MAX = 200;
export const TEXT_MAX = 5000;
