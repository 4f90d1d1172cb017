/*
 * Holds the Danish texts as one object and hands it to buildCatalogue under the name "da". Fixed
 * wording is stored as strings, and wording that carries a value is a function returning the
 * finished sentence. Numbers such as weeks, days and percentages pass through plainDigits, while
 * names, fruits and sizes go in as given. Two points of grammar need code: the genitive helper
 * sets the ending of a name that owns something, and plural picks between "dag" and "dage".
 * Elsewhere the sentences are phrased so that the inserted value needs no change.
 */
import { buildCatalogue, plainDigits, type CatalogueTexts } from '../appLocalizations';
import { nameGrammar } from '../names';
import { plural } from '../plural';

// Danish genitive: a name ending in s, x or z takes only an apostrophe
// ("Lars' hjerte"), any other a plain s ("Mias hjerte").
function genitive(name: string): string {
  // Looks at the last letter of bare and nothing else, ignoring case: "Max" and "LIZ" get just the
  // apostrophe, "Mia" becomes "Mias", and a phrase such as "din baby" becomes "din babys". With
  // several words it is the final one that decides, so "Anna Lis" gives "Anna Lis'". The whole
  // name goes through keep and the ending stays outside it, because the ending belongs to the
  // sentence and not to the name.
  return nameGrammar(name, (bare, keep) => (/[sxz]$/i.test(bare) ? `${keep(bare)}'` : `${keep(bare)}s`));
}

// Fruit names carry their article because en/et depends on the word.
export const daTexts: CatalogueTexts = {
  // Shared across screens: tab bar, confirmation sheet, onboarding buttons.
  tabHome: 'Hjem',
  tabListen: 'Lyt',
  cancel: 'Annuller',
  delete: 'Slet',
  continueButton: 'Fortsæt',
  share: 'Del',
  close: 'Luk',
  back: 'Tilbage',
  // Read out by screen readers, and the contrast switch in Settings.
  addKick: 'Tilføj et spark',
  pregnancyProgress: 'Graviditetsforløb',
  playbackPosition: 'Afspilningsposition',
  setupProgress: 'Status for opsætningen',
  tutorialProgress: 'Status for vejledningen',
  higherContrast: 'Højere kontrast',

  // Listen screen and its tutorial banner.
  readyToListen: 'Klar til at lytte',
  tapToStartAmplifying: 'Tryk på knappen nedenfor for at forstærke lydene fra din baby',
  tapToStartListening: 'Tryk for at lytte',
  tapToStopListening: 'Tryk for at stoppe',
  listeningEllipsis: 'Lytter…',
  heartbeatDetected: 'Hjerteslag fundet',
  keepPhonePressed: 'Hold telefonen blidt presset mod maven.',
  // The rate reading: whose heartbeat the card shows, and hints while listening.
  babyRhythmCaption: 'Det lyder som din babys rytme',
  ownHeartbeatTitle: 'Det kan være dit eget hjerteslag',
  ownHeartbeatAdvice: 'Prøv at flytte telefonen længere ned på maven, og hold dig i ro.',
  stillListeningHint: 'Lytter stadig – prøv at flytte telefonen lidt længere ned eller ud til siden.',
  tooEarlyToHear: 'Det er stadig tidligt at høre din baby med en telefon. Du kan stadig lytte og optage.',
  // "slag" has the same form in singular and plural, so the number can be placed in front without
  // a plural choice: 140 gives "140 slag/min". The slash stands for "per", which keeps the reading
  // short.
  bpmReading: (bpm) => `${plainDigits(bpm)} slag/min`,
  recordingSaved: 'Optagelsen er gemt',
  recordingSaveFailed: 'Optagelsen kunne ikke gemmes.',
  tryAgain: 'Prøv igen',
  recordingDisclaimer:
    'Kun til tilknytning og underholdning – ikke medicinsk udstyr. Omgivelserne skal være helt stille. Det kræver lidt øvelse at finde det rette sted.',
  microphoneAccessRequired: 'Adgang til mikrofonen kræves',
  microphoneAccessMessage: 'Giv adgang til mikrofonen i Indstillinger, så vi kan lytte til hjerteslaget.',
  microphoneAccessMessageWeb:
    'Giv dette websted adgang til mikrofonen i din browsers indstillinger, og tryk så på knappen igen.',
  openSettings: 'Åbn Indstillinger',
  // Failures told, and what was kept: saves, the microphone, playback.
  interruptedRecordingSaved: 'En optagelse, der blev afbrudt, er gemt.',
  changeNotSaved: 'Ændringen kunne ikke gemmes.',
  microphoneStopped: 'Mikrofonen stoppede, så lytningen sluttede.',
  microphoneStoppedSaved: 'Mikrofonen stoppede. Det, der var optaget indtil da, er gemt.',
  backgroundListeningSaved: 'Lytningen stoppede, da du forlod appen. Det, der blev optaget, er gemt.',
  playbackFailed: 'Optagelsen kan ikke afspilles.',
  unsavedRecordingTitle: 'Den seneste optagelse er ikke gemt endnu',
  unsavedRecordingMessage: 'Den kunne heller ikke gemmes denne gang. Kassér den for at starte en ny optagelse, eller behold den og prøv igen senere.',
  discardRecording: 'Kassér',
  howToListen: 'Sådan lytter du',
  tutorialBannerSubtitle: 'Se en kort vejledning og kom i gang',

  // Recording history and the recordings on the home screen.
  recordingHistory: 'Optagelseshistorik',
  recordingsSection: 'Optagelser',
  noRecordingsYet: 'Ingen optagelser endnu',
  noRecordingsHint: 'Dine optagelser vises her.',
  noRecordingsTapStart: 'Start en optagelse for at fange det første hjerteslag.',
  deleteRecordingTitle: 'Slet optagelse?',
  deleteRecordingMessage: 'Optagelsen bliver slettet permanent.',
  shareHeartbeat: 'Lyt til babyens hjerteslag ❤',
  // genitive() supplies the ending, so the text goes on with a space and the thing owned: "Mia"
  // gives "Lyt til Mias hjerteslag ❤" and "Lars" gives "Lyt til Lars' hjerteslag ❤". The name must
  // be passed without an ending, or it would get a second one. The fixed shareHeartbeat text reads
  // as this one would for babyDefault, "babyen".
  shareHeartbeatWithName: (babyName) => `Lyt til ${genitive(babyName)} hjerteslag ❤`,

  // Home screen countdown card.
  babyDefault: 'babyen',
  meetingYourBabyIn: 'Du møder din baby om',
  // Stops at "om" ("in"), so it needs an amount of time after it to be complete, just like the
  // nameless text above. Danish names do not change as the object of a verb, so the name goes in
  // bare, without genitive(): "Mia" gives "Du møder Mia om".
  meetingBabyNameIn: (babyName) => `Du møder ${babyName} om`,
  countdownDays: 'dage',
  countdownHours: 'timer',
  countdownMinutes: 'minutter',
  // The number names a week and does not count weeks, so "Uge" stays singular whatever the value:
  // 24 gives "Uge 24", not "24 uger".
  weekLabel: (week) => `Uge ${plainDigits(week)}`,

  // Baby size card.
  babySize: 'Babyens størrelse',
  // Expects a fruitWeek text with its article, since "med" is followed by the full phrase: "et
  // blåbær" gives "På størrelse med et blåbær", "en citron" gives "På størrelse med en citron".
  // The article cannot be added here, because en or et depends on the noun and the function does
  // not know its gender.
  sizeOfFruit: (fruit) => `På størrelse med ${fruit}`,
  length: 'Længde',
  weight: 'Vægt',
  unitCm: 'cm',
  unitM: 'm',
  unitG: 'g',
  unitKg: 'kg',

  // Care: her maternity unit, the worried page, movement sessions, an ended pregnancy.
  maternityUnit: 'Fødeafdeling',
  maternityUnitName: 'Navn (valgfrit)',
  maternityUnitPhone: 'Telefonnummer',
  maternityUnitPhoneInvalid: 'Skriv et telefonnummer med cifre, mellemrum og + - ( )',
  // The name follows "til" unchanged, so no ending is needed: "Fødegangen" gives "Ring til
  // Fødegangen". The form marks the name as optional, and callMaternityUnit below is the wording
  // for a unit without one.
  callMaternityUnitNamed: (unit) => `Ring til ${unit}`,
  callMaternityUnit: 'Ring til din fødeafdeling',
  addMaternityUnitNumber: 'Tilføj din fødeafdelings nummer',
  pregnancyEnded: 'Min graviditet er slut',
  babyWasBorn: 'Min baby er født',
  weLostOurBaby: 'Vi mistede vores baby',
  undo: 'Fortryd',

  // Kick counter.
  kickCounter: 'Sparketæller',
  today: 'I dag',
  tap: 'Tryk',
  kickToday: { one: 'spark i dag', other: 'spark i dag' },
  greatActivity: 'Masser af liv!',

  // Mood tracker.
  howAreYouFeeling: 'Hvordan har du det?',
  last7Days: 'Seneste 7 dage',
  moodGreat: 'Super',
  moodGood: 'Godt',
  moodOkay: 'Okay',
  moodRough: 'Hårdt',
  moodTerrible: 'Elendigt',

  // Onboarding questions.
  obWhosListening: 'Hvem lytter med?',
  obWhosListeningSubtitle: 'Vi vil rigtig gerne vide, hvem vi deler dette særlige øjeblik med.',
  obYourName: 'Dit navn',
  obBabyNameTitle: 'Og hvem er det,\nvi lytter efter?',
  obBabyNameSubtitle: 'Hvis du har valgt et navn, vil vi gerne bruge det.',
  obBabyNameHint: 'Babyens navn',
  skipForNow: 'Spring over for nu',
  obWeekPickerTitle: 'Hvor langt henne\ner du?',
  obWeekPickerSubtitle: 'Så kan vi tilpasse oplevelsen til dig.',
  // In Danish the noun is the one word that depends on the count; the verb keeps its form, so a
  // single sentence serves both cases. 1 gives "Om 1 dag møder du din baby." and 5 gives "Om 5
  // dage møder du din baby." plural receives the raw number, because it has to choose by value,
  // while plainDigits prepares the copy that is shown. plural returns the noun alone, so the
  // number and both spaces come from the template.
  obDueDateCountdown: (days) =>
    `Om ${plainDigits(days)} ${plural('da', days, { one: 'dag', other: 'dage' })} møder du din baby.`,
  obDueDateSoon: 'Nu kan det ske når som helst – din baby er der næsten!',

  // Onboarding story, loading and celebration.
  obWelcomeSubtitle: 'Et minde om din babys allerførste lyde.',
  obEmotionalHookTitle: 'Lige nu\nslår et lille hjerte\ninde i dig.',
  obEmotionalHookSubtitle: 'Og det lyder som intet andet i verden.',
  // Takes the name and the rate together, since both stand in one sentence: "Mia" and 140 give
  // "Lige nu slår Mias hjerte", then on the next line "ca. 140 gange i minuttet." The order of the
  // arguments matters: the first one gets the genitive ending and the second is formatted as a
  // number. A phrase works in place of a name, so "din baby" gives "din babys hjerte". "ca."
  // already marks the rate as approximate, so the number should come without a hedge of its own.
  obEmotionalDarkTitle: (babyName, bpm) =>
    `Lige nu slår ${genitive(babyName)} hjerte\nca. ${plainDigits(bpm)} gange i minuttet.`,
  obEmotionalDarkSubtitle: 'Disse øjeblikke går så hurtigt.\nLad os sørge for, at du aldrig glemmer dem.',
  obYourBaby: 'din baby',
  obFinalTitle: 'Dit første minde om hjerteslaget\ner kun et øjeblik væk.',
  obFinalSubtitle: 'Læg telefonen på maven,\ntryk blidt og lyt.',
  letsBegin: 'Lad os komme i gang',
  loadingTitle: 'Vi gør klar',
  loadingStep1: 'Vi gør din oplevelse klar…',
  loadingStep2: 'Vi finjusterer genkendelsen af hjerteslag…',
  loadingStep3: 'Næsten klar…',
  obCongratsDefault: 'Du bliver\nen fantastisk mor.',
  // Repeats the two lines of obCongratsDefault, with a comma where that text has its full stop,
  // and adds the name on a third line before closing the sentence. The name is an address, so it
  // takes no ending: "Sofie" gives "Sofie." as the last line. If the default wording changes, this
  // one has to change with it.
  obCongratsWithName: (momName) => `Du bliver\nen fantastisk mor,\n${momName}.`,
  obCongratsSubtitle: 'Vi er så glade for at være en del af denne rejse sammen med dig.',

  // Onboarding rating step.
  obRatingTitle: 'Elsket af tusindvis\naf familier',
  obTestimonial1:
    'Så magisk endelig at høre min babys hjerteslag derhjemme. Et minde, jeg vil værne om for altid.',
  obTestimonial1Name: 'Emma',
  obTestimonial1Detail: 'Uge 24',
  obTestimonial2: 'Jeg afspiller optagelsen for min mor hver uge. Hun græder glædestårer hver eneste gang.',
  obTestimonial2Name: 'Sofia',
  obTestimonial2Detail: 'Uge 30',
  obTestimonial3:
    'Min mand var væk på arbejde og fik hørt vores babys hjerteslag for første gang gennem denne app.',
  obTestimonial3Name: 'Anna',
  obTestimonial3Detail: 'Uge 18',
  skip: 'Spring over',

  // Settings.
  settingsTitle: 'Indstillinger',
  settingsProfile: 'Profil',
  settingsMomName: 'Mors navn',
  settingsBabyName: 'Babyens navn',
  settingsNameEmpty: 'Navnet må ikke være tomt',
  settingsSave: 'Gem',
  settingsGeneral: 'Generelt',
  settingsRateUs: 'Bedøm os',
  settingsHelpCenter: 'Hjælpecenter',
  settingsContactUs: 'Kontakt os',
  settingsPreferences: 'Præferencer',
  settingsPrivacyPolicy: 'Privatlivspolitik',
  settingsTermsOfUse: 'Brugsvilkår',

  // Storage of the recordings on this device.
  settingsStorage: 'Lagerplads',
  settingsRecordingsSpace: 'Plads brugt af optagelser',
  // The amount goes in untouched, without plainDigits, so it must already be rounded, converted to
  // kilobytes and written with the Danish decimal comma where it has decimals: "512" gives "512
  // kB".
  sizeKilobytes: (amount) => `${amount} kB`,
  // Same contract for the larger unit: "39,9" gives "39,9 MB". Neither text checks how large the
  // amount is, so the caller decides which of the two to use, and passing kilobytes here would
  // overstate the space a thousandfold.
  sizeMegabytes: (amount) => `${amount} MB`,
  storageMayBeCleared: 'Denne browser kan slette dine optagelser, hvis der bliver for lidt plads på enheden.',

  // Privacy, and listening paused by another sound.
  pausedByAnotherSound: 'Sat på pause af en anden lyd…',
  interruptedListeningSaved:
    'En anden lyd optog mikrofonen i et minut, så lytningen stoppede. Det, der blev hørt, er gemt.',
  settingsPrivacy: 'Privatliv',
  privacySummary:
    'Alt, hvad Vellio gemmer, bliver på denne enhed. Der er ingen konto, og intet sendes til os eller til andre.',
  privacyStoredTitle: 'Hvad der gemmes',
  privacyStored:
    'De navne og den graviditetsuge, du har indtastet, din terminsdato, de spark og det humør, du noterer, og dine optagelser med dato og længde.',
  privacyWhereTitle: 'Hvor det gemmes',
  privacyWhere:
    'I Vellios eget lager på denne telefon, som andre apps ikke kan læse. Telefonens sikkerhedskopi i skyen udelader det. Sletter du appen, slettes det hele.',
  privacyWhereWeb:
    'I denne browsers lager til Vellio, kun på denne enhed. Rydder du webstedets data i browseren, slettes det hele.',
  privacyMicrophoneTitle: 'Mikrofonen',
  privacyMicrophone: 'Mikrofonen er kun tændt, mens du lytter. Lyden behandles her på enheden og uploades aldrig.',
  privacySharingTitle: 'Når noget forlader denne enhed',
  privacySharing:
    'Kun når du selv vælger det: når du deler en optagelse eller laver en sikkerhedskopi og gemmer eller sender den et sted hen. Så kommer den kun derhen, hvor du sendte den.',
  headsetMicrophoneRecords:
    'På denne telefon optager mikrofonen i et headset med ledning i stedet for telefonens. Tag det ud, eller brug Bluetooth-hovedtelefoner.',

  // Tutorial.
  tutorialStep1Title: 'Find et roligt sted',
  tutorialStep1Message:
    'Baggrundsstøj kan forstyrre genkendelsen. Vælg det mest stille rum, og sluk for tv og musik.',
  tutorialStep2Title: 'Placer telefonen',
  tutorialStep2Message:
    'Tryk forsigtigt bunden af telefonen mod maven. Prøv forskellige positioner – det bedste sted er ikke altid det samme.',
  tutorialStep3Title: 'Begynd at lytte',
  tutorialStep3Message:
    'Tryk på optageknappen, og hold dig i ro. Det kan tage et øjeblik, før lydene bliver fanget. Vær tålmodig, og prøv at flytte lidt på telefonen.',
  tutorialStep4Title: 'Gem og del',
  tutorialStep4Message:
    'Når du har en optagelse, kan du gemme den og dele øjeblikket med familie og venner.',
  tutorialStep5Title: 'Vigtig information',
  tutorialStep5Message:
    'Denne app er kun til tilknytning og underholdning. Den er ikke medicinsk udstyr og kan ikke erstatte professionel svangreomsorg.',
  next: 'Næste',
  gotIt: 'Forstået',
  // Backup and restore, and hearing it live.
  settingsBackup: 'Sikkerhedskopi',
  backupEverything: 'Sikkerhedskopiér alt',
  restoreFromBackup: 'Gendan fra en sikkerhedskopi',
  // Danish puts a space before the percent sign; the escape makes it a no-break one, so the sign
  // cannot end up alone on the next line. The value is not multiplied here and has to be a
  // percentage already: 45 gives "45 %", while a fraction such as 0.45 would show less than one
  // percent.
  backupProgress: (percent) => `${plainDigits(percent)}\u00a0%`,
  backupReady: 'Din sikkerhedskopi er klar.',
  backupFailed: 'Sikkerhedskopien kunne ikke laves.',
  restoreDone: 'Sikkerhedskopien er gendannet',
  // A label followed by a number, so the plural wording holds for a single item too: 1 gives
  // "Tilføjede optagelser: 1". That is why plural is not called here, though the day countdown
  // needs it.
  restoreAddedRecordings: (count) => `Tilføjede optagelser: ${plainDigits(count)}`,
  // Counts the days that were added, not the kicks in them: three days with 40 kicks between them
  // should read "Tilføjede dage med spark: 3". A kick total passed here would be announced as
  // days.
  restoreAddedKickDays: (count) => `Tilføjede dage med spark: ${plainDigits(count)}`,
  // Days again, as in the line above, so the caller passes how many days gained a mood entry.
  // Keeping the three results in the same shape lets them stand under one another as a list.
  restoreAddedMoodDays: (count) => `Tilføjede dage med humørregistrering: ${plainDigits(count)}`,
  restoreProfileAdded: 'Profilen er gendannet',
  restoreProfileReplaced: 'Profilen er erstattet med den fra sikkerhedskopien',
  restoreNothingNew: 'Alt i denne sikkerhedskopi var her allerede.',
  restoreReplaceProfileTitle: 'Erstat din profil?',
  // "profilen for" is used instead of a genitive, so the name goes in bare and "Lars" needs no
  // apostrophe: "profilen for Lars". It has to be the name stored in the backup, because the
  // question that follows contrasts the backup's names and dates ("dens") with those on this
  // device. The function just words the question; restoreReplaceProfileConfirm is the text for the
  // answer that accepts it.
  restoreReplaceProfileMessage: (name) => `Denne sikkerhedskopi indeholder profilen for ${name}. Vil du bruge dens navne og datoer i stedet for dem på denne enhed?`,
  restoreReplaceProfileConfirm: 'Erstat',
  restoreFailedNotABackup: 'Filen er ikke en sikkerhedskopi fra Vellio.',
  restoreFailedNewerVersion: 'Sikkerhedskopien er lavet med en nyere version af Vellio, så opdater appen først.',
  restoreFailedDamaged: 'Sikkerhedskopien er beskadiget eller ufuldstændig, så intet blev ændret.',
  restoreFailedMissingRecording: 'Der mangler en optagelse i sikkerhedskopien, så intet blev ændret.',
  restoreFailedUnsafeName: 'Sikkerhedskopien indeholder et filnavn, der ikke er tilladt, så intet blev ændret.',
  restoreFailedCouldNotWrite: 'Sikkerhedskopien kunne ikke gemmes på denne enhed, så intet blev ændret.',
  hearItLive: 'Lyt med live',
  useHeadphonesToHearLive: 'Brug hovedtelefoner for at lytte med live',

  // Week by week, 4 to 40: the fruit the baby has grown to and one line on its development.
  fruitWeek4: 'et valmuefrø',
  babySizeDescWeek4: 'Din baby er ved at sætte sig fast i livmoderen.',
  fruitWeek5: 'et sesamfrø',
  babySizeDescWeek5: 'Hjertet begynder at tage form.',
  fruitWeek6: 'en linse',
  babySizeDescWeek6: 'Små knopper til arme og ben viser sig.',
  fruitWeek7: 'et blåbær',
  babySizeDescWeek7: 'Hjernen vokser hurtigt.',
  fruitWeek8: 'en vindrue',
  babySizeDescWeek8: 'Fingre og tæer begynder at tage form.',
  fruitWeek9: 'et kirsebær',
  babySizeDescWeek9: 'Alle de vigtige organer er begyndt at udvikle sig.',
  fruitWeek10: 'et jordbær',
  babySizeDescWeek10: 'Din baby kan nu lave små bevægelser.',
  fruitWeek11: 'en lime',
  babySizeDescWeek11: 'Tandanlæg og neglelejer er ved at blive dannet.',
  fruitWeek12: 'en kiwi',
  babySizeDescWeek12: 'Reflekserne udvikler sig – din baby kan krølle tæerne.',
  fruitWeek13: 'en fersken',
  babySizeDescWeek13: 'Stemmebåndene bliver dannet i denne uge.',
  fruitWeek14: 'en citron',
  babySizeDescWeek14: 'Din baby kan knibe øjnene sammen og rynke panden.',
  fruitWeek15: 'et æble',
  babySizeDescWeek15: 'Din baby udvikler smagsløg og kan måske allerede fornemme lys.',
  fruitWeek16: 'en avocado',
  babySizeDescWeek16: 'Bittesmå fingernegle vokser frem.',
  fruitWeek17: 'en pære',
  babySizeDescWeek17: 'Din baby kan nu høre dit hjerteslag.',
  fruitWeek18: 'en sød kartoffel',
  babySizeDescWeek18: 'Din baby gaber og har hikke.',
  fruitWeek19: 'en mango',
  babySizeDescWeek19: 'Et beskyttende lag fosterfedt dækker huden.',
  fruitWeek20: 'en banan',
  babySizeDescWeek20: 'Halvvejs! Din babys bevægelser bliver kraftigere.',
  fruitWeek21: 'en gulerod',
  babySizeDescWeek21: 'Din baby kan synke fostervand.',
  fruitWeek22: 'en papaja',
  babySizeDescWeek22: 'Øjenbryn og øjenlåg er fuldt udviklede.',
  fruitWeek23: 'en grapefrugt',
  babySizeDescWeek23: 'Din baby kan høre lyde udefra.',
  fruitWeek24: 'en majskolbe',
  babySizeDescWeek24: 'Lungerne udvikler åndedrætsbevægelser.',
  fruitWeek25: 'et blomkålshoved',
  babySizeDescWeek25: 'Din baby tager på og bliver mere buttet.',
  fruitWeek26: 'et salathoved',
  babySizeDescWeek26: 'Øjnene begynder at åbne sig.',
  fruitWeek27: 'et hvidkålshoved',
  babySizeDescWeek27: 'Din baby har nu faste sove- og vågenperioder.',
  fruitWeek28: 'en aubergine',
  babySizeDescWeek28: 'Din baby kan blinke og drømme, mens den sover.',
  fruitWeek29: 'et butternutgræskar',
  babySizeDescWeek29: 'Knoglerne bliver stærkere dag for dag.',
  fruitWeek30: 'en kokosnød',
  babySizeDescWeek30: 'Din baby begynder at få trangt om pladsen.',
  fruitWeek31: 'en ananas',
  babySizeDescWeek31: 'Forbindelserne i hjernen dannes hurtigt.',
  fruitWeek32: 'et hokkaidogræskar',
  babySizeDescWeek32: 'Din baby øver sig i at trække vejret.',
  fruitWeek33: 'en cantaloupemelon',
  babySizeDescWeek33: 'Knoglerne bliver hårdere, men kraniet er stadig blødt.',
  fruitWeek34: 'en honningmelon',
  babySizeDescWeek34: 'Din babys immunforsvar er under udvikling.',
  fruitWeek35: 'et spaghettigræskar',
  babySizeDescWeek35: 'Nyrerne er nu fuldt udviklede.',
  fruitWeek36: 'en romainesalat',
  babySizeDescWeek36: 'Din baby er ved at miste laget af fosterfedt.',
  fruitWeek37: 'et bundt bladbede',
  babySizeDescWeek37: 'Din baby regnes nu som fuldbåren og øver sig i at sutte.',
  fruitWeek38: 'en porre',
  babySizeDescWeek38: 'Organerne er nu fuldt modne.',
  fruitWeek39: 'en vandmelon',
  babySizeDescWeek39: 'Nu er din baby helt klar til at møde dig!',
  fruitWeek40: 'et græskar',
  babySizeDescWeek40: 'Terminsdatoen er her! Nu kan det ske når som helst.',
};

/**
 * Builds the catalogue once, as the module loads, so the result is shared by whatever imports it.
 * It has to follow daTexts, which is a const and has no value before its own declaration has run.
 * The language name is repeated by hand: 'da' appears here and in the plural call of
 * obDueDateCountdown, and the two must agree, or the texts and the plural rule would follow
 * different languages.
 */
export const da = buildCatalogue('da', daTexts);
