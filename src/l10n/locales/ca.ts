/*
 * Holds the Catalan texts as one object and hands it to buildCatalogue under the name "ca". Fixed
 * wording is stored as strings; wording that carries a value is a function that returns the
 * finished sentence. Numbers such as weeks, days and counts pass through plainDigits on the way
 * in, while names, durations, times and sizes go in as the caller wrote them, so those have to
 * arrive ready to read. Where a name or a fruit follows "de", the sentence calls the helper below
 * instead of spelling the preposition itself, because its form depends on the word that comes
 * next.
 */
import { buildCatalogue, plainDigits, type CatalogueTexts } from '../appLocalizations';
import { nameGrammar } from '../names';

// "de" merges with a leading "el"/"els" ("del teu nadó") and elides before a
// vowel or an h ("d’Anna", "d’una pruna"), but not before an i or u that acts
// as a consonant ("de Iolanda").
function de(words: string): string {
  // The callback decides on bare and returns the joined phrase. In each of its branches the words
  // that remain go through keep, while the letters added in front stay outside it. A new branch
  // should do the same, so that what belongs to the name and what belongs to the grammar stay
  // apart.
  return nameGrammar(words, (bare, keep) => {
    // "el " is three characters long, hence slice(3): "el teu nadó" leaves "teu nadó" and becomes
    // "del teu nadó". The space is part of the test, so "Elna" is not mistaken for an article and
    // goes on to the vowel rule as "d’Elna". The match is also case-sensitive: a name that begins
    // with a capital "El " is treated as a name and not merged.
    if (bare.startsWith('el ')) return `del ${keep(bare.slice(3))}`;
    // Same merge for the plural article, with slice(4) for its four characters: "els bessons"
    // gives "dels bessons". The third character, a space or an "s", tells the two articles apart,
    // so these two tests could swap places, but both have to run before the vowel test. That test
    // would accept the "e" and produce "d’el teu nadó".
    if (bare.startsWith('els ')) return `dels ${keep(bare.slice(4))}`;
    // Two tests make the decision. The first accepts a leading vowel, accented or not, with an
    // optional silent h; the second takes back the cases where i or u stands before another vowel
    // and sounds as a consonant. "una pera" passes the first, and its "u" is followed by "n", so
    // it elides. "Hug" elides too, since "g" follows the "u". "Iolanda" passes the first but has
    // "o" after the "I", so it does not. The i flag lets capitals match, as in "Òscar", and u
    // makes the patterns work on whole Unicode characters.
    const vowel = /^h?[aeiouàèéíïòóúü]/iu.test(bare) && !/^h?[iu][aeiouàèéíòóú]/iu.test(bare);
    // The elided form has no space after the apostrophe and the full form has one, so the spacing
    // belongs to the branch and callers must not add their own: "d’Anna", but "de Marta". The
    // apostrophe is the curly one used throughout these texts; a straight one here would stand out
    // beside them.
    return vowel ? `d’${keep(bare)}` : `de ${keep(bare)}`;
  });
}

// Fruit names carry their article because "De la mida d’…" needs its gender.
export const caTexts: CatalogueTexts = {
  // Shared across screens: tab bar, confirmation sheet, onboarding buttons.
  tabHome: 'Inici',
  tabListen: 'Escolta',
  cancel: 'Cancel·la',
  delete: 'Suprimeix',
  continueButton: 'Continua',
  // Names of icon-only buttons, read out by screen readers.
  share: 'Comparteix',
  close: 'Tanca',
  back: 'Enrere',
  // Read out by screen readers, and the contrast switch in Settings.
  addKick: 'Afegeix una puntada',
  pregnancyProgress: 'Progrés de l’embaràs',
  playbackPosition: 'Posició de reproducció',
  setupProgress: 'Progrés de la configuració',
  tutorialProgress: 'Progrés del tutorial',
  higherContrast: 'Més contrast',

  // Listen screen and its tutorial banner.
  readyToListen: 'A punt per escoltar',
  tapToStartAmplifying: 'Toca el botó de sota per començar a amplificar els sons del teu nadó',
  tapToStartListeningPlain: 'Toca el botó de sota per començar a escoltar.',
  tapToStartListening: 'Toca per començar a escoltar',
  tapToStopListening: 'Toca per deixar d’escoltar',
  listeningEllipsis: 'S’està escoltant…',
  heartbeatDetected: 'S’ha detectat el batec',
  keepPhonePressed: 'Mantén el telèfon recolzat suaument sobre la panxa.',
  // The rate reading: whose heartbeat the card shows, and hints while listening.
  babyRhythmCaption: 'Sembla el ritme del teu nadó',
  ownHeartbeatTitle: 'Potser és el teu propi batec',
  ownHeartbeatAdvice: 'Prova de moure el telèfon més avall de la panxa i queda’t quieta.',
  stillListeningHint: 'Encara escoltem: prova de moure el telèfon una mica més avall o cap a un costat.',
  tooEarlyToHear:
    'Encara és aviat perquè un telèfon senti el batec del teu nadó. No sentir-lo no diu res del teu nadó: si estàs preocupada, truca a la teva unitat de maternitat.',
  // "bpm" is an abbreviation that reads the same for one or many, so no plural choice is needed:
  // 140 gives "140 bpm".
  bpmReading: (bpm) => `${plainDigits(bpm)} bpm`,
  recordingSaved: 'S’ha desat l’enregistrament',
  recordingSaveFailed: 'No s’ha pogut desar l’enregistrament.',
  tryAgain: 'Torna-ho a provar',
  recordingDisclaimer: 'Vellio no és un dispositiu mèdic. Sentir un batec no vol dir que el teu nadó estigui bé.',
  microphoneAccessRequired: 'Cal accés al micròfon',
  microphoneAccessMessage: 'Activa l’accés al micròfon a Configuració perquè puguem escoltar el batec.',
  microphoneAccessMessageWeb:
    'Permet l’accés al micròfon per a aquest lloc a la configuració del navegador i, després, torna a tocar el botó.',
  openSettings: 'Obre Configuració',
  // The listen screen's note in the weeks a phone rarely hears the heartbeat.
  tooQuietBeforeWeek26:
    'Fins a les 26 setmanes, més o menys, el batec sovint és massa fluix perquè un telèfon el senti. No sentir-lo no diu res del teu nadó.',
  // Failures told, and what was kept: saves, the microphone, playback.
  interruptedRecordingSaved: 'S’ha desat un enregistrament que s’havia interromput.',
  changeNotSaved: 'No s’ha pogut desar el canvi.',
  microphoneStopped: 'El micròfon s’ha aturat i s’ha deixat d’escoltar.',
  microphoneStoppedSaved: 'El micròfon s’ha aturat. S’ha desat el que s’havia sentit fins aleshores.',
  backgroundListeningSaved: 'S’ha deixat d’escoltar quan has sortit de l’app. S’ha desat el que s’havia sentit.',
  playbackFailed: 'Aquest enregistrament no es pot reproduir.',
  unsavedRecordingTitle: 'L’últim enregistrament encara no s’ha desat',
  unsavedRecordingMessage:
    'No s’ha pogut tornar a desar. Descarta’l per començar un enregistrament nou, o conserva’l i torna-ho a provar més tard.',
  discardRecording: 'Descarta',
  howToListen: 'Com escoltar',
  tutorialBannerSubtitle: 'Mira un tutorial breu per començar',

  // The listening lifecycle: a start that failed, limits, the safe copy, leaving Listen.
  microphoneCouldNotStart:
    'No s’ha pogut engegar el micròfon. Tanca les altres aplicacions que l’utilitzen i torna-ho a provar.',
  listeningInAnotherTab: 'Vellio està escoltant en una altra pestanya.',
  lowSpaceWarning: 'En aquest dispositiu hi caben menys de 10 minuts d’escolta.',
  deviceFullListeningStopped: 'Aquest dispositiu és ple i l’escolta s’ha aturat. S’ha desat el que s’ha sentit.',
  listeningLimitReached: 'L’escolta s’atura al cap de 3 hores. S’ha desat el que s’ha sentit.',
  journalFailingWarning:
    'Vellio no pot guardar una còpia segura mentre escoltes. Si l’aplicació es tanca, es podria perdre la gravació.',
  listeningStoppedWhenLeft: 'L’escolta s’ha aturat quan has sortit d’Escolta. S’ha desat el que s’ha sentit.',

  // Leaving Listen while saving is refused: whether the safe copy kept it for the next start.
  unsavedRecordingKeptForLater:
    'Encara no s’ha pogut desar l’enregistrament. Es conserva en aquest dispositiu i Vellio el desarà quan es torni a obrir.',
  unsavedRecordingNotKept: 'No s’ha pogut desar l’enregistrament i se n’ha perdut una part o tot.',

  // Recording history and the recordings on the home screen.
  recordingHistory: 'Historial d’enregistraments',
  recordingsSection: 'Enregistraments',
  noRecordingsYet: 'Encara no hi ha enregistraments',
  noRecordingsHint: 'Els teus enregistraments apareixeran aquí.',
  deleteRecordingTitle: 'Vols suprimir l’enregistrament?',
  deleteRecordingMessage: 'Aquest enregistrament se suprimirà definitivament.',
  shareHeartbeat: 'Escolta el batec del meu nadó ❤',
  // The preposition comes from de(), so the text before it must end in a space and hold no "de" of
  // its own. "Anna" gives "Escolta el batec d’Anna ❤" and "Marta" gives "Escolta el batec de Marta
  // ❤". Passing a phrase with an article works as well: "el teu nadó" turns into "del teu nadó".
  // Without a name, the fixed shareHeartbeat text says the same thing.
  shareHeartbeatWithName: (babyName) => `Escolta el batec ${de(babyName)} ❤`,

  // The listen screen's result, the home's latest recordings, naming sheets, and what a backup kept.
  deleteRecordingOfTitle: (when) => `Vols suprimir l’enregistrament del ${when}?`,
  seeAllRecordings: 'Mostra-ho tot',
  noRecordingsOpenListen: 'Obre Escolta per enregistrar el primer batec del teu nadó.',
  restoreProfileKept: 'S’ha conservat el teu perfil.',
  // The name is the direct object of "afegir", with no preposition in front, so it needs neither
  // elision nor de(): "nota.wav" gives "No s’ha pogut afegir nota.wav a aquesta còpia de
  // seguretat." The sentence speaks of one item, so several left-out files need one call apiece.
  backupFileLeftOut: (name) => `No s’ha pogut afegir ${name} a aquesta còpia de seguretat.`,
  resultNoRhythm: 'No s’ha trobat el ritme del teu nadó',
  resultNotWellness: 'Sentir un batec no vol dir que el teu nadó estigui bé.',
  resultNoRhythmCare:
    'No s’ha trobat el ritme del teu nadó. Si et preocupa el teu nadó, truca ara a la teva unitat de maternitat en lloc de tornar a escoltar.',
  tooShortToKeep: 'Massa curt per desar-lo',
  playRecording: 'Reprodueix',
  stopPlayback: 'Atura',

  // Home screen countdown card.
  babyDefault: 'el meu nadó',
  meetingYourBabyIn: 'Coneixeràs el teu nadó d’aquí a',
  // An open sentence: it stops at "d’aquí a" ("in … from now") and makes sense once an amount of
  // time follows, as with the nameless version above. The order of words therefore fixes the
  // layout too, with the amount after the text. The name is the object of the verb and stays as
  // given, without de().
  meetingBabyNameIn: (babyName) => `Coneixeràs ${babyName} d’aquí a`,
  countdownDays: 'dies',
  countdownHours: 'hores',
  countdownMinutes: 'minuts',
  // The noun comes first and the number names the week instead of counting weeks, so "Setmana"
  // stays singular for any value: 1 gives "Setmana 1" and 24 gives "Setmana 24".
  weekLabel: (week) => `Setmana ${plainDigits(week)}`,

  // Baby size card.
  babySize: 'Mida del nadó',
  // Expects one of the fruitWeek texts further down, article included. Those begin with "un" or
  // "una", so de() elides them: "una llimona" gives "De la mida d’una llimona", and "un kiwi"
  // gives "De la mida d’un kiwi". A new fruit entered without its article would lose that:
  // "llimona" alone would come out as "De la mida de llimona".
  sizeOfFruit: (fruit) => `De la mida ${de(fruit)}`,
  length: 'Longitud',
  weight: 'Pes',
  unitCm: 'cm',
  unitM: 'm',
  unitG: 'g',
  unitKg: 'kg',

  // Care: her maternity unit, the worried page, movement sessions, an ended pregnancy.
  maternityUnit: 'Unitat de maternitat',
  maternityUnitName: 'Nom (opcional)',
  maternityUnitPhone: 'Número de telèfon',
  maternityUnitPhoneInvalid: 'Escriu un número de telèfon amb xifres, espais i + - ( )',
  // For a unit whose name is known; the name is optional in the form, and callMaternityUnit below
  // is the wording that does without one. "a" takes no apostrophe before a vowel, so the name can
  // follow it directly, unlike after "de".
  callMaternityUnitNamed: (unit) => `Truca a ${unit}`,
  callMaternityUnit: 'Truca a la teva unitat de maternitat',
  addMaternityUnitNumber: 'Afegeix el número de la teva unitat de maternitat',
  pregnancyEnded: 'El meu embaràs ha acabat',
  babyWasBorn: 'El meu nadó ha nascut',
  weLostOurBaby: 'Hem perdut el nostre nadó',
  undo: 'Desfés',
  worriedEntry: 'Et preocupa el teu nadó?',
  worriedTitle: 'Si estàs preocupada',
  worriedCallNow:
    'Truca ara a la teva unitat de maternitat si el teu nadó es mou menys, es mou de manera diferent o ha deixat de moure’s, si sagnes o has trencat aigües, o si simplement sents que alguna cosa no va bé. No esperis a demà: mai no molestes.',
  worriedNotACheck:
    'No facis servir Vellio per comprovar com està el teu nadó. Sentir un batec no vol dir que el teu nadó estigui bé.',
  worriedEmergency: 'En una emergència, truca al número d’emergències local.',
  countToTen: 'Compta fins a 10',
  movementButton: 'Moviment',
  movementsLabel: 'Moviments',
  endSession: 'Acaba',
  // The duration must come with its unit, because the sentence adds none and does not format it:
  // "25 min" gives "10 moviments en 25 min". The 10 is part of the wording, so changing the target
  // of a session means editing this text, countToTen, reportTimeToTen and the other sentences that
  // spell it out.
  tenMovementsIn: (duration) => `10 moviments en ${duration}`,
  movementsChangedCallNow:
    'Si els moviments del teu nadó han disminuït o han canviat, truca ara a la teva unitat de maternitat, mostri el que mostri aquest recompte.',
  // "uns" here means "about" and is the masculine plural that goes with "minuts": "25 min" reads
  // "Habitualment, uns 25 min". As the hedge is already in the text, the duration should not carry
  // one of its own.
  usuallyAbout: (duration) => `Habitualment, uns ${duration}`,
  fewerThanTenCallNow: 'Menys de 10 moviments en 2 hores. Truca ara a la teva unitat de maternitat.',
  longerThanUsualCallNow: 'Ha trigat més del que és habitual. Truca ara a la teva unitat de maternitat.',
  // The wording tells the listener that the times run from oldest to most recent, and the function
  // neither sorts nor joins anything. The caller has to pass them in that order and already
  // separated, for example "32 min, 28 min, 25 min"; a list given newest first would be read out
  // as the opposite trend.
  movementChartLabel: (times) =>
    `Temps fins a 10 moviments en els teus últims recomptes, del més antic al més recent: ${times}`,
  sessionElapsed: 'Temps des que has començat',

  // Kick counter.
  kickCounter: 'Comptador de puntades',
  today: 'Avui',
  tap: 'Toca',
  kickToday: { one: 'puntada avui', other: 'puntades avui' },

  // Mood tracker.
  howAreYouFeeling: 'Com et trobes?',
  last7Days: 'Últims 7 dies',
  moodGreat: 'Genial',
  moodGood: 'Bé',
  moodOkay: 'Normal',
  moodRough: 'Malament',
  moodTerrible: 'Fatal',

  // A recording that could not be shared or deleted, told the same way on every card.
  couldNotShareRecording: 'No s’ha pogut compartir aquest enregistrament. Torna-ho a provar.',
  couldNotDeleteRecording: 'No s’ha pogut suprimir aquest enregistrament. Torna-ho a provar.',

  // Onboarding questions.
  obWhosListening: 'Qui escolta?',
  obWhosListeningSubtitle: 'Ens encantaria saber amb qui compartim aquest moment tan especial.',
  obYourName: 'El teu nom',
  obBabyNameTitle: 'I a qui\nescoltarem?',
  obBabyNameSubtitle: 'Si ja has triat un nom, ens encantaria fer-lo servir.',
  obBabyNameHint: 'Nom del nadó',
  skipForNow: 'Omet de moment',
  obWeekPickerTitle: 'En quin punt\nde l’embaràs ets?',
  obWeekPickerSubtitle: 'Això ens ajuda a personalitzar la teva experiència.',
  // Catalan changes the verb as well as the noun, so the two cases are whole sentences instead of
  // one sentence with a swapped word: 1 gives "Falta 1 dia", 5 gives "Falten 5 dies". The
  // comparison uses the raw number, before plainDigits formats it. Zero would fall in the second
  // case and read "Falten 0 dies"; obDueDateSoon is the text that speaks of an imminent birth
  // without a number.
  obDueDateCountdown: (days) =>
    days === 1
      ? `Falta ${plainDigits(days)} dia per conèixer el teu nadó.`
      : `Falten ${plainDigits(days)} dies per conèixer el teu nadó.`,
  obDueDateSoon: 'Pot ser qualsevol dia: el teu nadó és a punt d’arribar!',

  // Onboarding story, loading and celebration.
  obWelcomeSubtitle: 'Un record per sempre dels primers sons del teu nadó.',
  obEmotionalHookTitle: 'Ara mateix,\nun cor petitó\nbatega dins teu.',
  obEmotionalHookSubtitle: 'I el seu so no s’assembla a res més del món.',
  obEmotionalDarkTitle: 'Cada batec que sents\nés teu per sempre.',
  obEmotionalDarkSubtitle: 'Aquests moments passen volant.\nFem que no els oblidis mai.',
  obYourBaby: 'el teu nadó',
  obFinalTitle: 'El teu primer record del seu batec\nés a tocar.',
  obFinalSubtitle: 'Posa el telèfon sobre la panxa,\nprem suaument i escolta.',
  letsBegin: 'Comencem',
  loadingTitle: 'Ho estem preparant tot',
  loadingStep1: 'S’està preparant la teva experiència…',
  loadingStep2: 'S’està afinant el detector de batecs…',
  loadingStep3: 'Gairebé hi som…',
  obCongratsDefault: 'Seràs\nuna mama increïble.',
  // Same two lines as obCongratsDefault, but the full stop after "increïble" becomes a comma and
  // moves behind the name, which gets a third line. The name is an address here, so no preposition
  // or article touches it. The line breaks are part of the text: with "Marta" the result has three
  // lines, the last being "Marta."
  obCongratsWithName: (momName) => `Seràs\nuna mama increïble,\n${momName}.`,
  obCongratsSubtitle: 'Ens fa molt feliços formar part d’aquest viatge amb tu.',

  // Onboarding rating step.
  obRatingTitle: 'Fet amb cura per a tu i el teu nadó',
  obTestimonial1: 'Tot es queda al teu telèfon.',
  obTestimonial2: 'Sense compte, sense anuncis, sense seguiment.',
  obTestimonial3: 'Escolta, guarda i comparteix els moments que vols recordar.',
  skip: 'Omet',

  // Settings.
  settingsTitle: 'Configuració',
  settingsProfile: 'Perfil',
  settingsMomName: 'Nom de la mama',
  settingsBabyName: 'Nom del nadó',
  settingsNameEmpty: 'El nom no pot estar buit',
  settingsSave: 'Desa',
  settingsGeneral: 'General',
  settingsRateUs: 'Valora’ns',
  settingsHelpCenter: 'Centre d’ajuda',
  settingsContactUs: 'Contacta amb nosaltres',
  settingsPreferences: 'Preferències',
  settingsPrivacyPolicy: 'Política de privadesa',
  settingsTermsOfUse: 'Condicions d’ús',

  // The contraction timer and the report for the midwife.
  contractionTimer: 'Temporitzador de contraccions',
  contractionTimerHint: 'Cronometra cada contracció amb un toc.',
  contractionStart: 'Comença la contracció',
  contractionEnd: 'S’acaba la contracció',
  contractionEndTiming: 'Acaba el cronometratge',
  contractionUndo: 'Desfés',
  contractionRunning: 'Aquesta contracció',
  contractionNoneYet: 'Toca el botó quan comenci una contracció.',
  contractionLastHour: 'Última hora',
  contractionAverageDuration: 'Durada mitjana',
  contractionAverageInterval: 'Interval mitjà',
  contractionSinceLast: 'Temps des de l’última',
  contractionDeleteTitle: 'Vols suprimir aquesta contracció?',
  contractionDeleteMessage: 'Es traurà de la llista, de les mitjanes i de l’informe.',
  // Identifies the contraction by the time it started, so the caller passes the start and not the
  // end, already formatted: "14:05" gives "Suprimeix la contracció que ha començat a les 14:05".
  // The confirmation title above needs no time, since by then it can say "aquesta".
  contractionDeleteLabel: (time) => `Suprimeix la contracció que ha començat a les ${time}`,
  contractionFiveOneOne:
    'Contraccions cada 5 minuts aproximadament, d’1 minut més o menys cadascuna, des de fa una hora. És hora de trucar a la teva unitat de maternitat, tret que el teu equip sanitari t’hagi dit una altra cosa.',
  contractionPreterm: 'Contraccions regulars abans de les 37 setmanes: truca ara a la teva unitat de maternitat.',
  contractionCallStraightAway:
    'Truca de seguida, mostri el que mostri el temporitzador, si trenques aigües, si sagnes, si el teu nadó es mou menys o d’una altra manera, si una contracció dura més de 2 minuts o si en tens 6 o més en 10 minuts.',
  contractionCallNow: 'Truca ara a la teva unitat de maternitat.',
  // Written as a label, a colon and a number so that the words need not agree with the count: 1
  // gives "Contraccions afegides: 1" and 12 gives "Contraccions afegides: 12". A sentence form
  // would need the singular and plural handling that obDueDateCountdown has.
  restoreAddedContractions: (count) => `Contraccions afegides: ${plainDigits(count)}`,
  settingsTools: 'Eines',
  reportForMidwife: 'Informe per a la teva llevadora',
  reportLast7Days: 'Últims 7 dies',
  reportLast14Days: 'Últims 14 dies',
  reportLast30Days: 'Últims 30 dies',
  reportPrintOrSave: 'Imprimeix o desa en PDF',
  reportSharePdf: 'Comparteix en PDF',
  reportNotMade: 'No s’ha pogut crear l’informe. Torna-ho a provar.',
  reportDocumentTitle: 'Diari de l’embaràs',
  reportMother: 'Mare',
  reportBaby: 'Nadó',
  reportWeek: 'Setmana d’embaràs',
  reportDueDate: 'Data prevista del part',
  reportDaysCovered: 'Dies inclosos',
  reportMadeOn: 'Creat el',
  reportMovementSessions: 'Sessions de recompte de moviments',
  reportDailyMovements: 'Moviments comptats cada dia',
  reportContractions: 'Contraccions',
  reportMoods: 'Estats d’ànim',
  reportRecordings: 'Enregistraments',
  reportDate: 'Data',
  reportTime: 'Hora',
  reportStarted: 'Inici',
  reportMovements: 'Moviments',
  reportTimeToTen: 'Temps fins a 10',
  reportDuration: 'Durada',
  reportInterval: 'Interval',
  reportMood: 'Estat d’ànim',
  reportLength: 'Durada',
  // "per" keeps its form before a vowel, so the name follows it directly: "Anna" gives "Registrat
  // per Anna amb Vellio." The second sentence, which says that this is neither a medical record
  // nor a diagnosis, sits in the same string, so whoever prints the footer prints the disclaimer
  // with it.
  reportFooter: (name) => `Registrat per ${name} amb Vellio. No és un historial mèdic ni un diagnòstic.`,
  reportNothingLogged: 'No s’ha registrat res en aquests dies.',

  // Storage of the recordings on this device.
  settingsStorage: 'Emmagatzematge',
  settingsRecordingsSpace: 'Espai que ocupen els enregistraments',
  // Unlike the counts, the amount does not go through plainDigits: rounding and the decimal comma
  // have to be settled before the call. "512" gives "512 kB". The function does not convert units
  // either, so the amount must already be in kilobytes.
  sizeKilobytes: (amount) => `${amount} kB`,
  // The larger unit, under the same rule as the one above: "39,9" gives "39,9 MB", with the comma
  // coming from the caller. Choosing between the two units is also up to the caller, as neither
  // text looks at the size of the amount.
  sizeMegabytes: (amount) => `${amount} MB`,
  storageMayBeCleared:
    'Aquest navegador pot esborrar els teus enregistraments quan el dispositiu es quedi sense espai.',

  // Privacy, and listening paused by another sound.
  pausedByAnotherSound: 'En pausa per un altre so…',
  interruptedListeningSaved:
    'Un altre so ha ocupat el micròfon durant un minut i l’escolta s’ha aturat. S’ha desat el que s’havia sentit.',
  settingsPrivacy: 'Privadesa',
  privacySummary:
    'Tot el que guarda Vellio es queda en aquest dispositiu. No hi ha cap compte i no s’envia res ni a nosaltres ni a ningú.',
  privacyStoredTitle: 'Què es guarda',
  privacyStored:
    'Els noms i la setmana d’embaràs que has introduït, la data prevista del part, les puntades i els estats d’ànim que anotes, i els teus enregistraments amb la data i la durada.',
  privacyWhereTitle: 'On es guarda',
  privacyWhere:
    'A l’emmagatzematge propi de Vellio en aquest telèfon, que les altres aplicacions no poden llegir. La còpia de seguretat al núvol del telèfon no l’inclou. Si esborres l’aplicació, s’esborra tot.',
  privacyWhereWeb:
    'A l’emmagatzematge d’aquest navegador per a Vellio, només en aquest dispositiu. Si esborres les dades del lloc al navegador, s’esborra tot.',
  privacyMicrophoneTitle: 'El micròfon',
  privacyMicrophone:
    'El micròfon només està encès mentre escoltes. El so es processa aquí, al dispositiu, i no es puja mai enlloc.',
  privacySharingTitle: 'Quan surt alguna cosa d’aquest dispositiu',
  privacySharing:
    'Només quan tu ho decideixes: quan comparteixes un enregistrament o fas una còpia de seguretat i la deses o l’envies a algun lloc. Aleshores només va on l’has enviat.',
  headsetMicrophoneRecords:
    'En aquest telèfon, el micròfon d’uns auriculars amb cable grava en lloc del del telèfon. Desconnecta’ls o fes servir auriculars Bluetooth.',

  // Tutorial.
  tutorialStep1Title: 'Busca un lloc tranquil',
  tutorialStep1Message:
    'El soroll de fons pot interferir en la detecció. Tria l’habitació més silenciosa i apaga la tele o la música.',
  tutorialStep2Title: 'Col·loca el telèfon',
  tutorialStep2Message:
    'Prem suaument la part inferior del telèfon contra la panxa. Prova diferents posicions: el punt ideal pot variar.',
  tutorialStep3Title: 'Comença a escoltar',
  tutorialStep3Message:
    'Toca el botó d’enregistrar i no et moguis. Pot trigar una mica a captar els sons. Tingues paciència i prova d’ajustar la posició.',
  tutorialStep4Title: 'Desa i comparteix',
  tutorialStep4Message:
    'Quan tinguis un enregistrament, el podràs desar i compartir el moment amb la família i els amics.',
  tutorialStep5Title: 'Nota important',
  tutorialStep5Message:
    'Vellio no és un dispositiu mèdic. Sentir un batec no vol dir que el teu nadó estigui bé. Si et preocupa el teu nadó, truca ara a la teva unitat de maternitat.',
  next: 'Següent',
  gotIt: 'Entesos',
  // Backup and restore, and hearing it live.
  settingsBackup: 'Còpia de seguretat',
  backupEverything: 'Fes una còpia de tot',
  restoreFromBackup: 'Restaura una còpia de seguretat',
  // The escape is a no-break space: Catalan sets a space before the percent sign, and this one
  // keeps the sign from wrapping alone onto the next line. Nothing is scaled here, so the value
  // has to be on the scale of 0 to 100: 45 gives "45 %".
  backupProgress: (percent) => `${plainDigits(percent)}\u00a0%`,
  backupReady: 'La teva còpia de seguretat ja està llesta.',
  backupFailed: 'No s’ha pogut fer la còpia de seguretat.',
  restoreDone: 'Còpia restaurada',
  // Label and number again, so that a single recording needs no separate wording: 1 gives
  // "Enregistraments afegits: 1".
  restoreAddedRecordings: (count) => `Enregistraments afegits: ${plainDigits(count)}`,
  // The number is one of days, not of kicks: three restored days that hold 40 kicks between them
  // should read 3. "afegits" is masculine because it agrees with "Dies" and not with "puntades";
  // changing the noun in front means changing the participle too.
  restoreAddedKickDays: (count) => `Dies amb puntades afegits: ${plainDigits(count)}`,
  // Counts days as well, not single mood entries. The "d’" before "ànim" is written out because
  // the word after it is fixed; de() is meant for words known only at run time.
  restoreAddedMoodDays: (count) => `Dies amb estat d’ànim afegits: ${plainDigits(count)}`,
  restoreProfileAdded: 'Perfil restaurat',
  restoreProfileReplaced: 'Perfil substituït pel de la còpia',
  restoreNothingNew: 'Tot el que hi havia en aquesta còpia ja era aquí.',
  restoreReplaceProfileTitle: 'Vols substituir el teu perfil?',
  // The name belongs to the profile inside the backup, not to the one on the device, and the
  // question depends on that contrast: its names and dates in place of those already here. "Anna"
  // gives "el perfil d’Anna" and "Marta" gives "el perfil de Marta". The text before de() ends in
  // a space, which the helper does not supply.
  restoreReplaceProfileMessage: (name) =>
    `Aquesta còpia conté el perfil ${de(name)}. Vols fer servir els seus noms i dates en lloc dels d’aquest dispositiu?`,
  restoreReplaceProfileConfirm: 'Substitueix',
  restoreFailedNotABackup: 'Aquest fitxer no és una còpia de seguretat de Vellio.',
  restoreFailedNewerVersion:
    'Aquesta còpia es va fer amb una versió més nova de Vellio, així que primer actualitza l’aplicació.',
  restoreFailedDamaged: 'Aquesta còpia està malmesa o incompleta, així que no s’ha canviat res.',
  restoreFailedMissingRecording: 'En aquesta còpia hi falta un enregistrament, així que no s’ha canviat res.',
  restoreFailedUnsafeName: 'Aquesta còpia conté un nom de fitxer no permès, així que no s’ha canviat res.',
  restoreFailedCouldNotWrite: 'No s’ha pogut desar la còpia en aquest dispositiu, així que no s’ha canviat res.',
  hearItLive: 'Escolta en directe',
  useHeadphonesToHearLive: 'Fes servir auriculars per escoltar en directe',

  // Week by week, 4 to 40: the fruit the baby has grown to and one line on its development.
  fruitWeek4: 'una llavor de rosella',
  babySizeDescWeek4: 'El teu nadó tot just s’està implantant a l’úter.',
  fruitWeek5: 'una llavor de sèsam',
  babySizeDescWeek5: 'El cor comença a formar-se.',
  fruitWeek6: 'una llentia',
  babySizeDescWeek6: 'Apareixen els petits esbossos dels braços i les cames.',
  fruitWeek7: 'un nabiu',
  babySizeDescWeek7: 'El cervell creix ràpidament.',
  fruitWeek8: 'un gra de raïm',
  babySizeDescWeek8: 'Els dits de les mans i dels peus comencen a formar-se.',
  fruitWeek9: 'una cirera',
  babySizeDescWeek9: 'Tots els òrgans essencials han començat a desenvolupar-se.',
  fruitWeek10: 'una maduixa',
  babySizeDescWeek10: 'Ara el teu nadó ja pot fer petits moviments.',
  fruitWeek11: 'una llima',
  babySizeDescWeek11: 'S’estan formant els brots de les dents i el llit de les ungles.',
  fruitWeek12: 'un kiwi',
  babySizeDescWeek12: 'Es desenvolupen els reflexos: el teu nadó ja pot arronsar els dits dels peus.',
  fruitWeek13: 'un préssec',
  babySizeDescWeek13: 'Aquesta setmana es formen les cordes vocals.',
  fruitWeek14: 'una llimona',
  babySizeDescWeek14: 'El teu nadó ja pot aclucar els ulls i arrufar les celles.',
  fruitWeek15: 'una poma',
  babySizeDescWeek15: 'El teu nadó està desenvolupant les papil·les gustatives i potser ja percep la llum.',
  fruitWeek16: 'un alvocat',
  babySizeDescWeek16: 'Li creixen unes ungles petitones.',
  fruitWeek17: 'una pera',
  babySizeDescWeek17: 'Ara el teu nadó ja pot sentir els batecs del teu cor.',
  fruitWeek18: 'un moniato',
  babySizeDescWeek18: 'El teu nadó badalla i té singlot.',
  fruitWeek19: 'un mango',
  babySizeDescWeek19: 'Una capa cerosa li protegeix la pell.',
  fruitWeek20: 'un plàtan',
  babySizeDescWeek20: 'Ja ets a la meitat! Els moviments del teu nadó són cada cop més forts.',
  fruitWeek21: 'una pastanaga',
  babySizeDescWeek21: 'El teu nadó ja pot empassar líquid amniòtic.',
  fruitWeek22: 'una papaia',
  babySizeDescWeek22: 'Les celles i les parpelles ja estan completament formades.',
  fruitWeek23: 'una aranja',
  babySizeDescWeek23: 'El teu nadó sent els sons de l’exterior.',
  fruitWeek24: 'una panotxa',
  babySizeDescWeek24: 'Els pulmons assagen moviments respiratoris.',
  fruitWeek25: 'una coliflor',
  babySizeDescWeek25: 'El teu nadó guanya greixet i es veu més rodonet.',
  fruitWeek26: 'un enciam',
  babySizeDescWeek26: 'Els ulls comencen a obrir-se.',
  fruitWeek27: 'una col',
  babySizeDescWeek27: 'Ara el teu nadó té cicles regulars de son i vigília.',
  fruitWeek28: 'una albergínia',
  babySizeDescWeek28: 'El teu nadó pot parpellejar i somiar mentre dorm.',
  fruitWeek29: 'una carbassa cacauet',
  babySizeDescWeek29: 'Els ossos es fan més forts cada dia.',
  fruitWeek30: 'un coco',
  babySizeDescWeek30: 'El cervell del teu nadó creix de pressa.',
  fruitWeek31: 'una pinya',
  babySizeDescWeek31: 'Les connexions del cervell es formen ràpidament.',
  fruitWeek32: 'una carbassa',
  babySizeDescWeek32: 'El teu nadó practica els moviments respiratoris.',
  fruitWeek33: 'un meló cantalup',
  babySizeDescWeek33: 'Els ossos s’endureixen, però el crani continua sent flexible.',
  fruitWeek34: 'un meló',
  babySizeDescWeek34: 'El sistema immunitari del teu nadó s’està desenvolupant.',
  fruitWeek35: 'una carbassa espagueti',
  babySizeDescWeek35: 'Els ronyons ja estan completament desenvolupats.',
  fruitWeek36: 'un enciam romà',
  babySizeDescWeek36: 'El teu nadó s’està desprenent de la capa cerosa de la pell.',
  fruitWeek37: 'un manat de bledes',
  babySizeDescWeek37: 'El teu nadó ja es considera a terme primerenc i practica la succió.',
  fruitWeek38: 'un porro',
  babySizeDescWeek38: 'Els òrgans ja són madurs i estan a punt.',
  fruitWeek39: 'una síndria',
  babySizeDescWeek39: 'El teu nadó ja és a terme: a punt per conèixer-te!',
  fruitWeek40: 'una carbassa grossa',
  babySizeDescWeek40: 'Ja ha arribat la data prevista del part! Pot ser qualsevol dia.',
};

/**
 * Runs once, when the module is first imported. caTexts is a const, so this line has to stay below
 * it; moved above, it would read the object before it exists. The name passed here is the one this
 * catalogue is built under and has to match the language of the texts. The texts are exported on
 * their own too, so code that needs the wording without the built catalogue can import them
 * directly.
 */
export const ca = buildCatalogue('ca', caTexts);
