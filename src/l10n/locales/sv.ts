/*
 * Supplies the Swedish wording of the app and exports it as a catalogue built under the code sv.
 * Texts that carry a value are functions that fill in a sentence when called, and the rest are
 * plain strings. Two points of grammar are handled in code: genitive adds the possessive ending to
 * a name, and plural chooses between the singular and the plural of a noun. Other agreement is
 * settled in the wording itself, for instance by storing fruit names together with their article.
 */
import { buildCatalogue, plainDigits, type CatalogueTexts } from '../appLocalizations';
import { plural } from '../plural';

// Swedish genitive: a name ending in s, x or z takes no ending ("Lars hjärta"),
// any other a plain s ("Mias hjärta"); "din bebis" needs none either.
function genitive(name: string): string {
  // Only the last character is examined, and the i flag lets capitals count too, so "LARS" and
  // "Max" stay as they are while "Mia" becomes "Mias". The name has to arrive trimmed and not
  // empty: with a trailing space "Lars " no longer ends in s and would become "Lars s", and an
  // empty name would give a lone "s". The added s is always lower case, even after a name written
  // in capitals.
  return /[sxz]$/i.test(name) ? name : `${name}s`;
}

// Fruit names carry their article because en/ett depends on the word.
export const svTexts: CatalogueTexts = {
  // Shared across screens: tab bar, confirmation sheet, onboarding buttons.
  tabHome: 'Hem',
  tabListen: 'Lyssna',
  cancel: 'Avbryt',
  delete: 'Radera',
  continueButton: 'Fortsätt',
  share: 'Dela',
  close: 'Stäng',
  back: 'Tillbaka',

  // Listen screen and its tutorial banner.
  readyToListen: 'Redo att lyssna',
  tapToStartAmplifying: 'Tryck på knappen nedan för att förstärka ljuden från din bebis',
  tapToStartListening: 'Tryck för att lyssna',
  tapToStopListening: 'Tryck för att sluta lyssna',
  listeningEllipsis: 'Lyssnar…',
  heartbeatDetected: 'Hjärtslag hittat',
  keepPhonePressed: 'Håll telefonen lätt tryckt mot magen.',
  // The noun "slag" is the same in the singular and the plural, so 1 and 128 both fit ("128
  // slag/min") and no call to plural is needed. Replacing it with a noun such as "hjärtslag per
  // minut" would still be fine, but one with a separate plural would not.
  bpmReading: (bpm) => `${plainDigits(bpm)} slag/min`,
  recordingSaved: 'Inspelningen har sparats',
  recordingSaveFailed: 'Inspelningen kunde inte sparas.',
  tryAgain: 'Försök igen',
  recordingDisclaimer:
    'Endast för anknytning och underhållning – inte en medicinteknisk produkt. Omgivningen måste vara helt tyst. Det krävs lite övning för att hitta rätt ställe.',
  microphoneAccessRequired: 'Åtkomst till mikrofonen krävs',
  microphoneAccessMessage: 'Ge åtkomst till mikrofonen i Inställningar så att vi kan lyssna på hjärtslagen.',
  microphoneAccessMessageWeb:
    'Tillåt mikrofonåtkomst för den här webbplatsen i webbläsarens inställningar och tryck sedan på knappen igen.',
  openSettings: 'Öppna Inställningar',
  howToListen: 'Så lyssnar du',
  tutorialBannerSubtitle: 'Se en kort guide och kom igång',

  // Recording history and the recordings on the home screen.
  recordingHistory: 'Inspelningshistorik',
  recordingsSection: 'Inspelningar',
  noRecordingsYet: 'Inga inspelningar än',
  noRecordingsHint: 'Dina inspelningar visas här.',
  noRecordingsTapStart: 'Starta en inspelning för att fånga de första hjärtslagen.',
  deleteRecordingTitle: 'Radera inspelningen?',
  deleteRecordingMessage: 'Inspelningen raderas permanent.',
  shareHeartbeat: 'Lyssna på bebisens hjärtslag ❤',
  // The name goes through genitive because it owns the heartbeat: "Mia" gives "Lyssna på Mias
  // hjärtslag ❤" and "Lars" gives "Lyssna på Lars hjärtslag ❤". Writing the s directly into the
  // template would produce "Larss". The default word "bebisen" also works as an argument and
  // becomes "bebisens", the same wording as in shareHeartbeat.
  shareHeartbeatWithName: (babyName) => `Lyssna på ${genitive(babyName)} hjärtslag ❤`,

  // Home screen countdown card.
  babyDefault: 'bebisen',
  meetingYourBabyIn: 'Du träffar din bebis om',
  // Here the name is the object of the verb, which Swedish leaves unchanged, so genitive must not
  // be applied. The sentence stops at "om" because the countdown completes it: "Du träffar Mia om"
  // is followed by the days, hours and minutes. It has to keep ending in that preposition, as
  // meetingYourBabyIn does.
  meetingBabyNameIn: (babyName) => `Du träffar ${babyName} om`,
  countdownDays: 'dagar',
  countdownHours: 'tim',
  countdownMinutes: 'min',
  // Swedish puts the number after the noun, as in "Vecka 24", so the noun stays in the singular
  // for each week and there is no plural to choose.
  weekLabel: (week) => `Vecka ${plainDigits(week)}`,

  // Baby size card.
  babySize: 'Bebisens storlek',
  // The fruit entry already brings its article, so "ett blåbär" gives "Lika stor som ett blåbär".
  // Adding en or ett here would double it, and an entry stored without one would read as broken
  // Swedish. The adjective "stor" agrees with the baby and not with the fruit, which is why it
  // does not become "stort" before an ett word.
  sizeOfFruit: (fruit) => `Lika stor som ${fruit}`,
  length: 'Längd',
  weight: 'Vikt',
  unitCm: 'cm',
  unitM: 'm',
  unitG: 'g',
  unitKg: 'kg',

  // Kick counter.
  kickCounter: 'Sparkräknare',
  today: 'I dag',
  tap: 'Tryck',
  kickToday: { one: 'spark i dag', other: 'sparkar i dag' },
  greatActivity: 'Full fart där inne!',

  // Mood tracker.
  howAreYouFeeling: 'Hur mår du?',
  last7Days: 'Senaste 7 dagarna',
  moodGreat: 'Toppen',
  moodGood: 'Bra',
  moodOkay: 'Okej',
  moodRough: 'Tufft',
  moodTerrible: 'Hemskt',

  // Onboarding questions.
  obWhosListening: 'Vem är det som lyssnar?',
  obWhosListeningSubtitle: 'Vi vill gärna veta vem vi delar det här speciella ögonblicket med.',
  obYourName: 'Ditt namn',
  obBabyNameTitle: 'Och vem är det\nvi lyssnar efter?',
  obBabyNameSubtitle: 'Om du redan har valt ett namn vill vi gärna använda det.',
  obBabyNameHint: 'Bebisens namn',
  skipForNow: 'Hoppa över så länge',
  obWeekPickerTitle: 'Hur långt gången\när du?',
  obWeekPickerSubtitle: 'Det hjälper oss att anpassa upplevelsen efter dig.',
  // In this sentence only the noun depends on the number, so plural supplies a single word and the
  // rest is shared. It is given days itself, while plainDigits prepares the figure that is shown.
  // A value of 1 gives "Om 1 dag får du träffa din bebis.", and 12 gives "Om 12 dagar får du
  // träffa din bebis." Zero takes the plural as well, "0 dagar", so a due date that has been
  // reached is better served by obDueDateSoon.
  obDueDateCountdown: (days) =>
    `Om ${plainDigits(days)} ${plural('sv', days, { one: 'dag', other: 'dagar' })} får du träffa din bebis.`,
  obDueDateSoon: 'Nu kan det hända vilken dag som helst – din bebis är snart här!',

  // Onboarding story, loading and celebration.
  obWelcomeSubtitle: 'Ett minne av din bebis allra första ljud.',
  obEmotionalHookTitle: 'Just nu\nslår ett litet hjärta\ninuti dig.',
  obEmotionalHookSubtitle: 'Och det låter som inget annat i världen.',
  // Takes the name first and the rate second. The name is made possessive, so "Mia" and 140 give
  // "Just nu slår Mias hjärta", then a line break and "cirka 140 gånger i minuten." The phrase
  // "din bebis" from obYourBaby passes through genitive unchanged, because it ends in s, and so
  // fits the same sentence. The rate is not rounded here, and "gånger" is a fixed plural, which
  // suits any heart rate.
  obEmotionalDarkTitle: (babyName, bpm) =>
    `Just nu slår ${genitive(babyName)} hjärta\ncirka ${plainDigits(bpm)} gånger i minuten.`,
  obEmotionalDarkSubtitle: 'De här stunderna går så fort.\nLåt oss se till att du aldrig glömmer dem.',
  obYourBaby: 'din bebis',
  obFinalTitle: 'Ditt första minne av hjärtslagen\när bara ett ögonblick bort.',
  obFinalSubtitle: 'Lägg telefonen på magen,\ntryck lätt och lyssna.',
  letsBegin: 'Nu börjar vi',
  loadingTitle: 'Vi gör allt klart',
  loadingStep1: 'Förbereder din upplevelse…',
  loadingStep2: 'Finjusterar avkänningen av hjärtslag…',
  loadingStep3: 'Nästan klart…',
  obCongratsDefault: 'Du kommer att bli\nen fantastisk mamma.',
  // Keeps the words and line breaks of obCongratsDefault and adds the name on a third line, with a
  // comma before it and the full stop after it: "en fantastisk mamma, / Mia." The name is used to
  // address the reader, so it takes no ending. An empty name would leave the full stop alone on
  // its line, which makes obCongratsDefault the text for that case.
  obCongratsWithName: (momName) => `Du kommer att bli\nen fantastisk mamma,\n${momName}.`,
  obCongratsSubtitle: 'Vi är så glada att få vara en del av den här resan tillsammans med dig.',

  // Onboarding rating step.
  obRatingTitle: 'Älskad av tusentals\nfamiljer',
  obTestimonial1:
    'Så magiskt att äntligen få höra min bebis hjärtslag hemma. Ett minne jag kommer att vårda för alltid.',
  obTestimonial1Name: 'Emma',
  obTestimonial1Detail: 'Vecka 24',
  obTestimonial2: 'Jag spelar upp inspelningen för min mamma varje vecka. Hon gråter glädjetårar varenda gång.',
  obTestimonial2Name: 'Sofia',
  obTestimonial2Detail: 'Vecka 30',
  obTestimonial3:
    'Min man var bortrest i jobbet och fick höra vår bebis hjärtslag för första gången genom den här appen.',
  obTestimonial3Name: 'Anna',
  obTestimonial3Detail: 'Vecka 18',
  skip: 'Hoppa över',

  // Settings.
  settingsTitle: 'Inställningar',
  settingsProfile: 'Profil',
  settingsMomName: 'Mammans namn',
  settingsBabyName: 'Bebisens namn',
  settingsNameEmpty: 'Namnet får inte vara tomt',
  settingsSave: 'Spara',
  settingsGeneral: 'Allmänt',
  settingsRateUs: 'Betygsätt oss',
  settingsHelpCenter: 'Hjälpcenter',
  settingsContactUs: 'Kontakta oss',
  settingsPreferences: 'Preferenser',
  settingsPrivacyPolicy: 'Integritetspolicy',
  settingsTermsOfUse: 'Användarvillkor',

  // Tutorial.
  tutorialStep1Title: 'Hitta en lugn plats',
  tutorialStep1Message:
    'Bakgrundsljud kan störa avkänningen. Välj det tystaste rummet och stäng av tv och musik.',
  tutorialStep2Title: 'Placera telefonen',
  tutorialStep2Message:
    'Tryck försiktigt telefonens nederkant mot magen. Prova olika lägen – den bästa platsen är inte alltid densamma.',
  tutorialStep3Title: 'Börja lyssna',
  tutorialStep3Message:
    'Tryck på inspelningsknappen och håll dig stilla. Det kan ta en stund innan ljuden fångas upp. Ha tålamod och prova att flytta telefonen lite.',
  tutorialStep4Title: 'Spara och dela',
  tutorialStep4Message:
    'När du har fått en inspelning kan du spara den och dela stunden med familj och vänner.',
  tutorialStep5Title: 'Viktigt att veta',
  tutorialStep5Message:
    'Appen är endast avsedd för anknytning och underhållning. Den är inte en medicinteknisk produkt och ersätter inte professionell mödravård.',
  next: 'Nästa',
  gotIt: 'Uppfattat',

  // Week by week, 4 to 40: the fruit the baby has grown to and one line on its development.
  fruitWeek4: 'ett vallmofrö',
  babySizeDescWeek4: 'Din bebis håller på att fästa i livmodern.',
  fruitWeek5: 'ett sesamfrö',
  babySizeDescWeek5: 'Hjärtat börjar bildas.',
  fruitWeek6: 'en lins',
  babySizeDescWeek6: 'Små knoppar till armar och ben syns.',
  fruitWeek7: 'ett blåbär',
  babySizeDescWeek7: 'Hjärnan växer snabbt.',
  fruitWeek8: 'ett hallon',
  babySizeDescWeek8: 'Fingrar och tår börjar bildas.',
  fruitWeek9: 'ett körsbär',
  babySizeDescWeek9: 'Alla viktiga organ har börjat utvecklas.',
  fruitWeek10: 'en jordgubbe',
  babySizeDescWeek10: 'Din bebis kan nu göra små rörelser.',
  fruitWeek11: 'en lime',
  babySizeDescWeek11: 'Tandanlag och nagelbäddar bildas.',
  fruitWeek12: 'ett plommon',
  babySizeDescWeek12: 'Reflexerna utvecklas – din bebis kan kröka tårna.',
  fruitWeek13: 'en persika',
  babySizeDescWeek13: 'Den här veckan bildas stämbanden.',
  fruitWeek14: 'en citron',
  babySizeDescWeek14: 'Din bebis kan kisa och rynka pannan.',
  fruitWeek15: 'ett äpple',
  babySizeDescWeek15: 'Din bebis utvecklar smaklökar och kan kanske redan uppfatta ljus.',
  fruitWeek16: 'en avokado',
  babySizeDescWeek16: 'Pyttesmå fingernaglar växer fram.',
  fruitWeek17: 'ett päron',
  babySizeDescWeek17: 'Din bebis kan nu höra dina hjärtslag.',
  fruitWeek18: 'en sötpotatis',
  babySizeDescWeek18: 'Din bebis gäspar och har hicka.',
  fruitWeek19: 'en mango',
  babySizeDescWeek19: 'Ett skyddande lager fosterfett täcker huden.',
  fruitWeek20: 'en banan',
  babySizeDescWeek20: 'Halvvägs! Din bebis rörelser blir allt kraftigare.',
  fruitWeek21: 'en morot',
  babySizeDescWeek21: 'Din bebis kan svälja fostervatten.',
  fruitWeek22: 'en papaya',
  babySizeDescWeek22: 'Ögonbryn och ögonlock är färdigbildade.',
  fruitWeek23: 'en grapefrukt',
  babySizeDescWeek23: 'Din bebis kan höra ljud utifrån.',
  fruitWeek24: 'en majskolv',
  babySizeDescWeek24: 'Lungorna börjar öva på andningsrörelser.',
  fruitWeek25: 'ett blomkålshuvud',
  babySizeDescWeek25: 'Din bebis lägger på sig babyfett och blir allt knubbigare.',
  fruitWeek26: 'ett salladshuvud',
  babySizeDescWeek26: 'Ögonen börjar öppnas.',
  fruitWeek27: 'ett kålhuvud',
  babySizeDescWeek27: 'Din bebis har nu regelbundna perioder av sömn och vakenhet.',
  fruitWeek28: 'en aubergine',
  babySizeDescWeek28: 'Din bebis kan blinka och drömma i sömnen.',
  fruitWeek29: 'en butternutpumpa',
  babySizeDescWeek29: 'Skelettet blir starkare för varje dag.',
  fruitWeek30: 'en kokosnöt',
  babySizeDescWeek30: 'Din bebis börjar få ont om plats att röra sig på.',
  fruitWeek31: 'en ananas',
  babySizeDescWeek31: 'Kopplingarna i hjärnan bildas i snabb takt.',
  fruitWeek32: 'en hokkaidopumpa',
  babySizeDescWeek32: 'Din bebis övar på att andas.',
  fruitWeek33: 'en cantaloupemelon',
  babySizeDescWeek33: 'Skelettet blir hårdare, men skallen förblir mjuk och formbar.',
  fruitWeek34: 'en honungsmelon',
  babySizeDescWeek34: 'Din bebis immunförsvar utvecklas.',
  fruitWeek35: 'en spaghettipumpa',
  babySizeDescWeek35: 'Njurarna är nu fullt utvecklade.',
  fruitWeek36: 'en romansallad',
  babySizeDescWeek36: 'Din bebis börjar tappa fosterfettet.',
  fruitWeek37: 'en knippa mangold',
  babySizeDescWeek37: 'Din bebis räknas nu som fullgången och övar på att suga.',
  fruitWeek38: 'en purjolök',
  babySizeDescWeek38: 'Organen är fullt mogna och redo.',
  fruitWeek39: 'en vattenmelon',
  babySizeDescWeek39: 'Nu är din bebis helt redo att träffa dig!',
  fruitWeek40: 'en pumpa',
  babySizeDescWeek40: 'Nu är BF-dagen här! Det kan hända vilken dag som helst.',
};

/**
 * Built once when the module loads, so svTexts has to be defined above this line. The code passed
 * here is separate from the 'sv' given to plural inside obDueDateCountdown. The two must name the
 * same language, or the countdown would choose between "dag" and "dagar" by the rules of another
 * one.
 */
export const sv = buildCatalogue('sv', svTexts);
