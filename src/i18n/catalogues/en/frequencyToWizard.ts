/**
 * Holds English interface texts as one nested constant with no logic, where the path of keys down
 * to a string identifies it: payment, delete, title leads to 'Deleting the payment'. Renaming or
 * moving a key changes that path, so whatever reads it must change too. The frequency and interval
 * groups share the same four keys, so a single value such as weekly selects both 'Weekly' and
 * 'Week(s)'. Under spending, the me texts address the reader directly, while their other
 * counterparts carry a {{name}} slot. Such double-brace slots are part of the text and must keep
 * their exact spelling when the wording around them changes.
 */
export const frequencyToWizard = {
  frequency: {
    daily: 'Daily',
    monthly: 'Monthly',
    weekly: 'Weekly',
    yearly: 'Yearly',
  },
  interval: {
    daily: 'Day(s)',
    monthly: 'Month(s)',
    weekly: 'Week(s)',
    yearly: 'Year(s)',
  },
  invitation: {
    coParent: {
      accepted: {
        action: {
          continue: 'Continue',
        },
        subtitle:
          'From now on, the calendar, the expenses and the messages are shared between both parents.',
        title: 'Good news! The co-parent has joined the account.',
      },
      waiting: {
        title: 'The co-parent has not accepted the invitation yet.',
      },
    },
  },
  more: {
    albums: 'Albums',
    contact: 'Contact Ambrel',
    contacts: 'Contacts',
    deleteAccount: 'Delete my account',
    diary: 'Journal',
    expenseCategories: 'Expense categories',
    folders: 'Folders',
    privacy: 'Privacy policy',
    supportUnavailable: 'The support messenger is not available in this version of the app.',
  },
  notifications: {
    noData: {
      title: 'No notification',
    },
    others: {
      title: 'Other approved & rejected requests',
    },
    waiting: {
      title: 'Pending Requests',
    },
  },
  payment: {
    beneficiary: 'Payment to {{name}}',
    confirmed: {
      button: 'Confirm the payment',
      confirmation: 'Are you sure you want to confirm this payment?',
      title: 'Confirming the payment',
    },
    delete: {
      button: 'Delete the payment',
      confirmation: 'Are you sure you want to delete this payment? This action cannot be undone.',
      title: 'Deleting the payment',
    },
    'need-validation': {
      other: 'The payment should be approved by {{name}}',
    },
    refused: {
      button: 'Reject the payment',
      confirmation: 'Are you sure you want to reject this payment?',
      title: 'Rejecting the payment',
    },
  },
  payments: {
    noData: {
      text: 'The payments you make to each other will show up here.',
      title: 'No payment yet',
    },
  },
  permission: {
    denied: {
      okTitle: "I'm sure",
      retryTitle: 'Try again',
      text: "Without this permission, this feature can't work. Are you sure you don't want to allow it?",
      title: 'Permission denied',
    },
  },
  picture: {
    broken: 'This picture cannot be shown',
    delete: {
      button: 'Delete the picture',
      confirmation: 'Are you sure you want to delete this picture? This action cannot be undone.',
      title: 'Deleting the picture',
    },
    'from-camera': 'Take a picture',
    'from-gallery': 'From the gallery',
    refused: {
      any: 'This file is neither a picture nor a video.',
      photo: 'This file is not a picture. Choose a photo.',
      video: 'This file is not a video. Choose a video.',
    },
    noData: {
      text: 'Add the first pictures with the button below',
      title: 'No picture in this album yet',
    },
  },
  planning: {
    custodyType: {
      '2-2-3-2-2-3': '2, 2, 3',
      '2-2-5-5': '2, 2, 5, 5',
      '3-3-4-4': '3, 3, 4, 4',
      custom: {
        edit: 'Configure manual schedule',
      },
      oddWeekEnd: '1st, 3rd and 5th w-e',
      principal: 'Main custody',
      shared: 'Joint Custody',
    },
    custom: {
      inverse: 'Reverse custody',
      swipe: 'Swipe to shift the planning',
    },
    delete: {
      button: 'Delete the schedule',
      confirmation: 'Are you sure you want to delete this schedule? This action cannot be undone.',
      feedback: {
        success: 'Schedule successfully deleted',
      },
      title: 'Deleting the schedule',
    },
    legend: {
      coparent: 'Co-parent',
      me: 'Me',
    },
    schedules: {
      reorder: {
        edit: 'Change the order',
        success: 'Reorder was successfully made.',
        warning:
          'The parenting schedules have a specific order. The schedule at the top has priority.',
      },
    },
    type: {
      oddWeekEnd: '1st, 3rd and 5w-e',
      principal: 'Main custody',
      shared: 'Joint Custody',
    },
    update: {
      feedback: {
        success: 'Date(s) and place(s) of exchange successfully updated.',
      },
    },
  },
  plannings: {
    currentPlannings: 'Current schedule(s)',
    noData: {
      text: 'Start by creating one below',
      title: 'No schedule',
    },
  },
  restriction: {
    coparent: {
      button: 'Invite co-parent',
      content: 'An active co-parent is required to use this feature, invite him/her to access it.',
      title: 'Missing co-parent',
    },
    member: {
      button: 'Got it',
      content:
        "You don't have access to this feature yet. Ask a parent of the family to change your permissions.",
    },
    title: 'Feature not available',
  },
  spending: {
    by: 'Created by',
    child: 'Child(ren)',
    confirmPayment: {
      done: 'Enter the reimbursement received',
      paid: 'Reimbursement entered',
    },
    delete: {
      button: 'Delete the expense',
      confirmation: 'Are you sure you want to delete this expense? This action cannot be undone.',
      feedback: {
        success: 'Expense successfully deleted',
      },
      title: 'Deleting the expense',
    },
    feedback: {
      accepted: {
        success: 'Expense successfully accepted',
      },
      refused: {
        success: 'Expense successfully rejected',
      },
    },
    history: 'History',
    'my-part': 'My share',
    'need-validation': {
      other: 'The expense should be\napproved by {{name}}',
    },
    'other-part': 'Share of {{name}}',
    paid: {
      me: 'You paid',
      other: '{{name}} paid',
    },
    'refund-received': 'Reimbursement received',
    reimbursement: {
      amount: '{{name}} received a reimbursement of {{amount}}',
    },
    rejectedReason: {
      button: 'Reject the expense',
      title: 'Reason for rejection',
    },
    'spending-accepted': {
      me: 'You accepted the expense',
      other: '{{name}} accepted the expense',
    },
    'spending-created': {
      me: 'You created the expense',
      other: '{{name}} created the expense',
    },
    'spending-paid': {
      me: 'You received a reimbursement',
      other: '{{name}} received a reimbursement',
    },
    'spending-refused': {
      me: 'You refused the expense',
      other: '{{name}} refused the expense',
    },
  },
  spendings: {
    noData: {
      text: 'Add your first expense with the button below',
      title: 'No expense to show',
    },
  },
  vaccination: {
    'recall-date': 'Booster date:',
  },
  videos: {
    noData: {
      text: 'Start a video call with the button below',
      title: 'No video call yet',
    },
  },
  visit: {
    accepted: 'Visit accepted',
    delete: {
      button: 'Delete the visit',
      confirmation: 'Are you sure you want to delete this visit? This action cannot be undone.',
      feedback: {
        success: 'Visit successfully deleted',
      },
      title: 'Deleting the visit',
    },
    feedback: {
      accepted: {
        success: 'Visit successfully accepted',
      },
      refused: {
        success: 'Visit successfully rejected',
      },
    },
    header: {
      text: {
        rejected: 'Refused visit',
        validated: 'Approved visit',
        waiting: 'Visit not yet confirmed',
      },
    },
    modal: {
      edit: {
        title: 'Visit edition',
      },
    },
    notes: 'Notes',
    place: 'Location',
    refused: 'Visit refused',
    title: 'Visit from %{visitor}',
    visitor: 'Visitor',
  },
  visitations: {
    noData: {
      text: 'Create one below',
      title: 'Visitations',
    },
  },
  wizard: {
    actions: {
      skip: 'Skip this step',
    },
    'co-parent': {
      content: 'What does adding a co-parent let you do?',
      'form-description':
        "An invitation email with a link to confirm the account will be sent to the co-parent. They won't need to create a new account.",
      messages: 'Secure messages and video calls',
      planning: 'Extended features \ncalendar',
      spendings: 'Shared expenses \nmanagement',
      title: 'Invite the co-parent',
    },
    informations: {
      content: "All your children's information, in one place",
      'health-info': 'Health details, vaccinations and insurances',
      info: 'Sizes, weight and ID numbers always at hand',
      spendings: "Your children's bank accounts",
      submit: "Fill in my children's details",
      title: 'Children information',
    },
    messages: {
      access: 'Choose who sees what: mediators, relatives and third parties',
      album: 'Photo albums shared by the whole family',
      content: 'Talk about your children simply and calmly',
      journal: "A journal to keep your children's memories",
      submit: 'Send my first message',
      title: 'Messages',
    },
    'planning-co-parent': {
      'content-1':
        '{{name}} has already created a custody schedule. These are not linked to the creator but to the account. They can be modified by both parents.',
      'content-2': 'Have a look at it, and adjust it together whenever you need to.',
      submit: 'See the schedules',
      title: 'Custody schedule',
    },
    planning: {
      'content-1':
        'Create your custody schedule and see at a glance who has the children, and when.',
      'content-2': 'Pick a usual pattern or build your own. You can change it at any time.',
      submit: 'Create my schedule',
      title: 'Custody schedule',
    },
    spendings: {
      balance: 'A clear balance between both parents',
      content: "Share the children's expenses fairly and simply",
      history: 'The full history of every expense',
      refunds: 'Reimbursements followed step by step',
      submit: 'Add my first expense',
      title: 'Shared expenses',
    },
  },
};
