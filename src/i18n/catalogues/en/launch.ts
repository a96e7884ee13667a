/*
 * Supplies the English texts of the launch groups as one nested object whose leaves are all
 * strings. Two page addresses are read from the configuration first, because a sign-up text is
 * built from them while the object is being created. The English index spreads this object last
 * into its tree, so each group here becomes a top-level group of the catalogue. That spread is
 * shallow: a group name that also exists in an earlier part would replace that whole group instead
 * of merging with it. The index derives the catalogue type from the result, so adding, renaming or
 * removing a key here changes what every other language must provide.
 */
import { websitePages } from '@/core/config';

// The sign-up form picks its link labels by these exact addresses.
const termsOfUse = websitePages.termsOfUse.en;
/**
 * Both addresses go unchanged into auth.signup.conditions: with T for the terms and P for the
 * privacy page, the text reads "T and have read P of Ambrel." The template is evaluated once, when
 * the module loads, so the text keeps the addresses the configuration held at that moment. The two
 * constants must stay above launch, since the object literal reads them at once and a const used
 * before its declaration throws. Rewording the sentence is harmless to the labels only as long as
 * both addresses stay in it exactly as configured.
 */
const privacy = websitePages.privacy.en;

// The texts the first screen and the launch can show: they come with the first screen, the
// others with the first chunk that draws a form or the signed-in shell.
export const launch = {
  /** What a screen reader says for controls that show no text of their own. */
  a11y: {
    add: 'Add',
    back: 'Back',
    changeGuard: 'Change the hand-over',
    close: 'Close',
    closeSearch: 'Close the search',
    delete: 'Delete',
    details: 'Details',
    edit: 'Edit',
    features: 'What Ambrel does',
    loading: 'Loading',
    loadingEarlier: 'Loading earlier messages',
    more: 'More options',
    nextMonth: 'Next month',
    notifications: 'Notifications',
    notificationsCount: 'Notifications, %{count}',
    picture: 'Picture %{index}',
    previousMonth: 'Previous month',
    repeats: 'Repeats',
    save: 'Save the picture',
    saved: 'Picture saved',
    search: 'Search',
    send: 'Send',
    settings: 'Settings',
    toNewest: 'Latest messages',
    wizard: 'Getting started',
  },
  auth: {
    account: {
      submit: 'Next step',
      title: 'Your details',
    },
    actions: {
      signin: 'Sign in',
    },
    child: {
      add: 'Add another child',
      submit: 'Next',
      title: "Your children's first names",
    },
    coparent: {
      content:
        "The other parent's email address can be added later, so nothing is sent to them at this stage.",
      submit: 'Start using Ambrel!',
      title: 'Now enter the name of the other parent:\n(the father/mother of your child(ren))',
    },
    forgetpassword: {
      confirmation:
        'An email containing the information to reset your password has been sent to you.',
      submit: 'Send instructions',
      title: 'Forgot password',
    },
    home: {
      calendar: {
        content:
          'See at a glance who has the children each day, with events, visits and change requests in one shared calendar.',
        title: 'Calendar',
      },
      information: {
        content:
          "Keep your children's important details in one place: health, vaccinations, insurance and bank accounts.",
        title: 'Information',
      },
      message: {
        content:
          'Ambrel provides you, in the same interface, a simple, efficient and secure messaging tool.',
        title: 'Messages',
      },
      separator: 'Already have an account?',
      signup: 'Create an account',
      spendings: {
        content:
          'Ambrel manages the expenses of each parent and keeps you informed of the situation day after day, penny after penny.',
        title: 'Expenses',
      },
      title:
        'We help separated parents communicate and get organised, for the well-being of their children.',
    },
    signin: {
      error: 'Wrong username or password',
      facebook: 'Sign in with Facebook',
      forgetPassword: 'Forgot your password?',
      submit: 'Sign in',
      title: 'Sign in to an existing account',
    },
    signup: {
      acceptConditions: 'I accept the terms of use',
      acceptPrivacy: 'the privacy policy',
      conditions: `${termsOfUse} and have read ${privacy} of Ambrel.`,
      facebook: 'Sign up with Facebook',
      submit: 'Create my account',
      title: 'Create a new account',
    },
  },
  discussion: {
    addContact: 'Add a participant',
    details: {
      'read-by': 'Read by:',
      title: 'Message Info',
    },
    info: {
      removeButton: 'Remove %{firstname}',
      removeText: 'You can add %{firstname} back to the conversation later',
      removeTitle: 'Remove',
      title: 'Info: %{name}',
    },
    medias: 'Media',
    more: {
      archive: 'Archive',
      export: 'Export',
      unarchive: 'Unarchive',
    },
    participants: 'Participant(s)',
    title: 'Discussion',
  },
  discussions: {
    messages: {
      archived: {
        success: 'Conversation was successfully archived',
      },
      export: {
        success: 'You will receive your PDF export in a few minutes by email.',
      },
      sections: {
        archives: 'Archives',
        inbox: 'Inbox',
      },
      unarchived: {
        success: 'Conversation was successfully unarchived',
      },
    },
    noArchivedData: {
      text: 'No archived conversations',
    },
    noData: {
      text: 'Start one below',
      title: 'No conversations yet',
    },
    search: {
      placeholder: 'Search...',
    },
    videos: {
      title: 'Video calls',
    },
  },
  global: {
    accept: 'Accept',
    accessOff: {
      message:
        'A parent of this family has switched your access off. Ask them to switch it on again, then retry.',
      title: 'Your access is switched off',
    },
    answeredAlready: 'Someone answered this already. The screen now shows where it stands.',
    back: 'Back',
    cancel: 'Cancel',
    child: 'a child',
    children: 'Child(ren)',
    'co-parent': 'a co-parent',
    confirm: 'Confirm',
    copied: 'Copied!',
    createAnAccount: 'Please create an account first.',
    date: 'Date',
    disconnect: 'Logout',
    endAt: 'Until',
    fileTooLarge: 'The file is too large.',
    fileType: 'This type of file is not accepted.',
    export: 'Export',
    guardian: 'Guardian',
    imageDownloaded: 'Image uploaded!',
    mediator: 'a mediator',
    name: 'Name',
    newComment: 'New comment',
    no: 'No',
    notFound: 'This item cannot be found. It may have been deleted.',
    ok: 'ok',
    or: 'or',
    other: 'a third party',
    rate: {
      content: 'Are you satisfied with the Ambrel app?',
      intercom: 'Tell us why?\n',
      later: 'Rate later',
      title: 'Rate app',
    },
    refused: 'The request was refused.',
    refuse: 'Reject',
    retry: 'Retry',
    spending: 'Expense',
    startAt: 'From',
    submit: 'Submit',
    tryAgain: 'Something went wrong. Please, try again',
    unreachable: 'The service cannot be reached. Check your connection and try again.',
    unknownAuthor: 'Former member',
    yes: 'Yes',
    you: 'You',
  },
  member: {
    actions: {
      activate: 'Activate',
      deactivate: 'Deactivate',
      invite: 'Invite',
      'invite-again': 'Resend invitation',
      'preview-email': 'Preview the email',
    },
    'co-parent': {
      title: 'Co-parent',
    },
    confirmed: 'Confirmed',
    description: 'An invitation email will be sent to the co-parent.',
    error: 'Email address is not correct.',
    'invitation-date': 'Invited on {{date}}',
    invited: 'Invited',
    permission: {
      album: 'Albums',
      info: 'Info bank',
      'no-access': 'No access',
      planning: 'Planning and event',
      'read-only': 'Read only',
      'read-write': 'Reading and writing',
      title: 'Permissions',
    },
  },
  navigation: {
    activities: 'Recent activities',
    album: 'Album',
    albums: 'Albums',
    calendar: 'Calendar',
    categoryselector: 'Category',
    contacts: 'Contacts',
    coparentinvitation: 'Invitation',
    custodychange: 'Change',
    custodychanges: 'Change requests',
    customcustodyconfigurator: 'New schedule',
    diary: 'Journal',
    diarydetails: 'Journal',
    discussions: 'Discussions',
    event: 'Event',
    events: 'Events',
    expensecategories: 'Expense category',
    family: 'Family',
    finances: 'Finances',
    folders: 'Folders',
    incomingcall: 'Video call',
    messages: 'Messages',
    more: 'More',
    nativecontactslist: 'Directory',
    notifications: 'Notifications',
    picturedetails: 'Picture',
    plannings: 'Schedules',
    sharecalendar: 'Calendar sharing links',
    visit: 'Visit',
    visitations: 'Visitations',
  },
  offline: {
    button: 'Retry now',
    message:
      'Unable to connect to the network.\nPlease check your internet connection and try again.',
    title: 'Internet connection problem',
  },
  video: {
    beta: {
      text: 'Video calls are in beta: each call is limited to 30 minutes.',
    },
    duration: '%{minutes} minutes',
    end: {
      feedback: {
        success: 'Video call ended.',
      },
    },
    incoming: {
      action: {
        accept: 'Answer',
        decline: 'Decline',
      },
    },
    limit: {
      reached:
        'You have reached the limit of 30 minutes per call. Possibility of extension in the next version.',
    },
    modal: {
      create: {
        title: 'New video call',
      },
    },
    status: {
      finish: 'Finish',
      missed: 'Missed call',
      running: 'In progress',
    },
    type: {
      incoming: 'Incoming',
      outgoing: 'Outgoing',
    },
  },
};
