// The library's forms for the form router; the More tab's screens are no part of it.
export { CreateAlbumForm, EditAlbumForm } from './albums/forms/AlbumForm';
export { CreateContactForm, EditContactForm } from './contacts/forms/ContactForm';
export { libraryForms } from './forms';
