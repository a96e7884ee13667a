// The library's screens, forms and the More tab: only the signed-in shell reaches them.
export { CreateAlbumForm, EditAlbumForm } from './albums/forms/AlbumForm';
export { AlbumScreen } from './albums/screens/AlbumScreen';
export { AlbumsScreen } from './albums/screens/AlbumsScreen';
export { PictureDetails } from './albums/screens/PictureDetails';
export { libraryForms } from './forms';
export { CreateContactForm, EditContactForm } from './contacts/forms/ContactForm';
