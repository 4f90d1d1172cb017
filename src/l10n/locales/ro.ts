/*
 * Holds the Romanian wording of the app as one flat table and turns it into the catalogue other
 * modules import. Most entries are finished strings. The rest are small functions that drop a
 * value into a sentence, with counts, weeks, heart rates and percentages going through
 * plainDigits, while names, durations, times and sizes are inserted just as they are handed over.
 * Agreement between a number and its noun is handled by the counted helper, by separate plural
 * forms in kickToday, or by wording that avoids it. No state is kept: the table is filled once on
 * import and then passed to buildCatalogue.
 */
import { buildCatalogue, plainDigits, type CatalogueTexts } from '../appLocalizations';
import { pluralCategory } from '../plural';

// A count takes "de" before its noun exactly in the CLDR "other" category
// ("20 de zile", "101 zile").
const counted = (n: number, noun: string): string =>
  `${plainDigits(n)} ${pluralCategory('ro', n) === 'other' ? 'de ' : ''}${noun}`;

// Names stay in the nominative: a genitive would have to inflect them
// ("Emmei"), so the baby is the subject of its sentences instead. Fruit names
// carry their article because "Mare cât …" needs it.
export const roTexts: CatalogueTexts = {
  // Shared across screens: tab bar, confirmation sheet, onboarding buttons.
  tabHome: 'Acasă',
  tabListen: 'Ascultă',
  cancel: 'Anulează',
  delete: 'Șterge',
  continueButton: 'Continuă',
  // Names of icon-only buttons, read out by screen readers.
  share: 'Partajează',
  close: 'Închide',
  back: 'Înapoi',
  // Read out by screen readers, and the contrast switch in Settings.
  addKick: 'Adaugă o lovitură',
  pregnancyProgress: 'Progresul sarcinii',
  playbackPosition: 'Poziția redării',
  setupProgress: 'Progresul configurării',
  tutorialProgress: 'Progresul tutorialului',
  higherContrast: 'Contrast mai mare',

  // Listen screen and its tutorial banner.
  readyToListen: 'Gata de ascultat',
  tapToStartAmplifying: 'Atinge butonul de mai jos ca să amplifici sunetele bebelușului tău',
  tapToStartListeningPlain: 'Atinge butonul de mai jos ca să începi ascultarea.',
  tapToStartListening: 'Atinge ca să începi ascultarea',
  tapToStopListening: 'Atinge ca să oprești ascultarea',
  listeningEllipsis: 'Ascultăm…',
  heartbeatDetected: 'Am detectat bătăile inimii',
  keepPhonePressed: 'Ține telefonul ușor apăsat pe burtică.',
  // The rate reading: whose heartbeat the card shows, and hints while listening.
  babyRhythmCaption: 'Pare a fi ritmul bebelușului tău',
  ownHeartbeatTitle: 'S-ar putea să fie chiar bătăile inimii tale',
  ownHeartbeatAdvice: 'Încearcă să muți telefonul mai jos pe burtică și stai nemișcată.',
  stillListeningHint: 'Încă ascultăm — încearcă să muți telefonul puțin mai jos sau într-o parte.',
  tooEarlyToHear:
    'E încă devreme ca un telefon să audă bătăile inimii bebelușului. Faptul că nu le auzi nu spune nimic despre bebeluș: dacă ești îngrijorată, sună la maternitate.',
  // The unit is an abbreviation, so it needs neither a plural nor the "de" that counted adds: 120
  // gives "120 bpm", although 120 falls in the "other" category and a written-out noun would read
  // "120 de …". Replacing "bpm" with a full word would mean going through counted.
  bpmReading: (bpm) => `${plainDigits(bpm)} bpm`,
  recordingSaved: 'Înregistrare salvată',
  recordingSaveFailed: 'Înregistrarea nu a putut fi salvată.',
  tryAgain: 'Încearcă din nou',
  recordingDisclaimer:
    'Vellio nu este un dispozitiv medical. Faptul că auzi bătăi de inimă nu înseamnă că bebelușul tău este bine.',
  microphoneAccessRequired: 'Este necesar accesul la microfon',
  microphoneAccessMessage: 'Activează accesul la microfon în Setări ca să putem asculta bătăile inimii.',
  microphoneAccessMessageWeb:
    'Permite accesul la microfon pentru acest site din setările browserului, apoi atinge din nou butonul.',
  openSettings: 'Deschide Setări',
  // The listen screen's note in the weeks a phone rarely hears the heartbeat.
  tooQuietBeforeWeek26:
    'Până pe la 26 de săptămâni, bătăile inimii sunt adesea prea slabe ca un telefon să le audă. Faptul că nu le auzi nu spune nimic despre bebeluș.',
  // Failures told, and what was kept: saves, the microphone, playback.
  interruptedRecordingSaved: 'O înregistrare întreruptă a fost salvată.',
  changeNotSaved: 'Modificarea nu a putut fi salvată.',
  microphoneStopped: 'Microfonul s-a oprit, așa că ascultarea s-a încheiat.',
  microphoneStoppedSaved: 'Microfonul s-a oprit. Ce s-a auzit până atunci a fost salvat.',
  backgroundListeningSaved: 'Ascultarea s-a oprit când ai ieșit din aplicație. Ce s-a auzit a fost salvat.',
  playbackFailed: 'Această înregistrare nu poate fi redată.',
  unsavedRecordingTitle: 'Ultima înregistrare nu este încă salvată',
  unsavedRecordingMessage:
    'Salvarea a eșuat din nou. Renunță la ea ca să începi o înregistrare nouă sau păstreaz-o și încearcă mai târziu.',
  discardRecording: 'Renunță',
  howToListen: 'Cum asculți',
  tutorialBannerSubtitle: 'Urmărește un scurt tutorial ca să începi',

  // The listening lifecycle: a start that failed, limits, the safe copy, leaving Listen.
  microphoneCouldNotStart:
    'Microfonul nu a putut porni. Închide celelalte aplicații care îl folosesc și încearcă din nou.',
  listeningInAnotherTab: 'Vellio ascultă într-o altă filă.',
  lowSpaceWarning: 'Pe acest dispozitiv mai încap mai puțin de 10 minute de ascultare.',
  deviceFullListeningStopped: 'Dispozitivul este plin, așa că ascultarea s-a oprit. Ce s-a auzit a fost salvat.',
  listeningLimitReached: 'Ascultarea se oprește după 3 ore. Ce s-a auzit a fost salvat.',
  journalFailingWarning:
    'Vellio nu poate păstra o copie sigură în timpul ascultării. Înregistrarea s-ar putea pierde dacă aplicația se închide.',
  listeningStoppedWhenLeft: 'Ascultarea s-a oprit când ai ieșit din Ascultă. Ce s-a auzit a fost salvat.',

  // Leaving Listen while saving is refused: whether the safe copy kept it for the next start.
  unsavedRecordingKeptForLater:
    'Înregistrarea nu a putut fi salvată încă. Rămâne pe acest dispozitiv, iar Vellio o va salva când se deschide din nou.',
  unsavedRecordingNotKept: 'Înregistrarea nu a putut fi salvată și s-a pierdut o parte din ea sau toată.',

  // Recording history and the recordings on the home screen.
  recordingHistory: 'Istoricul înregistrărilor',
  recordingsSection: 'Înregistrări',
  noRecordingsYet: 'Nicio înregistrare încă',
  noRecordingsHint: 'Înregistrările tale vor apărea aici.',
  deleteRecordingTitle: 'Ștergi înregistrarea?',
  deleteRecordingMessage: 'Această înregistrare va fi ștearsă definitiv.',
  shareHeartbeat: 'Ascultă bătăile inimii bebelușului nostru ❤',
  // The name opens the sentence as its subject, so it appears exactly as typed, capital letter
  // included: "Emma îți trimite bătăile inimii ❤". Nothing here tests for an empty name, which
  // would leave the message starting with a space; shareHeartbeat just above is the wording that
  // needs no name.
  shareHeartbeatWithName: (babyName) => `${babyName} îți trimite bătăile inimii ❤`,

  // The listen screen's result, the home's latest recordings, naming sheets, and what a backup kept.
  deleteRecordingOfTitle: (when) => `Ștergi înregistrarea din ${when}?`,
  seeAllRecordings: 'Vezi tot',
  noRecordingsOpenListen: 'Deschide Ascultă ca să înregistrezi primele bătăi ale inimii bebelușului.',
  restoreProfileKept: 'Profilul tău a fost păstrat.',
  // The participle "adăugat" agrees with the unspoken noun "fișier" (file), not with whatever the
  // name refers to. That works as long as a file name is passed in. If the sentence were reworded
  // around "înregistrare" (recording), which is feminine, it would have to become "adăugată".
  backupFileLeftOut: (name) => `${name} nu a putut fi adăugat în această copie de rezervă.`,
  resultNoRhythm: 'Nu a fost găsit ritmul bebelușului tău',
  resultNotWellness: 'Faptul că auzi bătăi de inimă nu înseamnă că bebelușul tău este bine.',
  resultNoRhythmCare:
    'Nu a fost găsit ritmul bebelușului tău. Dacă ești îngrijorată pentru bebeluș, sună acum la maternitatea ta în loc să asculți din nou.',
  tooShortToKeep: 'Prea scurtă pentru a fi păstrată',
  playRecording: 'Redă',
  stopPlayback: 'Oprește',

  // Home screen countdown card.
  babyDefault: 'Bebelușul nostru',
  meetingYourBabyIn: 'Îți vei cunoaște bebelușul în',
  // Here the name follows "cu" instead of being the subject, and that preposition leaves it
  // unchanged: "Vei face cunoștință cu Emma în". The text stops at "în" on purpose, because the
  // countdown figures finish the sentence. A full stop or a different last word would break that
  // join. meetingYourBabyIn ends the same way, so the two can stand in for each other when there
  // is no name.
  meetingBabyNameIn: (babyName) => `Vei face cunoștință cu ${babyName} în`,
  countdownDays: 'zile',
  countdownHours: 'ore',
  countdownMinutes: 'minute',
  // The number names the week and does not count weeks, so it comes after a singular noun and
  // never takes "de": week 20 gives "Săptămâna 20", not "20 de săptămâni". That is why this entry
  // uses plainDigits directly and leaves counted out.
  weekLabel: (week) => `Săptămâna ${plainDigits(week)}`,

  // Baby size card.
  babySize: 'Mărimea bebelușului',
  // The fruit lands in the middle of the phrase, which is why the fruitWeek entries below start in
  // lower case: "o lămâie" gives "Mare cât o lămâie". A new fruit has to follow the same pattern,
  // with "un" or "o" first to match its gender, since nothing is added or adjusted here.
  sizeOfFruit: (fruit) => `Mare cât ${fruit}`,
  length: 'Lungime',
  weight: 'Greutate',
  unitCm: 'cm',
  unitM: 'm',
  unitG: 'g',
  unitKg: 'kg',

  // Care: her maternity unit, the worried page, movement sessions, an ended pregnancy.
  maternityUnit: 'Maternitate',
  maternityUnitName: 'Nume (opțional)',
  maternityUnitPhone: 'Număr de telefon',
  maternityUnitPhoneInvalid: 'Scrie un număr de telefon din cifre, spații și + - ( )',
  // The unit's name is optional in the form (see maternityUnitName), so this wording fits only
  // when one was entered; callMaternityUnit is the version for a number saved without a name. The
  // name is inserted as typed after "la", with no article or ending added.
  callMaternityUnitNamed: (unit) => `Sună la ${unit}`,
  callMaternityUnit: 'Sună la maternitatea ta',
  addMaternityUnitNumber: 'Adaugă numărul maternității tale',
  pregnancyEnded: 'Sarcina mea s-a încheiat',
  babyWasBorn: 'Bebelușul meu s-a născut',
  weLostOurBaby: 'Ne-am pierdut bebelușul',
  undo: 'Anulează',
  worriedEntry: 'Îți faci griji pentru bebeluș?',
  worriedTitle: 'Dacă îți faci griji',
  worriedCallNow:
    'Sună acum la maternitatea ta dacă bebelușul se mișcă mai puțin, se mișcă altfel sau nu se mai mișcă, dacă sângerezi sau ți s-a rupt apa, ori dacă pur și simplu simți că ceva nu e în regulă. Nu aștepta până mâine: nu deranjezi niciodată.',
  worriedNotACheck:
    'Nu folosi Vellio ca să verifici cum este bebelușul. Faptul că auzi bătăi de inimă nu înseamnă că bebelușul tău este bine.',
  worriedEmergency: 'În caz de urgență, sună la numărul local de urgență.',
  countToTen: 'Numără până la 10',
  movementButton: 'Mișcare',
  movementsLabel: 'Mișcări',
  endSession: 'Încheie',
  // The 10 is part of the text and not a parameter, because the session always counts to ten, as
  // countToTen says. Ten is in the "few" category, so the noun follows it directly; a target of 20
  // or more would need "de mișcări". The duration arrives as finished text with its own units, so
  // any agreement inside it, such as "20 de minute", must be settled by the caller.
  tenMovementsIn: (duration) => `10 mișcări în ${duration}`,
  movementsChangedCallNow:
    'Dacă mișcările bebelușului au încetinit sau s-au schimbat, sună acum la maternitatea ta, indiferent ce arată această numărătoare.',
  // The duration completes the phrase and has to arrive with its unit: "25 min" gives "De obicei,
  // cam 25 min". "Cam" already says that the figure is approximate, so a duration text that brings
  // its own word for "about" would say it twice.
  usuallyAbout: (duration) => `De obicei, cam ${duration}`,
  fewerThanTenCallNow: 'Mai puțin de 10 mișcări în 2 ore. Sună acum la maternitatea ta.',
  longerThanUsualCallNow: 'A durat mai mult decât de obicei. Sună acum la maternitatea ta.',
  // The sentence promises an order, "de la cea mai veche" (from the oldest), but nothing is sorted
  // here. The times therefore have to come in oldest first, already formatted and separated.
  // Handing them over newest first would still read well and would describe the trend backwards,
  // for instance a session length that is growing as one that is shrinking.
  movementChartLabel: (times) => `Timpul până la 10 mișcări la ultimele tale numărători, de la cea mai veche: ${times}`,
  sessionElapsed: 'Timp de la început',

  // Kick counter.
  kickCounter: 'Contor de lovituri',
  today: 'Azi',
  tap: 'Atinge',
  kickToday: { one: 'lovitură azi', few: 'lovituri azi', other: 'de lovituri azi' },

  // Mood tracker.
  howAreYouFeeling: 'Cum te simți?',
  last7Days: 'Ultimele 7 zile',
  moodGreat: 'Excelent',
  moodGood: 'Bine',
  moodOkay: 'Așa și așa',
  moodRough: 'Rău',
  moodTerrible: 'Foarte rău',

  // A recording that could not be shared or deleted, told the same way on every card.
  couldNotShareRecording: 'Înregistrarea nu a putut fi partajată. Încearcă din nou.',
  couldNotDeleteRecording: 'Înregistrarea nu a putut fi ștearsă. Încearcă din nou.',

  // Onboarding questions.
  obWhosListening: 'Cine ascultă?',
  obWhosListeningSubtitle: 'Ne-ar plăcea să știm cu cine împărtășim acest moment special.',
  obYourName: 'Numele tău',
  obBabyNameTitle: 'Și pe cine\nascultăm?',
  obBabyNameSubtitle: 'Dacă ai ales deja un nume, ne-ar plăcea să-l folosim.',
  obBabyNameHint: 'Numele bebelușului',
  skipForNow: 'Sari peste deocamdată',
  obWeekPickerTitle: 'În ce săptămână\na sarcinii ești?',
  obWeekPickerSubtitle: 'Așa îți putem personaliza experiența.',
  // One day gets a sentence of its own because the verb changes along with the noun: "Mai este 1
  // zi" against "Mai sunt 5 zile". All other values go through counted, so 19 gives "Mai sunt 19
  // zile", 20 gives "Mai sunt 20 de zile" and 119 drops the "de" again. Zero gets no special case
  // and would read "Mai sunt 0 zile"; obDueDateSoon is the wording without a number. The
  // reportLast14Days and reportLast30Days entries follow the same rule by hand, so changing their
  // numbers means checking the "de" again.
  obDueDateCountdown: (days) =>
    days === 1
      ? `Mai este ${plainDigits(days)} zi până îți cunoști bebelușul.`
      : `Mai sunt ${counted(days, 'zile')} până îți cunoști bebelușul.`,
  obDueDateSoon: 'Poate fi în orice zi — bebelușul tău sosește curând!',

  // Onboarding story, loading and celebration.
  obWelcomeSubtitle: 'O amintire cu primele sunete ale bebelușului tău.',
  obEmotionalHookTitle: 'Chiar acum,\nîn tine bate\no inimioară.',
  obEmotionalHookSubtitle: 'Și sună ca nimic altceva pe lume.',
  obEmotionalDarkTitle: 'Fiecare bătaie de inimă pe care o auzi\nrămâne a ta pentru totdeauna.',
  obEmotionalDarkSubtitle: 'Aceste momente trec repede.\nHai să ne asigurăm că nu le uiți niciodată.',
  obYourBaby: 'bebelușul tău',
  obFinalTitle: 'Ești la un pas de prima amintire\ncu bătăile inimii bebelușului.',
  obFinalSubtitle: 'Pune telefonul pe burtică,\napasă ușor și ascultă.',
  letsBegin: 'Să începem',
  loadingTitle: 'Pregătim totul',
  loadingStep1: 'Îți pregătim experiența…',
  loadingStep2: 'Reglăm detectorul de bătăi ale inimii…',
  loadingStep3: 'Aproape gata…',
  obCongratsDefault: 'Vei fi\no mamă minunată.',
  // The line breaks are part of the design of this heading. The name gets the third line to
  // itself, so its length does not disturb the first two, and the full stop moves from after
  // "minunată" to after the name, leaving a comma in its place. Any rewording has to keep
  // obCongratsDefault in step, since it is the same sentence without the name.
  obCongratsWithName: (momName) => `Vei fi\no mamă minunată,\n${momName}.`,
  obCongratsSubtitle: 'Ne bucurăm enorm că suntem alături de tine în această călătorie.',

  // Onboarding rating step.
  obRatingTitle: 'Făcut cu grijă pentru tine și bebelușul tău',
  obTestimonial1: 'Totul rămâne pe telefonul tău.',
  obTestimonial2: 'Fără cont, fără reclame, fără urmărire.',
  obTestimonial3: 'Ascultă, păstrează și împărtășește momentele pe care vrei să ți le amintești.',
  skip: 'Sari peste',

  // Settings.
  settingsTitle: 'Setări',
  settingsProfile: 'Profil',
  settingsMomName: 'Numele mamei',
  settingsBabyName: 'Numele bebelușului',
  settingsNameEmpty: 'Numele nu poate fi gol',
  settingsSave: 'Salvează',
  settingsGeneral: 'General',
  settingsRateUs: 'Evaluează-ne',
  settingsHelpCenter: 'Centru de ajutor',
  settingsContactUs: 'Contactează-ne',
  settingsPreferences: 'Preferințe',
  settingsPrivacyPolicy: 'Politica de confidențialitate',
  settingsTermsOfUse: 'Termeni de utilizare',

  // The contraction timer and the report for the midwife.
  contractionTimer: 'Cronometru pentru contracții',
  contractionTimerHint: 'Cronometrează fiecare contracție cu o atingere.',
  contractionStart: 'A început o contracție',
  contractionEnd: 'Contracția s-a terminat',
  contractionEndTiming: 'Încheie cronometrarea',
  contractionUndo: 'Anulează',
  contractionRunning: 'Contracția aceasta',
  contractionNoneYet: 'Atinge butonul când începe o contracție.',
  contractionLastHour: 'Ultima oră',
  contractionAverageDuration: 'Durată medie',
  contractionAverageInterval: 'Interval mediu',
  contractionSinceLast: 'Timp de la ultima',
  contractionDeleteTitle: 'Ștergi această contracție?',
  contractionDeleteMessage: 'Va fi scoasă din listă, din medii și din raport.',
  // The start time is what sets one contraction's delete control apart from the next one's, so the
  // text is of little use without it. The time comes in already formatted and follows "la", as in
  // "a început la 14:05".
  contractionDeleteLabel: (time) => `Șterge contracția care a început la ${time}`,
  contractionFiveOneOne:
    'Contracții la aproximativ 5 minute una de alta, fiecare de aproximativ 1 minut, de o oră. Este momentul să suni la maternitate, dacă echipa medicală nu ți-a spus altceva.',
  contractionPreterm: 'Contracții regulate înainte de 37 de săptămâni: sună acum la maternitate.',
  contractionCallStraightAway:
    'Sună imediat, orice ar arăta cronometrul, dacă ți s-a rupt apa, dacă sângerezi, dacă bebelușul se mișcă mai puțin sau altfel, dacă o contracție durează peste 2 minute sau dacă ai 6 sau mai multe în 10 minute.',
  contractionCallNow: 'Sună acum la maternitate.',
  // Putting the number after a colon keeps the noun fixed in the plural for every count: 1 gives
  // "Contracții adăugate: 1" and 20 gives "Contracții adăugate: 20", with no singular and no "de"
  // to choose. It belongs with the other restoreAdded lines in the backup section and should keep
  // their shape, so that the results read as one list.
  restoreAddedContractions: (count) => `Contracții adăugate: ${plainDigits(count)}`,
  settingsTools: 'Instrumente',
  reportForMidwife: 'Raport pentru moașa ta',
  reportLast7Days: 'Ultimele 7 zile',
  reportLast14Days: 'Ultimele 14 zile',
  reportLast30Days: 'Ultimele 30 de zile',
  reportPrintOrSave: 'Tipărește sau salvează ca PDF',
  reportSharePdf: 'Partajează ca PDF',
  reportNotMade: 'Raportul nu a putut fi creat. Încearcă din nou.',
  reportDocumentTitle: 'Jurnal de sarcină',
  reportMother: 'Mama',
  reportBaby: 'Bebelușul',
  reportWeek: 'Săptămâna de sarcină',
  reportDueDate: 'Data estimată a nașterii',
  reportDaysCovered: 'Zile cuprinse',
  reportMadeOn: 'Creat la',
  reportMovementSessions: 'Sesiuni de numărare a mișcărilor',
  reportDailyMovements: 'Mișcări numărate în fiecare zi',
  reportContractions: 'Contracții',
  reportMoods: 'Stări de spirit',
  reportRecordings: 'Înregistrări',
  reportDate: 'Data',
  reportTime: 'Ora',
  reportStarted: 'Început',
  reportMovements: 'Mișcări',
  reportTimeToTen: 'Timp până la 10',
  reportDuration: 'Durată',
  reportInterval: 'Interval',
  reportMood: 'Stare de spirit',
  reportLength: 'Durată',
  // "Notat" is impersonal and does not agree with the person, so any name fits after "de" without
  // changing the sentence. Unlike the greeting and sharing texts, this one has no version without
  // a name in the table, and an empty name would leave "Notat de" followed directly by "cu
  // Vellio". The caller has to supply something to show.
  reportFooter: (name) => `Notat de ${name} cu Vellio. Nu este un document medical și nici un diagnostic.`,
  reportNothingLogged: 'Nu s-a notat nimic în aceste zile.',

  // Storage of the recordings on this device.
  settingsStorage: 'Spațiu de stocare',
  settingsRecordingsSpace: 'Spațiu ocupat de înregistrări',
  // The amount is inserted untouched, unlike the counts elsewhere that pass through plainDigits.
  // Rounding and the decimal separator must therefore be settled before the call, and the choice
  // between this unit and the megabyte one is made there too.
  sizeKilobytes: (amount) => `${amount} KB`,
  // A fraction is likely at this size, and Romanian writes it with a decimal comma: the text "1,5"
  // gives "1,5 MB", while a bare number 1.5 would show up with a point. No conversion from bytes
  // happens here, so the amount must already be in megabytes.
  sizeMegabytes: (amount) => `${amount} MB`,
  storageMayBeCleared: 'Acest browser îți poate șterge înregistrările când dispozitivul rămâne fără spațiu.',

  // Privacy, and listening paused by another sound.
  pausedByAnotherSound: 'Pus pe pauză din cauza altui sunet…',
  interruptedListeningSaved:
    'Un alt sunet a ținut microfonul ocupat un minut, așa că ascultarea s-a oprit. Ce s-a auzit a fost salvat.',
  settingsPrivacy: 'Confidențialitate',
  privacySummary:
    'Tot ce păstrează Vellio rămâne pe acest dispozitiv. Nu există cont și nu se trimite nimic nici nouă, nici altcuiva.',
  privacyStoredTitle: 'Ce se păstrează',
  privacyStored:
    'Numele și săptămâna de sarcină pe care le-ai introdus, data estimată a nașterii, loviturile și stările pe care le notezi, precum și înregistrările tale, cu data și durata lor.',
  privacyWhereTitle: 'Unde se păstrează',
  privacyWhere:
    'În spațiul de stocare propriu al Vellio pe acest telefon, pe care alte aplicații nu îl pot citi. Backupul telefonului în cloud îl lasă deoparte. Dacă ștergi aplicația, se șterge tot.',
  privacyWhereWeb:
    'În spațiul de stocare al acestui browser pentru Vellio, doar pe acest dispozitiv. Dacă ștergi datele site-ului din browser, se șterge tot.',
  privacyMicrophoneTitle: 'Microfonul',
  privacyMicrophone:
    'Microfonul este pornit doar cât timp asculți. Sunetul este prelucrat aici, pe dispozitiv, și nu este încărcat niciodată nicăieri.',
  privacySharingTitle: 'Când iese ceva de pe acest dispozitiv',
  privacySharing:
    'Doar când alegi tu: când trimiți o înregistrare cuiva sau faci o copie de rezervă și o salvezi ori o trimiți undeva. Atunci ajunge doar acolo unde ai trimis-o.',
  headsetMicrophoneRecords:
    'Pe acest telefon, microfonul căștilor cu fir înregistrează în locul celui al telefonului. Deconectează-le sau folosește căști Bluetooth.',

  // Tutorial.
  tutorialStep1Title: 'Găsește un loc liniștit',
  tutorialStep1Message:
    'Zgomotul de fond poate împiedica detectarea. Alege camera cea mai liniștită și oprește televizorul sau muzica.',
  tutorialStep2Title: 'Așază telefonul',
  tutorialStep2Message:
    'Apasă ușor partea de jos a telefonului pe burtică. Încearcă poziții diferite — locul potrivit diferă de la caz la caz.',
  tutorialStep3Title: 'Începe ascultarea',
  tutorialStep3Message:
    'Atinge butonul de înregistrare și stai nemișcată. Poate dura puțin până se captează sunetele. Ai răbdare și încearcă să ajustezi poziția.',
  tutorialStep4Title: 'Salvează și partajează',
  tutorialStep4Message: 'După ce faci o înregistrare, o poți salva și poți împărtăși momentul cu familia și prietenii.',
  tutorialStep5Title: 'Notă importantă',
  tutorialStep5Message:
    'Vellio nu este un dispozitiv medical. Faptul că auzi bătăi de inimă nu înseamnă că bebelușul tău este bine. Dacă îți faci griji pentru bebeluș, sună acum la maternitatea ta.',
  next: 'Următorul',
  gotIt: 'Am înțeles',
  // Backup and restore, and hearing it live.
  settingsBackup: 'Copie de rezervă',
  backupEverything: 'Fă o copie de rezervă completă',
  restoreFromBackup: 'Restaurează dintr-o copie de rezervă',
  // The percent sign is set off by a space in Romanian, and the no-break space keeps the two from
  // being split across lines. It is written as an escape because in the source it would look just
  // like an ordinary space and could easily be replaced by one. The value is expected on a scale
  // of 0 to 100, as nothing is multiplied here: 42 gives "42 %".
  backupProgress: (percent) => `${plainDigits(percent)}\u00a0%`,
  backupReady: 'Copia de rezervă e gata.',
  backupFailed: 'Copia de rezervă nu a putut fi creată.',
  restoreDone: 'Copie de rezervă restaurată',
  // Label first, number last, so that a single form serves 1, 5 and 20 alike. Turning it into a
  // sentence such as "20 de înregistrări adăugate" would call for counted plus a separate
  // singular.
  restoreAddedRecordings: (count) => `Înregistrări adăugate: ${plainDigits(count)}`,
  // This counts days that have kicks, not the kicks themselves: a backup that adds 3 days with 40
  // kicks between them should be reported as 3. The plural "adăugate" goes with "zile".
  restoreAddedKickDays: (count) => `Zile cu lovituri adăugate: ${plainDigits(count)}`,
  // Days are counted here as well, so the number handed in is that of days with a mood. Its
  // wording differs from the kick line only in what was logged, and a change to one of the two
  // should be carried over to the other.
  restoreAddedMoodDays: (count) => `Zile cu stări de spirit adăugate: ${plainDigits(count)}`,
  restoreProfileAdded: 'Profil restaurat',
  restoreProfileReplaced: 'Profil înlocuit cu cel din copia de rezervă',
  restoreNothingNew: 'Tot ce era în această copie exista deja aici.',
  restoreReplaceProfileTitle: 'Înlocuiești profilul?',
  // The name to pass is the one found in the backup, not the one on this device, because the
  // sentence says whose profile the copy contains. The question covers both the name and the
  // dates, so agreeing to it has to replace them together. "Ea" refers back to "copie", which is
  // feminine, and would need changing if that noun were swapped. The table has a result line for
  // either answer: restoreProfileReplaced and restoreProfileKept.
  restoreReplaceProfileMessage: (name) =>
    `Această copie conține profilul salvat pentru ${name}. Folosești numele și datele din ea în locul celor de pe acest dispozitiv?`,
  restoreReplaceProfileConfirm: 'Înlocuiește',
  restoreFailedNotABackup: 'Acest fișier nu este o copie de rezervă Vellio.',
  restoreFailedNewerVersion:
    'Această copie a fost făcută cu o versiune mai nouă de Vellio, așa că actualizează mai întâi aplicația.',
  restoreFailedDamaged: 'Această copie este deteriorată sau incompletă, așa că nu s-a schimbat nimic.',
  restoreFailedMissingRecording: 'Din această copie lipsește o înregistrare, așa că nu s-a schimbat nimic.',
  restoreFailedUnsafeName: 'Această copie conține un nume de fișier nepermis, așa că nu s-a schimbat nimic.',
  restoreFailedCouldNotWrite: 'Copia nu a putut fi salvată pe acest dispozitiv, așa că nu s-a schimbat nimic.',
  hearItLive: 'Ascultă live',
  useHeadphonesToHearLive: 'Folosește căștile ca să asculți live',

  // Week by week, 4 to 40: the fruit the baby has grown to and one line on its development.
  fruitWeek4: 'o sămânță de mac',
  babySizeDescWeek4: 'Bebelușul tău abia se implantează în uter.',
  fruitWeek5: 'o sămânță de susan',
  babySizeDescWeek5: 'Inima începe să se formeze.',
  fruitWeek6: 'un bob de linte',
  babySizeDescWeek6: 'Apar mugurii minusculi ai brațelor și picioarelor.',
  fruitWeek7: 'o afină',
  babySizeDescWeek7: 'Creierul crește rapid.',
  fruitWeek8: 'o boabă de strugure',
  babySizeDescWeek8: 'Degetele de la mâini și de la picioare încep să se formeze.',
  fruitWeek9: 'o cireașă',
  babySizeDescWeek9: 'Toate organele esențiale au început să se dezvolte.',
  fruitWeek10: 'o căpșună',
  babySizeDescWeek10: 'Bebelușul tău poate face acum mișcări mici.',
  fruitWeek11: 'o lămâie verde',
  babySizeDescWeek11: 'Se formează mugurii dentari și patul unghiilor.',
  fruitWeek12: 'un kiwi',
  babySizeDescWeek12: 'Reflexele se dezvoltă — bebelușul tău își poate strânge degetele de la picioare.',
  fruitWeek13: 'o piersică',
  babySizeDescWeek13: 'Săptămâna aceasta se formează corzile vocale.',
  fruitWeek14: 'o lămâie',
  babySizeDescWeek14: 'Bebelușul tău poate să mijească ochii și să se încrunte.',
  fruitWeek15: 'un măr',
  babySizeDescWeek15: 'Bebelușul tău își dezvoltă papilele gustative și ar putea percepe deja lumina.',
  fruitWeek16: 'un avocado',
  babySizeDescWeek16: 'Cresc unghiuțe minuscule.',
  fruitWeek17: 'o pară',
  babySizeDescWeek17: 'Acum bebelușul tău îți poate auzi bătăile inimii.',
  fruitWeek18: 'un cartof dulce',
  babySizeDescWeek18: 'Bebelușul tău cască și are sughiț.',
  fruitWeek19: 'un mango',
  babySizeDescWeek19: 'Un strat ceros îi protejează pielea.',
  fruitWeek20: 'o banană',
  babySizeDescWeek20: 'Ai ajuns la jumătatea drumului! Mișcările bebelușului tău devin tot mai puternice.',
  fruitWeek21: 'un morcov',
  babySizeDescWeek21: 'Bebelușul tău poate înghiți lichid amniotic.',
  fruitWeek22: 'o papaya',
  babySizeDescWeek22: 'Sprâncenele și pleoapele sunt complet formate.',
  fruitWeek23: 'un grepfrut',
  babySizeDescWeek23: 'Bebelușul tău aude sunetele de afară.',
  fruitWeek24: 'un știulete de porumb',
  babySizeDescWeek24: 'Plămânii exersează mișcările de respirație.',
  fruitWeek25: 'o conopidă',
  babySizeDescWeek25: 'Bebelușul tău acumulează grăsime și devine mai dolofan.',
  fruitWeek26: 'o salată verde',
  babySizeDescWeek26: 'Ochii încep să se deschidă.',
  fruitWeek27: 'o varză',
  babySizeDescWeek27: 'Bebelușul tău are acum cicluri regulate de somn și veghe.',
  fruitWeek28: 'o vânătă',
  babySizeDescWeek28: 'Bebelușul tău poate clipi și poate visa în timpul somnului.',
  fruitWeek29: 'un dovleac butternut',
  babySizeDescWeek29: 'Oasele devin tot mai puternice pe zi ce trece.',
  fruitWeek30: 'o nucă de cocos',
  babySizeDescWeek30: 'Creierul bebelușului tău crește rapid.',
  fruitWeek31: 'un ananas',
  babySizeDescWeek31: 'Conexiunile din creier se formează rapid.',
  fruitWeek32: 'un dovleac hokkaido',
  babySizeDescWeek32: 'Bebelușul tău exersează mișcările de respirație.',
  fruitWeek33: 'un pepene galben',
  babySizeDescWeek33: 'Oasele se întăresc, dar craniul rămâne flexibil.',
  fruitWeek34: 'un pepene galben mare',
  babySizeDescWeek34: 'Sistemul imunitar al bebelușului tău se dezvoltă.',
  fruitWeek35: 'un dovleac spaghetti',
  babySizeDescWeek35: 'Rinichii sunt acum complet dezvoltați.',
  fruitWeek36: 'o salată romană',
  babySizeDescWeek36: 'Bebelușul tău pierde stratul ceros de pe piele.',
  fruitWeek37: 'o legătură de mangold',
  babySizeDescWeek37: 'Bebelușul tău este considerat la termen timpuriu și exersează suptul.',
  fruitWeek38: 'un praz',
  babySizeDescWeek38: 'Organele sunt complet mature și pregătite.',
  fruitWeek39: 'un pepene verde',
  babySizeDescWeek39: 'Bebelușul tău e la termen — gata să te cunoască!',
  fruitWeek40: 'un dovleac',
  babySizeDescWeek40: 'A sosit data estimată a nașterii! Poate fi în orice zi.',
};

/**
 * Runs once, when the module is first imported, and has to stay below roTexts, since a const
 * cannot be read before its own line has run. The 'ro' tag appears here and again inside counted,
 * where it selects the plural rules; a locale file started as a copy of this one has to change
 * both, or its numbers would go on following Romanian grammar. roTexts is exported separately, so
 * the plain texts can also be read without going through the built catalogue.
 */
export const ro = buildCatalogue('ro', roTexts);
