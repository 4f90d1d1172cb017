/*
 * Holds the Greek wording of the app and hands it to buildCatalogue under the tag 'el'. Fixed
 * sentences are plain strings, kickToday is a pair of singular and plural, and sentences with a
 * value in them are small functions that return a finished string. These functions keep no state
 * and change nothing, so the same argument gives the same call into the template. Counts, weeks,
 * days, percentages and heart rates pass through plainDigits on the way in, while names,
 * durations, times and sizes are inserted exactly as the caller wrote them. The wording around
 * each slot therefore decides which grammatical form fits there.
 */
import { buildCatalogue, plainDigits, type CatalogueTexts } from '../appLocalizations';

// Speaks to the mother with "εσύ". A Greek name takes an article and a case
// ending that depend on the child's sex and the name's declension, so the baby's
// name stands as a label before a colon, where it needs neither.
export const elTexts: CatalogueTexts = {
  // Shared across screens: tab bar, confirmation sheet, onboarding buttons.
  tabHome: 'Αρχική',
  tabListen: 'Ακρόαση',
  cancel: 'Ακύρωση',
  delete: 'Διαγραφή',
  continueButton: 'Συνέχεια',
  // Names of icon-only buttons, read out by screen readers.
  share: 'Κοινοποίηση',
  close: 'Κλείσιμο',
  back: 'Πίσω',
  // Read out by screen readers, and the contrast switch in Settings.
  addKick: 'Προσθήκη κλοτσιάς',
  pregnancyProgress: 'Πρόοδος εγκυμοσύνης',
  playbackPosition: 'Θέση αναπαραγωγής',
  setupProgress: 'Πρόοδος ρύθμισης',
  tutorialProgress: 'Πρόοδος οδηγού',
  higherContrast: 'Υψηλότερη αντίθεση',

  // Listen screen and its tutorial banner.
  readyToListen: 'Έτοιμη για ακρόαση',
  tapToStartAmplifying: 'Πάτησε το κουμπί παρακάτω για να αρχίσει η ενίσχυση των ήχων του μωρού σου',
  tapToStartListeningPlain: 'Πάτησε το κουμπί παρακάτω για να ξεκινήσει η ακρόαση.',
  tapToStartListening: 'Πάτησε για να ξεκινήσει η ακρόαση',
  tapToStopListening: 'Πάτησε για να σταματήσει η ακρόαση',
  listeningEllipsis: 'Ακρόαση…',
  heartbeatDetected: 'Εντοπίστηκαν χτύποι καρδιάς',
  keepPhonePressed: 'Κράτα το κινητό απαλά πιεσμένο στην κοιλιά σου.',
  // The rate reading: whose heartbeat the card shows, and hints while listening.
  babyRhythmCaption: 'Μοιάζει με τον ρυθμό του μωρού σου',
  ownHeartbeatTitle: 'Ίσως είναι ο δικός σου καρδιακός παλμός',
  ownHeartbeatAdvice: 'Δοκίμασε να μετακινήσεις το κινητό πιο χαμηλά στην κοιλιά σου και μείνε ακίνητη.',
  stillListeningHint: 'Ακούμε ακόμα — δοκίμασε να μετακινήσεις το κινητό λίγο πιο χαμηλά ή στο πλάι.',
  tooEarlyToHear:
    'Είναι ακόμα νωρίς για να ακούσει ένα κινητό τον χτύπο της καρδιάς του μωρού σου. Αν δεν τον ακούς, αυτό δεν λέει τίποτα για το μωρό σου: αν ανησυχείς, τηλεφώνησε στη μαιευτική σου κλινική.',
  // The unit is written once, in the plural, and follows whatever text plainDigits returns: a bpm
  // that comes back as "140" reads "140 παλμοί/λεπτό". Nothing is rounded or range-checked at this
  // point, so a fractional or missing rate has to be dealt with before the call.
  bpmReading: (bpm) => `${plainDigits(bpm)} παλμοί/λεπτό`,
  recordingSaved: 'Η ηχογράφηση αποθηκεύτηκε',
  recordingSaveFailed: 'Δεν ήταν δυνατή η αποθήκευση της ηχογράφησης.',
  tryAgain: 'Δοκίμασε ξανά',
  recordingDisclaimer:
    'Το Vellio δεν είναι ιατροτεχνολογικό προϊόν. Το ότι ακούς καρδιακό παλμό δεν σημαίνει ότι το μωρό σου είναι καλά.',
  microphoneAccessRequired: 'Απαιτείται πρόσβαση στο μικρόφωνο',
  microphoneAccessMessage:
    'Ενεργοποίησε την πρόσβαση στο μικρόφωνο από τις Ρυθμίσεις, για να μπορούμε να ακούσουμε τους χτύπους της καρδιάς.',
  microphoneAccessMessageWeb:
    'Επίτρεψε σε αυτόν τον ιστότοπο να έχει πρόσβαση στο μικρόφωνο από τις ρυθμίσεις του προγράμματος περιήγησης και πάτησε ξανά το κουμπί.',
  openSettings: 'Άνοιγμα Ρυθμίσεων',
  // The listen screen's note in the weeks a phone rarely hears the heartbeat.
  tooQuietBeforeWeek26:
    'Πριν από τις 26 εβδομάδες περίπου, ο χτύπος της καρδιάς είναι συχνά πολύ αδύναμος για να τον ακούσει ένα κινητό. Αν δεν τον ακούς, αυτό δεν λέει τίποτα για το μωρό σου.',
  // Failures told, and what was kept: saves, the microphone, playback.
  interruptedRecordingSaved: 'Αποθηκεύτηκε μια ηχογράφηση που είχε διακοπεί.',
  changeNotSaved: 'Δεν ήταν δυνατή η αποθήκευση της αλλαγής.',
  microphoneStopped: 'Το μικρόφωνο σταμάτησε, οπότε η ακρόαση τελείωσε.',
  microphoneStoppedSaved: 'Το μικρόφωνο σταμάτησε. Ό,τι ακούστηκε ως τότε αποθηκεύτηκε.',
  backgroundListeningSaved: 'Η ακρόαση σταμάτησε όταν βγήκες από την εφαρμογή. Ό,τι ακούστηκε αποθηκεύτηκε.',
  playbackFailed: 'Αυτή η ηχογράφηση δεν μπορεί να αναπαραχθεί.',
  unsavedRecordingTitle: 'Η τελευταία ηχογράφηση δεν έχει αποθηκευτεί ακόμα',
  unsavedRecordingMessage:
    'Η αποθήκευση απέτυχε ξανά. Απόρριψέ την για να ξεκινήσεις νέα ηχογράφηση ή κράτησέ την και δοκίμασε ξανά αργότερα.',
  discardRecording: 'Απόρριψη',
  howToListen: 'Πώς να ακούσεις',
  tutorialBannerSubtitle: 'Δες έναν σύντομο οδηγό για να ξεκινήσεις',

  // The listening lifecycle: a start that failed, limits, the safe copy, leaving Listen.
  microphoneCouldNotStart:
    'Το μικρόφωνο δεν μπόρεσε να ξεκινήσει. Κλείσε άλλες εφαρμογές που το χρησιμοποιούν και δοκίμασε ξανά.',
  listeningInAnotherTab: 'Το Vellio ακούει σε άλλη καρτέλα.',
  lowSpaceWarning: 'Σε αυτή τη συσκευή χωράνε λιγότερα από 10 λεπτά ακρόασης.',
  deviceFullListeningStopped: 'Η συσκευή γέμισε, γι’ αυτό η ακρόαση σταμάτησε. Ό,τι ακούστηκε αποθηκεύτηκε.',
  listeningLimitReached: 'Η ακρόαση σταματά μετά από 3 ώρες. Ό,τι ακούστηκε αποθηκεύτηκε.',
  journalFailingWarning:
    'Το Vellio δεν μπορεί να κρατά ασφαλές αντίγραφο κατά την ακρόαση. Η ηχογράφησή σου μπορεί να χαθεί αν κλείσει η εφαρμογή.',
  listeningStoppedWhenLeft: 'Η ακρόαση σταμάτησε όταν βγήκες από την Ακρόαση. Ό,τι ακούστηκε αποθηκεύτηκε.',

  // Leaving Listen while saving is refused: whether the safe copy kept it for the next start.
  unsavedRecordingKeptForLater:
    'Η ηχογράφησή σου δεν αποθηκεύτηκε ακόμα. Παραμένει σε αυτή τη συσκευή και το Vellio θα την αποθηκεύσει όταν ανοίξει ξανά.',
  unsavedRecordingNotKept: 'Η ηχογράφησή σου δεν αποθηκεύτηκε και χάθηκε εν μέρει ή ολόκληρη.',

  // Recording history and the recordings on the home screen.
  recordingHistory: 'Ιστορικό ηχογραφήσεων',
  recordingsSection: 'Ηχογραφήσεις',
  noRecordingsYet: 'Δεν υπάρχουν ακόμα ηχογραφήσεις',
  noRecordingsHint: 'Οι ηχογραφήσεις σου θα εμφανίζονται εδώ.',
  deleteRecordingTitle: 'Διαγραφή ηχογράφησης;',
  deleteRecordingMessage: 'Αυτή η ηχογράφηση θα διαγραφεί οριστικά.',
  shareHeartbeat: 'Ακούστε τους χτύπους της καρδιάς του μωρού ❤',
  // "Ακούστε" is the plural imperative because the people who receive the shared message are
  // addressed, while the mother herself is told "άκου" or "πάτησε" elsewhere. The name already
  // says whose heartbeat it is, so the "του μωρού" of shareHeartbeat is dropped. With "Μαρία" the
  // result is "Μαρία: ακούστε τους χτύπους της καρδιάς ❤". An empty name would leave the message
  // starting with a bare colon; the sentence that needs no name is shareHeartbeat.
  shareHeartbeatWithName: (babyName) => `${babyName}: ακούστε τους χτύπους της καρδιάς ❤`,

  // The listen screen's result, the home's latest recordings, naming sheets, and what a backup kept.
  deleteRecordingOfTitle: (when) => `Διαγραφή της ηχογράφησης της ${when};`,
  seeAllRecordings: 'Προβολή όλων',
  noRecordingsOpenListen: 'Άνοιξε την Ακρόαση για να ηχογραφήσεις τους πρώτους χτύπους της καρδιάς.',
  restoreProfileKept: 'Το προφίλ σου διατηρήθηκε.',
  // The neuter article "το" is fixed in front of the slot. It suits a file name, because the Greek
  // word for file, "αρχείο", is neuter, but a feminine noun such as "ηχογράφηση" would clash with
  // it. The verb is singular too, so the sentence is made for one name per call and not for a
  // joined list.
  backupFileLeftOut: (name) => `Δεν ήταν δυνατό να προστεθεί το ${name} σε αυτό το αντίγραφο ασφαλείας.`,
  resultNoRhythm: 'Δεν βρέθηκε ο ρυθμός του μωρού σου',
  resultNotWellness: 'Το ότι ακούς χτύπο καρδιάς δεν σημαίνει ότι το μωρό σου είναι καλά.',
  resultNoRhythmCare:
    'Δεν βρέθηκε ο ρυθμός του μωρού σου. Αν ανησυχείς για το μωρό σου, τηλεφώνησε τώρα στη μαιευτική σου κλινική αντί να ξανακούσεις.',
  tooShortToKeep: 'Πολύ σύντομη για να κρατηθεί',
  playRecording: 'Αναπαραγωγή',
  stopPlayback: 'Διακοπή',

  // Home screen countdown card. Without a name the share text reads "Το μωρό μας: …".
  babyDefault: 'Το μωρό μας',
  meetingYourBabyIn: 'Θα γνωρίσεις το μωρό σου σε',
  // The verb is plural and mutual, "you two will meet", so the name stays outside the sentence and
  // never becomes its object; in meetingYourBabyIn the baby is the object, which a bare name could
  // not be without an article. Both versions end on the preposition "σε" and are incomplete alone:
  // the remaining time has to follow. The labels "μέρες", "ώρες" and "λεπτά" fit after it because
  // their nominative and accusative are the same.
  meetingBabyNameIn: (babyName) => `${babyName}: θα γνωριστείτε σε`,
  countdownDays: 'μέρες',
  countdownHours: 'ώρες',
  countdownMinutes: 'λεπτά',
  // The number stands after the noun, as in "Εβδομάδα 24", so one form serves every week without a
  // plural or an ordinal ending. Put in front, it would need an ending such as the one in "37η
  // εβδομάδα" in contractionPreterm.
  weekLabel: (week) => `Εβδομάδα ${plainDigits(week)}`,

  // Baby size card.
  babySize: 'Μέγεθος μωρού',
  // Takes one of the fruitWeek texts whole: week 4 gives "Όσο ένας σπόρος παπαρούνας" and week 6
  // gives "Όσο μια φακή". A wrong case is visible only in the masculine entries, weeks 4, 5 and
  // 31, where the accusative would be "έναν"; the feminine "μια" and the neuter "ένα" look the
  // same in both cases. Check those three first when the word before the slot is changed.
  sizeOfFruit: (fruit) => `Όσο ${fruit}`,
  length: 'Μήκος',
  weight: 'Βάρος',
  unitCm: 'εκ.',
  unitM: 'μ.',
  unitG: 'γρ.',
  unitKg: 'κιλά',

  // Care: her maternity unit, the worried page, movement sessions, an ended pregnancy.
  maternityUnit: 'Μαιευτική κλινική',
  maternityUnitName: 'Όνομα (προαιρετικό)',
  maternityUnitPhone: 'Αριθμός τηλεφώνου',
  maternityUnitPhoneInvalid: 'Γράψε έναν αριθμό τηλεφώνου με ψηφία, κενά και + - ( )',
  // The colon cuts the name off from the verb. Without it "Κάλεσε" would demand an accusative with
  // the right article, as in "Κάλεσε τη μαιευτική σου κλινική", and the gender of a typed name is
  // unknown here. The name field is marked optional, and this template does not test for an empty
  // value, so callMaternityUnit is the text to use when there is no name.
  callMaternityUnitNamed: (unit) => `Κάλεσε: ${unit}`,
  callMaternityUnit: 'Κάλεσε τη μαιευτική σου κλινική',
  addMaternityUnitNumber: 'Πρόσθεσε τον αριθμό της μαιευτικής σου κλινικής',
  pregnancyEnded: 'Η εγκυμοσύνη μου τελείωσε',
  babyWasBorn: 'Το μωρό μου γεννήθηκε',
  weLostOurBaby: 'Χάσαμε το μωρό μας',
  undo: 'Αναίρεση',
  worriedEntry: 'Ανησυχείς για το μωρό σου;',
  worriedTitle: 'Αν ανησυχείς',
  worriedCallNow:
    'Κάλεσε τώρα τη μαιευτική σου κλινική αν το μωρό σου κινείται λιγότερο, κινείται διαφορετικά ή έχει σταματήσει να κινείται, αν αιμορραγείς ή έσπασαν τα νερά σου, ή αν απλώς νιώθεις ότι κάτι δεν πάει καλά. Μην περιμένεις ως αύριο· δεν ενοχλείς ποτέ.',
  worriedNotACheck:
    'Μη χρησιμοποιείς το Vellio για να ελέγξεις το μωρό σου. Το ότι ακούς καρδιακό παλμό δεν σημαίνει ότι το μωρό σου είναι καλά.',
  worriedEmergency: 'Σε έκτακτη ανάγκη, κάλεσε τον τοπικό αριθμό έκτακτης ανάγκης.',
  countToTen: 'Μέτρα ως το 10',
  movementButton: 'Κίνηση',
  movementsLabel: 'Κινήσεις',
  endSession: 'Τέλος',
  // The duration arrives as finished wording, number and unit together: "18 λεπτά" gives "10
  // κινήσεις σε 18 λεπτά". It follows "σε", so it must read correctly in the accusative. The 10 is
  // a literal, repeated in countToTen, fewerThanTenCallNow, movementChartLabel and
  // reportTimeToTen; a different target would mean changing all of them together. The sentence
  // states that ten movements were reached, so it does not suit a session that ended earlier.
  tenMovementsIn: (duration) => `10 κινήσεις σε ${duration}`,
  movementsChangedCallNow:
    'Αν οι κινήσεις του μωρού σου έχουν λιγοστέψει ή αλλάξει, κάλεσε τώρα τη μαιευτική σου κλινική, ό,τι κι αν δείχνει αυτή η μέτρηση.',
  // Accepts the same kind of ready-made duration as tenMovementsIn, so "20 λεπτά" becomes "Συνήθως
  // περίπου 20 λεπτά". The template already says "περίπου", so the argument should be a bare
  // duration; one that brings its own "about" would say it twice.
  usuallyAbout: (duration) => `Συνήθως περίπου ${duration}`,
  fewerThanTenCallNow: 'Λιγότερες από 10 κινήσεις σε 2 ώρες. Κάλεσε τώρα τη μαιευτική σου κλινική.',
  longerThanUsualCallNow: 'Αυτό κράτησε περισσότερο απ’ ό,τι συνήθως. Κάλεσε τώρα τη μαιευτική σου κλινική.',
  // All the times come in as one string that the caller has already joined, for example "25 λεπτά,
  // 18 λεπτά". The text promises that the oldest count is first, but nothing is sorted here, so
  // the order of the list has to keep that promise: in the example, 25 minutes is the older count
  // and 18 the newer. An empty string would leave the label ending at its colon, so it needs at
  // least one finished count.
  movementChartLabel: (times) =>
    `Χρόνος ως τις 10 κινήσεις στις τελευταίες σου μετρήσεις, από την παλαιότερη: ${times}`,
  sessionElapsed: 'Χρόνος από την αρχή',

  // Kick counter.
  kickCounter: 'Μετρητής κλοτσιών',
  today: 'Σήμερα',
  tap: 'Πάτα',
  kickToday: { one: 'κλοτσιά σήμερα', other: 'κλοτσιές σήμερα' },

  // Mood tracker.
  howAreYouFeeling: 'Πώς νιώθεις;',
  last7Days: 'Τελευταίες 7 ημέρες',
  moodGreat: 'Τέλεια',
  moodGood: 'Καλά',
  moodOkay: 'Μέτρια',
  moodRough: 'Δύσκολα',
  moodTerrible: 'Χάλια',

  // A recording that could not be shared or deleted, told the same way on every card.
  couldNotShareRecording: 'Δεν ήταν δυνατή η κοινοποίηση αυτής της ηχογράφησης. Δοκίμασε ξανά.',
  couldNotDeleteRecording: 'Δεν ήταν δυνατή η διαγραφή αυτής της ηχογράφησης. Δοκίμασε ξανά.',

  // Onboarding questions.
  obWhosListening: 'Ποιος ακούει;',
  obWhosListeningSubtitle: 'Θα θέλαμε πολύ να μάθουμε με ποιον μοιραζόμαστε αυτή την ξεχωριστή στιγμή.',
  obYourName: 'Το όνομά σου',
  obBabyNameTitle: 'Και ποιον\nθα ακούσουμε;',
  obBabyNameSubtitle: 'Αν έχεις ήδη διαλέξει όνομα, θα χαρούμε να το χρησιμοποιούμε.',
  obBabyNameHint: 'Όνομα μωρού',
  skipForNow: 'Όχι τώρα',
  obWeekPickerTitle: 'Σε ποια εβδομάδα\nτης εγκυμοσύνης είσαι;',
  obWeekPickerSubtitle: 'Έτσι μπορούμε να προσαρμόσουμε την εμπειρία σου.',
  // Whole sentences are chosen, not just a noun as in kickToday, because the verb changes with the
  // number as well: 1 gives "Μένει 1 μέρα" and 5 gives "Μένουν 5 μέρες". The test looks at the raw
  // number before plainDigits turns it into text, since comparing that text with 1 by strict
  // equality would never match. Greek uses the singular for exactly one, so 0 takes the plural
  // branch, and so would a negative number. For a birth expected at any moment, obDueDateSoon is
  // the wording without a count.
  obDueDateCountdown: (days) =>
    days === 1
      ? `Μένει ${plainDigits(days)} μέρα μέχρι να γνωρίσεις το μωρό σου.`
      : `Μένουν ${plainDigits(days)} μέρες μέχρι να γνωρίσεις το μωρό σου.`,
  obDueDateSoon: 'Από μέρα σε μέρα — το μωρό σου έρχεται!',

  // Onboarding story, loading and celebration.
  obWelcomeSubtitle: 'Ένα ενθύμιο από τους πρώτους ήχους του μωρού σου.',
  obEmotionalHookTitle: 'Μια μικροσκοπική καρδιά\nχτυπά μέσα σου\nαυτή τη στιγμή.',
  obEmotionalHookSubtitle: 'Κι ο ήχος της δεν μοιάζει με τίποτα άλλο στον κόσμο.',
  obEmotionalDarkTitle: 'Κάθε χτύπος που ακούς\nείναι δικός σου για πάντα.',
  obEmotionalDarkSubtitle: 'Αυτές οι στιγμές περνούν γρήγορα.\nΑς φροντίσουμε να μην τις ξεχάσεις ποτέ.',
  // Opens the title above as its label: "Το μωρό σου: αυτή τη στιγμή …".
  obYourBaby: 'Το μωρό σου',
  obFinalTitle: 'Λίγες στιγμές ακόμα ως την πρώτη\nανάμνηση από την καρδούλα του μωρού σου.',
  obFinalSubtitle: 'Ακούμπησε το κινητό στην κοιλιά,\nπίεσε απαλά και άκου.',
  letsBegin: 'Ας ξεκινήσουμε',
  loadingTitle: 'Ετοιμάζουμε τα πάντα',
  loadingStep1: 'Προετοιμάζουμε την εμπειρία σου…',
  loadingStep2: 'Ρυθμίζουμε τον ανιχνευτή χτύπων καρδιάς…',
  loadingStep3: 'Σχεδόν έτοιμα…',
  obCongratsDefault: 'Θα γίνεις\nμια υπέροχη μαμά.',
  // Here a name does stand inside a sentence, because it addresses the mother: it comes after a
  // comma as a vocative, and names such as "Μαρία" or "Ελένη" have the same form there as in the
  // nominative. The line breaks are part of the text, so this title has three lines where
  // obCongratsDefault has two. The two share their opening words but differ in punctuation: the
  // default closes with a full stop after "μαμά", while this one needs the comma there and puts
  // the full stop after the name.
  obCongratsWithName: (momName) => `Θα γίνεις\nμια υπέροχη μαμά,\n${momName}.`,
  obCongratsSubtitle: 'Χαιρόμαστε τόσο πολύ που είμαστε μέρος αυτού του ταξιδιού μαζί σου.',

  // Onboarding rating step.
  obRatingTitle: 'Φτιαγμένο με φροντίδα για σένα και το μωρό σου',
  obTestimonial1: 'Όλα μένουν στο κινητό σου.',
  obTestimonial2: 'Χωρίς λογαριασμό, χωρίς διαφημίσεις, χωρίς παρακολούθηση.',
  obTestimonial3: 'Άκου, κράτα και μοιράσου τις στιγμές που θέλεις να θυμάσαι.',
  skip: 'Παράλειψη',

  // Settings.
  settingsTitle: 'Ρυθμίσεις',
  settingsProfile: 'Προφίλ',
  settingsMomName: 'Όνομα μαμάς',
  settingsBabyName: 'Όνομα μωρού',
  settingsNameEmpty: 'Το όνομα δεν μπορεί να είναι κενό',
  settingsSave: 'Αποθήκευση',
  settingsGeneral: 'Γενικά',
  settingsRateUs: 'Βαθμολόγησέ μας',
  settingsHelpCenter: 'Κέντρο βοήθειας',
  settingsContactUs: 'Επικοινωνία',
  settingsPreferences: 'Προτιμήσεις',
  settingsPrivacyPolicy: 'Πολιτική απορρήτου',
  settingsTermsOfUse: 'Όροι χρήσης',

  // The contraction timer and the report for the midwife.
  contractionTimer: 'Χρονόμετρο συσπάσεων',
  contractionTimerHint: 'Χρονομέτρησε κάθε σύσπαση με ένα πάτημα.',
  contractionStart: 'Η σύσπαση ξεκίνησε',
  contractionEnd: 'Η σύσπαση τελείωσε',
  contractionEndTiming: 'Τέλος χρονομέτρησης',
  contractionUndo: 'Αναίρεση',
  contractionRunning: 'Αυτή η σύσπαση',
  contractionNoneYet: 'Πάτησε το κουμπί όταν ξεκινά μια σύσπαση.',
  contractionLastHour: 'Τελευταία ώρα',
  contractionAverageDuration: 'Μέση διάρκεια',
  contractionAverageInterval: 'Μέσο μεσοδιάστημα',
  contractionSinceLast: 'Χρόνος από την τελευταία',
  contractionDeleteTitle: 'Διαγραφή αυτής της σύσπασης;',
  contractionDeleteMessage: 'Θα αφαιρεθεί από τη λίστα, τους μέσους όρους και την αναφορά.',
  // The time comes in ready formatted and without a preposition, since "στις" is already written:
  // "14:05" gives "Διαγραφή της σύσπασης που ξεκίνησε στις 14:05". Naming the start time is what
  // tells one contraction's label from another's; contractionDeleteTitle speaks only of "this
  // contraction" and makes sense once one has been picked.
  contractionDeleteLabel: (time) => `Διαγραφή της σύσπασης που ξεκίνησε στις ${time}`,
  contractionFiveOneOne:
    'Συσπάσεις περίπου ανά 5 λεπτά, καθεμία περίπου 1 λεπτό, εδώ και μία ώρα. Είναι ώρα να τηλεφωνήσεις στη μαιευτική σου κλινική, εκτός αν η ομάδα που σε παρακολουθεί σού είπε κάτι άλλο.',
  contractionPreterm: 'Τακτικές συσπάσεις πριν από την 37η εβδομάδα: τηλεφώνησε στη μαιευτική σου κλινική τώρα.',
  contractionCallStraightAway:
    'Τηλεφώνησε αμέσως, ό,τι κι αν δείχνει το χρονόμετρο, αν σπάσουν τα νερά, αν αιμορραγείς, αν το μωρό σου κινείται λιγότερο ή διαφορετικά, αν μια σύσπαση κρατά πάνω από 2 λεπτά ή αν έχεις 6 ή περισσότερες μέσα σε 10 λεπτά.',
  contractionCallNow: 'Τηλεφώνησε στη μαιευτική σου κλινική τώρα.',
  // Putting the count after a colon avoids choosing between singular and plural, so 1 and 5 both
  // follow the same words: "Συσπάσεις που προστέθηκαν: 5". It sits among the contraction texts but
  // belongs with restoreAddedRecordings, restoreAddedKickDays and restoreAddedMoodDays further
  // down, and a change to the pattern should be made in all four.
  restoreAddedContractions: (count) => `Συσπάσεις που προστέθηκαν: ${plainDigits(count)}`,
  settingsTools: 'Εργαλεία',
  reportForMidwife: 'Αναφορά για τη μαία σου',
  reportLast7Days: 'Τελευταίες 7 ημέρες',
  reportLast14Days: 'Τελευταίες 14 ημέρες',
  reportLast30Days: 'Τελευταίες 30 ημέρες',
  reportPrintOrSave: 'Εκτύπωση ή αποθήκευση ως PDF',
  reportSharePdf: 'Κοινοποίηση ως PDF',
  reportNotMade: 'Δεν ήταν δυνατή η δημιουργία της αναφοράς. Δοκίμασε ξανά.',
  reportDocumentTitle: 'Ημερολόγιο εγκυμοσύνης',
  reportMother: 'Μητέρα',
  reportBaby: 'Μωρό',
  reportWeek: 'Εβδομάδα κύησης',
  reportDueDate: 'Πιθανή ημερομηνία τοκετού',
  reportDaysCovered: 'Ημέρες που περιλαμβάνονται',
  reportMadeOn: 'Δημιουργήθηκε',
  reportMovementSessions: 'Μετρήσεις κινήσεων',
  reportDailyMovements: 'Κινήσεις ανά ημέρα',
  reportContractions: 'Συσπάσεις',
  reportMoods: 'Διαθέσεις',
  reportRecordings: 'Ηχογραφήσεις',
  reportDate: 'Ημερομηνία',
  reportTime: 'Ώρα',
  reportStarted: 'Έναρξη',
  reportMovements: 'Κινήσεις',
  reportTimeToTen: 'Χρόνος ως τις 10',
  reportDuration: 'Διάρκεια',
  reportInterval: 'Μεσοδιάστημα',
  reportMood: 'Διάθεση',
  reportLength: 'Διάρκεια',
  // The name is again a label between a colon and a comma, which spares it the genitive that "the
  // diary of …" would need in Greek. The statement that this is neither a medical record nor a
  // diagnosis is part of the same string, so the footer cannot be produced without it. The name is
  // not checked: an empty one would leave "Καταγραφή: , με το Vellio", so the caller needs some
  // text to put there.
  reportFooter: (name) => `Καταγραφή: ${name}, με το Vellio. Δεν είναι ιατρικός φάκελος ούτε διάγνωση.`,
  reportNothingLogged: 'Δεν καταγράφηκε τίποτα αυτές τις ημέρες.',

  // Storage of the recordings on this device.
  settingsStorage: 'Αποθηκευτικός χώρος',
  settingsRecordingsSpace: 'Χώρος ηχογραφήσεων',
  // Unlike the counts, the amount does not go through plainDigits, so rounding and the decimal
  // separator are settled before the call. This matters in Greek, which writes a decimal comma: a
  // bare JavaScript number 1.5 would appear as "1.5 KB", while the prepared text "1,5" gives "1,5
  // KB". The conversion from bytes is not done here either.
  sizeKilobytes: (amount) => `${amount} KB`,
  // Choosing between kilobytes and megabytes is the caller's task, and the amount must already be
  // in the unit that is named: passing a kilobyte figure would overstate the size about a
  // thousandfold. There is no text for a larger unit in this object, so a total of several
  // gigabytes is also told in MB.
  sizeMegabytes: (amount) => `${amount} MB`,
  storageMayBeCleared:
    'Αυτό το πρόγραμμα περιήγησης μπορεί να σβήσει τις ηχογραφήσεις σου, όταν ο χώρος στη συσκευή σου αρχίσει να λιγοστεύει.',

  // Privacy, and listening paused by another sound.
  pausedByAnotherSound: 'Σε παύση λόγω άλλου ήχου…',
  interruptedListeningSaved:
    'Ένας άλλος ήχος κράτησε το μικρόφωνο για ένα λεπτό, οπότε η ακρόαση σταμάτησε. Ό,τι ακούστηκε αποθηκεύτηκε.',
  settingsPrivacy: 'Απόρρητο',
  privacySummary:
    'Ό,τι κρατά το Vellio μένει σε αυτή τη συσκευή. Δεν υπάρχει λογαριασμός και τίποτα δεν στέλνεται σε εμάς ή σε κανέναν άλλον.',
  privacyStoredTitle: 'Τι κρατιέται',
  privacyStored:
    'Τα ονόματα και η εβδομάδα κύησης που έδωσες, η πιθανή ημερομηνία τοκετού, οι κλοτσιές και οι διαθέσεις που σημειώνεις, και οι ηχογραφήσεις σου με την ημερομηνία και τη διάρκειά τους.',
  privacyWhereTitle: 'Πού κρατιέται',
  privacyWhere:
    'Στον δικό του χώρο αποθήκευσης του Vellio σε αυτό το κινητό, που οι άλλες εφαρμογές δεν μπορούν να διαβάσουν. Το αντίγραφο ασφαλείας του κινητού στο cloud τον αφήνει απέξω. Αν διαγράψεις την εφαρμογή, διαγράφονται όλα.',
  privacyWhereWeb:
    'Στον χώρο αποθήκευσης αυτού του προγράμματος περιήγησης για το Vellio, μόνο σε αυτή τη συσκευή. Αν διαγράψεις τα δεδομένα του ιστότοπου στο πρόγραμμα περιήγησης, διαγράφονται όλα.',
  privacyMicrophoneTitle: 'Το μικρόφωνο',
  privacyMicrophone:
    'Το μικρόφωνο είναι ανοιχτό μόνο όσο ακούς. Ο ήχος επεξεργάζεται εδώ, στη συσκευή, και δεν ανεβαίνει ποτέ πουθενά.',
  privacySharingTitle: 'Πότε φεύγει κάτι από αυτή τη συσκευή',
  privacySharing:
    'Μόνο όταν το αποφασίσεις εσύ: όταν μοιράζεσαι μια ηχογράφηση ή φτιάχνεις αντίγραφο ασφαλείας και το αποθηκεύεις ή το στέλνεις κάπου. Τότε πηγαίνει μόνο εκεί που το έστειλες.',
  headsetMicrophoneRecords:
    'Σε αυτό το κινητό ηχογραφεί το μικρόφωνο των ενσύρματων ακουστικών αντί για του κινητού. Αποσύνδεσέ τα ή χρησιμοποίησε ακουστικά Bluetooth.',

  // Tutorial.
  tutorialStep1Title: 'Βρες ένα ήσυχο σημείο',
  tutorialStep1Message:
    'Ο θόρυβος του περιβάλλοντος μπορεί να δυσκολέψει τον εντοπισμό. Διάλεξε το πιο ήσυχο δωμάτιο και κλείσε την τηλεόραση ή τη μουσική.',
  tutorialStep2Title: 'Τοποθέτησε το κινητό',
  tutorialStep2Message:
    'Πίεσε απαλά το κάτω μέρος του κινητού σου πάνω στην κοιλιά. Δοκίμασε διαφορετικές θέσεις — το ιδανικό σημείο δεν είναι πάντα το ίδιο.',
  tutorialStep3Title: 'Ξεκίνα την ακρόαση',
  tutorialStep3Message:
    'Πάτησε το κουμπί εγγραφής και μείνε ακίνητη. Μπορεί να χρειαστεί λίγη ώρα μέχρι να πιαστούν οι ήχοι. Κάνε υπομονή και δοκίμασε να αλλάξεις λίγο τη θέση του κινητού.',
  tutorialStep4Title: 'Αποθήκευσε και μοιράσου',
  tutorialStep4Message:
    'Μόλις κάνεις μια ηχογράφηση, μπορείς να την αποθηκεύσεις και να μοιραστείς τη στιγμή με την οικογένεια και τους φίλους σου.',
  tutorialStep5Title: 'Σημαντική σημείωση',
  tutorialStep5Message:
    'Το Vellio δεν είναι ιατροτεχνολογικό προϊόν. Το ότι ακούς καρδιακό παλμό δεν σημαίνει ότι το μωρό σου είναι καλά. Αν ανησυχείς για το μωρό σου, κάλεσε τώρα τη μαιευτική σου κλινική.',
  next: 'Επόμενο',
  gotIt: 'Κατάλαβα',
  // Backup and restore, and hearing it live.
  settingsBackup: 'Αντίγραφο ασφαλείας',
  backupEverything: 'Δημιουργία αντιγράφου ασφαλείας για όλα',
  restoreFromBackup: 'Επαναφορά από αντίγραφο ασφαλείας',
  // Expects a value on a scale of 0 to 100. Nothing is multiplied, so half done must arrive as 50
  // to read "50%"; a fraction such as 0.5 would be shown as less than one per cent. It is not
  // clamped either, so a progress value above 100 would be passed on unchanged.
  backupProgress: (percent) => `${plainDigits(percent)}%`,
  backupReady: 'Το αντίγραφο ασφαλείας σου είναι έτοιμο.',
  backupFailed: 'Δεν ήταν δυνατή η δημιουργία του αντιγράφου ασφαλείας.',
  restoreDone: 'Το αντίγραφο επαναφέρθηκε',
  // One line of the restore result, giving the number of recordings added and not the number the
  // backup held; 3 gives "Ηχογραφήσεις που προστέθηκαν: 3". A zero is not suppressed and would be
  // told as 0. When nothing at all was added, restoreNothingNew says so in a full sentence.
  restoreAddedRecordings: (count) => `Ηχογραφήσεις που προστέθηκαν: ${plainDigits(count)}`,
  // The wording counts days and not kicks: 40 kicks spread over two added days should be passed as
  // 2. Passing the number of kicks would still produce a fluent line, so the mistake would not
  // show in the text.
  restoreAddedKickDays: (count) => `Ημέρες με κλοτσιές που προστέθηκαν: ${plainDigits(count)}`,
  // Days with a mood are told separately from days with kicks. A date that gains both belongs in
  // both lines, so the two numbers cannot be added up to a total of restored days.
  restoreAddedMoodDays: (count) => `Ημέρες με διάθεση που προστέθηκαν: ${plainDigits(count)}`,
  restoreProfileAdded: 'Το προφίλ επαναφέρθηκε',
  restoreProfileReplaced: 'Το προφίλ αντικαταστάθηκε με αυτό του αντιγράφου',
  restoreNothingNew: 'Όλα όσα είχε αυτό το αντίγραφο υπήρχαν ήδη εδώ.',
  restoreReplaceProfileTitle: 'Αντικατάσταση του προφίλ σου;',
  // The name closes the first sentence as a label after "προφίλ:", and the question then refers
  // back to the profile, which is neuter, with "του". The wording therefore holds for a name of
  // either gender. The final ";" is the Greek question mark and not a stray separator. The
  // question is answered by restoreReplaceProfileConfirm, which repeats the noun of
  // restoreReplaceProfileTitle, and the two outcomes have their own messages in
  // restoreProfileReplaced and restoreProfileKept.
  restoreReplaceProfileMessage: (name) =>
    `Αυτό το αντίγραφο περιέχει το προφίλ: ${name}. Να χρησιμοποιηθούν τα ονόματα και οι ημερομηνίες του αντί γι’ αυτά της συσκευής;`,
  restoreReplaceProfileConfirm: 'Αντικατάσταση',
  restoreFailedNotABackup: 'Αυτό το αρχείο δεν είναι αντίγραφο ασφαλείας του Vellio.',
  restoreFailedNewerVersion:
    'Αυτό το αντίγραφο δημιουργήθηκε με νεότερη έκδοση του Vellio, γι’ αυτό ενημέρωσε πρώτα την εφαρμογή.',
  restoreFailedDamaged: 'Αυτό το αντίγραφο είναι κατεστραμμένο ή ελλιπές, γι’ αυτό δεν άλλαξε τίποτα.',
  restoreFailedMissingRecording: 'Σε αυτό το αντίγραφο λείπει μια ηχογράφηση, γι’ αυτό δεν άλλαξε τίποτα.',
  restoreFailedUnsafeName: 'Αυτό το αντίγραφο περιέχει μη επιτρεπτό όνομα αρχείου, γι’ αυτό δεν άλλαξε τίποτα.',
  restoreFailedCouldNotWrite:
    'Δεν ήταν δυνατή η αποθήκευση του αντιγράφου σε αυτή τη συσκευή, γι’ αυτό δεν άλλαξε τίποτα.',
  hearItLive: 'Άκου ζωντανά',
  useHeadphonesToHearLive: 'Βάλε ακουστικά για να ακούς ζωντανά',

  // Week by week, 4 to 40. Each fruit follows "Όσο", so it carries its
  // indefinite article in the nominative.
  fruitWeek4: 'ένας σπόρος παπαρούνας',
  babySizeDescWeek4: 'Το μωρό σου μόλις εμφυτεύεται στη μήτρα.',
  fruitWeek5: 'ένας σπόρος σουσαμιού',
  babySizeDescWeek5: 'Η καρδιά αρχίζει να σχηματίζεται.',
  fruitWeek6: 'μια φακή',
  babySizeDescWeek6: 'Αρχίζουν να εμφανίζονται μικροσκοπικά χεράκια και ποδαράκια.',
  fruitWeek7: 'ένα μύρτιλο',
  babySizeDescWeek7: 'Ο εγκέφαλος αναπτύσσεται γρήγορα.',
  fruitWeek8: 'μια ρόγα σταφυλιού',
  babySizeDescWeek8: 'Τα δάχτυλα των χεριών και των ποδιών αρχίζουν να σχηματίζονται.',
  fruitWeek9: 'ένα κεράσι',
  babySizeDescWeek9: 'Όλα τα βασικά όργανα έχουν αρχίσει να αναπτύσσονται.',
  fruitWeek10: 'μια φράουλα',
  babySizeDescWeek10: 'Το μωρό σου μπορεί πλέον να κάνει μικρές κινήσεις.',
  fruitWeek11: 'ένα λάιμ',
  babySizeDescWeek11: 'Σχηματίζονται οι καταβολές των δοντιών και των νυχιών.',
  fruitWeek12: 'ένα ακτινίδιο',
  babySizeDescWeek12: 'Αναπτύσσονται τα αντανακλαστικά — το μωρό σου μπορεί να λυγίζει τα δαχτυλάκια των ποδιών.',
  fruitWeek13: 'ένα ροδάκινο',
  babySizeDescWeek13: 'Αυτή την εβδομάδα σχηματίζονται οι φωνητικές χορδές.',
  fruitWeek14: 'ένα λεμόνι',
  babySizeDescWeek14: 'Το μωρό σου μπορεί να μισοκλείνει τα μάτια και να συνοφρυώνεται.',
  fruitWeek15: 'ένα μήλο',
  babySizeDescWeek15: 'Αναπτύσσονται οι γευστικοί κάλυκες του μωρού σου και ίσως μπορεί ήδη να αντιληφθεί το φως.',
  fruitWeek16: 'ένα αβοκάντο',
  babySizeDescWeek16: 'Μεγαλώνουν μικροσκοπικά νυχάκια.',
  fruitWeek17: 'ένα αχλάδι',
  babySizeDescWeek17: 'Το μωρό σου μπορεί πλέον να ακούει τους χτύπους της καρδιάς σου.',
  fruitWeek18: 'μια γλυκοπατάτα',
  babySizeDescWeek18: 'Το μωρό σου χασμουριέται και έχει λόξιγκα.',
  fruitWeek19: 'ένα μάνγκο',
  babySizeDescWeek19: 'Ένα κηρώδες στρώμα προστατεύει το δέρμα του.',
  fruitWeek20: 'μια μπανάνα',
  babySizeDescWeek20: 'Στα μισά του δρόμου! Οι κινήσεις του μωρού σου δυναμώνουν.',
  fruitWeek21: 'ένα καρότο',
  babySizeDescWeek21: 'Το μωρό σου μπορεί να καταπίνει αμνιακό υγρό.',
  fruitWeek22: 'μια παπάγια',
  babySizeDescWeek22: 'Τα φρύδια και τα βλέφαρα έχουν σχηματιστεί πλήρως.',
  fruitWeek23: 'ένα γκρέιπφρουτ',
  babySizeDescWeek23: 'Το μωρό σου ακούει ήχους από τον έξω κόσμο.',
  fruitWeek24: 'ένα καλαμπόκι',
  babySizeDescWeek24: 'Οι πνεύμονες εξασκούνται σε αναπνευστικές κινήσεις.',
  fruitWeek25: 'ένα κουνουπίδι',
  babySizeDescWeek25: 'Το μωρό σου αποκτά λίπος και γίνεται πιο στρουμπουλό.',
  fruitWeek26: 'ένα μαρούλι',
  babySizeDescWeek26: 'Τα μάτια αρχίζουν να ανοίγουν.',
  fruitWeek27: 'ένα λάχανο',
  babySizeDescWeek27: 'Το μωρό σου έχει πλέον σταθερούς κύκλους ύπνου και εγρήγορσης.',
  fruitWeek28: 'μια μελιτζάνα',
  babySizeDescWeek28: 'Το μωρό σου μπορεί να ανοιγοκλείνει τα μάτια και να ονειρεύεται στον ύπνο του.',
  fruitWeek29: 'μια κολοκύθα βουτύρου',
  babySizeDescWeek29: 'Τα οστά δυναμώνουν μέρα με τη μέρα.',
  fruitWeek30: 'μια καρύδα',
  babySizeDescWeek30: 'Ο εγκέφαλος του μωρού σου αναπτύσσεται γρήγορα.',
  fruitWeek31: 'ένας ανανάς',
  babySizeDescWeek31: 'Οι συνδέσεις στον εγκέφαλο σχηματίζονται με γρήγορο ρυθμό.',
  fruitWeek32: 'μια μικρή κολοκύθα',
  babySizeDescWeek32: 'Το μωρό σου εξασκείται σε αναπνευστικές κινήσεις.',
  fruitWeek33: 'ένα πεπονάκι',
  babySizeDescWeek33: 'Τα οστά σκληραίνουν, αλλά το κρανίο μένει εύκαμπτο.',
  fruitWeek34: 'ένα πεπόνι',
  babySizeDescWeek34: 'Το ανοσοποιητικό σύστημα του μωρού σου αναπτύσσεται.',
  fruitWeek35: 'μια κολοκύθα σπαγγέτι',
  babySizeDescWeek35: 'Τα νεφρά έχουν πλέον αναπτυχθεί πλήρως.',
  fruitWeek36: 'ένα μεγάλο μαρούλι',
  babySizeDescWeek36: 'Το μωρό σου αποβάλλει το κηρώδες στρώμα του δέρματος.',
  fruitWeek37: 'ένα μάτσο σέσκουλα',
  babySizeDescWeek37: 'Το μωρό σου θεωρείται πλέον πρώιμα τελειόμηνο και εξασκείται στο πιπίλισμα.',
  fruitWeek38: 'ένα πράσο',
  babySizeDescWeek38: 'Τα όργανα έχουν ωριμάσει πλήρως και είναι έτοιμα.',
  fruitWeek39: 'ένα καρπούζι',
  babySizeDescWeek39: 'Το μωρό σου είναι τελειόμηνο — έτοιμο να σε γνωρίσει!',
  fruitWeek40: 'μια κολοκύθα',
  babySizeDescWeek40: 'Έφτασε η πιθανή ημερομηνία τοκετού! Από μέρα σε μέρα.',
};

/**
 * Has to stay below elTexts: the call runs while the module loads, and a const read before its own
 * line has run throws a ReferenceError. The tag 'el' is the ISO 639-1 code for Greek and must
 * match the language of the texts passed with it, so a locale started as a copy of this one needs
 * both arguments changed. The raw texts are exported as well, which means that a change to elTexts
 * reaches code that imports either of the two.
 */
export const el = buildCatalogue('el', elTexts);
