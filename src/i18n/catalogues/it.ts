/*
 * Supplies the Italian interface text as one nested object of strings, with the type imported from
 * the English catalogue fixing its shape. Nearly every value is a plain literal; the exception is
 * the sign-up conditions sentence, which is assembled from two page addresses read out of the
 * shared configuration. Those addresses are read once, when the module loads, so the finished
 * object is constant data with no logic of its own. Markers written as %{...} or {{...}} are
 * ordinary characters here and stay in the strings for the code that displays them to fill in.
 */
import { websitePages } from '@/core/config';

import type { Catalogue } from './en';

// Italian speaks to the user as "tu"; the sign-up form links these exact addresses.
const termsOfUse = websitePages.termsOfUse.en;
/**
 * Both addresses come from the en entry even though the surrounding sentence is Italian, and both
 * go unchanged into auth.signup.conditions. That template yields the terms address, then " e ho
 * letto", a line break, the privacy address and " di Ambrel". Because the form links these exact
 * addresses, keep the sentence built from the constants: an address typed by hand into the text
 * would stop matching as soon as the configuration changed.
 */
const privacy = websitePages.privacy.en;

/**
 * The Catalogue annotation makes the compiler compare this object with the expected shape, so
 * leaving out a required key fails type checking. Translate values only: keys such as 'no-data'
 * and noData, or dicussion and discussion, are distinct names and cannot be swapped. Names inside
 * markers must also stay as they are, and so must the marker style, since %{count} and {{max}} are
 * different notations. For example, form.errors.array.max with max 3 is meant to read "Scegline al
 * massimo 3"; translating the word max inside the braces would leave nothing for that value to
 * match.
 */
export const it: Catalogue = {
  a11y: {
    add: 'Aggiungi',
    back: 'Indietro',
    changeGuard: 'Modifica il passaggio',
    close: 'Chiudi',
    closeSearch: 'Chiudi la ricerca',
    delete: 'Elimina',
    details: 'Dettagli',
    edit: 'Modifica',
    features: 'Cosa fa Ambrel',
    loading: 'Caricamento',
    loadingEarlier: 'Caricamento dei messaggi precedenti',
    more: 'Altre opzioni',
    nextMonth: 'Mese successivo',
    notifications: 'Notifiche',
    notificationsCount: 'Notifiche, %{count}',
    picture: 'Foto %{index}',
    previousMonth: 'Mese precedente',
    repeats: 'Si ripete',
    save: 'Salva la foto',
    saved: 'Foto salvata',
    search: 'Cerca',
    send: 'Invia',
    settings: 'Impostazioni',
    toNewest: 'Ultimi messaggi',
    wizard: 'Per iniziare',
  },
  account: {
    delete: {
      confirmation: 'È sicuro di voler eliminare il suo account? Questa azione è irreversibile.',
      title: 'Elimina il mio account',
    },
  },
  actions: {
    previous: 'Precedente',
  },
  activities: {
    noData: {
      title: 'Ancora nessuna attività recente',
    },
  },
  album: {
    button: {
      addFromGallery: 'Scegli dalla galleria',
      takePhoto: 'Scatta una foto',
    },
    buttonsSeparator: 'oppure',
    delete: {
      button: "Elimina l'album",
      confirmation: "Vuoi davvero eliminare questo album? L'azione non può essere annullata.",
      feedback: {
        success: 'Album eliminato',
      },
      title: "Eliminazione dell'album",
    },
    picture: {
      add: {
        feedback: {
          success: 'Foto aggiunta',
        },
      },
      delete: {
        button: 'Elimina la foto',
        confirmation: "Vuoi davvero eliminare questa foto? L'azione non può essere annullata.",
        feedback: {
          success: 'Foto eliminata',
        },
        title: 'Eliminazione della foto',
      },
    },
    switch: {
      title: 'Aggiungi foto',
    },
  },
  albums: {
    noData: {
      text: 'Creane uno qui sotto',
      title: 'Ancora nessun album',
    },
    photo: {
      empty: 'Ancora nessuna foto',
      total: '%{total}immagini',
    },
  },
  auth: {
    account: {
      submit: 'Passo successivo',
      title: 'I tuoi dati',
    },
    actions: {
      signin: 'Accedi',
    },
    child: {
      add: 'Aggiungi un figlio (a)',
      submit: 'Avanti',
      title: 'I nomi dei tuoi figli',
    },
    coparent: {
      content:
        "L'indirizzo e-mail dell'altro genitore può essere aggiunto in seguito. Nessuna comunicazione verrà quindi inviata in questa fase",
      submit: 'Inizia a usare Ambrel!',
      title: "Ora inserisci il nome dell'altro genitore:\n(il padre / madre di tuo figlio / i)",
    },
    forgetpassword: {
      confirmation:
        "Ti è stata inviata un'e-mail contenente le informazioni per reimpostare la tua password.",
      submit: 'Invia istruzioni',
      title: 'Password dimenticata',
    },
    home: {
      calendar: {
        content:
          "Vedi a colpo d'occhio con chi stanno i figli ogni giorno, con eventi, visite e richieste di modifica in un unico calendario condiviso.",
        title: 'Calendario',
      },
      information: {
        content:
          'Tieni in un solo posto i dati importanti dei tuoi figli: salute, vaccinazioni, assicurazioni e conti bancari.',
        title: 'Informazioni',
      },
      message: {
        content:
          'Ambrel ti fornisce inoltre uno strumento di messaggistica semplice, efficiente e sicuro.',
        title: 'Messaggi',
      },
      separator: 'sei già registrato?',
      signup: 'Crea un account',
      spendings: {
        content:
          'Ambrel registra le spese effettuate da ogni genitore e ti tiene informato della situazione giorno dopo giorno, centesimo dopo centesimo',
        title: 'Spese',
      },
      title:
        'Aiutiamo i genitori separati a comunicare e organizzarsi per il benessere dei loro figli.',
    },
    signin: {
      error: 'Nome utente o password errati',
      facebook: 'Fai il login con Facebook',
      forgetPassword: 'Hai dimenticato la password?',
      submit: 'Accesso',
      title: 'Entra con un account esistente',
    },
    signup: {
      acceptConditions: 'Accetto i termini del servizio',
      acceptPrivacy: 'la nostra politica in tema di privacy',
      conditions: `${termsOfUse} e ho letto\n${privacy} di Ambrel`,
      facebook: 'Crea un account con Facebook',
      submit: 'Crea il mio account',
      title: 'Creare un nuovo account',
    },
  },
  calendar: {
    actions: {
      addCustodyChange: 'Aggiungi una richiesta di modifica',
      addEvent: 'Aggiungi un evento',
      addPlanning: 'Aggiungi il mio piano di affidamento',
      addVisit: 'Aggiungi una visita',
      changeRequests: 'Richieste di modifica',
      events: 'Eventi',
      managePlanning: 'Gestisci i miei piani di affidamento',
      parentingSchedules: 'Piani di affidamento',
      visitations: 'Visite',
    },
    avatarGuardian: {
      currentUser: 'Con me',
      other: 'Con%{name}',
    },
    exchange: 'Scambio: {{exchangePlace}} alle {{exchangeTime}}',
    export: {
      dayTotal: 'Giorni totali',
      monthly: 'Riepilogo mensile',
    },
    noData: 'Niente in programma oggi',
    selectYearAndMonth: "Seleziona l'anno e il mese",
    share: {
      infoText: "Aggiungi il calendario dell'affidamento all'app Calendario del tuo telefono.",
      information: ' Si aggiorna da solo: ogni modifica compare anche lì.',
    },
  },
  changeRequests: {
    noData: {
      text: 'Creane una qui sotto',
      title: 'Nessuna richiesta di modifica',
    },
  },
  child: {
    account: {
      delete: {
        button: 'Elimina il conto bancario',
        confirmation:
          "Vuoi davvero eliminare questo conto bancario? L'azione non può essere annullata.",
        title: 'Eliminazione del conto bancario',
      },
      label: {
        accountNumber: 'Numero di conto',
        contact: 'Contatto',
        details: 'Dettagli',
        holder: 'Intestatario',
        note: 'Note',
        type: 'Tipo di conto',
      },
      'no-data': 'Ancora nessun conto bancario',
      placeholder: {
        accountNumber: 'Numero',
        contact: 'Contatto',
        details: 'Dettagli',
        holder: 'Intestatario',
        note: 'Note',
        type: 'Conto corrente o di risparmio',
      },
      submit: {
        create: 'Aggiungi il conto bancario',
        edit: 'Aggiorna il conto bancario',
      },
      title: 'Conti bancari',
    },
    actions: {
      'add-insurance': "Aggiungi un'assicurazione",
      'add-spending': 'Aggiungi un conto bancario',
      'add-vaccination': 'Aggiungi un vaccino',
    },
    edit: {
      submit: 'Salva',
    },
    health: {
      allergies: 'Allergie',
      'blood-type': 'Gruppo sanguigno',
      'chronic-problems': 'Malattie croniche',
      notes: 'Note',
      sickness: 'Malattie',
      title: 'Informazioni mediche',
    },
    info: {
      birthday: 'Data di nascita',
      'card-id': "Numero della carta d'identità",
      color: {
        label: 'Colore',
        placeholder: 'Scegli un colore',
      },
      'dress-size': 'Taglia abiti',
      'eye-color': 'Colore degli occhi',
      'hair-color': 'Colore dei capelli',
      'pants-size': 'Taglia pantaloni',
      'shirt-size': 'Taglia camicia',
      'shoe-size': 'Numero di scarpe',
      size: 'Altezza',
      'social-id': 'Codice fiscale',
      title: 'Informazioni generali',
      weight: 'Peso',
    },
    insurance: {
      delete: {
        button: "Elimina l'assicurazione",
        confirmation:
          "Vuoi davvero eliminare questa assicurazione? L'azione non può essere annullata.",
        title: "Eliminazione dell'assicurazione",
      },
      label: {
        address: 'Via',
        addressNumber: 'Numero civico',
        box: 'Interno',
        company: 'Compagnia',
        contact: 'Contatto',
        country: 'Paese',
        email: 'E-mail',
        note: 'Note',
        phone: 'Telefono',
        police: 'Numero di polizza',
        postalCode: 'CAP',
        town: 'Città',
        type: 'Tipo',
      },
      'no-data': 'Ancora nessuna assicurazione',
      placeholder: {
        company: 'Compagnia assicurativa',
        contact: 'Contatto',
        police: 'Numero',
        type: 'Tipo di assicurazione',
      },
      submit: {
        create: "Aggiungi l'assicurazione",
        edit: "Aggiorna l'assicurazione",
      },
      title: 'Assicurazioni',
    },
    vaccination: {
      delete: {
        button: 'Elimina il vaccino',
        confirmation: "Vuoi davvero eliminare questo vaccino? L'azione non può essere annullata.",
        title: 'Eliminazione del vaccino',
      },
      label: {
        date: 'Somministrato il',
        name: 'Vaccino',
        recall: 'Richiamo il',
      },
      'no-data': 'Ancora nessun vaccino',
      placeholder: {
        date: 'Scegli una data',
        name: 'Nome del vaccino',
        recall: 'Scegli una data',
      },
      submit: {
        create: 'Aggiungi il vaccino',
        edit: 'Aggiorna il vaccino',
      },
      title: 'Vaccinazioni',
    },
  },
  color: {
    blond: 'Biondo',
    blue: 'Blu',
    brown: 'Castano',
    green: 'Verde',
    red: 'Rosso',
    yellow: 'Giallo',
  },
  contact: {
    address: 'Indirizzo',
    delete: {
      button: 'Elimina il contatto',
      confirmation: "Vuoi davvero eliminare questo contatto? L'azione non può essere annullata.",
      feedback: {
        success: 'Contatto eliminato',
      },
      title: 'Eliminazione del contatto',
    },
  },
  contacts: {
    actions: {
      create: 'Crea un contatto',
      import: 'Importa dal mio telefono',
    },
    import: {
      denied:
        'Ambrel non può leggere la tua rubrica. Consentilo nelle impostazioni del telefono per importare un contatto.',
      failed: 'Non è stato possibile leggere la rubrica. Riprova',
      unavailable: 'La rubrica del telefono non è disponibile qui: crea invece il contatto.',
    },
    noData: {
      text: 'Tieni a portata di mano le persone importanti per i tuoi figli: pediatra, scuola, babysitter.',
      title: 'Ancora nessun contatto',
    },
  },
  custodyChange: {
    delete: {
      button: 'Elimina la richiesta',
      confirmation:
        "Vuoi davvero eliminare questa richiesta di modifica? L'azione non può essere annullata.",
      feedback: {
        success: 'Richiesta di modifica eliminata',
      },
      title: 'Eliminazione della richiesta',
    },
    feedback: {
      accepted: {
        success: 'Richiesta di modifica accettata',
      },
      refused: {
        success: 'Richiesta di modifica rifiutata',
      },
    },
    header: {
      text: {
        rejected: 'Modifica rifiutata',
        validated: 'Modifica accettata',
        waiting: 'Modifica non ancora confermata',
      },
    },
    reason: 'Motivo',
    title: '%{children} con %{parent}',
  },
  diary: {
    delete: {
      button: 'Elimina la pagina',
      confirmation:
        "Vuoi davvero eliminare questa pagina del diario? L'azione non può essere annullata.",
      title: 'Eliminazione della pagina',
    },
    fab: {
      addImageOrVideo: 'Aggiungi una foto o un video',
      addPicture: 'Aggiungi una foto',
      addQuote: 'Aggiungi una frase',
      addText: 'Aggiungi un testo',
      addVideo: 'Aggiungi un video',
    },
    noData: {
      text: 'Conserva qui i piccoli momenti e le frasi buffe dei tuoi figli, da condividere con la famiglia.',
      title: 'Il tuo diario è ancora vuoto.',
    },
    quote: {
      author: "{{authorName}} all'età di {{authorAge}}",
    },
  },
  dicussion: {
    noDocument: 'Nessun file collegato a questa conversazione',
  },
  discussion: {
    addContact: 'Aggiungi un partecipante',
    details: {
      'read-by': 'Letto da:',
      title: 'Info messaggio',
    },
    info: {
      removeButton: 'Rimuovere%{firstname}',
      removeText: 'Puoi aggiungere %{firstname}più avanti nella conversazione',
      removeTitle: 'Rimuovere',
      title: 'Informazioni:%{name}',
    },
    medias: 'Media',
    more: {
      archive: 'Archivia',
      export: 'Esporta',
      unarchive: "Togli dall'archivio",
    },
    participants: 'Partecipanti',
    title: 'Conversazione',
  },
  discussions: {
    messages: {
      archived: {
        success: 'Conversazione archiviata',
      },
      export: {
        success: "Riceverai l'esportazione in PDF via e-mail entro pochi minuti.",
      },
      sections: {
        archives: 'Archivio',
        inbox: 'In arrivo',
      },
      unarchived: {
        success: "Conversazione tolta dall'archivio",
      },
    },
    noArchivedData: {
      text: 'Nessuna conversazione archiviata',
    },
    noData: {
      text: 'Iniziane una qui sotto',
      title: 'Ancora nessuna conversazione',
    },
    search: {
      placeholder: 'Cerca...',
    },
    videos: {
      title: 'Videochiamate',
    },
  },
  event: {
    delete: {
      button: "Elimina l'evento",
      confirmation: "Vuoi davvero eliminare questo evento? L'azione non può essere annullata.",
      feedback: {
        success: 'Evento eliminato',
      },
      title: "Eliminazione dell'evento",
    },
    modal: {
      delete: {
        all: 'Elimina tutte le ripetizioni',
        thisOccurrence: 'Elimina solo questa',
      },
      edit: {
        all: 'Modifica tutte le ripetizioni',
        thisOccurrence: 'Modifica solo questa',
        title: "Modifica dell'evento",
      },
    },
    noRepeatEndAt: 'Nessuna data di fine',
  },
  events: {
    noData: {
      text: 'Creane uno qui sotto',
      title: 'Nessun evento',
    },
  },
  expenseCategories: {
    noData: {
      button: 'Aggiungi una categoria',
      text: 'Creane una qui sotto',
      title: 'Ancora nessuna categoria',
    },
  },
  expenseCategory: {
    delete: {
      button: 'Elimina la categoria',
      confirmation:
        "Vuoi davvero eliminare questa categoria di spesa? L'azione non può essere annullata.",
      feedback: {
        success: 'Categoria eliminata',
      },
      title: 'Eliminazione della categoria',
    },
  },
  export: {
    modal: {
      success: 'Riceverai il PDF via e-mail appena sarà pronto.',
      title: 'Esportazione PDF',
    },
  },
  family: {
    actions: {
      'add-child': 'Aggiungi un bambino',
      'add-co-parent': 'Aggiungi un genitore',
      'add-mediator': 'Aggiungi un mediatore',
      'add-other': 'Aggiungi una terza parte',
    },
    children: 'Figli',
    'co-parent': 'Co-genitore',
    mediator: 'Mediatori',
    other: 'Terze parti',
    parents: 'Genitori',
    switch: {
      title: 'Seleziona una famiglia',
    },
  },
  file: {
    delete: {
      label: 'Rimuovi',
      title: 'Rimuovere questo file?',
    },
    'from-phone': 'File dal telefono',
  },
  finance: {
    balance: {
      action: {
        submit: 'Invia una richiesta di pagamento',
        success: 'Richiesta di pagamento inviata',
      },
      external: 'Saldo di {{name}}: {{amount}}',
      ok: 'Il conto è in pari',
      owe: 'Per bilanciare il conto,{{name}} ti deve{{amount}}',
      refund: 'Per bilanciare il conto, devi pagare  {{amount}}',
    },
    filter: {
      creator: 'Aggiunta da',
      status: 'Stato',
      statuses: {
        accepted: 'Accettate',
        pending: 'In attesa',
        rejected: 'Rifiutate',
      },
    },
  },
  finances: {
    export: {
      type: {
        category: 'Per categoria',
        label: 'Tipo',
        period: 'Per periodo',
      },
      withPending: {
        label: 'Includi le spese in attesa',
      },
      year: {
        label: 'Anno',
      },
    },
    payments: {
      title: 'Pagamenti',
    },
    spendings: {
      title: 'Spese',
    },
  },
  folder: {
    delete: {
      button: 'Elimina la cartella',
      confirmation: "Vuoi davvero eliminare questa cartella? L'azione non può essere annullata.",
      feedback: {
        success: 'Cartella eliminata',
      },
      title: 'Eliminazione della cartella',
    },
    file: {
      add: {
        feedback: {
          success: 'File aggiunto',
        },
      },
    },
    switch: {
      title: 'Aggiungi un documento',
    },
  },
  folders: {
    documents: {
      empty: 'Ancora nessun documento',
      more: 'Vedi dettagli',
      total: '%{total} documenti',
    },
    noData: {
      title: 'Ancora nessuna cartella',
    },
  },
  form: {
    album: {
      create: {
        feedback: {
          success: 'Album creato',
        },
      },
      description: {
        label: 'Descrizione',
        placeholder: 'Qualche parola su questo album',
      },
      edit: {
        feedback: {
          success: 'Album aggiornato',
        },
        submit: "Aggiorna l'album",
      },
      name: {
        label: 'Nome',
        placeholder: "Nome dell'album",
      },
      submit: "Crea l'album",
    },
    child: {
      edit: {
        feedback: {
          success: 'Dati del figlio aggiornati',
        },
      },
    },
    'co-parent-email': 'E-mail del co-genitore',
    contact: {
      birthdate: {
        label: 'Data di nascita',
        placeholder: 'Scegli una data',
      },
      box: {
        label: 'Interno',
      },
      city: {
        label: 'Città',
      },
      company: {
        label: 'Azienda',
        placeholder: "Nome dell'azienda",
      },
      companyPhoneNumber: {
        label: 'Telefono di lavoro',
        placeholder: 'Numero di telefono di lavoro',
      },
      country: {
        label: 'Paese',
      },
      create: {
        feedback: {
          success: 'Contatto aggiunto',
        },
      },
      edit: {
        feedback: {
          success: 'Contatto aggiornato',
        },
        submit: 'Aggiorna il contatto',
      },
      email: {
        label: 'E-mail',
        placeholder: 'Indirizzo e-mail',
      },
      firstname: {
        placeholder: 'Nome',
      },
      houseNumber: {
        label: 'Numero civico',
      },
      jobFunction: {
        label: 'Professione',
        placeholder: 'Qualifica',
      },
      lastname: {
        placeholder: 'Cognome',
      },
      mobileNumber: {
        label: 'Cellulare',
        placeholder: 'Numero di cellulare',
      },
      phoneNumber: {
        label: 'Telefono',
        placeholder: 'Numero di telefono',
      },
      street: {
        label: 'Via',
      },
      submit: 'Aggiungi il contatto',
      zipcode: {
        label: 'CAP',
      },
    },
    custodyChange: {
      children: {
        label: 'Si occupi di',
      },
      create: {
        feedback: {
          success: 'Richiesta di modifica aggiunta',
        },
      },
      createVisit: 'Crea una visita',
      edit: {
        feedback: {
          success: 'Richiesta di modifica aggiornata',
        },
      },
      information: 'Ti serve una modifica senza pernottamento?',
      parent: {
        label: 'Chiedo che',
      },
      reason: {
        label: 'Motivo',
        placeholder: 'Motivo della modifica',
      },
      rejectedReason: {
        label: 'Motivo del rifiuto',
      },
      submit: 'Invia la richiesta di modifica',
    },
    diary: {
      authorAge: {
        label: 'Età',
        placeholder: 'Età in quel momento',
      },
      authorContent: {
        label: 'Frase',
        placeholder: 'Che cosa ha detto?',
      },
      authorId: {
        label: "Chi l'ha detto?",
        placeholder: 'Scegli un figlio',
      },
      authorName: {
        label: 'Nome',
      },
      create: {
        feedback: {
          success: 'Aggiunto al diario',
        },
        picture: {
          submit: 'Pubblica la foto',
        },
        quote: {
          submit: 'Pubblica la frase',
        },
        text: {
          submit: 'Pubblica il testo',
        },
        video: {
          submit: 'Pubblica il video',
        },
      },
      delete: {
        feedback: {
          success: 'Pagina del diario eliminata',
        },
      },
      message: {
        label: 'Messaggio',
        placeholder: 'Scrivi qualcosa',
      },
      private: {
        label: 'Privato',
      },
      video: {
        label: 'Link del video',
        placeholder: 'Incolla il link del video',
      },
    },
    discussion: {
      message: {
        label: 'Messaggio',
      },
      name: {
        label: 'Oggetto',
        placeholder: 'Oggetto della conversazione',
      },
      participants: {
        label: 'Partecipanti',
      },
      submit: 'Inizia la conversazione',
    },
    email: 'E-mail',
    errors: {
      array: {
        max: 'Scegline al massimo {{max}}',
        min: 'Scegline almeno {{min}}',
      },
      amount: {
        positive: "L'importo deve essere maggiore di 0",
        tooLarge: "L'importo può avere al massimo 9 cifre prima della virgola",
      },
      accessRights: {
        atLeastOneActiveRight: 'Attiva almeno un permesso',
      },
      choice: 'Scegli una delle opzioni proposte',
      'child-min': 'Devi creare almeno un figlio',
      currency: "L'importo non è nel formato corretto",
      date: {
        after: 'La data di fine deve essere successiva alla data di inizio.',
        before: 'La data non può essere successiva a oggi.',
        sameOrAfter: 'La data di fine deve essere uguale o successiva alla data di inizio.',
      },
      invalid: 'Questo valore non è valido',
      email: "L'e-mail non è corretta",
      url: 'Inserisci un indirizzo web che inizi con http:// o https://',
      maxAmount: "L'importo del rimborso non può superare l'importo della spesa.",
      number: {
        max: 'Il valore deve essere inferiore a{{max}}',
        min: 'Il valore deve essere maggiore di{{min}}',
      },
      passwordConfirmation: 'Le password inserite non coincidono.',
      required: 'Questo campo è obbligatorio',
      rotation: 'Assegna ciascuno dei 14 giorni delle due settimane a un genitore',
      size: "L'altezza non è nel formato corretto",
      string: {
        max: 'Troppo lungo (al massimo {{max}} caratteri)',
        min: 'Troppo breve (almeno {{min}} carattere)',
      },
      weight: 'Il peso non è nel formato corretto',
    },
    event: {
      allDay: {
        label: 'Tutto il giorno',
      },
      children: {
        label: "Figli interessati dall'evento",
      },
      create: {
        feedback: {
          success: 'Evento aggiunto',
        },
        submit: "Aggiungi l'evento",
      },
      edit: {
        feedback: {
          success: 'Evento aggiornato',
        },
        submit: "Aggiorna l'evento",
      },
      endAt: {
        label: 'Fine',
        placeholder: 'Data di fine',
      },
      frequency: {
        label: 'Frequenza',
        placeholder: 'Frequenza',
      },
      interval: {
        label: 'Intervallo',
        placeholder: 'Intervallo',
      },
      name: {
        label: 'Nome',
        placeholder: "Nome dell'evento",
      },
      notes: {
        label: 'Note',
        placeholder: "Nota sull'evento",
      },
      place: {
        label: 'Luogo',
        placeholder: "Luogo dell'evento",
      },
      private: {
        label: 'Privato',
      },
      repeat: {
        label: 'Ripeti',
      },
      repeatEndAt: {
        label: 'Si ripete fino al',
        placeholder: 'Fine della ripetizione',
      },
      repeatWithEndAt: {
        label: 'Ha una data di fine',
      },
      startAt: {
        label: 'Inizio',
        placeholder: 'Data di inizio',
      },
      startAtTime: {
        label: 'Ora di inizio',
      },
      endAtTime: {
        label: 'Ora di fine',
      },
    },
    expenseCategory: {
      create: {
        feedback: {
          success: 'Categoria aggiunta',
        },
      },
      edit: {
        feedback: {
          success: 'Categoria aggiornata',
        },
        submit: 'Aggiorna la categoria',
      },
      name: {
        label: 'Nome',
        placeholder: 'Nome della categoria',
      },
      shareRate: {
        label: 'Ripartizione tra i genitori',
        locked: 'Già usata da alcune spese: si può cambiare solo il nome.',
      },
      submit: 'Aggiungi la categoria',
    },
    family: {
      settings: {
        beginningOfWeek: {
          label: 'Inizio della settimana',
        },
        coparentingToolsActivated: {
          label: 'Strumenti di co-genitorialità attivi',
        },
        country: {
          label: 'Paese',
        },
        currency: {
          label: 'Codice valuta',
        },
        edit: {
          submit: 'Aggiorna la mia famiglia',
          refused: 'Solo un genitore può modificare le impostazioni della famiglia.',
        },
        name: {
          placeholder: 'Nome della famiglia',
        },
        timezone: {
          label: 'Fuso orario',
        },
      },
    },
    field: {
      date: {
        picker: {
          title: 'Scegli una data',
        },
      },
      datetime: {
        picker: {
          title: 'Scegli data e ora',
        },
      },
      time: {
        picker: {
          title: "Scegli un'ora",
        },
      },
    },
    filter: {
      clear: 'Azzera',
      submit: 'Applica',
    },
    firstname: 'Nome',
    folder: {
      create: {
        feedback: {
          success: 'Cartella creata',
        },
      },
      edit: {
        feedback: {
          success: 'Cartella modificata',
        },
        submit: 'Aggiorna la cartella',
      },
      name: {
        label: 'Nome',
        placeholder: 'Nome della cartella',
      },
      submit: 'Crea la cartella',
    },
    lastname: 'Cognome',
    member: {
      agendaNotifications: {
        label: 'Notifiche su piani di affidamento, richieste di modifica e visite',
      },
      digestNotifications: {
        label: 'Riepilogo giornaliero',
      },
      emails: {
        title: 'Emails',
      },
      eventsNotifications: {
        label: 'Notifiche sugli eventi',
      },
      financesNotifications: {
        label: 'Notifiche su spese, pagamenti e richieste',
      },
      messagesNotifications: {
        label: 'Notifiche sui messaggi',
      },
      modifiedEventPushNotification: {
        label: 'Evento aggiornato',
      },
      modifiedParentingSchedulePushNotification: {
        label: 'Piano di affidamento aggiornato',
      },
      monthlyExportCalendarNotifications: {
        label: 'Esportazione mensile del calendario',
      },
      monthlyExportCustodyInformationNotifications: {
        label: 'Esportazione mensile del piano di affidamento',
      },
      monthlyExportExpensesNotifications: {
        label: 'Esportazione mensile delle spese',
      },
      monthlyExportMessagesNotifications: {
        label: 'Esportazione mensile dei messaggi',
      },
      newChangeRequestPushNotification: {
        label: 'Richiesta di modifica',
      },
      newChangeRequestStatusPushNotification: {
        label: 'Richiesta di modifica aggiornata',
      },
      newEventSchedulePushNotification: {
        label: 'Nuovo evento',
      },
      newExpensePushNotification: {
        label: 'Spesa',
      },
      newExpenseStatusPushNotification: {
        label: 'Spesa aggiornata',
      },
      newParentingSchedulePushNotification: {
        label: 'Nuovo piano di affidamento',
      },
      newPaymentPushNotification: {
        label: 'Nuovo pagamento',
      },
      newPaymentStatusPushNotification: {
        label: 'Pagamento aggiornato',
      },
      newVisitationPushNotification: {
        label: 'Nuova visita',
      },
      newVisitationStatusPushNotification: {
        label: 'Visita aggiornata',
      },
      notifications: {
        edit: {
          feedback: {
            success: 'Impostazioni delle notifiche aggiornate',
          },
        },
      },
      push: {
        title: 'Notifiche push',
      },
      toDosNotifications: {
        label: 'Notifiche sulle cose da fare',
      },
    },
    members: {
      notifications: {
        edit: 'Aggiorna le mie notifiche',
      },
    },
    message: {
      picture: "Allega un'immagine a questo messaggio",
      placeholder: 'Messaggio',
    },
    name: 'Nome',
    password: 'Password',
    passwordConfirmation: 'Conferma la password',
    payment: {
      amount: {
        label: 'Importo pagato a{{name}}',
        placeholder: 'Importo',
      },
      create: {
        feedback: {
          success: 'Pagamento aggiunto',
        },
      },
      edit: {
        feedback: {
          success: 'Pagamento aggiornato',
        },
      },
      submit: 'Aggiungi il pagamento',
      'validation-detail': 'Questo pagamento deve essere accettato da {{name}}',
    },
    picture: 'Aggiungi una foto',
    pictureOrVideo: 'Aggiungi una foto o un video',
    planning: {
      children: {
        label: 'Figli interessati da questo piano',
      },
      create: {
        feedback: {
          success: 'Piano di affidamento aggiunto',
        },
      },
      custodyType: {
        label: 'Modello di affidamento',
      },
      custom: {
        placeholder: 'Nome del piano',
      },
      customPlanning: {
        addWeek: 'Aggiungi una settimana',
        name: {
          error: 'Il nome è obbligatorio',
        },
        row: {
          error: 'Imposta ogni giorno',
        },
        submit: 'Crea il piano',
      },
      edit: {
        feedback: {
          success: 'Piano di affidamento aggiornato',
        },
        submit: 'Aggiorna il piano',
      },
      endAt: {
        label: 'Fine',
      },
      exchangePlace: {
        label: 'Luogo dello scambio',
      },
      exchangePlaceAndTime: {
        label: 'Luogo e ora dello scambio',
      },
      exchangeTime: {
        label: 'Ora dello scambio',
      },
      goTo: {
        one: 'va a {{parent}}',
        other: 'va a {{parent}}',
      },
      mainCustody: {
        label: "Ho l'affidamento prevalente",
      },
      name: {
        label: 'Nome del piano',
      },
      startAt: {
        label: 'Inizia il',
      },
      startWithMe: {
        label: 'I figli passano il primo weekend con me',
      },
      startWithMeShared: {
        label: 'I figli iniziano con me',
      },
      submit: 'Crea il piano',
      switchDay: {
        label: 'Cambio di affidamento',
        placeholder: 'Giorno del cambio',
      },
      weekEndEnd: {
        label: 'Fino al',
        placeholder: 'Giorno di fine del weekend',
      },
      weekEndStart: {
        label: 'Il weekend inizia il',
        placeholder: 'Giorno di inizio del weekend',
      },
    },
    profile: {
      email: {
        placeholder: 'La tua e-mail',
      },
      firstname: {
        placeholder: 'Il tuo nome',
      },
      lastname: {
        placeholder: 'Il tuo cognome',
      },
      password: {
        placeholder: 'Nuova password',
      },
      passwordConfirmation: {
        label: 'Conferma la password',
        placeholder: 'Conferma la nuova password',
      },
    },
    reimbursement: {
      amount: {
        label: 'Importo rimborsato',
        placeholder: 'Importo',
      },
      spendingAmount: 'Importo della spesa:{{amount}}',
      submit: 'Aggiungi il rimborso',
    },
    spending: {
      amount: {
        label: 'Importo',
        placeholder: 'Importo della spesa',
      },
      category: {
        label: 'Categoria',
        placeholder: 'Scegli una categoria',
      },
      children: {
        label: 'Figli interessati',
      },
      comments: {
        label: 'Commenti',
      },
      create: {
        feedback: {
          success: 'Spesa aggiunta',
        },
      },
      date: {
        label: 'Data',
        placeholder: 'Data della spesa',
      },
      edit: {
        feedback: {
          success: 'Spesa aggiornata',
        },
      },
      files: {
        label: 'Allegati',
      },
      isSubjectToRefund: {
        info: 'Questa spesa sarà in parte rimborsata da un ente o da una terza parte (es. assicurazione sanitaria)',
        label: 'In parte rimborsata da una terza parte',
        who: 'Chi riceverà il rimborso dalla terza parte (es. assicurazione sanitaria, assicurazione...)?',
      },
      name: {
        label: 'Nome',
        placeholder: 'Nome della spesa',
      },
      note: {
        label: 'Nota',
      },
      submit: 'Aggiungi la spesa',
      update: 'Aggiorna la spesa',
      'validation-detail': 'La spesa dovrà essere accettata da{{name}}',
    },
    submit: {
      update: 'Aggiorna',
    },
    title: {
      'add-album': 'Nuovo album',
      'add-article': 'Nuova pagina',
      'add-child-account': 'Aggiungi un conto',
      'add-child-insurance': "Aggiungi un'assicurazione",
      'add-child-vaccination': 'Aggiungi un vaccino',
      'add-contact': 'Aggiungi un contatto',
      'add-custody-change': 'Nuova modifica',
      'add-discussion': 'Nuova conversazione',
      'add-event': 'Aggiungi un evento',
      'add-expense-category': 'Nuova categoria',
      'add-folder': 'Nuova cartella',
      'add-member': 'Inserisci{{type}}',
      'add-payment': 'Aggiungi un pagamento',
      'add-planning': 'Nuovo piano',
      'add-reimbursement': 'Rimborso',
      'add-spending': 'Aggiungi una spesa',
      'add-visit': 'Nuova visita',
      child: 'Modifica figlio',
      'edit-album': "Modifica l'album",
      'edit-child-account': 'Modifica il conto',
      'edit-child-insurance': "Modifica l'assicurazione",
      'edit-child-vaccination': 'Modifica il vaccino',
      'edit-contact': 'Modifica il contatto',
      'edit-custody-change': 'Modifica la richiesta',
      'edit-event': "Modifica l'evento",
      'edit-expense-category': 'Modifica la categoria',
      'edit-family-settings': 'Impostazioni della famiglia',
      'edit-folder': 'Modifica la cartella',
      'edit-invite-member': "Modifica l'invito",
      'edit-member': 'Modificare {{name}}',
      'edit-planning': 'Modifica il piano',
      'edit-planning-guard': 'Scambi',
      'edit-spending': 'Modifica la spesa',
      'edit-visit': 'Modifica la visita',
      'filter-finance': 'Filtra',
      'invite-member': 'Invitare{{name}}',
      'update-profile': "Dati dell'account",
    },
    video: {
      receiver: {
        label: 'Chi vuoi chiamare?',
      },
      submit: 'Chiama',
    },
    visit: {
      create: {
        feedback: {
          success: 'Visita aggiunta',
        },
      },
      edit: {
        feedback: {
          success: 'Visita aggiornata',
        },
        submit: 'Salva le modifiche',
      },
      endAt: {
        label: 'Fine',
        placeholder: 'Ora di fine',
      },
      notes: {
        placeholder: 'Note sulla visita',
      },
      parent: {
        label: 'Genitore',
      },
      place: {
        placeholder: 'Luogo della visita',
      },
      submit: 'Invia la richiesta di visita',
    },
  },
  frequency: {
    daily: 'Ogni giorno',
    monthly: 'Ogni mese',
    weekly: 'Ogni settimana',
    yearly: 'Ogni anno',
  },
  global: {
    accept: 'Accetta',
    accessOff: {
      message:
        'Un genitore di questa famiglia ha disattivato il tuo accesso. Chiedigli di riattivarlo, poi riprova.',
      title: 'Il tuo accesso è disattivato',
    },
    answeredAlready: 'Qualcuno ha già risposto. La schermata ora mostra lo stato attuale.',
    back: 'Indietro',
    cancel: 'Annulla',
    child: 'un bambino',
    children: 'Figli',
    'co-parent': "l'altro genitore",
    confirm: 'Conferma',
    copied: 'Copiato!',
    createAnAccount: 'Prima crea un account.',
    date: 'Data',
    disconnect: 'Esci',
    endAt: 'Fine',
    fileTooLarge: 'Il file è troppo grande.',
    fileType: 'Questo tipo di file non è accettato.',
    export: 'Esporta',
    guardian: 'Affidatario',
    imageDownloaded: 'Immagine salvata!',
    mediator: 'un mediatore',
    name: 'Nome',
    newComment: 'Nuovo commento',
    no: 'No',
    notFound: 'Elemento non trovato. Potrebbe essere stato eliminato.',
    ok: 'ok',
    or: 'oppure',
    other: 'una terza parte',
    rate: {
      content: "È soddisfatto dell'app Ambrel?",
      intercom: 'Dicci perché.',
      later: 'Valuta più tardi',
      title: "Valuta l'app",
    },
    refused: 'La richiesta è stata rifiutata.',
    refuse: 'Rifiuta',
    retry: 'Riprova',
    spending: 'Spesa',
    startAt: 'Inizio',
    submit: 'Invia',
    tryAgain: 'Qualcosa è andato storto. Riprova',
    unreachable: 'Il servizio non è raggiungibile. Controlla la connessione e riprova.',
    unknownAuthor: 'Ex membro',
    yes: 'Sì',
    you: 'Tu',
  },
  interval: {
    daily: 'Giorni',
    monthly: 'Mesi',
    weekly: 'Settimane',
    yearly: 'Anni',
  },
  invitation: {
    coParent: {
      accepted: {
        action: {
          continue: 'Continua',
        },
        subtitle:
          'Da ora in poi il calendario, le spese e i messaggi sono condivisi tra i due genitori.',
        title: "Buone notizie! Il co-genitore si è unito all'account.",
      },
      waiting: {
        title: "L'altro genitore non ha ancora accettato l'invito.",
      },
    },
  },
  member: {
    actions: {
      activate: 'Attiva',
      deactivate: 'Disattiva',
      invite: 'Invitare',
      'invite-again': "Invia di nuovo l'invito",
      'preview-email': "Anteprima dell'e-mail",
    },
    'co-parent': {
      title: 'Co-genitore',
    },
    confirmed: 'Confermato',
    description: "Verrà inviata un'email di invito al co-genitore.",
    error: "L'indirizzo e-mail non è corretto.",
    'invitation-date': 'Invitato il {{date}}',
    invited: 'Invitato',
    permission: {
      album: 'Album',
      info: 'Informazioni',
      'no-access': 'Nessun accesso',
      planning: 'Piani ed eventi',
      'read-only': 'Sola lettura',
      'read-write': 'Lettura e scrittura',
      title: 'Permessi',
    },
  },
  more: {
    albums: 'Album',
    contact: 'Contatta Ambrel',
    contacts: 'Contatti',
    deleteAccount: 'Elimina il mio account',
    diary: 'Diario',
    expenseCategories: 'Categorie di spesa',
    folders: 'Cartelle',
    privacy: 'Informativa sulla privacy',
    supportUnavailable: "La chat di assistenza non è disponibile in questa versione dell'app.",
  },
  navigation: {
    activities: 'Attività recenti',
    album: 'Album',
    albums: 'Album',
    calendar: 'Calendario',
    categoryselector: 'Categoria',
    contacts: 'Contatti',
    coparentinvitation: 'Invito',
    custodychange: 'Modifica',
    custodychanges: 'Richieste di modifica',
    customcustodyconfigurator: 'Nuovo piano',
    diary: 'Diario',
    diarydetails: 'Diario',
    discussions: 'Conversazioni',
    event: 'Evento',
    events: 'Eventi',
    expensecategories: 'Categorie di spesa',
    family: 'Famiglia',
    finances: 'Finanze',
    folders: 'Cartelle',
    incomingcall: 'Videochiamata',
    messages: 'Messaggi',
    more: 'Altro',
    nativecontactslist: 'Rubrica',
    notifications: 'Notifiche',
    picturedetails: 'Foto',
    plannings: 'Piani di affidamento',
    sharecalendar: 'Link di condivisione del calendario',
    visit: 'Visita',
    visitations: 'Visite',
  },
  notifications: {
    noData: {
      title: 'Nessuna notifica',
    },
    others: {
      title: 'Altre richieste approvate e rifiutate',
    },
    waiting: {
      title: 'Richieste in attesa',
    },
  },
  offline: {
    button: 'Riprova ora',
    message:
      'Impossibile connettersi alla rete.\nper favore controlla la tua connessione Internet e prova di nuovo',
    title: 'Problema di connessione a Internet',
  },
  payment: {
    beneficiary: 'Pagamento a  {{name}}',
    confirmed: {
      button: 'Conferma il pagamento',
      confirmation: 'Vuoi davvero confermare questo pagamento?',
      title: 'Conferma del pagamento',
    },
    delete: {
      button: 'Elimina il pagamento',
      confirmation: "Vuoi davvero eliminare questo pagamento? L'azione non può essere annullata.",
      title: 'Eliminazione del pagamento',
    },
    'need-validation': {
      other: 'Questo pagamento deve essere approvato da {{name}}',
    },
    refused: {
      button: 'Rifiuta il pagamento',
      confirmation: 'Vuoi davvero rifiutare questo pagamento?',
      title: 'Rifiuto del pagamento',
    },
  },
  payments: {
    noData: {
      text: 'Qui compariranno i pagamenti che vi fate a vicenda.',
      title: 'Ancora nessun pagamento',
    },
  },
  permission: {
    denied: {
      okTitle: 'Confermo',
      retryTitle: 'Riprova',
      text: 'Senza questa autorizzazione la funzione non può essere usata. Vuoi davvero negarla?',
      title: 'Autorizzazione negata',
    },
  },
  picture: {
    broken: 'Impossibile mostrare questa foto',
    delete: {
      button: 'Elimina la foto',
      confirmation: "Vuoi davvero eliminare questa foto? L'azione non può essere annullata.",
      title: 'Eliminazione della foto',
    },
    'from-camera': 'Scatta una foto',
    'from-gallery': 'Dalla galleria',
    refused: {
      any: 'Questo file non è né una foto né un video.',
      photo: 'Questo file non è una foto. Scegli una foto.',
      video: 'Questo file non è un video. Scegli un video.',
    },
    noData: {
      text: 'Aggiungi le prime foto con il pulsante qui sotto',
      title: 'Ancora nessuna foto in questo album',
    },
  },
  planning: {
    custodyType: {
      '2-2-3-2-2-3': '2, 2, 3',
      '2-2-5-5': '2, 2, 5, 5',
      '3-3-4-4': '3, 3, 4, 4',
      custom: {
        edit: 'Configura il piano personalizzato',
      },
      oddWeekEnd: '1°, 3° e 5° weekend',
      principal: 'Affidamento prevalente',
      shared: 'Affidamento condiviso',
    },
    custom: {
      inverse: "Inverti l'affidamento",
      swipe: 'Scorri per spostare il piano',
    },
    delete: {
      button: 'Elimina il piano',
      confirmation:
        "Vuoi davvero eliminare questo piano di affidamento? L'azione non può essere annullata.",
      feedback: {
        success: 'Piano di affidamento eliminato',
      },
      title: 'Eliminazione del piano',
    },
    legend: {
      coparent: 'Co-genitore',
      me: 'Io',
    },
    schedules: {
      reorder: {
        edit: "Cambia l'ordine",
        success: 'Ordine aggiornato.',
        warning: 'I piani di affidamento seguono un ordine preciso: quello in cima ha la priorità.',
      },
    },
    type: {
      oddWeekEnd: '1°, 3° e 5° weekend',
      principal: 'Affidamento prevalente',
      shared: 'Affidamento condiviso',
    },
    update: {
      feedback: {
        success: 'Date e luoghi di scambio aggiornati.',
      },
    },
  },
  plannings: {
    currentPlannings: 'Piani in corso',
    noData: {
      text: 'Inizia creandone uno qui sotto',
      title: 'Nessun piano di affidamento',
    },
  },
  restriction: {
    coparent: {
      button: 'Invita il co-genitore',
      content: 'Per usare questa funzione serve un co-genitore attivo: invitalo per accedervi.',
      title: 'Manca il co-genitore',
    },
    member: {
      button: 'Ho capito',
      content:
        'Non hai ancora accesso a questa funzione. Chiedi a un genitore della famiglia di modificare i tuoi permessi.',
    },
    title: 'Funzione non disponibile',
  },
  spending: {
    by: 'Creata da',
    child: 'Figli',
    confirmPayment: {
      done: 'Inserisci il rimborso ricevuto',
      paid: 'Rimborso inserito',
    },
    delete: {
      button: 'Elimina la spesa',
      confirmation: "Vuoi davvero eliminare questa spesa? L'azione non può essere annullata.",
      feedback: {
        success: 'Spesa eliminata',
      },
      title: 'Eliminazione della spesa',
    },
    feedback: {
      accepted: {
        success: 'Spesa accettata',
      },
      refused: {
        success: 'Spesa rifiutata',
      },
    },
    history: 'Cronologia',
    'my-part': 'La mia quota',
    'need-validation': {
      other: 'La spesa deve essere approvata da{{name}}',
    },
    'other-part': 'Quota di {{name}}',
    paid: {
      me: 'Hai pagato',
      other: '{{name}}pagato',
    },
    'refund-received': 'Rimborso ricevuto',
    reimbursement: {
      amount: '{{name}}ha ricevuto un rimborso da {{amount}}',
    },
    rejectedReason: {
      button: 'Rifiuta la spesa',
      title: 'Motivo del rifiuto',
    },
    'spending-accepted': {
      me: 'Hai accettato la spesa',
      other: '{{name}}accettato la spesa',
    },
    'spending-created': {
      me: 'Hai creato la spesa',
      other: '{{name}}ha creato la spesa',
    },
    'spending-paid': {
      me: 'Hai inserito un rimborso',
      other: '{{name}} ha inserito un rimborso',
    },
    'spending-refused': {
      me: 'Hai rifiutato la spesa',
      other: '{{name}} ha rifiutato la spesa',
    },
  },
  spendings: {
    noData: {
      text: 'Aggiungi la tua prima spesa con il pulsante qui sotto',
      title: 'Nessuna spesa da mostrare',
    },
  },
  vaccination: {
    'recall-date': 'Data del richiamo:',
  },
  video: {
    beta: {
      text: 'Le videochiamate sono in versione beta: ogni chiamata dura al massimo 30 minuti.',
    },
    duration: '%{minutes} minuti',
    end: {
      feedback: {
        success: 'Videochiamata terminata.',
      },
    },
    incoming: {
      action: {
        accept: 'Rispondi',
        decline: 'Rifiuta',
      },
    },
    limit: {
      reached:
        'Hai raggiunto il limite di 30 minuti per chiamata. Potremo estenderlo in una prossima versione.',
    },
    modal: {
      create: {
        title: 'Nuova videochiamata',
      },
    },
    status: {
      finish: 'Terminata',
      missed: 'Chiamata persa',
      running: 'In corso',
    },
    type: {
      incoming: 'In arrivo',
      outgoing: 'In uscita',
    },
  },
  videos: {
    noData: {
      text: 'Avvia una videochiamata con il pulsante qui sotto',
      title: 'Ancora nessuna videochiamata',
    },
  },
  visit: {
    accepted: 'Visita accettata',
    delete: {
      button: 'Elimina la visita',
      confirmation: "Vuoi davvero eliminare questa visita? L'azione non può essere annullata.",
      feedback: {
        success: 'Visita eliminata',
      },
      title: 'Eliminazione della visita',
    },
    feedback: {
      accepted: {
        success: 'Visita accettata',
      },
      refused: {
        success: 'Visita rifiutata',
      },
    },
    header: {
      text: {
        rejected: 'Visita rifiutata',
        validated: 'Visita approvata',
        waiting: 'Visita non ancora confermata',
      },
    },
    modal: {
      edit: {
        title: 'Modifica della visita',
      },
    },
    notes: 'Note',
    place: 'Luogo',
    refused: 'Visita rifiutata',
    title: 'Visita da %{visitor}',
    visitor: 'Visitatore',
  },
  visitations: {
    noData: {
      text: 'Creane una qui sotto',
      title: 'Nessuna visita',
    },
  },
  wizard: {
    actions: {
      skip: 'Salta questo passaggio',
    },
    'co-parent': {
      content: 'Cosa puoi fare aggiungendo un co-genitore?',
      'form-description':
        "Un'e-mail di invito contenente un collegamento per confermare l'account verrà inviata all'altro genitore. Non avrà bisogno di creare un nuovo account.",
      messages: 'Messaggi sicuri e videochiamate',
      planning: 'Funzionalità estese di\ncalendario',
      spendings: 'Gestione condivisa delle spese',
      title: "Invita l'altro genitore",
    },
    informations: {
      content: 'Tutte le informazioni sui tuoi figli, in un solo posto',
      'health-info': 'Salute, vaccinazioni e assicurazioni',
      info: 'Taglie, peso e documenti sempre a portata di mano',
      spendings: 'I conti bancari dei tuoi figli',
      submit: 'Inserisci i dati dei miei figli',
      title: 'Informazioni sui figli',
    },
    messages: {
      access: 'Scegli chi vede cosa: mediatori, parenti e terze parti',
      album: 'Album fotografici condivisi da tutta la famiglia',
      content: 'Parla dei tuoi figli in modo semplice e sereno',
      journal: 'Un diario per conservare i ricordi dei tuoi figli',
      submit: 'Invia il mio primo messaggio',
      title: 'Messaggi',
    },
    'planning-co-parent': {
      'content-1':
        "{{name}} ha già creato un regime di visita. Il regime di visita non è collegato esclusivamenre al genitore che l'ha inserito. Il regime di visita può essere modificato da entrambi i genitori.",
      'content-2': "Dagli un'occhiata e, quando serve, modificalo insieme all'altro genitore.",
      submit: 'Vedi i piani di affidamento',
      title: 'Piano di affidamento',
    },
    planning: {
      'content-1':
        "Crea il tuo piano di affidamento e vedi a colpo d'occhio con chi stanno i figli, e quando.",
      'content-2':
        'Scegli un modello comune o creane uno tuo. Puoi cambiarlo in qualsiasi momento.',
      submit: 'Crea il mio piano',
      title: 'Piano di affidamento',
    },
    spendings: {
      balance: 'Un saldo chiaro tra i due genitori',
      content: 'Dividi le spese dei figli in modo equo e semplice',
      history: 'La cronologia completa di ogni spesa',
      refunds: 'Rimborsi seguiti passo dopo passo',
      submit: 'Aggiungi la mia prima spesa',
      title: 'Spese condivise',
    },
  },
};
