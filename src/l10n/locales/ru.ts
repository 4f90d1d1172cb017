/*
 * Holds the Russian wording of the app, as fixed strings and as small functions that set a value
 * into a sentence, and builds the exported catalogue from it. Numbers formatted here go through
 * plainDigits, while names, times, durations and sizes arrive as finished text and are inserted
 * unchanged. Russian nouns change form with the number beside them, so agree asks pluralCategory
 * for the category and picks the matching form, falling back to other when that form is absent.
 * Most counted sentences avoid the question by putting the number after a colon or beside an
 * abbreviation. The module keeps no changing state: the texts are defined first and then handed to
 * buildCatalogue when it loads.
 */
import { buildCatalogue, plainDigits, type CatalogueTexts } from '../appLocalizations';
import { pluralCategory, type PluralForms } from '../plural';

// Nouns beside a number other than the kick count still have to agree with it.
const agree = (n: number, forms: PluralForms): string => forms[pluralCategory('ru', n)] ?? forms.other;

export const ruTexts: CatalogueTexts = {
  // Shared across screens: tab bar, confirmation sheet, onboarding buttons.
  tabHome: 'Главная',
  tabListen: 'Слушать',
  cancel: 'Отмена',
  delete: 'Удалить',
  continueButton: 'Продолжить',
  share: 'Поделиться',
  close: 'Закрыть',
  back: 'Назад',
  // Read out by screen readers, and the contrast switch in Settings.
  addKick: 'Добавить толчок',
  pregnancyProgress: 'Ход беременности',
  playbackPosition: 'Позиция воспроизведения',
  setupProgress: 'Прогресс настройки',
  tutorialProgress: 'Прогресс инструкции',
  higherContrast: 'Повышенная контрастность',

  // Listen screen and its tutorial banner.
  readyToListen: 'Всё готово к прослушиванию',
  tapToStartAmplifying: 'Нажмите кнопку ниже, чтобы усилить звуки малыша',
  tapToStartListeningPlain: 'Нажмите кнопку ниже, чтобы начать слушать.',
  tapToStartListening: 'Нажмите, чтобы начать слушать',
  tapToStopListening: 'Нажмите, чтобы остановить',
  listeningEllipsis: 'Слушаем…',
  heartbeatDetected: 'Сердцебиение обнаружено',
  keepPhonePressed: 'Держите телефон, мягко прижимая его к животу.',
  // The rate reading: whose heartbeat the card shows, and hints while listening.
  babyRhythmCaption: 'Похоже на ритм вашего малыша',
  ownHeartbeatTitle: 'Возможно, это ваше собственное сердцебиение',
  ownHeartbeatAdvice: 'Попробуйте передвинуть телефон ниже по животу и не двигайтесь.',
  stillListeningHint: 'Всё ещё слушаем — попробуйте сдвинуть телефон чуть ниже или в сторону.',
  tooEarlyToHear:
    'Пока слишком рано, чтобы телефон услышал сердцебиение малыша. То, что вы его не слышите, ничего не говорит о малыше: если вы волнуетесь, позвоните в роддом.',
  // The unit is an abbreviation that stays the same beside any number, so no plural form has to be
  // chosen: 140 gives "140 уд/мин" and 141 gives "141 уд/мин". Spelling out "удар" would need
  // agree, since 141 takes "удар" and 142 takes "удара".
  bpmReading: (bpm) => `${plainDigits(bpm)} уд/мин`,
  recordingSaved: 'Запись сохранена',
  recordingSaveFailed: 'Не удалось сохранить запись.',
  tryAgain: 'Попробовать снова',
  recordingDisclaimer:
    'Vellio не является медицинским изделием. То, что вы слышите сердцебиение, не означает, что с малышом всё хорошо.',
  microphoneAccessRequired: 'Нужен доступ к микрофону',
  microphoneAccessMessage: 'Разрешите доступ к микрофону в Настройках, чтобы мы могли слушать сердцебиение.',
  microphoneAccessMessageWeb:
    'Разрешите этому сайту доступ к микрофону в настройках браузера, а затем снова нажмите кнопку.',
  openSettings: 'Открыть Настройки',
  // The listen screen's note in the weeks a phone rarely hears the heartbeat.
  tooQuietBeforeWeek26:
    'Примерно до 26 недель сердцебиение часто слишком тихое, чтобы телефон его услышал. То, что вы его не слышите, ничего не говорит о малыше.',
  // Failures told, and what was kept: saves, the microphone, playback.
  interruptedRecordingSaved: 'Прерванная запись сохранена.',
  changeNotSaved: 'Не удалось сохранить изменение.',
  microphoneStopped: 'Микрофон перестал работать, поэтому прослушивание завершено.',
  microphoneStoppedSaved: 'Микрофон перестал работать. Всё, что было слышно до этого момента, сохранено.',
  backgroundListeningSaved: 'Прослушивание остановлено, когда вы вышли из приложения. Всё, что было слышно, сохранено.',
  playbackFailed: 'Эту запись не удаётся воспроизвести.',
  unsavedRecordingTitle: 'Последняя запись ещё не сохранена',
  unsavedRecordingMessage:
    'Сохранить её снова не удалось. Удалите её, чтобы начать новую запись, или оставьте и попробуйте позже.',
  discardRecording: 'Удалить',
  howToListen: 'Как слушать',
  tutorialBannerSubtitle: 'Посмотрите короткую инструкцию, чтобы начать',

  // The listening lifecycle: a start that failed, limits, the safe copy, leaving Listen.
  microphoneCouldNotStart:
    'Не удалось включить микрофон. Закройте другие приложения, которые его используют, и попробуйте снова.',
  listeningInAnotherTab: 'Vellio слушает в другой вкладке.',
  lowSpaceWarning: 'На этом устройстве осталось места меньше чем на 10 минут прослушивания.',
  deviceFullListeningStopped: 'Память устройства заполнена, поэтому прослушивание остановлено. Услышанное сохранено.',
  listeningLimitReached: 'Прослушивание останавливается через 3 часа. Услышанное сохранено.',
  journalFailingWarning:
    'Vellio не может сохранять резервную копию во время прослушивания. Если приложение закроется, запись может пропасть.',
  listeningStoppedWhenLeft: 'Прослушивание остановилось, когда вы ушли с экрана «Слушать». Услышанное сохранено.',

  // Leaving Listen while saving is refused: whether the safe copy kept it for the next start.
  unsavedRecordingKeptForLater:
    'Запись пока не удалось сохранить. Она остаётся на этом устройстве, и Vellio сохранит её при следующем открытии.',
  unsavedRecordingNotKept: 'Не удалось сохранить запись: часть её или вся запись потеряна.',

  // Recording history and the recordings on the home screen.
  recordingHistory: 'История записей',
  recordingsSection: 'Записи',
  noRecordingsYet: 'Записей пока нет',
  noRecordingsHint: 'Здесь появятся ваши записи.',
  deleteRecordingTitle: 'Удалить запись?',
  deleteRecordingMessage: 'Эта запись будет удалена навсегда.',
  shareHeartbeat: 'Послушайте сердцебиение малыша ❤',
  // The name stays in the nominative: Russian names cannot be declined by rule.
  shareHeartbeatWithName: (babyName) => `Послушайте сердцебиение — это ${babyName} ❤`,

  // The listen screen's result, the home's latest recordings, naming sheets, and what a backup kept.
  deleteRecordingOfTitle: (when) => `Удалить запись от ${when}?`,
  seeAllRecordings: 'Показать все',
  noRecordingsOpenListen: 'Откройте «Слушать», чтобы записать первое сердцебиение.',
  restoreProfileKept: 'Ваш профиль сохранён.',
  // The name stands in the middle of the sentence without quotation marks and is inserted exactly
  // as passed, so "a.wav" gives "Не удалось добавить a.wav в эту резервную копию." The words
  // around it fit any name because none of them has to agree with its gender or number.
  backupFileLeftOut: (name) => `Не удалось добавить ${name} в эту резервную копию.`,
  resultNoRhythm: 'Ритм малыша не найден',
  resultNotWellness: 'То, что слышно сердцебиение, не значит, что с малышом всё хорошо.',
  resultNoRhythmCare:
    'Ритм малыша не найден. Если вы беспокоитесь о малыше, позвоните в свой родильный дом сейчас, а не слушайте снова.',
  tooShortToKeep: 'Слишком коротко, чтобы сохранить',
  playRecording: 'Воспроизвести',
  stopPlayback: 'Остановить',

  // Home screen countdown card.
  babyDefault: 'наш малыш',
  meetingYourBabyIn: 'Малыш появится на свет через',
  // The name is the subject, so it stays in the nominative, and the future verb "появится" is the
  // same for a boy and a girl. The sentence stops after "через" on purpose: the time left has to
  // follow it, as with meetingYourBabyIn, which is the wording without a name. An empty name is
  // not replaced here and would leave the line starting with a space, so choose between the two
  // before calling.
  meetingBabyNameIn: (babyName) => `${babyName} появится на свет через`,
  countdownDays: 'дн.',
  countdownHours: 'ч',
  countdownMinutes: 'мин',
  // The ending "-я" marks a feminine ordinal agreeing with "неделя", and it is the same after
  // every whole number: 4 gives "4-я неделя" and 23 gives "23-я неделя". That is why this needs no
  // agree although a noun follows the number. Turning it into a count of weeks would bring the
  // plural forms back.
  weekLabel: (week) => `${plainDigits(week)}-я неделя`,

  // Baby size card.
  babySize: 'Размер малыша',
  // The fruit names below are in the accusative, and none starts where "с" would have to become "со".
  sizeOfFruit: (fruit) => `Размером с ${fruit}`,
  length: 'Рост',
  weight: 'Вес',
  unitCm: 'см',
  unitM: 'м',
  unitG: 'г',
  unitKg: 'кг',

  // Care: her maternity unit, the worried page, movement sessions, an ended pregnancy.
  maternityUnit: 'Роддом',
  maternityUnitName: 'Название (необязательно)',
  maternityUnitPhone: 'Номер телефона',
  maternityUnitPhoneInvalid: 'Введите номер телефона из цифр, пробелов и символов + - ( )',
  // The colon keeps the unit's name as it was entered. Without it, "Позвонить в" would demand the
  // accusative, which cannot be formed reliably from free text. The name is optional in the form,
  // so callMaternityUnit serves when there is none; an empty string here would leave the colon
  // with nothing after it.
  callMaternityUnitNamed: (unit) => `Позвонить: ${unit}`,
  callMaternityUnit: 'Позвонить в роддом',
  addMaternityUnitNumber: 'Добавьте номер своего роддома',
  pregnancyEnded: 'Моя беременность завершилась',
  babyWasBorn: 'Мой малыш родился',
  weLostOurBaby: 'Мы потеряли нашего малыша',
  undo: 'Отменить',
  worriedEntry: 'Беспокоитесь о малыше?',
  worriedTitle: 'Если вы беспокоитесь',
  worriedCallNow:
    'Позвоните в роддом прямо сейчас, если малыш двигается меньше, двигается иначе или перестал двигаться, если у вас кровотечение или отошли воды, или если вам просто кажется, что что-то не так. Не ждите до завтра — вы никогда никому не мешаете.',
  worriedNotACheck:
    'Не используйте Vellio, чтобы проверять, как себя чувствует малыш. То, что вы слышите сердцебиение, не означает, что с малышом всё хорошо.',
  worriedEmergency: 'В экстренной ситуации звоните по местному номеру экстренных служб.',
  countToTen: 'Считать до 10',
  movementButton: 'Шевеление',
  movementsLabel: 'Шевеления',
  endSession: 'Завершить',
  // The duration comes in as finished text, so "45 мин" gives "10 шевелений за 45 мин". The 10 is
  // part of the sentence, and "шевелений" is the form that goes with it, so another target would
  // mean rewriting the text and checking the noun. After "за" a spelled-out duration has to be in
  // the accusative, for example "1 минуту".
  tenMovementsIn: (duration) => `10 шевелений за ${duration}`,
  movementsChangedCallNow:
    'Если шевеления малыша стали реже или изменились, позвоните в роддом прямо сейчас, что бы ни показывал этот подсчёт.',
  // "Около" takes the genitive, so a spelled-out duration would have to read "1 минуты" here but
  // "1 минуту" in tenMovementsIn. Abbreviated units such as "мин" and "ч" look the same in both,
  // which lets one formatted string serve the two sentences.
  usuallyAbout: (duration) => `Обычно около ${duration}`,
  fewerThanTenCallNow: 'Меньше 10 шевелений за 2 часа. Позвоните в роддом прямо сейчас.',
  longerThanUsualCallNow: 'Это заняло больше времени, чем обычно. Позвоните в роддом прямо сейчас.',
  // The times arrive as one joined string, for example "32 мин, 41 мин". The wording promises that
  // the earliest count comes first, and nothing here sorts or splits the string, so the caller has
  // to join the times in that order. An empty string would leave the sentence ending at the colon.
  movementChartLabel: (times) => `Время до 10 шевелений в ваших последних подсчётах, от самого раннего: ${times}`,
  sessionElapsed: 'Время с начала',

  // Kick counter.
  kickCounter: 'Счётчик толчков',
  today: 'Сегодня',
  tap: 'Нажать',
  kickToday: {
    one: 'толчок сегодня',
    few: 'толчка сегодня',
    many: 'толчков сегодня',
    other: 'толчка сегодня',
  },

  // Mood tracker.
  howAreYouFeeling: 'Как вы себя чувствуете?',
  last7Days: 'Последние 7 дней',
  moodGreat: 'Отлично',
  moodGood: 'Хорошо',
  moodOkay: 'Так себе',
  moodRough: 'Тяжело',
  moodTerrible: 'Ужасно',

  // A recording that could not be shared or deleted, told the same way on every card.
  couldNotShareRecording: 'Не удалось поделиться этой записью. Попробуйте ещё раз.',
  couldNotDeleteRecording: 'Не удалось удалить эту запись. Попробуйте ещё раз.',

  // Onboarding questions.
  obWhosListening: 'Кто слушает?',
  obWhosListeningSubtitle: 'Нам хочется знать, кто переживает этот особенный момент.',
  obYourName: 'Ваше имя',
  obBabyNameTitle: 'А кого мы\nбудем слушать?',
  obBabyNameSubtitle: 'Если вы уже выбрали имя, мы с радостью будем его использовать.',
  obBabyNameHint: 'Имя малыша',
  skipForNow: 'Пока пропустить',
  obWeekPickerTitle: 'Какая у вас\nнеделя беремен\u00ADности?',
  obWeekPickerSubtitle: 'Так мы подстроим приложение именно под вас.',
  // The verb changes along with the noun, so the forms are whole sentences and not just endings: 1
  // and 21 take "остался … день", 3 takes "осталось … дня", and 5 and 11 take "осталось … дней".
  // Zero also falls under many and would read "осталось 0 дней"; obDueDateSoon is the wording that
  // names no number.
  obDueDateCountdown: (days) => {
    // The formatted text is made once and shared by the four sentences below. It is for display
    // only, and the plural choice still works from days itself.
    const n = plainDigits(days);
    // Pass days here and not n, because agree expects a number to classify. The object literal
    // builds all four sentences before one is picked, which costs little for strings this short.
    // In Russian, other belongs to fractions, which take the genitive singular, so its wording
    // matches few both here and in kickToday; keep the two in step when rewording. It is also the
    // form agree falls back to, so it must not be dropped.
    return agree(days, {
      one: `До встречи с малышом остался ${n} день.`,
      few: `До встречи с малышом осталось ${n} дня.`,
      many: `До встречи с малышом осталось ${n} дней.`,
      other: `До встречи с малышом осталось ${n} дня.`,
    });
  },
  obDueDateSoon: 'Уже со дня на день — малыш совсем скоро будет с вами!',

  // Onboarding story, loading and celebration.
  obWelcomeSubtitle: 'Память о самых первых звуках вашего малыша.',
  obEmotionalHookTitle: 'Прямо сейчас\nв вас бьётся\nкрошечное сердце.',
  obEmotionalHookSubtitle: 'И его звук не похож ни на что на свете.',
  obEmotionalDarkTitle: 'Каждый удар сердца, который вы слышите,\nостанется с вами.',
  obEmotionalDarkSubtitle: 'Эти мгновения пролетают так быстро.\nДавайте сохраним их, чтобы вы никогда их не забыли.',
  obYourBaby: 'ваш малыш',
  obFinalTitle: 'Ваше первое воспо\u00ADминание\nо сердце\u00ADбиении совсем близко.',
  obFinalSubtitle: 'Положите телефон на живот,\nмягко прижмите и слушайте.',
  letsBegin: 'Начнём',
  loadingTitle: 'Всё подготавливаем',
  loadingStep1: 'Настраиваем приложение для вас…',
  loadingStep2: 'Калибруем распознавание сердцебиения…',
  loadingStep3: 'Почти готово…',
  obCongratsDefault: 'Вы станете\nпрекрасной мамой.',
  // The name is a direct address, which is why a comma comes before it and the nominative is
  // right. The forced breaks give it a line of its own, so the message takes three lines where
  // obCongratsDefault takes two. That default ends without the comma and is the one to use when no
  // name was given, since an empty name would leave a lone full stop on the last line.
  obCongratsWithName: (momName) => `Вы станете\nпрекрасной мамой,\n${momName}.`,
  obCongratsSubtitle: 'Мы очень рады быть рядом с вами на этом пути.',

  // Onboarding rating step.
  obRatingTitle: 'Сделано с заботой о вас и вашем малыше',
  obTestimonial1: 'Все данные остаются на вашем телефоне.',
  obTestimonial2: 'Без аккаунта, без рекламы, без слежки.',
  obTestimonial3: 'Слушайте, сохраняйте и делитесь моментами, которые хотите запомнить.',
  skip: 'Пропустить',

  // Settings.
  settingsTitle: 'Настройки',
  settingsProfile: 'Профиль',
  settingsMomName: 'Имя мамы',
  settingsBabyName: 'Имя малыша',
  settingsNameEmpty: 'Имя не может быть пустым',
  settingsSave: 'Сохранить',
  settingsGeneral: 'Общие',
  settingsRateUs: 'Оцените нас',
  settingsHelpCenter: 'Справочный центр',
  settingsContactUs: 'Связаться с нами',
  settingsPreferences: 'Параметры',
  settingsPrivacyPolicy: 'Политика конфиденци\u00ADальности',
  settingsTermsOfUse: 'Условия использования',

  // The contraction timer and the report for the midwife.
  contractionTimer: 'Таймер схваток',
  contractionTimerHint: 'Засекайте каждую схватку одним касанием.',
  contractionStart: 'Схватка началась',
  contractionEnd: 'Схватка закончилась',
  contractionEndTiming: 'Закончить отсчёт',
  contractionUndo: 'Отменить',
  contractionRunning: 'Эта схватка',
  contractionNoneYet: 'Нажмите кнопку, когда начнётся схватка.',
  contractionLastHour: 'Последний час',
  contractionAverageDuration: 'Средняя длительность',
  contractionAverageInterval: 'Средний интервал',
  contractionSinceLast: 'Время с последней',
  contractionDeleteTitle: 'Удалить эту схватку?',
  contractionDeleteMessage: 'Она будет убрана из списка, средних значений и отчёта.',
  // The start time is what tells one contraction from another, so "14:05" gives "Удалить схватку,
  // начавшуюся в 14:05". The time is inserted as received and should be a clock reading, because
  // it follows "в" directly.
  contractionDeleteLabel: (time) => `Удалить схватку, начавшуюся в ${time}`,
  contractionFiveOneOne:
    'Схватки примерно каждые 5 минут, каждая около 1 минуты, в течение часа. Пора звонить в роддом, если ваша медицинская команда не говорила вам иначе.',
  contractionPreterm: 'Регулярные схватки до 37 недель: позвоните в роддом прямо сейчас.',
  contractionCallStraightAway:
    'Звоните сразу, что бы ни показывал таймер, если отошли воды, если у вас кровотечение, если ребёнок шевелится меньше или иначе, если схватка длится дольше 2 минут или если их 6 или больше за 10 минут.',
  contractionCallNow: 'Позвоните в роддом прямо сейчас.',
  // With the count after a colon, the genitive plural "схваток" is right for any number: 1 gives
  // "Добавлено схваток: 1" and 5 gives "Добавлено схваток: 5". Moving the number in front of the
  // noun would call for agree. Zero has no wording of its own and would show as "Добавлено
  // схваток: 0".
  restoreAddedContractions: (count) => `Добавлено схваток: ${plainDigits(count)}`,
  settingsTools: 'Инструменты',
  reportForMidwife: 'Отчёт для акушерки',
  reportLast7Days: 'Последние 7 дней',
  reportLast14Days: 'Последние 14 дней',
  reportLast30Days: 'Последние 30 дней',
  reportPrintOrSave: 'Распечатать или сохранить в PDF',
  reportSharePdf: 'Поделиться в PDF',
  reportNotMade: 'Не удалось создать отчёт. Попробуйте ещё раз.',
  reportDocumentTitle: 'Дневник беремен\u00ADности',
  reportMother: 'Мама',
  reportBaby: 'Малыш',
  reportWeek: 'Неделя беременности',
  reportDueDate: 'Предпола\u00ADгаемая дата родов',
  reportDaysCovered: 'Охваченные дни',
  reportMadeOn: 'Создан',
  reportMovementSessions: 'Подсчёты шевелений',
  reportDailyMovements: 'Шевеления по дням',
  reportContractions: 'Схватки',
  reportMoods: 'Настроение по дням',
  reportRecordings: 'Записи',
  reportDate: 'Дата',
  reportTime: 'Время',
  reportStarted: 'Начало',
  reportMovements: 'Шевеления',
  reportTimeToTen: 'Время до 10',
  reportDuration: 'Длительность',
  reportInterval: 'Интервал',
  reportMood: 'Настроение',
  reportLength: 'Длительность',
  // The impersonal "Записано:" avoids a past tense verb, which in Russian would have to show
  // whether the writer is a man or a woman, and the colon lets the name stay in the nominative.
  // The sentence runs on with a comma after the name, so an empty name would leave a visible gap
  // between the two marks.
  reportFooter: (name) => `Записано: ${name}, в приложении Vellio. Не медицинский документ и не диагноз.`,
  reportNothingLogged: 'В эти дни ничего не записано.',

  // Storage of the recordings on this device.
  settingsStorage: 'Хранилище',
  settingsRecordingsSpace: 'Место, занятое записями',
  // Unlike the counts in this catalogue, the amount skips plainDigits and appears just as it was
  // passed, so rounding and the decimal sign are settled before the call. A bare 1.5 would print
  // with a point, where Russian writes a comma.
  sizeKilobytes: (amount) => `${amount} КБ`,
  // The choice between КБ and МБ is made by calling this or sizeKilobytes; neither converts the
  // amount. An amount of "12" gives "12 МБ", and the abbreviation needs no plural form.
  sizeMegabytes: (amount) => `${amount} МБ`,
  storageMayBeCleared: 'Этот браузер может удалить ваши записи, если на устройстве закончится место.',

  // Privacy, and listening paused by another sound.
  pausedByAnotherSound: 'Пауза из-за другого звука…',
  interruptedListeningSaved:
    'Другой звук занимал микрофон целую минуту, поэтому прослушивание остановлено. То, что было слышно, сохранено.',
  settingsPrivacy: 'Конфиденци\u00ADальность',
  privacySummary:
    'Всё, что хранит Vellio, остаётся на этом устройстве. Аккаунта нет, и ничего не отправляется ни нам, ни кому-либо ещё.',
  privacyStoredTitle: 'Что хранится',
  privacyStored:
    'Введённые имена и неделя беременности, предполагаемая дата родов, отмеченные толчки и настроение, а также ваши записи с датой и длительностью.',
  privacyWhereTitle: 'Где хранится',
  privacyWhere:
    'В собственном хранилище Vellio на этом телефоне, которое другие приложения прочитать не могут. Облачная резервная копия телефона его не включает. Если удалить приложение, удалится всё.',
  privacyWhereWeb:
    'В хранилище этого браузера для Vellio, только на этом устройстве. Если очистить данные сайта в браузере, удалится всё.',
  privacyMicrophoneTitle: 'Микрофон',
  privacyMicrophone:
    'Микрофон включён, только пока вы слушаете. Звук обрабатывается здесь, на устройстве, и никуда не загружается.',
  privacySharingTitle: 'Когда что-то покидает это устройство',
  privacySharing:
    'Только когда вы сами так решите: когда делитесь записью или создаёте резервную копию и сохраняете или отправляете её куда-то. Тогда она попадает только туда, куда вы её отправили.',
  headsetMicrophoneRecords:
    'На этом телефоне вместо микрофона телефона записывает микрофон проводной гарнитуры. Отключите её или используйте Bluetooth-наушники.',

  // Tutorial.
  tutorialStep1Title: 'Найдите тихое место',
  tutorialStep1Message:
    'Фоновый шум может мешать распознаванию. Выберите самую тихую комнату и выключите телевизор и музыку.',
  tutorialStep2Title: 'Приложите телефон',
  tutorialStep2Message:
    'Мягко прижмите нижнюю часть телефона к животу. Пробуйте разные положения — удачная точка каждый раз может быть другой.',
  tutorialStep3Title: 'Начните слушать',
  tutorialStep3Message:
    'Нажмите кнопку записи и не двигайтесь. Чтобы уловить звуки, может понадобиться немного времени. Наберитесь терпения и попробуйте сменить положение телефона.',
  tutorialStep4Title: 'Сохраните и поделитесь',
  tutorialStep4Message:
    'Когда запись будет готова, её можно сохранить и поделиться этим моментом с родными и друзьями.',
  tutorialStep5Title: 'Важное примечание',
  tutorialStep5Message:
    'Vellio не является медицинским изделием. То, что вы слышите сердцебиение, не означает, что с малышом всё хорошо. Если вы беспокоитесь о малыше, позвоните в роддом прямо сейчас.',
  next: 'Далее',
  gotIt: 'Понятно',
  // Backup and restore, and hearing it live.
  settingsBackup: 'Резервная копия',
  backupEverything: 'Создать резервную копию',
  restoreFromBackup: 'Восстановить из копии',
  // The value is not scaled here, so it has to be a percentage already: 45 gives "45%", while a
  // fraction such as 0.45 would not be turned into 45.
  backupProgress: (percent) => `${plainDigits(percent)}%`,
  backupReady: 'Резервная копия готова.',
  backupFailed: 'Не удалось создать резервную копию.',
  restoreDone: 'Копия восстановлена',
  // Uses the same colon pattern as restoreAddedContractions, so "записей" fits every count: 1
  // gives "Добавлено записей: 1". The restore result lines share this shape, and rewording one
  // calls for a look at the others.
  restoreAddedRecordings: (count) => `Добавлено записей: ${plainDigits(count)}`,
  // Counts days, not kicks: three restored days holding 40 kicks between them should be passed as
  // 3, giving "Добавлено дней с толчками: 3".
  restoreAddedKickDays: (count) => `Добавлено дней с толчками: ${plainDigits(count)}`,
  // This too is a number of days. "Дней" is the genitive plural required by the pattern with the
  // colon, so it stays the same for 1, 2 or 5.
  restoreAddedMoodDays: (count) => `Добавлено дней с отметками настроения: ${plainDigits(count)}`,
  restoreProfileAdded: 'Профиль восстановлен',
  restoreProfileReplaced: 'Профиль заменён профилем из копии',
  restoreNothingNew: 'Всё из этой копии уже было здесь.',
  restoreReplaceProfileTitle: 'Заменить профиль?',
  // The sentence says the profile is stored in the backup, so the name passed has to be the one
  // from the backup and not the one on this device. The colon keeps it in the nominative, and the
  // full stop after it closes the statement before the question starts. The question covers names
  // and dates together, although only one name is shown.
  restoreReplaceProfileMessage: (name) =>
    `В этой копии сохранён профиль: ${name}. Использовать имена и даты из копии вместо тех, что на этом устройстве?`,
  restoreReplaceProfileConfirm: 'Заменить',
  restoreFailedNotABackup: 'Этот файл не является резервной копией Vellio.',
  restoreFailedNewerVersion: 'Эта копия создана в более новой версии Vellio, поэтому сначала обновите приложение.',
  restoreFailedDamaged: 'Эта копия повреждена или неполная, поэтому ничего не изменено.',
  restoreFailedMissingRecording: 'В этой копии не хватает записи, поэтому ничего не изменено.',
  restoreFailedUnsafeName: 'В этой копии есть недопустимое имя файла, поэтому ничего не изменено.',
  restoreFailedCouldNotWrite: 'Не удалось сохранить копию на этом устройстве, поэтому ничего не изменено.',
  hearItLive: 'Слушать вживую',
  useHeadphonesToHearLive: 'Наденьте наушники, чтобы слушать вживую',

  // Week by week, 4 to 40: the fruit the baby has grown to and one line on its development.
  fruitWeek4: 'маковое зёрнышко',
  babySizeDescWeek4: 'Малыш только прикрепляется к стенке матки.',
  fruitWeek5: 'кунжутное семечко',
  babySizeDescWeek5: 'Начинает формироваться сердце.',
  fruitWeek6: 'зёрнышко чечевицы',
  babySizeDescWeek6: 'Появляются крошечные зачатки ручек и ножек.',
  fruitWeek7: 'чернику',
  babySizeDescWeek7: 'Мозг стремительно растёт.',
  fruitWeek8: 'виноградину',
  babySizeDescWeek8: 'Начинают формироваться пальчики на ручках и ножках.',
  fruitWeek9: 'вишню',
  babySizeDescWeek9: 'Все важные органы начали развиваться.',
  fruitWeek10: 'клубнику',
  babySizeDescWeek10: 'Малыш уже может делать маленькие движения.',
  fruitWeek11: 'лайм',
  babySizeDescWeek11: 'Формируются зачатки зубов и ногтевые ложа.',
  fruitWeek12: 'киви',
  babySizeDescWeek12: 'Развиваются рефлексы — малыш умеет поджимать пальчики.',
  fruitWeek13: 'персик',
  babySizeDescWeek13: 'На этой неделе формируются голосовые связки.',
  fruitWeek14: 'лимон',
  babySizeDescWeek14: 'Малыш умеет щуриться и хмуриться.',
  fruitWeek15: 'яблоко',
  babySizeDescWeek15: 'Развиваются вкусовые сосочки, и малыш, возможно, уже различает свет.',
  fruitWeek16: 'авокадо',
  babySizeDescWeek16: 'Растут крошечные ноготки.',
  fruitWeek17: 'грушу',
  babySizeDescWeek17: 'Теперь малыш слышит, как бьётся ваше сердце.',
  fruitWeek18: 'батат',
  babySizeDescWeek18: 'Малыш зевает и икает.',
  fruitWeek19: 'манго',
  babySizeDescWeek19: 'Кожу защищает восковая первородная смазка.',
  fruitWeek20: 'банан',
  babySizeDescWeek20: 'Половина пути позади! Движения малыша становятся сильнее.',
  fruitWeek21: 'морковь',
  babySizeDescWeek21: 'Малыш умеет глотать околоплодные воды.',
  fruitWeek22: 'папайю',
  babySizeDescWeek22: 'Брови и веки полностью сформированы.',
  fruitWeek23: 'грейпфрут',
  babySizeDescWeek23: 'Малыш слышит звуки снаружи.',
  fruitWeek24: 'початок кукурузы',
  babySizeDescWeek24: 'Лёгкие учатся дыхательным движениям.',
  fruitWeek25: 'кочан цветной капусты',
  babySizeDescWeek25: 'Малыш набирает жирок и становится пухленьким.',
  fruitWeek26: 'кочан салата',
  babySizeDescWeek26: 'Глазки начинают открываться.',
  fruitWeek27: 'кочан капусты',
  babySizeDescWeek27: 'У малыша уже есть регулярные циклы сна и бодрствования.',
  fruitWeek28: 'баклажан',
  babySizeDescWeek28: 'Малыш умеет моргать и видит сны.',
  fruitWeek29: 'мускатную тыкву',
  babySizeDescWeek29: 'Кости с каждым днём становятся крепче.',
  fruitWeek30: 'кокос',
  babySizeDescWeek30: 'Мозг малыша быстро растёт.',
  fruitWeek31: 'ананас',
  babySizeDescWeek31: 'В мозге стремительно формируются связи.',
  fruitWeek32: 'небольшую тыкву',
  babySizeDescWeek32: 'Малыш тренирует дыхательные движения.',
  fruitWeek33: 'дыню',
  babySizeDescWeek33: 'Кости твердеют, но череп остаётся гибким.',
  fruitWeek34: 'медовую дыню',
  babySizeDescWeek34: 'Развивается иммунная система малыша.',
  fruitWeek35: 'тыкву-спагетти',
  babySizeDescWeek35: 'Почки уже полностью сформированы.',
  fruitWeek36: 'кочан салата ромэн',
  babySizeDescWeek36: 'Первородная смазка постепенно сходит с кожи малыша.',
  fruitWeek37: 'пучок мангольда',
  babySizeDescWeek37: 'Беременность уже считается доношенной, а малыш учится сосать.',
  fruitWeek38: 'лук-порей',
  babySizeDescWeek38: 'Органы полностью созрели и готовы к работе.',
  fruitWeek39: 'арбуз',
  babySizeDescWeek39: 'Малыш полностью готов — и ждёт встречи с вами!',
  fruitWeek40: 'тыкву',
  babySizeDescWeek40: 'Пришёл срок родов! Уже со дня на день.',
};

/**
 * The code 'ru' has to match the one agree passes to pluralCategory, or the catalogue and the
 * sentences built above could follow different plural rules. This call runs once, when the module
 * is first loaded, and must stay below ruTexts, because a const cannot be read before its own line
 * has run. The raw texts remain exported beside the built catalogue.
 */
export const ru = buildCatalogue('ru', ruTexts);
