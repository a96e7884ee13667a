// The web's first screen carries only the English texts it and the launch can show; the chunks
// that draw more bring the rest (./allTexts).
export { launch as firstTexts } from './catalogues/en/launch';
