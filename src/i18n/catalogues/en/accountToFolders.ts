export const accountToFolders = {};
