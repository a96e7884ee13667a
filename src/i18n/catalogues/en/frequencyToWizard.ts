export const frequencyToWizard = {
  global: {
    tryAgain: 'Something went wrong. Please, try again',
  },
  offline: {
    title: 'Internet connection problem',
    message: 'Unable to connect to the network.\nPlease check your internet connection and try again.',
    button: 'Retry now',
  },
};
