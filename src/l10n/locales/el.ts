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

  // Listen screen and its tutorial banner.
  readyToListen: 'Έτοιμη για ακρόαση',
  tapToStartAmplifying: 'Πάτησε το κουμπί παρακάτω για να αρχίσει η ενίσχυση των ήχων του μωρού σου',
  tapToStartListening: 'Πάτησε για να ξεκινήσει η ακρόαση',
  tapToStopListening: 'Πάτησε για να σταματήσει η ακρόαση',
  listeningEllipsis: 'Ακρόαση…',
  heartbeatDetected: 'Εντοπίστηκαν χτύποι καρδιάς',
  keepPhonePressed: 'Κράτα το κινητό απαλά πιεσμένο στην κοιλιά σου.',
  bpmReading: (bpm) => `${plainDigits(bpm)} παλμοί/λεπτό`,
  recordingSaved: 'Η ηχογράφηση αποθηκεύτηκε',
  recordingSaveFailed: 'Δεν ήταν δυνατή η αποθήκευση της ηχογράφησης.',
  tryAgain: 'Δοκίμασε ξανά',
  recordingDisclaimer:
    'Μόνο για να νιώσεις πιο κοντά στο μωρό σου και για διασκέδαση — δεν είναι ιατρική συσκευή. Απαιτείται απόλυτα ήσυχο περιβάλλον. Για να βρεις το σωστό σημείο χρειάζεται εξάσκηση.',
  microphoneAccessRequired: 'Απαιτείται πρόσβαση στο μικρόφωνο',
  microphoneAccessMessage: 'Ενεργοποίησε την πρόσβαση στο μικρόφωνο από τις Ρυθμίσεις, για να μπορούμε να ακούσουμε τους χτύπους της καρδιάς.',
  microphoneAccessMessageWeb:
    'Επίτρεψε σε αυτόν τον ιστότοπο να έχει πρόσβαση στο μικρόφωνο από τις ρυθμίσεις του προγράμματος περιήγησης και πάτησε ξανά το κουμπί.',
  openSettings: 'Άνοιγμα Ρυθμίσεων',
  howToListen: 'Πώς να ακούσεις',
  tutorialBannerSubtitle: 'Δες έναν σύντομο οδηγό για να ξεκινήσεις',

  // Recording history and the recordings on the home screen.
  recordingHistory: 'Ιστορικό ηχογραφήσεων',
  recordingsSection: 'Ηχογραφήσεις',
  noRecordingsYet: 'Δεν υπάρχουν ακόμα ηχογραφήσεις',
  noRecordingsHint: 'Οι ηχογραφήσεις σου θα εμφανίζονται εδώ.',
  noRecordingsTapStart: 'Ξεκίνα την ακρόαση για να ηχογραφήσεις τους πρώτους χτύπους της καρδιάς.',
  deleteRecordingTitle: 'Διαγραφή ηχογράφησης;',
  deleteRecordingMessage: 'Αυτή η ηχογράφηση θα διαγραφεί οριστικά.',
  shareHeartbeat: 'Ακούστε τους χτύπους της καρδιάς του μωρού ❤',
  shareHeartbeatWithName: (babyName) => `${babyName}: ακούστε τους χτύπους της καρδιάς ❤`,

  // Home screen countdown card. Without a name the share text reads "Το μωρό μας: …".
  babyDefault: 'Το μωρό μας',
  meetingYourBabyIn: 'Θα γνωρίσεις το μωρό σου σε',
  meetingBabyNameIn: (babyName) => `${babyName}: θα γνωριστείτε σε`,
  countdownDays: 'μέρες',
  countdownHours: 'ώρες',
  countdownMinutes: 'λεπτά',
  weekLabel: (week) => `Εβδομάδα ${plainDigits(week)}`,

  // Baby size card.
  babySize: 'Μέγεθος μωρού',
  sizeOfFruit: (fruit) => `Όσο ${fruit}`,
  length: 'Μήκος',
  weight: 'Βάρος',
  unitCm: 'εκ.',
  unitM: 'μ.',
  unitG: 'γρ.',
  unitKg: 'κιλά',

  // Kick counter.
  kickCounter: 'Μετρητής κλοτσιών',
  today: 'Σήμερα',
  tap: 'Πάτα',
  kickToday: { one: 'κλοτσιά σήμερα', other: 'κλοτσιές σήμερα' },
  greatActivity: 'Υπέροχη κινητικότητα!',

  // Mood tracker.
  howAreYouFeeling: 'Πώς νιώθεις;',
  last7Days: 'Τελευταίες 7 ημέρες',
  moodGreat: 'Τέλεια',
  moodGood: 'Καλά',
  moodOkay: 'Μέτρια',
  moodRough: 'Δύσκολα',
  moodTerrible: 'Χάλια',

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
  obDueDateCountdown: (days) =>
    days === 1
      ? `Μένει ${plainDigits(days)} μέρα μέχρι να γνωρίσεις το μωρό σου.`
      : `Μένουν ${plainDigits(days)} μέρες μέχρι να γνωρίσεις το μωρό σου.`,
  obDueDateSoon: 'Από μέρα σε μέρα — το μωρό σου έρχεται!',

  // Onboarding story, loading and celebration.
  obWelcomeSubtitle: 'Ένα ενθύμιο από τους πρώτους ήχους του μωρού σου.',
  obEmotionalHookTitle: 'Μια μικροσκοπική καρδιά\nχτυπά μέσα σου\nαυτή τη στιγμή.',
  obEmotionalHookSubtitle: 'Κι ο ήχος της δεν μοιάζει με τίποτα άλλο στον κόσμο.',
  obEmotionalDarkTitle: (babyName, bpm) =>
    `${babyName}: αυτή τη στιγμή η καρδούλα\nχτυπά περίπου ${plainDigits(bpm)} φορές το λεπτό.`,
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
  obCongratsWithName: (momName) => `Θα γίνεις\nμια υπέροχη μαμά,\n${momName}.`,
  obCongratsSubtitle: 'Χαιρόμαστε τόσο πολύ που είμαστε μέρος αυτού του ταξιδιού μαζί σου.',

  // Onboarding rating step.
  obRatingTitle: 'Το αγαπούν χιλιάδες\nοικογένειες',
  obTestimonial1: 'Ήταν μαγικό να ακούσω επιτέλους την καρδούλα του μωρού μου στο σπίτι. Ένα ενθύμιο που θα φυλάω για πάντα.',
  obTestimonial1Name: 'Έμμα',
  obTestimonial1Detail: 'Εβδομάδα 24',
  obTestimonial2: 'Βάζω την ηχογράφηση στη μαμά μου κάθε εβδομάδα. Κάθε φορά κλαίει από χαρά.',
  obTestimonial2Name: 'Σοφία',
  obTestimonial2Detail: 'Εβδομάδα 30',
  obTestimonial3:
    'Ο άντρας μου έλειπε για δουλειά και άκουσε για πρώτη φορά την καρδούλα του μωρού μας μέσα από αυτή την εφαρμογή.',
  obTestimonial3Name: 'Άννα',
  obTestimonial3Detail: 'Εβδομάδα 18',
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
    'Η εφαρμογή αυτή είναι μόνο για να νιώσεις πιο κοντά στο μωρό σου και για διασκέδαση. Δεν είναι ιατρική συσκευή και δεν αντικαθιστά την επαγγελματική προγεννητική φροντίδα.',
  next: 'Επόμενο',
  gotIt: 'Κατάλαβα',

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
  fruitWeek8: 'ένα σμέουρο',
  babySizeDescWeek8: 'Τα δάχτυλα των χεριών και των ποδιών αρχίζουν να σχηματίζονται.',
  fruitWeek9: 'ένα κεράσι',
  babySizeDescWeek9: 'Όλα τα βασικά όργανα έχουν αρχίσει να αναπτύσσονται.',
  fruitWeek10: 'μια φράουλα',
  babySizeDescWeek10: 'Το μωρό σου μπορεί πλέον να κάνει μικρές κινήσεις.',
  fruitWeek11: 'ένα λάιμ',
  babySizeDescWeek11: 'Σχηματίζονται οι καταβολές των δοντιών και των νυχιών.',
  fruitWeek12: 'ένα δαμάσκηνο',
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
  babySizeDescWeek30: 'Ο χώρος για να κινείται το μωρό σου λιγοστεύει.',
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

export const el = buildCatalogue('el', elTexts);
