/*
 * Provides the German texts as one nested object whose paths, joined with dots, are the keys that
 * screens ask the translator for. The object is built once, when the module is first loaded, and
 * everything in it is a fixed string except the sign-up conditions, which have two page addresses
 * from the configuration inserted. Its shape is tied to the English catalogue by a type-only
 * import, so the English texts are not loaded along with it. The catalogue tests hold it to the
 * English keys and placeholders and allow it no empty text.
 */
import { websitePages } from '@/core/config';

import type { Catalogue } from './en';

// The sign-up form picks its link labels by these exact addresses; German links the English pages.
const termsOfUse = websitePages.termsOfUse.en;
/**
 * Goes with `termsOfUse` into `auth.signup.conditions`, which becomes the terms address, " und
 * habe ", the privacy address and the rest of the sentence. Both must stay the configured values:
 * an address typed out here would stop matching as soon as the configuration changed. Both
 * constants must also stay above the catalogue, since its template string reads them while the
 * object is being created.
 */
const privacy = websitePages.privacy.en;

/**
 * Change the wording freely, but keep key names as they are, including odd ones such as
 * `dicussion`, because they must equal the English ones. Placeholders keep their name and
 * notation, `{{name}}` or `%{name}`, though they may move within the sentence:
 * `finance.balance.owe` puts the name before the amount. `form.planning.goTo` needs both forms, as
 * a count of 1 picks `one` and counts of 0, 2 or 3 pick `other`. An empty string would count as a
 * fallback to English, and the tests accept none for German.
 */
export const de: Catalogue = {
  a11y: {
    add: 'Hinzufügen',
    back: 'Zurück',
    changeGuard: 'Übergabe ändern',
    close: 'Schließen',
    closeSearch: 'Suche schließen',
    delete: 'Löschen',
    details: 'Details',
    edit: 'Bearbeiten',
    features: 'Was Ambrel kann',
    loading: 'Wird geladen',
    loadingEarlier: 'Ältere Nachrichten werden geladen',
    more: 'Weitere Optionen',
    nextMonth: 'Nächster Monat',
    notifications: 'Benachrichtigungen',
    notificationsCount: 'Benachrichtigungen, %{count}',
    picture: 'Bild %{index}',
    previousMonth: 'Vorheriger Monat',
    repeats: 'Wiederholt sich',
    save: 'Bild speichern',
    saved: 'Bild gespeichert',
    search: 'Suchen',
    send: 'Senden',
    settings: 'Einstellungen',
    toNewest: 'Neueste Nachrichten',
    wizard: 'Erste Schritte',
  },
  account: {
    delete: {
      confirmation:
        'Sind Sie sicher, dass Sie Ihr Konto löschen möchten? Diese Aktion ist unwiderruflich.',
      title: 'Mein Konto löschen',
    },
  },
  actions: {
    previous: 'Zurück',
  },
  activities: {
    noData: {
      title: 'Noch keine Aktivitäten',
    },
  },
  album: {
    button: {
      addFromGallery: 'Aus der Galerie wählen',
      takePhoto: 'Foto aufnehmen',
    },
    buttonsSeparator: 'oder',
    delete: {
      button: 'Album löschen',
      confirmation:
        'Möchten Sie dieses Album wirklich löschen? Dies kann nicht rückgängig gemacht werden.',
      feedback: {
        success: 'Album gelöscht',
      },
      title: 'Album löschen',
    },
    picture: {
      add: {
        feedback: {
          success: 'Foto hinzugefügt',
        },
      },
      delete: {
        button: 'Foto löschen',
        confirmation:
          'Möchten Sie dieses Foto wirklich löschen? Dies kann nicht rückgängig gemacht werden.',
        feedback: {
          success: 'Foto gelöscht',
        },
        title: 'Foto löschen',
      },
    },
    switch: {
      title: 'Fotos hinzufügen',
    },
  },
  albums: {
    noData: {
      text: 'Legen Sie unten das erste an',
      title: 'Noch keine Alben',
    },
    photo: {
      empty: 'Noch keine Fotos',
      total: '%{total} Bild(er)',
    },
  },
  auth: {
    account: {
      submit: 'Nächster Schritt',
      title: 'Ihre Informationen',
    },
    actions: {
      signin: 'Anmelden',
    },
    child: {
      add: 'Ein weiteres Kind hinzufügen',
      submit: 'Weiter',
      title: 'Die Vornamen Ihrer Kinder',
    },
    coparent: {
      content:
        'Die E-Mail-Adresse des Co-Elternteils kann später hinzugefügt werden. Daher werden in diesem Stadium keine Nachrichten geschickt.',
      submit: 'Starten Sie die Nutzung von Ambrel!',
      title:
        'Geben Sie nun den Namen des anderen Elternteils ein:\n(der Vater/die Mutter Ihres Kindes/ Ihrer Kinder)',
    },
    forgetpassword: {
      confirmation:
        'Eine E-Mail mit den Informationen zum Zurücksetzen Ihres Passworts wurde an Sie geschickt.',
      submit: 'Anweisungen senden',
      title: 'Passwort vergessen',
    },
    home: {
      calendar: {
        content:
          'Sehen Sie auf einen Blick, bei wem die Kinder an welchem Tag sind – mit Terminen, Besuchen und Änderungsanfragen in einem gemeinsamen Kalender.',
        title: 'Kalender',
      },
      information: {
        content:
          'Alle wichtigen Angaben zu Ihren Kindern an einem Ort: Gesundheit, Impfungen, Versicherungen und Bankkonten.',
        title: 'Informationen',
      },
      message: {
        content:
          'Ambrel bietet Ihnen unter der gleichen Oberfläche ein einfaches, effizientes und sicheres Benachrichtigungstool.',
        title: 'Nachrichten',
      },
      separator: 'Sie sind bereits Mitglied?',
      signup: 'Ein Konto erstellen',
      spendings: {
        content:
          'Ambrel verwaltet die Ausgaben jedes Elternteils und hält Sie Tag für Tag, Cent für Cent über die Situation auf dem Laufenden.',
        title: 'Ausgaben',
      },
      title:
        'Wir helfen getrennten Eltern bei der Kommunikation und Organisation zum Wohle ihrer Kinder.',
    },
    signin: {
      error: 'Falscher Benutzername oder falsches Passwort',
      facebook: 'Anmeldung mit Facebook',
      forgetPassword: 'Haben Sie Ihr Passwort vergessen?',
      submit: 'Anmelden',
      title: 'Anmeldung bei einem bestehenden Konto',
    },
    signup: {
      acceptConditions: 'Ich akzeptiere die Nutzungsbedingungen',
      acceptPrivacy: 'die Datenschutzrichtlinie',
      conditions: `${termsOfUse} und habe ${privacy} of Ambrel gelesen.`,
      facebook: 'Erstellen Sie ein Konto mit Facebook.',
      submit: 'Mein Konto erstellen',
      title: 'Erstellen Sie ein neues Konto',
    },
  },
  calendar: {
    actions: {
      addCustodyChange: 'Änderungsanfrage hinzufügen',
      addEvent: 'Termin hinzufügen',
      addPlanning: 'Meinen Zeitplan hinzufügen',
      addVisit: 'Besuch hinzufügen',
      changeRequests: 'Änderungsanfragen',
      events: 'Termine',
      managePlanning: 'Meine Zeitpläne verwalten',
      parentingSchedules: 'Sorgerechtszeitpläne',
      visitations: 'Besuche',
    },
    avatarGuardian: {
      currentUser: 'Bei mir',
      other: 'Mit %{name}',
    },
    exchange: 'Austausch: {{exchangePlace}} um {{exchangeTime}}',
    export: {
      dayTotal: 'Tage insgesamt',
      monthly: 'Monatsübersicht',
    },
    noData: 'Heute steht nichts an',
    selectYearAndMonth: 'Jahr und Monat wählen',
    share: {
      infoText: 'Fügen Sie den Sorgerechtskalender zur Kalender-App Ihres Telefons hinzu.',
      information: ' Er bleibt von selbst aktuell: Jede Änderung erscheint auch dort.',
    },
  },
  changeRequests: {
    noData: {
      text: 'Erstellen Sie unten die erste',
      title: 'Keine Änderungsanfragen',
    },
  },
  child: {
    account: {
      delete: {
        button: 'Bankkonto löschen',
        confirmation:
          'Möchten Sie dieses Bankkonto wirklich löschen? Dies kann nicht rückgängig gemacht werden.',
        title: 'Bankkonto löschen',
      },
      label: {
        accountNumber: 'Kontonummer',
        contact: 'Kontakt',
        details: 'Details',
        holder: 'Kontoinhaber',
        note: 'Notizen',
        type: 'Kontoart',
      },
      'no-data': 'Noch kein Bankkonto',
      placeholder: {
        accountNumber: 'Nummer',
        contact: 'Kontakt',
        details: 'Details',
        holder: 'Inhaber',
        note: 'Notizen',
        type: 'Giro- oder Sparkonto',
      },
      submit: {
        create: 'Bankkonto hinzufügen',
        edit: 'Bankkonto aktualisieren',
      },
      title: 'Bankkonten',
    },
    actions: {
      'add-insurance': 'Versicherung hinzufügen',
      'add-spending': 'Bankkonto hinzufügen',
      'add-vaccination': 'Impfung hinzufügen',
    },
    edit: {
      submit: 'Speichern',
    },
    health: {
      allergies: 'Allergien',
      'blood-type': 'Blutgruppe',
      'chronic-problems': 'Chronische Erkrankungen',
      notes: 'Notizen',
      sickness: 'Krankheiten',
      title: 'Medizinische Informationen',
    },
    info: {
      birthday: 'Geburtsdatum',
      'card-id': 'Ausweisnummer',
      color: {
        label: 'Farbe',
        placeholder: 'Farbe wählen',
      },
      'dress-size': 'Kleidergröße',
      'eye-color': 'Augenfarbe',
      'hair-color': 'Haarfarbe',
      'pants-size': 'Hosengröße',
      'shirt-size': 'Hemdgröße',
      'shoe-size': 'Schuhgröße',
      size: 'Körpergröße',
      'social-id': 'Sozialversicherungsnummer',
      title: 'Allgemeine Informationen',
      weight: 'Gewicht',
    },
    insurance: {
      delete: {
        button: 'Versicherung löschen',
        confirmation:
          'Möchten Sie diese Versicherung wirklich löschen? Dies kann nicht rückgängig gemacht werden.',
        title: 'Versicherung löschen',
      },
      label: {
        address: 'Straße',
        addressNumber: 'Hausnummer',
        box: 'Adresszusatz',
        company: 'Versicherer',
        contact: 'Kontakt',
        country: 'Land',
        email: 'E-Mail',
        note: 'Notizen',
        phone: 'Telefon',
        police: 'Versicherungsnummer',
        postalCode: 'Postleitzahl',
        town: 'Ort',
        type: 'Art',
      },
      'no-data': 'Noch keine Versicherung',
      placeholder: {
        company: 'Versicherungsgesellschaft',
        contact: 'Kontakt',
        police: 'Nummer',
        type: 'Art der Versicherung',
      },
      submit: {
        create: 'Versicherung hinzufügen',
        edit: 'Versicherung aktualisieren',
      },
      title: 'Versicherungen',
    },
    vaccination: {
      delete: {
        button: 'Impfung löschen',
        confirmation:
          'Möchten Sie diese Impfung wirklich löschen? Dies kann nicht rückgängig gemacht werden.',
        title: 'Impfung löschen',
      },
      label: {
        date: 'Verabreicht am',
        name: 'Impfung',
        recall: 'Auffrischung am',
      },
      'no-data': 'Noch keine Impfung',
      placeholder: {
        date: 'Datum wählen',
        name: 'Name der Impfung',
        recall: 'Datum wählen',
      },
      submit: {
        create: 'Impfung hinzufügen',
        edit: 'Impfung aktualisieren',
      },
      title: 'Impfungen',
    },
  },
  color: {
    blond: 'Blond',
    blue: 'Blau',
    brown: 'Braun',
    green: 'Grün',
    red: 'Rot',
    yellow: 'Gelb',
  },
  contact: {
    address: 'Adresse',
    delete: {
      button: 'Kontakt löschen',
      confirmation:
        'Möchten Sie diesen Kontakt wirklich löschen? Dies kann nicht rückgängig gemacht werden.',
      feedback: {
        success: 'Kontakt gelöscht',
      },
      title: 'Kontakt löschen',
    },
  },
  contacts: {
    actions: {
      create: 'Kontakt erstellen',
      import: 'Aus meinem Telefon importieren',
    },
    import: {
      denied:
        'Ambrel darf Ihr Adressbuch nicht lesen. Erlauben Sie es in den Einstellungen des Telefons, um einen Kontakt zu importieren.',
      failed: 'Ihr Adressbuch konnte nicht gelesen werden. Bitte versuchen Sie es erneut',
      unavailable:
        'Das Adressbuch des Telefons ist hier nicht verfügbar: Legen Sie den Kontakt stattdessen an.',
    },
    noData: {
      text: 'Haben Sie die wichtigen Menschen im Leben Ihrer Kinder immer griffbereit: Arztpraxis, Schule, Babysitter.',
      title: 'Noch keine Kontakte',
    },
  },
  custodyChange: {
    delete: {
      button: 'Anfrage löschen',
      confirmation:
        'Möchten Sie diese Änderungsanfrage wirklich löschen? Dies kann nicht rückgängig gemacht werden.',
      feedback: {
        success: 'Änderungsanfrage gelöscht',
      },
      title: 'Anfrage löschen',
    },
    feedback: {
      accepted: {
        success: 'Änderungsanfrage angenommen',
      },
      refused: {
        success: 'Änderungsanfrage abgelehnt',
      },
    },
    header: {
      text: {
        rejected: 'Änderung abgelehnt',
        validated: 'Änderung angenommen',
        waiting: 'Änderung noch nicht bestätigt',
      },
    },
    reason: 'Grund',
    title: '%{children} mit %{parent}',
  },
  diary: {
    delete: {
      button: 'Eintrag löschen',
      confirmation:
        'Möchten Sie diesen Tagebucheintrag wirklich löschen? Dies kann nicht rückgängig gemacht werden.',
      title: 'Eintrag löschen',
    },
    fab: {
      addImageOrVideo: 'Foto oder Video hinzufügen',
      addPicture: 'Foto hinzufügen',
      addQuote: 'Zitat hinzufügen',
      addText: 'Text hinzufügen',
      addVideo: 'Video hinzufügen',
    },
    noData: {
      text: 'Halten Sie hier die kleinen Momente und lustigen Sprüche Ihrer Kinder fest und teilen Sie sie mit der Familie.',
      title: 'Noch nichts in Ihrem Tagebuch.',
    },
    quote: {
      author: '{{authorName}} im Alter von {{authorAge}}',
    },
  },
  dicussion: {
    noDocument: 'Keine Dateien in dieser Konversation',
  },
  discussion: {
    addContact: 'Teilnehmer hinzufügen',
    details: {
      'read-by': 'Gelesen von:',
      title: 'Nachrichteninfo',
    },
    info: {
      removeButton: '%{firstname} entfernen',
      removeText: 'Sie können %{firstname} später in der Konversation hinzufügen',
      removeTitle: 'Löschen',
      title: 'Informationen: %{name}',
    },
    medias: 'Medien',
    more: {
      archive: 'Archivieren',
      export: 'Exportieren',
      unarchive: 'Aus dem Archiv holen',
    },
    participants: 'Teilnehmer',
    title: 'Konversation',
  },
  discussions: {
    messages: {
      archived: {
        success: 'Konversation archiviert',
      },
      export: {
        success: 'Sie erhalten Ihren PDF-Export in wenigen Minuten per E-Mail.',
      },
      sections: {
        archives: 'Archiv',
        inbox: 'Posteingang',
      },
      unarchived: {
        success: 'Konversation aus dem Archiv geholt',
      },
    },
    noArchivedData: {
      text: 'Keine archivierten Konversationen',
    },
    noData: {
      text: 'Beginnen Sie unten die erste',
      title: 'Noch keine Konversationen',
    },
    search: {
      placeholder: 'Suchen …',
    },
    videos: {
      title: 'Videoanrufe',
    },
  },
  event: {
    delete: {
      button: 'Termin löschen',
      confirmation:
        'Möchten Sie diesen Termin wirklich löschen? Dies kann nicht rückgängig gemacht werden.',
      feedback: {
        success: 'Termin gelöscht',
      },
      title: 'Termin löschen',
    },
    modal: {
      delete: {
        all: 'Alle Wiederholungen löschen',
        thisOccurrence: 'Nur diesen Termin löschen',
      },
      edit: {
        all: 'Alle Wiederholungen bearbeiten',
        thisOccurrence: 'Nur diesen Termin bearbeiten',
        title: 'Termin bearbeiten',
      },
    },
    noRepeatEndAt: 'Kein Enddatum',
  },
  events: {
    noData: {
      text: 'Erstellen Sie unten den ersten',
      title: 'Keine Termine',
    },
  },
  expenseCategories: {
    noData: {
      button: 'Kategorie hinzufügen',
      text: 'Erstellen Sie unten die erste',
      title: 'Noch keine Kategorien',
    },
  },
  expenseCategory: {
    delete: {
      button: 'Kategorie löschen',
      confirmation:
        'Möchten Sie diese Ausgabenkategorie wirklich löschen? Dies kann nicht rückgängig gemacht werden.',
      feedback: {
        success: 'Kategorie gelöscht',
      },
      title: 'Kategorie löschen',
    },
  },
  export: {
    modal: {
      success: 'Das PDF wird Ihnen per E-Mail geschickt, sobald es erstellt ist.',
      title: 'PDF-Export',
    },
  },
  family: {
    actions: {
      'add-child': 'Ein Kind hinzufügen',
      'add-co-parent': 'Ein Co-Elternteil hinzufügen',
      'add-mediator': 'Vermittler hinzufügen',
      'add-other': 'Hinzufügen einer dritten Partei',
    },
    children: 'Kinder',
    'co-parent': 'Co-Elternteil',
    mediator: 'Vermittler',
    other: 'Dritte Parteien',
    parents: 'Eltern',
    switch: {
      title: 'Wähle eine Familie',
    },
  },
  file: {
    delete: {
      label: 'Entfernen',
      title: 'Diese Datei entfernen?',
    },
    'from-phone': 'Datei vom Telefon',
  },
  finance: {
    balance: {
      action: {
        submit: 'Zahlungsaufforderung senden',
        success: 'Die Zahlungsaufforderung wurde gesendet',
      },
      external: 'Saldo von {{name}} : {{amount}}',
      ok: 'Das Konto ist ausgeglichen',
      owe: 'Um das Konto auszugleichen, schuldet Ihnen {{name}} {{amount}}',
      refund: 'Um das Konto auszugleichen, müssen Sie {{amount}} zahlen',
    },
    filter: {
      creator: 'Hinzugefügt von',
      status: 'Status',
      statuses: {
        accepted: 'Angenommen',
        pending: 'Ausstehend',
        rejected: 'Abgelehnt',
      },
    },
  },
  finances: {
    export: {
      type: {
        category: 'Nach Kategorie',
        label: 'Art',
        period: 'Nach Zeitraum',
      },
      withPending: {
        label: 'Ausstehende Ausgaben einbeziehen',
      },
      year: {
        label: 'Jahr',
      },
    },
    payments: {
      title: 'Zahlungen',
    },
    spendings: {
      title: 'Ausgaben',
    },
  },
  folder: {
    delete: {
      button: 'Ordner löschen',
      confirmation:
        'Möchten Sie diesen Ordner wirklich löschen? Dies kann nicht rückgängig gemacht werden.',
      feedback: {
        success: 'Ordner gelöscht',
      },
      title: 'Ordner löschen',
    },
    file: {
      add: {
        feedback: {
          success: 'Datei hinzugefügt',
        },
      },
    },
    switch: {
      title: 'Dokument hinzufügen',
    },
  },
  folders: {
    documents: {
      empty: 'Noch keine Dokumente',
      more: 'Details ansehen',
      total: '%{total} Dokument(e)',
    },
    noData: {
      title: 'Noch keine Ordner',
    },
  },
  form: {
    album: {
      create: {
        feedback: {
          success: 'Album erstellt',
        },
      },
      description: {
        label: 'Beschreibung',
        placeholder: 'Ein paar Worte zu diesem Album',
      },
      edit: {
        feedback: {
          success: 'Album aktualisiert',
        },
        submit: 'Album aktualisieren',
      },
      name: {
        label: 'Name',
        placeholder: 'Name des Albums',
      },
      submit: 'Album erstellen',
    },
    child: {
      edit: {
        feedback: {
          success: 'Angaben zum Kind aktualisiert',
        },
      },
    },
    'co-parent-email': 'E-Mail-Adresse des Co-Elternteils',
    contact: {
      birthdate: {
        label: 'Geburtsdatum',
        placeholder: 'Datum wählen',
      },
      box: {
        label: 'Adresszusatz',
      },
      city: {
        label: 'Ort',
      },
      company: {
        label: 'Unternehmen',
        placeholder: 'Name des Unternehmens',
      },
      companyPhoneNumber: {
        label: 'Telefon geschäftlich',
        placeholder: 'Geschäftliche Telefonnummer',
      },
      country: {
        label: 'Land',
      },
      create: {
        feedback: {
          success: 'Kontakt hinzugefügt',
        },
      },
      edit: {
        feedback: {
          success: 'Kontakt aktualisiert',
        },
        submit: 'Kontakt aktualisieren',
      },
      email: {
        label: 'E-Mail',
        placeholder: 'E-Mail-Adresse',
      },
      firstname: {
        placeholder: 'Vorname',
      },
      houseNumber: {
        label: 'Hausnummer',
      },
      jobFunction: {
        label: 'Beruf',
        placeholder: 'Berufsbezeichnung',
      },
      lastname: {
        placeholder: 'Nachname',
      },
      mobileNumber: {
        label: 'Mobil',
        placeholder: 'Mobilnummer',
      },
      phoneNumber: {
        label: 'Telefon',
        placeholder: 'Telefonnummer',
      },
      street: {
        label: 'Straße',
      },
      submit: 'Kontakt hinzufügen',
      zipcode: {
        label: 'Postleitzahl',
      },
    },
    custodyChange: {
      children: {
        label: 'Kümmert sich um',
      },
      create: {
        feedback: {
          success: 'Änderungsanfrage hinzugefügt',
        },
      },
      createVisit: 'Besuch erstellen',
      edit: {
        feedback: {
          success: 'Änderungsanfrage aktualisiert',
        },
      },
      information: 'Eine Änderung ohne Übernachtung?',
      parent: {
        label: 'Ich bitte darum, dass',
      },
      reason: {
        label: 'Grund',
        placeholder: 'Grund der Änderung',
      },
      rejectedReason: {
        label: 'Grund der Ablehnung',
      },
      submit: 'Änderungsanfrage senden',
    },
    diary: {
      authorAge: {
        label: 'Alter',
        placeholder: 'Alter zu diesem Zeitpunkt',
      },
      authorContent: {
        label: 'Zitat',
        placeholder: 'Was wurde gesagt?',
      },
      authorId: {
        label: 'Wer hat es gesagt?',
        placeholder: 'Kind wählen',
      },
      authorName: {
        label: 'Name',
      },
      create: {
        feedback: {
          success: 'Zum Tagebuch hinzugefügt',
        },
        picture: {
          submit: 'Foto veröffentlichen',
        },
        quote: {
          submit: 'Zitat veröffentlichen',
        },
        text: {
          submit: 'Text veröffentlichen',
        },
        video: {
          submit: 'Video veröffentlichen',
        },
      },
      delete: {
        feedback: {
          success: 'Tagebucheintrag gelöscht',
        },
      },
      message: {
        label: 'Nachricht',
        placeholder: 'Schreiben Sie etwas',
      },
      private: {
        label: 'Privat',
      },
      video: {
        label: 'Video-Link',
        placeholder: 'Video-Link einfügen',
      },
    },
    discussion: {
      message: {
        label: 'Nachricht',
      },
      name: {
        label: 'Betreff',
        placeholder: 'Betreff der Konversation',
      },
      participants: {
        label: 'Teilnehmer',
      },
      submit: 'Konversation beginnen',
    },
    email: 'E-Mail',
    errors: {
      array: {
        max: 'Wählen Sie höchstens {{max}} aus',
        min: 'Wählen Sie mindestens {{min}} aus',
      },
      amount: {
        positive: 'Der Betrag muss größer als 0 sein',
        tooLarge: 'Der Betrag darf höchstens 9 Ziffern vor dem Komma haben',
      },
      accessRights: {
        atLeastOneActiveRight: 'Legen Sie mindestens ein Zugriffsrecht fest',
      },
      choice: 'Wählen Sie eine der angebotenen Optionen',
      'child-min': 'Sie müssen mindestens ein Kind anlegen',
      currency: 'Der Betrag hat ein ungültiges Format',
      date: {
        after: 'Das Enddatum muss nach dem Startdatum liegen.',
        before: 'Das Datum darf nicht in der Zukunft liegen.',
        sameOrAfter: 'Das Enddatum darf nicht vor dem Startdatum liegen.',
      },
      invalid: 'Dieser Wert ist ungültig',
      email: 'Die E-Mail-Adresse ist ungültig',
      url: 'Geben Sie eine Webadresse ein, die mit http:// oder https:// beginnt',
      maxAmount: 'Die Rückerstattung darf nicht höher sein als der Betrag der Ausgabe.',
      number: {
        max: 'Wert muss kleiner sein als {{max}}',
        min: 'Wert muss größer sein als {{min}}',
      },
      passwordConfirmation: 'Die Passwörter stimmen nicht überein.',
      required: 'Dieses Feld ist erforderlich',
      rotation: 'Weisen Sie jeden der 14 Tage der zwei Wochen einem Elternteil zu',
      size: 'Die Größe hat ein ungültiges Format',
      string: {
        max: 'Zu lang (höchstens {{max}} Zeichen)',
        min: 'Zu kurz (mindestens {{min}} Zeichen)',
      },
      weight: 'Das Gewicht hat ein ungültiges Format',
    },
    event: {
      allDay: {
        label: 'Ganztägig',
      },
      children: {
        label: 'Kind(er), die der Termin betrifft',
      },
      create: {
        feedback: {
          success: 'Termin hinzugefügt',
        },
        submit: 'Termin hinzufügen',
      },
      edit: {
        feedback: {
          success: 'Termin aktualisiert',
        },
        submit: 'Termin aktualisieren',
      },
      endAt: {
        label: 'Bis',
        placeholder: 'Enddatum',
      },
      frequency: {
        label: 'Häufigkeit',
        placeholder: 'Häufigkeit',
      },
      interval: {
        label: 'Intervall',
        placeholder: 'Intervall',
      },
      name: {
        label: 'Name',
        placeholder: 'Name des Termins',
      },
      notes: {
        label: 'Notizen',
        placeholder: 'Notiz zum Termin',
      },
      place: {
        label: 'Ort',
        placeholder: 'Ort des Termins',
      },
      private: {
        label: 'Privat',
      },
      repeat: {
        label: 'Wiederholen',
      },
      repeatEndAt: {
        label: 'Wiederholen bis',
        placeholder: 'Ende der Wiederholung',
      },
      repeatWithEndAt: {
        label: 'Mit Enddatum',
      },
      startAt: {
        label: 'Von',
        placeholder: 'Startdatum',
      },
      startAtTime: {
        label: 'Beginn',
      },
      endAtTime: {
        label: 'Ende',
      },
    },
    expenseCategory: {
      create: {
        feedback: {
          success: 'Kategorie hinzugefügt',
        },
      },
      edit: {
        feedback: {
          success: 'Kategorie aktualisiert',
        },
        submit: 'Kategorie aktualisieren',
      },
      name: {
        label: 'Name',
        placeholder: 'Name der Kategorie',
      },
      shareRate: {
        label: 'Aufteilung zwischen den Eltern',
        locked: 'Bereits von Ausgaben verwendet: nur der Name kann sich ändern.',
      },
      submit: 'Kategorie hinzufügen',
    },
    family: {
      settings: {
        beginningOfWeek: {
          label: 'Wochenbeginn',
        },
        coparentingToolsActivated: {
          label: 'Co-Eltern-Funktionen aktiviert',
        },
        country: {
          label: 'Land',
        },
        currency: {
          label: 'Währungscode',
        },
        edit: {
          submit: 'Meine Familie aktualisieren',
          refused: 'Nur ein Elternteil kann die Familieneinstellungen ändern.',
        },
        name: {
          placeholder: 'Familienname',
        },
        timezone: {
          label: 'Zeitzone',
        },
      },
    },
    field: {
      date: {
        picker: {
          title: 'Datum wählen',
        },
      },
      datetime: {
        picker: {
          title: 'Datum und Uhrzeit wählen',
        },
      },
      time: {
        picker: {
          title: 'Uhrzeit wählen',
        },
      },
    },
    filter: {
      clear: 'Zurücksetzen',
      submit: 'Anwenden',
    },
    firstname: 'Vorname',
    folder: {
      create: {
        feedback: {
          success: 'Ordner erstellt',
        },
      },
      edit: {
        feedback: {
          success: 'Ordner aktualisiert',
        },
        submit: 'Ordner aktualisieren',
      },
      name: {
        label: 'Name',
        placeholder: 'Name des Ordners',
      },
      submit: 'Ordner erstellen',
    },
    lastname: 'Nachname',
    member: {
      agendaNotifications: {
        label: 'Benachrichtigungen zu Sorgerechtszeitplänen, Änderungsanfragen und Besuchen',
      },
      digestNotifications: {
        label: 'Tägliche Zusammenfassung',
      },
      emails: {
        title: 'Emails',
      },
      eventsNotifications: {
        label: 'Benachrichtigungen zu Terminen',
      },
      financesNotifications: {
        label: 'Benachrichtigungen zu Ausgaben, Zahlungen und Wünschen',
      },
      messagesNotifications: {
        label: 'Benachrichtigungen zu Nachrichten',
      },
      modifiedEventPushNotification: {
        label: 'Termin geändert',
      },
      modifiedParentingSchedulePushNotification: {
        label: 'Sorgerechtszeitplan geändert',
      },
      monthlyExportCalendarNotifications: {
        label: 'Monatlicher Export des Kalenders',
      },
      monthlyExportCustodyInformationNotifications: {
        label: 'Monatlicher Export des Sorgerechtszeitplans',
      },
      monthlyExportExpensesNotifications: {
        label: 'Monatlicher Export der Ausgaben',
      },
      monthlyExportMessagesNotifications: {
        label: 'Monatlicher Export der Nachrichten',
      },
      newChangeRequestPushNotification: {
        label: 'Änderungsanfrage',
      },
      newChangeRequestStatusPushNotification: {
        label: 'Änderungsanfrage aktualisiert',
      },
      newEventSchedulePushNotification: {
        label: 'Neuer Termin',
      },
      newExpensePushNotification: {
        label: 'Ausgabe',
      },
      newExpenseStatusPushNotification: {
        label: 'Ausgabe aktualisiert',
      },
      newParentingSchedulePushNotification: {
        label: 'Neuer Sorgerechtszeitplan',
      },
      newPaymentPushNotification: {
        label: 'Neue Zahlung',
      },
      newPaymentStatusPushNotification: {
        label: 'Zahlung aktualisiert',
      },
      newVisitationPushNotification: {
        label: 'Neuer Besuch',
      },
      newVisitationStatusPushNotification: {
        label: 'Besuch aktualisiert',
      },
      notifications: {
        edit: {
          feedback: {
            success: 'Benachrichtigungseinstellungen aktualisiert',
          },
        },
      },
      push: {
        title: 'Push-Benachrichtigungen',
      },
      toDosNotifications: {
        label: 'Benachrichtigungen zu Aufgaben',
      },
    },
    members: {
      notifications: {
        edit: 'Meine Benachrichtigungen aktualisieren',
      },
    },
    message: {
      picture: 'Ein Bild an diese Nachricht anhängen',
      placeholder: 'Nachricht',
    },
    name: 'Name',
    password: 'Passwort',
    passwordConfirmation: 'Passwort bestätigen',
    payment: {
      amount: {
        label: 'Gezahlter Betrag an {{name}}',
        placeholder: 'Betrag',
      },
      create: {
        feedback: {
          success: 'Zahlung hinzugefügt',
        },
      },
      edit: {
        feedback: {
          success: 'Zahlung aktualisiert',
        },
      },
      submit: 'Zahlung hinzufügen',
      'validation-detail': 'Die Zahlung muss von {{name}} angenommen werden',
    },
    picture: 'Ein Bild hinzufügen',
    pictureOrVideo: 'Ein Bild oder Video hinzufügen',
    planning: {
      children: {
        label: 'Kind(er), die dieser Zeitplan betrifft',
      },
      create: {
        feedback: {
          success: 'Zeitplan hinzugefügt',
        },
      },
      custodyType: {
        label: 'Sorgerechtsmodell',
      },
      custom: {
        placeholder: 'Name des Zeitplans',
      },
      customPlanning: {
        addWeek: 'Eine Woche hinzufügen',
        name: {
          error: 'Der Name ist erforderlich',
        },
        row: {
          error: 'Bitte legen Sie jeden Tag fest',
        },
        submit: 'Zeitplan erstellen',
      },
      edit: {
        feedback: {
          success: 'Zeitplan aktualisiert',
        },
        submit: 'Zeitplan aktualisieren',
      },
      endAt: {
        label: 'Bis',
      },
      exchangePlace: {
        label: 'Ort des Austauschs',
      },
      exchangePlaceAndTime: {
        label: 'Ort und Uhrzeit des Austauschs',
      },
      exchangeTime: {
        label: 'Uhrzeit des Austauschs',
      },
      goTo: {
        one: 'geht an {{parent}}',
        other: 'gehen an {{parent}}',
      },
      mainCustody: {
        label: 'Ich habe das Hauptsorgerecht',
      },
      name: {
        label: 'Name des Zeitplans',
      },
      startAt: {
        label: 'Beginnt am',
      },
      startWithMe: {
        label: 'Die Kinder verbringen das erste Wochenende bei mir',
      },
      startWithMeShared: {
        label: 'Die Kinder beginnen bei mir',
      },
      submit: 'Zeitplan erstellen',
      switchDay: {
        label: 'Sorgerechtswechsel',
        placeholder: 'Tag des Sorgerechtswechsels',
      },
      weekEndEnd: {
        label: 'Bis',
        placeholder: 'Letzter Tag des Wochenendes',
      },
      weekEndStart: {
        label: 'Wochenende beginnt am',
        placeholder: 'Erster Tag des Wochenendes',
      },
    },
    profile: {
      email: {
        placeholder: 'Ihre E-Mail-Adresse',
      },
      firstname: {
        placeholder: 'Ihr Vorname',
      },
      lastname: {
        placeholder: 'Ihr Nachname',
      },
      password: {
        placeholder: 'Neues Passwort',
      },
      passwordConfirmation: {
        label: 'Passwort bestätigen',
        placeholder: 'Neues Passwort bestätigen',
      },
    },
    reimbursement: {
      amount: {
        label: 'Erstatteter Betrag',
        placeholder: 'Betrag',
      },
      spendingAmount: 'Ausgabenbetrag: {{amount}}',
      submit: 'Rückerstattung hinzufügen',
    },
    spending: {
      amount: {
        label: 'Betrag',
        placeholder: 'Betrag der Ausgabe',
      },
      category: {
        label: 'Kategorie',
        placeholder: 'Kategorie wählen',
      },
      children: {
        label: 'Betroffene(s) Kind(er)',
      },
      comments: {
        label: 'Kommentar(e)',
      },
      create: {
        feedback: {
          success: 'Ausgabe hinzugefügt',
        },
      },
      date: {
        label: 'Datum',
        placeholder: 'Datum der Ausgabe',
      },
      edit: {
        feedback: {
          success: 'Ausgabe aktualisiert',
        },
      },
      files: {
        label: 'Anhänge',
      },
      isSubjectToRefund: {
        info: 'Diese Ausgabe wird teilweise von einer Stelle oder einer dritten Partei erstattet (z. B. von der Krankenkasse)',
        label: 'Teilweise von einer dritten Partei erstattet',
        who: 'Wer erhält die Rückerstattung von der dritten Partei (z. B. Krankenkasse, Versicherung …)?',
      },
      name: {
        label: 'Name',
        placeholder: 'Name der Ausgabe',
      },
      note: {
        label: 'Notiz',
      },
      submit: 'Ausgabe hinzufügen',
      update: 'Ausgabe aktualisieren',
      'validation-detail': 'Die Ausgabe muss von {{name}} angenommen werden',
    },
    submit: {
      update: 'Aktualisieren',
    },
    title: {
      'add-album': 'Neues Album',
      'add-article': 'Neuer Beitrag',
      'add-child-account': 'Konto hinzufügen',
      'add-child-insurance': 'Versicherung hinzufügen',
      'add-child-vaccination': 'Impfung hinzufügen',
      'add-contact': 'Kontakt hinzufügen',
      'add-custody-change': 'Neue Änderung',
      'add-discussion': 'Neue Konversation',
      'add-event': 'Termin hinzufügen',
      'add-expense-category': 'Neue Kategorie',
      'add-folder': 'Neuer Ordner',
      'add-member': '{{type}} hinzufügen',
      'add-payment': 'Zahlung hinzufügen',
      'add-planning': 'Neuer Zeitplan',
      'add-reimbursement': 'Rückerstattung',
      'add-spending': 'Ausgabe hinzufügen',
      'add-visit': 'Neuer Besuch',
      child: 'Kind bearbeiten',
      'edit-album': 'Album bearbeiten',
      'edit-child-account': 'Konto bearbeiten',
      'edit-child-insurance': 'Versicherung bearbeiten',
      'edit-child-vaccination': 'Impfung bearbeiten',
      'edit-contact': 'Kontakt bearbeiten',
      'edit-custody-change': 'Änderungsanfrage bearbeiten',
      'edit-event': 'Termin bearbeiten',
      'edit-expense-category': 'Kategorie bearbeiten',
      'edit-family-settings': 'Familieneinstellungen',
      'edit-folder': 'Ordner bearbeiten',
      'edit-invite-member': 'Einladung bearbeiten',
      'edit-member': '{{name}} bearbeiten',
      'edit-planning': 'Zeitplan bearbeiten',
      'edit-planning-guard': 'Austauschtermine',
      'edit-spending': 'Ausgabe bearbeiten',
      'edit-visit': 'Besuch bearbeiten',
      'filter-finance': 'Filtern',
      'invite-member': '{{name}} einladen',
      'update-profile': 'Kontoinformationen',
    },
    video: {
      receiver: {
        label: 'Wen möchten Sie anrufen?',
      },
      submit: 'Anrufen',
    },
    visit: {
      create: {
        feedback: {
          success: 'Besuch hinzugefügt',
        },
      },
      edit: {
        feedback: {
          success: 'Besuch aktualisiert',
        },
        submit: 'Änderung speichern',
      },
      endAt: {
        label: 'Bis',
        placeholder: 'Endzeit',
      },
      notes: {
        placeholder: 'Notizen zum Besuch',
      },
      parent: {
        label: 'Elternteil',
      },
      place: {
        placeholder: 'Ort des Besuchs',
      },
      submit: 'Besuchsanfrage senden',
    },
  },
  frequency: {
    daily: 'Täglich',
    monthly: 'Monatlich',
    weekly: 'Wöchentlich',
    yearly: 'Jährlich',
  },
  global: {
    accept: 'Annehmen',
    accessOff: {
      message:
        'Ein Elternteil dieser Familie hat Ihren Zugang ausgeschaltet. Bitten Sie darum, ihn wieder einzuschalten, und versuchen Sie es dann erneut.',
      title: 'Ihr Zugang ist ausgeschaltet',
    },
    answeredAlready:
      'Jemand hat dies bereits beantwortet. Die Anzeige zeigt jetzt den aktuellen Stand.',
    back: 'Zurück',
    cancel: 'Abbrechen',
    child: 'ein Kind',
    children: 'Kind(er)',
    'co-parent': 'ein Co-Elternteil',
    confirm: 'Bestätigen',
    copied: 'Kopiert!',
    createAnAccount: 'Bitte erstellen Sie zuerst ein Konto.',
    date: 'Datum',
    disconnect: 'Abmelden',
    endAt: 'Bis',
    fileTooLarge: 'Die Datei ist zu groß.',
    fileType: 'Dieser Dateityp wird nicht akzeptiert.',
    export: 'Exportieren',
    guardian: 'Betreuender Elternteil',
    imageDownloaded: 'Bild gespeichert!',
    mediator: 'ein Vermittler',
    name: 'Name',
    newComment: 'Neuer Kommentar',
    no: 'Nein',
    notFound: 'Dieser Eintrag wurde nicht gefunden. Vielleicht wurde er gelöscht.',
    ok: 'ok',
    or: 'oder',
    other: 'eine dritte Partei',
    rate: {
      content: 'Sind Sie mit der Ambrel App zufrieden?',
      intercom: 'Sagen Sie uns, warum.',
      later: 'Später bewerten',
      title: 'App bewerten',
    },
    refused: 'Die Anfrage wurde abgelehnt.',
    refuse: 'Ablehnen',
    retry: 'Erneut versuchen',
    spending: 'Ausgabe',
    startAt: 'Von',
    submit: 'Senden',
    tryAgain: 'Etwas ist schiefgelaufen. Bitte versuchen Sie es erneut.',
    unreachable:
      'Der Dienst ist nicht erreichbar. Prüfen Sie Ihre Verbindung und versuchen Sie es erneut.',
    unknownAuthor: 'Ehemaliges Mitglied',
    yes: 'Ja',
    you: 'Sie',
  },
  interval: {
    daily: 'Tag(e)',
    monthly: 'Monat(e)',
    weekly: 'Woche(n)',
    yearly: 'Jahr(e)',
  },
  invitation: {
    coParent: {
      accepted: {
        action: {
          continue: 'Weiter',
        },
        subtitle:
          'Ab jetzt teilen sich beide Eltern den Kalender, die Ausgaben und die Nachrichten.',
        title: 'Gute Nachrichten! Der Mitelternteil hat das Konto beigetreten.',
      },
      waiting: {
        title: 'Der andere Elternteil hat die Einladung noch nicht angenommen.',
      },
    },
  },
  member: {
    actions: {
      activate: 'Aktivieren',
      deactivate: 'Deaktivieren',
      invite: 'Einladen',
      'invite-again': 'Einladung erneut senden',
      'preview-email': 'Vorschau der E-Mail',
    },
    'co-parent': {
      title: 'Co-Elternteil',
    },
    confirmed: 'Bestätigt',
    description: 'Eine Einladungs-E-Mail wird an den Mitelternteil gesendet.',
    error: 'Die E-Mail-Adresse ist nicht korrekt.',
    'invitation-date': 'Eingeladen am {{date}}',
    invited: 'Eingeladen',
    permission: {
      album: 'Alben',
      info: 'Informationen',
      'no-access': 'Kein Zugriff',
      planning: 'Zeitplan und Termine',
      'read-only': 'Schreibgeschützt',
      'read-write': 'Lesen und schreiben',
      title: 'Berechtigungen',
    },
  },
  more: {
    albums: 'Alben',
    contact: 'Kontaktieren Sie Ambrel',
    contacts: 'Kontakte',
    deleteAccount: 'Mein Konto löschen',
    diary: 'Tagebuch',
    expenseCategories: 'Ausgabenkategorien',
    folders: 'Ordner',
    privacy: 'Datenschutzrichtlinie',
    supportUnavailable: 'Der Support-Chat ist in dieser Version der App nicht verfügbar.',
  },
  navigation: {
    activities: 'Letzte Aktivitäten',
    album: 'Album',
    albums: 'Alben',
    calendar: 'Kalender',
    categoryselector: 'Kategorie',
    contacts: 'Kontakte',
    coparentinvitation: 'Einladung',
    custodychange: 'Änderung',
    custodychanges: 'Änderungsanfragen',
    customcustodyconfigurator: 'Neuer Zeitplan',
    diary: 'Tagebuch',
    diarydetails: 'Tagebuch',
    discussions: 'Konversationen',
    event: 'Termin',
    events: 'Termine',
    expensecategories: 'Ausgabenkategorie',
    family: 'Familie',
    finances: 'Finanzen',
    folders: 'Ordner',
    incomingcall: 'Videoanruf',
    messages: 'Nachrichten',
    more: 'Mehr',
    nativecontactslist: 'Adressbuch',
    notifications: 'Benachrichtigungen',
    picturedetails: 'Bild',
    plannings: 'Zeitpläne',
    sharecalendar: 'Links zum Teilen des Kalenders',
    visit: 'Besuch',
    visitations: 'Besuche',
  },
  notifications: {
    noData: {
      title: 'Keine Benachrichtigungen',
    },
    others: {
      title: 'Andere angenommene und abgelehnte Anfragen',
    },
    waiting: {
      title: 'Ausstehende Anfragen',
    },
  },
  offline: {
    button: 'Erneut versuchen',
    message:
      'Es kann keine Verbindung zum Netzwerk hergestellt werden.\nBitte prüfen Sie Ihre Internetverbindung und versuchen Sie es erneut.',
    title: 'Problem mit der Internetverbindung',
  },
  payment: {
    beneficiary: 'Zahlung an {{name}}',
    confirmed: {
      button: 'Zahlung bestätigen',
      confirmation: 'Möchten Sie diese Zahlung wirklich bestätigen?',
      title: 'Zahlung bestätigen',
    },
    delete: {
      button: 'Zahlung löschen',
      confirmation:
        'Möchten Sie diese Zahlung wirklich löschen? Dies kann nicht rückgängig gemacht werden.',
      title: 'Zahlung löschen',
    },
    'need-validation': {
      other: 'Die Zahlung sollte von {{name}} genehmigt werden',
    },
    refused: {
      button: 'Zahlung ablehnen',
      confirmation: 'Möchten Sie diese Zahlung wirklich ablehnen?',
      title: 'Zahlung ablehnen',
    },
  },
  payments: {
    noData: {
      text: 'Die Zahlungen, die Sie einander leisten, erscheinen hier.',
      title: 'Noch keine Zahlungen',
    },
  },
  permission: {
    denied: {
      okTitle: 'Ich bin sicher',
      retryTitle: 'Erneut versuchen',
      text: 'Ohne diese Berechtigung funktioniert diese Funktion nicht. Möchten Sie sie wirklich nicht erlauben?',
      title: 'Berechtigung verweigert',
    },
  },
  picture: {
    broken: 'Dieses Bild kann nicht angezeigt werden',
    delete: {
      button: 'Bild löschen',
      confirmation:
        'Möchten Sie dieses Bild wirklich löschen? Dies kann nicht rückgängig gemacht werden.',
      title: 'Bild löschen',
    },
    'from-camera': 'Bild aufnehmen',
    'from-gallery': 'Aus der Galerie',
    refused: {
      any: 'Diese Datei ist weder ein Bild noch ein Video.',
      photo: 'Diese Datei ist kein Bild. Wählen Sie ein Foto.',
      video: 'Diese Datei ist kein Video. Wählen Sie ein Video.',
    },
    noData: {
      text: 'Fügen Sie die ersten Bilder mit der Schaltfläche unten hinzu',
      title: 'Noch keine Bilder in diesem Album',
    },
  },
  planning: {
    custodyType: {
      '2-2-3-2-2-3': '2, 2, 3',
      '2-2-5-5': '2, 2, 5, 5',
      '3-3-4-4': '3, 3, 4, 4',
      custom: {
        edit: 'Eigenen Zeitplan einrichten',
      },
      oddWeekEnd: '1., 3. und 5. Wochenende',
      principal: 'Hauptsorgerecht',
      shared: 'Geteiltes Sorgerecht',
    },
    custom: {
      inverse: 'Sorgerecht tauschen',
      swipe: 'Wischen, um den Zeitplan zu verschieben',
    },
    delete: {
      button: 'Zeitplan löschen',
      confirmation:
        'Möchten Sie diesen Zeitplan wirklich löschen? Dies kann nicht rückgängig gemacht werden.',
      feedback: {
        success: 'Zeitplan gelöscht',
      },
      title: 'Zeitplan löschen',
    },
    legend: {
      coparent: 'Co-Elternteil',
      me: 'Ich',
    },
    schedules: {
      reorder: {
        edit: 'Reihenfolge ändern',
        success: 'Reihenfolge geändert.',
        warning:
          'Die Sorgerechtszeitpläne haben eine feste Reihenfolge. Der oberste Zeitplan hat Vorrang.',
      },
    },
    type: {
      oddWeekEnd: '1., 3. und 5. Wochenende',
      principal: 'Hauptsorgerecht',
      shared: 'Geteiltes Sorgerecht',
    },
    update: {
      feedback: {
        success: 'Termine und Orte des Austauschs aktualisiert.',
      },
    },
  },
  plannings: {
    currentPlannings: 'Aktuelle Zeitpläne',
    noData: {
      text: 'Erstellen Sie unten den ersten',
      title: 'Kein Zeitplan',
    },
  },
  restriction: {
    coparent: {
      button: 'Co-Elternteil einladen',
      content:
        'Für diese Funktion brauchen Sie einen aktiven Co-Elternteil. Laden Sie ihn oder sie ein, um Zugriff zu erhalten.',
      title: 'Co-Elternteil fehlt',
    },
    member: {
      button: 'Verstanden',
      content:
        'Sie haben noch keinen Zugriff auf diese Funktion. Bitten Sie einen Elternteil der Familie, Ihre Berechtigungen zu ändern.',
    },
    title: 'Funktion nicht verfügbar',
  },
  spending: {
    by: 'Erstellt von',
    child: 'Kind(er)',
    confirmPayment: {
      done: 'Erhaltene Rückerstattung eingeben',
      paid: 'Rückerstattung eingegeben',
    },
    delete: {
      button: 'Ausgabe löschen',
      confirmation:
        'Möchten Sie diese Ausgabe wirklich löschen? Dies kann nicht rückgängig gemacht werden.',
      feedback: {
        success: 'Ausgabe gelöscht',
      },
      title: 'Ausgabe löschen',
    },
    feedback: {
      accepted: {
        success: 'Ausgabe angenommen',
      },
      refused: {
        success: 'Ausgabe abgelehnt',
      },
    },
    history: 'Verlauf',
    'my-part': 'Mein Anteil',
    'need-validation': {
      other: 'Die Ausgabe sollte\ngenehmigt werden von {{name}}',
    },
    'other-part': 'Anteil von {{name}}',
    paid: {
      me: 'Sie haben bezahlt',
      other: '{{name}} hat bezahlt',
    },
    'refund-received': 'Rückerstattung erhalten',
    reimbursement: {
      amount: '{{name}} erhielt eine Rückerstattung von {{amount}}',
    },
    rejectedReason: {
      button: 'Ausgabe ablehnen',
      title: 'Grund der Ablehnung',
    },
    'spending-accepted': {
      me: 'Sie haben die Ausgabe akzeptiert',
      other: '{{name}} akzeptierte die Ausgabe',
    },
    'spending-created': {
      me: 'Sie haben die Ausgabe erstellt',
      other: '{{name}} hat die Ausgabe erstellt',
    },
    'spending-paid': {
      me: 'Sie haben eine Rückerstattung erhalten',
      other: '{{name}} hat eine Rückerstattung eingegeben',
    },
    'spending-refused': {
      me: 'Sie haben die Ausgabe abgelehnt',
      other: '{{name}} hat die Ausgaben abgelehnt',
    },
  },
  spendings: {
    noData: {
      text: 'Fügen Sie Ihre erste Ausgabe mit der Schaltfläche unten hinzu',
      title: 'Keine Ausgaben vorhanden',
    },
  },
  vaccination: {
    'recall-date': 'Auffrischung am:',
  },
  video: {
    beta: {
      text: 'Videoanrufe sind noch in der Testphase: Jeder Anruf ist auf 30 Minuten begrenzt.',
    },
    duration: '%{minutes} Minuten',
    end: {
      feedback: {
        success: 'Videoanruf beendet.',
      },
    },
    incoming: {
      action: {
        accept: 'Annehmen',
        decline: 'Ablehnen',
      },
    },
    limit: {
      reached:
        'Sie haben die Grenze von 30 Minuten pro Anruf erreicht. Eine Verlängerung ist in der nächsten Version möglich.',
    },
    modal: {
      create: {
        title: 'Neuer Videoanruf',
      },
    },
    status: {
      finish: 'Beendet',
      missed: 'Verpasster Anruf',
      running: 'Läuft',
    },
    type: {
      incoming: 'Eingehend',
      outgoing: 'Ausgehend',
    },
  },
  videos: {
    noData: {
      text: 'Starten Sie einen Videoanruf mit der Schaltfläche unten',
      title: 'Noch keine Videoanrufe',
    },
  },
  visit: {
    accepted: 'Besuch angenommen',
    delete: {
      button: 'Besuch löschen',
      confirmation:
        'Möchten Sie diesen Besuch wirklich löschen? Dies kann nicht rückgängig gemacht werden.',
      feedback: {
        success: 'Besuch gelöscht',
      },
      title: 'Besuch löschen',
    },
    feedback: {
      accepted: {
        success: 'Besuch angenommen',
      },
      refused: {
        success: 'Besuch abgelehnt',
      },
    },
    header: {
      text: {
        rejected: 'Besuch abgelehnt',
        validated: 'Besuch angenommen',
        waiting: 'Besuch noch nicht bestätigt',
      },
    },
    modal: {
      edit: {
        title: 'Besuch bearbeiten',
      },
    },
    notes: 'Notizen',
    place: 'Ort',
    refused: 'Besuch abgelehnt',
    title: 'Besuch von %{visitor}',
    visitor: 'Besucher',
  },
  visitations: {
    noData: {
      text: 'Erstellen Sie unten den ersten',
      title: 'Besuche',
    },
  },
  wizard: {
    actions: {
      skip: 'Diesen Schritt überspringen',
    },
    'co-parent': {
      content: 'Was bringt es, einen Co-Elternteil hinzuzufügen?',
      'form-description':
        'Eine Einladungs-E-Mail mit einem Link zur Bestätigung des Kontos wird an den Co-Elternteil gesendet. Er oder sie muss kein neues Konto erstellen.',
      messages: 'Sichere Nachrichten und Videoanrufe',
      planning: 'Erweiterte Kalenderfunktionen',
      spendings: 'Gemeinsame Verwaltung der Ausgaben',
      title: 'Co-Elternteil einladen',
    },
    informations: {
      content: 'Alle Informationen zu Ihren Kindern an einem Ort',
      'health-info': 'Gesundheitsdaten, Impfungen und Versicherungen',
      info: 'Größen, Gewicht und Ausweisnummern immer zur Hand',
      spendings: 'Die Bankkonten Ihrer Kinder',
      submit: 'Angaben zu meinen Kindern eintragen',
      title: 'Informationen zu den Kindern',
    },
    messages: {
      access: 'Legen Sie fest, wer was sieht: Vermittler, Angehörige und dritte Parteien',
      album: 'Fotoalben für die ganze Familie',
      content: 'Sprechen Sie einfach und in Ruhe über Ihre Kinder',
      journal: 'Ein Tagebuch für die Erinnerungen an Ihre Kinder',
      submit: 'Meine erste Nachricht senden',
      title: 'Nachrichten',
    },
    'planning-co-parent': {
      'content-1':
        '{{name}} hat bereits einen Sorgerechtszeitplan erstellt. Diese sind nicht an den Ersteller, sondern an das Konto gebunden. Sie können von beiden Elternteilen geändert werden.',
      'content-2':
        'Sehen Sie sie sich an und passen Sie sie gemeinsam an, wann immer es nötig ist.',
      submit: 'Zeitpläne ansehen',
      title: 'Sorgerechtszeitplan',
    },
    planning: {
      'content-1':
        'Erstellen Sie Ihren Sorgerechtszeitplan und sehen Sie auf einen Blick, wann die Kinder bei wem sind.',
      'content-2':
        'Wählen Sie ein übliches Modell oder erstellen Sie Ihr eigenes. Sie können es jederzeit ändern.',
      submit: 'Meinen Zeitplan erstellen',
      title: 'Sorgerechtszeitplan',
    },
    spendings: {
      balance: 'Ein klarer Saldo zwischen beiden Eltern',
      content: 'Teilen Sie die Ausgaben für die Kinder fair und einfach',
      history: 'Der vollständige Verlauf jeder Ausgabe',
      refunds: 'Rückerstattungen Schritt für Schritt verfolgt',
      submit: 'Meine erste Ausgabe hinzufügen',
      title: 'Gemeinsame Ausgaben',
    },
  },
};
