// English texts. The full catalogue arrives with the localisation work; these are the keys
// the shell shows today.
export const en = {
  global: {
    tryAgain: 'Something went wrong. Please, try again',
  },
  offline: {
    title: 'Internet connection problem',
    message:
      'Unable to connect to the network.\nPlease check your internet connection and try again.',
    button: 'Retry now',
  },
};

export type Catalogue = typeof en;
