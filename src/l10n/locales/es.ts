/*
 * Holds the app's Spanish wording and builds two catalogues from it as the module loads: es from
 * esTexts alone, and es_US from esTexts with esUSOverrides laid on top. A fixed text is a plain
 * string, a text with a value in it is a function returning the finished sentence, and kickToday
 * carries two number forms as an object. Counts go through plainDigits, while names, times,
 * durations and storage amounts go in as the caller hands them over. A change in esTexts reaches
 * both catalogues unless esUSOverrides has the same key. Choosing between neighbouring keys, such
 * as shareHeartbeat and shareHeartbeatWithName, happens outside these texts.
 */
import { buildCatalogue, plainDigits, type CatalogueTexts } from '../appLocalizations';

// Spain's Spanish, with no vosotros and "teléfono" rather than móvil or celular, so
// the Americas need to change only their own words (below). Fruit names carry
// their article because "Del tamaño de …" needs their gender.
export const esTexts: CatalogueTexts = {
  // Shared across screens: tab bar, confirmation sheet, onboarding buttons.
  tabHome: 'Inicio',
  tabListen: 'Escuchar',
  cancel: 'Cancelar',
  delete: 'Eliminar',
  continueButton: 'Continuar',
  // Names of icon-only buttons, read out by screen readers.
  share: 'Compartir',
  close: 'Cerrar',
  back: 'Atrás',
  // Read out by screen readers, and the contrast switch in Settings.
  addKick: 'Añadir una patada',
  pregnancyProgress: 'Progreso del embarazo',
  playbackPosition: 'Posición de reproducción',
  setupProgress: 'Progreso de la configuración',
  tutorialProgress: 'Progreso del tutorial',
  higherContrast: 'Más contraste',

  // Listen screen and its tutorial banner.
  readyToListen: 'Todo listo para escuchar',
  tapToStartAmplifying: 'Toca el botón de abajo para empezar a amplificar los sonidos de tu bebé',
  tapToStartListeningPlain: 'Toca el botón de abajo para empezar a escuchar.',
  tapToStartListening: 'Toca para empezar a escuchar',
  tapToStopListening: 'Toca para dejar de escuchar',
  listeningEllipsis: 'Escuchando…',
  heartbeatDetected: 'Latido detectado',
  keepPhonePressed: 'Mantén el teléfono apoyado con suavidad sobre tu barriga.',
  // The rate reading: whose heartbeat the card shows, and hints while listening.
  babyRhythmCaption: 'Parece el ritmo de tu bebé',
  ownHeartbeatTitle: 'Puede que sea tu propio latido',
  ownHeartbeatAdvice: 'Intenta mover el teléfono más abajo en la barriga y quédate quieta.',
  stillListeningHint: 'Seguimos escuchando: intenta mover el teléfono un poco más abajo o hacia un lado.',
  tooEarlyToHear:
    'Todavía es pronto para que un teléfono oiga el latido de tu bebé. No oírlo no dice nada sobre tu bebé: si estás preocupada, llama a tu unidad de maternidad.',
  // The unit is part of the translation: Spanish shortens beats per minute to "lpm" (latidos por
  // minuto), so a caller passes the bare rate and adds no unit of its own. The function does no
  // rounding or range check itself; beyond whatever plainDigits does, the rate must arrive ready
  // to show. es_US has no entry for this key and so shows the same unit.
  bpmReading: (bpm) => `${plainDigits(bpm)} lpm`,
  recordingSaved: 'Grabación guardada',
  recordingSaveFailed: 'No se pudo guardar la grabación.',
  tryAgain: 'Reintentar',
  recordingDisclaimer: 'Vellio no es un dispositivo médico. Oír un latido no significa que tu bebé esté bien.',
  microphoneAccessRequired: 'Se necesita acceso al micrófono',
  microphoneAccessMessage: 'Activa el acceso al micrófono en Ajustes para que podamos escuchar el latido.',
  microphoneAccessMessageWeb:
    'Permite el acceso al micrófono para este sitio en los ajustes de tu navegador y vuelve a tocar el botón.',
  openSettings: 'Abrir Ajustes',
  // The listen screen's note in the weeks a phone rarely hears the heartbeat.
  tooQuietBeforeWeek26:
    'Hasta las 26 semanas, más o menos, el latido suele ser demasiado débil para que un teléfono lo oiga. No oírlo no dice nada sobre tu bebé.',
  // Failures told, and what was kept: saves, the microphone, playback.
  interruptedRecordingSaved: 'Se guardó una grabación que se había interrumpido.',
  changeNotSaved: 'No se pudo guardar el cambio.',
  microphoneStopped: 'El micrófono dejó de funcionar y la escucha terminó.',
  microphoneStoppedSaved: 'El micrófono dejó de funcionar. Se guardó lo que se había oído hasta ese momento.',
  backgroundListeningSaved: 'La escucha se detuvo al salir de la app. Se guardó lo que se había oído.',
  playbackFailed: 'No se puede reproducir esta grabación.',
  unsavedRecordingTitle: 'La última grabación aún no se ha guardado',
  unsavedRecordingMessage:
    'Tampoco se pudo guardar esta vez. Descártala para empezar una grabación nueva, o consérvala y vuelve a intentarlo más tarde.',
  discardRecording: 'Descartar',
  howToListen: 'Cómo escuchar',
  tutorialBannerSubtitle: 'Mira un breve tutorial para empezar',

  // The listening lifecycle: a start that failed, limits, the safe copy, leaving Listen.
  microphoneCouldNotStart: 'No se pudo iniciar el micrófono. Cierra las otras apps que lo usan y vuelve a intentarlo.',
  listeningInAnotherTab: 'Vellio está escuchando en otra pestaña.',
  lowSpaceWarning: 'En este dispositivo caben menos de 10 minutos de escucha.',
  deviceFullListeningStopped:
    'Este dispositivo está lleno, así que la escucha se ha detenido. Se guardó lo que se oyó.',
  listeningLimitReached: 'La escucha se detiene a las 3 horas. Se guardó lo que se oyó.',
  journalFailingWarning:
    'Vellio no puede guardar una copia segura mientras escuchas. Si la app se cierra, podrías perder la grabación.',
  listeningStoppedWhenLeft: 'La escucha se detuvo al salir de Escuchar. Se guardó lo que se oyó.',

  // Leaving Listen while saving is refused: whether the safe copy kept it for the next start.
  unsavedRecordingKeptForLater:
    'Tu grabación aún no se pudo guardar. Se conserva en este dispositivo y Vellio la guardará cuando vuelva a abrirse.',
  unsavedRecordingNotKept: 'No se pudo guardar tu grabación y se perdió una parte o toda.',

  // Recording history and the recordings on the home screen.
  recordingHistory: 'Historial de grabaciones',
  recordingsSection: 'Grabaciones',
  noRecordingsYet: 'Aún no hay grabaciones',
  noRecordingsHint: 'Tus grabaciones aparecerán aquí.',
  deleteRecordingTitle: '¿Eliminar la grabación?',
  deleteRecordingMessage: 'Esta grabación se eliminará de forma permanente.',
  shareHeartbeat: 'Escucha el latido de mi bebé ❤',
  // Spanish "de" keeps its form before a vowel ("de Ana", "de Lucas"), so the name can be dropped
  // straight in with no helper, unlike in French. An empty name is not caught and would leave a
  // gap between "de" and the heart; shareHeartbeat is the wording for a baby with no name yet.
  shareHeartbeatWithName: (babyName) => `Escucha el latido de ${babyName} ❤`,

  // The listen screen's result, the home's latest recordings, naming sheets, and what a backup kept.
  deleteRecordingOfTitle: (when) => `¿Eliminar la grabación del ${when}?`,
  seeAllRecordings: 'Ver todas',
  noRecordingsOpenListen: 'Abre Escuchar para grabar el primer latido de tu bebé.',
  restoreProfileKept: 'Se ha conservado tu perfil.',
  // The name lands in the middle of the sentence exactly as passed, with no quotes around it. The
  // verb is in the perfect tense ("no se ha podido"), which is why es_US carries its own version
  // in the simple past; a change of meaning here has to be made there as well.
  backupFileLeftOut: (name) => `No se ha podido añadir ${name} a esta copia de seguridad.`,
  resultNoRhythm: 'No se ha encontrado el ritmo de tu bebé',
  resultNotWellness: 'Oír un latido no significa que tu bebé esté bien.',
  resultNoRhythmCare:
    'No se ha encontrado el ritmo de tu bebé. Si te preocupa tu bebé, llama ahora a tu unidad de maternidad en lugar de volver a escuchar.',
  tooShortToKeep: 'Demasiado corta para guardarla',
  playRecording: 'Reproducir',
  stopPlayback: 'Detener',

  // Home screen countdown card.
  babyDefault: 'mi bebé',
  meetingYourBabyIn: 'Conocerás a tu bebé en',
  // The personal "a" is part of the text, so the name is passed without it. The line deliberately
  // stops after "en": the countdown figures with countdownDays, countdownHours and
  // countdownMinutes complete the sentence, so a full stop here would cut it in two.
  // meetingYourBabyIn is the same line for when no name is known, and the two should keep the same
  // ending.
  meetingBabyNameIn: (babyName) => `Conocerás a ${babyName} en`,
  countdownDays: 'días',
  countdownHours: 'horas',
  countdownMinutes: 'minutos',
  // The number follows the noun as a label, so "Semana" stays singular for each value, 4 and 40
  // alike, and no plural choice is needed. Putting the number first would change that and call for
  // "semanas".
  weekLabel: (week) => `Semana ${plainDigits(week)}`,

  // Baby size card.
  babySize: 'Tamaño del bebé',
  // Plain joining works because "de" does not merge with "un" or "una": "un kiwi" gives "Del
  // tamaño de un kiwi", "una uva" gives "Del tamaño de una uva". Each fruitWeek text, here and in
  // esUSOverrides, starts with one of those two articles. An entry starting with "el" would break
  // the rule, since Spanish then needs "del".
  sizeOfFruit: (fruit) => `Del tamaño de ${fruit}`,
  length: 'Longitud',
  weight: 'Peso',
  unitCm: 'cm',
  unitM: 'm',
  unitG: 'g',
  unitKg: 'kg',

  // Care: her maternity unit, the worried page, movement sessions, an ended pregnancy.
  maternityUnit: 'Unidad de maternidad',
  maternityUnitName: 'Nombre (opcional)',
  maternityUnitPhone: 'Número de teléfono',
  maternityUnitPhoneInvalid: 'Escribe un número de teléfono con dígitos, espacios y + - ( )',
  // The unit's name is optional where she enters it (see maternityUnitName), so this text is for a
  // unit that has one and callMaternityUnit for a unit without. An empty string is not tested for
  // here and would produce a bare "Llamar a ".
  callMaternityUnitNamed: (unit) => `Llamar a ${unit}`,
  callMaternityUnit: 'Llamar a tu unidad de maternidad',
  addMaternityUnitNumber: 'Añade el número de tu unidad de maternidad',
  pregnancyEnded: 'Mi embarazo ha terminado',
  babyWasBorn: 'Mi bebé ha nacido',
  weLostOurBaby: 'Hemos perdido a nuestro bebé',
  undo: 'Deshacer',
  worriedEntry: '¿Te preocupa tu bebé?',
  worriedTitle: 'Si estás preocupada',
  worriedCallNow:
    'Llama ahora a tu unidad de maternidad si tu bebé se mueve menos, se mueve de otra manera o ha dejado de moverse, si sangras o has roto aguas, o si simplemente sientes que algo no va bien. No esperes a mañana: nunca molestas.',
  worriedNotACheck:
    'No uses Vellio para comprobar cómo está tu bebé. Oír un latido no significa que tu bebé esté bien.',
  worriedEmergency: 'En caso de emergencia, llama al número de emergencias local.',
  countToTen: 'Contar hasta 10',
  movementButton: 'Movimiento',
  movementsLabel: 'Movimientos',
  endSession: 'Terminar',
  // The 10 is written into the sentence, not passed in, and the same target is spelled out in
  // countToTen, fewerThanTenCallNow, movementChartLabel and reportTimeToTen. Changing the target
  // means editing all of these together, in each language. The duration must come with its units
  // already worded, because nothing is added after it.
  tenMovementsIn: (duration) => `10 movimientos en ${duration}`,
  movementsChangedCallNow:
    'Si los movimientos de tu bebé han disminuido o han cambiado, llama ahora a tu unidad de maternidad, muestre lo que muestre este recuento.',
  // The fixed "unos" is masculine plural and agrees with a duration such as "25 minutos", giving
  // "Por lo general, unos 25 minutos". The duration is inserted as passed, so its number and unit
  // have to be worded before the call.
  usuallyAbout: (duration) => `Por lo general, unos ${duration}`,
  fewerThanTenCallNow: 'Menos de 10 movimientos en 2 horas. Llama ahora a tu unidad de maternidad.',
  longerThanUsualCallNow: 'Ha tardado más de lo habitual. Llama ahora a tu unidad de maternidad.',
  // The sentence promises an order, oldest count first, but the function does not sort: times is a
  // single piece of text pasted after the colon, so the caller must join the values in that order.
  // With an empty times the label would end at the colon and its space.
  movementChartLabel: (times) =>
    `Tiempo hasta 10 movimientos en tus últimos recuentos, del más antiguo al más reciente: ${times}`,
  sessionElapsed: 'Tiempo desde que empezaste',

  // Kick counter.
  kickCounter: 'Contador de patadas',
  today: 'Hoy',
  tap: 'Toca',
  kickToday: { one: 'patada hoy', other: 'patadas hoy' },

  // Mood tracker.
  howAreYouFeeling: '¿Cómo te sientes?',
  last7Days: 'Últimos 7 días',
  moodGreat: 'Genial',
  moodGood: 'Bien',
  moodOkay: 'Normal',
  moodRough: 'Mal',
  moodTerrible: 'Muy mal',

  // A recording that could not be shared or deleted, told the same way on every card.
  couldNotShareRecording: 'No se pudo compartir esta grabación. Inténtalo de nuevo.',
  couldNotDeleteRecording: 'No se pudo eliminar esta grabación. Inténtalo de nuevo.',

  // Onboarding questions.
  obWhosListening: '¿Quién escucha?',
  obWhosListeningSubtitle: 'Nos encantaría saber con quién compartimos este momento tan especial.',
  obYourName: 'Tu nombre',
  obBabyNameTitle: '¿Y a quién vamos\na escuchar?',
  obBabyNameSubtitle: 'Si ya tienes un nombre, nos encantaría usarlo.',
  obBabyNameHint: 'Nombre del bebé',
  skipForNow: 'Omitir por ahora',
  obWeekPickerTitle: '¿En qué semana\nde tu embarazo estás?',
  obWeekPickerSubtitle: 'Así podremos personalizar tu experiencia.',
  // Both the verb and the noun agree with the number, so the two sentences are written out whole
  // instead of swapping one word: 1 gives "Falta … día", while 2 gives "Faltan … días". The test
  // is for exactly 1, so 0 takes the plural too, as Spanish wants ("Faltan 0 días"). Nothing here
  // switches to obDueDateSoon when few or no days are left; that choice belongs to the caller.
  obDueDateCountdown: (days) =>
    days === 1
      ? `Falta ${plainDigits(days)} día para conocer a tu bebé.`
      : `Faltan ${plainDigits(days)} días para conocer a tu bebé.`,
  obDueDateSoon: '¡Ya falta muy poco: tu bebé está a punto de llegar!',

  // Onboarding story, loading and celebration.
  obWelcomeSubtitle: 'Un recuerdo para siempre de los primeros sonidos de tu bebé.',
  obEmotionalHookTitle: 'Ahora mismo,\nun pequeño corazón\nlate dentro de ti.',
  obEmotionalHookSubtitle: 'Y su sonido no se parece a nada en el mundo.',
  obEmotionalDarkTitle: 'Cada latido que escuchas\nes tuyo para siempre.',
  obEmotionalDarkSubtitle: 'Estos momentos pasan volando.\nHagamos que nunca los olvides.',
  obYourBaby: 'tu bebé',
  obFinalTitle: 'Tu primer recuerdo de su latido\nestá a un paso.',
  obFinalSubtitle: 'Coloca el teléfono sobre tu barriga,\npresiona con suavidad y escucha.',
  letsBegin: 'Empecemos',
  loadingTitle: 'Preparándolo todo',
  loadingStep1: 'Preparando tu experiencia…',
  loadingStep2: 'Afinando el detector de latidos…',
  loadingStep3: 'Ya casi está…',
  obCongratsDefault: 'Vas a ser\nuna mamá increíble.',
  // The two line breaks make three lines, with the name alone on the last one and the full stop
  // after it. The comma after "increíble" belongs to this version only: obCongratsDefault ends
  // there with a full stop instead. A very long name can still wrap, since only the breaks before
  // it are fixed.
  obCongratsWithName: (momName) => `Vas a ser\nuna mamá increíble,\n${momName}.`,
  obCongratsSubtitle: 'Nos hace muy felices acompañarte en este camino.',

  // Onboarding rating step.
  obRatingTitle: 'Hecho con cariño para ti y tu bebé',
  obTestimonial1: 'Todo se queda en tu teléfono.',
  obTestimonial2: 'Sin cuenta, sin anuncios, sin seguimiento.',
  obTestimonial3: 'Escucha, guarda y comparte los momentos que quieres recordar.',
  skip: 'Omitir',

  // Settings.
  settingsTitle: 'Ajustes',
  settingsProfile: 'Perfil',
  settingsMomName: 'Nombre de mamá',
  settingsBabyName: 'Nombre del bebé',
  settingsNameEmpty: 'El nombre no puede estar vacío',
  settingsSave: 'Guardar',
  settingsGeneral: 'General',
  settingsRateUs: 'Valóranos',
  settingsHelpCenter: 'Centro de ayuda',
  settingsContactUs: 'Contacto',
  settingsPreferences: 'Preferencias',
  settingsPrivacyPolicy: 'Política de privacidad',
  settingsTermsOfUse: 'Términos de uso',

  // The contraction timer and the report for the midwife.
  contractionTimer: 'Temporizador de contracciones',
  contractionTimerHint: 'Cronometra cada contracción con un toque.',
  contractionStart: 'Empieza la contracción',
  contractionEnd: 'Termina la contracción',
  contractionEndTiming: 'Terminar el cronometraje',
  contractionUndo: 'Deshacer',
  contractionRunning: 'Esta contracción',
  contractionNoneYet: 'Toca el botón cuando empiece una contracción.',
  contractionLastHour: 'Última hora',
  contractionAverageDuration: 'Duración media',
  contractionAverageInterval: 'Intervalo medio',
  contractionSinceLast: 'Tiempo desde la última',
  contractionDeleteTitle: '¿Eliminar esta contracción?',
  contractionDeleteMessage: 'Se quitará de la lista, de las medias y del informe.',
  // The start time is what tells one contraction's delete control from the next, so the label
  // names it instead of saying only "Eliminar". The words "a las" are already in the text, so time
  // must be the bare clock time: "14:30" gives "Eliminar la contracción que empezó a las 14:30".
  contractionDeleteLabel: (time) => `Eliminar la contracción que empezó a las ${time}`,
  contractionFiveOneOne:
    'Contracciones cada 5 minutos aproximadamente, de 1 minuto más o menos cada una, durante una hora. Es momento de llamar a tu unidad de maternidad, salvo que tu equipo médico te haya dicho otra cosa.',
  contractionPreterm: 'Contracciones regulares antes de las 37 semanas: llama ahora a tu unidad de maternidad.',
  contractionCallStraightAway:
    'Llama enseguida, muestre lo que muestre el temporizador, si rompes aguas, si sangras, si tu bebé se mueve menos o de otra forma, si una contracción dura más de 2 minutos o si tienes 6 o más en 10 minutos.',
  contractionCallNow: 'Llama ahora a tu unidad de maternidad.',
  // Stands among the contraction texts but belongs to the restore summary, next to
  // restoreAddedRecordings, restoreAddedKickDays and restoreAddedMoodDays further down. All four
  // share the shape "noun, participle, colon, number", so a new kind of restored data should
  // follow it, and esUSOverrides needs a matching entry because it replaces "añadir" with
  // "agregar" in each of them.
  restoreAddedContractions: (count) => `Contracciones añadidas: ${plainDigits(count)}`,
  settingsTools: 'Herramientas',
  reportForMidwife: 'Informe para tu matrona',
  reportLast7Days: 'Últimos 7 días',
  reportLast14Days: 'Últimos 14 días',
  reportLast30Days: 'Últimos 30 días',
  reportPrintOrSave: 'Imprimir o guardar como PDF',
  reportSharePdf: 'Compartir como PDF',
  reportNotMade: 'No se pudo crear el informe. Inténtalo de nuevo.',
  reportDocumentTitle: 'Diario del embarazo',
  reportMother: 'Madre',
  reportBaby: 'Bebé',
  reportWeek: 'Semana de embarazo',
  reportDueDate: 'Fecha prevista de parto',
  reportDaysCovered: 'Días incluidos',
  reportMadeOn: 'Creado el',
  reportMovementSessions: 'Sesiones de recuento de movimientos',
  reportDailyMovements: 'Movimientos contados cada día',
  reportContractions: 'Contracciones',
  reportMoods: 'Estados de ánimo',
  reportRecordings: 'Grabaciones',
  reportDate: 'Fecha',
  reportTime: 'Hora',
  reportStarted: 'Inicio',
  reportMovements: 'Movimientos',
  reportTimeToTen: 'Tiempo hasta 10',
  reportDuration: 'Duración',
  reportInterval: 'Intervalo',
  reportMood: 'Estado de ánimo',
  reportLength: 'Duración de la grabación',
  // The statement that this is neither a medical record nor a diagnosis sits in the same string as
  // the name, so the footer cannot be produced without it. The name is inserted as passed; an
  // empty one would leave "Registrado por  con Vellio", so a caller with no name has to supply
  // some other wording for it.
  reportFooter: (name) => `Registrado por ${name} con Vellio. No es un historial médico ni un diagnóstico.`,
  reportNothingLogged: 'No se registró nada en estos días.',

  // Storage of the recordings on this device.
  settingsStorage: 'Almacenamiento',
  settingsRecordingsSpace: 'Espacio que ocupan las grabaciones',
  // Unlike the counts elsewhere in this catalogue, amount skips plainDigits and is inserted
  // untouched. Dividing down to kilobytes, rounding and any decimal comma must therefore be
  // settled before the call: "12,5" comes out as "12,5 KB".
  sizeKilobytes: (amount) => `${amount} KB`,
  // Does no conversion from kilobytes: the caller decides which of the two units fits and passes
  // an amount already expressed in it. Passing the kilobyte figure here would overstate the space
  // about a thousandfold without any error.
  sizeMegabytes: (amount) => `${amount} MB`,
  storageMayBeCleared: 'Este navegador puede borrar tus grabaciones si tu dispositivo se queda sin espacio.',

  // Privacy, and listening paused by another sound.
  pausedByAnotherSound: 'En pausa por otro sonido…',
  interruptedListeningSaved:
    'Otro sonido ocupó el micrófono durante un minuto, así que la escucha se detuvo. Lo que se oyó se ha guardado.',
  settingsPrivacy: 'Privacidad',
  privacySummary:
    'Todo lo que guarda Vellio se queda en este dispositivo. No hay cuenta y no se envía nada ni a nosotros ni a nadie.',
  privacyStoredTitle: 'Qué se guarda',
  privacyStored:
    'Los nombres y la semana de embarazo que escribiste, tu fecha probable de parto, las patadas y los estados de ánimo que anotas, y tus grabaciones con su fecha y duración.',
  privacyWhereTitle: 'Dónde se guarda',
  privacyWhere:
    'En el almacenamiento propio de Vellio en este teléfono, que otras apps no pueden leer. La copia de seguridad del teléfono en la nube no lo incluye. Si borras la app, se borra todo.',
  privacyWhereWeb:
    'En el almacenamiento de este navegador para Vellio, solo en este dispositivo. Si borras los datos del sitio en el navegador, se borra todo.',
  privacyMicrophoneTitle: 'El micrófono',
  privacyMicrophone:
    'El micrófono solo está encendido mientras escuchas. El sonido se procesa aquí, en el dispositivo, y nunca se sube a ningún sitio.',
  privacySharingTitle: 'Cuándo sale algo de este dispositivo',
  privacySharing:
    'Solo cuando tú lo decides: cuando compartes una grabación o haces una copia de seguridad y la guardas o la envías a algún sitio. Entonces solo va adonde la enviaste.',
  headsetMicrophoneRecords:
    'En este teléfono, el micrófono de unos auriculares con cable graba en lugar del del teléfono. Desconéctalos o usa auriculares Bluetooth.',

  // Tutorial.
  tutorialStep1Title: 'Busca un lugar tranquilo',
  tutorialStep1Message:
    'El ruido de fondo puede dificultar la detección. Elige la habitación más silenciosa y apaga la televisión o la música.',
  tutorialStep2Title: 'Coloca el teléfono',
  tutorialStep2Message:
    'Presiona suavemente la parte inferior del teléfono contra tu barriga. Prueba distintas posiciones: el punto exacto varía.',
  tutorialStep3Title: 'Empieza a escuchar',
  tutorialStep3Message:
    'Toca el botón de grabar y no te muevas. Puede tardar un poco en captar los sonidos. Ten paciencia e intenta ajustar la posición.',
  tutorialStep4Title: 'Guarda y comparte',
  tutorialStep4Message:
    'Cuando tengas una grabación, podrás guardarla y compartir el momento con tu familia y tus amigos.',
  tutorialStep5Title: 'Aviso importante',
  tutorialStep5Message:
    'Vellio no es un dispositivo médico. Oír un latido no significa que tu bebé esté bien. Si te preocupa tu bebé, llama ahora a tu unidad de maternidad.',
  next: 'Siguiente',
  gotIt: 'Entendido',
  // Backup and restore, and hearing it live.
  settingsBackup: 'Copia de seguridad',
  backupEverything: 'Hacer copia de todo',
  restoreFromBackup: 'Restaurar una copia de seguridad',
  backupProgress: (percent) => `${plainDigits(percent)}\u00a0%`,
  backupReady: 'Tu copia de seguridad está lista.',
  backupFailed: 'No se pudo hacer la copia de seguridad.',
  restoreDone: 'Copia restaurada',
  // With the number after a colon the words need no agreement with it, so 0, 1 and 12 all read
  // correctly with the same text and no singular form is kept. Compare kickToday, where the noun
  // follows the number and two forms are needed.
  restoreAddedRecordings: (count) => `Grabaciones añadidas: ${plainDigits(count)}`,
  // Counts days, not kicks: a restored day with thirty kicks adds 1 to this figure. "Añadidos" is
  // masculine because it agrees with "Días", not with "patadas", and should stay so if the second
  // noun is ever reworded.
  restoreAddedKickDays: (count) => `Días de patadas añadidos: ${plainDigits(count)}`,
  // The count is again of days and not of single moods, which is why "añadidos" follows "Días". A
  // count of 0 is worded like the rest; leaving the line out in that case, or showing
  // restoreNothingNew, is for the caller to do.
  restoreAddedMoodDays: (count) => `Días de ánimo añadidos: ${plainDigits(count)}`,
  restoreProfileAdded: 'Perfil restaurado',
  restoreProfileReplaced: 'Perfil sustituido por el de la copia',
  restoreNothingNew: 'Todo lo de esta copia ya estaba aquí.',
  restoreReplaceProfileTitle: '¿Sustituir tu perfil?',
  // Asks before the names and dates on this device give way to those in the backup, so it names
  // the backup's profile, not the current one: a backup made for "Ana" reads "el perfil de Ana".
  // The sentence uses neither "sustituir" nor "reemplazar", so es_US can inherit it while
  // overriding the title and the confirm button around it.
  restoreReplaceProfileMessage: (name) =>
    `Esta copia contiene el perfil de ${name}. ¿Quieres usar sus nombres y fechas en lugar de los de este dispositivo?`,
  restoreReplaceProfileConfirm: 'Sustituir',
  restoreFailedNotABackup: 'Este archivo no es una copia de seguridad de Vellio.',
  restoreFailedNewerVersion:
    'Esta copia se hizo con una versión más reciente de Vellio, así que actualiza primero la app.',
  restoreFailedDamaged: 'Esta copia está dañada o incompleta, así que no se ha cambiado nada.',
  restoreFailedMissingRecording: 'Falta una grabación en esta copia, así que no se ha cambiado nada.',
  restoreFailedUnsafeName: 'Esta copia contiene un nombre de archivo no permitido, así que no se ha cambiado nada.',
  restoreFailedCouldNotWrite: 'No se pudo guardar la copia en este dispositivo, así que no se ha cambiado nada.',
  hearItLive: 'Escuchar en directo',
  useHeadphonesToHearLive: 'Usa auriculares para escuchar en directo',

  // Week by week, 4 to 40: the fruit the baby has grown to and one line on its development.
  fruitWeek4: 'una semilla de amapola',
  babySizeDescWeek4: 'Tu bebé está empezando a implantarse en el útero.',
  fruitWeek5: 'una semilla de sésamo',
  babySizeDescWeek5: 'El corazón empieza a formarse.',
  fruitWeek6: 'una lenteja',
  babySizeDescWeek6: 'Aparecen los diminutos esbozos de los brazos y las piernas.',
  fruitWeek7: 'un arándano',
  babySizeDescWeek7: 'El cerebro crece a gran velocidad.',
  fruitWeek8: 'una uva',
  babySizeDescWeek8: 'Los dedos de las manos y los pies empiezan a formarse.',
  fruitWeek9: 'una cereza',
  babySizeDescWeek9: 'Todos los órganos esenciales han empezado a desarrollarse.',
  fruitWeek10: 'una fresa',
  babySizeDescWeek10: 'Tu bebé ya puede hacer pequeños movimientos.',
  fruitWeek11: 'una lima',
  babySizeDescWeek11: 'Se están formando los brotes de los dientes y la base de las uñas.',
  fruitWeek12: 'un kiwi',
  babySizeDescWeek12: 'Se desarrollan los reflejos: tu bebé ya puede encoger los dedos de los pies.',
  fruitWeek13: 'un melocotón',
  babySizeDescWeek13: 'Esta semana se forman las cuerdas vocales.',
  fruitWeek14: 'un limón',
  babySizeDescWeek14: 'Tu bebé ya puede entrecerrar los ojos y fruncir el ceño.',
  fruitWeek15: 'una manzana',
  babySizeDescWeek15: 'Tu bebé está desarrollando las papilas gustativas y quizá ya perciba la luz.',
  fruitWeek16: 'un aguacate',
  babySizeDescWeek16: 'Le están creciendo unas uñitas diminutas.',
  fruitWeek17: 'una pera',
  babySizeDescWeek17: 'Tu bebé ya puede oír los latidos de tu corazón.',
  fruitWeek18: 'una batata',
  babySizeDescWeek18: 'Tu bebé bosteza y tiene hipo.',
  fruitWeek19: 'un mango',
  babySizeDescWeek19: 'Una capa cerosa protege su piel.',
  fruitWeek20: 'un plátano',
  babySizeDescWeek20: '¡Ya vas por la mitad! Los movimientos de tu bebé son cada vez más fuertes.',
  fruitWeek21: 'una zanahoria',
  babySizeDescWeek21: 'Tu bebé ya puede tragar líquido amniótico.',
  fruitWeek22: 'una papaya',
  babySizeDescWeek22: 'Las cejas y los párpados ya están completamente formados.',
  fruitWeek23: 'un pomelo',
  babySizeDescWeek23: 'Tu bebé puede oír los sonidos del exterior.',
  fruitWeek24: 'una mazorca de maíz',
  babySizeDescWeek24: 'Los pulmones ensayan los movimientos respiratorios.',
  fruitWeek25: 'una coliflor',
  babySizeDescWeek25: 'Tu bebé está ganando grasita y se ve más rellenito.',
  fruitWeek26: 'una lechuga',
  babySizeDescWeek26: 'Los ojos empiezan a abrirse.',
  fruitWeek27: 'un repollo',
  babySizeDescWeek27: 'Tu bebé ya tiene ciclos regulares de sueño y vigilia.',
  fruitWeek28: 'una berenjena',
  babySizeDescWeek28: 'Tu bebé puede parpadear y soñar mientras duerme.',
  fruitWeek29: 'una calabaza violín',
  babySizeDescWeek29: 'Sus huesos se fortalecen cada día.',
  fruitWeek30: 'un coco',
  babySizeDescWeek30: 'El cerebro de tu bebé está creciendo rápidamente.',
  fruitWeek31: 'una piña',
  babySizeDescWeek31: 'Las conexiones del cerebro se forman a gran velocidad.',
  fruitWeek32: 'una calabaza',
  babySizeDescWeek32: 'Tu bebé está practicando los movimientos respiratorios.',
  fruitWeek33: 'un melón cantalupo',
  babySizeDescWeek33: 'Los huesos se endurecen, pero el cráneo sigue siendo flexible.',
  fruitWeek34: 'un melón',
  babySizeDescWeek34: 'El sistema inmunitario de tu bebé se está desarrollando.',
  fruitWeek35: 'una calabaza espagueti',
  babySizeDescWeek35: 'Los riñones ya están completamente desarrollados.',
  fruitWeek36: 'una lechuga romana',
  babySizeDescWeek36: 'Tu bebé se está desprendiendo de la capa cerosa que cubre su piel.',
  fruitWeek37: 'un manojo de acelgas',
  babySizeDescWeek37: 'Tu bebé ya se considera a término temprano y practica la succión.',
  fruitWeek38: 'un puerro',
  babySizeDescWeek38: 'Sus órganos ya están maduros y listos.',
  fruitWeek39: 'una sandía',
  babySizeDescWeek39: 'Tu bebé ya está a término: ¡listo para conocerte!',
  fruitWeek40: 'una calabaza grande',
  babySizeDescWeek40: '¡Ya llegó la fecha prevista! Puede ser cualquier día.',
};

/**
 * Must stay below esTexts: the call runs while the module loads, and reading a const before its
 * declaration has run throws a ReferenceError. It receives the same esTexts object that is spread
 * into es_US below, not a copy.
 */
export const es = buildCatalogue('es', esTexts);

// The Spanish of the Americas, which every Latin-American region also gets: its own
// fruit names, "esposo", "mamá", "Configuración" as the phones there call it.
export const esUSOverrides: Partial<CatalogueTexts> = {
  addKick: 'Agregar una patada',
  microphoneAccessMessage: 'Activa el acceso al micrófono en Configuración para que podamos escuchar el latido.',
  microphoneAccessMessageWeb:
    'Permite el acceso al micrófono para este sitio en la configuración de tu navegador y vuelve a tocar el botón.',
  openSettings: 'Abrir Configuración',
  loadingStep3: 'Ya casi terminamos…',
  settingsTitle: 'Configuración',
  settingsRateUs: 'Califícanos',
  fruitWeek13: 'un durazno',
  fruitWeek18: 'un camote',
  fruitWeek23: 'una toronja',
  fruitWeek29: 'una calabaza moscada',
  hearItLive: 'Escuchar en vivo',
  useHeadphonesToHearLive: 'Usa audífonos para escuchar en vivo',
  tooEarlyToHear:
    'Todavía es pronto para que un teléfono capte el latido de tu bebé. No escucharlo no dice nada sobre tu bebé: si estás preocupada, llama a tu unidad de maternidad.',
  tooQuietBeforeWeek26:
    'Hasta las 26 semanas, más o menos, el latido suele ser demasiado débil para que un teléfono lo capte. No escucharlo no dice nada sobre tu bebé.',
  // Repeats the base function with "agregar" in place of "añadir". An override replaces the whole
  // function, not a word in it, so the plainDigits call has to be repeated as well; without it
  // this count alone would be inserted in a different way from the others.
  restoreAddedRecordings: (count) => `Grabaciones agregadas: ${plainDigits(count)}`,
  // Keeps the masculine "agregados" to agree with "Días". It takes the same single count as the
  // base version, and the callers are shared between es and es_US, so the parameter's meaning must
  // not drift between the two.
  restoreAddedKickDays: (count) => `Días de patadas agregados: ${plainDigits(count)}`,
  // Completes the set of restore counts that use "agregar"; the one for contractions stands
  // further down with the contraction texts. If one of them were dropped, es_US would fall back to
  // the base text and mix "añadidos" with "agregados" in one summary.
  restoreAddedMoodDays: (count) => `Días de ánimo agregados: ${plainDigits(count)}`,
  restoreProfileReplaced: 'Perfil reemplazado por el de la copia',
  restoreReplaceProfileTitle: '¿Reemplazar tu perfil?',
  restoreReplaceProfileConfirm: 'Reemplazar',
  restoreFailedDamaged: 'Esta copia está dañada o incompleta, así que no se cambió nada.',
  restoreFailedMissingRecording: 'Falta una grabación en esta copia, así que no se cambió nada.',
  restoreFailedUnsafeName: 'Esta copia contiene un nombre de archivo no permitido, así que no se cambió nada.',
  restoreFailedCouldNotWrite: 'No se pudo guardar la copia en este dispositivo, así que no se cambió nada.',
  // Privacy, and listening paused by another sound.
  privacyWhere:
    'En el almacenamiento propio de Vellio en este celular, que otras apps no pueden leer. La copia de seguridad del celular en la nube no lo incluye. Si borras la app, se borra todo.',
  privacySharing:
    'Solo cuando tú lo decides: cuando compartes una grabación o haces una copia de seguridad y la guardas o la envías a algún lugar. Entonces solo va adonde la enviaste.',
  privacyMicrophone:
    'El micrófono solo está encendido mientras escuchas. El sonido se procesa aquí, en el dispositivo, y nunca se sube a ningún lugar.',
  headsetMicrophoneRecords:
    'En este celular, el micrófono de unos audífonos con cable graba en lugar del del celular. Desconéctalos o usa audífonos Bluetooth.',
  // The contraction timer and the report for the midwife.
  restoreAddedContractions: (count) => `Contracciones agregadas: ${plainDigits(count)}`,
  reportForMidwife: 'Informe para tu partera',
  contractionCallStraightAway:
    'Llama enseguida, muestre lo que muestre el temporizador, si se te rompe la fuente, si sangras, si tu bebé se mueve menos o de otra forma, si una contracción dura más de 2 minutos o si tienes 6 o más en 10 minutos.',
  // Care: the waters, as they are named in the Americas.
  worriedCallNow:
    'Llama ahora a tu unidad de maternidad si tu bebé se mueve menos, se mueve de otra manera o dejó de moverse, si estás sangrando o se te rompió la fuente, o si simplemente sientes que algo no está bien. No esperes a mañana: nunca eres una molestia.',
  // The listen screen's result and what a backup kept, in the Americas' past tense.
  restoreProfileKept: 'Se conservó tu perfil.',
  // Differs from the base text in two ways at once, "agregar" for "añadir" and the simple past "no
  // se pudo" for "no se ha podido". The name keeps its place in the sentence, so a caller passes
  // the same value for either catalogue.
  backupFileLeftOut: (name) => `No se pudo agregar ${name} a esta copia de seguridad.`,
  resultNoRhythm: 'No se encontró el ritmo de tu bebé',
  resultNoRhythmCare:
    'No se encontró el ritmo de tu bebé. Si te preocupa tu bebé, llama ahora a tu unidad de maternidad en lugar de volver a escuchar.',
};

/**
 * The order of the spreads decides the result: later keys win, so fruitWeek23 becomes "una
 * toronja" while fruitWeek24 stays "una mazorca de maíz". Swapping them would undo each override.
 * The merge is one level deep, so an override of kickToday would have to give both of its forms,
 * and a key set to undefined would still hide the base text. A fresh object is built, which leaves
 * esTexts unchanged for es.
 */
export const es_US = buildCatalogue('es_US', { ...esTexts, ...esUSOverrides });
