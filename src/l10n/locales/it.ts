/*
 * Builds the Italian message catalogue from one large table of texts and exports both the table
 * and the built result. An entry is a fixed string, a small function that puts a value into a
 * sentence, or, for kicks, a pair of singular and plural wordings. Functions given a count, week,
 * rate or percentage pass it through plainDigits, while names, times, durations and sizes go in
 * exactly as the caller hands them over. The one exception is the baby's name in the share text,
 * which goes through di so that the preposition agrees with an article. The table has to be
 * complete before buildCatalogue reads it at the bottom, when the module loads.
 */
import { buildCatalogue, plainDigits, type CatalogueTexts } from '../appLocalizations';
import { nameGrammar } from '../names';

// "di" merges with a leading lower-case article ("del tuo bambino", "della tua
// bimba"); a name, even one that starts like an article ("La Toya"), stays "di …".
const ARTICLED = { il: 'del', lo: 'dello', la: 'della', i: 'dei', gli: 'degli', le: 'delle' } as const;

/**
 * Puts "di" in front of the words, trying three cases in order. Elision comes first because
 * "l’amore" has no space after its article, so the split below would see one word; it gives
 * "dell’amore", and the pattern accepts a curly or a straight apostrophe. Next, "il tuo bambino"
 * splits into "il" and the rest, giving "del tuo bambino". All else gets plain "di": "Giulia", "La
 * Toya" (the keys are lower case and matching is exact), and a lone "la", because rest is empty.
 * Only words taken from bare go through keep; the added preposition does not.
 */
function di(words: string): string {
  return nameGrammar(words, (bare, keep) => {
    const elided = /^l[’'](.*)$/u.exec(bare);
    if (elided?.[1] !== undefined) return `dell’${keep(elided[1])}`;
    const [first, ...rest] = bare.split(' ');
    const merged = ARTICLED[first as keyof typeof ARTICLED];
    return merged && rest.length > 0 ? `${merged} ${keep(rest.join(' '))}` : `di ${keep(bare)}`;
  });
}

// Fruit names carry their article because "Grande come …" needs it.
export const itTexts: CatalogueTexts = {
  // Shared across screens: tab bar, confirmation sheet, onboarding buttons.
  tabHome: 'Home',
  tabListen: 'Ascolta',
  cancel: 'Annulla',
  delete: 'Elimina',
  continueButton: 'Continua',
  // Names of icon-only buttons, read out by screen readers.
  share: 'Condividi',
  close: 'Chiudi',
  back: 'Indietro',
  // Read out by screen readers, and the contrast switch in Settings.
  addKick: 'Aggiungi un calcio',
  pregnancyProgress: 'Avanzamento della gravidanza',
  playbackPosition: 'Posizione di riproduzione',
  setupProgress: 'Avanzamento della configurazione',
  tutorialProgress: 'Avanzamento del tutorial',
  higherContrast: 'Contrasto elevato',

  // Listen screen and its tutorial banner.
  readyToListen: 'Pronti all’ascolto',
  tapToStartAmplifying: 'Tocca il pulsante qui sotto per iniziare ad amplificare i suoni del tuo bambino',
  tapToStartListeningPlain: 'Tocca il pulsante qui sotto per iniziare l’ascolto.',
  tapToStartListening: 'Tocca per iniziare l’ascolto',
  tapToStopListening: 'Tocca per interrompere l’ascolto',
  listeningEllipsis: 'In ascolto…',
  heartbeatDetected: 'Battito rilevato',
  keepPhonePressed: 'Tieni il telefono appoggiato delicatamente sulla pancia.',
  // The rate reading: whose heartbeat the card shows, and hints while listening.
  babyRhythmCaption: 'Sembra il ritmo del tuo bambino',
  ownHeartbeatTitle: 'Potrebbe essere il tuo battito',
  ownHeartbeatAdvice: 'Prova a spostare il telefono più in basso sulla pancia e resta ferma.',
  stillListeningHint: 'Ancora in ascolto: prova a spostare il telefono un po’ più in basso o di lato.',
  tooEarlyToHear:
    'È ancora presto perché un telefono senta il battito del tuo bambino. Non sentirlo non dice nulla sul tuo bambino: se sei preoccupata, chiama il tuo reparto maternità.',
  // The unit follows the number unchanged, so no singular or plural form is needed: a rate of 140
  // reads "140 bpm". Nothing here checks the range or handles a missing rate, so the caller
  // decides when there is a reading to show.
  bpmReading: (bpm) => `${plainDigits(bpm)} bpm`,
  recordingSaved: 'Registrazione salvata',
  recordingSaveFailed: 'Non è stato possibile salvare la registrazione.',
  tryAgain: 'Riprova',
  recordingDisclaimer:
    'Vellio non è un dispositivo medico. Sentire un battito non significa che il tuo bambino stia bene.',
  microphoneAccessRequired: 'Serve l’accesso al microfono',
  microphoneAccessMessage: 'Attiva l’accesso al microfono in Impostazioni, così potremo ascoltare il battito.',
  microphoneAccessMessageWeb:
    'Consenti l’accesso al microfono per questo sito nelle impostazioni del browser, poi tocca di nuovo il pulsante.',
  openSettings: 'Apri Impostazioni',
  // The listen screen's note in the weeks a phone rarely hears the heartbeat.
  tooQuietBeforeWeek26:
    'Fino a circa 26 settimane il battito è spesso troppo debole perché un telefono lo senta. Non sentirlo non dice nulla sul tuo bambino.',
  // Failures told, and what was kept: saves, the microphone, playback.
  interruptedRecordingSaved: 'Una registrazione interrotta è stata salvata.',
  changeNotSaved: 'Non è stato possibile salvare la modifica.',
  microphoneStopped: 'Il microfono ha smesso di funzionare, quindi l’ascolto si è interrotto.',
  microphoneStoppedSaved:
    'Il microfono ha smesso di funzionare. Quanto registrato fino a quel momento è stato salvato.',
  backgroundListeningSaved:
    'L’ascolto si è interrotto quando hai lasciato l’app. Quello che si è sentito è stato salvato.',
  playbackFailed: 'Impossibile riprodurre questa registrazione.',
  unsavedRecordingTitle: 'L’ultima registrazione non è ancora stata salvata',
  unsavedRecordingMessage:
    'Il salvataggio non è riuscito di nuovo. Scartala per iniziare una nuova registrazione, oppure tienila e riprova più tardi.',
  discardRecording: 'Scarta',
  howToListen: 'Come ascoltare',
  tutorialBannerSubtitle: 'Guarda un breve tutorial per iniziare',

  // The listening lifecycle: a start that failed, limits, the safe copy, leaving Listen.
  microphoneCouldNotStart: 'Non è stato possibile avviare il microfono. Chiudi le altre app che lo usano e riprova.',
  listeningInAnotherTab: 'Vellio sta ascoltando in un’altra scheda.',
  lowSpaceWarning: 'Su questo dispositivo c’è spazio per meno di 10 minuti di ascolto.',
  deviceFullListeningStopped:
    'Il dispositivo è pieno, quindi l’ascolto si è fermato. Quello che si è sentito è stato salvato.',
  listeningLimitReached: 'L’ascolto si ferma dopo 3 ore. Quello che si è sentito è stato salvato.',
  journalFailingWarning:
    'Vellio non riesce a tenere una copia di sicurezza durante l’ascolto. Se l’app si chiude, la registrazione potrebbe andare persa.',
  listeningStoppedWhenLeft:
    'L’ascolto si è fermato quando sei uscita da Ascolta. Quello che si è sentito è stato salvato.',

  // Leaving Listen while saving is refused: whether the safe copy kept it for the next start.
  unsavedRecordingKeptForLater:
    'Non è stato ancora possibile salvare la registrazione. Resta su questo dispositivo e Vellio la salverà alla prossima apertura.',
  unsavedRecordingNotKept: 'Non è stato possibile salvare la registrazione: una parte o tutta è andata persa.',

  // Recording history and the recordings on the home screen.
  recordingHistory: 'Cronologia registrazioni',
  recordingsSection: 'Registrazioni',
  noRecordingsYet: 'Ancora nessuna registrazione',
  noRecordingsHint: 'Le tue registrazioni compariranno qui.',
  deleteRecordingTitle: 'Eliminare la registrazione?',
  deleteRecordingMessage: 'Questa registrazione verrà eliminata definitivamente.',
  shareHeartbeat: 'Ascolta il battito del mio bambino ❤',
  // The only entry that uses di, because "il battito" must be followed by "of" and the baby's
  // words may begin with an article. "Giulia" gives "Ascolta il battito di Giulia ❤", while words
  // handled as "il mio bambino" give "Ascolta il battito del mio bambino ❤", the same sentence as
  // the fixed shareHeartbeat above. Writing "di" straight into the template would produce "di il
  // mio bambino", which is not Italian.
  shareHeartbeatWithName: (babyName) => `Ascolta il battito ${di(babyName)} ❤`,

  // The listen screen's result, the home's latest recordings, naming sheets, and what a backup kept.
  deleteRecordingOfTitle: (when) => `Eliminare la registrazione del ${when}?`,
  seeAllRecordings: 'Vedi tutte',
  noRecordingsOpenListen: 'Apri Ascolta per registrare il primo battito del tuo bambino.',
  restoreProfileKept: 'Il tuo profilo è stato mantenuto.',
  // The name stands as the direct object of "aggiungere", so it needs no preposition and no
  // agreement, and any file name fits. It is inserted untouched, without quotes around it.
  backupFileLeftOut: (name) => `Non è stato possibile aggiungere ${name} a questo backup.`,
  resultNoRhythm: 'Nessun ritmo del tuo bambino trovato',
  resultNotWellness: 'Sentire un battito non significa che il tuo bambino stia bene.',
  resultNoRhythmCare:
    'Nessun ritmo del tuo bambino trovato. Se sei preoccupata per il tuo bambino, chiama subito il tuo reparto maternità invece di ascoltare di nuovo.',
  tooShortToKeep: 'Troppo breve per conservarla',
  playRecording: 'Riproduci',
  stopPlayback: 'Interrompi',

  // Home screen countdown card.
  babyDefault: 'il mio bambino',
  meetingYourBabyIn: 'Conoscerai il tuo bambino tra',
  // The sentence stops at "tra" on purpose: the countdown figures with their "giorni", "ore" and
  // "minuti" labels complete it. Keep that word last when rewording. The name is a direct object,
  // so it goes in as given and does not need di; meetingYourBabyIn is the matching wording without
  // a name.
  meetingBabyNameIn: (babyName) => `Conoscerai ${babyName} tra`,
  countdownDays: 'giorni',
  countdownHours: 'ore',
  countdownMinutes: 'minuti',
  // The number comes after the noun, as in "Settimana 24", so the word stays singular for every
  // week and no plural pair is needed.
  weekLabel: (week) => `Settimana ${plainDigits(week)}`,

  // Baby size card.
  babySize: 'Quanto è grande',
  // Expects one of the fruitWeek texts with its indefinite article included, so "un mirtillo"
  // gives "Grande come un mirtillo" and "un’anguria" gives "Grande come un’anguria". Unlike "di",
  // "come" does not merge with an article, which is why plain insertion is enough here. A new
  // fruit must start in lower case with the right form of the article, since nothing in this
  // function adds or corrects one.
  sizeOfFruit: (fruit) => `Grande come ${fruit}`,
  length: 'Lunghezza',
  weight: 'Peso',
  unitCm: 'cm',
  unitM: 'm',
  unitG: 'g',
  unitKg: 'kg',

  // Care: her maternity unit, the worried page, movement sessions, an ended pregnancy.
  maternityUnit: 'Reparto maternità',
  maternityUnitName: 'Nome (facoltativo)',
  maternityUnitPhone: 'Numero di telefono',
  maternityUnitPhoneInvalid: 'Inserisci un numero di telefono con cifre, spazi e + - ( )',
  // Used with a unit name, which the form labels as optional; callMaternityUnit below is the
  // complete wording for when there is none. An empty name is not caught here and would leave
  // "Chiama" with nothing after it, so the choice between the two has to be made before the call.
  callMaternityUnitNamed: (unit) => `Chiama ${unit}`,
  callMaternityUnit: 'Chiama il tuo reparto maternità',
  addMaternityUnitNumber: 'Aggiungi il numero del tuo reparto maternità',
  pregnancyEnded: 'La mia gravidanza è finita',
  babyWasBorn: 'Il mio bambino è nato',
  weLostOurBaby: 'Abbiamo perso il nostro bambino',
  undo: 'Annulla',
  worriedEntry: 'Sei preoccupata per il tuo bambino?',
  worriedTitle: 'Se sei preoccupata',
  worriedCallNow:
    'Chiama subito il tuo reparto maternità se il tuo bambino si muove meno, si muove in modo diverso o ha smesso di muoversi, se hai perdite di sangue o ti si sono rotte le acque, o se semplicemente senti che qualcosa non va. Non aspettare domani: non sei mai di disturbo.',
  worriedNotACheck:
    'Non usare Vellio per controllare come sta il tuo bambino. Sentire un battito non significa che il tuo bambino stia bene.',
  worriedEmergency: 'In caso di emergenza, chiama il numero di emergenza locale.',
  countToTen: 'Conta fino a 10',
  movementButton: 'Movimento',
  movementsLabel: 'Movimenti',
  endSession: 'Termina',
  // The duration arrives as finished text, units included, because nothing is formatted here: "25
  // min" gives "10 movimenti in 25 min". The 10 is part of the sentence, as it is in countToTen,
  // movementChartLabel, reportTimeToTen and the two-hour warning below. Changing the target of a
  // session would mean rewording all of them together.
  tenMovementsIn: (duration) => `10 movimenti in ${duration}`,
  movementsChangedCallNow:
    'Se i movimenti del tuo bambino sono rallentati o cambiati, chiama subito il tuo reparto maternità, qualunque cosa mostri questo conteggio.',
  // Like tenMovementsIn, this takes a duration that is already readable text and does no rounding,
  // although the sentence says "circa". Any rounding has to happen before the call.
  usuallyAbout: (duration) => `Di solito circa ${duration}`,
  fewerThanTenCallNow: 'Meno di 10 movimenti in 2 ore. Chiama subito il tuo reparto maternità.',
  longerThanUsualCallNow: 'Ci è voluto più del solito. Chiama subito il tuo reparto maternità.',
  // The sentence tells the reader that the times run from the oldest count to the newest. Nothing
  // here sorts or joins them, so times must arrive in that order and already written as one
  // readable list; otherwise the label would describe the chart backwards.
  movementChartLabel: (times) => `Tempo per 10 movimenti nei tuoi ultimi conteggi, dal più vecchio: ${times}`,
  sessionElapsed: 'Tempo dall’inizio',

  // Kick counter.
  kickCounter: 'Contacalci',
  today: 'Oggi',
  tap: 'Tocca',
  kickToday: { one: 'calcio oggi', other: 'calci oggi' },

  // Mood tracker.
  howAreYouFeeling: 'Come ti senti?',
  last7Days: 'Ultimi 7 giorni',
  moodGreat: 'Alla grande',
  moodGood: 'Bene',
  moodOkay: 'Così così',
  moodRough: 'Male',
  moodTerrible: 'Molto male',

  // A recording that could not be shared or deleted, told the same way on every card.
  couldNotShareRecording: 'Non è stato possibile condividere questa registrazione. Riprova.',
  couldNotDeleteRecording: 'Non è stato possibile eliminare questa registrazione. Riprova.',

  // Onboarding questions.
  obWhosListening: 'Chi sta ascoltando?',
  obWhosListeningSubtitle: 'Ci piacerebbe sapere con chi condividiamo questo momento speciale.',
  obYourName: 'Il tuo nome',
  obBabyNameTitle: 'E chi andiamo\nad ascoltare?',
  obBabyNameSubtitle: 'Se hai già scelto un nome, ci piacerebbe usarlo.',
  obBabyNameHint: 'Nome del bambino',
  skipForNow: 'Salta per ora',
  obWeekPickerTitle: 'A che punto sei\ndella gravidanza?',
  obWeekPickerSubtitle: 'Ci aiuta a personalizzare la tua esperienza.',
  // Both the verb and the noun change with the number, so the two branches hold whole sentences
  // instead of swapping one word: 1 gives "Manca 1 giorno", 12 gives "Mancano 12 giorni". The test
  // uses the raw number, before plainDigits turns it into display text. Everything other than
  // exactly 1 takes the plural, including 0, which would read "Mancano 0 giorni". The separate
  // obDueDateSoon wording is not chosen here, so the caller has to switch to it when a count no
  // longer suits.
  obDueDateCountdown: (days) =>
    days === 1
      ? `Manca ${plainDigits(days)} giorno all’incontro con il tuo bambino.`
      : `Mancano ${plainDigits(days)} giorni all’incontro con il tuo bambino.`,
  obDueDateSoon: 'Ormai è questione di giorni: il tuo bambino sta per arrivare!',

  // Onboarding story, loading and celebration.
  obWelcomeSubtitle: 'Un ricordo dei primissimi suoni del tuo bambino.',
  obEmotionalHookTitle: 'In questo momento\nun piccolo cuore\nbatte dentro di te.',
  obEmotionalHookSubtitle: 'E il suo suono non somiglia a nient’altro al mondo.',
  obEmotionalDarkTitle: 'Ogni battito che senti\nè tuo per sempre.',
  obEmotionalDarkSubtitle: 'Sono momenti che passano in fretta.\nFacciamo in modo che tu non li dimentichi mai.',
  obYourBaby: 'il tuo bambino',
  obFinalTitle: 'Il tuo primo ricordo del suo battito\nè a un passo.',
  obFinalSubtitle: 'Appoggia il telefono sulla pancia,\npremi delicatamente e ascolta.',
  letsBegin: 'Iniziamo',
  loadingTitle: 'Stiamo preparando tutto',
  loadingStep1: 'Prepariamo la tua esperienza…',
  loadingStep2: 'Regoliamo il rilevatore del battito…',
  loadingStep3: 'Ci siamo quasi…',
  obCongratsDefault: 'Sarai\nuna mamma fantastica.',
  // The line breaks are part of the layout and leave the name on a line of its own. The comma
  // after "fantastica" is needed because the name addresses her directly; obCongratsDefault ends
  // that line with a full stop instead. With "Sara" the three lines are "Sarai", "una mamma
  // fantastica," and "Sara." An empty name would leave a lone full stop on the last line, so that
  // case belongs to the default text.
  obCongratsWithName: (momName) => `Sarai\nuna mamma fantastica,\n${momName}.`,
  obCongratsSubtitle: 'Siamo felicissimi di fare questo viaggio insieme a te.',

  // Onboarding rating step.
  obRatingTitle: 'Fatto con cura per te e il tuo bambino',
  obTestimonial1: 'Tutto resta sul tuo telefono.',
  obTestimonial2: 'Nessun account, nessuna pubblicità, nessun tracciamento.',
  obTestimonial3: 'Ascolta, conserva e condividi i momenti che vuoi ricordare.',
  skip: 'Salta',

  // Settings.
  settingsTitle: 'Impostazioni',
  settingsProfile: 'Profilo',
  settingsMomName: 'Nome della mamma',
  settingsBabyName: 'Nome del bambino',
  settingsNameEmpty: 'Il nome non può essere vuoto',
  settingsSave: 'Salva',
  settingsGeneral: 'Generali',
  settingsRateUs: 'Valutaci',
  settingsHelpCenter: 'Centro assistenza',
  settingsContactUs: 'Contattaci',
  settingsPreferences: 'Preferenze',
  settingsPrivacyPolicy: 'Informativa sulla privacy',
  settingsTermsOfUse: 'Termini di utilizzo',

  // The contraction timer and the report for the midwife.
  contractionTimer: 'Timer delle contrazioni',
  contractionTimerHint: 'Cronometra ogni contrazione con un tocco.',
  contractionStart: 'Contrazione iniziata',
  contractionEnd: 'Contrazione finita',
  contractionEndTiming: 'Termina la misurazione',
  contractionUndo: 'Annulla',
  contractionRunning: 'Questa contrazione',
  contractionNoneYet: 'Tocca il pulsante quando inizia una contrazione.',
  contractionLastHour: 'Ultima ora',
  contractionAverageDuration: 'Durata media',
  contractionAverageInterval: 'Intervallo medio',
  contractionSinceLast: 'Tempo dall’ultima',
  contractionDeleteTitle: 'Eliminare questa contrazione?',
  contractionDeleteMessage: 'Verrà tolta dall’elenco, dalle medie e dal resoconto.',
  // "alle" is already in the sentence, so time must be a bare clock time with no preposition of
  // its own: "14:30" gives "Elimina la contrazione iniziata alle 14:30". The start time is what
  // tells one delete button from another when the label is read without the rest of the row.
  contractionDeleteLabel: (time) => `Elimina la contrazione iniziata alle ${time}`,
  contractionFiveOneOne:
    'Contrazioni ogni 5 minuti circa, di circa 1 minuto ciascuna, da un’ora. È il momento di chiamare il tuo reparto maternità, a meno che il tuo team di assistenza non ti abbia detto diversamente.',
  contractionPreterm: 'Contrazioni regolari prima delle 37 settimane: chiama subito il tuo reparto maternità.',
  contractionCallStraightAway:
    'Chiama subito, qualunque cosa mostri il timer, se ti si rompono le acque, se hai perdite di sangue, se il tuo bambino si muove meno o in modo diverso, se una contrazione dura più di 2 minuti o se ne hai 6 o più in 10 minuti.',
  contractionCallNow: 'Chiama subito il tuo reparto maternità.',
  // Puts the count after a colon so that the noun never has to agree with it: "Contrazioni
  // aggiunte: 1" is as correct as "Contrazioni aggiunte: 8". A sentence such as "8 contrazioni
  // aggiunte" would need a separate singular form. The other restoreAdded entries follow the same
  // pattern and should be reworded together with this one.
  restoreAddedContractions: (count) => `Contrazioni aggiunte: ${plainDigits(count)}`,
  settingsTools: 'Strumenti',
  reportForMidwife: 'Resoconto per la tua ostetrica',
  reportLast7Days: 'Ultimi 7 giorni',
  reportLast14Days: 'Ultimi 14 giorni',
  reportLast30Days: 'Ultimi 30 giorni',
  reportPrintOrSave: 'Stampa o salva come PDF',
  reportSharePdf: 'Condividi come PDF',
  reportNotMade: 'Non è stato possibile creare il resoconto. Riprova.',
  reportDocumentTitle: 'Diario della gravidanza',
  reportMother: 'Mamma',
  reportBaby: 'Bambino',
  reportWeek: 'Settimana di gravidanza',
  reportDueDate: 'Data presunta del parto',
  reportDaysCovered: 'Giorni inclusi',
  reportMadeOn: 'Creato il',
  reportMovementSessions: 'Sessioni di conteggio dei movimenti',
  reportDailyMovements: 'Movimenti contati ogni giorno',
  reportContractions: 'Contrazioni',
  reportMoods: 'Stati d’animo',
  reportRecordings: 'Registrazioni',
  reportDate: 'Data',
  reportTime: 'Ora',
  reportStarted: 'Inizio',
  reportMovements: 'Movimenti',
  reportTimeToTen: 'Tempo per arrivare a 10',
  reportDuration: 'Durata',
  reportInterval: 'Intervallo',
  reportMood: 'Umore',
  reportLength: 'Durata',
  // "Annotato" agrees with the unnamed record and not with the person, so it stays the same for
  // any name. "da" would merge with an article just as "di" does, and no helper does that here, so
  // name should be a proper name: "Sara" gives "Annotato da Sara con Vellio".
  reportFooter: (name) => `Annotato da ${name} con Vellio. Non è una cartella clinica né una diagnosi.`,
  reportNothingLogged: 'In questi giorni non è stato annotato nulla.',

  // Storage of the recordings on this device.
  settingsStorage: 'Spazio di archiviazione',
  settingsRecordingsSpace: 'Spazio occupato dalle registrazioni',
  // Adds only the unit. Dividing the bytes, rounding, choosing the decimal separator and deciding
  // between KB and MB all have to be done before the call, so "640" simply becomes "640 KB".
  sizeKilobytes: (amount) => `${amount} KB`,
  // The amount must already be in megabytes and in Italian notation, with a decimal comma: "12,5"
  // gives "12,5 MB". Passing a kilobyte figure here would not be noticed, because nothing is
  // converted.
  sizeMegabytes: (amount) => `${amount} MB`,
  storageMayBeCleared:
    'Questo browser potrebbe cancellare le tue registrazioni quando lo spazio sul dispositivo sta per finire.',

  // Privacy, and listening paused by another sound.
  pausedByAnotherSound: 'In pausa per un altro suono…',
  interruptedListeningSaved:
    'Un altro suono ha occupato il microfono per un minuto, quindi l’ascolto si è fermato. Quello che si è sentito è stato salvato.',
  settingsPrivacy: 'Privacy',
  privacySummary:
    'Tutto ciò che Vellio conserva resta su questo dispositivo. Non c’è nessun account e niente viene inviato a noi o a chiunque altro.',
  privacyStoredTitle: 'Cosa viene conservato',
  privacyStored:
    'I nomi e la settimana di gravidanza che hai inserito, la data presunta del parto, i calci e gli stati d’animo che annoti, e le tue registrazioni con data e durata.',
  privacyWhereTitle: 'Dove viene conservato',
  privacyWhere:
    'Nello spazio di archiviazione di Vellio su questo telefono, che le altre app non possono leggere. Il backup del telefono nel cloud lo esclude. Se elimini l’app, viene eliminato tutto.',
  privacyWhereWeb:
    'Nello spazio di archiviazione di questo browser riservato a Vellio, solo su questo dispositivo. Se cancelli i dati del sito nel browser, viene eliminato tutto.',
  privacyMicrophoneTitle: 'Il microfono',
  privacyMicrophone:
    'Il microfono è acceso solo mentre ascolti. Il suono viene elaborato qui, sul dispositivo, e non viene mai caricato online.',
  privacySharingTitle: 'Quando qualcosa lascia questo dispositivo',
  privacySharing:
    'Solo quando lo decidi tu: quando condividi una registrazione, o crei un backup e lo salvi o lo invii da qualche parte. A quel punto va solo dove l’hai mandato.',
  headsetMicrophoneRecords:
    'Su questo telefono registra il microfono delle cuffie con filo invece di quello del telefono. Scollegale o usa cuffie Bluetooth.',

  // Tutorial.
  tutorialStep1Title: 'Trova un posto tranquillo',
  tutorialStep1Message:
    'I rumori di fondo possono disturbare il rilevamento. Scegli la stanza più silenziosa e spegni TV e musica.',
  tutorialStep2Title: 'Posiziona il telefono',
  tutorialStep2Message:
    'Premi delicatamente la parte inferiore del telefono sulla pancia. Prova diverse posizioni: il punto giusto può cambiare.',
  tutorialStep3Title: 'Inizia l’ascolto',
  tutorialStep3Message:
    'Tocca il pulsante di registrazione e resta ferma. Potrebbe volerci qualche istante per captare i suoni. Abbi pazienza e prova a spostare il telefono.',
  tutorialStep4Title: 'Salva e condividi',
  tutorialStep4Message:
    'Quando avrai una registrazione, potrai salvarla e condividere questo momento con familiari e amici.',
  tutorialStep5Title: 'Nota importante',
  tutorialStep5Message:
    'Vellio non è un dispositivo medico. Sentire un battito non significa che il tuo bambino stia bene. Se sei preoccupata per il tuo bambino, chiama subito il tuo reparto maternità.',
  next: 'Avanti',
  gotIt: 'Ho capito',
  // Backup and restore, and hearing it live.
  settingsBackup: 'Backup',
  backupEverything: 'Fai il backup di tutto',
  restoreFromBackup: 'Ripristina da un backup',
  // Expects a value on the 0 to 100 scale, not a fraction, since nothing is multiplied here: 45
  // gives "45%". The sign follows the number without a space.
  backupProgress: (percent) => `${plainDigits(percent)}%`,
  backupReady: 'Il tuo backup è pronto.',
  backupFailed: 'Non è stato possibile creare il backup.',
  restoreDone: 'Backup ripristinato',
  // Uses the colon form, so a single restored recording needs no wording of its own. Zero would
  // read "Registrazioni aggiunte: 0"; restoreNothingNew is the text for a restore that added
  // nothing, and the caller picks between them.
  restoreAddedRecordings: (count) => `Registrazioni aggiunte: ${plainDigits(count)}`,
  // The count is of days that have kicks, not of kicks: three restored days with 40 kicks between
  // them should be passed as 3.
  restoreAddedKickDays: (count) => `Giorni di calci aggiunti: ${plainDigits(count)}`,
  // Counts days as well, so it stays parallel to the kick line above and the two can be read one
  // after the other.
  restoreAddedMoodDays: (count) => `Giorni di umore aggiunti: ${plainDigits(count)}`,
  restoreProfileAdded: 'Profilo ripristinato',
  restoreProfileReplaced: 'Profilo sostituito con quello del backup',
  restoreNothingNew: 'Tutto il contenuto di questo backup era già presente.',
  restoreReplaceProfileTitle: 'Sostituire il tuo profilo?',
  restoreReplaceProfileMessage: (name) =>
    `Questo backup contiene il profilo di ${name}. Vuoi usare i suoi nomi e le sue date al posto di quelli di questo dispositivo?`,
  restoreReplaceProfileConfirm: 'Sostituisci',
  restoreFailedNotABackup: 'Questo file non è un backup di Vellio.',
  restoreFailedNewerVersion:
    'Questo backup è stato creato con una versione più recente di Vellio: aggiorna prima l’app.',
  restoreFailedDamaged: 'Questo backup è danneggiato o incompleto, quindi non è stato modificato nulla.',
  restoreFailedMissingRecording: 'In questo backup manca una registrazione, quindi non è stato modificato nulla.',
  restoreFailedUnsafeName:
    'Questo backup contiene un nome di file non consentito, quindi non è stato modificato nulla.',
  restoreFailedCouldNotWrite:
    'Non è stato possibile salvare il backup su questo dispositivo, quindi non è stato modificato nulla.',
  hearItLive: 'Ascolta dal vivo',
  useHeadphonesToHearLive: 'Usa le cuffie per ascoltare dal vivo',

  // Week by week, 4 to 40: the fruit the baby has grown to and one line on its development.
  fruitWeek4: 'un seme di papavero',
  babySizeDescWeek4: 'Il tuo bambino si sta appena annidando nell’utero.',
  fruitWeek5: 'un seme di sesamo',
  babySizeDescWeek5: 'Il cuore sta iniziando a formarsi.',
  fruitWeek6: 'una lenticchia',
  babySizeDescWeek6: 'Compaiono i minuscoli abbozzi di braccia e gambe.',
  fruitWeek7: 'un mirtillo',
  babySizeDescWeek7: 'Il cervello cresce rapidamente.',
  fruitWeek8: 'un acino d’uva',
  babySizeDescWeek8: 'Le dita delle mani e dei piedi iniziano a formarsi.',
  fruitWeek9: 'una ciliegia',
  babySizeDescWeek9: 'Tutti gli organi vitali hanno iniziato a svilupparsi.',
  fruitWeek10: 'una fragola',
  babySizeDescWeek10: 'Ora il tuo bambino riesce a fare piccoli movimenti.',
  fruitWeek11: 'un lime',
  babySizeDescWeek11: 'Si stanno formando le gemme dei denti e il letto delle unghie.',
  fruitWeek12: 'un kiwi',
  babySizeDescWeek12: 'Si sviluppano i riflessi: il tuo bambino riesce a piegare le dita dei piedi.',
  fruitWeek13: 'una pesca',
  babySizeDescWeek13: 'Questa settimana si formano le corde vocali.',
  fruitWeek14: 'un limone',
  babySizeDescWeek14: 'Il tuo bambino riesce a strizzare gli occhi e ad aggrottare la fronte.',
  fruitWeek15: 'una mela',
  babySizeDescWeek15: 'Il tuo bambino sta sviluppando le papille gustative e forse percepisce già la luce.',
  fruitWeek16: 'un avocado',
  babySizeDescWeek16: 'Stanno crescendo delle unghie minuscole.',
  fruitWeek17: 'una pera',
  babySizeDescWeek17: 'Ora il tuo bambino riesce a sentire il battito del tuo cuore.',
  fruitWeek18: 'una patata dolce',
  babySizeDescWeek18: 'Il tuo bambino sbadiglia e ha il singhiozzo.',
  fruitWeek19: 'un mango',
  babySizeDescWeek19: 'Uno strato ceroso protegge la sua pelle.',
  fruitWeek20: 'una banana',
  babySizeDescWeek20: 'Sei a metà strada! I movimenti del tuo bambino si fanno sempre più forti.',
  fruitWeek21: 'una carota',
  babySizeDescWeek21: 'Il tuo bambino riesce a deglutire il liquido amniotico.',
  fruitWeek22: 'una papaya',
  babySizeDescWeek22: 'Sopracciglia e palpebre sono completamente formate.',
  fruitWeek23: 'un pompelmo',
  babySizeDescWeek23: 'Il tuo bambino sente i suoni che arrivano dall’esterno.',
  fruitWeek24: 'una pannocchia',
  babySizeDescWeek24: 'I polmoni si esercitano con i movimenti respiratori.',
  fruitWeek25: 'un cavolfiore',
  babySizeDescWeek25: 'Il tuo bambino sta mettendo su un po’ di ciccia e diventa più paffuto.',
  fruitWeek26: 'un cespo di lattuga',
  babySizeDescWeek26: 'Gli occhi iniziano ad aprirsi.',
  fruitWeek27: 'un cavolo cappuccio',
  babySizeDescWeek27: 'Ora il tuo bambino ha cicli regolari di sonno e veglia.',
  fruitWeek28: 'una melanzana',
  babySizeDescWeek28: 'Il tuo bambino riesce a sbattere le palpebre e a sognare mentre dorme.',
  fruitWeek29: 'una zucca violina',
  babySizeDescWeek29: 'Le ossa si rafforzano giorno dopo giorno.',
  fruitWeek30: 'una noce di cocco',
  babySizeDescWeek30: 'Il cervello del tuo bambino sta crescendo rapidamente.',
  fruitWeek31: 'un ananas',
  babySizeDescWeek31: 'Le connessioni del cervello si formano rapidamente.',
  fruitWeek32: 'una zucca',
  babySizeDescWeek32: 'Il tuo bambino si sta esercitando a respirare.',
  fruitWeek33: 'un melone cantalupo',
  babySizeDescWeek33: 'Le ossa si induriscono, ma il cranio resta flessibile.',
  fruitWeek34: 'un melone bianco',
  babySizeDescWeek34: 'Il sistema immunitario del tuo bambino si sta sviluppando.',
  fruitWeek35: 'una zucca spaghetti',
  babySizeDescWeek35: 'Ora i reni sono completamente sviluppati.',
  fruitWeek36: 'un cespo di lattuga romana',
  babySizeDescWeek36: 'Il tuo bambino sta perdendo lo strato ceroso che gli ricopre la pelle.',
  fruitWeek37: 'un mazzo di bietole',
  babySizeDescWeek37: 'Il tuo bambino è considerato a termine precoce e si esercita a succhiare.',
  fruitWeek38: 'un porro',
  babySizeDescWeek38: 'Gli organi sono completamente maturi e pronti.',
  fruitWeek39: 'un’anguria',
  babySizeDescWeek39: 'Il tuo bambino è a termine: pronto a conoscerti!',
  fruitWeek40: 'una grossa zucca',
  babySizeDescWeek40: 'È arrivata la data presunta del parto! Può succedere da un giorno all’altro.',
};

/**
 * Runs once, when the module is first imported, and must stay below itTexts, because a const
 * cannot be read before its declaration has run. The "it" tag tells buildCatalogue which language
 * the table belongs to and has to match the texts. itTexts is exported as well, so other modules
 * can read the raw wording without going through the built catalogue; an entry renamed here
 * therefore affects both exports.
 */
export const it = buildCatalogue('it', itTexts);
