/**
 * Holds English interface texts as a plain nested object with no logic, grouped by feature from
 * account to folders, so a text is reached by its key path, such as album.delete.title. Renaming
 * or moving a key changes that path, and hyphenated keys such as 'no-data' need quotes or bracket
 * access. Two placeholder forms occur and must survive rewording: with total 3, '%{total}
 * pictures' should read "3 pictures", while finance.balance.owe marks its values as {{name}} and
 * {{amount}}. Nothing here fills them in or picks a plural. Without "as const", leaves have type
 * string, so typeof captures the key structure but not the wording.
 */
export const accountToFolders = {
  account: {
    delete: {
      confirmation: 'Are you sure you want to delete your account ? This action is irreversible.',
      title: 'Delete my account',
    },
  },
  actions: {
    previous: 'Previous',
  },
  activities: {
    noData: {
      title: 'No recent activity yet',
    },
  },
  album: {
    button: {
      addFromGallery: 'Choose from the gallery',
      takePhoto: 'Take a photo',
    },
    buttonsSeparator: 'or',
    delete: {
      button: 'Delete the album',
      confirmation: 'Are you sure you want to delete this album? This action cannot be undone.',
      feedback: {
        success: 'Album successfully deleted',
      },
      title: 'Deleting the album',
    },
    picture: {
      add: {
        feedback: {
          success: 'Photo successfully added',
        },
      },
      delete: {
        button: 'Delete the photo',
        confirmation: 'Are you sure you want to delete this picture? This action cannot be undone.',
        feedback: {
          success: 'Photo successfully deleted',
        },
        title: 'Deleting the photo',
      },
    },
    switch: {
      title: 'Add photos',
    },
  },
  albums: {
    noData: {
      text: 'Create one below',
      title: 'No albums yet',
    },
    photo: {
      empty: 'No photos yet',
      total: '%{total} pictures',
    },
  },
  calendar: {
    actions: {
      addCustodyChange: 'Add a change request',
      addEvent: 'Add an event',
      addPlanning: 'Add my planning',
      addVisit: 'Add a visit',
      changeRequests: 'Change requests',
      events: 'Events',
      managePlanning: 'Manage my schedules',
      parentingSchedules: 'Parenting schedules',
      visitations: 'Visitations',
    },
    avatarGuardian: {
      currentUser: 'With me',
      other: 'With %{name}',
    },
    exchange: 'Exchange: {{exchangePlace}} at {{exchangeTime}}',
    export: {
      dayTotal: 'Total days',
      monthly: 'Monthly summary',
    },
    noData: 'Nothing scheduled today',
    selectYearAndMonth: 'Select a year and a month',
    share: {
      infoText: 'Add the custody calendar to the calendar app on your phone.',
      information: ' It stays up to date by itself: every change shows up there too.',
    },
  },
  changeRequests: {
    noData: {
      text: 'Create one below',
      title: 'No change requests',
    },
  },
  child: {
    account: {
      delete: {
        button: 'Delete the bank account',
        confirmation:
          'Are you sure you want to delete this bank account? This action cannot be undone.',
        title: 'Deleting the bank account',
      },
      label: {
        accountNumber: 'Account number',
        contact: 'Contact',
        details: 'Details',
        holder: 'Account holder',
        note: 'Notes',
        type: 'Account type',
      },
      'no-data': 'No bank account yet',
      placeholder: {
        accountNumber: 'Number',
        contact: 'Contact',
        details: 'Details',
        holder: 'Owner',
        note: 'Notes',
        type: 'Current or savings account',
      },
      submit: {
        create: 'Add bank account',
        edit: 'Update the bank account',
      },
      title: 'Bank accounts',
    },
    actions: {
      'add-insurance': 'Add an insurance',
      'add-spending': 'Add a bank account',
      'add-vaccination': 'Add a vaccine',
    },
    edit: {
      submit: 'Save',
    },
    health: {
      allergies: 'Allergies',
      'blood-type': 'Blood type',
      'chronic-problems': 'Long-term conditions',
      notes: 'Notes',
      sickness: 'Illnesses',
      title: 'Medical Information',
    },
    info: {
      birthday: 'Date of birth',
      'card-id': 'ID card number',
      color: {
        label: 'Colour',
        placeholder: 'Choose a colour',
      },
      'dress-size': 'Dress size',
      'eye-color': 'Eye colour',
      'hair-color': 'Hair colour',
      'pants-size': 'Trouser size',
      'shirt-size': 'Shirt size',
      'shoe-size': 'Shoe size',
      size: 'Height',
      'social-id': 'Social security number',
      title: 'General information',
      weight: 'Weight',
    },
    insurance: {
      delete: {
        button: 'Delete the insurance',
        confirmation:
          'Are you sure you want to delete this insurance? This action cannot be undone.',
        title: 'Deleting the insurance',
      },
      label: {
        address: 'Street',
        addressNumber: 'Number',
        box: 'Box',
        company: 'Company',
        contact: 'Contact',
        country: 'Country',
        email: 'Email',
        note: 'Notes',
        phone: 'Phone',
        police: 'Policy number',
        postalCode: 'Postcode',
        town: 'Town',
        type: 'Type',
      },
      'no-data': 'No insurance yet',
      placeholder: {
        company: 'Insurance company',
        contact: 'Contact',
        police: 'Number',
        type: 'Insurance type',
      },
      submit: {
        create: 'Add insurance',
        edit: 'Update the insurance',
      },
      title: 'Insurances',
    },
    vaccination: {
      delete: {
        button: 'Delete the vaccine',
        confirmation: 'Are you sure you want to delete this vaccine? This action cannot be undone.',
        title: 'Deleting the vaccine',
      },
      label: {
        date: 'Administered on',
        name: 'Vaccine',
        recall: 'Reminder on',
      },
      'no-data': 'No vaccine yet',
      placeholder: {
        date: 'Choose a date',
        name: 'Vaccine name',
        recall: 'Choose a date',
      },
      submit: {
        create: 'Add vaccine',
        edit: 'Update the vaccine',
      },
      title: 'Vaccinations',
    },
  },
  color: {
    blond: 'Blond',
    blue: 'Blue',
    brown: 'Brown',
    green: 'Green',
    red: 'Red',
    yellow: 'Yellow',
  },
  contact: {
    address: 'Address',
    delete: {
      button: 'Delete the contact',
      confirmation: 'Are you sure you want to delete this contact? This action cannot be undone.',
      feedback: {
        success: 'Contact successfully deleted',
      },
      title: 'Deleting the contact',
    },
  },
  contacts: {
    actions: {
      create: 'Create a contact',
      import: 'Import from my phone',
    },
    import: {
      denied:
        "Ambrel may not read your address book. Allow it in your phone's settings to import a contact.",
      failed: 'Your address book could not be read. Please, try again',
      unavailable: "Your phone's address book cannot be read here: create the contact instead.",
    },
    noData: {
      text: 'Keep the people who matter to your children close at hand: doctor, school, babysitter.',
      title: 'No contacts yet',
    },
  },
  custodyChange: {
    delete: {
      button: 'Delete the request',
      confirmation:
        'Are you sure you want to delete this change request? This action cannot be undone.',
      feedback: {
        success: 'Change request successfully deleted',
      },
      title: 'Deleting the request',
    },
    feedback: {
      accepted: {
        success: 'Change request successfully accepted',
      },
      refused: {
        success: 'Change request successfully rejected',
      },
    },
    header: {
      text: {
        rejected: 'Change rejected',
        validated: 'Change accepted',
        waiting: 'Change not yet confirmed',
      },
    },
    reason: 'Reason',
    title: '%{children} with %{parent}',
  },
  diary: {
    delete: {
      button: 'Delete the entry',
      confirmation:
        'Are you sure you want to delete this diary entry? This action cannot be undone.',
      title: 'Deleting the entry',
    },
    fab: {
      addImageOrVideo: 'Add a photo or a video',
      addPicture: 'Add a photo',
      addQuote: 'Add a quote',
      addText: 'Add a text',
      addVideo: 'Add a video',
    },
    noData: {
      text: "Keep your children's little moments and funny words here, to share with the family.",
      title: 'Nothing in your journal yet.',
    },
    quote: {
      author: '{{authorName}} at the age of {{authorAge}}',
    },
  },
  dicussion: {
    noDocument: 'No files linked to this thread',
  },
  event: {
    delete: {
      button: 'Delete the event',
      confirmation: 'Are you sure you want to delete this event? This action cannot be undone.',
      feedback: {
        success: 'Event successfully deleted',
      },
      title: 'Deleting the event',
    },
    modal: {
      delete: {
        all: 'Delete all occurrences',
        thisOccurrence: 'Delete this occurrence',
      },
      edit: {
        all: 'Edit all occurrences',
        thisOccurrence: 'Edit this occurrence',
        title: 'Event edition',
      },
    },
    noRepeatEndAt: 'No end date',
  },
  events: {
    noData: {
      text: 'Create one below',
      title: 'No events',
    },
  },
  expenseCategories: {
    noData: {
      button: 'Add a category',
      text: 'Create one below',
      title: 'No categories yet',
    },
  },
  expenseCategory: {
    delete: {
      button: 'Delete the category',
      confirmation:
        'Are you sure you want to delete this expense category? This action cannot be undone.',
      feedback: {
        success: 'Category successfully deleted',
      },
      title: 'Deleting the category',
    },
  },
  export: {
    modal: {
      success: 'The pdf will be sent to you by email as soon as it is generated.',
      title: 'PDF Export',
    },
  },
  family: {
    actions: {
      'add-child': 'Add a child',
      'add-co-parent': 'Add a co-parent',
      'add-mediator': 'Add a mediator',
      'add-other': 'Add a third party ',
    },
    children: 'Children',
    'co-parent': 'Co-parent',
    mediator: 'Mediators',
    other: 'Third parties',
    parents: 'Parents',
    switch: {
      title: 'Choose a family',
    },
  },
  file: {
    delete: {
      label: 'Remove',
      title: 'Remove this file?',
    },
    'from-phone': 'File from the phone',
  },
  finance: {
    balance: {
      action: {
        submit: 'Send a payment request',
        success: 'The payment request has been successfully sent',
      },
      external: "{{name}}'s balance: {{amount}}",
      ok: 'The account is balanced',
      owe: 'To balance the account, {{name}} owes you {{amount}}',
      refund: 'To balance the account, you have to pay {{amount}}',
    },
    filter: {
      creator: 'Added by',
      status: 'Status',
      statuses: {
        accepted: 'Accepted',
        pending: 'Pending',
        rejected: 'Rejected',
      },
    },
  },
  finances: {
    export: {
      type: {
        category: 'By category',
        label: 'Type',
        period: 'By period',
      },
      withPending: {
        label: 'Include pending expenses',
      },
      year: {
        label: 'Year',
      },
    },
    payments: {
      title: 'Payments',
    },
    spendings: {
      title: 'Expenses',
    },
  },
  folder: {
    delete: {
      button: 'Delete the folder',
      confirmation: 'Are you sure you want to delete this folder? This action cannot be undone.',
      feedback: {
        success: 'Folder successfully deleted',
      },
      title: 'Deleting the folder',
    },
    file: {
      add: {
        feedback: {
          success: 'File successfully added',
        },
      },
    },
    switch: {
      title: 'Add a document',
    },
  },
  folders: {
    documents: {
      empty: 'No documents yet',
      more: 'See details',
      total: '%{total} document(s)',
    },
    noData: {
      title: 'No folders yet',
    },
  },
};
