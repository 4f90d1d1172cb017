/*
 * Supplies the Polish wording of the app as one table of texts and turns it into the exported
 * Polish catalogue. Fixed wording is held as plain strings, while wording that carries a name,
 * time or number is a small function that the caller runs with the value. Numbers given as counts,
 * weeks, rates or percentages pass through plainDigits on their way into the text; names,
 * durations and sizes go in just as they arrive. Where the sentence itself has to change with the
 * number, agree asks pluralCategory for the Polish category and picks the matching form, falling
 * back to "other". The finished table is handed to buildCatalogue once, when the module loads.
 */
import { buildCatalogue, plainDigits, type CatalogueTexts } from '../appLocalizations';
import { pluralCategory, type PluralForms } from '../plural';

// Nouns beside a number other than the kick count still have to agree with it.
const agree = (n: number, forms: PluralForms): string => forms[pluralCategory('pl', n)] ?? forms.other;

/**
 * The type annotation lets the compiler check the entries against CatalogueTexts, so a changed key
 * or function signature shows up at build time. kickToday differs from its neighbours: it hands
 * over a whole table of plural forms instead of finished text, which leaves the choice of form to
 * whoever reads it. The wording speaks to the reader informally and in the feminine ("opuściłaś",
 * "sama", "cierpliwa"), so new entries should keep to that. A \n inside a title is a deliberate
 * line break and part of the layout. The weekly entries come in pairs, so fruitWeek20 belongs with
 * babySizeDescWeek20.
 */
export const plTexts: CatalogueTexts = {
  // Shared across screens: tab bar, confirmation sheet, onboarding buttons.
  tabHome: 'Start',
  tabListen: 'Słuchaj',
  cancel: 'Anuluj',
  delete: 'Usuń',
  continueButton: 'Dalej',
  share: 'Udostępnij',
  close: 'Zamknij',
  back: 'Wstecz',
  // Read out by screen readers, and the contrast switch in Settings.
  addKick: 'Dodaj kopnięcie',
  pregnancyProgress: 'Postęp ciąży',
  playbackPosition: 'Pozycja odtwarzania',
  setupProgress: 'Postęp konfiguracji',
  tutorialProgress: 'Postęp poradnika',
  higherContrast: 'Wyższy kontrast',

  // Listen screen and its tutorial banner.
  readyToListen: 'Gotowe do słuchania',
  tapToStartAmplifying: 'Dotknij przycisku poniżej, aby zacząć wzmacniać dźwięki maluszka',
  tapToStartListeningPlain: 'Dotknij przycisku poniżej, aby zacząć słuchać.',
  tapToStartListening: 'Dotknij, aby zacząć słuchać',
  tapToStopListening: 'Dotknij, aby zakończyć słuchanie',
  listeningEllipsis: 'Słuchanie…',
  heartbeatDetected: 'Wykryto bicie serca',
  keepPhonePressed: 'Trzymaj telefon delikatnie przyciśnięty do brzucha.',
  // The rate reading: whose heartbeat the card shows, and hints while listening.
  babyRhythmCaption: 'Brzmi jak rytm twojego maluszka',
  ownHeartbeatTitle: 'To może być bicie twojego serca',
  ownHeartbeatAdvice: 'Spróbuj przesunąć telefon niżej na brzuchu i się nie ruszaj.',
  stillListeningHint: 'Wciąż słuchamy – spróbuj przesunąć telefon trochę niżej albo w bok.',
  tooEarlyToHear:
    'Jest jeszcze za wcześnie, by telefon usłyszał bicie serca maluszka. To, że go nie słychać, nic nie mówi o maluszku: jeśli się martwisz, zadzwoń na oddział położniczy.',
  // The abbreviation "ud./min" keeps the noun out of the grammar. Written in full, 142 would need
  // "uderzenia" and 145 would need "uderzeń", but shortened, both read correctly as "142 ud./min"
  // and "145 ud./min". That is why no plural lookup is needed here.
  bpmReading: (bpm) => `${plainDigits(bpm)} ud./min`,
  recordingSaved: 'Nagranie zapisane',
  recordingSaveFailed: 'Nie udało się zapisać nagrania.',
  tryAgain: 'Spróbuj ponownie',
  recordingDisclaimer:
    'Vellio nie jest wyrobem medycznym. To, że słyszysz bicie serca, nie znaczy, że dziecko ma się dobrze.',
  microphoneAccessRequired: 'Wymagany dostęp do mikrofonu',
  microphoneAccessMessage: 'Włącz dostęp do mikrofonu w Ustawieniach, abyśmy mogli słuchać bicia serca.',
  microphoneAccessMessageWeb:
    'Zezwól tej stronie na dostęp do mikrofonu w ustawieniach przeglądarki, a potem ponownie dotknij przycisku.',
  openSettings: 'Otwórz Ustawienia',
  // The listen screen's note in the weeks a phone rarely hears the heartbeat.
  tooQuietBeforeWeek26:
    'Mniej więcej do 26. tygodnia bicie serca jest często zbyt ciche, by telefon je usłyszał. To, że go nie słychać, nic nie mówi o maluszku.',
  // Failures told, and what was kept: saves, the microphone, playback.
  interruptedRecordingSaved: 'Przerwane nagranie zostało zapisane.',
  changeNotSaved: 'Nie udało się zapisać zmiany.',
  microphoneStopped: 'Mikrofon przestał działać, więc słuchanie zostało zakończone.',
  microphoneStoppedSaved: 'Mikrofon przestał działać. To, co udało się usłyszeć do tej pory, zostało zapisane.',
  backgroundListeningSaved:
    'Słuchanie zostało przerwane po wyjściu z aplikacji. To, co udało się usłyszeć, zostało zapisane.',
  playbackFailed: 'Nie można odtworzyć tego nagrania.',
  unsavedRecordingTitle: 'Ostatnie nagranie nie zostało jeszcze zapisane',
  unsavedRecordingMessage:
    'Znów nie udało się go zapisać. Odrzuć je, aby zacząć nowe nagranie, albo zachowaj je i spróbuj ponownie później.',
  discardRecording: 'Odrzuć',
  howToListen: 'Jak słuchać',
  tutorialBannerSubtitle: 'Obejrzyj krótki poradnik na dobry początek',

  // The listening lifecycle: a start that failed, limits, the safe copy, leaving Listen.
  microphoneCouldNotStart:
    'Nie udało się uruchomić mikrofonu. Zamknij inne aplikacje, które go używają, i spróbuj ponownie.',
  listeningInAnotherTab: 'Vellio słucha w innej karcie.',
  lowSpaceWarning: 'Na tym urządzeniu zmieści się mniej niż 10 minut słuchania.',
  deviceFullListeningStopped:
    'Urządzenie jest pełne, więc słuchanie zostało zatrzymane. To, co było słychać, zostało zapisane.',
  listeningLimitReached: 'Słuchanie kończy się po 3 godzinach. To, co było słychać, zostało zapisane.',
  journalFailingWarning:
    'Vellio nie może przechowywać bezpiecznej kopii podczas słuchania. Jeśli aplikacja się zamknie, nagranie może przepaść.',
  listeningStoppedWhenLeft:
    'Słuchanie zatrzymało się, gdy opuściłaś ekran Słuchaj. To, co było słychać, zostało zapisane.',

  // Leaving Listen while saving is refused: whether the safe copy kept it for the next start.
  unsavedRecordingKeptForLater:
    'Nie udało się jeszcze zapisać nagrania. Zostaje na tym urządzeniu, a Vellio zapisze je przy następnym otwarciu.',
  unsavedRecordingNotKept: 'Nie udało się zapisać nagrania i część lub całość przepadła.',

  // Recording history and the recordings on the home screen.
  recordingHistory: 'Historia nagrań',
  recordingsSection: 'Nagrania',
  noRecordingsYet: 'Nie masz jeszcze nagrań',
  noRecordingsHint: 'Tutaj pojawią się twoje nagrania.',
  deleteRecordingTitle: 'Usunąć nagranie?',
  deleteRecordingMessage: 'To nagranie zostanie trwale usunięte.',
  shareHeartbeat: 'Posłuchaj bicia serca maluszka ❤',
  // The name stays in the nominative: Polish names cannot be declined by rule.
  shareHeartbeatWithName: (babyName) => `Posłuchaj bicia serca – to ${babyName} ❤`,

  // The listen screen's result, the home's latest recordings, naming sheets, and what a backup kept.
  deleteRecordingOfTitle: (when) => `Usunąć nagranie z ${when}?`,
  seeAllRecordings: 'Zobacz wszystkie',
  noRecordingsOpenListen: 'Otwórz Słuchaj, aby nagrać pierwsze bicie serca.',
  restoreProfileKept: 'Twój profil został zachowany.',
  // The file name lands in the middle of the sentence without quotes or any change, so "a.wav"
  // gives "Nie udało się dodać a.wav do tej kopii zapasowej." The wording covers one file per
  // call; several files left out need several calls or a name already joined by the caller.
  backupFileLeftOut: (name) => `Nie udało się dodać ${name} do tej kopii zapasowej.`,
  resultNoRhythm: 'Nie znaleziono rytmu twojego maluszka',
  resultNotWellness: 'To, że słychać bicie serca, nie znaczy, że z twoim maluszkiem wszystko w porządku.',
  resultNoRhythmCare:
    'Nie znaleziono rytmu twojego maluszka. Jeśli martwisz się o maluszka, zadzwoń teraz na swój oddział położniczy, zamiast słuchać ponownie.',
  tooShortToKeep: 'Za krótkie, by je zachować',
  playRecording: 'Odtwórz',
  stopPlayback: 'Zatrzymaj',

  // Home screen countdown card.
  babyDefault: 'nasz maluszek',
  meetingYourBabyIn: 'Twój maluszek przyjdzie na świat za',
  // The name opens the sentence as its subject, so it can stay in its basic form. The verb
  // "przyjdzie" is in the future tense, which does not show gender in Polish, so the sentence
  // suits a girl or a boy. It ends on the preposition "za" and is unfinished by itself: the
  // remaining time has to follow it on screen, as in "za 12 dni".
  meetingBabyNameIn: (babyName) => `${babyName} przyjdzie na świat za`,
  countdownDays: 'dni',
  countdownHours: 'godz.',
  countdownMinutes: 'min',
  // Here the number follows the noun as a label, so "Tydzień" never changes: week 1 gives "Tydzień
  // 1" and week 22 gives "Tydzień 22". Putting the number first would call for an ordinal form
  // instead.
  weekLabel: (week) => `Tydzień ${plainDigits(week)}`,

  // Baby size card.
  babySize: 'Wielkość maluszka',
  // The fruit names below are written in the genitive this phrase needs.
  sizeOfFruit: (fruit) => `Wielkości ${fruit}`,
  length: 'Długość',
  weight: 'Waga',
  unitCm: 'cm',
  unitM: 'm',
  unitG: 'g',
  unitKg: 'kg',

  // Care: her maternity unit, the worried page, movement sessions, an ended pregnancy.
  maternityUnit: 'Oddział położniczy',
  maternityUnitName: 'Nazwa (opcjonalnie)',
  maternityUnitPhone: 'Numer telefonu',
  maternityUnitPhoneInvalid: 'Wpisz numer telefonu z cyfr, spacji i znaków + - ( )',
  // The colon stands where a preposition would otherwise be. "Zadzwoń na" or "Zadzwoń do" would
  // force the unit's name into another case, and a name typed by the user can't be inflected by
  // rule. The name is optional in the form above, so the entry below, which has no name in it, is
  // the wording for a unit saved with only a number.
  callMaternityUnitNamed: (unit) => `Zadzwoń: ${unit}`,
  callMaternityUnit: 'Zadzwoń na oddział położniczy',
  addMaternityUnitNumber: 'Dodaj numer oddziału położniczego',
  pregnancyEnded: 'Moja ciąża się zakończyła',
  babyWasBorn: 'Moje dziecko się urodziło',
  weLostOurBaby: 'Straciliśmy nasze dziecko',
  undo: 'Cofnij',
  worriedEntry: 'Martwisz się o dziecko?',
  worriedTitle: 'Jeśli się martwisz',
  worriedCallNow:
    'Zadzwoń teraz na oddział położniczy, jeśli dziecko rusza się mniej, inaczej niż zwykle albo przestało się ruszać, jeśli krwawisz lub odeszły ci wody, albo jeśli po prostu czujesz, że coś jest nie tak. Nie czekaj do jutra – nigdy nikomu nie przeszkadzasz.',
  worriedNotACheck:
    'Nie używaj Vellio, żeby sprawdzać, jak czuje się dziecko. To, że słyszysz bicie serca, nie znaczy, że dziecko ma się dobrze.',
  worriedEmergency: 'W nagłym wypadku zadzwoń na lokalny numer alarmowy.',
  countToTen: 'Licz do 10',
  movementButton: 'Ruch',
  movementsLabel: 'Ruchy',
  endSession: 'Zakończ',
  // The 10 is written into the text and matches the goal in countToTen, so a different goal would
  // mean changing both, along with the other sentences that mention ten movements. The duration is
  // inserted as received, which means its units have to be there already: "25 min" gives "10
  // ruchów w 25 min".
  tenMovementsIn: (duration) => `10 ruchów w ${duration}`,
  movementsChangedCallNow:
    'Jeśli ruchy dziecka zwolniły lub się zmieniły, zadzwoń teraz na oddział położniczy, niezależnie od tego, co pokazuje to liczenie.',
  // "około" calls for the genitive, so a duration spelled out in words would need different
  // endings here than after "w" in tenMovementsIn. Abbreviated units such as "min" and "godz." do
  // not inflect, which lets the same duration text serve both sentences: "Zwykle około 25 min".
  usuallyAbout: (duration) => `Zwykle około ${duration}`,
  fewerThanTenCallNow: 'Mniej niż 10 ruchów w ciągu 2 godzin. Zadzwoń teraz na oddział położniczy.',
  longerThanUsualCallNow: 'Trwało to dłużej niż zwykle. Zadzwoń teraz na oddział położniczy.',
  // The sentence tells the listener that the times run from the oldest count to the newest.
  // Nothing here sorts or joins them, so the caller must pass them in that order and already
  // separated, for example "40 min, 32 min, 25 min". A list in the opposite order would still read
  // smoothly but describe the trend backwards.
  movementChartLabel: (times) => `Czas do 10 ruchów w ostatnich liczeniach, od najstarszego: ${times}`,
  sessionElapsed: 'Czas od rozpoczęcia',

  // Kick counter.
  kickCounter: 'Licznik kopnięć',
  today: 'Dzisiaj',
  tap: 'Dotknij',
  kickToday: {
    one: 'kopnięcie dzisiaj',
    few: 'kopnięcia dzisiaj',
    many: 'kopnięć dzisiaj',
    other: 'kopnięcia dzisiaj',
  },

  // Mood tracker.
  howAreYouFeeling: 'Jak się czujesz?',
  last7Days: 'Ostatnie 7 dni',
  moodGreat: 'Świetnie',
  moodGood: 'Dobrze',
  moodOkay: 'W porządku',
  moodRough: 'Ciężko',
  moodTerrible: 'Bardzo źle',

  // A recording that could not be shared or deleted, told the same way on every card.
  couldNotShareRecording: 'Nie udało się udostępnić tego nagrania. Spróbuj ponownie.',
  couldNotDeleteRecording: 'Nie udało się usunąć tego nagrania. Spróbuj ponownie.',

  // Onboarding questions.
  obWhosListening: 'Kto słucha?',
  obWhosListeningSubtitle: 'Chętnie się dowiemy, kto przeżywa tę wyjątkową chwilę.',
  obYourName: 'Twoje imię',
  obBabyNameTitle: 'A kogo będziemy\nsłuchać?',
  obBabyNameSubtitle: 'Jeśli imię jest już wybrane, chętnie będziemy go używać.',
  obBabyNameHint: 'Imię maluszka',
  skipForNow: 'Na razie pomiń',
  obWeekPickerTitle: 'W którym jesteś\ntygodniu ciąży?',
  obWeekPickerSubtitle: 'Dzięki temu dopasujemy aplikację do ciebie.',
  // Each plural category gets a whole sentence instead of just a noun, because the verb changes
  // with the number as well: "został" for one day, "zostały" for two to four, "zostało" for five
  // and more. Building the sentence from a fixed beginning and a swapped noun would get the verb
  // wrong. The entry after this one is the wording without a number; nothing in this function
  // switches to it, so the caller decides when the date is close enough.
  obDueDateCountdown: (days) => {
    // The formatted text and the original number are kept apart on purpose. n is only for showing
    // inside the sentences, while days goes on to agree, which needs a real number to work out the
    // category.
    const n = plainDigits(days);
    // By the standard Polish plural rules, 1 takes "one" and gives "został 1 dzień"; 23 ends in 3
    // and takes "few", giving "zostały 23 dni"; 12 is excepted from that pattern and takes "many",
    // giving "zostało 12 dni", as do 0, 5 and 21. "few" and "many" share the noun "dni" and differ
    // in the verb, so they can't be merged. "other" holds the form for fractions, "1,5 dnia", and
    // is also what agree returns when the category has no entry in the table. All four sentences
    // are built on each call and one is returned.
    return agree(days, {
      one: `Do spotkania z maluszkiem został ${n} dzień.`,
      few: `Do spotkania z maluszkiem zostały ${n} dni.`,
      many: `Do spotkania z maluszkiem zostało ${n} dni.`,
      other: `Do spotkania z maluszkiem zostało ${n} dnia.`,
    });
  },
  obDueDateSoon: 'To już lada dzień – maluszek jest prawie z tobą!',

  // Onboarding story, loading and celebration.
  obWelcomeSubtitle: 'Pamiątka pierwszych dźwięków twojego maluszka.',
  obEmotionalHookTitle: 'Właśnie teraz\nbije w tobie\nmalutkie serduszko.',
  obEmotionalHookSubtitle: 'I brzmi jak nic innego na świecie.',
  obEmotionalDarkTitle: 'Każde uderzenie serca, które słyszysz,\nzostaje z tobą na zawsze.',
  obEmotionalDarkSubtitle: 'Te chwile szybko mijają.\nZadbajmy, by zostały z tobą na zawsze.',
  obYourBaby: 'twój maluszek',
  obFinalTitle: 'Twoje pierwsze wspomnienie\nbicia serca jest tuż-tuż.',
  obFinalSubtitle: 'Połóż telefon na brzuchu,\ndelikatnie dociśnij i słuchaj.',
  letsBegin: 'Zaczynajmy',
  loadingTitle: 'Przygotowujemy wszystko',
  loadingStep1: 'Dopasowujemy aplikację do ciebie…',
  loadingStep2: 'Dostrajamy wykrywanie bicia serca…',
  loadingStep3: 'Już prawie…',
  obCongratsDefault: 'Będziesz\nwspaniałą mamą.',
  // The name stands on a third line of its own, after the comma that Polish requires before a form
  // of address, and the full stop follows it directly. An empty name would therefore leave the
  // comma hanging and a lone full stop on the last line. The default text above, which ends after
  // "mamą", is the one to use when no name was given.
  obCongratsWithName: (momName) => `Będziesz\nwspaniałą mamą,\n${momName}.`,
  obCongratsSubtitle: 'Bardzo się cieszymy, że możemy towarzyszyć ci w tej podróży.',

  // Onboarding rating step.
  obRatingTitle: 'Stworzone z troską dla ciebie i twojego dziecka',
  obTestimonial1: 'Wszystko zostaje w twoim telefonie.',
  obTestimonial2: 'Bez konta, bez reklam, bez śledzenia.',
  obTestimonial3: 'Słuchaj, zachowuj i udostępniaj chwile, które chcesz zapamiętać.',
  skip: 'Pomiń',

  // Settings.
  settingsTitle: 'Ustawienia',
  settingsProfile: 'Profil',
  settingsMomName: 'Imię mamy',
  settingsBabyName: 'Imię maluszka',
  settingsNameEmpty: 'Imię nie może być puste',
  settingsSave: 'Zapisz',
  settingsGeneral: 'Ogólne',
  settingsRateUs: 'Oceń nas',
  settingsHelpCenter: 'Centrum pomocy',
  settingsContactUs: 'Kontakt',
  settingsPreferences: 'Preferencje',
  settingsPrivacyPolicy: 'Polityka prywatności',
  settingsTermsOfUse: 'Warunki korzystania',

  // The contraction timer and the report for the midwife.
  contractionTimer: 'Licznik skurczów',
  contractionTimerHint: 'Mierz każdy skurcz jednym dotknięciem.',
  contractionStart: 'Skurcz się zaczął',
  contractionEnd: 'Skurcz się skończył',
  contractionEndTiming: 'Zakończ pomiar',
  contractionUndo: 'Cofnij',
  contractionRunning: 'Ten skurcz',
  contractionNoneYet: 'Dotknij przycisku, gdy zacznie się skurcz.',
  contractionLastHour: 'Ostatnia godzina',
  contractionAverageDuration: 'Średni czas trwania',
  contractionAverageInterval: 'Średni odstęp',
  contractionSinceLast: 'Czas od ostatniego',
  contractionDeleteTitle: 'Usunąć ten skurcz?',
  contractionDeleteMessage: 'Zniknie z listy, ze średnich i z raportu.',
  // The start time is what tells one contraction from another when several can be deleted, so the
  // label carries it. The time is inserted as received and should be a clock time: "14:05" gives
  // "Usuń skurcz, który zaczął się o 14:05". Passing a duration would produce a sentence that
  // makes no sense after "o".
  contractionDeleteLabel: (time) => `Usuń skurcz, który zaczął się o ${time}`,
  contractionFiveOneOne:
    'Skurcze mniej więcej co 5 minut, każdy trwający około 1 minuty, od godziny. Czas zadzwonić na oddział położniczy, chyba że zespół, który się tobą opiekuje, zalecił ci coś innego.',
  contractionPreterm: 'Regularne skurcze przed 37. tygodniem: zadzwoń teraz na oddział położniczy.',
  contractionCallStraightAway:
    'Dzwoń od razu, bez względu na to, co pokazuje licznik, jeśli odejdą ci wody, krwawisz, dziecko rusza się mniej lub inaczej, skurcz trwa dłużej niż 2 minuty albo masz 6 lub więcej skurczów w ciągu 10 minut.',
  contractionCallNow: 'Zadzwoń teraz na oddział położniczy.',
  // Putting the noun first and the count after a colon lets one plural form serve every number:
  // "Dodane skurcze: 1" and "Dodane skurcze: 5" are both acceptable. With the count in front, the
  // noun would have to change between "skurcz", "skurcze" and "skurczów", and the text would need
  // agree.
  restoreAddedContractions: (count) => `Dodane skurcze: ${plainDigits(count)}`,
  settingsTools: 'Narzędzia',
  reportForMidwife: 'Raport dla twojej położnej',
  reportLast7Days: 'Ostatnie 7 dni',
  reportLast14Days: 'Ostatnie 14 dni',
  reportLast30Days: 'Ostatnie 30 dni',
  reportPrintOrSave: 'Drukuj lub zapisz jako PDF',
  reportSharePdf: 'Udostępnij jako PDF',
  reportNotMade: 'Nie udało się przygotować raportu. Spróbuj ponownie.',
  reportDocumentTitle: 'Dziennik ciąży',
  reportMother: 'Mama',
  reportBaby: 'Dziecko',
  reportWeek: 'Tydzień ciąży',
  reportDueDate: 'Przewidywany termin porodu',
  reportDaysCovered: 'Uwzględnione dni',
  reportMadeOn: 'Utworzono',
  reportMovementSessions: 'Liczenie ruchów',
  reportDailyMovements: 'Ruchy policzone każdego dnia',
  reportContractions: 'Skurcze',
  reportMoods: 'Nastroje',
  reportRecordings: 'Nagrania',
  reportDate: 'Data',
  reportTime: 'Godzina',
  reportStarted: 'Początek',
  reportMovements: 'Ruchy',
  reportTimeToTen: 'Czas do 10',
  reportDuration: 'Czas trwania',
  reportInterval: 'Odstęp',
  reportMood: 'Nastrój',
  reportLength: 'Długość',
  // "Zapisała" is a feminine past form and the name is its subject, so this expects the mother's
  // name in its basic form, not the baby's. The name sits in mid-sentence with nothing to replace
  // it, so an empty one would leave a double space and a sentence without a subject. The second
  // sentence, saying that the report is neither a medical record nor a diagnosis, is part of the
  // same string and so travels with the name.
  reportFooter: (name) => `Zapisała ${name} w aplikacji Vellio. To nie jest dokumentacja medyczna ani diagnoza.`,
  reportNothingLogged: 'W tych dniach nic nie zapisano.',

  // Storage of the recordings on this device.
  settingsStorage: 'Pamięć',
  settingsRecordingsSpace: 'Miejsce zajmowane przez nagrania',
  // The amount must already be in kilobytes and written the Polish way, with a decimal comma where
  // there is a fraction. Unlike the counts elsewhere in the table, it does not go through
  // plainDigits, and no conversion from bytes takes place here.
  sizeKilobytes: (amount) => `${amount} KB`,
  // The choice between kilobytes and megabytes is the caller's, as neither function looks at how
  // large the amount is. The unit is simply attached: "2,5" gives "2,5 MB", but a figure still in
  // kilobytes, such as 2048, would come out as "2048 MB".
  sizeMegabytes: (amount) => `${amount} MB`,
  storageMayBeCleared: 'Ta przeglądarka może usunąć twoje nagrania, gdy na urządzeniu zacznie brakować miejsca.',

  // Privacy, and listening paused by another sound.
  pausedByAnotherSound: 'Wstrzymano z powodu innego dźwięku…',
  interruptedListeningSaved:
    'Inny dźwięk zajmował mikrofon przez minutę, więc słuchanie zostało zatrzymane. To, co było słychać, zostało zapisane.',
  settingsPrivacy: 'Prywatność',
  privacySummary:
    'Wszystko, co przechowuje Vellio, zostaje na tym urządzeniu. Nie ma konta i nic nie jest wysyłane ani do nas, ani do nikogo innego.',
  privacyStoredTitle: 'Co jest przechowywane',
  privacyStored:
    'Wpisane imiona i tydzień ciąży, przewidywany termin porodu, zapisane ruchy dziecka i nastroje oraz twoje nagrania z datą i długością.',
  privacyWhereTitle: 'Gdzie jest przechowywane',
  privacyWhere:
    'We własnej pamięci Vellio na tym telefonie, której inne aplikacje nie mogą odczytać. Kopia zapasowa telefonu w chmurze ją pomija. Usunięcie aplikacji usuwa wszystko.',
  privacyWhereWeb:
    'W pamięci tej przeglądarki przeznaczonej dla Vellio, tylko na tym urządzeniu. Wyczyszczenie danych witryny w przeglądarce usuwa wszystko.',
  privacyMicrophoneTitle: 'Mikrofon',
  privacyMicrophone:
    'Mikrofon jest włączony tylko podczas słuchania. Dźwięk jest przetwarzany tutaj, na urządzeniu, i nigdy nie jest nigdzie przesyłany.',
  privacySharingTitle: 'Kiedy coś opuszcza to urządzenie',
  privacySharing:
    'Tylko wtedy, gdy sama tak zdecydujesz: gdy udostępniasz nagranie albo tworzysz kopię zapasową i ją zapisujesz lub gdzieś wysyłasz. Trafia wtedy tylko tam, dokąd ją wysłałaś.',
  headsetMicrophoneRecords:
    'Na tym telefonie nagrywa mikrofon przewodowego zestawu słuchawkowego zamiast mikrofonu telefonu. Odłącz go albo użyj słuchawek Bluetooth.',

  // Tutorial.
  tutorialStep1Title: 'Znajdź ciche miejsce',
  tutorialStep1Message:
    'Hałas w tle może utrudniać wykrywanie. Wybierz najcichsze pomieszczenie i wyłącz telewizor oraz muzykę.',
  tutorialStep2Title: 'Przyłóż telefon',
  tutorialStep2Message:
    'Delikatnie dociśnij dolną krawędź telefonu do brzucha. Próbuj różnych ułożeń – najlepsze miejsce za każdym razem może być inne.',
  tutorialStep3Title: 'Zacznij słuchać',
  tutorialStep3Message:
    'Dotknij przycisku nagrywania i nie ruszaj się. Wychwycenie dźwięków może chwilę potrwać. Bądź cierpliwa i spróbuj zmienić ułożenie telefonu.',
  tutorialStep4Title: 'Zapisz i udostępnij',
  tutorialStep4Message:
    'Gdy uda ci się nagrać bicie serca, możesz zapisać nagranie i podzielić się tą chwilą z rodziną i przyjaciółmi.',
  tutorialStep5Title: 'Ważna informacja',
  tutorialStep5Message:
    'Vellio nie jest wyrobem medycznym. To, że słyszysz bicie serca, nie znaczy, że dziecko ma się dobrze. Jeśli martwisz się o dziecko, zadzwoń teraz na oddział położniczy.',
  next: 'Dalej',
  gotIt: 'Rozumiem',
  // Backup and restore, and hearing it live.
  settingsBackup: 'Kopia zapasowa',
  backupEverything: 'Zrób kopię wszystkiego',
  restoreFromBackup: 'Przywróć z kopii zapasowej',
  // Expects progress on a scale of 0 to 100, because nothing here multiplies: 40 gives "40%",
  // while the fraction 0.4 would not become 40. The sign follows the number without a space, as is
  // usual in Polish.
  backupProgress: (percent) => `${plainDigits(percent)}%`,
  backupReady: 'Kopia zapasowa jest gotowa.',
  backupFailed: 'Nie udało się utworzyć kopii zapasowej.',
  restoreDone: 'Kopia przywrócona',
  // Uses the same noun-then-colon pattern as restoreAddedContractions, which avoids choosing
  // between "nagranie", "nagrania" and "nagrań". A count of 0 would read "Dodane nagrania: 0"; a
  // restore that added nothing has its own sentence in restoreNothingNew.
  restoreAddedRecordings: (count) => `Dodane nagrania: ${plainDigits(count)}`,
  // The count is of days, not of movements. Three restored days with 40 movements between them
  // should be passed as 3, giving "Dodane dni z ruchami: 3". "ruchami" depends on the preposition
  // "z" and not on the number, so it stays the same for any count.
  restoreAddedKickDays: (count) => `Dodane dni z ruchami: ${plainDigits(count)}`,
  // This also counts days. "zapisanym nastrojem" is singular because it describes what each day
  // holds, one logged mood, so it must not be turned into a plural when the count is greater than
  // one.
  restoreAddedMoodDays: (count) => `Dodane dni z zapisanym nastrojem: ${plainDigits(count)}`,
  restoreProfileAdded: 'Profil przywrócony',
  restoreProfileReplaced: 'Profil zastąpiony tym z kopii',
  restoreNothingNew: 'Wszystko z tej kopii już tu było.',
  restoreReplaceProfileTitle: 'Zastąpić twój profil?',
  // The name here is the one found in the backup, not the one now on the device; mixing them up
  // would make the question mislead just before a profile is replaced. The colon keeps the name in
  // its basic form, and the full stop after it closes the first sentence, so the name should come
  // without punctuation. The question mentions names and dates together because the confirm button
  // below it answers for both.
  restoreReplaceProfileMessage: (name) =>
    `Ta kopia zawiera profil: ${name}. Użyć imion i dat z kopii zamiast tych na tym urządzeniu?`,
  restoreReplaceProfileConfirm: 'Zastąp',
  restoreFailedNotABackup: 'Ten plik nie jest kopią zapasową aplikacji Vellio.',
  restoreFailedNewerVersion: 'Ta kopia pochodzi z nowszej wersji Vellio, więc najpierw zaktualizuj aplikację.',
  restoreFailedDamaged: 'Ta kopia jest uszkodzona lub niepełna, więc niczego nie zmieniono.',
  restoreFailedMissingRecording: 'W tej kopii brakuje nagrania, więc niczego nie zmieniono.',
  restoreFailedUnsafeName: 'Ta kopia zawiera niedozwoloną nazwę pliku, więc niczego nie zmieniono.',
  restoreFailedCouldNotWrite: 'Nie udało się zapisać kopii na tym urządzeniu, więc niczego nie zmieniono.',
  hearItLive: 'Słuchaj na żywo',
  useHeadphonesToHearLive: 'Użyj słuchawek, aby słuchać na żywo',

  // Week by week, 4 to 40: the fruit the baby has grown to and one line on its development.
  fruitWeek4: 'ziarenka maku',
  babySizeDescWeek4: 'Twój maluszek właśnie zagnieżdża się w macicy.',
  fruitWeek5: 'ziarenka sezamu',
  babySizeDescWeek5: 'Zaczyna się kształtować serce.',
  fruitWeek6: 'ziarenka soczewicy',
  babySizeDescWeek6: 'Pojawiają się malutkie zawiązki rączek i nóżek.',
  fruitWeek7: 'borówki',
  babySizeDescWeek7: 'Mózg rozwija się bardzo szybko.',
  fruitWeek8: 'winogrona',
  babySizeDescWeek8: 'Zaczynają się kształtować paluszki u rąk i nóg.',
  fruitWeek9: 'czereśni',
  babySizeDescWeek9: 'Wszystkie najważniejsze narządy zaczęły się rozwijać.',
  fruitWeek10: 'truskawki',
  babySizeDescWeek10: 'Twój maluszek potrafi już wykonywać drobne ruchy.',
  fruitWeek11: 'limonki',
  babySizeDescWeek11: 'Tworzą się zawiązki zębów i paznokci.',
  fruitWeek12: 'kiwi',
  babySizeDescWeek12: 'Rozwijają się odruchy – maluszek potrafi już podkurczać paluszki.',
  fruitWeek13: 'brzoskwini',
  babySizeDescWeek13: 'W tym tygodniu kształtują się struny głosowe.',
  fruitWeek14: 'cytryny',
  babySizeDescWeek14: 'Maluszek potrafi mrużyć oczy i marszczyć brwi.',
  fruitWeek15: 'jabłka',
  babySizeDescWeek15: 'Rozwijają się kubki smakowe, a maluszek może już wyczuwać światło.',
  fruitWeek16: 'awokado',
  babySizeDescWeek16: 'Rosną malutkie paznokcie.',
  fruitWeek17: 'gruszki',
  babySizeDescWeek17: 'Maluszek słyszy już bicie twojego serca.',
  fruitWeek18: 'batata',
  babySizeDescWeek18: 'Maluszek ziewa i miewa czkawkę.',
  fruitWeek19: 'mango',
  babySizeDescWeek19: 'Skórę chroni woskowa maź płodowa.',
  fruitWeek20: 'banana',
  babySizeDescWeek20: 'Połowa drogi za tobą! Ruchy maluszka stają się coraz silniejsze.',
  fruitWeek21: 'marchewki',
  babySizeDescWeek21: 'Maluszek potrafi połykać płyn owodniowy.',
  fruitWeek22: 'papai',
  babySizeDescWeek22: 'Brwi i powieki są już w pełni ukształtowane.',
  fruitWeek23: 'grejpfruta',
  babySizeDescWeek23: 'Maluszek słyszy dźwięki z zewnątrz.',
  fruitWeek24: 'kolby kukurydzy',
  babySizeDescWeek24: 'Płuca ćwiczą ruchy oddechowe.',
  fruitWeek25: 'kalafiora',
  babySizeDescWeek25: 'Maluszek nabiera tkanki tłuszczowej i robi się pulchniejszy.',
  fruitWeek26: 'główki sałaty',
  babySizeDescWeek26: 'Oczy zaczynają się otwierać.',
  fruitWeek27: 'główki kapusty',
  babySizeDescWeek27: 'Maluszek ma już regularny rytm snu i czuwania.',
  fruitWeek28: 'bakłażana',
  babySizeDescWeek28: 'Maluszek mruga oczkami i śni.',
  fruitWeek29: 'dyni piżmowej',
  babySizeDescWeek29: 'Kości z każdym dniem stają się mocniejsze.',
  fruitWeek30: 'kokosa',
  babySizeDescWeek30: 'Mózg maluszka szybko się rozwija.',
  fruitWeek31: 'ananasa',
  babySizeDescWeek31: 'Połączenia w mózgu tworzą się bardzo szybko.',
  fruitWeek32: 'dyni hokkaido',
  babySizeDescWeek32: 'Maluszek ćwiczy ruchy oddechowe.',
  fruitWeek33: 'kantalupy',
  babySizeDescWeek33: 'Kości twardnieją, ale czaszka pozostaje elastyczna.',
  fruitWeek34: 'melona miodowego',
  babySizeDescWeek34: 'Rozwija się układ odpornościowy maluszka.',
  fruitWeek35: 'dyni makaronowej',
  babySizeDescWeek35: 'Nerki są już w pełni rozwinięte.',
  fruitWeek36: 'sałaty rzymskiej',
  babySizeDescWeek36: 'Maź płodowa powoli znika ze skóry maluszka.',
  fruitWeek37: 'pęczka botwinki',
  babySizeDescWeek37: 'Ciąża jest już donoszona, a maluszek ćwiczy ssanie.',
  fruitWeek38: 'pora',
  babySizeDescWeek38: 'Narządy są w pełni dojrzałe i gotowe do pracy.',
  fruitWeek39: 'arbuza',
  babySizeDescWeek39: 'Maluszek jest w pełni gotowy – czeka, by cię poznać!',
  fruitWeek40: 'dyni',
  babySizeDescWeek40: 'Nadszedł termin porodu! To już lada dzień.',
};

/**
 * The tag 'pl' has to stay the same as the one agree passes to pluralCategory; otherwise the
 * catalogue and the sentences built above could follow different plural rules. This line runs as
 * the module loads, so it must come after plTexts, which can't be read before its declaration has
 * been executed. Modules that import pl share this one result, while plTexts remains available
 * separately as the unprocessed table.
 */
export const pl = buildCatalogue('pl', plTexts);
