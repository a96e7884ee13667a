import { websitePages } from '@/core/config';

import type { Catalogue } from './en';

// The sign-up form turns these exact addresses into links.
const termsOfUse = websitePages.termsOfUse.fr;
/**
 * Both addresses are read once, at import, and end up in auth.signup.conditions, which comes out
 * as the terms address, " et ai pris connaissance de ", the privacy address, then " de " and the
 * app's name. Taking them from the config instead of typing them into the sentence keeps the text
 * in step when an address changes there. The words around them can be reworded, but each address
 * has to stay whole and unaltered, since the form looks for that exact string.
 */
const privacy = websitePages.privacy.fr;

// An empty text shows its English one.
export const fr: Catalogue = {
  a11y: {
    add: 'Ajouter',
    back: 'Retour',
    changeGuard: 'Modifier la passation',
    close: 'Fermer',
    closeSearch: 'Fermer la recherche',
    delete: 'Supprimer',
    details: 'Détails',
    edit: 'Modifier',
    features: 'Ce que fait Ambrel',
    loading: 'Chargement',
    loadingEarlier: 'Chargement des messages précédents',
    more: "Plus d'options",
    nextMonth: 'Mois suivant',
    notifications: 'Notifications',
    notificationsCount: 'Notifications, %{count}',
    picture: 'Photo %{index}',
    previousMonth: 'Mois précédent',
    repeats: 'Se répète',
    save: 'Enregistrer la photo',
    saved: 'Photo enregistrée',
    search: 'Rechercher',
    send: 'Envoyer',
    settings: 'Réglages',
    toNewest: 'Derniers messages',
    wizard: 'Premiers pas',
  },
  account: {
    delete: {
      confirmation:
        'Êtes-vous sûr de vouloir supprimer votre compte ? Cette action est irréversible.',
      title: 'Supprimer mon compte',
    },
  },
  actions: {
    previous: 'Précédent',
  },
  activities: {
    noData: {
      title: 'Aucune activité récente pour le moment',
    },
  },
  album: {
    button: {
      addFromGallery: 'Choisir dans la galerie',
      takePhoto: 'Prendre une photo',
    },
    buttonsSeparator: 'ou',
    delete: {
      button: "Supprimer l'album",
      confirmation: 'Êtes-vous sûr de vouloir supprimer cet album ? Cette action est définitive.',
      feedback: {
        success: 'Album supprimé avec succès',
      },
      title: "Suppression de l'album",
    },
    picture: {
      add: {
        feedback: {
          success: 'Photo ajoutée avec succès',
        },
      },
      delete: {
        button: 'Supprimer la photo',
        confirmation:
          'Êtes-vous sûr de vouloir supprimer cette photo ? Cette action est définitive.',
        feedback: {
          success: 'Photo supprimée avec succès',
        },
        title: 'Suppression de la photo',
      },
    },
    switch: {
      title: 'Ajouter des photos',
    },
  },
  albums: {
    noData: {
      text: 'Créez-en un ci-dessous',
      title: 'Aucun album pour le moment',
    },
    photo: {
      empty: 'Aucune photo pour le moment',
      total: '%{total} photo(s)',
    },
  },
  auth: {
    account: {
      submit: 'Étape suivante',
      title: 'Vos informations',
    },
    actions: {
      signin: 'Se connecter',
    },
    child: {
      add: 'Ajouter un autre enfant',
      submit: 'Suivant',
      title: 'Les prénoms de vos enfants',
    },
    coparent: {
      content:
        "L'adresse email de l'autre parent pourra être ajoutée plus tard : rien ne lui est envoyé à ce stade.",
      submit: 'Commencez à utiliser Ambrel!',
      title:
        "Introduisez maintenant le nom de l'autre parent:\n(le père\u00a0/\u00a0la mère de vos enfants)",
    },
    forgetpassword: {
      confirmation:
        'Un email contenant les informations pour réinitialiser votre mot de passe vous a été envoyé.',
      submit: 'Envoyer les instructions',
      title: 'Mot de passe oublié',
    },
    home: {
      calendar: {
        content:
          "Voyez d'un coup d'œil qui a les enfants chaque jour, avec les événements, les visites et les demandes de changement dans un même calendrier partagé.",
        title: 'Calendrier',
      },
      information: {
        content:
          'Gardez les informations importantes de vos enfants au même endroit : santé, vaccins, assurances et comptes bancaires.',
        title: 'Informations',
      },
      message: {
        content:
          'Ambrel met à votre disposition, dans la même interface, un outil de messagerie simple, efficace et sécurisé.',
        title: 'Messages',
      },
      separator: 'Déjà un compte\u00a0?',
      signup: 'Créer un compte',
      spendings: {
        content:
          'Ambrel gère les dépenses de chaque parent et vous tient informé de la situation jour après jour, centimes après centimes.',
        title: 'Dépenses',
      },
      title:
        "Nous aidons les parents séparés à communiquer et à s'organiser, pour le bien-être de leurs enfants.",
    },
    signin: {
      error: 'Identifiant ou mot de passe incorrect',
      facebook: 'Se connecter avec Facebook',
      forgetPassword: 'Mot de passe oublié ?',
      submit: 'Se connecter',
      title: 'Se connecter à un compte existant',
    },
    signup: {
      acceptConditions: "J’accepte les conditions d'utilisation",
      acceptPrivacy: 'la politique de confidentialité',
      conditions: `${termsOfUse} et ai pris connaissance de ${privacy} de Ambrel.`,
      facebook: "S'inscrire avec Facebook",
      submit: 'Créer mon compte',
      title: 'Créer un nouveau compte',
    },
  },
  calendar: {
    actions: {
      addCustodyChange: 'Ajouter une demande de changement',
      addEvent: 'Ajouter un événement',
      addPlanning: 'Ajouter mon planning',
      addVisit: 'Ajouter une visite',
      changeRequests: 'Demandes de changement',
      events: 'Événements',
      managePlanning: 'Gérer mes plannings',
      parentingSchedules: 'Plannings de garde',
      visitations: 'Visites',
    },
    avatarGuardian: {
      currentUser: 'Chez moi',
      other: 'Chez %{name}',
    },
    exchange: 'Échange : {{exchangePlace}} à {{exchangeTime}}',
    export: {
      dayTotal: 'Total des jours',
      monthly: 'Récapitulatif mensuel',
    },
    noData: "Rien de prévu aujourd'hui",
    selectYearAndMonth: 'Choisissez une année et un mois',
    share: {
      infoText: '',
      information: '',
    },
  },
  changeRequests: {
    noData: {
      text: 'Créez-en une ci-dessous',
      title: 'Aucune demande de changement',
    },
  },
  child: {
    account: {
      delete: {
        button: 'Supprimer le compte bancaire',
        confirmation:
          'Êtes-vous sur de vouloir supprimer ce compte bancaire\u00a0? Cette action est définitive.',
        title: 'Suppression du compte bancaire',
      },
      label: {
        accountNumber: 'Numéro de compte',
        contact: 'Personne de contact',
        details: 'Détails',
        holder: 'Titulaire du compte',
        note: 'Notes',
        type: 'Type de compte',
      },
      'no-data': 'Aucun compte bancaire pour le moment',
      placeholder: {
        accountNumber: 'Numéro',
        contact: 'Contact',
        details: 'Détails',
        holder: 'Titulaire',
        note: 'Notes',
        type: 'Compte courant ou compte épargne',
      },
      submit: {
        create: 'Ajouter le compte bancaire',
        edit: 'Modifier le compte bancaire',
      },
      title: 'Comptes bancaires',
    },
    actions: {
      'add-insurance': 'Ajouter une assurance',
      'add-spending': 'Ajouter un compte bancaire',
      'add-vaccination': 'Ajouter un vaccin',
    },
    edit: {
      submit: 'Enregistrer',
    },
    health: {
      allergies: 'Allergies',
      'blood-type': 'Groupe sanguin',
      'chronic-problems': 'Maladies chroniques',
      notes: 'Notes',
      sickness: 'Maladies',
      title: 'Informations médicales',
    },
    info: {
      birthday: 'Date de naissance',
      'card-id': "Numéro de carte d'identité",
      color: {
        label: '',
        placeholder: '',
      },
      'dress-size': 'Taille de vêtements',
      'eye-color': 'Couleur des yeux',
      'hair-color': 'Couleur des cheveux',
      'pants-size': 'Taille de pantalon',
      'shirt-size': 'Taille de chemise',
      'shoe-size': 'Pointure',
      size: 'Taille',
      'social-id': 'Numéro de sécurité sociale',
      title: 'Informations générales',
      weight: 'Poids',
    },
    insurance: {
      delete: {
        button: "Supprimer l'assurance",
        confirmation:
          'Êtes-vous sur de vouloir supprimer cette assurance\u00a0? Cette action est définitive.',
        title: "Suppression de l'assurance",
      },
      label: {
        address: 'Rue',
        addressNumber: 'Numéro',
        box: 'Boîte',
        company: 'Compagnie',
        contact: 'Personne de contact',
        country: 'Pays',
        email: 'Email',
        note: 'Notes',
        phone: 'Téléphone',
        police: 'Numéro de police',
        postalCode: 'Code postal',
        town: 'Ville',
        type: 'Type',
      },
      'no-data': 'Aucune assurance pour le moment',
      placeholder: {
        company: "Compagnie d'assurance",
        contact: 'Contact',
        police: 'Numéro',
        type: "Type d'assurance",
      },
      submit: {
        create: "Ajouter l'assurance",
        edit: "Modifier l'assurance",
      },
      title: 'Assurances',
    },
    vaccination: {
      delete: {
        button: 'Supprimer le vaccin',
        confirmation:
          'Êtes-vous sur de vouloir supprimer ce vaccin\u00a0? Cette action est définitive.',
        title: 'Suppression du vaccin',
      },
      label: {
        date: 'Administré le',
        name: 'Vaccin',
        recall: 'Rappel le',
      },
      'no-data': 'Aucun vaccin pour le moment',
      placeholder: {
        date: 'Choisissez une date',
        name: 'Nom du vaccin',
        recall: 'Choisissez une date',
      },
      submit: {
        create: 'Ajouter le vaccin',
        edit: 'Modifier le vaccin',
      },
      title: 'Vaccinations',
    },
  },
  color: {
    blond: 'Blond',
    blue: 'Bleu',
    brown: 'Brun',
    green: 'Vert',
    red: 'Roux',
    yellow: 'Jaune',
  },
  contact: {
    address: 'Adresse',
    delete: {
      button: 'Supprimer le contact',
      confirmation:
        'Êtes-vous sur de vouloir supprimer ce contact\u00a0? Cette action est définitive.',
      feedback: {
        success: 'Contact supprimé avec succès',
      },
      title: 'Suppression du contact',
    },
  },
  contacts: {
    actions: {
      create: 'Créer un contact',
      import: 'Importer depuis mon téléphone',
    },
    import: {
      denied:
        "Ambrel n'a pas accès à votre carnet d'adresses. Autorisez-le dans les réglages du téléphone pour importer un contact.",
      failed: "Votre carnet d'adresses n'a pas pu être lu. Veuillez réessayer",
      unavailable:
        "Le carnet d'adresses du téléphone n'est pas accessible ici : créez plutôt le contact.",
    },
    noData: {
      text: 'Gardez à portée de main les personnes qui comptent pour vos enfants : médecin, école, baby-sitter.',
      title: 'Aucun contact pour le moment',
    },
  },
  custodyChange: {
    delete: {
      button: 'Supprimer la demande',
      confirmation:
        'Êtes-vous sur de vouloir supprimer cette demande de changement\u00a0? Cette action est définitive.',
      feedback: {
        success: 'Demande de changement supprimée avec succès',
      },
      title: 'Suppression de la demande',
    },
    feedback: {
      accepted: {
        success: 'Demande de changement acceptée avec succès',
      },
      refused: {
        success: 'Demande de changement refusée avec succès',
      },
    },
    header: {
      text: {
        rejected: 'Changement refusé',
        validated: 'Changement accepté',
        waiting: 'Changement pas encore confirmé',
      },
    },
    reason: 'Motif',
    title: '%{children} chez %{parent}',
  },
  diary: {
    delete: {
      button: "Supprimer l'entrée",
      confirmation:
        'Êtes-vous sur de vouloir supprimer cette entrée du journal\u00a0? Cette action est définitive.',
      title: "Suppression de l'entrée",
    },
    fab: {
      addImageOrVideo: 'Ajouter une photo ou une vidéo',
      addPicture: 'Ajouter une photo',
      addQuote: 'Ajouter une citation',
      addText: 'Ajouter un texte',
      addVideo: 'Ajouter une vidéo',
    },
    noData: {
      text: "Gardez ici les petits moments et les mots d'enfants, pour les partager avec la famille.",
      title: 'Rien dans votre journal pour le moment.',
    },
    quote: {
      author: "- {{authorName}} à l'âge de {{authorAge}} an(s)",
    },
  },
  dicussion: {
    noDocument: 'Aucun fichier lié à cette discussion',
  },
  discussion: {
    addContact: 'Ajouter un participant',
    details: {
      'read-by': 'Lu par\u00a0:',
      title: 'Infos du message',
    },
    info: {
      removeButton: 'Retirer %{firstname}',
      removeText: 'Vous pourrez rajouter %{firstname} plus tard à la conversation',
      removeTitle: 'Retirer %{firstname} ?',
      title: 'Info: %{name}',
    },
    medias: 'Médias',
    more: {
      archive: '',
      export: '',
      unarchive: '',
    },
    participants: 'Participants',
    title: 'Discussion',
  },
  discussions: {
    messages: {
      archived: {
        success: '',
      },
      export: {
        success: '',
      },
      sections: {
        archives: 'Archives',
        inbox: 'Boîte de réception',
      },
      unarchived: {
        success: '',
      },
    },
    noArchivedData: {
      text: '',
    },
    noData: {
      text: 'Commencez-en une ci-dessous',
      title: 'Aucune conversation pour le moment',
    },
    search: {
      placeholder: 'Rechercher...',
    },
    videos: {
      title: 'Appels vidéo',
    },
  },
  event: {
    delete: {
      button: "Supprimer l'événement",
      confirmation:
        'Êtes-vous sur de vouloir supprimer cet événement\u00a0? Cette action est définitive.',
      feedback: {
        success: 'Événement supprimé avec succès',
      },
      title: "Suppression de l'événement",
    },
    modal: {
      delete: {
        all: 'Supprimer toutes les occurrences',
        thisOccurrence: 'Supprimer cette occurrence',
      },
      edit: {
        all: 'Modifier toutes les occurrences',
        thisOccurrence: 'Modifier cette occurrence',
        title: "Modification de l'événement",
      },
    },
    noRepeatEndAt: 'Pas de date de fin',
  },
  events: {
    noData: {
      text: 'Créez-en un ci-dessous',
      title: 'Aucun événement',
    },
  },
  expenseCategories: {
    noData: {
      button: 'Ajouter une catégorie',
      text: 'Créez-en une ci-dessous',
      title: 'Aucune catégorie pour le moment',
    },
  },
  expenseCategory: {
    delete: {
      button: 'Supprimer la catégorie',
      confirmation:
        'Êtes-vous sur de vouloir supprimer cette catégorie de dépense\u00a0? Cette action est définitive.',
      feedback: {
        success: 'Catégorie supprimée avec succès',
      },
      title: 'Suppression de la catégorie',
    },
  },
  export: {
    modal: {
      success: "Le PDF vous sera envoyé par email dès qu'il sera généré.",
      title: 'Export PDF',
    },
  },
  family: {
    actions: {
      'add-child': 'Ajouter un enfant',
      'add-co-parent': 'Ajouter un co-parent',
      'add-mediator': 'Ajouter un médiateur',
      'add-other': 'Ajouter un tiers',
    },
    children: 'Enfant(s)',
    'co-parent': 'Co-parent',
    mediator: 'Médiateur(s)',
    other: 'Tier(s)',
    parents: 'Parents',
    switch: {
      title: 'Choisir une famille',
    },
  },
  file: {
    delete: {
      label: 'Retirer',
      title: 'Retirer ce fichier ?',
    },
    'from-phone': 'Fichier du téléphone',
  },
  finance: {
    balance: {
      action: {
        submit: 'Envoyer une demande de paiement',
        success: 'La demande de paiement a bien été envoyée',
      },
      external: 'Balance de {{name}}: {{amount}}',
      ok: 'Les comptes sont équilibrés',
      owe: 'Pour équilibrer les comptes, {{name}} vous doit {{amount}}',
      refund: 'Pour équilibrer les comptes, vous devez payer {{amount}}',
    },
    filter: {
      creator: 'Ajoutée par',
      status: 'Statut',
      statuses: {
        accepted: 'Acceptée',
        pending: 'En attente',
        rejected: 'Refusée',
      },
    },
  },
  finances: {
    export: {
      type: {
        category: 'Par catégorie',
        label: 'Type',
        period: 'Par période',
      },
      withPending: {
        label: 'Inclure les dépenses en attente',
      },
      year: {
        label: 'Année',
      },
    },
    payments: {
      title: 'Paiements',
    },
    spendings: {
      title: 'Dépenses',
    },
  },
  folder: {
    delete: {
      button: 'Supprimer le dossier',
      confirmation:
        'Êtes-vous sûr de vouloir supprimer ce dossier\u00a0? Cette action ne peut pas être annulée.',
      feedback: {
        success: 'Dossier supprimé avec succès',
      },
      title: 'Suppression du dossier',
    },
    file: {
      add: {
        feedback: {
          success: 'Fichier ajouté avec succès',
        },
      },
    },
    switch: {
      title: 'Ajouter un document',
    },
  },
  folders: {
    documents: {
      empty: 'Aucun document pour le moment',
      more: 'Voir le détail',
      total: '%{total} document(s)',
    },
    noData: {
      title: 'Aucun dossier pour le moment',
    },
  },
  form: {
    album: {
      create: {
        feedback: {
          success: 'Album créé avec succès',
        },
      },
      description: {
        label: 'Description',
        placeholder: 'Quelques mots sur cet album',
      },
      edit: {
        feedback: {
          success: 'Album modifié avec succès',
        },
        submit: "Modifier l'album",
      },
      name: {
        label: 'Nom',
        placeholder: "Nom de l'album",
      },
      submit: "Créer l'album",
    },
    child: {
      edit: {
        feedback: {
          success: 'Enfant modifié avec succès',
        },
      },
    },
    'co-parent-email': 'Email du co-parent',
    contact: {
      birthdate: {
        label: 'Date de naissance',
        placeholder: 'Choisissez une date',
      },
      box: {
        label: 'Boîte',
      },
      city: {
        label: 'Ville',
      },
      company: {
        label: 'Société',
        placeholder: 'Nom de la société',
      },
      companyPhoneNumber: {
        label: 'Téléphone professionnel',
        placeholder: 'Numéro de téléphone professionnel',
      },
      country: {
        label: 'Pays',
      },
      create: {
        feedback: {
          success: 'Contact ajouté avec succès',
        },
      },
      edit: {
        feedback: {
          success: 'Contact modifié avec succès',
        },
        submit: 'Modifier le contact',
      },
      email: {
        label: 'Email',
        placeholder: 'Adresse email',
      },
      firstname: {
        placeholder: 'Prénom',
      },
      houseNumber: {
        label: 'Numéro',
      },
      jobFunction: {
        label: 'Profession',
        placeholder: 'Fonction',
      },
      lastname: {
        placeholder: 'Nom',
      },
      mobileNumber: {
        label: 'Portable',
        placeholder: 'Numéro de portable',
      },
      phoneNumber: {
        label: 'Téléphone',
        placeholder: 'Numéro de téléphone',
      },
      street: {
        label: 'Rue',
      },
      submit: 'Ajouter le contact',
      zipcode: {
        label: 'Code postal',
      },
    },
    custodyChange: {
      children: {
        label: "S'occupe de",
      },
      create: {
        feedback: {
          success: 'Demande de changement ajoutée avec succès',
        },
      },
      createVisit: 'Créer une visite',
      edit: {
        feedback: {
          success: 'Demande de changement modifiée avec succès',
        },
      },
      information: "Besoin d'un changement sans nuitée ?",
      parent: {
        label: 'Je demande que',
      },
      reason: {
        label: 'Motif',
        placeholder: 'Motif du changement',
      },
      rejectedReason: {
        label: 'Motif du refus',
      },
      submit: 'Envoyer la demande de changement',
    },
    diary: {
      authorAge: {
        label: 'Âge',
        placeholder: 'Âge à ce moment-là',
      },
      authorContent: {
        label: 'Citation',
        placeholder: "Qu'a dit l'enfant ?",
      },
      authorId: {
        label: "Qui l'a dit ?",
        placeholder: 'Choisissez un enfant',
      },
      authorName: {
        label: 'Nom',
      },
      create: {
        feedback: {
          success: 'Ajouté au journal avec succès',
        },
        picture: {
          submit: 'Publier la photo',
        },
        quote: {
          submit: 'Publier la citation',
        },
        text: {
          submit: 'Publier le texte',
        },
        video: {
          submit: 'Publier la vidéo',
        },
      },
      delete: {
        feedback: {
          success: 'Entrée du journal supprimée avec succès',
        },
      },
      message: {
        label: 'Message',
        placeholder: 'Écrivez quelque chose',
      },
      private: {
        label: 'Privé',
      },
      video: {
        label: 'Lien de la vidéo',
        placeholder: 'Collez le lien de la vidéo',
      },
    },
    discussion: {
      message: {
        label: 'Message',
      },
      name: {
        label: 'Sujet',
        placeholder: 'Sujet de la discussion',
      },
      participants: {
        label: 'Participants à la discussion',
      },
      submit: 'Démarrer la discussion',
    },
    email: 'Email',
    errors: {
      array: {
        max: 'Choisissez-en au plus {{max}}',
        min: 'Choisissez-en au moins {{min}}',
      },
      amount: {
        positive: 'Le montant doit être supérieur à 0',
        tooLarge: 'Le montant peut avoir au plus 9 chiffres avant la virgule',
      },
      accessRights: {
        atLeastOneActiveRight: 'Définissez au minimum un droit d’accès.',
      },
      choice: "Choisissez l'une des options proposées",
      'child-min': 'Vous devez créer au moins un enfant',
      currency: 'Le montant est mal formaté',
      date: {
        after: 'La date de fin doit être après celle de début',
        before: "La date ne peut pas être ultérieure à aujourd'hui",
        sameOrAfter: 'La date de fin doit être la même ou après celle de début',
      },
      invalid: "Cette valeur n'est pas valide",
      email: "L'email est incorrect",
      url: 'Saisissez une adresse web commençant par http:// ou https://',
      maxAmount:
        'Le montant du remboursement ne peut pas être plus élevé que le montant de la dépense.',
      number: {
        max: 'La valeur doit être plus petite que {{max}}',
        min: 'La valeur doit être plus grande que {{min}}',
      },
      passwordConfirmation: 'Les mots de passe entrés ne sont pas identiques.',
      required: 'Ce champ est requis',
      rotation: 'Attribuez chacun des 14 jours des deux semaines à un parent',
      size: 'La taille est mal formatée',
      string: {
        max: 'Trop long (au plus {{max}} caractères)',
        min: 'Trop court (au moins {{min}} caractères)',
      },
      weight: 'Le poids est mal formaté',
    },
    event: {
      allDay: {
        label: 'Toute la journée',
      },
      children: {
        label: 'Enfant(s) concerné(s) par l’événement ?',
      },
      create: {
        feedback: {
          success: 'Événement ajouté avec succès',
        },
        submit: "Ajouter l'événement",
      },
      edit: {
        feedback: {
          success: 'Événement modifié avec succès',
        },
        submit: "Modifier l'événement",
      },
      endAt: {
        label: "Jusqu'au",
        placeholder: 'Date de fin',
      },
      frequency: {
        label: 'Fréquence',
        placeholder: 'Fréquence',
      },
      interval: {
        label: 'Intervalle',
        placeholder: 'Intervalle',
      },
      name: {
        label: 'Nom',
        placeholder: "Nom de l'événement",
      },
      notes: {
        label: 'Notes',
        placeholder: "Note sur l'événement",
      },
      place: {
        label: 'Lieu',
        placeholder: "Lieu de l'événement",
      },
      private: {
        label: 'Privé',
      },
      repeat: {
        label: 'Répéter',
      },
      repeatEndAt: {
        label: "Se répète jusqu'au",
        placeholder: 'Fin de la répétition',
      },
      repeatWithEndAt: {
        label: 'A une date de fin',
      },
      startAt: {
        label: 'Du',
        placeholder: 'Date de début',
      },
      startAtTime: {
        label: 'Heure de début',
      },
      endAtTime: {
        label: 'Heure de fin',
      },
    },
    expenseCategory: {
      create: {
        feedback: {
          success: 'Catégorie ajoutée avec succès',
        },
      },
      edit: {
        feedback: {
          success: 'Catégorie modifiée avec succès',
        },
        submit: 'Modifier la catégorie',
      },
      name: {
        label: 'Nom',
        placeholder: 'Nom de la catégorie',
      },
      shareRate: {
        label: 'Répartition entre les parents',
        locked: 'Déjà utilisée par des dépenses : seul son nom peut changer.',
      },
      submit: 'Ajouter la catégorie',
    },
    family: {
      settings: {
        beginningOfWeek: {
          label: '',
        },
        coparentingToolsActivated: {
          label: '',
        },
        country: {
          label: '',
        },
        currency: {
          label: '',
        },
        edit: {
          submit: '',
          refused: 'Seul un parent peut modifier les réglages de la famille.',
        },
        name: {
          placeholder: '',
        },
        timezone: {
          label: '',
        },
      },
    },
    field: {
      date: {
        picker: {
          title: 'Choisissez une date',
        },
      },
      datetime: {
        picker: {
          title: 'Choisissez une date et une heure',
        },
      },
      time: {
        picker: {
          title: 'Choisissez une heure',
        },
      },
    },
    filter: {
      clear: '',
      submit: 'Appliquer',
    },
    firstname: 'Prénom',
    folder: {
      create: {
        feedback: {
          success: 'Dossier créé avec succès',
        },
      },
      edit: {
        feedback: {
          success: 'Dossier modifié avec succès',
        },
        submit: 'Modifier le dossier',
      },
      name: {
        label: 'Nom',
        placeholder: 'Nom du dossier',
      },
      submit: 'Créer le dossier',
    },
    lastname: 'Nom',
    member: {
      agendaNotifications: {
        label: 'Notifications de plannings de garde, de demandes de changement et de visites',
      },
      digestNotifications: {
        label: 'Résumé quotidien',
      },
      emails: {
        title: 'Emails',
      },
      eventsNotifications: {
        label: "Notifications d'événements",
      },
      financesNotifications: {
        label: 'Notifications de dépenses, de paiements et de souhaits',
      },
      messagesNotifications: {
        label: 'Notifications de messages',
      },
      modifiedEventPushNotification: {
        label: 'Événement modifié',
      },
      modifiedParentingSchedulePushNotification: {
        label: 'Planning de garde modifié',
      },
      monthlyExportCalendarNotifications: {
        label: 'Export mensuel du calendrier',
      },
      monthlyExportCustodyInformationNotifications: {
        label: 'Export mensuel du planning de garde',
      },
      monthlyExportExpensesNotifications: {
        label: 'Export mensuel des dépenses',
      },
      monthlyExportMessagesNotifications: {
        label: 'Export mensuel des messages',
      },
      newChangeRequestPushNotification: {
        label: 'Demande de changement',
      },
      newChangeRequestStatusPushNotification: {
        label: 'Demande de changement modifiée',
      },
      newEventSchedulePushNotification: {
        label: 'Nouvel événement',
      },
      newExpensePushNotification: {
        label: 'Dépense',
      },
      newExpenseStatusPushNotification: {
        label: 'Dépense modifiée',
      },
      newParentingSchedulePushNotification: {
        label: 'Nouveau planning de garde',
      },
      newPaymentPushNotification: {
        label: 'Nouveau paiement',
      },
      newPaymentStatusPushNotification: {
        label: 'Paiement modifié',
      },
      newVisitationPushNotification: {
        label: 'Nouvelle visite',
      },
      newVisitationStatusPushNotification: {
        label: 'Visite modifiée',
      },
      notifications: {
        edit: {
          feedback: {
            success: 'Préférences de notification mises à jour',
          },
        },
      },
      push: {
        title: 'Notifications push',
      },
      toDosNotifications: {
        label: 'Notifications de tâches',
      },
    },
    members: {
      notifications: {
        edit: 'Modifier mes notifications',
      },
    },
    message: {
      picture: 'Joindre une image à ce message',
      placeholder: 'Message',
    },
    name: '',
    password: 'Mot de passe',
    passwordConfirmation: 'Confirmer le mot de passe',
    payment: {
      amount: {
        label: 'Montant versé à\u00a0{{name}}',
        placeholder: 'Montant',
      },
      create: {
        feedback: {
          success: 'Paiement ajouté avec succès',
        },
      },
      edit: {
        feedback: {
          success: 'Paiement modifié avec succès',
        },
      },
      submit: 'Ajouter le paiement',
      'validation-detail': 'Le paiement devra être accepté par {{name}}',
    },
    picture: 'Ajouter une photo',
    pictureOrVideo: 'Ajouter une photo ou une vidéo',
    planning: {
      children: {
        label: 'Enfant(s) concerné(s) par ce planning ?',
      },
      create: {
        feedback: {
          success: 'Planning ajouté avec succès',
        },
      },
      custodyType: {
        label: 'Modèle de garde',
      },
      custom: {
        placeholder: 'Nom du planning',
      },
      customPlanning: {
        addWeek: 'Ajouter une semaine',
        name: {
          error: 'Le nom est obligatoire',
        },
        row: {
          error: 'Veuillez configurer chaque jour',
        },
        submit: 'Créer le planning',
      },
      edit: {
        feedback: {
          success: 'Planning modifié avec succès',
        },
        submit: 'Modifier le planning',
      },
      endAt: {
        label: "Jusqu'au",
      },
      exchangePlace: {
        label: "Lieu d'échange",
      },
      exchangePlaceAndTime: {
        label: "Lieu et heure d'échange",
      },
      exchangeTime: {
        label: "Heure d'échange",
      },
      goTo: {
        one: 'va chez {{parent}}',
        other: 'vont chez {{parent}}',
      },
      mainCustody: {
        label: "J'ai la garde principale",
      },
      name: {
        label: '',
      },
      startAt: {
        label: 'Commence le',
      },
      startWithMe: {
        label: 'Les enfants passent le premier week-end avec moi',
      },
      startWithMeShared: {
        label: 'Les enfants commencent chez moi',
      },
      submit: 'Créer le planning',
      switchDay: {
        label: 'Changement de garde',
        placeholder: 'Jour du changement de garde',
      },
      weekEndEnd: {
        label: "Jusqu'au",
        placeholder: 'Jour de fin du week-end',
      },
      weekEndStart: {
        label: 'Le week-end commence le',
        placeholder: 'Jour de début du week-end',
      },
    },
    profile: {
      email: {
        placeholder: 'Votre email',
      },
      firstname: {
        placeholder: 'Votre prénom',
      },
      lastname: {
        placeholder: 'Votre nom',
      },
      password: {
        placeholder: 'Nouveau mot de passe',
      },
      passwordConfirmation: {
        label: 'Confirmer le mot de passe',
        placeholder: 'Confirmez le nouveau mot de passe',
      },
    },
    reimbursement: {
      amount: {
        label: 'Montant remboursé',
        placeholder: 'Montant',
      },
      spendingAmount: 'Montant de la dépense: {{amount}}',
      submit: 'Ajouter le remboursement',
    },
    spending: {
      amount: {
        label: 'Montant',
        placeholder: 'Montant de la dépense',
      },
      category: {
        label: 'Catégorie',
        placeholder: 'Choisissez une catégorie',
      },
      children: {
        label: 'Enfant(s) concerné(s)',
      },
      comments: {
        label: 'Commentaire(s)',
      },
      create: {
        feedback: {
          success: 'Dépense ajoutée avec succès',
        },
      },
      date: {
        label: 'Date',
        placeholder: 'Date de la dépense',
      },
      edit: {
        feedback: {
          success: 'Dépense modifiée avec succès',
        },
      },
      files: {
        label: 'Pièce(s) jointe(s)',
      },
      isSubjectToRefund: {
        info: "Cette dépense fera l'objet d'un remboursement partiel par un organisme ou une tierce personne (ex:\u00a0mutuelle)",
        label: 'Remboursée en partie par un tiers',
        who: "Qui sera le bénéficiaire du remboursement par l'organisme tiers (ex: mutuelle, assurance, ...)\u00a0?",
      },
      name: {
        label: 'Nom',
        placeholder: 'Nom de la dépense',
      },
      note: {
        label: 'Note',
      },
      submit: 'Ajouter la dépense',
      update: 'Modifier la dépense',
      'validation-detail': 'La dépense devra être acceptée par {{name}}',
    },
    submit: {
      update: 'Mettre à jour',
    },
    title: {
      'add-album': 'Nouvel album',
      'add-article': 'Nouvel article',
      'add-child-account': 'Ajouter un compte',
      'add-child-insurance': 'Ajouter une assurance',
      'add-child-vaccination': 'Ajouter un vaccin',
      'add-contact': 'Ajouter un contact',
      'add-custody-change': 'Nouveau changement',
      'add-discussion': 'Nouvelle discussion',
      'add-event': 'Ajouter un événement',
      'add-expense-category': 'Nouvelle catégorie',
      'add-folder': 'Nouveau dossier',
      'add-member': 'Ajouter {{type}}',
      'add-payment': 'Ajouter un paiement',
      'add-planning': 'Nouveau planning',
      'add-reimbursement': 'Remboursement',
      'add-spending': 'Ajouter une dépense',
      'add-visit': 'Nouvelle visite',
      child: "Modifier l'enfant",
      'edit-album': "Modifier l'album",
      'edit-child-account': 'Modifier le compte',
      'edit-child-insurance': "Modifier l'assurance",
      'edit-child-vaccination': 'Modifier le vaccin',
      'edit-contact': 'Modifier le contact',
      'edit-custody-change': 'Modifier la demande de changement',
      'edit-event': "Modifier l'événement",
      'edit-expense-category': 'Modifier la catégorie',
      'edit-family-settings': '',
      'edit-folder': '',
      'edit-invite-member': "Modifier l'invitation",
      'edit-member': 'Éditer {{name}}',
      'edit-planning': 'Modifier le planning',
      'edit-planning-guard': 'Échanges',
      'edit-spending': 'Modifier la dépense',
      'edit-visit': 'Modifier la visite',
      'filter-finance': 'Filtrer',
      'invite-member': 'Inviter {{name}}',
      'update-profile': 'Informations du compte',
    },
    video: {
      receiver: {
        label: 'Qui voulez-vous appeler ?',
      },
      submit: 'Appeler',
    },
    visit: {
      create: {
        feedback: {
          success: 'Visite ajoutée avec succès',
        },
      },
      edit: {
        feedback: {
          success: 'Visite modifiée avec succès',
        },
        submit: 'Enregistrer les modifications',
      },
      endAt: {
        label: "Jusqu'à",
        placeholder: 'Heure de fin',
      },
      notes: {
        placeholder: 'Notes sur la visite',
      },
      parent: {
        label: 'Parent',
      },
      place: {
        placeholder: 'Lieu de la visite',
      },
      submit: 'Envoyer la demande de visite',
    },
  },
  frequency: {
    daily: 'Quotidienne',
    monthly: 'Mensuelle',
    weekly: 'Hebdomadaire',
    yearly: 'Annuelle',
  },
  global: {
    accept: 'Accepter',
    accessOff: {
      message:
        'Un parent de cette famille a désactivé votre accès. Demandez-lui de le réactiver, puis réessayez.',
      title: 'Votre accès est désactivé',
    },
    answeredAlready: 'Quelqu’un y a déjà répondu. L’écran est mis à jour.',
    back: 'Retour',
    cancel: 'Annuler',
    child: 'un enfant',
    children: 'Enfant(s)',
    'co-parent': 'un co-parent',
    confirm: 'Confirmer',
    copied: '',
    createAnAccount: "Veuillez d'abord créer un compte.",
    date: 'Date',
    disconnect: 'Déconnexion',
    endAt: 'Au',
    fileTooLarge: 'Le fichier est trop volumineux.',
    fileType: "Ce type de fichier n'est pas accepté.",
    export: 'Exporter',
    guardian: 'Gardien',
    imageDownloaded: 'Image téléchargée\u00a0!',
    mediator: 'un médiateur',
    name: 'Nom',
    newComment: 'Nouveau commentaire',
    no: 'Non',
    notFound: 'Cet élément est introuvable. Il a peut-être été supprimé.',
    ok: 'ok',
    or: 'ou',
    other: 'un tiers',
    rate: {
      content: "Êtes-vous satisfait de l'application Ambrel\u00a0?",
      intercom: 'Dites-nous pourquoi\u00a0?\n',
      later: 'Évaluer plus tard',
      title: "Évaluer l'application",
    },
    refused: 'La demande a été refusée.',
    refuse: 'Refuser',
    retry: 'Réessayer',
    spending: 'Dépense',
    startAt: 'Du',
    submit: 'Envoyer',
    tryAgain: "Une erreur s'est produite, veuillez essayer à nouveau",
    unreachable: 'Le service est injoignable. Vérifiez votre connexion et réessayez.',
    unknownAuthor: 'Ancien membre',
    yes: 'Oui',
    you: 'Vous',
  },
  interval: {
    daily: 'Jour(s)',
    monthly: 'mois',
    weekly: 'semaine(s)',
    yearly: 'an(s)',
  },
  invitation: {
    coParent: {
      accepted: {
        action: {
          continue: 'Continuer',
        },
        subtitle:
          'Désormais, le calendrier, les dépenses et les messages sont partagés entre les deux parents.',
        title: 'Bonne nouvelle\u00a0! Le coparent a rejoint le compte.',
      },
      waiting: {
        title: "Le coparent n'a pas encore accepté l'invitation.",
      },
    },
  },
  member: {
    actions: {
      activate: 'Activer',
      deactivate: 'Désactiver',
      invite: 'Inviter',
      'invite-again': "Renvoyer l'invitation",
      'preview-email': "Aperçu de l'email",
    },
    'co-parent': {
      title: 'Le co-parent',
    },
    confirmed: 'Confirmé',
    description: "Un email d'invitation sera envoyé au co-parent.",
    error: "L'adresse email n'est pas correcte.",
    'invitation-date': 'Invité le {{date}}',
    invited: 'Invité',
    permission: {
      album: 'Albums',
      info: 'Informations des enfants',
      'no-access': 'Aucun accès',
      planning: 'Planning et événements',
      'read-only': 'Lecture seule',
      'read-write': 'Lecture et écriture',
      title: 'Permissions',
    },
  },
  more: {
    albums: 'Albums',
    contact: 'Contacter Ambrel',
    contacts: 'Contacts',
    deleteAccount: 'Supprimer mon compte',
    diary: 'Journal',
    expenseCategories: 'Catégories de dépenses',
    folders: 'Dossiers',
    privacy: 'Politique de confidentialité',
    supportUnavailable:
      "La messagerie d'assistance n'est pas disponible dans cette version de l'application.",
  },
  navigation: {
    activities: 'Activités récentes',
    album: 'Album',
    albums: 'Albums',
    calendar: 'Calendrier',
    categoryselector: 'Catégorie',
    contacts: 'Contacts',
    coparentinvitation: 'Invitation',
    custodychange: 'Changement',
    custodychanges: 'Demandes de changement',
    customcustodyconfigurator: 'Nouveau planning',
    diary: 'Journal',
    diarydetails: 'Journal',
    discussions: 'Discussions',
    event: 'Événement',
    events: 'Événements',
    expensecategories: 'Catégories de dépenses',
    family: 'Famille',
    finances: 'Finances',
    folders: 'Dossiers',
    incomingcall: 'Appel vidéo',
    messages: 'Messages',
    more: 'Plus',
    nativecontactslist: 'Répertoire',
    notifications: 'Notifications',
    picturedetails: 'Photo',
    plannings: 'Plannings',
    sharecalendar: '',
    visit: 'Visite',
    visitations: 'Visites',
  },
  notifications: {
    noData: {
      title: 'Aucune notification',
    },
    others: {
      title: 'Autres demandes acceptées et refusées',
    },
    waiting: {
      title: 'Demandes en attente',
    },
  },
  offline: {
    button: 'Réessayer maintenant',
    message:
      'Impossible de se connecter au réseau.\nVeuillez vérifier votre connexion internet et réessayer.',
    title: 'Problème de connexion internet',
  },
  payment: {
    beneficiary: 'Paiement à {{name}}',
    confirmed: {
      button: 'Valider le paiement',
      confirmation: 'Êtes-vous certain de vouloir valider ce paiement\u00a0?',
      title: 'Validation du paiement',
    },
    delete: {
      button: 'Supprimer le paiement',
      confirmation: 'Êtes-vous sûr de vouloir supprimer ce paiement ? Cette action est définitive.',
      title: 'Suppression du paiement',
    },
    'need-validation': {
      other: 'Le paiement doit être validé par {{name}}',
    },
    refused: {
      button: 'Refuser le paiement',
      confirmation: 'Êtes-vous certain de vouloir refuser ce paiement\u00a0?',
      title: 'Refus du paiement',
    },
  },
  payments: {
    noData: {
      text: "Les paiements que vous vous faites l'un à l'autre apparaîtront ici.",
      title: 'Aucun paiement pour le moment',
    },
  },
  permission: {
    denied: {
      okTitle: 'Je suis sûr(e)',
      retryTitle: 'Réessayer',
      text: "Sans cette autorisation, cette fonctionnalité ne peut pas fonctionner. Êtes-vous sûr de ne pas vouloir l'accorder ?",
      title: 'Autorisation refusée',
    },
  },
  picture: {
    broken: 'Impossible d’afficher cette photo',
    delete: {
      button: 'Supprimer la photo',
      confirmation:
        'Êtes-vous sûr(e) de vouloir supprimer cette photo\u00a0? Cette action est définitive.',
      title: 'Suppression de la photo',
    },
    'from-camera': 'Prendre une photo',
    'from-gallery': 'Depuis la galerie',
    refused: {
      any: 'Ce fichier n’est ni une photo ni une vidéo.',
      photo: 'Ce fichier n’est pas une photo. Choisissez une photo.',
      video: 'Ce fichier n’est pas une vidéo. Choisissez une vidéo.',
    },
    noData: {
      text: 'Ajoutez les premières photos avec le bouton ci-dessous',
      title: 'Aucune photo dans cet album pour le moment',
    },
  },
  planning: {
    custodyType: {
      '2-2-3-2-2-3': '2, 2, 3',
      '2-2-5-5': '2, 2, 5, 5',
      '3-3-4-4': '3, 3, 4, 4',
      custom: {
        edit: 'Configurer le planning manuel',
      },
      oddWeekEnd: '1er, 3e et 5e w-e',
      principal: 'Garde principale',
      shared: 'Garde partagée',
    },
    custom: {
      inverse: 'Inverser la garde',
      swipe: 'Glissez pour décaler le planning',
    },
    delete: {
      button: 'Supprimer le planning',
      confirmation:
        'Êtes-vous sur de vouloir supprimer ce planning\u00a0? Cette action est définitive.',
      feedback: {
        success: 'Planning supprimé avec succès',
      },
      title: 'Suppression du planning',
    },
    legend: {
      coparent: 'Le co-parent',
      me: 'Moi',
    },
    schedules: {
      reorder: {
        edit: "Changer l'ordre",
        success: 'Le nouvel ordre a bien été enregistré.',
        warning: 'Les plannings de garde suivent un ordre précis : celui du haut est prioritaire.',
      },
    },
    type: {
      oddWeekEnd: '1er, 3e et 5e w-e',
      principal: 'Garde principale',
      shared: 'Garde partagée',
    },
    update: {
      feedback: {
        success: "Date(s) et lieu(x) d'échange mis à jour avec succès.",
      },
    },
  },
  plannings: {
    currentPlannings: 'Planning(s) en cours',
    noData: {
      text: 'Commencez par en créer un ci-dessous',
      title: 'Aucun planning',
    },
  },
  restriction: {
    coparent: {
      button: 'Inviter le co-parent',
      content:
        'Un co-parent actif est nécessaire pour utiliser cette fonctionnalité : invitez-le pour y accéder.',
      title: 'Co-parent manquant',
    },
    member: {
      button: 'Compris',
      content:
        "Vous n'avez pas encore accès à cette fonctionnalité. Demandez à un parent de la famille de modifier vos permissions.",
    },
    title: 'Fonctionnalité non disponible',
  },
  spending: {
    by: 'Créée par',
    child: 'Enfant(s)',
    confirmPayment: {
      done: 'Entrer le remboursement reçu',
      paid: 'Remboursement entré',
    },
    delete: {
      button: 'Supprimer la dépense',
      confirmation:
        'Êtes-vous sur de vouloir supprimer cette dépense\u00a0? Cette action est définitive.',
      feedback: {
        success: 'Dépense supprimée avec succès',
      },
      title: 'Suppression de la dépense',
    },
    feedback: {
      accepted: {
        success: 'Dépense acceptée avec succès',
      },
      refused: {
        success: 'Dépense refusée avec succès',
      },
    },
    history: 'Historique',
    'my-part': 'Ma part',
    'need-validation': {
      other: 'La dépense doit être\nvalidée par {{name}}',
    },
    'other-part': 'Part de {{name}}',
    paid: {
      me: 'Vous avez payé',
      other: '{{name}} a payé',
    },
    'refund-received': 'Remboursement reçu',
    reimbursement: {
      amount: '{{name}} a reçu un remboursement de {{amount}}',
    },
    rejectedReason: {
      button: 'Refuser la dépense',
      title: 'Motif du refus',
    },
    'spending-accepted': {
      me: 'Vous avez accepté la dépense',
      other: '{{name}} a accepté la dépense',
    },
    'spending-created': {
      me: 'Vous avez créé la dépense',
      other: '{{name}} a créé la dépense',
    },
    'spending-paid': {
      me: 'Vous avez reçu un remboursement',
      other: '{{name}} a entré un remboursement',
    },
    'spending-refused': {
      me: 'Vous avez refusé la dépense',
      other: '{{name}} a refusé la dépense',
    },
  },
  spendings: {
    noData: {
      text: 'Ajoutez votre première dépense avec le bouton ci-dessous',
      title: 'Aucune dépense à afficher',
    },
  },
  vaccination: {
    'recall-date': 'Date de rappel :',
  },
  video: {
    beta: {
      text: 'Les appels vidéo sont en version bêta : chaque appel est limité à 30 minutes.',
    },
    duration: '%{minutes} minutes',
    end: {
      feedback: {
        success: 'Appel vidéo terminé.',
      },
    },
    incoming: {
      action: {
        accept: 'Répondre',
        decline: 'Refuser',
      },
    },
    limit: {
      reached:
        'Vous avez atteint la limite de 30 minutes par appel. Une prolongation sera possible dans une prochaine version.',
    },
    modal: {
      create: {
        title: 'Nouvel appel vidéo',
      },
    },
    status: {
      finish: 'Terminé',
      missed: 'Appel manqué',
      running: 'En cours',
    },
    type: {
      incoming: 'Entrant',
      outgoing: 'Sortant',
    },
  },
  videos: {
    noData: {
      text: 'Lancez un appel vidéo avec le bouton ci-dessous',
      title: 'Aucun appel vidéo pour le moment',
    },
  },
  visit: {
    accepted: 'Visite acceptée',
    delete: {
      button: 'Supprimer la visite',
      confirmation:
        'Êtes-vous sur de vouloir supprimer cette visite\u00a0? Cette action est définitive.',
      feedback: {
        success: 'Visite supprimée avec succès',
      },
      title: 'Suppression de la visite',
    },
    feedback: {
      accepted: {
        success: 'Visite acceptée avec succès',
      },
      refused: {
        success: 'Visite refusée avec succès',
      },
    },
    header: {
      text: {
        rejected: 'Visite refusée',
        validated: 'Visite acceptée',
        waiting: 'Visite pas encore confirmée',
      },
    },
    modal: {
      edit: {
        title: 'Modification de la visite',
      },
    },
    notes: 'Notes',
    place: 'Lieu',
    refused: 'Visite refusée',
    title: 'Visite de %{visitor}',
    visitor: 'Visiteur',
  },
  visitations: {
    noData: {
      text: 'Créez-en une ci-dessous',
      title: 'Aucune visite',
    },
  },
  wizard: {
    actions: {
      skip: 'Passer cette étape',
    },
    'co-parent': {
      content: 'Que vous permet l’ajout\nd’un coparent ?',
      'form-description':
        "Un email d'invitation avec un lien pour confirmer le compte sera envoyé au co-parent. Il n'aura pas besoin de créer un nouveau compte.",
      messages: 'Messages sécurisés et appels vidéo',
      planning: 'Fonctionnalités étendues\ndu calendrier',
      spendings: 'Gestion des dépenses\npartagées',
      title: 'Inviter le co-parent',
    },
    informations: {
      content: 'Toutes les informations de vos enfants, au même endroit',
      'health-info': 'Santé, vaccins et assurances',
      info: "Tailles, poids et numéros d'identité toujours à portée de main",
      spendings: 'Les comptes bancaires de vos enfants',
      submit: 'Compléter les informations de mes enfants',
      title: 'Informations des enfants',
    },
    messages: {
      access: 'Choisissez qui voit quoi : médiateurs, proches et tiers',
      album: 'Des albums photo partagés par toute la famille',
      content: 'Parlez de vos enfants simplement et sereinement',
      journal: 'Un journal pour garder les souvenirs de vos enfants',
      submit: 'Envoyer mon premier message',
      title: 'Messages',
    },
    'planning-co-parent': {
      'content-1':
        '{{name}} a déjà créé un planning de garde. Ceux-ci ne sont pas liés au créateur mais au compte. Ils sont modifiables par les deux parents.',
      'content-2': 'Consultez-les et ajustez-les ensemble dès que vous en avez besoin.',
      submit: 'Voir les plannings',
      title: 'Planning de garde',
    },
    planning: {
      'content-1':
        "Créez votre planning de garde et voyez d'un coup d'œil qui a les enfants, et quand.",
      'content-2':
        'Choisissez un rythme habituel ou créez le vôtre. Vous pourrez le modifier à tout moment.',
      submit: 'Créer mon planning',
      title: 'Planning de garde',
    },
    spendings: {
      balance: 'Une balance claire entre les deux parents',
      content: 'Partagez les dépenses des enfants simplement et équitablement',
      history: "L'historique complet de chaque dépense",
      refunds: 'Les remboursements suivis pas à pas',
      submit: 'Ajouter ma première dépense',
      title: 'Dépenses partagées',
    },
  },
};
