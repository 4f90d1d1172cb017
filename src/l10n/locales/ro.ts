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
  tooEarlyToHear: 'E încă devreme ca să-ți auzi bebelușul cu telefonul. Poți totuși să asculți și să înregistrezi.',
  bpmReading: (bpm) => `${plainDigits(bpm)} bpm`,
  recordingSaved: 'Înregistrare salvată',
  recordingSaveFailed: 'Înregistrarea nu a putut fi salvată.',
  tryAgain: 'Încearcă din nou',
  recordingDisclaimer:
    'Doar pentru apropiere emoțională și divertisment — nu este un dispozitiv medical. Este nevoie de un mediu complet liniștit. Găsirea locului potrivit cere exercițiu.',
  microphoneAccessRequired: 'Este necesar accesul la microfon',
  microphoneAccessMessage: 'Activează accesul la microfon în Setări ca să putem asculta bătăile inimii.',
  microphoneAccessMessageWeb:
    'Permite accesul la microfon pentru acest site din setările browserului, apoi atinge din nou butonul.',
  openSettings: 'Deschide Setări',
  // Failures told, and what was kept: saves, the microphone, playback.
  interruptedRecordingSaved: 'O înregistrare întreruptă a fost salvată.',
  changeNotSaved: 'Modificarea nu a putut fi salvată.',
  microphoneStopped: 'Microfonul s-a oprit, așa că ascultarea s-a încheiat.',
  microphoneStoppedSaved: 'Microfonul s-a oprit. Ce s-a auzit până atunci a fost salvat.',
  backgroundListeningSaved: 'Ascultarea s-a oprit când ai ieșit din aplicație. Ce s-a auzit a fost salvat.',
  playbackFailed: 'Această înregistrare nu poate fi redată.',
  unsavedRecordingTitle: 'Ultima înregistrare nu este încă salvată',
  unsavedRecordingMessage: 'Salvarea a eșuat din nou. Renunță la ea ca să începi o înregistrare nouă sau păstreaz-o și încearcă mai târziu.',
  discardRecording: 'Renunță',
  howToListen: 'Cum asculți',
  tutorialBannerSubtitle: 'Urmărește un scurt tutorial ca să începi',

  // Recording history and the recordings on the home screen.
  recordingHistory: 'Istoricul înregistrărilor',
  recordingsSection: 'Înregistrări',
  noRecordingsYet: 'Nicio înregistrare încă',
  noRecordingsHint: 'Înregistrările tale vor apărea aici.',
  noRecordingsTapStart: 'Pornește ascultarea ca să înregistrezi primele bătăi ale inimii bebelușului.',
  deleteRecordingTitle: 'Ștergi înregistrarea?',
  deleteRecordingMessage: 'Această înregistrare va fi ștearsă definitiv.',
  shareHeartbeat: 'Ascultă bătăile inimii bebelușului nostru ❤',
  shareHeartbeatWithName: (babyName) => `${babyName} îți trimite bătăile inimii ❤`,

  // Home screen countdown card.
  babyDefault: 'Bebelușul nostru',
  meetingYourBabyIn: 'Îți vei cunoaște bebelușul în',
  meetingBabyNameIn: (babyName) => `Vei face cunoștință cu ${babyName} în`,
  countdownDays: 'zile',
  countdownHours: 'ore',
  countdownMinutes: 'minute',
  weekLabel: (week) => `Săptămâna ${plainDigits(week)}`,

  // Baby size card.
  babySize: 'Mărimea bebelușului',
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
  callMaternityUnitNamed: (unit) => `Sună la ${unit}`,
  callMaternityUnit: 'Sună la maternitatea ta',
  addMaternityUnitNumber: 'Adaugă numărul maternității tale',
  pregnancyEnded: 'Sarcina mea s-a încheiat',
  babyWasBorn: 'Bebelușul meu s-a născut',
  weLostOurBaby: 'Ne-am pierdut bebelușul',
  undo: 'Anulează',

  // Kick counter.
  kickCounter: 'Contor de lovituri',
  today: 'Azi',
  tap: 'Atinge',
  kickToday: { one: 'lovitură azi', few: 'lovituri azi', other: 'de lovituri azi' },
  greatActivity: 'Ce activ e bebelușul!',

  // Mood tracker.
  howAreYouFeeling: 'Cum te simți?',
  last7Days: 'Ultimele 7 zile',
  moodGreat: 'Excelent',
  moodGood: 'Bine',
  moodOkay: 'Așa și așa',
  moodRough: 'Rău',
  moodTerrible: 'Foarte rău',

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
  obDueDateCountdown: (days) =>
    days === 1
      ? `Mai este ${plainDigits(days)} zi până îți cunoști bebelușul.`
      : `Mai sunt ${counted(days, 'zile')} până îți cunoști bebelușul.`,
  obDueDateSoon: 'Poate fi în orice zi — bebelușul tău sosește curând!',

  // Onboarding story, loading and celebration.
  obWelcomeSubtitle: 'O amintire cu primele sunete ale bebelușului tău.',
  obEmotionalHookTitle: 'Chiar acum,\nîn tine bate\no inimioară.',
  obEmotionalHookSubtitle: 'Și sună ca nimic altceva pe lume.',
  obEmotionalDarkTitle: (babyName, bpm) =>
    `Chiar acum, ${babyName} are o inimioară\ncare bate de circa ${counted(bpm, 'ori')} pe minut.`,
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
  obCongratsWithName: (momName) => `Vei fi\no mamă minunată,\n${momName}.`,
  obCongratsSubtitle: 'Ne bucurăm enorm că suntem alături de tine în această călătorie.',

  // Onboarding rating step.
  obRatingTitle: 'Iubită de mii\nde familii',
  obTestimonial1:
    'E magic să aud, în sfârșit, bătăile inimii bebelușului meu acasă. O amintire pe care o voi prețui mereu.',
  obTestimonial1Name: 'Emma',
  obTestimonial1Detail: 'Săptămâna 24',
  obTestimonial2: 'În fiecare săptămână îi pun mamei mele înregistrarea. De fiecare dată plânge de fericire.',
  obTestimonial2Name: 'Sofia',
  obTestimonial2Detail: 'Săptămâna 30',
  obTestimonial3:
    'Soțul meu era plecat cu serviciul și, datorită acestei aplicații, a putut auzi pentru prima dată bătăile inimii bebelușului nostru.',
  obTestimonial3Name: 'Anna',
  obTestimonial3Detail: 'Săptămâna 18',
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

  // Storage of the recordings on this device.
  settingsStorage: 'Spațiu de stocare',
  settingsRecordingsSpace: 'Spațiu ocupat de înregistrări',
  sizeKilobytes: (amount) => `${amount} KB`,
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
  tutorialStep4Message:
    'După ce faci o înregistrare, o poți salva și poți împărtăși momentul cu familia și prietenii.',
  tutorialStep5Title: 'Notă importantă',
  tutorialStep5Message:
    'Această aplicație este doar pentru apropiere emoțională și divertisment. Nu este un dispozitiv medical și nu înlocuiește îngrijirea prenatală oferită de specialiști.',
  next: 'Următorul',
  gotIt: 'Am înțeles',
  // Backup and restore, and hearing it live.
  settingsBackup: 'Copie de rezervă',
  backupEverything: 'Fă o copie de rezervă completă',
  restoreFromBackup: 'Restaurează dintr-o copie de rezervă',
  backupProgress: (percent) => `${plainDigits(percent)}\u00a0%`,
  backupReady: 'Copia de rezervă e gata.',
  backupFailed: 'Copia de rezervă nu a putut fi creată.',
  restoreDone: 'Copie de rezervă restaurată',
  restoreAddedRecordings: (count) => `Înregistrări adăugate: ${plainDigits(count)}`,
  restoreAddedKickDays: (count) => `Zile cu lovituri adăugate: ${plainDigits(count)}`,
  restoreAddedMoodDays: (count) => `Zile cu stări de spirit adăugate: ${plainDigits(count)}`,
  restoreProfileAdded: 'Profil restaurat',
  restoreProfileReplaced: 'Profil înlocuit cu cel din copia de rezervă',
  restoreNothingNew: 'Tot ce era în această copie exista deja aici.',
  restoreReplaceProfileTitle: 'Înlocuiești profilul?',
  restoreReplaceProfileMessage: (name) => `Această copie conține profilul salvat pentru ${name}. Folosești numele și datele din ea în locul celor de pe acest dispozitiv?`,
  restoreReplaceProfileConfirm: 'Înlocuiește',
  restoreFailedNotABackup: 'Acest fișier nu este o copie de rezervă Vellio.',
  restoreFailedNewerVersion: 'Această copie a fost făcută cu o versiune mai nouă de Vellio, așa că actualizează mai întâi aplicația.',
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
  babySizeDescWeek30: 'Bebelușul tău are tot mai puțin loc să se miște.',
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

export const ro = buildCatalogue('ro', roTexts);
