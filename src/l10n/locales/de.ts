import { buildCatalogue, plainDigits, type CatalogueTexts } from '../appLocalizations';
import { plural } from '../plural';

// Names go after "von" rather than taking a genitive "s", which would be wrong
// for names ending in s, x or z; the no-name fallbacks are dative to match.
// Fruit names carry their article because "So groß wie …" needs its gender.
export const deTexts: CatalogueTexts = {
  // Shared across screens: tab bar, confirmation sheet, onboarding buttons.
  tabHome: 'Start',
  tabListen: 'Zuhören',
  cancel: 'Abbrechen',
  delete: 'Löschen',
  continueButton: 'Weiter',
  share: 'Teilen',
  close: 'Schließen',
  back: 'Zurück',
  // Read out by screen readers, and the contrast switch in Settings.
  addKick: 'Tritt hinzufügen',
  pregnancyProgress: 'Schwangerschaftsfortschritt',
  playbackPosition: 'Wiedergabeposition',
  setupProgress: 'Fortschritt der Einrichtung',
  tutorialProgress: 'Fortschritt der Anleitung',
  higherContrast: 'Höherer Kontrast',

  // Listen screen and its tutorial banner.
  readyToListen: 'Bereit zum Zuhören',
  tapToStartAmplifying: 'Tippe auf den Button unten, um die Geräusche deines Babys zu verstärken',
  tapToStartListeningPlain: 'Tippe auf den Button unten, um mit dem Zuhören zu beginnen.',
  tapToStartListening: 'Tippen, um zuzuhören',
  tapToStopListening: 'Tippen, um zu beenden',
  listeningEllipsis: 'Wir hören zu…',
  heartbeatDetected: 'Herzschlag erkannt',
  keepPhonePressed: 'Halte das Handy sanft an deinen Bauch gedrückt.',
  // The rate reading: whose heartbeat the card shows, and hints while listening.
  babyRhythmCaption: 'Klingt nach dem Rhythmus deines Babys',
  ownHeartbeatTitle: 'Das ist vielleicht dein eigener Herzschlag',
  ownHeartbeatAdvice: 'Versuch, das Handy weiter unten auf deinen Bauch zu legen, und halte still.',
  stillListeningHint: 'Wir hören weiter zu – versuch es mit dem Handy etwas tiefer oder weiter seitlich.',
  tooEarlyToHear:
    'Für ein Handy ist es noch zu früh, den Herzschlag deines Babys zu hören. Hörst du ihn nicht, sagt das nichts über dein Baby aus: Wenn du dir Sorgen machst, ruf deine Geburtsklinik an.',
  // The noun is fixed in the plural because a heart rate is far above one, so no plural() call is
  // needed: 140 gives "140 Schläge/Min.". The full stop belongs to the abbreviation "Min.", so a
  // caller that adds its own sentence stop would show two.
  bpmReading: (bpm) => `${plainDigits(bpm)} Schläge/Min.`,
  recordingSaved: 'Aufnahme gespeichert',
  recordingSaveFailed: 'Die Aufnahme konnte nicht gespeichert werden.',
  tryAgain: 'Erneut versuchen',
  recordingDisclaimer:
    'Vellio ist kein Medizinprodukt. Einen Herzschlag zu hören heißt nicht, dass es deinem Baby gut geht.',
  microphoneAccessRequired: 'Mikrofonzugriff erforderlich',
  microphoneAccessMessage:
    'Bitte erlaube in den Einstellungen den Zugriff auf das Mikrofon, damit wir den Herzschlag hören können.',
  microphoneAccessMessageWeb:
    'Bitte erlaube dieser Website in den Einstellungen deines Browsers den Zugriff auf das Mikrofon und tippe dann erneut auf den Button.',
  openSettings: 'Einstellungen öffnen',
  // The listen screen's note in the weeks a phone rarely hears the heartbeat.
  tooQuietBeforeWeek26:
    'Bis etwa zur 26. Woche ist der Herzschlag oft zu leise für ein Handy. Hörst du ihn nicht, sagt das nichts über dein Baby aus.',
  // Failures told, and what was kept: saves, the microphone, playback.
  interruptedRecordingSaved: 'Eine unterbrochene Aufnahme wurde gespeichert.',
  changeNotSaved: 'Deine Änderung konnte nicht gespeichert werden.',
  microphoneStopped: 'Das Mikrofon ist ausgefallen, das Zuhören wurde beendet.',
  microphoneStoppedSaved: 'Das Mikrofon ist ausgefallen. Was bis dahin zu hören war, wurde gespeichert.',
  backgroundListeningSaved:
    'Das Zuhören wurde beendet, als du die App verlassen hast. Was zu hören war, wurde gespeichert.',
  playbackFailed: 'Diese Aufnahme kann nicht abgespielt werden.',
  unsavedRecordingTitle: 'Die letzte Aufnahme ist noch nicht gespeichert',
  unsavedRecordingMessage:
    'Das Speichern ist erneut fehlgeschlagen. Verwirf die Aufnahme, um eine neue zu starten, oder behalte sie und versuch es später noch einmal.',
  discardRecording: 'Verwerfen',
  howToListen: 'So hörst du zu',
  tutorialBannerSubtitle: 'Sieh dir die kurze Anleitung an und leg los',

  // The listening lifecycle: a start that failed, limits, the safe copy, leaving Listen.
  microphoneCouldNotStart:
    'Das Mikrofon konnte nicht gestartet werden. Schließe andere Apps, die es nutzen, und versuch es noch einmal.',
  listeningInAnotherTab: 'Vellio hört gerade in einem anderen Tab zu.',
  lowSpaceWarning: 'Auf diesem Gerät ist nur noch Platz für weniger als 10 Minuten Zuhören.',
  deviceFullListeningStopped:
    'Dieses Gerät ist voll, deshalb wurde das Zuhören beendet. Was zu hören war, ist gespeichert.',
  listeningLimitReached: 'Das Zuhören endet nach 3 Stunden. Was zu hören war, ist gespeichert.',
  journalFailingWarning:
    'Vellio kann beim Zuhören keine sichere Kopie anlegen. Wenn die App geschlossen wird, kann deine Aufnahme verloren gehen.',
  listeningStoppedWhenLeft:
    'Das Zuhören wurde beendet, als du „Zuhören“ verlassen hast. Was zu hören war, ist gespeichert.',

  // Leaving Listen while saving is refused: whether the safe copy kept it for the next start.
  unsavedRecordingKeptForLater:
    'Deine Aufnahme konnte noch nicht gespeichert werden. Sie bleibt auf diesem Gerät, und Vellio speichert sie beim nächsten Öffnen.',
  unsavedRecordingNotKept: 'Deine Aufnahme konnte nicht gespeichert werden. Ein Teil davon oder alles ist verloren.',

  // Recording history and the recordings on the home screen.
  recordingHistory: 'Aufnahmeverlauf',
  recordingsSection: 'Aufnahmen',
  noRecordingsYet: 'Noch keine Aufnahmen',
  noRecordingsHint: 'Hier erscheinen deine Aufnahmen.',
  deleteRecordingTitle: 'Aufnahme löschen?',
  deleteRecordingMessage: 'Diese Aufnahme wird endgültig gelöscht.',
  shareHeartbeat: 'Hör dir den Herzschlag unseres Babys an ❤',
  // The verb "anhören" is split here, so the name lands in the middle of the sentence and "an" has
  // to stay behind it: "Mia" gives "Hör dir den Herzschlag von Mia an ❤". A blank name is not
  // caught and would leave a gap after "von". shareHeartbeat above is the complete sentence
  // without a name; it uses the genitive "unseres Babys", so it can't be made from this one by
  // swapping in a word.
  shareHeartbeatWithName: (babyName) => `Hör dir den Herzschlag von ${babyName} an ❤`,

  // The listen screen's result, the home's latest recordings, naming sheets, and what a backup kept.
  deleteRecordingOfTitle: (when) => `Aufnahme vom ${when} löschen?`,
  seeAllRecordings: 'Alle ansehen',
  noRecordingsOpenListen: 'Öffne „Zuhören“, um den ersten Herzschlag festzuhalten.',
  restoreProfileKept: 'Dein Profil wurde behalten.',
  // The verb "konnte" is singular, so one call reports one item; several names joined into one
  // argument would break the grammar. The name opens the sentence and is inserted unchanged, with
  // no capital added and no quotation marks around it.
  backupFileLeftOut: (name) => `${name} konnte nicht in diese Sicherung aufgenommen werden.`,
  resultNoRhythm: 'Kein Rhythmus deines Babys gefunden',
  resultNotWellness: 'Einen Herzschlag zu hören heißt nicht, dass es deinem Baby gut geht.',
  resultNoRhythmCare:
    'Kein Rhythmus deines Babys gefunden. Wenn du dir Sorgen um dein Baby machst, ruf jetzt deinen Kreißsaal an, statt noch einmal zu lauschen.',
  tooShortToKeep: 'Zu kurz zum Behalten',
  playRecording: 'Abspielen',
  stopPlayback: 'Stopp',

  // Home screen countdown card.
  babyDefault: 'unserem Baby',
  meetingYourBabyIn: 'Bis du dein Baby in den Armen hältst',
  // The name is the object of "hältst" and so stands in the accusative. The dative fallback
  // babyDefault would read wrongly here ("Bis du unserem Baby in den Armen hältst"), which is why
  // meetingYourBabyIn exists as a whole sentence of its own. Both are only the first half of a
  // statement, without a closing stop, and rely on the countdown figures to complete them.
  meetingBabyNameIn: (babyName) => `Bis du ${babyName} in den Armen hältst`,
  countdownDays: 'Tage',
  countdownHours: 'Std.',
  countdownMinutes: 'Min.',
  // The number follows the noun as a plain cardinal, so 12 gives "Woche 12". The ordinal form seen
  // in fixed texts such as "26. Woche" needs a dot after the number and the noun behind it, so the
  // two patterns can't share this function.
  weekLabel: (week) => `Woche ${plainDigits(week)}`,

  // Baby size card.
  babySize: 'Babygröße',
  // Expects one of the fruitWeek texts from the end of the table: fruitWeek12 gives "So groß wie
  // eine Kiwi". Those texts are in the nominative and begin with a lower-case article because they
  // land mid-sentence here; an accusative such as "einen Apfel" would be wrong after "wie". They
  // exist for weeks 4 to 40 only, and nothing here falls back for week 3 or 41, so the week has to
  // be brought into that range before a fruit is looked up.
  sizeOfFruit: (fruit) => `So groß wie ${fruit}`,
  length: 'Länge',
  weight: 'Gewicht',
  unitCm: 'cm',
  unitM: 'm',
  unitG: 'g',
  unitKg: 'kg',

  // Care: her maternity unit, the worried page, movement sessions, an ended pregnancy.
  maternityUnit: 'Geburtsklinik',
  maternityUnitName: 'Name (optional)',
  maternityUnitPhone: 'Telefonnummer',
  maternityUnitPhoneInvalid: 'Gib eine Telefonnummer aus Ziffern, Leerzeichen und + - ( ) ein',
  // The unit's name is used without an article, as a button label: "Kreißsaal" gives "Kreißsaal
  // anrufen". The name is an optional field, and an empty one would leave just " anrufen", so
  // callMaternityUnit below is the label to use when only a number was entered.
  callMaternityUnitNamed: (unit) => `${unit} anrufen`,
  callMaternityUnit: 'Deine Geburtsklinik anrufen',
  addMaternityUnitNumber: 'Nummer deiner Geburtsklinik hinzufügen',
  pregnancyEnded: 'Meine Schwangerschaft ist zu Ende',
  babyWasBorn: 'Mein Baby ist geboren',
  weLostOurBaby: 'Wir haben unser Baby verloren',
  undo: 'Rückgängig',
  worriedEntry: 'Sorgen um dein Baby?',
  worriedTitle: 'Wenn du dir Sorgen machst',
  worriedCallNow:
    'Ruf jetzt deine Geburtsklinik an, wenn dein Baby sich weniger bewegt, sich anders bewegt oder sich nicht mehr bewegt, wenn du blutest oder deine Fruchtblase geplatzt ist oder wenn sich einfach etwas falsch anfühlt. Warte nicht bis morgen – du störst nie.',
  worriedNotACheck:
    'Nutze Vellio nicht, um nach deinem Baby zu sehen. Einen Herzschlag zu hören heißt nicht, dass es deinem Baby gut geht.',
  worriedEmergency: 'Im Notfall ruf deine örtliche Notrufnummer an.',
  countToTen: 'Bis 10 zählen',
  movementButton: 'Bewegung',
  movementsLabel: 'Bewegungen',
  endSession: 'Beenden',
  // The ten is written into the sentence, not passed in, so this text is true only for a session
  // that reached ten movements. The same target is spelled out in countToTen, fewerThanTenCallNow,
  // movementChartLabel and reportTimeToTen; if the target changes, all of them have to change
  // together. The duration arrives already worded: "25 Min." gives "10 Bewegungen in 25 Min.".
  tenMovementsIn: (duration) => `10 Bewegungen in ${duration}`,
  movementsChangedCallNow:
    'Wenn die Bewegungen deines Babys nachgelassen oder sich verändert haben, ruf jetzt deine Geburtsklinik an – egal, was diese Zählung zeigt.',
  // Takes a finished duration text, like tenMovementsIn, and puts "etwa" in front of it. The
  // duration should therefore not bring its own "etwa" or "ca.", or the approximation would be
  // said twice. "25 Min." gives "Meist etwa 25 Min.".
  usuallyAbout: (duration) => `Meist etwa ${duration}`,
  fewerThanTenCallNow: 'Weniger als 10 Bewegungen in 2 Stunden. Ruf jetzt deine Geburtsklinik an.',
  longerThanUsualCallNow: 'Das hat länger gedauert als sonst. Ruf jetzt deine Geburtsklinik an.',
  // A sentence describing a chart in words, with the values appended as one list at the end. It
  // promises the oldest count first, but nothing here sorts, so the caller has to pass the times
  // in that order. The times also need their units and separators already in place: "30 Min., 25
  // Min., 20 Min." tells of a time that is getting shorter, and the same list reversed would tell
  // the opposite.
  movementChartLabel: (times) => `Zeit bis 10 Bewegungen bei deinen letzten Zählungen, älteste zuerst: ${times}`,
  sessionElapsed: 'Zeit seit Beginn',

  // Kick counter.
  kickCounter: 'Trittzähler',
  today: 'Heute',
  tap: 'Tippen',
  kickToday: { one: 'Tritt heute', other: 'Tritte heute' },

  // Mood tracker.
  howAreYouFeeling: 'Wie fühlst du dich?',
  last7Days: 'Letzte 7 Tage',
  moodGreat: 'Super',
  moodGood: 'Gut',
  moodOkay: 'Geht so',
  moodRough: 'Schlecht',
  moodTerrible: 'Mies',

  // A recording that could not be shared or deleted, told the same way on every card.
  couldNotShareRecording: 'Diese Aufnahme konnte nicht geteilt werden. Versuch es noch einmal.',
  couldNotDeleteRecording: 'Diese Aufnahme konnte nicht gelöscht werden. Versuch es noch einmal.',

  // Onboarding questions.
  obWhosListening: 'Wer hört zu?',
  obWhosListeningSubtitle: 'Wir möchten gern wissen, mit wem wir diesen besonderen Moment teilen.',
  obYourName: 'Dein Name',
  obBabyNameTitle: 'Und wem\nhören wir zu?',
  obBabyNameSubtitle: 'Falls du schon einen Namen ausgesucht hast, verwenden wir ihn gern.',
  obBabyNameHint: 'Name des Babys',
  skipForNow: 'Vorerst überspringen',
  obWeekPickerTitle: 'In welcher Woche\nbist du gerade?',
  obWeekPickerSubtitle: 'So können wir alles auf dich abstimmen.',
  // The count is used twice: as digits in the text, and as the raw number that plural() needs to
  // choose the noun. With 1 the sentence is "Noch 1 Tag, bis du dein Baby kennenlernst."; with 12
  // it is "Noch 12 Tage, bis …". Only the noun differs, so the comma and the rest of the clause
  // stay outside the two forms. Zero and negative counts get no special wording here ("Noch 0
  // Tage"); obDueDateSoon is the sentence without a number for when the date is that close.
  obDueDateCountdown: (days) =>
    `Noch ${plainDigits(days)} ${plural('de', days, { one: 'Tag', other: 'Tage' })}, bis du dein Baby kennenlernst.`,
  obDueDateSoon: 'Jetzt kann es jeden Tag so weit sein – dein Baby ist fast da!',

  // Onboarding story, loading and celebration.
  obWelcomeSubtitle: 'Ein Andenken an die allerersten Töne deines Babys.',
  obEmotionalHookTitle: 'Genau jetzt\nschlägt in dir\nein kleines Herz.',
  obEmotionalHookSubtitle: 'Und es klingt wie nichts anderes auf der Welt.',
  obEmotionalDarkTitle: 'Jeder Herzschlag, den du hörst,\ngehört dir für immer.',
  obEmotionalDarkSubtitle: 'Diese Momente vergehen so schnell.\nLass sie uns für immer festhalten.',
  obYourBaby: 'deinem Baby',
  obFinalTitle: 'Deine erste Herzschlag-Erinnerung\nist nur noch einen Augenblick entfernt.',
  obFinalSubtitle: 'Leg dein Handy auf den Bauch,\ndrück es sanft an und hör zu.',
  letsBegin: 'Los geht’s',
  loadingTitle: 'Alles wird vorbereitet',
  loadingStep1: 'Wir richten alles für dich ein…',
  loadingStep2: 'Die Herzschlag-Erkennung wird abgestimmt…',
  loadingStep3: 'Gleich geschafft…',
  obCongratsDefault: 'Du wirst eine\nwundervolle Mama.',
  // The name gets a third line to itself, so a long one doesn't push the greeting into a different
  // wrap. The comma after "Mama" and the stop after the name belong to this version only;
  // obCongratsDefault puts the stop directly after "Mama". That is why the two are separate texts
  // and not one with a name appended. A blank name would leave a last line holding nothing but the
  // stop.
  obCongratsWithName: (momName) => `Du wirst eine\nwundervolle Mama,\n${momName}.`,
  obCongratsSubtitle: 'Wir freuen uns so, dich auf diesem Weg begleiten zu dürfen.',

  // Onboarding rating step.
  obRatingTitle: 'Mit Sorgfalt für dich und dein Baby gemacht',
  obTestimonial1: 'Alles bleibt auf deinem Handy.',
  obTestimonial2: 'Kein Konto, keine Werbung, kein Tracking.',
  obTestimonial3: 'Hör zu, bewahre auf und teile die Momente, an die du dich erinnern möchtest.',
  skip: 'Überspringen',

  // Settings.
  settingsTitle: 'Einstellungen',
  settingsProfile: 'Profil',
  settingsMomName: 'Name der Mama',
  settingsBabyName: 'Name des Babys',
  settingsNameEmpty: 'Der Name darf nicht leer sein',
  settingsSave: 'Speichern',
  settingsGeneral: 'Allgemein',
  settingsRateUs: 'App bewerten',
  settingsHelpCenter: 'Hilfe-Center',
  settingsContactUs: 'Kontakt',
  settingsPreferences: 'Optionen',
  settingsPrivacyPolicy: 'Datenschutz\u00ADerklärung',
  settingsTermsOfUse: 'Nutzungs\u00ADbedingungen',

  // The contraction timer and the report for the midwife.
  contractionTimer: 'Wehentimer',
  contractionTimerHint: 'Miss jede Wehe mit einem Tippen.',
  contractionStart: 'Wehe hat begonnen',
  contractionEnd: 'Wehe ist vorbei',
  contractionEndTiming: 'Zeitmessung beenden',
  contractionUndo: 'Rückgängig',
  contractionRunning: 'Diese Wehe',
  contractionNoneYet: 'Tippe auf den Button, wenn eine Wehe beginnt.',
  contractionLastHour: 'Letzte Stunde',
  contractionAverageDuration: 'Durchschnittliche Dauer',
  contractionAverageInterval: 'Durchschnittlicher Abstand',
  contractionSinceLast: 'Zeit seit der letzten',
  contractionDeleteTitle: 'Diese Wehe löschen?',
  contractionDeleteMessage: 'Sie wird aus der Liste, den Durchschnitten und dem Bericht entfernt.',
  // Names the contraction by its starting time, so that delete controls in a list can be told
  // apart when read aloud or shown. The time stands after "um" and before the verb, so it has to
  // be a bare clock time: "14:05" gives "Die Wehe löschen, die um 14:05 begann". A text with its
  // own "um", or a date in place of a time, would break the sentence.
  contractionDeleteLabel: (time) => `Die Wehe löschen, die um ${time} begann`,
  contractionFiveOneOne:
    'Seit einer Stunde Wehen etwa alle 5 Minuten, jede etwa 1 Minute lang. Es ist Zeit, deine Geburtsklinik anzurufen, es sei denn, dein Betreuungsteam hat dir etwas anderes gesagt.',
  contractionPreterm: 'Regelmäßige Wehen vor der 37. Woche: Ruf jetzt deine Geburtsklinik an.',
  contractionCallStraightAway:
    'Ruf sofort an, egal was der Timer zeigt, wenn deine Fruchtblase springt, du blutest, dein Baby sich weniger oder anders bewegt, eine Wehe länger als 2 Minuten dauert oder du 6 oder mehr Wehen in 10 Minuten hast.',
  contractionCallNow: 'Ruf jetzt deine Geburtsklinik an.',
  // Written as a label, a colon and a number so that no singular or plural has to be chosen:
  // "Hinzugefügte Wehen: 1" reads as well as "Hinzugefügte Wehen: 3". A full sentence would need
  // plural(), as obDueDateCountdown does. The other restoreAdded texts further down follow the
  // same pattern, so the lines match when they appear together.
  restoreAddedContractions: (count) => `Hinzugefügte Wehen: ${plainDigits(count)}`,
  settingsTools: 'Werkzeuge',
  reportForMidwife: 'Bericht für deine Hebamme',
  reportLast7Days: 'Letzte 7 Tage',
  reportLast14Days: 'Letzte 14 Tage',
  reportLast30Days: 'Letzte 30 Tage',
  reportPrintOrSave: 'Drucken oder als PDF speichern',
  reportSharePdf: 'Als PDF teilen',
  reportNotMade: 'Der Bericht konnte nicht erstellt werden. Bitte versuch es noch einmal.',
  reportDocumentTitle: 'Schwanger\u00ADschafts\u00ADtagebuch',
  reportMother: 'Mutter',
  reportBaby: 'Baby',
  reportWeek: 'Schwanger\u00ADschafts\u00ADwoche',
  reportDueDate: 'Entbindungs\u00ADtermin',
  reportDaysCovered: 'Erfasste Tage',
  reportMadeOn: 'Erstellt am',
  reportMovementSessions: 'Bewegungszählungen',
  reportDailyMovements: 'Gezählte Bewegungen pro Tag',
  reportContractions: 'Wehen',
  reportMoods: 'Stimmungen',
  reportRecordings: 'Aufnahmen',
  reportDate: 'Datum',
  reportTime: 'Uhrzeit',
  reportStarted: 'Beginn',
  reportMovements: 'Bewegungen',
  reportTimeToTen: 'Zeit bis 10',
  reportDuration: 'Dauer',
  reportInterval: 'Abstand',
  reportMood: 'Stimmung',
  reportLength: 'Länge',
  // The name follows "von", so anything used in place of a real name has to be in the dative. A
  // blank name would leave "Erfasst von" running straight into "mit Vellio", since nothing is
  // checked here. The second sentence limits what the report claims, that it is neither a medical
  // record nor a diagnosis, and belongs with the first wherever the footer is shortened or
  // reworded.
  reportFooter: (name) => `Erfasst von ${name} mit Vellio. Keine ärztliche Dokumentation und keine Diagnose.`,
  reportNothingLogged: 'In diesen Tagen wurde nichts erfasst.',

  // Storage of the recordings on this device.
  settingsStorage: 'Speicher',
  settingsRecordingsSpace: 'Speicherplatz der Aufnahmen',
  // The amount is inserted as it comes, without plainDigits, so rounding and the German decimal
  // comma have to be settled beforehand. Nothing is converted either: the caller decides between
  // this text and sizeMegabytes and passes a value already in that unit.
  sizeKilobytes: (amount) => `${amount} KB`,
  // Works like sizeKilobytes, for amounts already expressed in megabytes: "3,4" gives "3,4 MB",
  // while a raw byte count would be printed in full with the wrong unit behind it.
  sizeMegabytes: (amount) => `${amount} MB`,
  storageMayBeCleared: 'Dieser Browser kann deine Aufnahmen löschen, wenn auf deinem Gerät der Speicher knapp wird.',

  // Privacy, and listening paused by another sound.
  pausedByAnotherSound: 'Von einem anderen Ton unterbrochen…',
  interruptedListeningSaved:
    'Ein anderer Ton hat das Mikrofon eine Minute lang belegt, deshalb wurde das Zuhören beendet. Was bis dahin zu hören war, ist gespeichert.',
  settingsPrivacy: 'Datenschutz',
  privacySummary:
    'Alles, was Vellio aufbewahrt, bleibt auf diesem Gerät. Es gibt kein Konto, und nichts wird an uns oder an andere gesendet.',
  privacyStoredTitle: 'Was gespeichert wird',
  privacyStored:
    'Die Namen und die Schwanger\u00ADschafts\u00ADwoche, die du eingegeben hast, dein Geburtstermin, die Tritte und Stimmungen, die du festhältst, und deine Aufnahmen mit Datum und Länge.',
  privacyWhereTitle: 'Wo es gespeichert wird',
  privacyWhere:
    'Im eigenen Speicher von Vellio auf diesem Handy, den andere Apps nicht lesen können. Die Cloud-Sicherung des Handys lässt ihn aus. Wenn du die App löschst, ist alles gelöscht.',
  privacyWhereWeb:
    'Im Speicher dieses Browsers für Vellio, nur auf diesem Gerät. Wenn du die Websitedaten im Browser löschst, ist alles gelöscht.',
  privacyMicrophoneTitle: 'Das Mikrofon',
  privacyMicrophone:
    'Das Mikrofon ist nur an, während du zuhörst. Der Ton wird hier auf dem Gerät verarbeitet und nie hochgeladen.',
  privacySharingTitle: 'Wann etwas dieses Gerät verlässt',
  privacySharing:
    'Nur wenn du es willst: wenn du eine Aufnahme teilst oder eine Datensicherung erstellst und sie speicherst oder verschickst. Dann geht sie nur dorthin, wohin du sie geschickt hast.',
  headsetMicrophoneRecords:
    'Auf diesem Handy nimmt das Mikrofon eines kabelgebundenen Headsets statt des Handymikrofons auf. Zieh es ab oder nutze Bluetooth-Kopfhörer.',

  // Tutorial.
  tutorialStep1Title: 'Ruhigen Ort finden',
  tutorialStep1Message:
    'Hintergrundgeräusche können die Erkennung stören. Such dir den ruhigsten Raum aus und schalte Fernseher und Musik aus.',
  tutorialStep2Title: 'Handy auflegen',
  tutorialStep2Message:
    'Drück die Unterseite deines Handys sanft gegen deinen Bauch. Probiere verschiedene Positionen aus – die beste Stelle ist nicht immer dieselbe.',
  tutorialStep3Title: 'Zuhören starten',
  tutorialStep3Message:
    'Tippe auf den Aufnahme-Button und halte still. Es kann einen Moment dauern, bis Töne zu hören sind. Hab Geduld und verändere bei Bedarf die Position.',
  tutorialStep4Title: 'Speichern & teilen',
  tutorialStep4Message:
    'Sobald du eine Aufnahme hast, kannst du sie speichern und den Moment mit Familie und Freunden teilen.',
  tutorialStep5Title: 'Wichtiger Hinweis',
  tutorialStep5Message:
    'Vellio ist kein Medizinprodukt. Einen Herzschlag zu hören heißt nicht, dass es deinem Baby gut geht. Wenn du dir Sorgen um dein Baby machst, ruf jetzt deine Geburtsklinik an.',
  next: 'Weiter',
  gotIt: 'Alles klar',
  // Backup and restore, and hearing it live.
  settingsBackup: 'Datensicherung',
  backupEverything: 'Alles sichern',
  restoreFromBackup: 'Aus einer Sicherung wiederherstellen',
  backupProgress: (percent) => `${plainDigits(percent)}\u00a0%`,
  backupReady: 'Deine Sicherung ist fertig.',
  backupFailed: 'Die Sicherung konnte nicht erstellt werden.',
  restoreDone: 'Sicherung wiederhergestellt',
  // Uses the label-and-number form of restoreAddedContractions, so a count of 1 needs no separate
  // wording. The label says "added", so the number should cover what the restore brought in, not
  // everything the backup holds; when nothing was added, restoreNothingNew is the sentence that
  // says so.
  restoreAddedRecordings: (count) => `Hinzugefügte Aufnahmen: ${plainDigits(count)}`,
  // Counts days that have kicks, not the kicks themselves. Two restored days with 8 and 12 kicks
  // are therefore reported as 2, and passing the sum of 20 would make the label untrue.
  restoreAddedKickDays: (count) => `Hinzugefügte Tage mit Tritten: ${plainDigits(count)}`,
  // The label speaks of mood entries where the key speaks of days, so the number reads correctly
  // as long as one day stands for one entry.
  restoreAddedMoodDays: (count) => `Hinzugefügte Stimmungseinträge: ${plainDigits(count)}`,
  restoreProfileAdded: 'Profil wiederhergestellt',
  restoreProfileReplaced: 'Profil durch das aus der Sicherung ersetzt',
  restoreNothingNew: 'Alles aus dieser Sicherung war schon da.',
  restoreReplaceProfileTitle: 'Profil ersetzen?',
  restoreReplaceProfileMessage: (name) =>
    `Diese Sicherung enthält das Profil von ${name}. Sollen Namen und Daten daraus die auf diesem Gerät ersetzen?`,
  restoreReplaceProfileConfirm: 'Ersetzen',
  restoreFailedNotABackup: 'Diese Datei ist keine Vellio-Sicherung.',
  restoreFailedNewerVersion:
    'Diese Sicherung stammt aus einer neueren Vellio-Version, bitte aktualisiere zuerst die App.',
  restoreFailedDamaged: 'Diese Sicherung ist beschädigt oder unvollständig, deshalb wurde nichts geändert.',
  restoreFailedMissingRecording: 'In dieser Sicherung fehlt eine Aufnahme, deshalb wurde nichts geändert.',
  restoreFailedUnsafeName: 'Diese Sicherung enthält einen unzulässigen Dateinamen, deshalb wurde nichts geändert.',
  restoreFailedCouldNotWrite:
    'Die Sicherung konnte auf diesem Gerät nicht gespeichert werden, deshalb wurde nichts geändert.',
  hearItLive: 'Live mithören',
  useHeadphonesToHearLive: 'Nutze Kopfhörer, um live mitzuhören',

  // Week by week, 4 to 40: the fruit the baby has grown to and one line on its development.
  fruitWeek4: 'ein Mohnsamen',
  babySizeDescWeek4: 'Dein Baby nistet sich gerade in der Gebärmutter ein.',
  fruitWeek5: 'ein Sesamkorn',
  babySizeDescWeek5: 'Das Herz beginnt sich zu bilden.',
  fruitWeek6: 'eine Linse',
  babySizeDescWeek6: 'Winzige Arm- und Beinknospen entstehen.',
  fruitWeek7: 'eine Heidelbeere',
  babySizeDescWeek7: 'Das Gehirn wächst rasant.',
  fruitWeek8: 'eine Weintraube',
  babySizeDescWeek8: 'Finger und Zehen beginnen sich zu bilden.',
  fruitWeek9: 'eine Kirsche',
  babySizeDescWeek9: 'Alle wichtigen Organe sind angelegt und entwickeln sich.',
  fruitWeek10: 'eine Erdbeere',
  babySizeDescWeek10: 'Dein Baby kann jetzt kleine Bewegungen machen.',
  fruitWeek11: 'eine Limette',
  babySizeDescWeek11: 'Zahnknospen und Nagelbetten bilden sich.',
  fruitWeek12: 'eine Kiwi',
  babySizeDescWeek12: 'Die Reflexe entwickeln sich – dein Baby kann schon die Zehen krümmen.',
  fruitWeek13: 'ein Pfirsich',
  babySizeDescWeek13: 'Diese Woche bilden sich die Stimmbänder.',
  fruitWeek14: 'eine Zitrone',
  babySizeDescWeek14: 'Dein Baby kann die Augen zusammenkneifen und die Stirn runzeln.',
  fruitWeek15: 'ein Apfel',
  babySizeDescWeek15: 'Die Geschmacksknospen entwickeln sich, und vielleicht nimmt dein Baby schon Licht wahr.',
  fruitWeek16: 'eine Avocado',
  babySizeDescWeek16: 'Winzige Fingernägel wachsen.',
  fruitWeek17: 'eine Birne',
  babySizeDescWeek17: 'Dein Baby kann jetzt deinen Herzschlag hören.',
  fruitWeek18: 'eine Süßkartoffel',
  babySizeDescWeek18: 'Dein Baby gähnt und hat Schluckauf.',
  fruitWeek19: 'eine Mango',
  babySizeDescWeek19: 'Eine schützende Käseschmiere bedeckt jetzt die Haut.',
  fruitWeek20: 'eine Banane',
  babySizeDescWeek20: 'Halbzeit! Die Bewegungen deines Babys werden kräftiger.',
  fruitWeek21: 'eine Karotte',
  babySizeDescWeek21: 'Dein Baby kann Fruchtwasser schlucken.',
  fruitWeek22: 'eine Papaya',
  babySizeDescWeek22: 'Augenbrauen und Augenlider sind vollständig ausgebildet.',
  fruitWeek23: 'eine Grapefruit',
  babySizeDescWeek23: 'Dein Baby kann Geräusche von draußen hören.',
  fruitWeek24: 'ein Maiskolben',
  babySizeDescWeek24: 'Erste Atembewegungen trainieren die Lunge.',
  fruitWeek25: 'ein Blumenkohl',
  babySizeDescWeek25: 'Dein Baby legt Babyspeck zu und wird runder.',
  fruitWeek26: 'ein Salatkopf',
  babySizeDescWeek26: 'Die Augen beginnen sich zu öffnen.',
  fruitWeek27: 'ein Kohlkopf',
  babySizeDescWeek27: 'Dein Baby hat jetzt einen regelmäßigen Schlaf-wach-Rhythmus.',
  fruitWeek28: 'eine Aubergine',
  babySizeDescWeek28: 'Dein Baby kann blinzeln und im Schlaf träumen.',
  fruitWeek29: 'ein Butternut-Kürbis',
  babySizeDescWeek29: 'Die Knochen werden jeden Tag kräftiger.',
  fruitWeek30: 'eine Kokosnuss',
  babySizeDescWeek30: 'Das Gehirn deines Babys wächst schnell.',
  fruitWeek31: 'eine Ananas',
  babySizeDescWeek31: 'Die Verbindungen im Gehirn entstehen rasant.',
  fruitWeek32: 'ein Hokkaido-Kürbis',
  babySizeDescWeek32: 'Dein Baby übt schon das Atmen.',
  fruitWeek33: 'eine Cantaloupe-Melone',
  babySizeDescWeek33: 'Die Knochen werden fester, doch der Schädel bleibt beweglich.',
  fruitWeek34: 'eine Honigmelone',
  babySizeDescWeek34: 'Das Immunsystem deines Babys entwickelt sich.',
  fruitWeek35: 'ein Spaghettikürbis',
  babySizeDescWeek35: 'Die Nieren sind jetzt voll entwickelt.',
  fruitWeek36: 'ein Römersalat',
  babySizeDescWeek36: 'Dein Baby verliert nach und nach die Käseschmiere.',
  fruitWeek37: 'ein Bund Mangold',
  babySizeDescWeek37: 'Dein Baby gilt nicht mehr als Frühchen und übt schon das Saugen.',
  fruitWeek38: 'eine Lauchstange',
  babySizeDescWeek38: 'Die Organe sind ausgereift und bereit.',
  fruitWeek39: 'eine Wassermelone',
  babySizeDescWeek39: 'Dein Baby ist reif für die Geburt – bereit, dich kennenzulernen!',
  fruitWeek40: 'ein Kürbis',
  babySizeDescWeek40: 'Der errechnete Termin ist da! Jetzt kann es jeden Tag so weit sein.',
};

/**
 * Runs once, when the module is first imported, and has to stay below deTexts because a const
 * can't be read before its own line has run. The tag 'de' is the same one obDueDateCountdown
 * passes to plural(); if this table is copied for another language, both places need the new tag,
 * or the day count would go on following German plural rules. kickToday is handed over as a pair
 * of forms with no choice made in this table, so its singular or plural has to be picked later,
 * when the count is known.
 */
export const de = buildCatalogue('de', deTexts);
