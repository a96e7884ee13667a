// English is the reference: every other catalogue repeats these keys, and falls back to these texts.
export const form = {
  album: {
    create: {
      feedback: {
        success: 'Album successfully created',
      },
    },
    description: {
      label: 'Description',
      placeholder: 'A few words about this album',
    },
    edit: {
      feedback: {
        success: 'Album successfully updated',
      },
      submit: 'Update the album',
    },
    name: {
      label: 'Name',
      placeholder: 'Album name',
    },
    submit: 'Create the album',
  },
  child: {
    edit: {
      feedback: {
        success: 'Child successfully updated',
      },
    },
  },
  'co-parent-email': "Co-parent's email",
  contact: {
    birthdate: {
      label: 'Date of birth',
      placeholder: 'Choose a date',
    },
    box: {
      label: 'Box',
    },
    city: {
      label: 'City',
    },
    company: {
      label: 'Company ',
      placeholder: 'Company name',
    },
    companyPhoneNumber: {
      label: 'Work phone',
      placeholder: 'Work phone number',
    },
    country: {
      label: 'Country',
    },
    create: {
      feedback: {
        success: 'Contact successfully added',
      },
    },
    edit: {
      feedback: {
        success: 'Contact successfully updated',
      },
      submit: 'Update the contact',
    },
    email: {
      label: 'Email',
      placeholder: 'Email address',
    },
    firstname: {
      placeholder: 'First name',
    },
    houseNumber: {
      label: 'Number',
    },
    jobFunction: {
      label: 'Job',
      placeholder: 'Job title',
    },
    lastname: {
      placeholder: 'Name',
    },
    mobileNumber: {
      label: 'Mobile',
      placeholder: 'Mobile number',
    },
    phoneNumber: {
      label: 'Phone',
      placeholder: 'Phone number',
    },
    street: {
      label: 'Street',
    },
    submit: 'Add the contact',
    zipcode: {
      label: 'Zip code',
    },
  },
  custodyChange: {
    children: {
      label: 'Takes care of',
    },
    create: {
      feedback: {
        success: 'Change request successfully added',
      },
    },
    createVisit: 'Create visit',
    edit: {
      feedback: {
        success: 'Change request successfully updated',
      },
    },
    information: 'Need a change without overnight?',
    parent: {
      label: "I'm asking that",
    },
    reason: {
      label: 'Reason',
      placeholder: 'Change reason',
    },
    rejectedReason: {
      label: 'Reason for rejection',
    },
    submit: 'Send change request',
  },
  diary: {
    authorAge: {
      label: 'Age',
      placeholder: 'Age at the time',
    },
    authorContent: {
      label: 'Quote',
      placeholder: 'What did they say?',
    },
    authorId: {
      label: 'Who said it?',
      placeholder: 'Choose a child',
    },
    authorName: {
      label: 'Name',
    },
    create: {
      feedback: {
        success: 'Add to diary successfully',
      },
      picture: {
        submit: 'Publish the photo',
      },
      quote: {
        submit: 'Publish the quote',
      },
      text: {
        submit: 'Publish the text',
      },
      video: {
        submit: 'Publish the video',
      },
    },
    delete: {
      feedback: {
        success: 'Diary entry successfully deleted',
      },
    },
    message: {
      label: 'Message',
      placeholder: 'Write something',
    },
    private: {
      label: 'Private',
    },
    video: {
      label: 'Video link',
      placeholder: 'Paste the video link',
    },
  },
  discussion: {
    message: {
      label: 'Message',
    },
    name: {
      label: 'Subject',
      placeholder: 'Discussion subject',
    },
    participants: {
      label: 'Participants',
    },
    submit: 'Start the discussion',
  },
  email: 'Email',
  errors: {
    array: {
      max: 'Choose at most {{max}}',
      min: 'Choose at least {{min}}',
    },
    amount: {
      positive: 'The amount must be more than 0',
      tooLarge: 'The amount may have at most 9 digits before the decimal point',
    },
    accessRights: {
      atLeastOneActiveRight: 'Set at least one access rights',
    },
    choice: 'Choose one of the options offered',
    'child-min': 'You must create at least one child',
    currency: 'Amount is badly formatted',
    date: {
      after: 'The end date must be after the start date.',
      before: 'The date cannot be later than today.',
      sameOrAfter: 'The end date must be the same or after the start date.',
    },
    invalid: 'This value is not valid',
    email: 'Email is incorrect',
    url: 'Enter a web address that starts with http:// or https://',
    maxAmount: 'The amount of the reimbursement cannot be higher than the amount of the expense.',
    number: {
      max: 'Value must be smaller than {{max}}',
      min: 'Value must be greater than {{min}}',
    },
    passwordConfirmation: 'The passwords entered are not the same.',
    required: 'This field is required',
    rotation: 'Give each of the 14 days of the two weeks to a parent',
    size: 'Size is badly formatted',
    string: {
      max: 'Too long (at most {{max}} characters)',
      min: 'Too short (at least {{min}} character)',
    },
    weight: 'Weight is badly formatted',
  },
  event: {
    allDay: {
      label: 'The whole day',
    },
    children: {
      label: 'Child(ren) concerned by the event',
    },
    create: {
      feedback: {
        success: 'Event successfully added',
      },
      submit: 'Add event',
    },
    edit: {
      feedback: {
        success: 'Event successfully updated',
      },
      submit: 'Update event',
    },
    endAt: {
      label: 'Until',
      placeholder: 'End date',
    },
    frequency: {
      label: 'Frequency',
      placeholder: 'Frequency',
    },
    interval: {
      label: 'Interval',
      placeholder: 'Interval',
    },
    name: {
      label: 'Name',
      placeholder: 'Event name',
    },
    notes: {
      label: 'Notes',
      placeholder: 'Note about the event',
    },
    place: {
      label: 'Place',
      placeholder: 'Event place',
    },
    private: {
      label: 'Private',
    },
    repeat: {
      label: 'Repeat',
    },
    repeatEndAt: {
      label: 'Repeats until',
      placeholder: 'Repeat ends',
    },
    repeatWithEndAt: {
      label: 'Has an end date',
    },
    startAt: {
      label: 'From',
      placeholder: 'Start date',
    },
    startAtTime: {
      label: 'Start time',
    },
    endAtTime: {
      label: 'End time',
    },
  },
  expenseCategory: {
    create: {
      feedback: {
        success: 'Category successfully added',
      },
    },
    edit: {
      feedback: {
        success: 'Category successfully updated',
      },
      submit: 'Update the category',
    },
    name: {
      label: 'Name',
      placeholder: 'Category name',
    },
    shareRate: {
      label: 'Share between parents',
      locked: 'Already used by expenses: only its name can change.',
    },
    submit: 'Add the category',
  },
  family: {
    settings: {
      beginningOfWeek: {
        label: 'Beginning of week',
      },
      coparentingToolsActivated: {
        label: 'Co-parenting tools activated',
      },
      country: {
        label: 'Country',
      },
      currency: {
        label: 'Currency code',
      },
      edit: {
        submit: 'Update my family',
        refused: 'Only a parent can change the family settings.',
      },
      name: {
        placeholder: 'Family name',
      },
      timezone: {
        label: 'Time zone',
      },
    },
  },
  field: {
    date: {
      picker: {
        title: 'Choose a date',
      },
    },
    datetime: {
      picker: {
        title: 'Choose a date and time',
      },
    },
    time: {
      picker: {
        title: 'Choose a time',
      },
    },
  },
  filter: {
    clear: 'Clear',
    submit: 'Apply',
  },
  firstname: 'First name',
  folder: {
    create: {
      feedback: {
        success: 'Folder successfully created',
      },
    },
    edit: {
      feedback: {
        success: 'Folder successfully edited',
      },
      submit: 'Update the folder',
    },
    name: {
      label: 'Name',
      placeholder: 'Folder name',
    },
    submit: 'Create the folder',
  },
  lastname: 'Name',
  member: {
    agendaNotifications: {
      label: 'Parenting schedule, change request, and visitation notifications',
    },
    digestNotifications: {
      label: 'Daily digest',
    },
    emails: {
      title: 'Emails',
    },
    eventsNotifications: {
      label: 'Event notifications',
    },
    financesNotifications: {
      label: 'Expense, payment, and wish notifications',
    },
    messagesNotifications: {
      label: 'Message notifications',
    },
    modifiedEventPushNotification: {
      label: 'Event updated',
    },
    modifiedParentingSchedulePushNotification: {
      label: 'Parenting schedule updated',
    },
    monthlyExportCalendarNotifications: {
      label: 'Calendar monthly export',
    },
    monthlyExportCustodyInformationNotifications: {
      label: 'Custody planning monthly export',
    },
    monthlyExportExpensesNotifications: {
      label: 'Expenses monthly export',
    },
    monthlyExportMessagesNotifications: {
      label: 'Messages monthly export',
    },
    newChangeRequestPushNotification: {
      label: 'Change request',
    },
    newChangeRequestStatusPushNotification: {
      label: 'Change request updated',
    },
    newEventSchedulePushNotification: {
      label: 'New event',
    },
    newExpensePushNotification: {
      label: 'Expense',
    },
    newExpenseStatusPushNotification: {
      label: 'Expense updated',
    },
    newParentingSchedulePushNotification: {
      label: 'New parenting schedule',
    },
    newPaymentPushNotification: {
      label: 'New payment',
    },
    newPaymentStatusPushNotification: {
      label: 'Payment updated',
    },
    newVisitationPushNotification: {
      label: 'New visitation',
    },
    newVisitationStatusPushNotification: {
      label: 'Visitation updated',
    },
    notifications: {
      edit: {
        feedback: {
          success: 'Notifications settings updated',
        },
      },
    },
    push: {
      title: 'Push notifications',
    },
    toDosNotifications: {
      label: 'To-do notifications',
    },
  },
  members: {
    notifications: {
      edit: 'Update my notifications',
    },
  },
  message: {
    picture: 'Attach an image to this message',
    placeholder: 'Message',
  },
  name: 'Name',
  password: 'Password',
  passwordConfirmation: 'Confirm password',
  payment: {
    amount: {
      label: 'Amount paid to {{name}}',
      placeholder: 'Amount',
    },
    create: {
      feedback: {
        success: 'Payment successfully added',
      },
    },
    edit: {
      feedback: {
        success: 'Payment successfully updated',
      },
    },
    submit: 'Add the payment',
    'validation-detail': 'Payment must be accepted by {{name}}',
  },
  picture: 'Add a picture',
  pictureOrVideo: 'Add a picture or a video',
  planning: {
    children: {
      label: 'Child(ren) concerned by this schedule',
    },
    create: {
      feedback: {
        success: 'Schedule successfully added',
      },
    },
    custodyType: {
      label: 'Parenting plan model',
    },
    custom: {
      placeholder: 'Schedule name',
    },
    customPlanning: {
      addWeek: 'Add a week',
      name: {
        error: 'Name is mandatory',
      },
      row: {
        error: 'Please configure each day',
      },
      submit: 'Create schedule',
    },
    edit: {
      feedback: {
        success: 'Schedule successfully updated',
      },
      submit: 'Update schedule',
    },
    endAt: {
      label: 'Until',
    },
    exchangePlace: {
      label: 'Exchange place',
    },
    exchangePlaceAndTime: {
      label: 'Exchange place and time ',
    },
    exchangeTime: {
      label: 'Exchange time',
    },
    goTo: {
      one: 'goes to {{parent}}',
      other: 'go to {{parent}}',
    },
    mainCustody: {
      label: 'I have main custody',
    },
    name: {
      label: 'Schedule name',
    },
    startAt: {
      label: 'Starts on',
    },
    startWithMe: {
      label: 'The children spend the first weekend with me',
    },
    startWithMeShared: {
      label: 'The children start with me',
    },
    submit: 'Create schedule',
    switchDay: {
      label: 'Change of custody',
      placeholder: 'Day of change of custody',
    },
    weekEndEnd: {
      label: 'Until',
      placeholder: 'Weekend end day',
    },
    weekEndStart: {
      label: 'Weekend starts on',
      placeholder: 'Weekend start day',
    },
  },
  profile: {
    email: {
      placeholder: 'Your email',
    },
    firstname: {
      placeholder: 'Your first name',
    },
    lastname: {
      placeholder: 'Your name',
    },
    password: {
      placeholder: 'New password',
    },
    passwordConfirmation: {
      label: 'Confirm password',
      placeholder: 'Confirm the new password',
    },
  },
  reimbursement: {
    amount: {
      label: 'Amount reimbursed',
      placeholder: 'Amount',
    },
    spendingAmount: 'Expense amount: {{amount}}',
    submit: 'Add the reimbursement',
  },
  spending: {
    amount: {
      label: 'Amount',
      placeholder: 'Expense amount',
    },
    category: {
      label: 'Category',
      placeholder: 'Choose a category',
    },
    children: {
      label: 'Child(ren) concerned',
    },
    comments: {
      label: 'Comment(s)',
    },
    create: {
      feedback: {
        success: 'Expense successfully added',
      },
    },
    date: {
      label: 'Date',
      placeholder: 'Expense date',
    },
    edit: {
      feedback: {
        success: 'Expense successfully updated',
      },
    },
    files: {
      label: 'Attachment(s)',
    },
    isSubjectToRefund: {
      info: 'This expense will be partly reimbursed by an organisation or a third party (e.g. health insurance)',
      label: 'Partly reimbursed by a third party',
      who: 'Who will receive the reimbursement from the third party (e.g. health insurance, insurance, ...)?',
    },
    name: {
      label: 'Name',
      placeholder: 'Expense name',
    },
    note: {
      label: 'Note',
    },
    submit: 'Add the expense',
    update: 'Update the expense',
    'validation-detail': 'The expense will have to be accepted by {{name}}',
  },
  submit: {
    update: 'Update',
  },
  title: {
    'add-album': 'New album',
    'add-article': 'New article',
    'add-child-account': 'Add an account',
    'add-child-insurance': 'Add an insurance',
    'add-child-vaccination': 'Add a vaccine',
    'add-contact': 'Add a contact',
    'add-custody-change': 'New change',
    'add-discussion': 'New discussion',
    'add-event': 'Add an event',
    'add-expense-category': 'New category',
    'add-folder': 'New folder',
    'add-member': 'Add {{type}}',
    'add-payment': 'Add a payment',
    'add-planning': 'New schedule',
    'add-reimbursement': 'Reimbursement',
    'add-spending': 'Add an expense',
    'add-visit': 'New visit',
    child: 'Edit child',
    'edit-album': 'Edit the album',
    'edit-child-account': 'Edit account',
    'edit-child-insurance': 'Edit the insurance',
    'edit-child-vaccination': 'Edit the vaccine',
    'edit-contact': 'Edit contact',
    'edit-custody-change': 'Edit change request',
    'edit-event': 'Edit event',
    'edit-expense-category': 'Edit category',
    'edit-family-settings': 'Family settings',
    'edit-folder': 'Edit the folder',
    'edit-invite-member': 'Edit invitation',
    'edit-member': 'Edit {{name}}',
    'edit-planning': 'Edit schedule',
    'edit-planning-guard': 'Exchanges',
    'edit-spending': 'Edit an expense',
    'edit-visit': 'Edit visit',
    'filter-finance': 'Filter',
    'invite-member': 'Invite {{name}}',
    'update-profile': 'Account Info',
  },
  video: {
    receiver: {
      label: 'Who do you want to call?',
    },
    submit: 'Call',
  },
  visit: {
    create: {
      feedback: {
        success: 'Visit successfully added',
      },
    },
    edit: {
      feedback: {
        success: 'Visit successfully updated',
      },
      submit: 'Save modification',
    },
    endAt: {
      label: 'Until',
      placeholder: 'End time',
    },
    notes: {
      placeholder: 'Notes about the visit',
    },
    parent: {
      label: 'Parent',
    },
    place: {
      placeholder: 'Visit place',
    },
    submit: 'Send visit request',
  },
};
