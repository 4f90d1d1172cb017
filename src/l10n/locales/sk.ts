/*
 * Supplies the Slovak wording of the app and hands it, with the language code, to buildCatalogue,
 * whose result is exported as sk. Fixed wording is stored as strings, while a text that carries a
 * value is a small function that places its argument in the sentence when called. Slovak has up to
 * four forms of a noun beside a number, so agree picks the form for the plural category of the
 * number and falls back to the other form when a table has no entry for that category. Where
 * possible the sentences are worded so that no agreement is needed. Nothing here keeps state.
 */
import { buildCatalogue, plainDigits, type CatalogueTexts } from '../appLocalizations';
import { pluralCategory, type PluralForms } from '../plural';

// Nouns beside a number other than the kick count still have to agree with it.
const agree = (n: number, forms: PluralForms): string => forms[pluralCategory('sk', n)] ?? forms.other;

/**
 * Inserted names are never declined, so a new text has to place them where the basic form is
 * correct: as the subject of the sentence, or after a colon. A count needs either agree, a colon
 * before the number, or wording that stays right for every value it can take. A \n inside a title
 * is a deliberate line break and belongs to the layout of that title. The kickToday table holds
 * words without digits; its many form, "kopnutia", is the one Slovak uses after a fraction.
 */
export const skTexts: CatalogueTexts = {
  // Shared across screens: tab bar, confirmation sheet, onboarding buttons.
  tabHome: 'Domov',
  tabListen: 'Počúvanie',
  cancel: 'Zrušiť',
  delete: 'Vymazať',
  continueButton: 'Pokračovať',
  share: 'Zdieľať',
  close: 'Zavrieť',
  back: 'Späť',
  // Read out by screen readers, and the contrast switch in Settings.
  addKick: 'Pridať kopnutie',
  pregnancyProgress: 'Priebeh tehotenstva',
  playbackPosition: 'Pozícia prehrávania',
  setupProgress: 'Priebeh nastavenia',
  tutorialProgress: 'Priebeh návodu',
  higherContrast: 'Vyšší kontrast',

  // Listen screen and its tutorial banner.
  readyToListen: 'Pripravené na počúvanie',
  tapToStartAmplifying: 'Ťuknite na tlačidlo nižšie a začnite zosilňovať zvuky svojho bábätka',
  tapToStartListeningPlain: 'Ťuknite na tlačidlo nižšie a začnite počúvať.',
  tapToStartListening: 'Ťuknutím spustíte počúvanie',
  tapToStopListening: 'Ťuknutím počúvanie ukončíte',
  listeningEllipsis: 'Prebieha počúvanie…',
  heartbeatDetected: 'Tlkot srdca zachytený',
  keepPhonePressed: 'Držte telefón jemne pritlačený k brušku.',
  // The rate reading: whose heartbeat the card shows, and hints while listening.
  babyRhythmCaption: 'Znie to ako rytmus vášho bábätka',
  ownHeartbeatTitle: 'Môže ísť o váš vlastný tep',
  ownHeartbeatAdvice: 'Skúste telefón posunúť nižšie na brušku a zostaňte v pokoji.',
  stillListeningHint: 'Stále počúvame — skúste telefón posunúť trochu nižšie alebo nabok.',
  tooEarlyToHear:
    'Na to, aby telefón zachytil srdiečko bábätka, je ešte skoro. To, že ho nepočujete, o bábätku nič nehovorí: ak máte obavy, zavolajte do pôrodnice.',
  // The noun is fixed in the genitive plural, which Slovak uses after 0 and from 5 upwards, so a
  // pulse such as 128 reads "128 úderov/min". Values like 102 or 123 take the same form, because
  // only the whole numbers 1 to 4 differ. A text for small counts could not copy this shortcut and
  // would have to go through agree.
  bpmReading: (bpm) => `${plainDigits(bpm)} úderov/min`,
  recordingSaved: 'Nahrávka uložená',
  recordingSaveFailed: 'Nahrávku sa nepodarilo uložiť.',
  tryAgain: 'Skúsiť znova',
  recordingDisclaimer:
    'Vellio nie je zdravotnícka pomôcka. To, že počujete tlkot srdca, neznamená, že je bábätko v poriadku.',
  microphoneAccessRequired: 'Vyžaduje sa prístup k mikrofónu',
  microphoneAccessMessage: 'Povoľte prístup k mikrofónu v Nastaveniach, aby sme mohli počúvať tlkot srdca.',
  microphoneAccessMessageWeb:
    'Povoľte tejto stránke prístup k mikrofónu v nastaveniach prehliadača a potom znova ťuknite na tlačidlo.',
  openSettings: 'Otvoriť Nastavenia',
  // The listen screen's note in the weeks a phone rarely hears the heartbeat.
  tooQuietBeforeWeek26:
    'Približne do 26. týždňa býva srdiečko bábätka pritiché na to, aby ho telefón zachytil. To, že ho nepočujete, o bábätku nič nehovorí.',
  // Failures told, and what was kept: saves, the microphone, playback.
  interruptedRecordingSaved: 'Prerušená nahrávka bola uložená.',
  changeNotSaved: 'Zmenu sa nepodarilo uložiť.',
  microphoneStopped: 'Mikrofón prestal fungovať, preto sa počúvanie skončilo.',
  microphoneStoppedSaved: 'Mikrofón prestal fungovať. Všetko, čo bolo dovtedy počuť, sa uložilo.',
  backgroundListeningSaved: 'Počúvanie sa pri odchode z aplikácie zastavilo. Všetko, čo bolo počuť, sa uložilo.',
  playbackFailed: 'Túto nahrávku nie je možné prehrať.',
  unsavedRecordingTitle: 'Posledná nahrávka ešte nie je uložená',
  unsavedRecordingMessage:
    'Uloženie opäť zlyhalo. Zahoďte ju a začnite novú nahrávku, alebo si ju nechajte a skúste to neskôr.',
  discardRecording: 'Zahodiť',
  howToListen: 'Ako počúvať',
  tutorialBannerSubtitle: 'Pozrite si krátky návod, ako začať',

  // The listening lifecycle: a start that failed, limits, the safe copy, leaving Listen.
  microphoneCouldNotStart:
    'Mikrofón sa nepodarilo spustiť. Zatvorte ostatné aplikácie, ktoré ho používajú, a skúste to znova.',
  listeningInAnotherTab: 'Vellio počúva na inej karte.',
  lowSpaceWarning: 'Na toto zariadenie sa zmestí menej než 10 minút počúvania.',
  deviceFullListeningStopped: 'Zariadenie je plné, preto sa počúvanie zastavilo. To, čo bolo počuť, sa uložilo.',
  listeningLimitReached: 'Počúvanie sa po 3 hodinách zastaví. To, čo bolo počuť, sa uložilo.',
  journalFailingWarning:
    'Vellio počas počúvania nemôže uchovávať bezpečnú kópiu. Ak sa aplikácia zavrie, nahrávka sa môže stratiť.',
  listeningStoppedWhenLeft: 'Počúvanie sa zastavilo, keď ste odišli z Počúvania. To, čo bolo počuť, sa uložilo.',

  // Leaving Listen while saving is refused: whether the safe copy kept it for the next start.
  unsavedRecordingKeptForLater:
    'Nahrávku sa zatiaľ nepodarilo uložiť. Zostáva v tomto zariadení a Vellio ju uloží, keď sa znova otvorí.',
  unsavedRecordingNotKept: 'Nahrávku sa nepodarilo uložiť a jej časť alebo celá nahrávka sa stratila.',

  // Recording history and the recordings on the home screen.
  recordingHistory: 'História nahrávok',
  recordingsSection: 'Nahrávky',
  noRecordingsYet: 'Zatiaľ žiadne nahrávky',
  noRecordingsHint: 'Tu sa zobrazia vaše nahrávky.',
  deleteRecordingTitle: 'Vymazať nahrávku?',
  deleteRecordingMessage: 'Táto nahrávka bude natrvalo vymazaná.',
  shareHeartbeat: 'Vypočujte si tlkot srdca bábätka ❤',
  // The name stays in the nominative: Slovak names cannot be declined by rule.
  shareHeartbeatWithName: (babyName) => `Vypočujte si tlkot srdca — toto je ${babyName} ❤`,

  // The listen screen's result, the home's latest recordings, naming sheets, and what a backup kept.
  deleteRecordingOfTitle: (when) => `Vymazať nahrávku z ${when}?`,
  seeAllRecordings: 'Zobraziť všetko',
  noRecordingsOpenListen: 'Otvorte Počúvanie a zachyťte prvý tlkot srdca.',
  restoreProfileKept: 'Váš profil zostal zachovaný.',
  // The file name opens the sentence exactly as given. The verb is impersonal and stays in the
  // neuter ("nepodarilo"), so it fits a name of any gender or ending and nothing has to agree with
  // it.
  backupFileLeftOut: (name) => `${name} sa do tejto zálohy nepodarilo pridať.`,
  resultNoRhythm: 'Rytmus bábätka sa nenašiel',
  resultNotWellness: 'To, že počujete tlkot srdca, neznamená, že je vaše bábätko v poriadku.',
  resultNoRhythmCare:
    'Rytmus bábätka sa nenašiel. Ak sa o bábätko obávate, zavolajte hneď do svojej pôrodnice namiesto toho, aby ste počúvali znova.',
  tooShortToKeep: 'Príliš krátke na uloženie',
  playRecording: 'Prehrať',
  stopPlayback: 'Zastaviť',

  // Home screen countdown card.
  babyDefault: 'naše bábätko',
  meetingYourBabyIn: 'Bábätko príde na svet o',
  // The sentence is left open on purpose: it ends with the preposition "o" and the countdown
  // figures complete it, as in "Eva príde na svet o" followed by the days. The name is the subject
  // and stays in its basic form, and "príde" is the same for a boy and a girl. A full stop or a
  // reordering here would break the join with the countdown.
  meetingBabyNameIn: (babyName) => `${babyName} príde na svet o`,
  countdownDays: 'dní',
  countdownHours: 'hod.',
  countdownMinutes: 'min',
  // The full stop after the number is not punctuation but the Slovak mark of an ordinal: 24 gives
  // "24. týždeň", read as "twenty-fourth week". An ordinal leaves the noun in the singular, so
  // weeks 2 to 4 need no other form and agree is not used. Dropping the stop would turn the label
  // into a wrongly inflected count.
  weekLabel: (week) => `${plainDigits(week)}. týždeň`,

  // Baby size card.
  babySize: 'Veľkosť bábätka',
  // After "ako" the noun stands in the nominative, which is how the fruitWeek entries are written,
  // so "čučoriedka" gives "Veľké ako čučoriedka" with no change. The adjective is neuter because
  // it describes "bábätko", not the fruit, and therefore stays the same for each fruit. A fruit
  // entry added in another case would read wrongly here.
  sizeOfFruit: (fruit) => `Veľké ako ${fruit}`,
  length: 'Dĺžka',
  weight: 'Hmotnosť',
  unitCm: 'cm',
  unitM: 'm',
  unitG: 'g',
  unitKg: 'kg',

  // Care: her maternity unit, the worried page, movement sessions, an ended pregnancy.
  maternityUnit: 'Pôrodnica',
  maternityUnitName: 'Názov (nepovinné)',
  maternityUnitPhone: 'Telefónne číslo',
  maternityUnitPhoneInvalid: 'Zadajte telefónne číslo z číslic, medzier a znakov + - ( )',
  // The colon keeps the name of the unit in its basic form. Running text would need "do" and the
  // genitive, as callMaternityUnit has in "do pôrodnice", and a name typed by the user cannot be
  // put into that case by rule. The name is optional in the form, and an empty one would leave a
  // bare "Zavolať: ", so callMaternityUnit is the wording that works without a name.
  callMaternityUnitNamed: (unit) => `Zavolať: ${unit}`,
  callMaternityUnit: 'Zavolať do pôrodnice',
  addMaternityUnitNumber: 'Pridať číslo pôrodnice',
  pregnancyEnded: 'Moje tehotenstvo sa skončilo',
  babyWasBorn: 'Moje bábätko sa narodilo',
  weLostOurBaby: 'Prišli sme o bábätko',
  undo: 'Vrátiť späť',
  worriedEntry: 'Máte obavy o bábätko?',
  worriedTitle: 'Ak máte obavy',
  worriedCallNow:
    'Zavolajte hneď do pôrodnice, ak sa bábätko hýbe menej, hýbe sa inak alebo sa prestalo hýbať, ak krvácate alebo vám odtiekla plodová voda, alebo ak máte jednoducho pocit, že niečo nie je v poriadku. Nečakajte do zajtra – nikdy nikoho neobťažujete.',
  worriedNotACheck:
    'Nepoužívajte Vellio na kontrolu bábätka. To, že počujete tlkot srdca, neznamená, že je bábätko v poriadku.',
  worriedEmergency: 'V núdzi volajte miestne číslo tiesňového volania.',
  countToTen: 'Počítať do 10',
  movementButton: 'Pohyb',
  movementsLabel: 'Pohyby',
  endSession: 'Ukončiť',
  // The 10 is part of the wording and not a parameter, so a session with another target would need
  // its own text. The duration arrives as finished text, units included, and is placed after "za":
  // "45 min" gives "10 pohybov za 45 min". Abbreviated units suit this place best, since a
  // written-out noun would have to be in the accusative.
  tenMovementsIn: (duration) => `10 pohybov za ${duration}`,
  movementsChangedCallNow:
    'Ak sa pohyby bábätka spomalili alebo zmenili, zavolajte hneď do pôrodnice, nech toto počítanie ukazuje čokoľvek.',
  // The duration is again finished text, inserted without rounding or units being added: "40 min"
  // gives "Zvyčajne asi 40 min". The word "asi" already says that the value is approximate, so the
  // argument should not bring its own "about".
  usuallyAbout: (duration) => `Zvyčajne asi ${duration}`,
  fewerThanTenCallNow: 'Menej ako 10 pohybov za 2 hodiny. Zavolajte hneď do pôrodnice.',
  longerThanUsualCallNow: 'Trvalo to dlhšie ako zvyčajne. Zavolajte hneď do pôrodnice.',
  // The times come in as one string that is already joined, separators included; nothing is sorted
  // or counted here. The wording promises that they run from the oldest, so the caller has to join
  // them in that order or the label describes the chart backwards. An empty string would leave the
  // sentence ending at the colon.
  movementChartLabel: (times) => `Čas do 10 pohybov pri vašich posledných počítaniach, od najstaršieho: ${times}`,
  sessionElapsed: 'Čas od začiatku',

  // Kick counter.
  kickCounter: 'Počítadlo kopnutí',
  today: 'Dnes',
  tap: 'Ťuknúť',
  kickToday: {
    one: 'kopnutie dnes',
    few: 'kopnutia dnes',
    many: 'kopnutia dnes',
    other: 'kopnutí dnes',
  },

  // Mood tracker.
  howAreYouFeeling: 'Ako sa cítite?',
  last7Days: 'Posledných 7 dní',
  moodGreat: 'Skvele',
  moodGood: 'Dobre',
  moodOkay: 'Ujde to',
  moodRough: 'Nič moc',
  moodTerrible: 'Hrozne',

  // A recording that could not be shared or deleted, told the same way on every card.
  couldNotShareRecording: 'Túto nahrávku sa nepodarilo zdieľať. Skúste to znova.',
  couldNotDeleteRecording: 'Túto nahrávku sa nepodarilo vymazať. Skúste to znova.',

  // Onboarding questions.
  obWhosListening: 'Kto počúva?',
  obWhosListeningSubtitle: 'Radi by sme vedeli, kto prežíva túto výnimočnú chvíľu.',
  obYourName: 'Vaše meno',
  obBabyNameTitle: 'A koho budeme\npočúvať?',
  obBabyNameSubtitle: 'Ak už máte meno vybrané, radi ho budeme používať.',
  obBabyNameHint: 'Meno bábätka',
  skipForNow: 'Zatiaľ preskočiť',
  obWeekPickerTitle: 'V koľkom týždni\ntehotenstva ste?',
  obWeekPickerSubtitle: 'Vďaka tomu vám aplikáciu prispôsobíme.',
  // The verb changes together with the noun ("zostáva 1 deň" but "zostávajú 3 dni"), so each form
  // is a complete sentence and not just a word for "day". Splitting the sentence to share its
  // beginning would lose that agreement. The number of days is not checked here: 0 gives "zostáva
  // 0 dní", and whether obDueDateSoon should be shown instead has to be decided before this is
  // called.
  obDueDateCountdown: (days) => {
    // The formatted text is only for display. The plural choice below needs the number itself, so
    // days and n are both kept and must not be swapped.
    const n = plainDigits(days);
    // With the Slovak plural rules 1 selects one, 2 to 4 select few, a fraction selects many, and
    // 0 or 5 and above select other. So 3 gives "zostávajú 3 dni" and 12 gives "zostáva 12 dní".
    // The number 22 also gives "22 dní", because the few form does not return for higher numbers
    // ending in 2, 3 or 4. All four sentences are built before one is picked, which costs little
    // and has no side effects.
    return agree(days, {
      one: `Do stretnutia s bábätkom zostáva ${n} deň.`,
      few: `Do stretnutia s bábätkom zostávajú ${n} dni.`,
      many: `Do stretnutia s bábätkom zostáva ${n} dňa.`,
      other: `Do stretnutia s bábätkom zostáva ${n} dní.`,
    });
  },
  obDueDateSoon: 'Už každým dňom — bábätko je takmer tu!',

  // Onboarding story, loading and celebration.
  obWelcomeSubtitle: 'Pamiatka na úplne prvé zvuky vášho bábätka.',
  obEmotionalHookTitle: 'Práve teraz vo vás\nbije maličké\nsrdiečko.',
  obEmotionalHookSubtitle: 'A znie ako nič iné na svete.',
  obEmotionalDarkTitle: 'Každý úder srdca, ktorý počujete,\nsi môžete nechať navždy.',
  obEmotionalDarkSubtitle: 'Tieto chvíle rýchlo pominú.\nPostarajme sa, aby ste na ne nikdy nezabudli.',
  obYourBaby: 'vaše bábätko',
  obFinalTitle: 'Vaša prvá spomienka\nna tlkot srdca je na dosah.',
  obFinalSubtitle: 'Položte telefón na bruško,\njemne pritlačte a počúvajte.',
  letsBegin: 'Poďme na to',
  loadingTitle: 'Všetko pripravujeme',
  loadingStep1: 'Prispôsobujeme aplikáciu vám…',
  loadingStep2: 'Ladíme zachytávanie tlkotu srdca…',
  loadingStep3: 'Už len chvíľku…',
  obCongratsDefault: 'Budete\núžasná mama.',
  // Repeats the wording and the line break of obCongratsDefault, but a comma replaces the full
  // stop so that the name can follow on a line of its own: "Budete / úžasná mama, / Eva." The two
  // texts should be changed together. An empty name would leave a line holding only the full stop,
  // so the default text is the one to use when no name is known.
  obCongratsWithName: (momName) => `Budete\núžasná mama,\n${momName}.`,
  obCongratsSubtitle: 'Veľmi nás teší, že vás na tejto ceste môžeme sprevádzať.',

  // Onboarding rating step.
  obRatingTitle: 'Vytvorené so starostlivosťou pre vás a vaše bábätko',
  obTestimonial1: 'Všetko zostáva vo vašom telefóne.',
  obTestimonial2: 'Žiadny účet, žiadne reklamy, žiadne sledovanie.',
  obTestimonial3: 'Počúvajte, uchovávajte a zdieľajte chvíle, na ktoré chcete spomínať.',
  skip: 'Preskočiť',

  // Settings.
  settingsTitle: 'Nastavenia',
  settingsProfile: 'Profil',
  settingsMomName: 'Meno mamičky',
  settingsBabyName: 'Meno bábätka',
  settingsNameEmpty: 'Meno nemôže byť prázdne',
  settingsSave: 'Uložiť',
  settingsGeneral: 'Všeobecné',
  settingsRateUs: 'Ohodnoťte nás',
  settingsHelpCenter: 'Centrum pomoci',
  settingsContactUs: 'Kontaktujte nás',
  settingsPreferences: 'Predvoľby',
  settingsPrivacyPolicy: 'Zásady ochrany osobných údajov',
  settingsTermsOfUse: 'Podmienky používania',

  // The contraction timer and the report for the midwife.
  contractionTimer: 'Časovač kontrakcií',
  contractionTimerHint: 'Merajte každú kontrakciu jedným ťuknutím.',
  contractionStart: 'Kontrakcia začala',
  contractionEnd: 'Kontrakcia skončila',
  contractionEndTiming: 'Ukončiť meranie',
  contractionUndo: 'Späť',
  contractionRunning: 'Táto kontrakcia',
  contractionNoneYet: 'Ťuknite na tlačidlo, keď začne kontrakcia.',
  contractionLastHour: 'Posledná hodina',
  contractionAverageDuration: 'Priemerná dĺžka',
  contractionAverageInterval: 'Priemerný interval',
  contractionSinceLast: 'Čas od poslednej',
  contractionDeleteTitle: 'Vymazať túto kontrakciu?',
  contractionDeleteMessage: 'Zmizne zo zoznamu, z priemerov aj zo správy.',
  // Naming the start time lets one delete button be told from another when the label is heard
  // without the list around it. The time is inserted as given after "o", so "14:05" reads "ktorá
  // začala o 14:05". It should hold just the clock time, since a preposition of its own would
  // double the "o".
  contractionDeleteLabel: (time) => `Vymazať kontrakciu, ktorá začala o ${time}`,
  contractionFiveOneOne:
    'Kontrakcie približne každých 5 minút, každá asi 1 minútu, počas jednej hodiny. Je čas zavolať do pôrodnice, ak vám váš zdravotnícky tím nepovedal niečo iné.',
  contractionPreterm: 'Pravidelné kontrakcie pred 37. týždňom: zavolajte hneď do pôrodnice.',
  contractionCallStraightAway:
    'Volajte okamžite, nech časovač ukazuje čokoľvek, ak vám odtečie plodová voda, krvácate, bábätko sa hýbe menej alebo inak, kontrakcia trvá dlhšie ako 2 minúty alebo ich máte 6 či viac za 10 minút.',
  contractionCallNow: 'Zavolajte hneď do pôrodnice.',
  // Putting the count after a colon avoids agreement altogether: "Pridané kontrakcie: 1" and
  // "Pridané kontrakcie: 5" are both correct, where a sentence starting with the number would need
  // several forms. A count of 0 is also written out, so leaving the line away when nothing was
  // added is up to the caller.
  restoreAddedContractions: (count) => `Pridané kontrakcie: ${plainDigits(count)}`,
  settingsTools: 'Nástroje',
  reportForMidwife: 'Správa pre vašu pôrodnú asistentku',
  reportLast7Days: 'Posledných 7 dní',
  reportLast14Days: 'Posledných 14 dní',
  reportLast30Days: 'Posledných 30 dní',
  reportPrintOrSave: 'Vytlačiť alebo uložiť ako PDF',
  reportSharePdf: 'Zdieľať ako PDF',
  reportNotMade: 'Správu sa nepodarilo vytvoriť. Skúste to znova.',
  reportDocumentTitle: 'Tehotenský denník',
  reportMother: 'Matka',
  reportBaby: 'Bábätko',
  reportWeek: 'Týždeň tehotenstva',
  reportDueDate: 'Predpokladaný termín pôrodu',
  reportDaysCovered: 'Zahrnuté dni',
  reportMadeOn: 'Vytvorené',
  reportMovementSessions: 'Počítanie pohybov',
  reportDailyMovements: 'Pohyby spočítané za deň',
  reportContractions: 'Kontrakcie',
  reportMoods: 'Nálady',
  reportRecordings: 'Nahrávky',
  reportDate: 'Dátum',
  reportTime: 'Čas',
  reportStarted: 'Začiatok',
  reportMovements: 'Pohyby',
  reportTimeToTen: 'Čas do 10',
  reportDuration: 'Dĺžka',
  reportInterval: 'Interval',
  reportMood: 'Nálada',
  reportLength: 'Dĺžka nahrávky',
  // The name is the subject and stays in its basic form, while the verb "Zaznamenala" is in the
  // feminine past tense, so the name has to be the mother's and not the baby's. A name must be
  // supplied, because the sentence has no wording for an empty one. The second sentence is the
  // disclaimer printed with the report and should stay attached to the first when the wording
  // changes.
  reportFooter: (name) => `Zaznamenala ${name} v aplikácii Vellio. Nejde o zdravotnú dokumentáciu ani diagnózu.`,
  reportNothingLogged: 'V týchto dňoch sa nič nezaznamenalo.',

  // Storage of the recordings on this device.
  settingsStorage: 'Úložisko',
  settingsRecordingsSpace: 'Miesto zabrané nahrávkami',
  // Unlike the counts in this catalogue, the amount does not go through plainDigits but is
  // inserted as it comes. Dividing the bytes, rounding and choosing the decimal sign therefore
  // have to be done before the call. A raw 1.5 would print with a point, where Slovak writes
  // "1,5".
  sizeKilobytes: (amount) => `${amount} kB`,
  // Follows the same contract as sizeKilobytes: the text adds the unit but converts nothing.
  // Passing 2048 meant as kilobytes would simply read "2048 MB", so the caller has to pick the
  // function that matches the unit it divided by.
  sizeMegabytes: (amount) => `${amount} MB`,
  storageMayBeCleared: 'Keď v zariadení začne dochádzať miesto, tento prehliadač môže vaše nahrávky vymazať.',

  // Privacy, and listening paused by another sound.
  pausedByAnotherSound: 'Pozastavené pre iný zvuk…',
  interruptedListeningSaved:
    'Iný zvuk mal mikrofón minútu pre seba, a tak sa počúvanie zastavilo. Čo bolo počuť, je uložené.',
  settingsPrivacy: 'Súkromie',
  privacySummary:
    'Všetko, čo si Vellio uchováva, zostáva v tomto zariadení. Nemáte žiadny účet a nič sa neposiela nám ani nikomu inému.',
  privacyStoredTitle: 'Čo sa uchováva',
  privacyStored:
    'Zadané mená a týždeň tehotenstva, termín pôrodu, zaznamenané kopnutia a nálady a vaše nahrávky s dátumom a dĺžkou.',
  privacyWhereTitle: 'Kde sa to uchováva',
  privacyWhere:
    'Vo vlastnom úložisku aplikácie Vellio v tomto telefóne, ktoré iné aplikácie nemôžu čítať. Záloha telefónu do cloudu ho vynecháva. Odstránením aplikácie sa vymaže všetko.',
  privacyWhereWeb:
    'V úložisku tohto prehliadača pre Vellio, len v tomto zariadení. Vymazaním údajov stránky v prehliadači sa vymaže všetko.',
  privacyMicrophoneTitle: 'Mikrofón',
  privacyMicrophone:
    'Mikrofón je zapnutý len počas počúvania. Zvuk sa spracúva tu v zariadení a nikdy sa nikam nenahráva.',
  privacySharingTitle: 'Kedy niečo opustí toto zariadenie',
  privacySharing:
    'Len keď sa tak rozhodnete: keď nahrávku zdieľate alebo vytvoríte zálohu a uložíte ju či ju niekam pošlete. Potom ide len tam, kam ste ju poslali.',
  headsetMicrophoneRecords:
    'V tomto telefóne nahráva mikrofón káblových slúchadiel, nie mikrofón telefónu. Odpojte ich alebo použite slúchadlá Bluetooth.',

  // Tutorial.
  tutorialStep1Title: 'Nájdite tiché miesto',
  tutorialStep1Message:
    'Hluk v pozadí môže zachytávanie rušiť. Vyberte si najtichšiu miestnosť a vypnite televízor aj hudbu.',
  tutorialStep2Title: 'Priložte telefón',
  tutorialStep2Message:
    'Jemne pritlačte spodnú časť telefónu k brušku. Skúšajte rôzne polohy — najlepšie miesto sa môže zakaždým líšiť.',
  tutorialStep3Title: 'Začnite počúvať',
  tutorialStep3Message:
    'Ťuknite na tlačidlo nahrávania a zostaňte v pokoji. Zachytenie zvukov môže chvíľu trvať. Buďte trpezlivá a skúste telefón trochu posunúť.',
  tutorialStep4Title: 'Uložte a zdieľajte',
  tutorialStep4Message:
    'Keď sa vám podarí nahrávka, môžete ju uložiť a podeliť sa o túto chvíľu s rodinou a priateľmi.',
  tutorialStep5Title: 'Dôležité upozornenie',
  tutorialStep5Message:
    'Vellio nie je zdravotnícka pomôcka. To, že počujete tlkot srdca, neznamená, že je bábätko v poriadku. Ak máte obavy o bábätko, zavolajte hneď do pôrodnice.',
  next: 'Ďalej',
  gotIt: 'Rozumiem',
  // Backup and restore, and hearing it live.
  settingsBackup: 'Záloha',
  backupEverything: 'Zálohovať všetko',
  restoreFromBackup: 'Obnoviť zo zálohy',
  backupProgress: (percent) => `${plainDigits(percent)}\u00a0%`,
  backupReady: 'Záloha je pripravená.',
  backupFailed: 'Zálohu sa nepodarilo vytvoriť.',
  restoreDone: 'Záloha obnovená',
  // Uses the colon pattern of restoreAddedContractions, so 1, 3 and 20 all fit the same heading.
  // These result lines share one shape and read as a list, which is worth keeping when one of them
  // is reworded.
  restoreAddedRecordings: (count) => `Pridané nahrávky: ${plainDigits(count)}`,
  // The number stands for days and not for kicks: three restored days holding forty kicks between
  // them should give "Pridané dni s kopnutiami: 3". Passing the sum of the kicks would still look
  // plausible on screen and would be wrong.
  restoreAddedKickDays: (count) => `Pridané dni s kopnutiami: ${plainDigits(count)}`,
  // Counts days in the same way as the line for kicks. The colon matters most with this noun,
  // because "day" has a different form after 1, after 2 to 4 and after 5, as the texts in
  // obDueDateCountdown show.
  restoreAddedMoodDays: (count) => `Pridané dni so zaznamenanou náladou: ${plainDigits(count)}`,
  restoreProfileAdded: 'Profil obnovený',
  restoreProfileReplaced: 'Profil nahradený profilom zo zálohy',
  restoreNothingNew: 'Všetko z tejto zálohy už tu bolo.',
  restoreReplaceProfileTitle: 'Nahradiť profil?',
  // The name follows a colon so that it needs no case ending, and the full stop comes straight
  // after it: "obsahuje profil: Eva. Použiť…". The question speaks of both names and dates, so
  // accepting it has to replace the two together; replacing only one would make the text untrue.
  // The button text "Nahradiť" in restoreReplaceProfileConfirm answers this question and should
  // keep the same verb as the title.
  restoreReplaceProfileMessage: (name) =>
    `Táto záloha obsahuje profil: ${name}. Použiť mená a dátumy zo zálohy namiesto tých v tomto zariadení?`,
  restoreReplaceProfileConfirm: 'Nahradiť',
  restoreFailedNotABackup: 'Tento súbor nie je zálohou aplikácie Vellio.',
  restoreFailedNewerVersion: 'Táto záloha pochádza z novšej verzie Vellio, preto najprv aktualizujte aplikáciu.',
  restoreFailedDamaged: 'Táto záloha je poškodená alebo neúplná, preto sa nič nezmenilo.',
  restoreFailedMissingRecording: 'V tejto zálohe chýba nahrávka, preto sa nič nezmenilo.',
  restoreFailedUnsafeName: 'Táto záloha obsahuje nepovolený názov súboru, preto sa nič nezmenilo.',
  restoreFailedCouldNotWrite: 'Zálohu sa v tomto zariadení nepodarilo uložiť, preto sa nič nezmenilo.',
  hearItLive: 'Počúvať naživo',
  useHeadphonesToHearLive: 'Na počúvanie naživo použite slúchadlá',

  // Week by week, 4 to 40: the fruit the baby has grown to and one line on its development.
  fruitWeek4: 'makové zrnko',
  babySizeDescWeek4: 'Bábätko sa práve uhniezďuje v maternici.',
  fruitWeek5: 'sezamové semienko',
  babySizeDescWeek5: 'Začína sa formovať srdce.',
  fruitWeek6: 'zrnko šošovice',
  babySizeDescWeek6: 'Objavujú sa drobné základy rúčok a nožičiek.',
  fruitWeek7: 'čučoriedka',
  babySizeDescWeek7: 'Mozog rýchlo rastie.',
  fruitWeek8: 'bobuľa hrozna',
  babySizeDescWeek8: 'Začínajú sa formovať prstíky na rukách aj nohách.',
  fruitWeek9: 'čerešňa',
  babySizeDescWeek9: 'Všetky dôležité orgány sa začali vyvíjať.',
  fruitWeek10: 'jahoda',
  babySizeDescWeek10: 'Bábätko už dokáže robiť drobné pohyby.',
  fruitWeek11: 'limetka',
  babySizeDescWeek11: 'Tvoria sa základy zúbkov a nechtové lôžka.',
  fruitWeek12: 'kivi',
  babySizeDescWeek12: 'Vyvíjajú sa reflexy — bábätko vie pokrčiť prstíky.',
  fruitWeek13: 'broskyňa',
  babySizeDescWeek13: 'Tento týždeň sa tvoria hlasivky.',
  fruitWeek14: 'citrón',
  babySizeDescWeek14: 'Bábätko vie žmúriť a mračiť sa.',
  fruitWeek15: 'jablko',
  babySizeDescWeek15: 'Vyvíjajú sa chuťové poháriky a bábätko možno už vníma svetlo.',
  fruitWeek16: 'avokádo',
  babySizeDescWeek16: 'Rastú drobné nechtíky.',
  fruitWeek17: 'hruška',
  babySizeDescWeek17: 'Bábätko už počuje tlkot vášho srdca.',
  fruitWeek18: 'batat',
  babySizeDescWeek18: 'Bábätko zíva a má štikútku.',
  fruitWeek19: 'mango',
  babySizeDescWeek19: 'Pokožku chráni voskový plodový maz.',
  fruitWeek20: 'banán',
  babySizeDescWeek20: 'Polovica cesty! Pohyby bábätka silnejú.',
  fruitWeek21: 'mrkva',
  babySizeDescWeek21: 'Bábätko vie prehĺtať plodovú vodu.',
  fruitWeek22: 'papája',
  babySizeDescWeek22: 'Obočie a viečka sú úplne vytvorené.',
  fruitWeek23: 'grapefruit',
  babySizeDescWeek23: 'Bábätko počuje zvuky zvonku.',
  fruitWeek24: 'kukuričný klas',
  babySizeDescWeek24: 'Pľúca nacvičujú dýchacie pohyby.',
  fruitWeek25: 'karfiol',
  babySizeDescWeek25: 'Bábätko naberá tukové zásoby a je bucľatejšie.',
  fruitWeek26: 'hlávka šalátu',
  babySizeDescWeek26: 'Oči sa začínajú otvárať.',
  fruitWeek27: 'hlávka kapusty',
  babySizeDescWeek27: 'Bábätko už má pravidelný rytmus spánku a bdenia.',
  fruitWeek28: 'baklažán',
  babySizeDescWeek28: 'Bábätko vie žmurkať a v spánku sníva.',
  fruitWeek29: 'maslová tekvica',
  babySizeDescWeek29: 'Kosti každým dňom silnejú.',
  fruitWeek30: 'kokosový orech',
  babySizeDescWeek30: 'Mozog vášho bábätka rýchlo rastie.',
  fruitWeek31: 'ananás',
  babySizeDescWeek31: 'Spojenia v mozgu sa rýchlo tvoria.',
  fruitWeek32: 'tekvica hokkaido',
  babySizeDescWeek32: 'Bábätko trénuje dýchacie pohyby.',
  fruitWeek33: 'cukrový melón',
  babySizeDescWeek33: 'Kosti tvrdnú, ale lebka zostáva pružná.',
  fruitWeek34: 'medový melón',
  babySizeDescWeek34: 'Vyvíja sa imunitný systém bábätka.',
  fruitWeek35: 'špagetová tekvica',
  babySizeDescWeek35: 'Obličky sú už úplne vyvinuté.',
  fruitWeek36: 'rímsky šalát',
  babySizeDescWeek36: 'Z pokožky bábätka mizne plodový maz.',
  fruitWeek37: 'mangold',
  babySizeDescWeek37: 'Tehotenstvo sa už považuje za donosené a bábätko trénuje sanie.',
  fruitWeek38: 'pór',
  babySizeDescWeek38: 'Orgány sú úplne zrelé a pripravené.',
  fruitWeek39: 'dyňa',
  babySizeDescWeek39: 'Bábätko je úplne zrelé — pripravené stretnúť sa s vami!',
  fruitWeek40: 'tekvica',
  babySizeDescWeek40: 'Termín pôrodu je tu! Už každým dňom.',
};

/**
 * Runs once, when the module is first loaded, and must stay below skTexts, because a const cannot
 * be read before its own line has run. The code 'sk' is written a second time inside agree, which
 * does not take it from here. A copy of these texts for another language would have to change
 * both, or its sentences would go on choosing their forms by Slovak rules.
 */
export const sk = buildCatalogue('sk', skTexts);
