// Phones hold every text already: English is whole from the start.
export { en as firstTexts } from './catalogues/en';
