// What the store needs of the accounts only once the signed-in shell has come: the profile's
// edit and the account's deletion, which only the shell's profile form sends.
export { deleteUserRequest, profileSaga, updateProfileRequest, userSaga } from './profile/sagas';
