/*
 * Supplies the complete Spanish catalogue as a single literal, where the English one is put
 * together from several parts. The catalogue type comes from the English tree and ties the two
 * together: a key changed there has to be changed here too before this compiles. It is a type-only
 * import, erased on compilation, so loading Spanish does not load the English texts through this
 * module. At run time only the configuration is needed, for the two addresses that are placed in
 * the sign-up conditions when the module loads. The groups keep the order in which they are
 * written, as no sorting step is applied here.
 */
import { websitePages } from '@/core/config';

import type { Catalogue } from './en';

// Spanish links the sign-up conditions to the French pages.
const termsOfUse = websitePages.termsOfUse.fr;
/**
 * Read before the catalogue literal because auth.signup.conditions uses both addresses as soon as
 * that literal is evaluated. With F for the French terms page and G for the French privacy page,
 * the text becomes "F y he leído G de Ambrel". Whatever matches on these addresses has to compare
 * with the French entries for Spanish, not with the English ones; switching the language key here
 * changes the text that such a comparison sees.
 */
const privacy = websitePages.privacy.fr;

/**
 * The annotation makes the compiler reject a missing key, a key the English tree lacks, or a leaf
 * that is not a string. Keys must therefore match letter for letter: dicussion and discussion, for
 * example, are two separate groups. The check ends at "string", so it does not notice an empty
 * text, one left in another language or a lost placeholder. Two placeholder notations occur, as in
 * '%{total} foto(s)' and 'Pago a {{name}}'; when rewording, keep the notation and the name inside
 * it and translate only the words around it. Key order is not checked either.
 */
export const es: Catalogue = {
  a11y: {
    add: 'Añadir',
    back: 'Atrás',
    changeGuard: 'Cambiar la entrega',
    close: 'Cerrar',
    closeSearch: 'Cerrar la búsqueda',
    delete: 'Eliminar',
    details: 'Detalles',
    edit: 'Editar',
    features: 'Lo que hace Ambrel',
    loading: 'Cargando',
    loadingEarlier: 'Cargando mensajes anteriores',
    more: 'Más opciones',
    nextMonth: 'Mes siguiente',
    notifications: 'Notificaciones',
    notificationsCount: 'Notificaciones, %{count}',
    picture: 'Foto %{index}',
    previousMonth: 'Mes anterior',
    repeats: 'Se repite',
    save: 'Guardar la foto',
    saved: 'Foto guardada',
    search: 'Buscar',
    send: 'Enviar',
    settings: 'Ajustes',
    toNewest: 'Últimos mensajes',
    wizard: 'Primeros pasos',
  },
  account: {
    delete: {
      confirmation: '¿Desea eliminar su cuenta? Esta acción no se puede deshacer.',
      title: 'Eliminar mi cuenta',
    },
  },
  actions: {
    previous: 'Anterior',
  },
  activities: {
    noData: {
      title: 'Todavía no hay actividad reciente',
    },
  },
  album: {
    button: {
      addFromGallery: 'Elegir de la galería',
      takePhoto: 'Hacer una foto',
    },
    buttonsSeparator: 'o',
    delete: {
      button: 'Eliminar el álbum',
      confirmation: '¿Desea eliminar este álbum? Esta acción no se puede deshacer.',
      feedback: {
        success: 'Álbum eliminado correctamente',
      },
      title: 'Eliminar el álbum',
    },
    picture: {
      add: {
        feedback: {
          success: 'Foto añadida correctamente',
        },
      },
      delete: {
        button: 'Eliminar la foto',
        confirmation: '¿Desea eliminar esta foto? Esta acción no se puede deshacer.',
        feedback: {
          success: 'Foto eliminada correctamente',
        },
        title: 'Eliminar la foto',
      },
    },
    switch: {
      title: 'Añadir fotos',
    },
  },
  albums: {
    noData: {
      text: 'Cree uno con el botón de abajo',
      title: 'Todavía no hay álbumes',
    },
    photo: {
      empty: 'Todavía no hay fotos',
      total: '%{total} foto(s)',
    },
  },
  auth: {
    account: {
      submit: 'Siguiente paso',
      title: 'Sus datos',
    },
    actions: {
      signin: 'Acceder',
    },
    child: {
      add: 'Añadir un niño suplementario',
      submit: 'Siguiente',
      title: 'Los nombres de sus hijos',
    },
    coparent: {
      content:
        'La dirección del co-padre se podrá añadir más tarde. No se enviará ninguna comunicación en este punto.',
      submit: '¡Comience a utilizar Ambrel!',
      title: 'Introduzca ahora el nombre del otro progenitor: (padre/madre de sus hijos)',
    },
    forgetpassword: {
      confirmation:
        'Se le ha enviado un correo electrónico con información para reestablecer su contraseña.',
      submit: 'Enviar instrucciones',
      title: '¿Ha olvidado su contraseña?',
    },
    home: {
      calendar: {
        content:
          'Vea de un vistazo con quién están los niños cada día, con eventos, visitas y solicitudes de cambio en un mismo calendario compartido.',
        title: 'Calendario',
      },
      information: {
        content:
          'Guarde en un solo lugar los datos importantes de sus hijos: salud, vacunas, seguros y cuentas bancarias.',
        title: 'Información',
      },
      message: {
        content:
          'Ambrel le ofrece una herramienta de mensajería sencilla, eficaz y segura en la misma interfaz.',
        title: 'Mensajes',
      },
      separator: '¿Ya tiene una cuenta?',
      signup: 'Crear una cuenta',
      spendings: {
        content:
          'Ambrel gestiona los gastos de cada padre y le mantiene informado de la situación día a día, céntimo a céntimo.',
        title: 'Gastos',
      },
      title:
        'Ayudamos a los padres separados a comunicarse y organizarse para el bienestar de sus hijos',
    },
    signin: {
      error: 'Nombre de usuario o contraseña incorrecto',
      facebook: 'Iniciar sesión con Facebook',
      forgetPassword: '¿Ha olvidado su contraseña?',
      submit: 'Acceder',
      title: 'Acceder a una cuenta existente',
    },
    signup: {
      acceptConditions: 'Acepto las condiciones de uso',
      acceptPrivacy: 'la política de confidencialidad',
      conditions: `${termsOfUse} y he leído ${privacy} de Ambrel`,
      facebook: 'Crear una cuenta en Facebook',
      submit: 'Crear mi cuenta',
      title: 'Crear una nueva cuenta',
    },
  },
  calendar: {
    actions: {
      addCustodyChange: 'Añadir una solicitud de cambio',
      addEvent: 'Añadir un evento',
      addPlanning: 'Añadir mi horario',
      addVisit: 'Añadir una visita',
      changeRequests: 'Solicitudes de cambio',
      events: 'Eventos',
      managePlanning: 'Gestionar mis horarios',
      parentingSchedules: 'Horarios de custodia',
      visitations: 'Visitas',
    },
    avatarGuardian: {
      currentUser: 'Conmigo',
      other: 'En casa de %{name}',
    },
    exchange: 'Cambio: {{exchangePlace}} a las {{exchangeTime}}',
    export: {
      dayTotal: 'Total de días',
      monthly: 'Resumen mensual',
    },
    noData: 'Nada previsto para hoy',
    selectYearAndMonth: 'Seleccione un año y un mes',
    share: {
      infoText: 'Añada el calendario de custodia a la aplicación de calendario de su teléfono.',
      information: ' Se actualiza solo: cada cambio aparece también allí.',
    },
  },
  changeRequests: {
    noData: {
      text: 'Cree una con el botón de abajo',
      title: 'No hay solicitudes de cambio',
    },
  },
  child: {
    account: {
      delete: {
        button: 'Eliminar la cuenta bancaria',
        confirmation: '¿Desea eliminar esta cuenta bancaria? Esta acción no se puede deshacer.',
        title: 'Eliminar la cuenta bancaria',
      },
      label: {
        accountNumber: 'Número de cuenta',
        contact: 'Contacto',
        details: 'Detalles',
        holder: 'Titular de la cuenta',
        note: 'Notas',
        type: 'Tipo de cuenta',
      },
      'no-data': 'Todavía no hay cuentas bancarias',
      placeholder: {
        accountNumber: 'Número',
        contact: 'Contacto',
        details: 'Detalles',
        holder: 'Titular',
        note: 'Notas',
        type: 'Cuenta corriente o de ahorro',
      },
      submit: {
        create: 'Añadir la cuenta bancaria',
        edit: 'Actualizar la cuenta bancaria',
      },
      title: 'Cuentas bancarias',
    },
    actions: {
      'add-insurance': 'Añadir un seguro',
      'add-spending': 'Añadir una cuenta bancaria',
      'add-vaccination': 'Añadir una vacuna',
    },
    edit: {
      submit: 'Guardar',
    },
    health: {
      allergies: 'Alergias',
      'blood-type': 'Grupo sanguíneo',
      'chronic-problems': 'Enfermedades crónicas',
      notes: 'Notas',
      sickness: 'Enfermedades',
      title: 'Información médica',
    },
    info: {
      birthday: 'Fecha de nacimiento',
      'card-id': 'Número de documento de identidad',
      color: {
        label: 'Color',
        placeholder: 'Elija un color',
      },
      'dress-size': 'Talla de vestido',
      'eye-color': 'Color de ojos',
      'hair-color': 'Color de pelo',
      'pants-size': 'Talla de pantalón',
      'shirt-size': 'Talla de camisa',
      'shoe-size': 'Número de calzado',
      size: 'Estatura',
      'social-id': 'Número de la seguridad social',
      title: 'Información general',
      weight: 'Peso',
    },
    insurance: {
      delete: {
        button: 'Eliminar el seguro',
        confirmation: '¿Desea eliminar este seguro? Esta acción no se puede deshacer.',
        title: 'Eliminar el seguro',
      },
      label: {
        address: 'Calle',
        addressNumber: 'Número',
        box: 'Piso/puerta',
        company: 'Compañía',
        contact: 'Contacto',
        country: 'País',
        email: 'Correo electrónico',
        note: 'Notas',
        phone: 'Teléfono',
        police: 'Número de póliza',
        postalCode: 'Código postal',
        town: 'Localidad',
        type: 'Tipo',
      },
      'no-data': 'Todavía no hay seguros',
      placeholder: {
        company: 'Compañía de seguros',
        contact: 'Contacto',
        police: 'Número',
        type: 'Tipo de seguro',
      },
      submit: {
        create: 'Añadir el seguro',
        edit: 'Actualizar el seguro',
      },
      title: 'Seguros',
    },
    vaccination: {
      delete: {
        button: 'Eliminar la vacuna',
        confirmation: '¿Desea eliminar esta vacuna? Esta acción no se puede deshacer.',
        title: 'Eliminar la vacuna',
      },
      label: {
        date: 'Administrada el',
        name: 'Vacuna',
        recall: 'Recordatorio el',
      },
      'no-data': 'Todavía no hay vacunas',
      placeholder: {
        date: 'Elija una fecha',
        name: 'Nombre de la vacuna',
        recall: 'Elija una fecha',
      },
      submit: {
        create: 'Añadir la vacuna',
        edit: 'Actualizar la vacuna',
      },
      title: 'Vacunas',
    },
  },
  color: {
    blond: 'Rubio',
    blue: 'Azul',
    brown: 'Castaño',
    green: 'Verde',
    red: 'Rojo',
    yellow: 'Amarillo',
  },
  contact: {
    address: 'Dirección',
    delete: {
      button: 'Eliminar el contacto',
      confirmation: '¿Desea eliminar este contacto? Esta acción no se puede deshacer.',
      feedback: {
        success: 'Contacto eliminado correctamente',
      },
      title: 'Eliminar el contacto',
    },
  },
  contacts: {
    actions: {
      create: 'Crear un contacto',
      import: 'Importar de mi teléfono',
    },
    import: {
      denied:
        'Ambrel no puede leer su agenda. Permítalo en los ajustes del teléfono para importar un contacto.',
      failed: 'No se pudo leer su agenda. Por favor, inténtelo de nuevo',
      unavailable: 'La agenda del teléfono no está disponible aquí: cree el contacto en su lugar.',
    },
    noData: {
      text: 'Tenga a mano a las personas importantes para sus hijos: médico, colegio, canguro.',
      title: 'Todavía no hay contactos',
    },
  },
  custodyChange: {
    delete: {
      button: 'Eliminar la solicitud',
      confirmation: '¿Desea eliminar esta solicitud de cambio? Esta acción no se puede deshacer.',
      feedback: {
        success: 'Solicitud de cambio eliminada correctamente',
      },
      title: 'Eliminar la solicitud',
    },
    feedback: {
      accepted: {
        success: 'Solicitud de cambio aceptada correctamente',
      },
      refused: {
        success: 'Solicitud de cambio rechazada correctamente',
      },
    },
    header: {
      text: {
        rejected: 'Cambio rechazado',
        validated: 'Cambio aceptado',
        waiting: 'Cambio pendiente de confirmación',
      },
    },
    reason: 'Motivo',
    title: '%{children} en casa de %{parent}',
  },
  diary: {
    delete: {
      button: 'Eliminar la entrada',
      confirmation: '¿Desea eliminar esta entrada del diario? Esta acción no se puede deshacer.',
      title: 'Eliminar la entrada',
    },
    fab: {
      addImageOrVideo: 'Añadir una foto o un vídeo',
      addPicture: 'Añadir una foto',
      addQuote: 'Añadir una frase',
      addText: 'Añadir un texto',
      addVideo: 'Añadir un vídeo',
    },
    noData: {
      text: 'Guarde aquí los pequeños momentos y las ocurrencias de sus hijos, para compartirlos con la familia.',
      title: 'Todavía no hay nada en su diario.',
    },
    quote: {
      author: '{{authorName}} a la edad de {{authorAge}} año(s)',
    },
  },
  dicussion: {
    noDocument: 'No hay archivos en esta conversación',
  },
  discussion: {
    addContact: 'Añadir un participante',
    details: {
      'read-by': 'Leído por:',
      title: 'Información del mensaje',
    },
    info: {
      removeButton: 'Quitar a %{firstname}',
      removeText: 'Puede añadir a %{firstname} a la conversación más tarde.',
      removeTitle: '¿Eliminar a %{firstname}?',
      title: 'Info: %{name}',
    },
    medias: 'Multimedia',
    more: {
      archive: 'Archivar',
      export: 'Exportar',
      unarchive: 'Desarchivar',
    },
    participants: 'Participante(s)',
    title: 'Conversación',
  },
  discussions: {
    messages: {
      archived: {
        success: 'Conversación archivada correctamente',
      },
      export: {
        success: 'Recibirá la exportación en PDF por correo electrónico en unos minutos.',
      },
      sections: {
        archives: 'Archivadas',
        inbox: 'Bandeja de entrada',
      },
      unarchived: {
        success: 'Conversación desarchivada correctamente',
      },
    },
    noArchivedData: {
      text: 'No hay conversaciones archivadas',
    },
    noData: {
      text: 'Empiece una con el botón de abajo',
      title: 'Todavía no hay conversaciones',
    },
    search: {
      placeholder: 'Buscar...',
    },
    videos: {
      title: 'Videollamadas',
    },
  },
  event: {
    delete: {
      button: 'Eliminar el evento',
      confirmation: '¿Desea eliminar este evento? Esta acción no se puede deshacer.',
      feedback: {
        success: 'Evento eliminado correctamente',
      },
      title: 'Eliminar el evento',
    },
    modal: {
      delete: {
        all: 'Eliminar todas las repeticiones',
        thisOccurrence: 'Eliminar solo este evento',
      },
      edit: {
        all: 'Editar todas las repeticiones',
        thisOccurrence: 'Editar solo este evento',
        title: 'Editar el evento',
      },
    },
    noRepeatEndAt: 'Sin fecha de fin',
  },
  events: {
    noData: {
      text: 'Cree uno con el botón de abajo',
      title: 'No hay eventos',
    },
  },
  expenseCategories: {
    noData: {
      button: 'Añadir una categoría',
      text: 'Cree una con el botón de abajo',
      title: 'Todavía no hay categorías',
    },
  },
  expenseCategory: {
    delete: {
      button: 'Eliminar la categoría',
      confirmation: '¿Desea eliminar esta categoría de gastos? Esta acción no se puede deshacer.',
      feedback: {
        success: 'Categoría eliminada correctamente',
      },
      title: 'Eliminar la categoría',
    },
  },
  export: {
    modal: {
      success: 'Le enviaremos el PDF por correo electrónico en cuanto esté listo.',
      title: 'Exportar en PDF',
    },
  },
  family: {
    actions: {
      'add-child': 'Añadir niño',
      'add-co-parent': 'Añadir co-padre',
      'add-mediator': 'Añadir mediador',
      'add-other': 'Añadir un tercero',
    },
    children: 'Niños',
    'co-parent': 'Co-padre',
    mediator: 'Mediadores',
    other: 'Terceros',
    parents: 'Padres',
    switch: {
      title: 'Seleccione una familia',
    },
  },
  file: {
    delete: {
      label: 'Quitar',
      title: '¿Quitar este archivo?',
    },
    'from-phone': 'Archivo del teléfono',
  },
  finance: {
    balance: {
      action: {
        submit: 'Enviar una solicitud de pago',
        success: 'Solicitud de pago enviada correctamente',
      },
      external: 'Saldo de{{name}}: {{amount}}',
      ok: 'Las cuentas están equilibradas',
      owe: 'Para equilibrar las cuentas, {{name}} le debe {{amount}}',
      refund: 'Para equilibrar las cuentas debe pagar {{amount}}',
    },
    filter: {
      creator: 'Añadido por',
      status: 'Estado',
      statuses: {
        accepted: 'Aceptado',
        pending: 'Pendiente',
        rejected: 'Rechazado',
      },
    },
  },
  finances: {
    export: {
      type: {
        category: 'Por categoría',
        label: 'Tipo',
        period: 'Por periodo',
      },
      withPending: {
        label: 'Incluir los gastos pendientes',
      },
      year: {
        label: 'Año',
      },
    },
    payments: {
      title: 'Pagos',
    },
    spendings: {
      title: 'Gastos',
    },
  },
  folder: {
    delete: {
      button: 'Eliminar la carpeta',
      confirmation: '¿Desea eliminar esta carpeta? Esta acción no se puede deshacer.',
      feedback: {
        success: 'Carpeta eliminada correctamente',
      },
      title: 'Eliminar la carpeta',
    },
    file: {
      add: {
        feedback: {
          success: 'Archivo añadido correctamente',
        },
      },
    },
    switch: {
      title: 'Añadir un documento',
    },
  },
  folders: {
    documents: {
      empty: 'Todavía no hay documentos',
      more: 'Ver detalles',
      total: '%{total} de documento(s)',
    },
    noData: {
      title: 'Todavía no hay carpetas',
    },
  },
  form: {
    album: {
      create: {
        feedback: {
          success: 'Álbum creado correctamente',
        },
      },
      description: {
        label: 'Descripción',
        placeholder: 'Unas palabras sobre este álbum',
      },
      edit: {
        feedback: {
          success: 'Álbum actualizado correctamente',
        },
        submit: 'Actualizar el álbum',
      },
      name: {
        label: 'Nombre',
        placeholder: 'Nombre del álbum',
      },
      submit: 'Crear el álbum',
    },
    child: {
      edit: {
        feedback: {
          success: 'Datos del niño actualizados correctamente',
        },
      },
    },
    'co-parent-email': 'Correo electrónico del co-padre',
    contact: {
      birthdate: {
        label: 'Fecha de nacimiento',
        placeholder: 'Elija una fecha',
      },
      box: {
        label: 'Piso/puerta',
      },
      city: {
        label: 'Ciudad',
      },
      company: {
        label: 'Empresa',
        placeholder: 'Nombre de la empresa',
      },
      companyPhoneNumber: {
        label: 'Teléfono del trabajo',
        placeholder: 'Número del trabajo',
      },
      country: {
        label: 'País',
      },
      create: {
        feedback: {
          success: 'Contacto añadido correctamente',
        },
      },
      edit: {
        feedback: {
          success: 'Contacto actualizado correctamente',
        },
        submit: 'Actualizar el contacto',
      },
      email: {
        label: 'Correo electrónico',
        placeholder: 'Dirección de correo electrónico',
      },
      firstname: {
        placeholder: 'Nombre',
      },
      houseNumber: {
        label: 'Número',
      },
      jobFunction: {
        label: 'Profesión',
        placeholder: 'Cargo',
      },
      lastname: {
        placeholder: 'Apellidos',
      },
      mobileNumber: {
        label: 'Móvil',
        placeholder: 'Número de móvil',
      },
      phoneNumber: {
        label: 'Teléfono',
        placeholder: 'Número de teléfono',
      },
      street: {
        label: 'Calle',
      },
      submit: 'Añadir el contacto',
      zipcode: {
        label: 'Código postal',
      },
    },
    custodyChange: {
      children: {
        label: 'Se ocupe de',
      },
      create: {
        feedback: {
          success: 'Solicitud de cambio añadida correctamente',
        },
      },
      createVisit: 'Crear una visita',
      edit: {
        feedback: {
          success: 'Solicitud de cambio actualizada correctamente',
        },
      },
      information: '¿Necesita un cambio sin pasar la noche?',
      parent: {
        label: 'Pido que',
      },
      reason: {
        label: 'Motivo',
        placeholder: 'Motivo del cambio',
      },
      rejectedReason: {
        label: 'Motivo del rechazo',
      },
      submit: 'Enviar la solicitud de cambio',
    },
    diary: {
      authorAge: {
        label: 'Edad',
        placeholder: 'Edad en ese momento',
      },
      authorContent: {
        label: 'Frase',
        placeholder: '¿Qué dijo?',
      },
      authorId: {
        label: '¿Quién lo dijo?',
        placeholder: 'Elija un niño',
      },
      authorName: {
        label: 'Nombre',
      },
      create: {
        feedback: {
          success: 'Añadido al diario correctamente',
        },
        picture: {
          submit: 'Publicar la foto',
        },
        quote: {
          submit: 'Publicar la frase',
        },
        text: {
          submit: 'Publicar el texto',
        },
        video: {
          submit: 'Publicar el vídeo',
        },
      },
      delete: {
        feedback: {
          success: 'Entrada del diario eliminada correctamente',
        },
      },
      message: {
        label: 'Mensaje',
        placeholder: 'Escriba algo',
      },
      private: {
        label: 'Privado',
      },
      video: {
        label: 'Enlace del vídeo',
        placeholder: 'Pegue el enlace del vídeo',
      },
    },
    discussion: {
      message: {
        label: 'Mensaje',
      },
      name: {
        label: 'Asunto',
        placeholder: 'Asunto de la conversación',
      },
      participants: {
        label: 'Participantes',
      },
      submit: 'Empezar la conversación',
    },
    email: 'Correo electrónico',
    errors: {
      array: {
        max: 'Elija como máximo {{max}}',
        min: 'Elija al menos {{min}}',
      },
      amount: {
        positive: 'El importe debe ser mayor que 0',
        tooLarge: 'El importe puede tener como máximo 9 cifras antes de la coma',
      },
      accessRights: {
        atLeastOneActiveRight: 'Active al menos un derecho de acceso',
      },
      choice: 'Elija una de las opciones propuestas',
      'child-min': 'Debe crear al menos un niño',
      currency: 'El importe no tiene un formato válido',
      date: {
        after: 'La fecha de fin debe ser posterior a la fecha de inicio.',
        before: 'La fecha no puede ser posterior a hoy.',
        sameOrAfter: 'La fecha de fin debe ser igual o posterior a la fecha de inicio.',
      },
      invalid: 'Este valor no es válido',
      email: 'El correo electrónico no es correcto',
      url: 'Introduce una dirección web que empiece por http:// o https://',
      maxAmount: 'El importe del reembolso no puede ser superior al importe del gasto.',
      number: {
        max: 'El valor debe ser más pequeño que {{max}}',
        min: 'El valor debe ser más grande que {{min}}',
      },
      passwordConfirmation: 'Las contraseñas introducidas no coinciden.',
      required: 'Este campo es obligatorio',
      rotation: 'Asigne cada uno de los 14 días de las dos semanas a un progenitor',
      size: 'La estatura no tiene un formato válido',
      string: {
        max: 'Demasiado largo (como máximo {{max}} caracteres)',
        min: 'Demasiado corto (al menos {{min}} caracteres)',
      },
      weight: 'El peso no tiene un formato válido',
    },
    event: {
      allDay: {
        label: 'Todo el día',
      },
      children: {
        label: 'Niño(s) afectado(s) por el evento',
      },
      create: {
        feedback: {
          success: 'Evento añadido correctamente',
        },
        submit: 'Añadir el evento',
      },
      edit: {
        feedback: {
          success: 'Evento actualizado correctamente',
        },
        submit: 'Actualizar el evento',
      },
      endAt: {
        label: 'Hasta',
        placeholder: 'Fecha de fin',
      },
      frequency: {
        label: 'Frecuencia',
        placeholder: 'Frecuencia',
      },
      interval: {
        label: 'Intervalo',
        placeholder: 'Intervalo',
      },
      name: {
        label: 'Nombre',
        placeholder: 'Nombre del evento',
      },
      notes: {
        label: 'Notas',
        placeholder: 'Nota sobre el evento',
      },
      place: {
        label: 'Lugar',
        placeholder: 'Lugar del evento',
      },
      private: {
        label: 'Privado',
      },
      repeat: {
        label: 'Repetir',
      },
      repeatEndAt: {
        label: 'Se repite hasta',
        placeholder: 'Fin de la repetición',
      },
      repeatWithEndAt: {
        label: 'Tiene fecha de fin',
      },
      startAt: {
        label: 'Desde',
        placeholder: 'Fecha de inicio',
      },
      startAtTime: {
        label: 'Hora de inicio',
      },
      endAtTime: {
        label: 'Hora de fin',
      },
    },
    expenseCategory: {
      create: {
        feedback: {
          success: 'Categoría añadida correctamente',
        },
      },
      edit: {
        feedback: {
          success: 'Categoría actualizada correctamente',
        },
        submit: 'Actualizar la categoría',
      },
      name: {
        label: 'Nombre',
        placeholder: 'Nombre de la categoría',
      },
      shareRate: {
        label: 'Reparto entre los padres',
        locked: 'Ya la usan algunos gastos: solo se puede cambiar el nombre.',
      },
      submit: 'Añadir la categoría',
    },
    family: {
      settings: {
        beginningOfWeek: {
          label: 'Primer día de la semana',
        },
        coparentingToolsActivated: {
          label: 'Herramientas de coparentalidad activadas',
        },
        country: {
          label: 'País',
        },
        currency: {
          label: 'Código de moneda',
        },
        edit: {
          submit: 'Actualizar mi familia',
          refused: 'Solo un progenitor puede cambiar los ajustes de la familia.',
        },
        name: {
          placeholder: 'Nombre de la familia',
        },
        timezone: {
          label: 'Zona horaria',
        },
      },
    },
    field: {
      date: {
        picker: {
          title: 'Elija una fecha',
        },
      },
      datetime: {
        picker: {
          title: 'Elija una fecha y una hora',
        },
      },
      time: {
        picker: {
          title: 'Elija una hora',
        },
      },
    },
    filter: {
      clear: 'Borrar',
      submit: 'Aplicar',
    },
    firstname: 'Nombre',
    folder: {
      create: {
        feedback: {
          success: 'Carpeta creada correctamente',
        },
      },
      edit: {
        feedback: {
          success: 'Carpeta actualizada correctamente',
        },
        submit: 'Actualizar la carpeta',
      },
      name: {
        label: 'Nombre',
        placeholder: 'Nombre de la carpeta',
      },
      submit: 'Crear la carpeta',
    },
    lastname: 'Apellidos',
    member: {
      agendaNotifications: {
        label: 'Notificaciones de horarios de custodia, solicitudes de cambio y visitas',
      },
      digestNotifications: {
        label: 'Resumen diario',
      },
      emails: {
        title: 'Emails',
      },
      eventsNotifications: {
        label: 'Notificaciones de eventos',
      },
      financesNotifications: {
        label: 'Notificaciones de gastos, pagos y deseos',
      },
      messagesNotifications: {
        label: 'Notificaciones de mensajes',
      },
      modifiedEventPushNotification: {
        label: 'Evento actualizado',
      },
      modifiedParentingSchedulePushNotification: {
        label: 'Horario de custodia actualizado',
      },
      monthlyExportCalendarNotifications: {
        label: 'Exportación mensual del calendario',
      },
      monthlyExportCustodyInformationNotifications: {
        label: 'Exportación mensual de la custodia',
      },
      monthlyExportExpensesNotifications: {
        label: 'Exportación mensual de los gastos',
      },
      monthlyExportMessagesNotifications: {
        label: 'Exportación mensual de los mensajes',
      },
      newChangeRequestPushNotification: {
        label: 'Solicitud de cambio',
      },
      newChangeRequestStatusPushNotification: {
        label: 'Solicitud de cambio actualizada',
      },
      newEventSchedulePushNotification: {
        label: 'Nuevo evento',
      },
      newExpensePushNotification: {
        label: 'Gasto',
      },
      newExpenseStatusPushNotification: {
        label: 'Gasto actualizado',
      },
      newParentingSchedulePushNotification: {
        label: 'Nuevo horario de custodia',
      },
      newPaymentPushNotification: {
        label: 'Nuevo pago',
      },
      newPaymentStatusPushNotification: {
        label: 'Pago actualizado',
      },
      newVisitationPushNotification: {
        label: 'Nueva visita',
      },
      newVisitationStatusPushNotification: {
        label: 'Visita actualizada',
      },
      notifications: {
        edit: {
          feedback: {
            success: 'Ajustes de notificaciones actualizados',
          },
        },
      },
      push: {
        title: 'Notificaciones push',
      },
      toDosNotifications: {
        label: 'Notificaciones de tareas',
      },
    },
    members: {
      notifications: {
        edit: 'Actualizar mis notificaciones',
      },
    },
    message: {
      picture: 'Adjuntar una imagen a este mensaje',
      placeholder: 'Mensaje',
    },
    name: 'Nombre',
    password: 'Contraseña',
    passwordConfirmation: 'Confirmar la contraseña',
    payment: {
      amount: {
        label: 'Importe pagado a {{name}}',
        placeholder: 'Importe',
      },
      create: {
        feedback: {
          success: 'Pago añadido correctamente',
        },
      },
      edit: {
        feedback: {
          success: 'Pago actualizado correctamente',
        },
      },
      submit: 'Añadir el pago',
      'validation-detail': '{{name}} debe aceptar el pago',
    },
    picture: 'Añadir una foto',
    pictureOrVideo: 'Añadir una foto o un vídeo',
    planning: {
      children: {
        label: 'Niño(s) afectado(s) por este horario',
      },
      create: {
        feedback: {
          success: 'Horario añadido correctamente',
        },
      },
      custodyType: {
        label: 'Modelo de custodia',
      },
      custom: {
        placeholder: 'Nombre del horario',
      },
      customPlanning: {
        addWeek: 'Añadir una semana',
        name: {
          error: 'El nombre es obligatorio',
        },
        row: {
          error: 'Configure cada día',
        },
        submit: 'Crear el horario',
      },
      edit: {
        feedback: {
          success: 'Horario actualizado correctamente',
        },
        submit: 'Actualizar el horario',
      },
      endAt: {
        label: 'Hasta',
      },
      exchangePlace: {
        label: 'Lugar del cambio',
      },
      exchangePlaceAndTime: {
        label: 'Lugar y hora del cambio',
      },
      exchangeTime: {
        label: 'Hora del cambio',
      },
      goTo: {
        one: 'va a {{parent}}',
        other: 'van a {{parent}}',
      },
      mainCustody: {
        label: 'Tengo la custodia principal',
      },
      name: {
        label: 'Nombre del horario',
      },
      startAt: {
        label: 'Empieza el',
      },
      startWithMe: {
        label: 'Los niños pasan el primer fin de semana conmigo',
      },
      startWithMeShared: {
        label: 'Los niños empiezan conmigo',
      },
      submit: 'Crear el horario',
      switchDay: {
        label: 'Cambio de custodia',
        placeholder: 'Día del cambio de custodia',
      },
      weekEndEnd: {
        label: 'Hasta',
        placeholder: 'Último día del fin de semana',
      },
      weekEndStart: {
        label: 'El fin de semana empieza el',
        placeholder: 'Primer día del fin de semana',
      },
    },
    profile: {
      email: {
        placeholder: 'Su correo electrónico',
      },
      firstname: {
        placeholder: 'Su nombre',
      },
      lastname: {
        placeholder: 'Sus apellidos',
      },
      password: {
        placeholder: 'Nueva contraseña',
      },
      passwordConfirmation: {
        label: 'Confirmar la contraseña',
        placeholder: 'Confirme la nueva contraseña',
      },
    },
    reimbursement: {
      amount: {
        label: 'Importe reembolsado',
        placeholder: 'Importe',
      },
      spendingAmount: 'Importe del gasto: {{amount}}',
      submit: 'Añadir el reembolso',
    },
    spending: {
      amount: {
        label: 'Importe',
        placeholder: 'Importe del gasto',
      },
      category: {
        label: 'Categoría',
        placeholder: 'Elija una categoría',
      },
      children: {
        label: 'Niño(s) afectado(s)',
      },
      comments: {
        label: 'Comentario(s)',
      },
      create: {
        feedback: {
          success: 'Gasto añadido correctamente',
        },
      },
      date: {
        label: 'Fecha',
        placeholder: 'Fecha del gasto',
      },
      edit: {
        feedback: {
          success: 'Gasto actualizado correctamente',
        },
      },
      files: {
        label: 'Archivo(s) adjunto(s)',
      },
      isSubjectToRefund: {
        info: 'Un organismo o un tercero reembolsará una parte de este gasto (p. ej., la seguridad social)',
        label: 'Reembolsado en parte por un tercero',
        who: '¿Quién recibirá el reembolso del tercero (p. ej., seguridad social, seguro...)?',
      },
      name: {
        label: 'Nombre',
        placeholder: 'Nombre del gasto',
      },
      note: {
        label: 'Nota',
      },
      submit: 'Añadir el gasto',
      update: 'Actualizar el gasto',
      'validation-detail': '{{name}} deberá aceptar el gasto',
    },
    submit: {
      update: 'Actualizar',
    },
    title: {
      'add-album': 'Nuevo álbum',
      'add-article': 'Nuevo artículo',
      'add-child-account': 'Añadir una cuenta',
      'add-child-insurance': 'Añadir un seguro',
      'add-child-vaccination': 'Añadir una vacuna',
      'add-contact': 'Añadir un contacto',
      'add-custody-change': 'Nuevo cambio',
      'add-discussion': 'Nueva conversación',
      'add-event': 'Añadir un evento',
      'add-expense-category': 'Nueva categoría',
      'add-folder': 'Nueva carpeta',
      'add-member': 'Añadir {{type}}',
      'add-payment': 'Añadir un pago',
      'add-planning': 'Nuevo horario',
      'add-reimbursement': 'Reembolso',
      'add-spending': 'Añadir un gasto',
      'add-visit': 'Nueva visita',
      child: 'Editar el niño',
      'edit-album': 'Editar el álbum',
      'edit-child-account': 'Editar la cuenta',
      'edit-child-insurance': 'Editar el seguro',
      'edit-child-vaccination': 'Editar la vacuna',
      'edit-contact': 'Editar el contacto',
      'edit-custody-change': 'Editar la solicitud de cambio',
      'edit-event': 'Editar el evento',
      'edit-expense-category': 'Editar la categoría',
      'edit-family-settings': 'Ajustes de la familia',
      'edit-folder': 'Editar la carpeta',
      'edit-invite-member': 'Editar la invitación',
      'edit-member': 'Editar {{name}}',
      'edit-planning': 'Editar el horario',
      'edit-planning-guard': 'Cambios de custodia',
      'edit-spending': 'Editar un gasto',
      'edit-visit': 'Editar la visita',
      'filter-finance': 'Filtrar',
      'invite-member': 'Invitar a {{name}}',
      'update-profile': 'Datos de la cuenta',
    },
    video: {
      receiver: {
        label: '¿A quién quiere llamar?',
      },
      submit: 'Llamar',
    },
    visit: {
      create: {
        feedback: {
          success: 'Visita añadida correctamente',
        },
      },
      edit: {
        feedback: {
          success: 'Visita actualizada correctamente',
        },
        submit: 'Guardar los cambios',
      },
      endAt: {
        label: 'Hasta',
        placeholder: 'Hora de fin',
      },
      notes: {
        placeholder: 'Notas sobre la visita',
      },
      parent: {
        label: 'Padre',
      },
      place: {
        placeholder: 'Lugar de la visita',
      },
      submit: 'Enviar la solicitud de visita',
    },
  },
  frequency: {
    daily: 'Diaria',
    monthly: 'Mensual',
    weekly: 'Semanal',
    yearly: 'Anual',
  },
  global: {
    accept: 'Aceptar',
    accessOff: {
      message:
        'Un progenitor de esta familia ha desactivado su acceso. Pídale que lo vuelva a activar e inténtelo de nuevo.',
      title: 'Su acceso está desactivado',
    },
    answeredAlready: 'Alguien ya ha respondido a esto. La pantalla muestra ahora su estado actual.',
    back: 'Volver',
    cancel: 'Cancelar',
    child: 'un niño',
    children: 'Niño(s)',
    'co-parent': 'un co-padre',
    confirm: 'Confirmar',
    copied: '¡Copiado!',
    createAnAccount: 'Primero cree una cuenta.',
    date: 'Fecha',
    disconnect: 'Cerrar sesión',
    endAt: 'Hasta',
    fileTooLarge: 'El archivo es demasiado grande.',
    fileType: 'Este tipo de archivo no se acepta.',
    export: 'Exportar',
    guardian: 'Progenitor a cargo',
    imageDownloaded: '¡Imagen guardada!',
    mediator: 'un mediador',
    name: 'Nombre',
    newComment: 'Nuevo comentario',
    no: 'No',
    notFound: 'No se encuentra este elemento. Puede que se haya eliminado.',
    ok: 'ok',
    or: 'o',
    other: 'un tercero',
    rate: {
      content: '¿Está satisfecho con la aplicación Ambrel?',
      intercom: 'Díganos por qué.\n',
      later: 'Valorar más tarde',
      title: 'Valorar la aplicación',
    },
    refused: 'La solicitud ha sido rechazada.',
    refuse: 'Rechazar',
    retry: 'Reintentar',
    spending: 'Gasto',
    startAt: 'Desde',
    submit: 'Enviar',
    tryAgain: 'Algo ha fallado. Inténtelo de nuevo',
    unreachable:
      'No se puede contactar con el servicio. Compruebe su conexión e inténtelo de nuevo.',
    unknownAuthor: 'Antiguo miembro',
    yes: 'Sí',
    you: 'Usted',
  },
  interval: {
    daily: 'Día(s)',
    monthly: 'Mes(es)',
    weekly: 'Semana(s)',
    yearly: 'Año(s)',
  },
  invitation: {
    coParent: {
      accepted: {
        action: {
          continue: 'Continuar',
        },
        subtitle:
          'A partir de ahora, el calendario, los gastos y los mensajes se comparten entre los dos padres.',
        title: '¡Buenas noticias! El copadre se ha unido a la cuenta.',
      },
      waiting: {
        title: 'El otro progenitor aún no ha aceptado la invitación.',
      },
    },
  },
  member: {
    actions: {
      activate: 'Activar',
      deactivate: 'Desactivar',
      invite: 'Invitar',
      'invite-again': 'Reenviar invitación',
      'preview-email': 'Vista previa del correo electrónico',
    },
    'co-parent': {
      title: 'Co-padre',
    },
    confirmed: 'Confirmado',
    description: 'Se enviará un correo electrónico de invitación al co-padre.',
    error: 'La dirección de correo electrónico no es correcta.',
    'invitation-date': 'Invitar el {{date}}',
    invited: 'Invitado',
    permission: {
      album: 'Álbumes',
      info: 'Información de los niños',
      'no-access': 'Sin acceso',
      planning: 'Horarios y eventos',
      'read-only': 'Solo lectura',
      'read-write': 'Lectura y escritura',
      title: 'Permisos',
    },
  },
  more: {
    albums: 'Álbumes',
    contact: 'Contactar Ambrel',
    contacts: 'Contactos',
    deleteAccount: 'Eliminar mi cuenta',
    diary: 'Diario',
    expenseCategories: 'Categorías de gastos',
    folders: 'Carpetas',
    privacy: 'Política de confidencialidad',
    supportUnavailable:
      'La mensajería de asistencia no está disponible en esta versión de la aplicación.',
  },
  navigation: {
    activities: 'Actividad reciente',
    album: 'Álbum',
    albums: 'Álbumes',
    calendar: 'Calendario',
    categoryselector: 'Categoría',
    contacts: 'Contactos',
    coparentinvitation: 'Invitación',
    custodychange: 'Cambio',
    custodychanges: 'Solicitudes de cambio',
    customcustodyconfigurator: 'Nuevo horario',
    diary: 'Diario',
    diarydetails: 'Diario',
    discussions: 'Conversaciones',
    event: 'Evento',
    events: 'Eventos',
    expensecategories: 'Categorías de gastos',
    family: 'Familia',
    finances: 'Finanzas',
    folders: 'Carpetas',
    incomingcall: 'Videollamada',
    messages: 'Mensajes',
    more: 'Más',
    nativecontactslist: 'Agenda',
    notifications: 'Notificaciones',
    picturedetails: 'Foto',
    plannings: 'Horarios',
    sharecalendar: 'Enlaces para compartir el calendario',
    visit: 'Visita',
    visitations: 'Visitas',
  },
  notifications: {
    noData: {
      title: 'No hay notificaciones',
    },
    others: {
      title: 'Otras solicitudes aceptadas y rechazadas',
    },
    waiting: {
      title: 'Solicitudes pendientes',
    },
  },
  offline: {
    button: 'Reintentar ahora',
    message:
      'No se puede conectar a la red. Compruebe su conexión a internet e inténtelo de nuevo.',
    title: 'Problema de conexión a internet',
  },
  payment: {
    beneficiary: 'Pago a {{name}}',
    confirmed: {
      button: 'Confirmar el pago',
      confirmation: '¿Desea confirmar este pago?',
      title: 'Confirmar el pago',
    },
    delete: {
      button: 'Eliminar el pago',
      confirmation: '¿Desea eliminar este pago? Esta acción no se puede deshacer.',
      title: 'Eliminar el pago',
    },
    'need-validation': {
      other: '{{name}} debe validar el pago',
    },
    refused: {
      button: 'Rechazar el pago',
      confirmation: '¿Desea rechazar este pago?',
      title: 'Rechazar el pago',
    },
  },
  payments: {
    noData: {
      text: 'Aquí aparecerán los pagos que se hagan entre ustedes.',
      title: 'Todavía no hay pagos',
    },
  },
  permission: {
    denied: {
      okTitle: 'Estoy seguro',
      retryTitle: 'Volver a intentarlo',
      text: 'Sin este permiso, esta función no puede funcionar. ¿Seguro que no desea permitirlo?',
      title: 'Permiso denegado',
    },
  },
  picture: {
    broken: 'No se puede mostrar esta foto',
    delete: {
      button: 'Eliminar la foto',
      confirmation: '¿Desea eliminar esta foto? Esta acción no se puede deshacer.',
      title: 'Eliminar la foto',
    },
    'from-camera': 'Hacer una foto',
    'from-gallery': 'De la galería',
    refused: {
      any: 'Este archivo no es ni una foto ni un vídeo.',
      photo: 'Este archivo no es una foto. Elija una foto.',
      video: 'Este archivo no es un vídeo. Elija un vídeo.',
    },
    noData: {
      text: 'Añada las primeras fotos con el botón de abajo',
      title: 'Todavía no hay fotos en este álbum',
    },
  },
  planning: {
    custodyType: {
      '2-2-3-2-2-3': '2, 2, 3',
      '2-2-5-5': '2, 2, 5, 5',
      '3-3-4-4': '3, 3, 4, 4',
      custom: {
        edit: 'Configurar el horario manual',
      },
      oddWeekEnd: '1.er, 3.er y 5.º fin de semana',
      principal: 'Custodia principal',
      shared: 'Custodia compartida',
    },
    custom: {
      inverse: 'Invertir la custodia',
      swipe: 'Deslice para desplazar el horario',
    },
    delete: {
      button: 'Eliminar el horario',
      confirmation: '¿Desea eliminar este horario? Esta acción no se puede deshacer.',
      feedback: {
        success: 'Horario eliminado correctamente',
      },
      title: 'Eliminar el horario',
    },
    legend: {
      coparent: 'Co-padre',
      me: 'Yo',
    },
    schedules: {
      reorder: {
        edit: 'Cambiar el orden',
        success: 'Orden cambiado correctamente.',
        warning: 'Los horarios de custodia siguen un orden. El horario de arriba tiene prioridad.',
      },
    },
    type: {
      oddWeekEnd: '1.er, 3.er y 5.º fin de semana',
      principal: 'Custodia principal',
      shared: 'Custodia compartida',
    },
    update: {
      feedback: {
        success: 'Fecha(s) y lugar(es) de cambio actualizados correctamente.',
      },
    },
  },
  plannings: {
    currentPlannings: 'Horario(s) actual(es)',
    noData: {
      text: 'Empiece creando uno con el botón de abajo',
      title: 'No hay horarios',
    },
  },
  restriction: {
    coparent: {
      button: 'Invitar al co-padre',
      content: 'Esta función requiere un co-padre activo. Invítelo/a para poder usarla.',
      title: 'Falta el co-padre',
    },
    member: {
      button: 'Entendido',
      content:
        'Todavía no tiene acceso a esta función. Pida a un padre de la familia que cambie sus permisos.',
    },
    title: 'Función no disponible',
  },
  spending: {
    by: 'Creado por',
    child: 'Niño(s)',
    confirmPayment: {
      done: 'Indicar el reembolso recibido',
      paid: 'Reembolso indicado',
    },
    delete: {
      button: 'Eliminar el gasto',
      confirmation: '¿Desea eliminar este gasto? Esta acción no se puede deshacer.',
      feedback: {
        success: 'Gasto eliminado correctamente',
      },
      title: 'Eliminar el gasto',
    },
    feedback: {
      accepted: {
        success: 'Gasto aceptado correctamente',
      },
      refused: {
        success: 'Gasto rechazado correctamente',
      },
    },
    history: 'Historial',
    'my-part': 'Mi parte',
    'need-validation': {
      other: '{{name}} debe validar el gasto',
    },
    'other-part': 'Parte de {{name}}',
    paid: {
      me: 'Usted ha pagado',
      other: '{{name}} ha pagado',
    },
    'refund-received': 'Reembolso recibido',
    reimbursement: {
      amount: '{{name}} ha recibido un reembolso de {{amount}}',
    },
    rejectedReason: {
      button: 'Rechazar el gasto',
      title: 'Motivo del rechazo',
    },
    'spending-accepted': {
      me: 'Usted ha aceptado el gasto',
      other: '{{name}} ha aceptado el gasto',
    },
    'spending-created': {
      me: 'Usted ha creado el gasto',
      other: '{{name}} ha creado el gasto',
    },
    'spending-paid': {
      me: 'Usted ha recibido un reembolso',
      other: '{{name}} ha realizado un reembolso',
    },
    'spending-refused': {
      me: 'Usted ha rechazado el gasto',
      other: '{{name}} ha rechazado el gasto',
    },
  },
  spendings: {
    noData: {
      text: 'Añada su primer gasto con el botón de abajo',
      title: 'No hay gastos que mostrar',
    },
  },
  vaccination: {
    'recall-date': 'Fecha de refuerzo:',
  },
  video: {
    beta: {
      text: 'Las videollamadas están en fase beta: cada llamada dura como máximo 30 minutos.',
    },
    duration: '%{minutes} minutos',
    end: {
      feedback: {
        success: 'Videollamada finalizada.',
      },
    },
    incoming: {
      action: {
        accept: 'Responder',
        decline: 'Rechazar',
      },
    },
    limit: {
      reached:
        'Ha llegado al límite de 30 minutos por llamada. Podrá ampliarse en la próxima versión.',
    },
    modal: {
      create: {
        title: 'Nueva videollamada',
      },
    },
    status: {
      finish: 'Finalizada',
      missed: 'Llamada perdida',
      running: 'En curso',
    },
    type: {
      incoming: 'Entrante',
      outgoing: 'Saliente',
    },
  },
  videos: {
    noData: {
      text: 'Empiece una videollamada con el botón de abajo',
      title: 'Todavía no hay videollamadas',
    },
  },
  visit: {
    accepted: 'Visita aceptada',
    delete: {
      button: 'Eliminar la visita',
      confirmation: '¿Desea eliminar esta visita? Esta acción no se puede deshacer.',
      feedback: {
        success: 'Visita eliminada correctamente',
      },
      title: 'Eliminar la visita',
    },
    feedback: {
      accepted: {
        success: 'Visita aceptada correctamente',
      },
      refused: {
        success: 'Visita rechazada correctamente',
      },
    },
    header: {
      text: {
        rejected: 'Visita rechazada',
        validated: 'Visita aceptada',
        waiting: 'Visita pendiente de confirmación',
      },
    },
    modal: {
      edit: {
        title: 'Editar la visita',
      },
    },
    notes: 'Notas',
    place: 'Lugar',
    refused: 'Visita rechazada',
    title: 'Visita de %{visitor}',
    visitor: 'Visitante',
  },
  visitations: {
    noData: {
      text: 'Cree una con el botón de abajo',
      title: 'Visitas',
    },
  },
  wizard: {
    actions: {
      skip: 'Omitir este paso',
    },
    'co-parent': {
      content: '¿Qué significa añadir \nun co-padre?',
      'form-description':
        'Se enviará al co-padre un correo electrónico de invitación con un enlace para confirmar la cuenta. No tendrán que crear uno nuevo.',
      messages: 'Mensajes y videollamadas seguros',
      planning: 'Funciones ampliadas del calendario',
      spendings: 'Gestión de los gastos compartidos',
      title: 'Invitar al co-padre',
    },
    informations: {
      content: 'Toda la información de sus hijos, en un solo lugar',
      'health-info': 'Datos de salud, vacunas y seguros',
      info: 'Tallas, peso y números de documentos siempre a mano',
      spendings: 'Las cuentas bancarias de sus hijos',
      submit: 'Completar los datos de mis hijos',
      title: 'Información de los niños',
    },
    messages: {
      access: 'Elija quién ve qué: mediadores, familiares y terceros',
      album: 'Álbumes de fotos compartidos por toda la familia',
      content: 'Hable de sus hijos con sencillez y tranquilidad',
      journal: 'Un diario para guardar los recuerdos de sus hijos',
      submit: 'Enviar mi primer mensaje',
      title: 'Mensajes',
    },
    'planning-co-parent': {
      'content-1':
        '{{name}} ya ha creado un horario de custodia. Estos no están vinculados al creador sino a la cuenta. Pueden ser modificados por ambos padres.',
      'content-2': 'Écheles un vistazo y ajústenlos juntos siempre que lo necesiten.',
      submit: 'Ver los horarios',
      title: 'Horario de custodia',
    },
    planning: {
      'content-1':
        'Cree su horario de custodia y vea de un vistazo con quién están los niños, y cuándo.',
      'content-2': 'Elija un modelo habitual o cree el suyo. Puede cambiarlo en cualquier momento.',
      submit: 'Crear mi horario',
      title: 'Horario de custodia',
    },
    spendings: {
      balance: 'Un saldo claro entre los dos padres',
      content: 'Compartan los gastos de los niños de forma justa y sencilla',
      history: 'El historial completo de cada gasto',
      refunds: 'Reembolsos seguidos paso a paso',
      submit: 'Añadir mi primer gasto',
      title: 'Gastos compartidos',
    },
  },
};
