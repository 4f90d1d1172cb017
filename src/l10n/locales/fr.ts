/*
 * Builds the French and Canadian French catalogues as the module loads: fr from frTexts, and fr_CA
 * from the same texts with frCAOverrides laid on top. Most entries are fixed strings; the
 * functions insert a count, a name or a ready-worded time and return the finished sentence. Where
 * a changing word follows "de", the text goes through the local helper de, which picks "de" or
 * "d’" and leans on nameGrammar for handling the word itself. Three texts depend on it:
 * shareHeartbeatWithName, sizeOfFruit and restoreReplaceProfileMessage. Since fr_CA inherits those
 * functions, its own fruit names are elided by the same rule.
 */
import { buildCatalogue, plainDigits, type CatalogueTexts } from '../appLocalizations';
import { nameGrammar } from '../names';

// "de" elides before a vowel or a silent h ("d’Emma", "d’une prune"); a y only
// counts as a vowel before a consonant ("d’Yves", but "de Yanis").
function de(word: string): string {
  // The test looks at bare, but what is printed is keep(bare), so the choice of article and the
  // output of the word stay separate. Only the first letters count, and the i flag lets "Emma" and
  // "Éloïse" match the lower-case set. An initial h counts as a vowel: "Hugo" gives "d’Hugo". For
  // y the next letter decides: in "Yves" it is v, so "d’Yves"; in "Yanis" it is a, so "de Yanis".
  // The elided form has no space after the apostrophe, the other needs one. An empty bare matches
  // neither pattern and takes "de ".
  return nameGrammar(word, (bare, keep) =>
    /^(?:[aeiouhàâäæéèêëîïôöœùûü]|y[^aeiouy])/iu.test(bare) ? `d’${keep(bare)}` : `de ${keep(bare)}`,
  );
}

// French sets a no-break space before ? ! : ; and inside « ».
// Fruit names carry their article because "De la taille d’…" needs its gender.
export const frTexts: CatalogueTexts = {
  // Shared across screens: tab bar, confirmation sheet, onboarding buttons.
  tabHome: 'Accueil',
  tabListen: 'Écouter',
  cancel: 'Annuler',
  delete: 'Supprimer',
  continueButton: 'Continuer',
  // Names of icon-only buttons, read out by screen readers.
  share: 'Partager',
  close: 'Fermer',
  back: 'Retour',
  // Read out by screen readers, and the contrast switch in Settings.
  addKick: 'Ajouter un coup de pied',
  pregnancyProgress: 'Progression de la grossesse',
  playbackPosition: 'Position de lecture',
  setupProgress: 'Progression de la configuration',
  tutorialProgress: 'Progression du tutoriel',
  higherContrast: 'Contraste élevé',

  // Listen screen and its tutorial banner.
  readyToListen: 'Tout est prêt pour l’écoute',
  tapToStartAmplifying: 'Appuyez sur le bouton ci-dessous pour amplifier les sons de votre bébé',
  tapToStartListeningPlain: 'Appuyez sur le bouton ci-dessous pour lancer l’écoute.',
  tapToStartListening: 'Appuyez pour lancer l’écoute',
  tapToStopListening: 'Appuyez pour arrêter l’écoute',
  listeningEllipsis: 'Écoute en cours…',
  heartbeatDetected: 'Battements de cœur détectés',
  keepPhonePressed: 'Gardez le téléphone doucement appuyé contre votre ventre.',
  // The rate reading: whose heartbeat the card shows, and hints while listening.
  babyRhythmCaption: 'On dirait le rythme de votre bébé',
  ownHeartbeatTitle: 'Ce sont peut-être vos propres battements de cœur',
  ownHeartbeatAdvice: 'Essayez de placer le téléphone plus bas sur votre ventre et restez immobile.',
  stillListeningHint: 'Toujours à l’écoute — essayez de déplacer le téléphone un peu plus bas ou sur le côté.',
  tooEarlyToHear:
    'Il est encore tôt pour qu’un téléphone entende le cœur de votre bébé. Ne pas l’entendre ne dit rien sur votre bébé\u00a0: si vous êtes inquiète, appelez votre maternité.',
  // French uses "bpm" (battements par minute) where the Spanish catalogue has "lpm", so the unit
  // has to live in the text and the caller passes only the rate. The unit is invariable: no plural
  // form is needed, whatever the number.
  bpmReading: (bpm) => `${plainDigits(bpm)} bpm`,
  recordingSaved: 'Enregistrement sauvegardé',
  recordingSaveFailed: 'L’enregistrement n’a pas pu être sauvegardé.',
  tryAgain: 'Réessayer',
  recordingDisclaimer:
    'Vellio n’est pas un dispositif médical. Entendre un battement de cœur ne veut pas dire que votre bébé va bien.',
  microphoneAccessRequired: 'Accès au micro requis',
  microphoneAccessMessage:
    'Veuillez autoriser l’accès au micro dans les paramètres pour que nous puissions écouter les battements de cœur.',
  microphoneAccessMessageWeb:
    'Veuillez autoriser l’accès au micro pour ce site dans les paramètres de votre navigateur, puis appuyez à nouveau sur le bouton.',
  openSettings: 'Ouvrir les paramètres',
  // The listen screen's note in the weeks a phone rarely hears the heartbeat.
  tooQuietBeforeWeek26:
    'Avant 26 semaines environ, le cœur est souvent trop faible pour qu’un téléphone l’entende. Ne pas l’entendre ne dit rien sur votre bébé.',
  // Failures told, and what was kept: saves, the microphone, playback.
  interruptedRecordingSaved: 'Un enregistrement interrompu a été sauvegardé.',
  changeNotSaved: 'Votre modification n’a pas pu être sauvegardée.',
  microphoneStopped: 'Le microphone s’est arrêté, l’écoute est donc terminée.',
  microphoneStoppedSaved: 'Le microphone s’est arrêté. Ce qui a été entendu jusque-là a été sauvegardé.',
  backgroundListeningSaved:
    'L’écoute s’est arrêtée lorsque vous avez quitté l’app. Ce qui a été entendu a été sauvegardé.',
  playbackFailed: 'Impossible de lire cet enregistrement.',
  unsavedRecordingTitle: 'Le dernier enregistrement n’est pas encore sauvegardé',
  unsavedRecordingMessage:
    'La sauvegarde a de nouveau échoué. Supprimez-le pour lancer un nouvel enregistrement, ou gardez-le et réessayez plus tard.',
  discardRecording: 'Supprimer',
  howToListen: 'Comment écouter',
  tutorialBannerSubtitle: 'Regardez un court tutoriel pour bien commencer',

  // The listening lifecycle: a start that failed, limits, the safe copy, leaving Listen.
  microphoneCouldNotStart: 'Le micro n’a pas pu démarrer. Fermez les autres applis qui l’utilisent, puis réessayez.',
  listeningInAnotherTab: 'Vellio écoute dans un autre onglet.',
  lowSpaceWarning: 'Il reste de la place pour moins de 10 minutes d’écoute sur cet appareil.',
  deviceFullListeningStopped:
    'Cet appareil est plein, l’écoute s’est donc arrêtée. Ce qui a été entendu est enregistré.',
  listeningLimitReached: 'L’écoute s’arrête au bout de 3 heures. Ce qui a été entendu est enregistré.',
  journalFailingWarning:
    'Vellio ne peut pas garder de copie de secours pendant l’écoute. Votre enregistrement risque d’être perdu si l’appli se ferme.',
  listeningStoppedWhenLeft:
    'L’écoute s’est arrêtée quand vous avez quitté Écouter. Ce qui a été entendu est enregistré.',

  // Leaving Listen while saving is refused: whether the safe copy kept it for the next start.
  unsavedRecordingKeptForLater:
    'Votre enregistrement n’a pas encore pu être sauvegardé. Il est conservé sur cet appareil et Vellio le sauvegardera à sa prochaine ouverture.',
  unsavedRecordingNotKept: 'Votre enregistrement n’a pas pu être sauvegardé, et il est perdu en partie ou en totalité.',

  // Recording history and the recordings on the home screen.
  recordingHistory: 'Historique des enregistrements',
  recordingsSection: 'Enregistrements',
  noRecordingsYet: 'Aucun enregistrement pour l’instant',
  noRecordingsHint: 'Vos enregistrements apparaîtront ici.',
  deleteRecordingTitle: 'Supprimer l’enregistrement\u00a0?',
  deleteRecordingMessage: 'Cet enregistrement sera définitivement supprimé.',
  shareHeartbeat: 'Écoutez les battements de cœur de mon bébé ❤',
  // Here the name can start with any letter, so "de" cannot be fixed in the string: "Emma" gives
  // "Écoutez les battements de cœur d’Emma ❤" and "Léa" gives "de Léa". The helper supplies the
  // preposition and its space, so writing "de" before the placeholder would double it.
  // shareHeartbeat covers the case without a name.
  shareHeartbeatWithName: (babyName) => `Écoutez les battements de cœur ${de(babyName)} ❤`,

  // The listen screen's result, the home's latest recordings, naming sheets, and what a backup kept.
  deleteRecordingOfTitle: (when) => `Supprimer l’enregistrement du ${when}\u00a0?`,
  seeAllRecordings: 'Tout afficher',
  noRecordingsOpenListen: 'Ouvrez Écouter pour enregistrer les premiers battements de cœur de votre bébé.',
  restoreProfileKept: 'Votre profil a été conservé.',
  // The sentence opens with the name, so it starts in lower case if the name does, and no
  // preposition stands before it that would have to elide. "Ajouté" is fixed in the masculine and
  // is not adjusted to the name that was passed.
  backupFileLeftOut: (name) => `${name} n’a pas pu être ajouté à cette sauvegarde.`,
  resultNoRhythm: 'Aucun rythme de votre bébé n’a été trouvé',
  resultNotWellness: 'Entendre un battement de cœur ne veut pas dire que votre bébé va bien.',
  resultNoRhythmCare:
    'Aucun rythme de votre bébé n’a été trouvé. Si vous êtes inquiète pour votre bébé, appelez votre maternité maintenant plutôt que d’écouter à nouveau.',
  tooShortToKeep: 'Trop court pour être gardé',
  playRecording: 'Lire',
  stopPlayback: 'Arrêter',

  // Home screen countdown card.
  babyDefault: 'mon bébé',
  meetingYourBabyIn: 'Vous rencontrerez votre bébé dans',
  // The name is a direct object here, with no "de" before it, so it goes in without the elision
  // helper. The text ends at "dans" on purpose, since the remaining days, hours and minutes follow
  // it. It must stay parallel to meetingYourBabyIn, which says "votre bébé" in the same place.
  meetingBabyNameIn: (babyName) => `Vous rencontrerez ${babyName} dans`,
  countdownDays: 'jours',
  countdownHours: 'heures',
  countdownMinutes: 'minutes',
  // A label with the number last, so "Semaine" is singular for week 4 and week 40 alike. The
  // singular and plural test used in obDueDateCountdown is not needed because no noun is being
  // counted.
  weekLabel: (week) => `Semaine ${plainDigits(week)}`,

  // Baby size card.
  babySize: 'Taille de bébé',
  // The helper adds the preposition to a fruit name that already has its article: "une pêche"
  // gives "De la taille d’une pêche". Each fruitWeek text here and in frCAOverrides begins with
  // "un" or "une", so the elided branch is the one they take. An entry written without its
  // article, such as "pêche", would come out as "de pêche" and lose the meaning of a single fruit.
  sizeOfFruit: (fruit) => `De la taille ${de(fruit)}`,
  length: 'Longueur',
  weight: 'Poids',
  unitCm: 'cm',
  unitM: 'm',
  unitG: 'g',
  unitKg: 'kg',

  // Care: her maternity unit, the worried page, movement sessions, an ended pregnancy.
  maternityUnit: 'Maternité',
  maternityUnitName: 'Nom (facultatif)',
  maternityUnitPhone: 'Numéro de téléphone',
  maternityUnitPhoneInvalid: 'Saisissez un numéro de téléphone avec des chiffres, des espaces et + - ( )',
  // "Appeler" takes the name directly, so neither elision nor a merged article can arise, whatever
  // the unit is called. The name is optional in the form (maternityUnitName says "facultatif"),
  // and callMaternityUnit is the wording for a unit saved without one; an empty string is not
  // replaced here.
  callMaternityUnitNamed: (unit) => `Appeler ${unit}`,
  callMaternityUnit: 'Appeler votre maternité',
  addMaternityUnitNumber: 'Ajoutez le numéro de votre maternité',
  pregnancyEnded: 'Ma grossesse est terminée',
  babyWasBorn: 'Mon bébé est né',
  weLostOurBaby: 'Nous avons perdu notre bébé',
  undo: 'Annuler',
  worriedEntry: 'Inquiète pour votre bébé\u00a0?',
  worriedTitle: 'Si vous êtes inquiète',
  worriedCallNow:
    'Appelez votre maternité maintenant si votre bébé bouge moins, bouge différemment ou ne bouge plus, si vous saignez ou avez perdu les eaux, ou si quelque chose ne vous semble tout simplement pas normal. N’attendez pas demain\u00a0: vous ne dérangez jamais.',
  worriedNotACheck:
    'N’utilisez pas Vellio pour vérifier l’état de votre bébé. Entendre un battement de cœur ne veut pas dire que votre bébé va bien.',
  worriedEmergency: 'En cas d’urgence, appelez le numéro d’urgence local.',
  countToTen: 'Compter jusqu’à 10',
  movementButton: 'Mouvement',
  movementsLabel: 'Mouvements',
  endSession: 'Terminer',
  // "En" does not change before a vowel or a number, so any worded duration fits: "25 minutes"
  // gives "10 mouvements en 25 minutes". The 10 is part of the text and has to agree with
  // countToTen, fewerThanTenCallNow, movementChartLabel and reportTimeToTen if the target ever
  // changes.
  tenMovementsIn: (duration) => `10 mouvements en ${duration}`,
  movementsChangedCallNow:
    'Si les mouvements de votre bébé ont ralenti ou changé, appelez votre maternité maintenant, quel que soit ce décompte.',
  // "Environ" is an adverb and agrees with nothing, so a duration of one hour or of forty minutes
  // reads equally well. The value is inserted with no unit added, which means a bare number would
  // leave the reader guessing between minutes and hours.
  usuallyAbout: (duration) => `Habituellement environ ${duration}`,
  fewerThanTenCallNow: 'Moins de 10 mouvements en 2 heures. Appelez votre maternité maintenant.',
  longerThanUsualCallNow: 'Cela a pris plus de temps que d’habitude. Appelez votre maternité maintenant.',
  movementChartLabel: (times) =>
    `Temps pour 10 mouvements lors de vos derniers décomptes, du plus ancien au plus récent\u00a0: ${times}`,
  sessionElapsed: 'Temps écoulé depuis le début',

  // Kick counter.
  kickCounter: 'Compteur de coups de pied',
  today: 'Aujourd’hui',
  tap: 'Appuyer',
  kickToday: { one: 'coup aujourd’hui', other: 'coups aujourd’hui' },

  // Mood tracker.
  howAreYouFeeling: 'Comment vous sentez-vous\u00a0?',
  last7Days: '7 derniers jours',
  moodGreat: 'Super',
  moodGood: 'Bien',
  moodOkay: 'Ça va',
  moodRough: 'Difficile',
  moodTerrible: 'Très mal',

  // A recording that could not be shared or deleted, told the same way on every card.
  couldNotShareRecording: 'Impossible de partager cet enregistrement. Veuillez réessayer.',
  couldNotDeleteRecording: 'Impossible de supprimer cet enregistrement. Veuillez réessayer.',

  // Onboarding questions.
  obWhosListening: 'Qui écoute\u00a0?',
  obWhosListeningSubtitle: 'Nous aimerions savoir avec qui nous partageons ce moment si spécial.',
  obYourName: 'Votre prénom',
  obBabyNameTitle: 'Et qui allons-nous\nécouter\u00a0?',
  obBabyNameSubtitle: 'Si vous avez déjà choisi un prénom, nous serions ravis de l’utiliser.',
  obBabyNameHint: 'Prénom de bébé',
  skipForNow: 'Passer pour l’instant',
  obWeekPickerTitle: 'Où en êtes-vous\nde votre grossesse\u00a0?',
  obWeekPickerSubtitle: 'Cela nous aide à personnaliser votre expérience.',
  // French uses the singular for anything below 2, so 0 and 1 both give "jour" and 2 is the first
  // to give "jours"; the Spanish catalogue differs, with a plural for 0. Math.abs applies the same
  // rule to negative numbers: without it -5 would also be below 2 and read "jour". "Encore" does
  // not agree with the number, so one template with a switched noun is enough. Showing
  // obDueDateSoon instead is up to the caller.
  obDueDateCountdown: (days) =>
    `Encore ${plainDigits(days)} ${Math.abs(days) < 2 ? 'jour' : 'jours'} avant de rencontrer votre bébé.`,
  obDueDateSoon: 'C’est pour très bientôt — votre bébé est presque là\u00a0!',

  // Onboarding story, loading and celebration.
  obWelcomeSubtitle: 'Un souvenir précieux des tout premiers sons de votre bébé.',
  obEmotionalHookTitle: 'Un petit cœur bat\nen vous\nà cet instant.',
  obEmotionalHookSubtitle: 'Et son battement ne ressemble à aucun autre au monde.',
  obEmotionalDarkTitle: 'Chaque battement que vous entendez\nest à vous pour toujours.',
  obEmotionalDarkSubtitle: 'Ces moments sont éphémères.\nFaisons en sorte que vous ne les oubliiez jamais.',
  obYourBaby: 'votre bébé',
  obFinalTitle: 'Le premier souvenir du cœur\nde votre bébé est tout proche.',
  obFinalSubtitle: 'Posez votre téléphone sur votre ventre,\nappuyez doucement et écoutez.',
  letsBegin: 'Commençons',
  loadingTitle: 'Préparation en cours',
  loadingStep1: 'Nous préparons votre expérience…',
  loadingStep2: 'Réglage du détecteur de battements…',
  loadingStep3: 'On y est presque…',
  obCongratsDefault: 'Vous allez être\nune maman formidable.',
  // Each \n is a deliberate line break, leaving the name alone on the third line with the full
  // stop attached. As the name is only set off by a comma, it needs no elision. obCongratsDefault
  // has the same first two lines, so a change to one should be carried over to the other.
  obCongratsWithName: (momName) => `Vous allez être\nune maman formidable,\n${momName}.`,
  obCongratsSubtitle: 'Nous sommes si heureux de vous accompagner dans cette belle aventure.',

  // Onboarding rating step.
  obRatingTitle: 'Conçu avec soin pour vous et votre bébé',
  obTestimonial1: 'Tout reste sur votre téléphone.',
  obTestimonial2: 'Pas de compte, pas de pub, pas de pistage.',
  obTestimonial3: 'Écoutez, gardez et partagez les moments dont vous voulez vous souvenir.',
  skip: 'Passer',

  // Settings.
  settingsTitle: 'Paramètres',
  settingsProfile: 'Profil',
  settingsMomName: 'Prénom de maman',
  settingsBabyName: 'Prénom de bébé',
  settingsNameEmpty: 'Le prénom ne peut pas être vide',
  settingsSave: 'Enregistrer',
  settingsGeneral: 'Général',
  settingsRateUs: 'Noter l’appli',
  settingsHelpCenter: 'Centre d’aide',
  settingsContactUs: 'Nous contacter',
  settingsPreferences: 'Préférences',
  settingsPrivacyPolicy: 'Politique de confidentialité',
  settingsTermsOfUse: 'Conditions d’utilisation',

  // The contraction timer and the report for the midwife.
  contractionTimer: 'Minuteur de contractions',
  contractionTimerHint: 'Chronométrez chaque contraction d’un simple geste.',
  contractionStart: 'La contraction commence',
  contractionEnd: 'La contraction est finie',
  contractionEndTiming: 'Arrêter le chronométrage',
  contractionUndo: 'Annuler',
  contractionRunning: 'Cette contraction',
  contractionNoneYet: 'Touchez le bouton quand une contraction commence.',
  contractionLastHour: 'Dernière heure',
  contractionAverageDuration: 'Durée moyenne',
  contractionAverageInterval: 'Intervalle moyen',
  contractionSinceLast: 'Temps depuis la dernière',
  contractionDeleteTitle: 'Supprimer cette contraction\u00a0?',
  contractionDeleteMessage: 'Elle sera retirée de la liste, des moyennes et du compte rendu.',
  // "À" does not elide, so the start time follows as it stands: "14:30" gives "Supprimer la
  // contraction commencée à 14:30". The time is what sets this label apart from those of the other
  // contractions in the list, so it should be precise enough that two close ones do not read the
  // same.
  contractionDeleteLabel: (time) => `Supprimer la contraction commencée à ${time}`,
  contractionFiveOneOne:
    'Des contractions toutes les 5 minutes environ, d’environ 1 minute chacune, depuis une heure. Il est temps d’appeler votre maternité, sauf si votre équipe soignante vous a dit autre chose.',
  contractionPreterm: 'Contractions régulières avant 37 semaines\u00a0: appelez votre maternité maintenant.',
  contractionCallStraightAway:
    'Appelez tout de suite, quoi qu’indique le minuteur, si vous perdez les eaux, si vous saignez, si votre bébé bouge moins ou différemment, si une contraction dure plus de 2 minutes ou si vous en avez 6 ou plus en 10 minutes.',
  contractionCallNow: 'Appelez votre maternité maintenant.',
  // "Ajoutées" is feminine plural to agree with "Contractions", while the recording and day counts
  // of the restore summary use "ajoutés". The number comes after the colon, so the words stay the
  // same for 0, 1 or more. fr_CA inherits this text, as it does the other restore counts.
  restoreAddedContractions: (count) => `Contractions ajoutées\u00a0: ${plainDigits(count)}`,
  settingsTools: 'Outils',
  reportForMidwife: 'Compte rendu pour votre sage-femme',
  reportLast7Days: '7 derniers jours',
  reportLast14Days: '14 derniers jours',
  reportLast30Days: '30 derniers jours',
  reportPrintOrSave: 'Imprimer ou enregistrer en PDF',
  reportSharePdf: 'Partager en PDF',
  reportNotMade: 'Le compte rendu n’a pas pu être créé. Veuillez réessayer.',
  reportDocumentTitle: 'Journal de grossesse',
  reportMother: 'Mère',
  reportBaby: 'Bébé',
  reportWeek: 'Semaine de grossesse',
  reportDueDate: 'Date prévue d’accouchement',
  reportDaysCovered: 'Jours couverts',
  reportMadeOn: 'Créé le',
  reportMovementSessions: 'Séances de comptage des mouvements',
  reportDailyMovements: 'Mouvements comptés chaque jour',
  reportContractions: 'Contractions',
  reportMoods: 'Humeurs',
  reportRecordings: 'Enregistrements',
  reportDate: 'Date',
  reportTime: 'Heure',
  reportStarted: 'Début',
  reportMovements: 'Mouvements',
  reportTimeToTen: 'Temps pour 10',
  reportDuration: 'Durée',
  reportInterval: 'Intervalle',
  reportMood: 'Humeur',
  reportLength: 'Durée de l’enregistrement',
  // "Par" keeps its form before a vowel ("par Emma"), so the name needs no helper. The reminder
  // that the report is neither a medical record nor a diagnosis shares the string with the name
  // and is printed whenever the footer is. The name itself is not checked for being empty.
  reportFooter: (name) => `Noté par ${name} avec Vellio. Ce n’est ni un dossier médical ni un diagnostic.`,
  reportNothingLogged: 'Rien n’a été noté pendant ces jours.',

  // Storage of the recordings on this device.
  settingsStorage: 'Stockage',
  settingsRecordingsSpace: 'Espace occupé par les enregistrements',
  // French measures storage in octets, hence "Ko" where the Spanish catalogue writes "KB"; the
  // unit must not be appended by the caller. The amount bypasses plainDigits and appears as
  // passed, so rounding and the decimal comma have to be done beforehand.
  sizeKilobytes: (amount) => `${amount} Ko`,
  // Expects an amount already worked out in megabytes, since no conversion happens here: "3,4"
  // gives "3,4 Mo". Which of the two size texts is used, and where the switch from Ko to Mo lies,
  // is decided by the caller.
  sizeMegabytes: (amount) => `${amount} Mo`,
  storageMayBeCleared:
    'Ce navigateur peut effacer vos enregistrements lorsque l’espace vient à manquer sur votre appareil.',

  // Privacy, and listening paused by another sound.
  pausedByAnotherSound: 'En pause à cause d’un autre son…',
  interruptedListeningSaved:
    'Un autre son a occupé le micro pendant une minute, l’écoute s’est donc arrêtée. Ce qui a été entendu a été sauvegardé.',
  settingsPrivacy: 'Confidentialité',
  privacySummary:
    'Tout ce que Vellio conserve reste sur cet appareil. Il n’y a pas de compte, et rien n’est envoyé ni à nous ni à personne d’autre.',
  privacyStoredTitle: 'Ce qui est conservé',
  privacyStored:
    'Les prénoms et la semaine de grossesse que vous avez saisis, votre date prévue d’accouchement, les mouvements et les humeurs que vous notez, et vos enregistrements avec leur date et leur durée.',
  privacyWhereTitle: 'Où ces données sont conservées',
  privacyWhere:
    'Dans l’espace de stockage propre à Vellio sur ce téléphone, que les autres applis ne peuvent pas lire. La sauvegarde du téléphone dans le cloud le laisse de côté. Supprimer l’appli efface tout.',
  privacyWhereWeb:
    'Dans l’espace de stockage de ce navigateur réservé à Vellio, sur cet appareil uniquement. Effacer les données du site dans le navigateur efface tout.',
  privacyMicrophoneTitle: 'Le micro',
  privacyMicrophone:
    'Le micro n’est allumé que pendant que vous écoutez. Le son est traité ici, sur l’appareil, et n’est jamais envoyé en ligne.',
  privacySharingTitle: 'Quand quelque chose quitte cet appareil',
  privacySharing:
    'Seulement quand vous le décidez\u00a0: quand vous partagez un enregistrement, ou créez une sauvegarde et l’enregistrez ou l’envoyez quelque part. Il ne va alors que là où vous l’avez envoyé.',
  headsetMicrophoneRecords:
    'Sur ce téléphone, le micro d’écouteurs filaires enregistre à la place de celui du téléphone. Débranchez-les ou utilisez des écouteurs Bluetooth.',

  // Tutorial.
  tutorialStep1Title: 'Trouvez un endroit calme',
  tutorialStep1Message:
    'Les bruits de fond peuvent gêner la détection. Choisissez la pièce la plus calme et éteignez la télévision ou la musique.',
  tutorialStep2Title: 'Placez le téléphone',
  tutorialStep2Message:
    'Appuyez doucement le bas de votre téléphone contre votre ventre. Essayez plusieurs positions — le bon endroit n’est pas toujours le même.',
  tutorialStep3Title: 'Lancez l’écoute',
  tutorialStep3Message:
    'Appuyez sur le bouton d’enregistrement et restez immobile. Il faut parfois un moment pour capter les sons. Soyez patiente et essayez d’ajuster la position.',
  tutorialStep4Title: 'Sauvegardez et partagez',
  tutorialStep4Message:
    'Une fois l’enregistrement réalisé, vous pouvez le sauvegarder et partager ce moment avec votre famille et vos amis.',
  tutorialStep5Title: 'Remarque importante',
  tutorialStep5Message:
    'Vellio n’est pas un dispositif médical. Entendre un battement de cœur ne veut pas dire que votre bébé va bien. Si vous êtes inquiète pour votre bébé, appelez votre maternité maintenant.',
  next: 'Suivant',
  gotIt: 'J’ai compris',
  // Backup and restore, and hearing it live.
  settingsBackup: 'Sauvegarde',
  backupEverything: 'Tout sauvegarder',
  restoreFromBackup: 'Restaurer une sauvegarde',
  backupProgress: (percent) => `${plainDigits(percent)}\u202f%`,
  backupReady: 'Votre sauvegarde est prête.',
  backupFailed: 'La sauvegarde n’a pas pu être créée.',
  restoreDone: 'Sauvegarde restaurée',
  restoreAddedRecordings: (count) => `Enregistrements ajoutés\u00a0: ${plainDigits(count)}`,
  // The figure is a number of days, not of movements, so a day with several movements counts once.
  // The key speaks of kicks, but the text says "mouvements", the same word privacyStored uses for
  // what she logs; the two should be reworded together.
  restoreAddedKickDays: (count) => `Jours de mouvements ajoutés\u00a0: ${plainDigits(count)}`,
  // "D’humeur" is elided by hand because the word never changes; the helper is only needed where
  // the word after "de" is passed in. As with the movements, it is days that are counted, and
  // "ajoutés" agrees with "Jours".
  restoreAddedMoodDays: (count) => `Jours d’humeur ajoutés\u00a0: ${plainDigits(count)}`,
  restoreProfileAdded: 'Profil restauré',
  restoreProfileReplaced: 'Profil remplacé par celui de la sauvegarde',
  restoreNothingNew: 'Tout le contenu de cette sauvegarde était déjà là.',
  restoreReplaceProfileTitle: 'Remplacer votre profil\u00a0?',
  restoreReplaceProfileMessage: (name) =>
    `Cette sauvegarde contient le profil ${de(name)}. Utiliser ses prénoms et ses dates à la place de ceux de cet appareil\u00a0?`,
  restoreReplaceProfileConfirm: 'Remplacer',
  restoreFailedNotABackup: 'Ce fichier n’est pas une sauvegarde Vellio.',
  restoreFailedNewerVersion:
    'Cette sauvegarde vient d’une version plus récente de Vellio\u00a0: mettez d’abord l’application à jour.',
  restoreFailedDamaged: 'Cette sauvegarde est endommagée ou incomplète, rien n’a donc été modifié.',
  restoreFailedMissingRecording: 'Il manque un enregistrement dans cette sauvegarde, rien n’a donc été modifié.',
  restoreFailedUnsafeName: 'Cette sauvegarde contient un nom de fichier non autorisé, rien n’a donc été modifié.',
  restoreFailedCouldNotWrite: 'La sauvegarde n’a pas pu être enregistrée sur cet appareil, rien n’a donc été modifié.',
  hearItLive: 'Écouter en direct',
  useHeadphonesToHearLive: 'Utilisez des écouteurs pour écouter en direct',

  // Week by week, 4 to 40: the fruit the baby has grown to and one line on its development.
  fruitWeek4: 'une graine de pavot',
  babySizeDescWeek4: 'Votre bébé est tout juste en train de s’implanter dans l’utérus.',
  fruitWeek5: 'une graine de sésame',
  babySizeDescWeek5: 'Le cœur commence à se former.',
  fruitWeek6: 'une lentille',
  babySizeDescWeek6: 'De minuscules ébauches de bras et de jambes apparaissent.',
  fruitWeek7: 'une myrtille',
  babySizeDescWeek7: 'Le cerveau se développe rapidement.',
  fruitWeek8: 'un grain de raisin',
  babySizeDescWeek8: 'Les doigts et les orteils commencent à se former.',
  fruitWeek9: 'une cerise',
  babySizeDescWeek9: 'Tous les organes essentiels ont commencé à se développer.',
  fruitWeek10: 'une fraise',
  babySizeDescWeek10: 'Votre bébé peut désormais faire de petits mouvements.',
  fruitWeek11: 'un citron vert',
  babySizeDescWeek11: 'Les bourgeons dentaires et le lit des ongles se forment.',
  fruitWeek12: 'un kiwi',
  babySizeDescWeek12: 'Les réflexes se développent — votre bébé peut replier ses orteils.',
  fruitWeek13: 'une pêche',
  babySizeDescWeek13: 'Les cordes vocales se forment cette semaine.',
  fruitWeek14: 'un citron',
  babySizeDescWeek14: 'Votre bébé peut plisser les yeux et froncer les sourcils.',
  fruitWeek15: 'une pomme',
  babySizeDescWeek15: 'Votre bébé développe ses papilles gustatives et perçoit peut-être déjà la lumière.',
  fruitWeek16: 'un avocat',
  babySizeDescWeek16: 'De minuscules ongles poussent.',
  fruitWeek17: 'une poire',
  babySizeDescWeek17: 'Votre bébé peut maintenant entendre les battements de votre cœur.',
  fruitWeek18: 'une patate douce',
  babySizeDescWeek18: 'Votre bébé bâille et a le hoquet.',
  fruitWeek19: 'une mangue',
  babySizeDescWeek19: 'Un enduit cireux protège sa peau.',
  fruitWeek20: 'une banane',
  babySizeDescWeek20: 'À mi-chemin\u00a0! Les mouvements de votre bébé sont de plus en plus forts.',
  fruitWeek21: 'une carotte',
  babySizeDescWeek21: 'Votre bébé peut avaler du liquide amniotique.',
  fruitWeek22: 'une papaye',
  babySizeDescWeek22: 'Les sourcils et les paupières sont complètement formés.',
  fruitWeek23: 'un pamplemousse',
  babySizeDescWeek23: 'Votre bébé entend les sons qui viennent de l’extérieur.',
  fruitWeek24: 'un épi de maïs',
  babySizeDescWeek24: 'Les poumons s’entraînent aux mouvements respiratoires.',
  fruitWeek25: 'un chou-fleur',
  babySizeDescWeek25: 'Votre bébé prend du poids et s’arrondit.',
  fruitWeek26: 'une laitue',
  babySizeDescWeek26: 'Les yeux commencent à s’ouvrir.',
  fruitWeek27: 'un chou',
  babySizeDescWeek27: 'Votre bébé a maintenant des cycles de veille et de sommeil réguliers.',
  fruitWeek28: 'une aubergine',
  babySizeDescWeek28: 'Votre bébé peut cligner des yeux et rêver pendant son sommeil.',
  fruitWeek29: 'une courge butternut',
  babySizeDescWeek29: 'Ses os se renforcent de jour en jour.',
  fruitWeek30: 'une noix de coco',
  babySizeDescWeek30: 'Le cerveau de votre bébé se développe rapidement.',
  fruitWeek31: 'un ananas',
  babySizeDescWeek31: 'Les connexions du cerveau se multiplient rapidement.',
  fruitWeek32: 'une courge',
  babySizeDescWeek32: 'Votre bébé s’entraîne à respirer.',
  fruitWeek33: 'un melon',
  babySizeDescWeek33: 'Ses os durcissent, mais son crâne reste souple.',
  fruitWeek34: 'un melon vert',
  babySizeDescWeek34: 'Le système immunitaire de votre bébé se développe.',
  fruitWeek35: 'une courge spaghetti',
  babySizeDescWeek35: 'Ses reins sont maintenant complètement développés.',
  fruitWeek36: 'une laitue romaine',
  babySizeDescWeek36: 'Votre bébé perd l’enduit cireux qui recouvre sa peau.',
  fruitWeek37: 'une botte de blettes',
  babySizeDescWeek37: 'Votre bébé est considéré comme «\u00a0à terme précoce\u00a0» et s’entraîne à téter.',
  fruitWeek38: 'un poireau',
  babySizeDescWeek38: 'Ses organes sont arrivés à maturité, prêts à fonctionner.',
  fruitWeek39: 'une pastèque',
  babySizeDescWeek39: 'Votre bébé est à terme — prêt à vous rencontrer\u00a0!',
  fruitWeek40: 'une citrouille',
  babySizeDescWeek40: 'C’est le terme prévu\u00a0! Bébé peut arriver d’un jour à l’autre.',
};

/**
 * Runs once at module load and has to come after frTexts, since a const cannot be read before its
 * declaration has run. The helper de has no such limit: it is a function declaration and is
 * hoisted, so the texts that call it do not depend on where it stands.
 */
export const fr = buildCatalogue('fr', frTexts);

// Canadian French reads the same as French; it keeps its own name only.
// Quebec names some fruits and vegetables its own way; everything else reads the same.
export const frCAOverrides: Partial<CatalogueTexts> = {
  fruitWeek7: 'un bleuet',
  fruitWeek11: 'une lime',
  fruitWeek29: 'une courge musquée',
  fruitWeek33: 'un cantaloup',
  fruitWeek34: 'un melon miel',
  fruitWeek37: 'une botte de bettes à carde',
  fruitWeek39: 'un melon d’eau',
  // Privacy, and listening paused by another sound.
  privacyWhere:
    'Dans l’espace de stockage propre à Vellio sur ce cellulaire, que les autres applis ne peuvent pas lire. La sauvegarde du cellulaire dans le nuage le laisse de côté. Supprimer l’appli efface tout.',
  headsetMicrophoneRecords:
    'Sur ce cellulaire, le micro d’écouteurs filaires enregistre à la place de celui du cellulaire. Débranchez-les ou utilisez des écouteurs Bluetooth.',
};

/**
 * The overrides are spread last so that they win over the French text for the same key: fruitWeek7
 * turns from "une myrtille" into "un bleuet", while fruitWeek8 stays "un grain de raisin". The
 * article changes with the fruit, so an override has to carry its own. The inherited sizeOfFruit
 * then yields "De la taille d’un bleuet" with no Canadian version of the function. A key missing
 * from the overrides simply keeps the French wording, so a new text in frTexts reaches fr_CA by
 * itself.
 */
export const fr_CA = buildCatalogue('fr_CA', { ...frTexts, ...frCAOverrides });
