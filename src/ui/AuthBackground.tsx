// Older imports of the backdrop keep working; it lives with the text and button atoms.
export { AuthBackground } from './atoms/Text';
