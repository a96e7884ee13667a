/*
 * Holds the Dutch interface texts as one nested object of strings, grouped by feature, with no
 * functions and no state that changes. The `Catalogue` annotation makes the compiler check the
 * keys against the type from `./en`; being a type-only import, it loads nothing at run time. Page
 * values flow from the config through two constants into a single template literal,
 * `auth.signup.conditions`; the other texts are plain literals. Tokens such as `%{count}` and
 * `{{name}}` are therefore still literal text when this module exports them. Both token styles
 * occur, so rewording a text means keeping its token's style and inner name exactly.
 */
import { websitePages } from '@/core/config';

import type { Catalogue } from './en';

// Dutch shows the English legal pages: the site has no Dutch version of them.
const termsOfUse = websitePages.termsOfUse.en;
/**
 * Read once, when the module loads, and built into `auth.signup.conditions` at that same moment,
 * so a later change to the config object would not reach the finished string. Both constants have
 * to be declared above `nl`, because the template literal reads them while the object is being
 * created, and a `const` used before its declaration throws. In that sentence the terms value
 * comes first, then ` en heb `, then this value, so swapping the two would still compile but
 * change what the user reads. The label `more.privacy` is a separate fixed text and does not
 * follow this value.
 */
const privacy = websitePages.privacy.en;

// An empty text shows the English one.
export const nl: Catalogue = {
  a11y: {
    add: 'Toevoegen',
    back: 'Terug',
    changeGuard: 'Overdracht wijzigen',
    close: 'Sluiten',
    closeSearch: 'Zoeken sluiten',
    delete: 'Verwijderen',
    details: 'Details',
    edit: 'Bewerken',
    features: 'Wat Ambrel doet',
    loading: 'Laden',
    loadingEarlier: 'Eerdere berichten laden',
    more: 'Meer opties',
    nextMonth: 'Volgende maand',
    notifications: 'Meldingen',
    notificationsCount: 'Meldingen, %{count}',
    picture: 'Foto %{index}',
    previousMonth: 'Vorige maand',
    repeats: 'Herhaalt',
    save: 'Foto opslaan',
    saved: 'Foto opgeslagen',
    search: 'Zoeken',
    send: 'Versturen',
    settings: 'Instellingen',
    toNewest: 'Nieuwste berichten',
    wizard: 'Aan de slag',
  },
  account: {
    delete: {
      confirmation:
        'Weet je zeker dat je je account wilt verwijderen? Deze actie is onherroepelijk.',
      title: 'Mijn account verwijderen',
    },
  },
  actions: {
    previous: 'Vorige',
  },
  activities: {
    noData: {
      title: 'Nog geen recente activiteit',
    },
  },
  album: {
    button: {
      addFromGallery: 'Kiezen uit de galerij',
      takePhoto: 'Een foto maken',
    },
    buttonsSeparator: 'of',
    delete: {
      button: 'Het album verwijderen',
      confirmation:
        'Weet u zeker dat u dit album wilt verwijderen? Deze actie kan niet ongedaan worden gemaakt.',
      feedback: {
        success: 'Album met succes verwijderd',
      },
      title: 'Album verwijderen',
    },
    picture: {
      add: {
        feedback: {
          success: 'Foto met succes toegevoegd',
        },
      },
      delete: {
        button: 'De foto verwijderen',
        confirmation:
          'Weet u zeker dat u deze foto wilt verwijderen? Deze actie kan niet ongedaan worden gemaakt.',
        feedback: {
          success: 'Foto met succes verwijderd',
        },
        title: 'Foto verwijderen',
      },
    },
    switch: {
      title: "Foto's toevoegen",
    },
  },
  albums: {
    noData: {
      text: 'Maak er hieronder een aan',
      title: 'Nog geen albums',
    },
    photo: {
      empty: "Nog geen foto's",
      total: "%{total} foto('s)",
    },
  },
  auth: {
    account: {
      submit: 'Volgende stap',
      title: 'Uw gegevens',
    },
    actions: {
      signin: 'Inloggen',
    },
    child: {
      add: 'Nog een kind toevoegen',
      submit: 'Volgende',
      title: 'De voornamen van uw kinderen',
    },
    coparent: {
      content:
        'Het e-mailadres van de andere ouder kunt u later toevoegen. Er wordt nu dus nog niets naar hem of haar verstuurd.',
      submit: 'Begin Ambrel te gebruiken!',
      title: 'Voer nu de naam van de andere ouder in:\n(de vader/moeder van uw kind(eren))',
    },
    forgetpassword: {
      confirmation:
        'We hebben u een e-mail gestuurd met de gegevens om uw wachtwoord opnieuw in te stellen.',
      submit: 'Instructies versturen',
      title: 'Wachtwoord vergeten',
    },
    home: {
      calendar: {
        content:
          'U ziet in één oogopslag bij wie de kinderen elke dag zijn, met gebeurtenissen, bezoeken en wijzigingsverzoeken in één gedeelde kalender.',
        title: 'Kalender',
      },
      information: {
        content:
          'Bewaar de belangrijke gegevens van uw kinderen op één plek: gezondheid, vaccinaties, verzekeringen en bankrekeningen.',
        title: 'Informatie',
      },
      message: {
        content:
          'Ambrel biedt u, in dezelfde interface, een efficiënte en veilige tool voor berichten.',
        title: 'Berichten',
      },
      separator: 'Heeft u al een account?',
      signup: 'Een account aanmaken',
      spendings: {
        content:
          'Ambrel beheert de uitgaven van elke ouder en houdt u dag na dag, cent na cent, op de hoogte van de situatie.',
        title: 'Uitgaven',
      },
      title:
        'Wij helpen gescheiden ouders te communiceren en te organiseren, met het oog op het welzijn van hun kind(eren).',
    },
    signin: {
      error: 'Onjuiste gebruikersnaam of wachtwoord',
      facebook: 'Inloggen met Facebook',
      forgetPassword: 'Wachtwoord vergeten?',
      submit: 'Inloggen',
      title: 'Inloggen met een bestaand account',
    },
    signup: {
      acceptConditions: 'Ik ga akkoord met de gebruiksvoorwaarden',
      acceptPrivacy: 'het privacybeleid',
      conditions: `${termsOfUse} en heb ${privacy} of Ambrel gelezen.`,
      facebook: 'Registreren met Facebook',
      submit: 'Mijn account aanmaken',
      title: 'Een nieuw account aanmaken',
    },
  },
  calendar: {
    actions: {
      addCustodyChange: 'Een wijzigingsverzoek toevoegen',
      addEvent: 'Een gebeurtenis toevoegen',
      addPlanning: 'Mijn schema toevoegen',
      addVisit: 'Een bezoek toevoegen',
      changeRequests: 'Wijzigingsverzoeken',
      events: 'Gebeurtenissen',
      managePlanning: "Mijn schema's beheren",
      parentingSchedules: 'Voogdijroosters',
      visitations: 'Bezoeken',
    },
    avatarGuardian: {
      currentUser: 'Bij mij',
      other: 'Met %{name}',
    },
    exchange: 'Uitwisseling: {{exchangePlace}} om {{exchangeTime}}',
    export: {
      dayTotal: 'Totaal aantal dagen',
      monthly: 'Maandoverzicht',
    },
    noData: 'Vandaag staat er niets gepland',
    selectYearAndMonth: 'Kies een jaar en een maand',
    share: {
      infoText: '',
      information: '',
    },
  },
  changeRequests: {
    noData: {
      text: 'Maak er hieronder een aan',
      title: 'Geen wijzigingsverzoeken',
    },
  },
  child: {
    account: {
      delete: {
        button: 'De bankrekening verwijderen',
        confirmation:
          'Weet u zeker dat u deze bankrekening wilt verwijderen? Deze actie kan niet ongedaan worden gemaakt.',
        title: 'Bankrekening verwijderen',
      },
      label: {
        accountNumber: 'Rekeningnummer',
        contact: 'Contactpersoon',
        details: 'Bijzonderheden',
        holder: 'Rekeninghouder',
        note: 'Notities',
        type: 'Soort rekening',
      },
      'no-data': 'Nog geen bankrekening',
      placeholder: {
        accountNumber: 'Nummer',
        contact: 'Contact',
        details: 'Details',
        holder: 'Eigenaar',
        note: 'Notities',
        type: 'Zicht- of spaarrekening',
      },
      submit: {
        create: 'Bankrekening toevoegen',
        edit: 'De bankrekening bijwerken',
      },
      title: 'Bankrekeningen',
    },
    actions: {
      'add-insurance': 'Een verzekering toevoegen',
      'add-spending': 'Een bankrekening toevoegen',
      'add-vaccination': 'Een vaccin toevoegen',
    },
    edit: {
      submit: 'Opslaan',
    },
    health: {
      allergies: 'Allergieën',
      'blood-type': 'Bloedgroep',
      'chronic-problems': 'Langdurige aandoeningen',
      notes: 'Notities',
      sickness: 'Ziektes',
      title: 'Medische gegevens',
    },
    info: {
      birthday: 'Geboortedatum',
      'card-id': 'Identiteitskaartnummer',
      color: {
        label: '',
        placeholder: '',
      },
      'dress-size': 'Jurkmaat',
      'eye-color': 'Oogkleur',
      'hair-color': 'Haarkleur',
      'pants-size': 'Broekmaat',
      'shirt-size': 'Shirtmaat',
      'shoe-size': 'Schoenmaat',
      size: 'Lengte',
      'social-id': 'Socialezekerheidsnummer',
      title: 'Algemene gegevens',
      weight: 'Gewicht',
    },
    insurance: {
      delete: {
        button: 'De verzekering verwijderen',
        confirmation:
          'Weet u zeker dat u deze verzekering wilt verwijderen? Deze actie kan niet ongedaan worden gemaakt.',
        title: 'Verzekering verwijderen',
      },
      label: {
        address: 'Straat',
        addressNumber: 'Nummer',
        box: 'Bus',
        company: 'Maatschappij',
        contact: 'Contactpersoon',
        country: 'Land',
        email: 'E-mail',
        note: 'Notities',
        phone: 'Telefoon',
        police: 'Polisnummer',
        postalCode: 'Postnummer',
        town: 'Plaats',
        type: 'Type',
      },
      'no-data': 'Nog geen verzekering',
      placeholder: {
        company: 'Verzekeringsmaatschappij',
        contact: 'Contact',
        police: 'Nummer',
        type: 'Soort verzekering',
      },
      submit: {
        create: 'Verzekering toevoegen',
        edit: 'De verzekering bijwerken',
      },
      title: 'Verzekeringen',
    },
    vaccination: {
      delete: {
        button: 'Het vaccin verwijderen',
        confirmation:
          'Weet u zeker dat u dit vaccin wilt verwijderen? Deze actie kan niet ongedaan worden gemaakt.',
        title: 'Vaccin verwijderen',
      },
      label: {
        date: 'Toegediend op',
        name: 'Vaccin',
        recall: 'Herhaalprik op',
      },
      'no-data': 'Nog geen vaccin',
      placeholder: {
        date: 'Kies een datum',
        name: 'Naam van het vaccin',
        recall: 'Kies een datum',
      },
      submit: {
        create: 'Vaccin toevoegen',
        edit: 'Het vaccin bijwerken',
      },
      title: 'Vaccinaties',
    },
  },
  color: {
    blond: 'Blond',
    blue: 'Blauw',
    brown: 'Bruin',
    green: 'Groen',
    red: 'Rood',
    yellow: 'Geel',
  },
  contact: {
    address: 'Adres',
    delete: {
      button: 'Het contact verwijderen',
      confirmation:
        'Weet u zeker dat u dit contact wilt verwijderen? Deze actie kan niet ongedaan worden gemaakt.',
      feedback: {
        success: 'Contact met succes verwijderd',
      },
      title: 'Contact verwijderen',
    },
  },
  contacts: {
    actions: {
      create: 'Een contact aanmaken',
      import: 'Importeren uit mijn telefoon',
    },
    import: {
      denied:
        'Ambrel mag je adresboek niet lezen. Sta het toe in de instellingen van je telefoon om een contact te importeren.',
      failed: 'Je adresboek kon niet worden gelezen. Probeer het opnieuw',
      unavailable:
        'Het adresboek van de telefoon is hier niet beschikbaar: maak het contact zelf aan.',
    },
    noData: {
      text: 'Houd de mensen die belangrijk zijn voor uw kinderen bij de hand: huisarts, school, oppas.',
      title: 'Nog geen contacten',
    },
  },
  custodyChange: {
    delete: {
      button: 'Het verzoek verwijderen',
      confirmation:
        'Weet u zeker dat u dit wijzigingsverzoek wilt verwijderen? Deze actie kan niet ongedaan worden gemaakt.',
      feedback: {
        success: 'Wijzigingsverzoek met succes verwijderd',
      },
      title: 'Verzoek verwijderen',
    },
    feedback: {
      accepted: {
        success: 'Wijzigingsverzoek met succes geaccepteerd',
      },
      refused: {
        success: 'Wijzigingsverzoek met succes afgewezen',
      },
    },
    header: {
      text: {
        rejected: 'Wijziging afgewezen',
        validated: 'Wijziging geaccepteerd',
        waiting: 'Wijziging nog niet bevestigd',
      },
    },
    reason: 'Reden',
    title: '%{children} met %{parent}',
  },
  diary: {
    delete: {
      button: 'De bijdrage verwijderen',
      confirmation:
        'Weet u zeker dat u deze dagboekbijdrage wilt verwijderen? Deze actie kan niet ongedaan worden gemaakt.',
      title: 'Bijdrage verwijderen',
    },
    fab: {
      addImageOrVideo: 'Een foto of video toevoegen',
      addPicture: 'Een foto toevoegen',
      addQuote: 'Een citaat toevoegen',
      addText: 'Een tekst toevoegen',
      addVideo: 'Een video toevoegen',
    },
    noData: {
      text: 'Bewaar hier de kleine momenten en grappige uitspraken van uw kinderen, om met het gezin te delen.',
      title: 'Er staan nog geen gegevens in je dagboek.',
    },
    quote: {
      author: '',
    },
  },
  dicussion: {
    noDocument: 'Geen bestanden gekoppeld aan dit gesprek',
  },
  discussion: {
    addContact: 'Een deelnemer toevoegen',
    details: {
      'read-by': 'Gelezen door:',
      title: 'Berichtinfo',
    },
    info: {
      removeButton: '%{firstname} verwijderen',
      removeText: 'U kunt %{firstname} later aan het gesprek toevoegen',
      removeTitle: 'Verwijderen',
      title: 'Info: %{name}',
    },
    medias: 'Media',
    more: {
      archive: '',
      export: '',
      unarchive: '',
    },
    participants: 'Deelnemer(s)',
    title: 'Discussie',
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
        archives: 'Archief',
        inbox: 'Inbox',
      },
      unarchived: {
        success: '',
      },
    },
    noArchivedData: {
      text: '',
    },
    noData: {
      text: 'Begin hieronder een gesprek',
      title: 'Nog geen gesprekken',
    },
    search: {
      placeholder: 'Zoeken...',
    },
    videos: {
      title: 'Videogesprekken',
    },
  },
  event: {
    delete: {
      button: 'De gebeurtenis verwijderen',
      confirmation:
        'Weet u zeker dat u deze gebeurtenis wilt verwijderen? Deze actie kan niet ongedaan worden gemaakt.',
      feedback: {
        success: 'Gebeurtenis met succes verwijderd',
      },
      title: 'Gebeurtenis verwijderen',
    },
    modal: {
      delete: {
        all: 'Alle herhalingen verwijderen',
        thisOccurrence: 'Deze herhaling verwijderen',
      },
      edit: {
        all: 'Alle herhalingen bewerken',
        thisOccurrence: 'Deze herhaling bewerken',
        title: 'Gebeurtenis bewerken',
      },
    },
    noRepeatEndAt: 'Geen einddatum',
  },
  events: {
    noData: {
      text: 'Maak er hieronder een aan',
      title: 'Geen gebeurtenissen',
    },
  },
  expenseCategories: {
    noData: {
      button: 'Een categorie toevoegen',
      text: 'Maak er hieronder een aan',
      title: 'Nog geen categorieën',
    },
  },
  expenseCategory: {
    delete: {
      button: 'De categorie verwijderen',
      confirmation:
        'Weet u zeker dat u deze uitgavencategorie wilt verwijderen? Deze actie kan niet ongedaan worden gemaakt.',
      feedback: {
        success: 'Categorie met succes verwijderd',
      },
      title: 'Categorie verwijderen',
    },
  },
  export: {
    modal: {
      success: 'De pdf wordt u per e-mail toegestuurd zodra hij klaar is.',
      title: 'PDF-export',
    },
  },
  family: {
    actions: {
      'add-child': 'Een kind toevoegen',
      'add-co-parent': 'Een co-ouder toevoegen',
      'add-mediator': 'Een bemiddelaar toevoegen',
      'add-other': 'Een derde partij toevoegen',
    },
    children: 'Kind(eren)',
    'co-parent': 'Co-ouder',
    mediator: 'Bemiddelaar(s)',
    other: 'Derde partij(en)',
    parents: 'Ouders',
    switch: {
      title: 'Kies een gezin',
    },
  },
  file: {
    delete: {
      label: 'Verwijderen',
      title: 'Dit bestand verwijderen?',
    },
    'from-phone': 'Bestand van de telefoon',
  },
  finance: {
    balance: {
      action: {
        submit: 'Een betalingsverzoek versturen',
        success: 'Het betalingsverzoek is met succes verstuurd',
      },
      external: 'Balans van {{name}}: {{amount}}',
      ok: 'Het accountsaldo is vereffend',
      owe: 'Om het accountsaldo te vereffenen, is {{name}} u {{amount}} schuldig',
      refund: 'Om het accountsaldo te vereffenen, moet u {{amount}} betalen',
    },
    filter: {
      creator: 'Toegevoegd door',
      status: 'Status',
      statuses: {
        accepted: 'Geaccepteerd',
        pending: 'In afwachting',
        rejected: 'Afgewezen',
      },
    },
  },
  finances: {
    export: {
      type: {
        category: 'Per categorie',
        label: 'Type',
        period: 'Per periode',
      },
      withPending: {
        label: 'Uitgaven in afwachting meenemen',
      },
      year: {
        label: 'Jaar',
      },
    },
    payments: {
      title: 'Betalingen',
    },
    spendings: {
      title: 'Uitgaven',
    },
  },
  folder: {
    delete: {
      button: 'De map verwijderen',
      confirmation:
        'Weet u zeker dat u deze map wilt verwijderen? Deze actie kan niet ongedaan worden gemaakt.',
      feedback: {
        success: 'Map met succes verwijderd',
      },
      title: 'Map verwijderen',
    },
    file: {
      add: {
        feedback: {
          success: 'Bestand met succes toegevoegd',
        },
      },
    },
    switch: {
      title: 'Een document toevoegen',
    },
  },
  folders: {
    documents: {
      empty: 'Nog geen documenten',
      more: 'Details bekijken',
      total: '%{total} document(en)',
    },
    noData: {
      title: 'Nog geen mappen',
    },
  },
  form: {
    album: {
      create: {
        feedback: {
          success: 'Album met succes aangemaakt',
        },
      },
      description: {
        label: 'Beschrijving',
        placeholder: 'Een paar woorden over dit album',
      },
      edit: {
        feedback: {
          success: 'Album met succes bijgewerkt',
        },
        submit: 'Het album bijwerken',
      },
      name: {
        label: 'Naam',
        placeholder: 'Naam van het album',
      },
      submit: 'Het album aanmaken',
    },
    child: {
      edit: {
        feedback: {
          success: 'Kind met succes bijgewerkt',
        },
      },
    },
    'co-parent-email': 'E-mailadres van de co-ouder',
    contact: {
      birthdate: {
        label: 'Geboortedatum',
        placeholder: 'Kies een datum',
      },
      box: {
        label: 'Bus',
      },
      city: {
        label: 'Plaats',
      },
      company: {
        label: 'Bedrijf',
        placeholder: 'Naam van het bedrijf',
      },
      companyPhoneNumber: {
        label: 'Telefoon werk',
        placeholder: 'Telefoonnummer werk',
      },
      country: {
        label: 'Land',
      },
      create: {
        feedback: {
          success: 'Contact met succes toegevoegd',
        },
      },
      edit: {
        feedback: {
          success: 'Contact met succes bijgewerkt',
        },
        submit: 'Het contact bijwerken',
      },
      email: {
        label: 'E-mail',
        placeholder: 'E-mailadres',
      },
      firstname: {
        placeholder: 'Voornaam',
      },
      houseNumber: {
        label: 'Nummer',
      },
      jobFunction: {
        label: 'Functie',
        placeholder: 'Functietitel',
      },
      lastname: {
        placeholder: 'Achternaam',
      },
      mobileNumber: {
        label: 'Mobiel',
        placeholder: 'Mobiel nummer',
      },
      phoneNumber: {
        label: 'Telefoon',
        placeholder: 'Telefoonnummer',
      },
      street: {
        label: 'Straat',
      },
      submit: 'Het contact toevoegen',
      zipcode: {
        label: 'Postnummer',
      },
    },
    custodyChange: {
      children: {
        label: 'Zorgt voor',
      },
      create: {
        feedback: {
          success: 'Wijzigingsverzoek met succes toegevoegd',
        },
      },
      createVisit: 'Bezoek aanmaken',
      edit: {
        feedback: {
          success: 'Wijzigingsverzoek met succes bijgewerkt',
        },
      },
      information: 'Heeft u een wijziging zonder overnachting nodig?',
      parent: {
        label: 'Ik vraag dat',
      },
      reason: {
        label: 'Reden',
        placeholder: 'Reden van de wijziging',
      },
      rejectedReason: {
        label: 'Reden van afwijzing',
      },
      submit: 'Wijzigingsverzoek versturen',
    },
    diary: {
      authorAge: {
        label: 'Leeftijd',
        placeholder: 'Leeftijd op dat moment',
      },
      authorContent: {
        label: 'Citaat',
        placeholder: 'Wat zei hij of zij?',
      },
      authorId: {
        label: 'Wie zei het?',
        placeholder: 'Kies een kind',
      },
      authorName: {
        label: 'Naam',
      },
      create: {
        feedback: {
          success: 'Met succes aan het dagboek toegevoegd',
        },
        picture: {
          submit: 'De foto publiceren',
        },
        quote: {
          submit: 'Het citaat publiceren',
        },
        text: {
          submit: 'De tekst publiceren',
        },
        video: {
          submit: 'De video publiceren',
        },
      },
      delete: {
        feedback: {
          success: 'Dagboekbijdrage met succes verwijderd',
        },
      },
      message: {
        label: 'Bericht',
        placeholder: 'Schrijf iets',
      },
      private: {
        label: 'Privé',
      },
      video: {
        label: 'Videolink',
        placeholder: 'Plak de videolink',
      },
    },
    discussion: {
      message: {
        label: 'Bericht',
      },
      name: {
        label: 'Onderwerp',
        placeholder: 'Onderwerp van de discussie',
      },
      participants: {
        label: 'Deelnemer(s)',
      },
      submit: 'De discussie starten',
    },
    email: 'E-mail',
    errors: {
      array: {
        max: 'Kies er hoogstens {{max}}',
        min: 'Kies er minstens {{min}}',
      },
      amount: {
        positive: 'Het bedrag moet groter zijn dan 0',
        tooLarge: 'Het bedrag mag hoogstens 9 cijfers voor de komma hebben',
      },
      accessRights: {
        atLeastOneActiveRight: 'Stel tenminste voor één persoon toegangsrechten in',
      },
      choice: 'Kies een van de aangeboden opties',
      'child-min': 'U moet tenminste één kind aanmaken',
      currency: 'Bedrag is slecht geformatteerd',
      date: {
        after: 'De einddatum moet na de startdatum zijn.',
        before: 'De datum kan niet later zijn dan vandaag.',
        sameOrAfter: 'De einddatum moet hetzelfde zijn of na de begindatum liggen.',
      },
      invalid: 'Deze waarde is niet geldig',
      email: 'E-mail is niet correct',
      url: 'Voer een webadres in dat begint met http:// of https://',
      maxAmount:
        'Het bedrag van de terugbetaling kan niet hoger zijn dan het bedrag van de uitgave.',
      number: {
        max: 'Waarde moet kleiner zijn dan {{max}}',
        min: 'Waarde moet groter zijn dan {{min}}',
      },
      passwordConfirmation: 'De ingevoerde wachtwoorden zijn niet identiek.',
      required: 'Dit veld is verplicht',
      rotation: 'Wijs elk van de 14 dagen van de twee weken toe aan een ouder',
      size: 'De grootte is slecht geformatteerd',
      string: {
        max: 'Te lang (hoogstens {{max}} tekens)',
        min: 'Te kort (minimaal {{min}} letterteken)',
      },
      weight: 'Gewicht is slecht geformatteerd',
    },
    event: {
      allDay: {
        label: 'De hele dag',
      },
      children: {
        label: 'Bij gebeurtenis betrokken kind(eren)',
      },
      create: {
        feedback: {
          success: 'Gebeurtenis met succes toegevoegd',
        },
        submit: 'Gebeurtenis toevoegen',
      },
      edit: {
        feedback: {
          success: 'Gebeurtenis met succes bijgewerkt',
        },
        submit: 'Gebeurtenis bijwerken',
      },
      endAt: {
        label: 'Tot',
        placeholder: 'Einddatum',
      },
      frequency: {
        label: 'Frequentie',
        placeholder: 'Frequentie',
      },
      interval: {
        label: 'Interval',
        placeholder: 'Interval',
      },
      name: {
        label: 'Naam',
        placeholder: 'Naam van de gebeurtenis',
      },
      notes: {
        label: 'Notities',
        placeholder: 'Notitie bij de gebeurtenis',
      },
      place: {
        label: 'Plaats',
        placeholder: 'Plaats van de gebeurtenis',
      },
      private: {
        label: 'Privé',
      },
      repeat: {
        label: 'Herhalen',
      },
      repeatEndAt: {
        label: 'Herhalen tot',
        placeholder: 'Einde herhaling',
      },
      repeatWithEndAt: {
        label: 'Heeft een einddatum',
      },
      startAt: {
        label: 'Van',
        placeholder: 'Begindatum',
      },
      startAtTime: {
        label: 'Begintijd',
      },
      endAtTime: {
        label: 'Eindtijd',
      },
    },
    expenseCategory: {
      create: {
        feedback: {
          success: 'Categorie met succes toegevoegd',
        },
      },
      edit: {
        feedback: {
          success: 'Categorie met succes bijgewerkt',
        },
        submit: 'De categorie bijwerken',
      },
      name: {
        label: 'Naam',
        placeholder: 'Naam van de categorie',
      },
      shareRate: {
        label: 'Verdeling tussen de ouders',
        locked: 'Al gebruikt door uitgaven: alleen de naam kan nog veranderen.',
      },
      submit: 'De categorie toevoegen',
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
          refused: 'Alleen een ouder kan de gezinsinstellingen wijzigen.',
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
          title: 'Kies een datum',
        },
      },
      datetime: {
        picker: {
          title: 'Kies een datum en tijd',
        },
      },
      time: {
        picker: {
          title: 'Kies een tijd',
        },
      },
    },
    filter: {
      clear: '',
      submit: 'Toepassen',
    },
    firstname: 'Voornaam',
    folder: {
      create: {
        feedback: {
          success: 'Map met succes aangemaakt',
        },
      },
      edit: {
        feedback: {
          success: 'Map met succes bewerkt',
        },
        submit: 'De map bijwerken',
      },
      name: {
        label: 'Naam',
        placeholder: 'Naam van de map',
      },
      submit: 'De map aanmaken',
    },
    lastname: 'Achternaam',
    member: {
      agendaNotifications: {
        label: 'Meldingen over voogdijroosters, wijzigingsverzoeken en bezoeken',
      },
      digestNotifications: {
        label: 'Dagelijks overzicht',
      },
      emails: {
        title: 'Emails',
      },
      eventsNotifications: {
        label: 'Meldingen over gebeurtenissen',
      },
      financesNotifications: {
        label: 'Meldingen over uitgaven, betalingen en wensen',
      },
      messagesNotifications: {
        label: 'Meldingen over berichten',
      },
      modifiedEventPushNotification: {
        label: 'Gebeurtenis bijgewerkt',
      },
      modifiedParentingSchedulePushNotification: {
        label: 'Voogdijrooster bijgewerkt',
      },
      monthlyExportCalendarNotifications: {
        label: 'Maandelijkse export van de kalender',
      },
      monthlyExportCustodyInformationNotifications: {
        label: 'Maandelijkse export van het voogdijrooster',
      },
      monthlyExportExpensesNotifications: {
        label: 'Maandelijkse export van de uitgaven',
      },
      monthlyExportMessagesNotifications: {
        label: 'Maandelijkse export van de berichten',
      },
      newChangeRequestPushNotification: {
        label: 'Wijzigingsverzoek',
      },
      newChangeRequestStatusPushNotification: {
        label: 'Wijzigingsverzoek bijgewerkt',
      },
      newEventSchedulePushNotification: {
        label: 'Nieuwe gebeurtenis',
      },
      newExpensePushNotification: {
        label: 'Uitgave',
      },
      newExpenseStatusPushNotification: {
        label: 'Uitgave bijgewerkt',
      },
      newParentingSchedulePushNotification: {
        label: 'Nieuw voogdijrooster',
      },
      newPaymentPushNotification: {
        label: 'Nieuwe betaling',
      },
      newPaymentStatusPushNotification: {
        label: 'Betaling bijgewerkt',
      },
      newVisitationPushNotification: {
        label: 'Nieuw bezoek',
      },
      newVisitationStatusPushNotification: {
        label: 'Bezoek bijgewerkt',
      },
      notifications: {
        edit: {
          feedback: {
            success: 'Meldingsinstellingen bijgewerkt',
          },
        },
      },
      push: {
        title: 'Pushmeldingen',
      },
      toDosNotifications: {
        label: 'Meldingen over taken',
      },
    },
    members: {
      notifications: {
        edit: 'Mijn meldingen bijwerken',
      },
    },
    message: {
      picture: 'Een afbeelding aan dit bericht toevoegen',
      placeholder: 'Bericht',
    },
    name: '',
    password: 'Wachtwoord',
    passwordConfirmation: 'Wachtwoord bevestigen',
    payment: {
      amount: {
        label: 'Bedrag betaald aan {{name}}',
        placeholder: 'Bedrag',
      },
      create: {
        feedback: {
          success: 'Betaling met succes toegevoegd',
        },
      },
      edit: {
        feedback: {
          success: 'Betaling met succes bijgewerkt',
        },
      },
      submit: 'De betaling toevoegen',
      'validation-detail': 'Betaling moet worden geaccepteerd door {{name}}',
    },
    picture: 'Een foto toevoegen',
    pictureOrVideo: 'Een foto of video toevoegen',
    planning: {
      children: {
        label: 'Bij dit schema betrokken kind(eren)',
      },
      create: {
        feedback: {
          success: 'Schema met succes toegevoegd',
        },
      },
      custodyType: {
        label: 'Soort voogdijregeling',
      },
      custom: {
        placeholder: 'Naam van het schema',
      },
      customPlanning: {
        addWeek: 'Een week toevoegen',
        name: {
          error: 'Naam is verplicht',
        },
        row: {
          error: 'Stel elke dag in',
        },
        submit: 'Schema aanmaken',
      },
      edit: {
        feedback: {
          success: 'Schema met succes bijgewerkt',
        },
        submit: 'Schema bijwerken',
      },
      endAt: {
        label: 'Tot',
      },
      exchangePlace: {
        label: 'Plaats van uitwisseling',
      },
      exchangePlaceAndTime: {
        label: 'Plaats en tijd van uitwisseling',
      },
      exchangeTime: {
        label: 'Tijd van uitwisseling',
      },
      goTo: {
        one: 'gaat naar {{parent}}',
        other: 'gaan naar {{parent}}',
      },
      mainCustody: {
        label: 'Ik heb de hoofdvoogdij',
      },
      name: {
        label: '',
      },
      startAt: {
        label: 'Begint op',
      },
      startWithMe: {
        label: 'De kinderen brengen het eerste weekend bij mij door',
      },
      startWithMeShared: {
        label: 'De kinderen beginnen bij mij',
      },
      submit: 'Schema aanmaken',
      switchDay: {
        label: 'Voogdijwissel',
        placeholder: 'Dag van de voogdijwissel',
      },
      weekEndEnd: {
        label: 'Tot',
        placeholder: 'Laatste dag van het weekend',
      },
      weekEndStart: {
        label: 'Weekend begint op',
        placeholder: 'Eerste dag van het weekend',
      },
    },
    profile: {
      email: {
        placeholder: 'Uw e-mailadres',
      },
      firstname: {
        placeholder: 'Uw voornaam',
      },
      lastname: {
        placeholder: 'Uw achternaam',
      },
      password: {
        placeholder: 'Nieuw wachtwoord',
      },
      passwordConfirmation: {
        label: 'Wachtwoord bevestigen',
        placeholder: 'Bevestig het nieuwe wachtwoord',
      },
    },
    reimbursement: {
      amount: {
        label: 'Terugbetaald bedrag',
        placeholder: 'Bedrag',
      },
      spendingAmount: 'Bedrag uitgave: {{amount}}',
      submit: 'De terugbetaling toevoegen',
    },
    spending: {
      amount: {
        label: 'Bedrag',
        placeholder: 'Bedrag van de uitgave',
      },
      category: {
        label: 'Categorie',
        placeholder: 'Kies een categorie',
      },
      children: {
        label: 'Betrokken kind(eren)',
      },
      comments: {
        label: 'Opmerking(en)',
      },
      create: {
        feedback: {
          success: 'Uitgave met succes toegevoegd',
        },
      },
      date: {
        label: 'Datum',
        placeholder: 'Datum van de uitgave',
      },
      edit: {
        feedback: {
          success: 'Uitgave met succes bijgewerkt',
        },
      },
      files: {
        label: 'Bijlage(n)',
      },
      isSubjectToRefund: {
        info: 'Deze uitgave wordt gedeeltelijk terugbetaald door een organisatie of een derde partij (bv. het ziekenfonds)',
        label: 'Gedeeltelijk terugbetaald door een derde partij',
        who: 'Wie ontvangt de terugbetaling van de derde partij (bv. ziekenfonds, verzekering, ...)?',
      },
      name: {
        label: 'Naam',
        placeholder: 'Naam van de uitgave',
      },
      note: {
        label: 'Notitie',
      },
      submit: 'De uitgave toevoegen',
      update: 'De uitgave bijwerken',
      'validation-detail': 'De uitgave moet worden geaccepteerd door {{name}}',
    },
    submit: {
      update: 'Bijwerken',
    },
    title: {
      'add-album': 'Nieuw album',
      'add-article': 'Nieuw artikel',
      'add-child-account': 'Een rekening toevoegen',
      'add-child-insurance': 'Een verzekering toevoegen',
      'add-child-vaccination': 'Een vaccin toevoegen',
      'add-contact': 'Een contact toevoegen',
      'add-custody-change': 'Nieuwe wijziging',
      'add-discussion': 'Nieuwe discussie',
      'add-event': 'Een gebeurtenis toevoegen',
      'add-expense-category': 'Nieuwe categorie',
      'add-folder': 'Nieuwe map',
      'add-member': '{{type}} toevoegen',
      'add-payment': 'Een betaling toevoegen',
      'add-planning': 'Nieuw schema',
      'add-reimbursement': 'Terugbetaling',
      'add-spending': 'Een uitgave toevoegen',
      'add-visit': 'Nieuw bezoek',
      child: 'Kind bewerken',
      'edit-album': 'Het album bewerken',
      'edit-child-account': 'Rekening bewerken',
      'edit-child-insurance': 'De verzekering bewerken',
      'edit-child-vaccination': 'Het vaccin bewerken',
      'edit-contact': 'Contact bewerken',
      'edit-custody-change': 'Wijzigingsverzoek bewerken',
      'edit-event': 'Gebeurtenis bewerken',
      'edit-expense-category': 'Categorie bewerken',
      'edit-family-settings': '',
      'edit-folder': '',
      'edit-invite-member': 'Uitnodiging bewerken',
      'edit-member': '{{name}} bewerken',
      'edit-planning': 'Schema bewerken',
      'edit-planning-guard': 'Uitwisselingen',
      'edit-spending': 'Een uitgave bewerken',
      'edit-visit': 'Bezoek bewerken',
      'filter-finance': 'Filter',
      'invite-member': '{{name}} uitnodigen',
      'update-profile': 'Accountgegevens',
    },
    video: {
      receiver: {
        label: 'Wie wilt u bellen?',
      },
      submit: 'Bellen',
    },
    visit: {
      create: {
        feedback: {
          success: 'Bezoek met succes toegevoegd',
        },
      },
      edit: {
        feedback: {
          success: 'Bezoek met succes bijgewerkt',
        },
        submit: 'Wijziging opslaan',
      },
      endAt: {
        label: 'Tot',
        placeholder: 'Eindtijd',
      },
      notes: {
        placeholder: 'Notities over het bezoek',
      },
      parent: {
        label: 'Ouder',
      },
      place: {
        placeholder: 'Plaats van het bezoek',
      },
      submit: 'Bezoekverzoek versturen',
    },
  },
  frequency: {
    daily: 'Dagelijks',
    monthly: 'Maandelijks',
    weekly: 'Wekelijks',
    yearly: 'Jaarlijks',
  },
  global: {
    accept: 'Accepteren',
    accessOff: {
      message:
        'Een ouder van dit gezin heeft je toegang uitgeschakeld. Vraag om hem weer in te schakelen en probeer het dan opnieuw.',
      title: 'Je toegang is uitgeschakeld',
    },
    answeredAlready:
      'Iemand heeft hier al op geantwoord. Het scherm toont nu hoe het ervoor staat.',
    back: 'Terug',
    cancel: 'Annuleren',
    child: 'een kind',
    children: 'Kind(eren)',
    'co-parent': 'een co-ouder',
    confirm: 'Bevestigen',
    copied: '',
    createAnAccount: 'Maak eerst een account aan',
    date: 'Datum',
    disconnect: 'Uitloggen',
    endAt: 'Tot',
    fileTooLarge: 'Het bestand is te groot.',
    fileType: 'Dit type bestand wordt niet aanvaard.',
    export: 'Exporteren',
    guardian: 'Voogd',
    imageDownloaded: 'Afbeelding geüpload!',
    mediator: 'een bemiddelaar',
    name: 'Naam',
    newComment: 'Nieuwe opmerking',
    no: 'Nee',
    notFound: 'Dit item is niet gevonden. Misschien is het verwijderd.',
    ok: 'ok',
    or: 'of',
    other: 'een derde partij',
    rate: {
      content: 'Bent u tevreden met de Ambrel app?',
      intercom: 'Vertel ons waarom?',
      later: 'Later evalueren',
      title: 'De app evalueren',
    },
    refused: 'Het verzoek werd geweigerd.',
    refuse: 'Afwijzen',
    retry: 'Opnieuw proberen',
    spending: 'Uitgave',
    startAt: 'Van',
    submit: 'Indienen',
    tryAgain: 'Er is iets fout gegaan. Probeer het aub opnieuw.',
    unreachable: 'De dienst is niet bereikbaar. Controleer je verbinding en probeer het opnieuw.',
    unknownAuthor: 'Voormalig lid',
    yes: 'Ja',
    you: 'U',
  },
  interval: {
    daily: 'Dag/dagen',
    monthly: 'Maand/maanden',
    weekly: 'Week/weken',
    yearly: 'Jaar/jaren',
  },
  invitation: {
    coParent: {
      accepted: {
        action: {
          continue: 'Doorgaan',
        },
        subtitle: 'Vanaf nu delen beide ouders de kalender, de uitgaven en de berichten.',
        title: 'Goed nieuws! De co-ouder heeft zich bij het account aangesloten.',
      },
      waiting: {
        title: 'De andere ouder heeft de uitnodiging nog niet geaccepteerd.',
      },
    },
  },
  member: {
    actions: {
      activate: 'Activeren',
      deactivate: 'Deactiveren',
      invite: 'Uitnodigen',
      'invite-again': 'Uitnodiging opnieuw versturen',
      'preview-email': 'Voorbeeld van de e-mail',
    },
    'co-parent': {
      title: 'Co-ouder',
    },
    confirmed: 'Bevestigd',
    description: 'De co-ouder ontvangt een uitnodiging per e-mail.',
    error: 'E-mailadres is niet correct.',
    'invitation-date': 'Uitgenodigd op {{date}}',
    invited: 'Uitgenodigd',
    permission: {
      album: 'Albums',
      info: 'Infobank',
      'no-access': 'Geen toegang',
      planning: "Schema's en gebeurtenissen",
      'read-only': 'Alleen lezen',
      'read-write': 'Lezen en schrijven',
      title: 'Toegangsrechten',
    },
  },
  more: {
    albums: 'Albums',
    contact: 'Neem contact op met Ambrel',
    contacts: 'Contacten',
    deleteAccount: 'Mijn account verwijderen',
    diary: 'Dagboek',
    expenseCategories: 'Uitgavencategorieën',
    folders: 'Mappen',
    privacy: 'Privacybeleid',
    supportUnavailable: 'De supportchat is niet beschikbaar in deze versie van de app.',
  },
  navigation: {
    activities: 'Recente activiteiten',
    album: 'Album',
    albums: 'Albums',
    calendar: 'Kalender',
    categoryselector: 'Categorie',
    contacts: 'Contacten',
    coparentinvitation: 'Uitnodiging',
    custodychange: 'Wijziging',
    custodychanges: 'Wijzigingsverzoeken',
    customcustodyconfigurator: 'Nieuw schema',
    diary: 'Dagboek',
    diarydetails: 'Dagboek',
    discussions: 'Discussies',
    event: 'Gebeurtenis',
    events: 'Gebeurtenissen',
    expensecategories: 'Uitgavencategorie',
    family: 'Gezin',
    finances: 'Financiën',
    folders: 'Mappen',
    incomingcall: 'Videogesprek',
    messages: 'Berichten',
    more: 'Meer',
    nativecontactslist: 'Adresboek',
    notifications: 'Meldingen',
    picturedetails: 'Foto',
    plannings: "Schema's",
    sharecalendar: '',
    visit: 'Bezoek',
    visitations: 'Bezoeken',
  },
  notifications: {
    noData: {
      title: 'Geen meldingen',
    },
    others: {
      title: 'Andere goedgekeurde en afgewezen verzoeken',
    },
    waiting: {
      title: 'Verzoeken in afwachting',
    },
  },
  offline: {
    button: 'Probeer het nu opnieuw',
    message:
      'Kan geen verbinding maken met het netwerk.\nControleer uw internetverbinding en probeer het nogmaals.',
    title: 'Probleem met internetverbinding',
  },
  payment: {
    beneficiary: 'Betaling aan {{name}}',
    confirmed: {
      button: 'De betaling bevestigen',
      confirmation: 'Weet u zeker dat u deze betaling wilt bevestigen?',
      title: 'Betaling bevestigen',
    },
    delete: {
      button: 'De betaling verwijderen',
      confirmation:
        'Weet u zeker dat u deze betaling wilt verwijderen? Deze actie kan niet ongedaan worden gemaakt.',
      title: 'Betaling verwijderen',
    },
    'need-validation': {
      other: 'De betaling moet worden goedgekeurd door {{name}}',
    },
    refused: {
      button: 'De betaling afwijzen',
      confirmation: 'Weet u zeker dat u deze betaling wilt afwijzen?',
      title: 'Betaling afwijzen',
    },
  },
  payments: {
    noData: {
      text: 'De betalingen die u elkaar doet, verschijnen hier.',
      title: 'Nog geen betalingen',
    },
  },
  permission: {
    denied: {
      okTitle: 'Ik weet het zeker',
      retryTitle: 'Opnieuw proberen',
      text: 'Zonder deze toestemming werkt deze functie niet. Weet u zeker dat u ze niet wilt geven?',
      title: 'Toestemming geweigerd',
    },
  },
  picture: {
    broken: 'Deze foto kan niet worden getoond',
    delete: {
      button: 'De foto verwijderen',
      confirmation:
        'Weet u zeker dat u deze foto wilt verwijderen? Deze actie kan niet ongedaan worden gemaakt.',
      title: 'Foto verwijderen',
    },
    'from-camera': 'Een foto maken',
    'from-gallery': 'Uit de galerij',
    refused: {
      any: 'Dit bestand is geen foto en geen video.',
      photo: 'Dit bestand is geen foto. Kies een foto.',
      video: 'Dit bestand is geen video. Kies een video.',
    },
    noData: {
      text: "Voeg de eerste foto's toe met de knop hieronder",
      title: "Nog geen foto's in dit album",
    },
  },
  planning: {
    custodyType: {
      '2-2-3-2-2-3': '2, 2, 3',
      '2-2-5-5': '2, 2, 5, 5',
      '3-3-4-4': '3, 3, 4, 4',
      custom: {
        edit: 'Configureer handmatig schema',
      },
      oddWeekEnd: '1e, 3e en 5e weekend',
      principal: 'Hoofdvoogdij',
      shared: 'Gezamenlijke voogdij',
    },
    custom: {
      inverse: 'Voogdij omdraaien',
      swipe: 'Veeg om het schema te verschuiven',
    },
    delete: {
      button: 'Het schema verwijderen',
      confirmation:
        'Weet u zeker dat u dit schema wilt verwijderen? Deze actie kan niet ongedaan worden gemaakt.',
      feedback: {
        success: 'Schema met succes verwijderd',
      },
      title: 'Schema verwijderen',
    },
    legend: {
      coparent: 'Co-ouder',
      me: 'Ik',
    },
    schedules: {
      reorder: {
        edit: 'De volgorde wijzigen',
        success: 'Volgorde met succes gewijzigd.',
        warning:
          'De voogdijroosters staan in een vaste volgorde. Het bovenste rooster heeft voorrang.',
      },
    },
    type: {
      oddWeekEnd: '1e, 3e en 5e weekend',
      principal: 'Hoofdvoogdij',
      shared: 'Gezamenlijke voogdij',
    },
    update: {
      feedback: {
        success: 'Datum(s) en plaats(en) van de uitwisseling met succes bijgewerkt.',
      },
    },
  },
  plannings: {
    currentPlannings: 'Planning(en) bezig',
    noData: {
      text: 'Begin hieronder met er een aan te maken',
      title: 'Geen schema',
    },
  },
  restriction: {
    coparent: {
      button: 'Co-ouder uitnodigen',
      content:
        'Voor deze functie heeft u een actieve co-ouder nodig. Nodig hem of haar uit om er toegang toe te krijgen.',
      title: 'Co-ouder ontbreekt',
    },
    member: {
      button: 'Begrepen',
      content:
        'U heeft nog geen toegang tot deze functie. Vraag een ouder van het gezin om uw toegangsrechten aan te passen.',
    },
    title: 'Functie niet beschikbaar',
  },
  spending: {
    by: 'Aangemaakt door',
    child: 'Kind(eren)',
    confirmPayment: {
      done: 'Ontvangen terugbetaling invoeren',
      paid: 'Terugbetaling ingevoerd',
    },
    delete: {
      button: 'De uitgave verwijderen',
      confirmation:
        'Weet u zeker dat u deze uitgave wilt verwijderen? Deze actie kan niet ongedaan worden gemaakt.',
      feedback: {
        success: 'Uitgave met succes verwijderd',
      },
      title: 'Uitgave verwijderen',
    },
    feedback: {
      accepted: {
        success: 'Uitgave met succes geaccepteerd',
      },
      refused: {
        success: 'Uitgave met succes afgewezen',
      },
    },
    history: 'Geschiedenis',
    'my-part': 'Mijn deel',
    'need-validation': {
      other: 'De uitgave moet worden\ngoedgekeurd door {{name}}',
    },
    'other-part': 'Deel van {{name}}',
    paid: {
      me: 'U heeft betaald',
      other: '{{name}} heeft betaald',
    },
    'refund-received': 'Terugbetaling ontvangen',
    reimbursement: {
      amount: '{{name}} ontving een terugbetaling van {{amount}}',
    },
    rejectedReason: {
      button: 'De uitgave afwijzen',
      title: 'Reden van afwijzing',
    },
    'spending-accepted': {
      me: 'U accepteerde de uitgave',
      other: '{{name}} accepteerde de uitgave',
    },
    'spending-created': {
      me: 'U heeft de uitgave aangemaakt',
      other: '{{name}} heeft de uitgave aangemaakt',
    },
    'spending-paid': {
      me: 'U voerde een terugbetaling in',
      other: '{{name}} voerde een terugbetaling in',
    },
    'spending-refused': {
      me: 'U heeft de uitgave afgewezen',
      other: '{{name}} heeft de uitgave afgewezen',
    },
  },
  spendings: {
    noData: {
      text: 'Voeg uw eerste uitgave toe met de knop hieronder',
      title: 'Geen uitgaven om te tonen',
    },
  },
  vaccination: {
    'recall-date': 'Datum herhaalprik:',
  },
  video: {
    beta: {
      text: 'Videogesprekken zijn in bèta: elk gesprek duurt maximaal 30 minuten.',
    },
    duration: '%{minutes} minuten',
    end: {
      feedback: {
        success: 'Videogesprek beëindigd.',
      },
    },
    incoming: {
      action: {
        accept: 'Opnemen',
        decline: 'Weigeren',
      },
    },
    limit: {
      reached:
        'U heeft de limiet van 30 minuten per gesprek bereikt. Verlengen wordt mogelijk in een volgende versie.',
    },
    modal: {
      create: {
        title: 'Nieuw videogesprek',
      },
    },
    status: {
      finish: 'Beëindigd',
      missed: 'Gemiste oproep',
      running: 'Bezig',
    },
    type: {
      incoming: 'Inkomend',
      outgoing: 'Uitgaand',
    },
  },
  videos: {
    noData: {
      text: 'Start een videogesprek met de knop hieronder',
      title: 'Nog geen videogesprekken',
    },
  },
  visit: {
    accepted: 'Bezoek geaccepteerd',
    delete: {
      button: 'Het bezoek verwijderen',
      confirmation:
        'Weet u zeker dat u dit bezoek wilt verwijderen? Deze actie kan niet ongedaan worden gemaakt.',
      feedback: {
        success: 'Bezoek met succes verwijderd',
      },
      title: 'Bezoek verwijderen',
    },
    feedback: {
      accepted: {
        success: 'Bezoek met succes geaccepteerd',
      },
      refused: {
        success: 'Bezoek met succes afgewezen',
      },
    },
    header: {
      text: {
        rejected: 'Bezoek afgewezen',
        validated: 'Bezoek goedgekeurd',
        waiting: 'Bezoek nog niet bevestigd',
      },
    },
    modal: {
      edit: {
        title: 'Bezoek bewerken',
      },
    },
    notes: 'Notities',
    place: 'Locatie',
    refused: 'Bezoek afgewezen',
    title: 'Bezoek van %{visitor}',
    visitor: 'Bezoeker',
  },
  visitations: {
    noData: {
      text: 'Maak er hieronder een aan',
      title: 'Bezoeken',
    },
  },
  wizard: {
    actions: {
      skip: 'Deze stap overslaan',
    },
    'co-parent': {
      content: 'Wat kunt u doen als u een co-ouder toevoegt?',
      'form-description':
        'De co-ouder ontvangt een uitnodiging per e-mail met een link om het account te bevestigen. Hij of zij hoeft geen nieuw account aan te maken.',
      messages: 'Beveiligde berichten en videogesprekken',
      planning: 'Uitgebreide agendafuncties',
      spendings: 'Gedeelde uitgavenbeheer',
      title: 'De co-ouder uitnodigen',
    },
    informations: {
      content: 'Alle gegevens van uw kinderen op één plek',
      'health-info': 'Gezondheidsgegevens, vaccinaties en verzekeringen',
      info: 'Maten, gewicht en identiteitsnummers altijd bij de hand',
      spendings: 'De bankrekeningen van uw kinderen',
      submit: 'De gegevens van mijn kinderen invullen',
      title: 'Gegevens van de kinderen',
    },
    messages: {
      access: 'Kies wie wat ziet: bemiddelaars, familie en derde partijen',
      album: 'Fotoalbums voor het hele gezin',
      content: 'Praat eenvoudig en rustig over uw kinderen',
      journal: 'Een dagboek om de herinneringen van uw kinderen te bewaren',
      submit: 'Mijn eerste bericht versturen',
      title: 'Berichten',
    },
    'planning-co-parent': {
      'content-1':
        '{{name}} heeft al een voogdijrooster aangemaakt. Deze is niet gekoppeld aan de maker, maar aan het account. Het kan worden aangepast door beide ouders.',
      'content-2': 'Bekijk het en pas het samen aan wanneer u dat nodig vindt.',
      submit: "De schema's bekijken",
      title: 'Voogdijrooster',
    },
    planning: {
      'content-1':
        'Maak uw voogdijrooster aan en zie in één oogopslag wanneer de kinderen bij wie zijn.',
      'content-2':
        'Kies een gangbaar patroon of stel uw eigen patroon samen. U kunt het altijd wijzigen.',
      submit: 'Mijn schema aanmaken',
      title: 'Voogdijrooster',
    },
    spendings: {
      balance: 'Een duidelijk saldo tussen beide ouders',
      content: 'Deel de uitgaven van uw kinderen eerlijk en eenvoudig',
      history: 'De volledige geschiedenis van elke uitgave',
      refunds: 'Terugbetalingen stap voor stap gevolgd',
      submit: 'Mijn eerste uitgave toevoegen',
      title: 'Gedeelde uitgaven',
    },
  },
};
