/*
 * Defines what a complete set of texts must contain and turns the texts a locale writes into the
 * finished object that screens read. A locale supplies CatalogueTexts, which leaves out the locale
 * name and the fixed texts and gives one plural text as data. buildCatalogue then adds the fixed
 * texts, binds the plural forms to the locale's name and wraps the texts that carry a typed name.
 * The key list repeats the interface's keys as runtime values, and two compile-time checks hold
 * list and interface together, so a new text has to be added to both.
 */
import { isolateName } from './names';
import { plural, type PluralForms } from './plural';
import type { LocaleName } from './supportedLocales';

/**
 * The texts of one locale. Every screen reads its words through this; a locale
 * that misses a key or takes a parameter of the wrong type does not compile.
 * Parameterised texts are function properties (not methods) so their
 * parameters are checked strictly rather than bivariantly.
 */
export interface AppLocalizations {
  /** Canonical name ("en", "pt_BR", "zh_Hant"); chooses the plural rule. */
  readonly localeName: string;

  // Shared across screens: tab bar, confirmation sheet, onboarding buttons.
  readonly appTitle: string;
  readonly tabHome: string;
  readonly tabListen: string;
  readonly cancel: string;
  /**
   * A reserved word is allowed as a property name, so reading it with a dot works, but
   * destructuring it needs a new name, as in { delete: deleteLabel }.
   */
  readonly delete: string;
  readonly continueButton: string;
  readonly share: string;
  readonly close: string;
  readonly back: string;
  // Read out by screen readers, and the contrast switch in Settings.
  readonly addKick: string;
  readonly pregnancyProgress: string;
  readonly playbackPosition: string;
  readonly setupProgress: string;
  readonly tutorialProgress: string;
  readonly higherContrast: string;

  // Listen screen and its tutorial banner.
  readonly readyToListen: string;
  readonly tapToStartAmplifying: string;
  readonly tapToStartListeningPlain: string;
  readonly tapToStartListening: string;
  readonly tapToStopListening: string;
  readonly listeningEllipsis: string;
  readonly heartbeatDetected: string;
  readonly keepPhonePressed: string;
  // The rate reading: whose heartbeat the card shows, and hints while listening.
  readonly babyRhythmCaption: string;
  readonly ownHeartbeatTitle: string;
  readonly ownHeartbeatAdvice: string;
  readonly stillListeningHint: string;
  readonly tooEarlyToHear: string;
  /**
   * Takes the bare number and returns the whole phrase, so the unit and its place in the sentence
   * belong to the locale. Any rounding has to happen before the call or inside the locale's own
   * function, because buildCatalogue passes this one through unchanged.
   */
  readonly bpmReading: (bpm: number) => string;
  readonly recordingSaved: string;
  readonly recordingSaveFailed: string;
  readonly tryAgain: string;
  readonly recordingDisclaimer: string;
  readonly microphoneAccessRequired: string;
  readonly microphoneAccessMessage: string;
  readonly microphoneAccessMessageWeb: string;
  readonly openSettings: string;
  // The listen screen's note in the weeks a phone rarely hears the heartbeat.
  readonly tooQuietBeforeWeek26: string;
  // Failures told, and what was kept: saves, the microphone, playback.
  readonly interruptedRecordingSaved: string;
  readonly changeNotSaved: string;
  readonly microphoneStopped: string;
  readonly microphoneStoppedSaved: string;
  readonly backgroundListeningSaved: string;
  readonly playbackFailed: string;
  readonly unsavedRecordingTitle: string;
  readonly unsavedRecordingMessage: string;
  readonly discardRecording: string;
  readonly howToListen: string;
  readonly tutorialBannerSubtitle: string;

  // The listening lifecycle: a start that failed, limits, the safe copy, leaving Listen.
  readonly microphoneCouldNotStart: string;
  readonly listeningInAnotherTab: string;
  readonly lowSpaceWarning: string;
  readonly deviceFullListeningStopped: string;
  readonly listeningLimitReached: string;
  readonly journalFailingWarning: string;
  readonly listeningStoppedWhenLeft: string;

  // Leaving Listen while saving is refused: whether the safe copy kept it for the next start.
  readonly unsavedRecordingKeptForLater: string;
  readonly unsavedRecordingNotKept: string;

  // Recording history and the recordings on the home screen.
  readonly recordingHistory: string;
  readonly recordingsSection: string;
  readonly noRecordingsYet: string;
  readonly noRecordingsHint: string;
  readonly deleteRecordingTitle: string;
  readonly deleteRecordingMessage: string;
  readonly shareHeartbeat: string;
  /**
   * Callers pass the name exactly as it was typed: buildCatalogue wraps this function so that the
   * name is isolated on the way in. A name isolated beforehand would be isolated a second time,
   * and it would no longer match the catalogue's own words for an unnamed baby. shareHeartbeat is
   * the wording without a name, and choosing between the two is left to the caller.
   */
  readonly shareHeartbeatWithName: (babyName: string) => string;

  // The listen screen's result, the home's latest recordings, naming sheets, and what a backup kept.
  readonly deleteRecordingOfTitle: (when: string) => string;
  readonly seeAllRecordings: string;
  readonly noRecordingsOpenListen: string;
  readonly restoreProfileKept: string;
  readonly backupFileLeftOut: (name: string) => string;
  readonly resultNoRhythm: string;
  readonly resultNotWellness: string;
  readonly resultNoRhythmCare: string;
  readonly tooShortToKeep: string;
  readonly playRecording: string;
  readonly stopPlayback: string;

  // Home screen countdown card.
  readonly babyDefault: string;
  readonly meetingYourBabyIn: string;
  readonly meetingBabyNameIn: (babyName: string) => string;
  readonly countdownDays: string;
  readonly countdownHours: string;
  readonly countdownMinutes: string;
  /**
   * Receives the week as a number and not as text, so how the digits are written is decided inside
   * each locale's function. plainDigits below gives ASCII digits where a locale wants them.
   */
  readonly weekLabel: (week: number) => string;
  /**
   * The same string in every locale: it comes from FIXED_TEXTS, and CatalogueTexts omits the key,
   * so a translation has no place to write it.
   */
  readonly weekProgress: string;

  // Baby size card.
  readonly babySize: string;
  /**
   * Takes the fruit's name as text and not a week number, so the caller picks the fruit first and
   * the locale only builds the phrase around it.
   */
  readonly sizeOfFruit: (fruit: string) => string;
  readonly length: string;
  readonly weight: string;
  readonly unitCm: string;
  readonly unitM: string;
  readonly unitG: string;
  readonly unitKg: string;

  // Care: her maternity unit, the worried page, movement sessions, an ended pregnancy.
  readonly maternityUnit: string;
  readonly maternityUnitName: string;
  readonly maternityUnitPhone: string;
  readonly maternityUnitPhoneInvalid: string;
  /**
   * The unit's name gets the same isolation as a person's name in buildCatalogue, so it is passed
   * as typed. callMaternityUnit is the wording that needs no name.
   */
  readonly callMaternityUnitNamed: (unit: string) => string;
  readonly callMaternityUnit: string;
  readonly addMaternityUnitNumber: string;
  readonly pregnancyEnded: string;
  readonly babyWasBorn: string;
  readonly weLostOurBaby: string;
  readonly undo: string;
  readonly worriedEntry: string;
  readonly worriedTitle: string;
  readonly worriedCallNow: string;
  readonly worriedNotACheck: string;
  readonly worriedEmergency: string;
  readonly countToTen: string;
  readonly movementButton: string;
  readonly movementsLabel: string;
  readonly endSession: string;
  /**
   * The duration arrives as finished text, so its units and digits must already suit the locale
   * when this is called. usuallyAbout works the same way.
   */
  readonly tenMovementsIn: (duration: string) => string;
  readonly movementsChangedCallNow: string;
  readonly usuallyAbout: (duration: string) => string;
  readonly fewerThanTenCallNow: string;
  readonly longerThanUsualCallNow: string;
  readonly movementChartLabel: (times: string) => string;
  readonly sessionElapsed: string;

  // Kick counter.
  readonly kickCounter: string;
  readonly today: string;
  readonly tap: string;
  /**
   * Here it is a function from a count to a finished text, but a locale file writes it as plural
   * forms. buildCatalogue joins the two, so a screen passes only the count and never chooses a
   * form itself. It is the one key whose type differs between this interface and CatalogueTexts.
   */
  readonly kickToday: (count: number) => string;

  // Mood tracker.
  readonly howAreYouFeeling: string;
  readonly last7Days: string;
  readonly moodGreat: string;
  readonly moodGood: string;
  readonly moodOkay: string;
  readonly moodRough: string;
  readonly moodTerrible: string;

  // A recording that could not be shared or deleted, told the same way on every card.
  readonly couldNotShareRecording: string;
  readonly couldNotDeleteRecording: string;

  // Onboarding questions.
  readonly obWhosListening: string;
  readonly obWhosListeningSubtitle: string;
  readonly obYourName: string;
  readonly obBabyNameTitle: string;
  readonly obBabyNameSubtitle: string;
  readonly obBabyNameHint: string;
  readonly skipForNow: string;
  readonly obWeekPickerTitle: string;
  readonly obWeekPickerSubtitle: string;
  /**
   * Gets a plain day count, with no lower bound set by the type. obDueDateSoon carries no number,
   * so the caller decides at which count to change from one text to the other.
   */
  readonly obDueDateCountdown: (days: number) => string;
  readonly obDueDateSoon: string;

  // Onboarding story, loading and celebration.
  readonly obWelcomeSubtitle: string;
  readonly obEmotionalHookTitle: string;
  readonly obEmotionalHookSubtitle: string;
  readonly obEmotionalDarkTitle: string;
  readonly obEmotionalDarkSubtitle: string;
  /**
   * Besides being shown as a text, this is one of the two strings that buildCatalogue recognises
   * as the catalogue's own words for a baby without a name. Passed as a name, it goes into a
   * sentence without isolation. The comparison reads this very field, so changing a translation
   * needs no second edit.
   */
  readonly obYourBaby: string;
  readonly obFinalTitle: string;
  readonly obFinalSubtitle: string;
  readonly letsBegin: string;
  readonly loadingTitle: string;
  readonly loadingStep1: string;
  readonly loadingStep2: string;
  readonly loadingStep3: string;
  readonly obCongratsDefault: string;
  /**
   * The mother's name goes through the same wrapper as the baby's and is passed as typed.
   * obCongratsDefault is the variant that takes no name.
   */
  readonly obCongratsWithName: (momName: string) => string;
  readonly obCongratsSubtitle: string;

  // Onboarding rating step.
  readonly obRatingTitle: string;
  readonly obTestimonial1: string;
  readonly obTestimonial2: string;
  readonly obTestimonial3: string;
  readonly skip: string;

  // Settings.
  readonly settingsTitle: string;
  readonly settingsProfile: string;
  readonly settingsMomName: string;
  readonly settingsBabyName: string;
  readonly settingsNameEmpty: string;
  readonly settingsSave: string;
  readonly settingsGeneral: string;
  readonly settingsRateUs: string;
  readonly settingsHelpCenter: string;
  readonly settingsContactUs: string;
  readonly settingsPreferences: string;
  readonly settingsPrivacyPolicy: string;
  readonly settingsTermsOfUse: string;

  // The contraction timer and the report for the midwife.
  readonly contractionTimer: string;
  readonly contractionTimerHint: string;
  readonly contractionStart: string;
  readonly contractionEnd: string;
  readonly contractionEndTiming: string;
  readonly contractionUndo: string;
  readonly contractionRunning: string;
  readonly contractionNoneYet: string;
  readonly contractionLastHour: string;
  readonly contractionAverageDuration: string;
  readonly contractionAverageInterval: string;
  readonly contractionSinceLast: string;
  readonly contractionDeleteTitle: string;
  readonly contractionDeleteMessage: string;
  /** `time` is the contraction's start, already formatted for the locale. */
  readonly contractionDeleteLabel: (time: string) => string;
  readonly contractionFiveOneOne: string;
  readonly contractionPreterm: string;
  readonly contractionCallStraightAway: string;
  readonly contractionCallNow: string;
  readonly restoreAddedContractions: (count: number) => string;
  readonly settingsTools: string;
  readonly reportForMidwife: string;
  readonly reportLast7Days: string;
  readonly reportLast14Days: string;
  readonly reportLast30Days: string;
  readonly reportPrintOrSave: string;
  readonly reportSharePdf: string;
  readonly reportNotMade: string;
  readonly reportDocumentTitle: string;
  readonly reportMother: string;
  readonly reportBaby: string;
  readonly reportWeek: string;
  readonly reportDueDate: string;
  readonly reportDaysCovered: string;
  readonly reportMadeOn: string;
  readonly reportMovementSessions: string;
  readonly reportDailyMovements: string;
  readonly reportContractions: string;
  readonly reportMoods: string;
  readonly reportRecordings: string;
  readonly reportDate: string;
  readonly reportTime: string;
  readonly reportStarted: string;
  readonly reportMovements: string;
  readonly reportTimeToTen: string;
  readonly reportDuration: string;
  readonly reportInterval: string;
  readonly reportMood: string;
  readonly reportLength: string;
  /** On every page of the report; `name` is the mother's. */
  readonly reportFooter: (name: string) => string;
  readonly reportNothingLogged: string;

  // Storage of the recordings on this device.
  readonly settingsStorage: string;
  readonly settingsRecordingsSpace: string;
  /** `amount` is a number already written in the locale's digits and separators. */
  readonly sizeKilobytes: (amount: string) => string;
  readonly sizeMegabytes: (amount: string) => string;
  readonly storageMayBeCleared: string;
  /** The app's name and `version`, the version as the app configuration gives it. */
  settingsVersion(version: string): string;

  // Privacy, and listening paused by another sound.
  readonly pausedByAnotherSound: string;
  readonly interruptedListeningSaved: string;
  readonly settingsPrivacy: string;
  readonly privacySummary: string;
  readonly privacyStoredTitle: string;
  readonly privacyStored: string;
  readonly privacyWhereTitle: string;
  readonly privacyWhere: string;
  readonly privacyWhereWeb: string;
  readonly privacyMicrophoneTitle: string;
  readonly privacyMicrophone: string;
  readonly privacySharingTitle: string;
  readonly privacySharing: string;
  readonly headsetMicrophoneRecords: string;

  // Tutorial.
  readonly tutorialStep1Title: string;
  readonly tutorialStep1Message: string;
  readonly tutorialStep2Title: string;
  readonly tutorialStep2Message: string;
  readonly tutorialStep3Title: string;
  readonly tutorialStep3Message: string;
  readonly tutorialStep4Title: string;
  readonly tutorialStep4Message: string;
  readonly tutorialStep5Title: string;
  readonly tutorialStep5Message: string;
  readonly next: string;
  readonly gotIt: string;
  // Backup and restore, and hearing it live.
  readonly settingsBackup: string;
  readonly backupEverything: string;
  readonly restoreFromBackup: string;
  readonly backupProgress: (percent: number) => string;
  readonly backupReady: string;
  readonly backupFailed: string;
  readonly restoreDone: string;
  /**
   * Unlike kickToday, the texts that count restored items are functions in the locale file too,
   * and buildCatalogue copies them as they are. Any choice between singular and plural therefore
   * has to be made inside the locale's function. A variant that spreads its base takes over the
   * same function unless it writes its own.
   */
  readonly restoreAddedRecordings: (count: number) => string;
  readonly restoreAddedKickDays: (count: number) => string;
  readonly restoreAddedMoodDays: (count: number) => string;
  readonly restoreProfileAdded: string;
  readonly restoreProfileReplaced: string;
  readonly restoreNothingNew: string;
  readonly restoreReplaceProfileTitle: string;
  readonly restoreReplaceProfileMessage: (name: string) => string;
  readonly restoreReplaceProfileConfirm: string;
  readonly restoreFailedNotABackup: string;
  readonly restoreFailedNewerVersion: string;
  readonly restoreFailedDamaged: string;
  readonly restoreFailedMissingRecording: string;
  readonly restoreFailedUnsafeName: string;
  readonly restoreFailedCouldNotWrite: string;
  readonly hearItLive: string;
  readonly useHeadphonesToHearLive: string;

  // Week by week, 4 to 40: the fruit the baby has grown to and one line on its development.
  readonly fruitWeek4: string;
  /**
   * Each of the 37 weeks from 4 to 40 has a pair of flat keys, 74 in all, instead of a nested
   * table. That keeps every text a top-level key, so the list below and its compile-time checks
   * cover each week separately, and a locale that lacks one week fails to compile.
   */
  readonly babySizeDescWeek4: string;
  readonly fruitWeek5: string;
  readonly babySizeDescWeek5: string;
  readonly fruitWeek6: string;
  readonly babySizeDescWeek6: string;
  readonly fruitWeek7: string;
  readonly babySizeDescWeek7: string;
  readonly fruitWeek8: string;
  readonly babySizeDescWeek8: string;
  readonly fruitWeek9: string;
  readonly babySizeDescWeek9: string;
  readonly fruitWeek10: string;
  readonly babySizeDescWeek10: string;
  readonly fruitWeek11: string;
  readonly babySizeDescWeek11: string;
  readonly fruitWeek12: string;
  readonly babySizeDescWeek12: string;
  readonly fruitWeek13: string;
  readonly babySizeDescWeek13: string;
  readonly fruitWeek14: string;
  readonly babySizeDescWeek14: string;
  readonly fruitWeek15: string;
  readonly babySizeDescWeek15: string;
  readonly fruitWeek16: string;
  readonly babySizeDescWeek16: string;
  readonly fruitWeek17: string;
  readonly babySizeDescWeek17: string;
  readonly fruitWeek18: string;
  readonly babySizeDescWeek18: string;
  readonly fruitWeek19: string;
  readonly babySizeDescWeek19: string;
  readonly fruitWeek20: string;
  readonly babySizeDescWeek20: string;
  readonly fruitWeek21: string;
  readonly babySizeDescWeek21: string;
  readonly fruitWeek22: string;
  readonly babySizeDescWeek22: string;
  readonly fruitWeek23: string;
  readonly babySizeDescWeek23: string;
  readonly fruitWeek24: string;
  readonly babySizeDescWeek24: string;
  readonly fruitWeek25: string;
  readonly babySizeDescWeek25: string;
  readonly fruitWeek26: string;
  readonly babySizeDescWeek26: string;
  readonly fruitWeek27: string;
  readonly babySizeDescWeek27: string;
  readonly fruitWeek28: string;
  readonly babySizeDescWeek28: string;
  readonly fruitWeek29: string;
  readonly babySizeDescWeek29: string;
  readonly fruitWeek30: string;
  readonly babySizeDescWeek30: string;
  readonly fruitWeek31: string;
  readonly babySizeDescWeek31: string;
  readonly fruitWeek32: string;
  readonly babySizeDescWeek32: string;
  readonly fruitWeek33: string;
  readonly babySizeDescWeek33: string;
  readonly fruitWeek34: string;
  readonly babySizeDescWeek34: string;
  readonly fruitWeek35: string;
  readonly babySizeDescWeek35: string;
  readonly fruitWeek36: string;
  readonly babySizeDescWeek36: string;
  readonly fruitWeek37: string;
  readonly babySizeDescWeek37: string;
  readonly fruitWeek38: string;
  readonly babySizeDescWeek38: string;
  readonly fruitWeek39: string;
  readonly babySizeDescWeek39: string;
  readonly fruitWeek40: string;
  /**
   * The last week with texts. There are no keys below 4 or above 40, so code that builds a key
   * from a week number must first bring the week into that range: fruitWeek41 would read as
   * undefined at run time.
   */
  readonly babySizeDescWeek40: string;
}

/**
 * Leaves out localeName because it identifies the catalogue and is not a text to show. Both checks
 * on the key list rest on this union: the list may hold nothing outside it, and nothing inside it
 * may be absent from the list.
 */
export type AppLocalizationKey = Exclude<keyof AppLocalizations, 'localeName'>;

/** Every text key, in catalogue order; lets tests and tools walk a catalogue. */
export const APP_LOCALIZATION_KEYS = [
  'appTitle',
  'tabHome',
  'tabListen',
  'cancel',
  'delete',
  'continueButton',
  'share',
  'close',
  'back',
  'addKick',
  'pregnancyProgress',
  'playbackPosition',
  'setupProgress',
  'tutorialProgress',
  'higherContrast',
  'readyToListen',
  'tapToStartAmplifying',
  'tapToStartListeningPlain',
  'tapToStartListening',
  'tapToStopListening',
  'listeningEllipsis',
  'heartbeatDetected',
  'keepPhonePressed',
  // The rate reading: whose heartbeat the card shows, and hints while listening.
  'babyRhythmCaption',
  'ownHeartbeatTitle',
  'ownHeartbeatAdvice',
  'stillListeningHint',
  'tooEarlyToHear',
  'bpmReading',
  'recordingSaved',
  'recordingSaveFailed',
  'tryAgain',
  'recordingDisclaimer',
  'microphoneAccessRequired',
  'microphoneAccessMessage',
  'microphoneAccessMessageWeb',
  'openSettings',
  'tooQuietBeforeWeek26',
  'interruptedRecordingSaved',
  'changeNotSaved',
  'microphoneStopped',
  'microphoneStoppedSaved',
  'backgroundListeningSaved',
  'playbackFailed',
  'unsavedRecordingTitle',
  'unsavedRecordingMessage',
  'discardRecording',
  'howToListen',
  'tutorialBannerSubtitle',
  'microphoneCouldNotStart',
  'listeningInAnotherTab',
  'lowSpaceWarning',
  'deviceFullListeningStopped',
  'listeningLimitReached',
  'journalFailingWarning',
  'listeningStoppedWhenLeft',
  'unsavedRecordingKeptForLater',
  'unsavedRecordingNotKept',
  'recordingHistory',
  'recordingsSection',
  'noRecordingsYet',
  'noRecordingsHint',
  'deleteRecordingTitle',
  'deleteRecordingMessage',
  'shareHeartbeat',
  'shareHeartbeatWithName',
  'deleteRecordingOfTitle',
  'seeAllRecordings',
  'noRecordingsOpenListen',
  'restoreProfileKept',
  'backupFileLeftOut',
  'resultNoRhythm',
  'resultNotWellness',
  'resultNoRhythmCare',
  'tooShortToKeep',
  'playRecording',
  'stopPlayback',
  'babyDefault',
  'meetingYourBabyIn',
  'meetingBabyNameIn',
  'countdownDays',
  'countdownHours',
  'countdownMinutes',
  'weekLabel',
  'weekProgress',
  'babySize',
  'sizeOfFruit',
  'length',
  'weight',
  'unitCm',
  'unitM',
  'unitG',
  'unitKg',
  'maternityUnit',
  'maternityUnitName',
  'maternityUnitPhone',
  'maternityUnitPhoneInvalid',
  'callMaternityUnitNamed',
  'callMaternityUnit',
  'addMaternityUnitNumber',
  'pregnancyEnded',
  'babyWasBorn',
  'weLostOurBaby',
  'undo',
  'worriedEntry',
  'worriedTitle',
  'worriedCallNow',
  'worriedNotACheck',
  'worriedEmergency',
  'countToTen',
  'movementButton',
  'movementsLabel',
  'endSession',
  'tenMovementsIn',
  'movementsChangedCallNow',
  'usuallyAbout',
  'fewerThanTenCallNow',
  'longerThanUsualCallNow',
  'movementChartLabel',
  'sessionElapsed',
  'kickCounter',
  'today',
  'tap',
  'kickToday',
  'howAreYouFeeling',
  'last7Days',
  'moodGreat',
  'moodGood',
  'moodOkay',
  'moodRough',
  'moodTerrible',
  'couldNotShareRecording',
  'couldNotDeleteRecording',
  'obWhosListening',
  'obWhosListeningSubtitle',
  'obYourName',
  'obBabyNameTitle',
  'obBabyNameSubtitle',
  'obBabyNameHint',
  'skipForNow',
  'obWeekPickerTitle',
  'obWeekPickerSubtitle',
  'obDueDateCountdown',
  'obDueDateSoon',
  'obWelcomeSubtitle',
  'obEmotionalHookTitle',
  'obEmotionalHookSubtitle',
  'obEmotionalDarkTitle',
  'obEmotionalDarkSubtitle',
  'obYourBaby',
  'obFinalTitle',
  'obFinalSubtitle',
  'letsBegin',
  'loadingTitle',
  'loadingStep1',
  'loadingStep2',
  'loadingStep3',
  'obCongratsDefault',
  'obCongratsWithName',
  'obCongratsSubtitle',
  'obRatingTitle',
  'obTestimonial1',
  'obTestimonial2',
  'obTestimonial3',
  'skip',
  'settingsTitle',
  'settingsProfile',
  'settingsMomName',
  'settingsBabyName',
  'settingsNameEmpty',
  'settingsSave',
  'settingsGeneral',
  'settingsRateUs',
  'settingsHelpCenter',
  'settingsContactUs',
  'settingsPreferences',
  'settingsPrivacyPolicy',
  'settingsTermsOfUse',
  'contractionTimer',
  'contractionTimerHint',
  'contractionStart',
  'contractionEnd',
  'contractionEndTiming',
  'contractionUndo',
  'contractionRunning',
  'contractionNoneYet',
  'contractionLastHour',
  'contractionAverageDuration',
  'contractionAverageInterval',
  'contractionSinceLast',
  'contractionDeleteTitle',
  'contractionDeleteMessage',
  'contractionDeleteLabel',
  'contractionFiveOneOne',
  'contractionPreterm',
  'contractionCallStraightAway',
  'contractionCallNow',
  'restoreAddedContractions',
  'settingsTools',
  'reportForMidwife',
  'reportLast7Days',
  'reportLast14Days',
  'reportLast30Days',
  'reportPrintOrSave',
  'reportSharePdf',
  'reportNotMade',
  'reportDocumentTitle',
  'reportMother',
  'reportBaby',
  'reportWeek',
  'reportDueDate',
  'reportDaysCovered',
  'reportMadeOn',
  'reportMovementSessions',
  'reportDailyMovements',
  'reportContractions',
  'reportMoods',
  'reportRecordings',
  'reportDate',
  'reportTime',
  'reportStarted',
  'reportMovements',
  'reportTimeToTen',
  'reportDuration',
  'reportInterval',
  'reportMood',
  'reportLength',
  'reportFooter',
  'reportNothingLogged',
  'settingsStorage',
  'settingsRecordingsSpace',
  'sizeKilobytes',
  'sizeMegabytes',
  'storageMayBeCleared',
  'settingsVersion',
  // Privacy, and listening paused by another sound.
  'pausedByAnotherSound',
  'interruptedListeningSaved',
  'settingsPrivacy',
  'privacySummary',
  'privacyStoredTitle',
  'privacyStored',
  'privacyWhereTitle',
  'privacyWhere',
  'privacyWhereWeb',
  'privacyMicrophoneTitle',
  'privacyMicrophone',
  'privacySharingTitle',
  'privacySharing',
  'headsetMicrophoneRecords',
  'tutorialStep1Title',
  'tutorialStep1Message',
  'tutorialStep2Title',
  'tutorialStep2Message',
  'tutorialStep3Title',
  'tutorialStep3Message',
  'tutorialStep4Title',
  'tutorialStep4Message',
  'tutorialStep5Title',
  'tutorialStep5Message',
  'next',
  'gotIt',
  'settingsBackup',
  'backupEverything',
  'restoreFromBackup',
  'backupProgress',
  'backupReady',
  'backupFailed',
  'restoreDone',
  'restoreAddedRecordings',
  'restoreAddedKickDays',
  'restoreAddedMoodDays',
  'restoreProfileAdded',
  'restoreProfileReplaced',
  'restoreNothingNew',
  'restoreReplaceProfileTitle',
  'restoreReplaceProfileMessage',
  'restoreReplaceProfileConfirm',
  'restoreFailedNotABackup',
  'restoreFailedNewerVersion',
  'restoreFailedDamaged',
  'restoreFailedMissingRecording',
  'restoreFailedUnsafeName',
  'restoreFailedCouldNotWrite',
  'hearItLive',
  'useHeadphonesToHearLive',
  'fruitWeek4',
  'babySizeDescWeek4',
  'fruitWeek5',
  'babySizeDescWeek5',
  'fruitWeek6',
  'babySizeDescWeek6',
  'fruitWeek7',
  'babySizeDescWeek7',
  'fruitWeek8',
  'babySizeDescWeek8',
  'fruitWeek9',
  'babySizeDescWeek9',
  'fruitWeek10',
  'babySizeDescWeek10',
  'fruitWeek11',
  'babySizeDescWeek11',
  'fruitWeek12',
  'babySizeDescWeek12',
  'fruitWeek13',
  'babySizeDescWeek13',
  'fruitWeek14',
  'babySizeDescWeek14',
  'fruitWeek15',
  'babySizeDescWeek15',
  'fruitWeek16',
  'babySizeDescWeek16',
  'fruitWeek17',
  'babySizeDescWeek17',
  'fruitWeek18',
  'babySizeDescWeek18',
  'fruitWeek19',
  'babySizeDescWeek19',
  'fruitWeek20',
  'babySizeDescWeek20',
  'fruitWeek21',
  'babySizeDescWeek21',
  'fruitWeek22',
  'babySizeDescWeek22',
  'fruitWeek23',
  'babySizeDescWeek23',
  'fruitWeek24',
  'babySizeDescWeek24',
  'fruitWeek25',
  'babySizeDescWeek25',
  'fruitWeek26',
  'babySizeDescWeek26',
  'fruitWeek27',
  'babySizeDescWeek27',
  'fruitWeek28',
  'babySizeDescWeek28',
  'fruitWeek29',
  'babySizeDescWeek29',
  'fruitWeek30',
  'babySizeDescWeek30',
  'fruitWeek31',
  'babySizeDescWeek31',
  'fruitWeek32',
  'babySizeDescWeek32',
  'fruitWeek33',
  'babySizeDescWeek33',
  'fruitWeek34',
  'babySizeDescWeek34',
  'fruitWeek35',
  'babySizeDescWeek35',
  'fruitWeek36',
  'babySizeDescWeek36',
  'fruitWeek37',
  'babySizeDescWeek37',
  'fruitWeek38',
  'babySizeDescWeek38',
  'fruitWeek39',
  'babySizeDescWeek39',
  'fruitWeek40',
  'babySizeDescWeek40',
] as const satisfies readonly AppLocalizationKey[];

// Fails to compile when a key is added to the interface but not to the list.
type UnlistedKey = Exclude<AppLocalizationKey, (typeof APP_LOCALIZATION_KEYS)[number]>;
/**
 * Complements the satisfies clause on the list, which rejects names that are not keys but cannot
 * notice an absent one. With every key listed, UnlistedKey is never, the condition gives the type
 * true and the assignment compiles. If a key such as 'undo' were dropped from the list,
 * UnlistedKey would be 'undo', the declared type would become never, and true could not be
 * assigned to it. The one-element tuples compare the union as a whole. A key listed twice passes
 * both checks.
 */
const everyKeyListed: [UnlistedKey] extends [never] ? true : never = true;
// The constant matters only for its type. Reading it here counts as a use, so checks for unused
// variables leave it alone; at run time the statement does nothing.
void everyKeyListed;

/** Texts that are the same in every locale; no translation may change them. */
export const FIXED_TEXTS = {
  appTitle: 'Vellio',
  // Puts the version in as given and adds the "v" itself, so the argument should come without one:
  // "1.4.0" ends in "v1.4.0", while "v1.4.0" would end in "vv1.4.0".
  settingsVersion: (version: string) => `Vellio · v${version}`,
  weekProgress: '40',
} as const satisfies Partial<AppLocalizations>;

/**
 * Derived from the object, so adding an entry to FIXED_TEXTS also removes that key from what
 * locale files write. A locale whose object literal still contains the key then fails to compile
 * as having an unknown property, which shows where the old translations must be deleted.
 */
type FixedKey = keyof typeof FIXED_TEXTS;

/**
 * What a locale file writes: every text except the fixed ones, with plural
 * texts as data, so a variant that spreads its base gets its own plural rule
 * once built under its own name.
 */
export type CatalogueTexts = Omit<AppLocalizations, 'localeName' | 'kickToday' | FixedKey> & {
  /**
   * Removed by the Omit above and added back with another type, since intersecting the function
   * type with PluralForms would ask a locale for both at once. Kept as plain data, the forms carry
   * no locale of their own, which is what lets a variant reuse its base's forms under its own
   * name.
   */
  readonly kickToday: PluralForms;
};

/** A number as plain ASCII digits: no grouping, no native digits, whatever the locale. */
export function plainDigits(n: number): string {
  // Math.trunc drops the fraction towards zero and does not round, so 36.9 gives "36" and -2.7
  // gives "-2". String, unlike toLocaleString, never adds separators: 1234 stays "1234". NaN comes
  // out as "NaN", and from 1e21 upwards String changes to exponent notation, so the function is
  // meant for ordinary finite counts.
  return String(Math.trunc(n));
}

/**
 * Turns one locale's texts into the finished catalogue. The name given here ends up in localeName
 * and in the plural call, so a variant built from spread base texts must pass its own name and not
 * the base's. LocaleName limits it to supported locales, and CatalogueTexts makes the compiler ask
 * for each text that is not filled in here.
 */
export function buildCatalogue(localeName: LocaleName, texts: CatalogueTexts): AppLocalizations {
  // Takes the plural forms out of the texts, so that rest holds only values that can be copied as
  // they are. The forms themselves stay reachable through the closure made for kickToday below.
  const { kickToday, ...rest } = texts;
  // The catalogue's own words for an unnamed baby are no typed name and need no isolating.
  const ownWords = new Set([texts.babyDefault, texts.obYourBaby]);
  // Wraps a text whose first parameter is a name and returns a function with the same parameters.
  // The check runs at each call: if babyDefault is "Baby", then "Baby" goes into the sentence as
  // it stands, while "Mia" goes through isolateName first. The match is exact, so "baby" counts as
  // a typed name. A typed name that equals one of the catalogue's words is left as it is too. Rest
  // carries any further parameters through with their types, and it is empty for a text that takes
  // the name alone.
  const named =
    <Rest extends unknown[]>(text: (name: string, ...rest: Rest) => string) =>
    (name: string, ...more: Rest) =>
      text(ownWords.has(name) ? name : isolateName(name), ...more);
  // The order of the spreads matters, because a later property replaces an earlier one: the fixed
  // texts win over anything in rest, and the wrapped functions replace the raw ones copied from
  // it. A new text that takes a typed name must be added to the wrapped ones here, otherwise its
  // raw function is used and the name is not isolated; the compiler does not notice, since both
  // have the same type. Freezing prevents a screen from changing a catalogue that others share,
  // and a shallow freeze is enough for strings and functions.
  return Object.freeze({
    ...rest,
    ...FIXED_TEXTS,
    localeName,
    // Binds the forms to the name this catalogue is built under. If pt_BR spreads the texts of pt,
    // both hold the same forms, but each call hands plural its own locale name. The count is
    // passed on unchanged, and the form is chosen anew at each call.
    kickToday: (count: number) => plural(localeName, count, kickToday),
    shareHeartbeatWithName: named(texts.shareHeartbeatWithName),
    meetingBabyNameIn: named(texts.meetingBabyNameIn),
    obCongratsWithName: named(texts.obCongratsWithName),
    restoreReplaceProfileMessage: named(texts.restoreReplaceProfileMessage),
    callMaternityUnitNamed: named(texts.callMaternityUnitNamed),
  });
}
