/*
 * Supplies the app's Portuguese wording and turns it into three catalogues while the module loads.
 * ptTexts is the full European set: mostly fixed strings, plus small functions for lines that
 * carry a name, number, time or duration. pt and pt_PT are built from it alone; pt_BR is built
 * from ptTexts with ptBROverrides laid over it key by key, so a key absent from the overrides
 * shows its European text in Brazil too. Names that follow "de" go through the helper de(), and
 * counts, weeks, days and percentages go through plainDigits. The text objects must be declared
 * above the catalogue lines that read them.
 */
import { buildCatalogue, plainDigits, type CatalogueTexts } from '../appLocalizations';
import { nameGrammar } from '../names';

// "de" merges with a leading lower-case article ("do teu bebé", "da Maria"
// when typed so); a bare name stays "de Emma".
const ARTICLED = { o: 'do', a: 'da', os: 'dos', as: 'das' } as const;

/**
 * Returns the name with its preposition already in front, so a caller must not write "de" itself
 * or the sentence would carry it twice. Leaving aside what keep does to the name, "Emma" gives "de
 * Emma", "a Maria" gives "da Maria", "o meu bebé" gives "do meu bebé" and "as gémeas" gives "das
 * gémeas". European and Brazilian texts share this helper, so a change here reaches the share
 * message and the profile question in both.
 */
function de(words: string): string {
  // The callback decides on bare, the form of the name that nameGrammar hands it, and not on words
  // directly. In both branches the part that belongs to the name is passed through keep once,
  // while the preposition stays outside it. A new branch should hold to that split: a contraction
  // such as "da" is sentence text and not part of what was typed as the name.
  return nameGrammar(words, (bare, keep) => {
    // Splitting on a single space puts the possible article in first and leaves the other words in
    // rest. "o meu bebé" becomes first "o" and rest ["meu", "bebé"]; "Emma" becomes first "Emma"
    // and an empty rest. An empty bare still yields one element, the empty string, so first is a
    // string in that case as well. Doubled spaces inside the name produce empty pieces, which the
    // later join with a space puts back unchanged.
    const [first, ...rest] = bare.split(' ');
    // The cast exists for the type checker alone: first can be whatever word the name starts with,
    // so at run time the lookup gives undefined for a word such as "Emma", although the type says
    // otherwise. That is why merged is still tested below. The match is exact and case-sensitive:
    // "a" finds "da", while "A" finds nothing and is treated as part of the name.
    const merged = ARTICLED[first as keyof typeof ARTICLED];
    // Both conditions are needed. Without the test on merged, a plain name would print
    // "undefined"; without the test on rest, a name that is just "a" would turn into "da" followed
    // by nothing, whereas now it gives "de a". In the merged branch keep receives the name without
    // its article, because the contraction has absorbed it: "a Maria" passes "Maria". In the other
    // branch keep receives the whole of bare.
    return merged && rest.length > 0 ? `${merged} ${keep(rest.join(' '))}` : `de ${keep(bare)}`;
  });
}

// The base texts are European Portuguese, addressing the mother as "tu", so pt
// and pt_PT read the same. Fruit names carry their article because
// "Do tamanho de …" needs it.
export const ptTexts: CatalogueTexts = {
  // Shared across screens: tab bar, confirmation sheet, onboarding buttons.
  tabHome: 'Início',
  tabListen: 'Ouvir',
  cancel: 'Cancelar',
  delete: 'Eliminar',
  continueButton: 'Continuar',
  // Names of icon-only buttons, read out by screen readers.
  share: 'Partilhar',
  close: 'Fechar',
  back: 'Voltar',
  // Read out by screen readers, and the contrast switch in Settings.
  addKick: 'Adicionar um pontapé',
  pregnancyProgress: 'Progresso da gravidez',
  playbackPosition: 'Posição de reprodução',
  setupProgress: 'Progresso da configuração',
  tutorialProgress: 'Progresso do tutorial',
  higherContrast: 'Contraste elevado',

  // Listen screen and its tutorial banner.
  readyToListen: 'Tudo pronto para ouvir',
  tapToStartAmplifying: 'Toca no botão abaixo para começares a amplificar os sons do teu bebé',
  tapToStartListeningPlain: 'Toca no botão abaixo para começares a ouvir.',
  tapToStartListening: 'Toca para começar a ouvir',
  tapToStopListening: 'Toca para parar de ouvir',
  listeningEllipsis: 'A ouvir…',
  heartbeatDetected: 'Batimento cardíaco detetado',
  keepPhonePressed: 'Mantém o telemóvel suavemente encostado à barriga.',
  // The rate reading: whose heartbeat the card shows, and hints while listening.
  babyRhythmCaption: 'Parece o ritmo do teu bebé',
  ownHeartbeatTitle: 'Pode ser o teu próprio batimento cardíaco',
  ownHeartbeatAdvice: 'Experimenta mover o telemóvel mais para baixo na barriga e fica quieta.',
  stillListeningHint: 'Continuamos a ouvir — experimenta mover o telemóvel um pouco mais para baixo ou para o lado.',
  tooEarlyToHear:
    'Ainda é cedo para um telemóvel ouvir o coração do teu bebé. Não o ouvir não diz nada sobre o teu bebé: se estiveres preocupada, liga para a tua maternidade.',
  // The unit is part of the text, so the caller passes just the number and must not add "bpm"
  // itself. pt_BR has no override for this key and shows the same reading.
  bpmReading: (bpm) => `${plainDigits(bpm)} bpm`,
  recordingSaved: 'Gravação guardada',
  recordingSaveFailed: 'Não foi possível guardar a gravação.',
  tryAgain: 'Tentar novamente',
  recordingDisclaimer:
    'O Vellio não é um dispositivo médico. Ouvir um batimento cardíaco não significa que o teu bebé está bem.',
  microphoneAccessRequired: 'É necessário acesso ao microfone',
  microphoneAccessMessage: 'Ativa o acesso ao microfone nas Definições para podermos ouvir o batimento cardíaco.',
  microphoneAccessMessageWeb:
    'Permite o acesso ao microfone para este site nas definições do teu navegador e depois toca novamente no botão.',
  openSettings: 'Abrir Definições',
  // The listen screen's note in the weeks a phone rarely hears the heartbeat.
  tooQuietBeforeWeek26:
    'Até às 26 semanas, mais ou menos, o batimento é muitas vezes demasiado fraco para um telemóvel o ouvir. Não o ouvir não diz nada sobre o teu bebé.',
  // Failures told, and what was kept: saves, the microphone, playback.
  interruptedRecordingSaved: 'Foi guardada uma gravação que tinha sido interrompida.',
  changeNotSaved: 'Não foi possível guardar a alteração.',
  microphoneStopped: 'O microfone parou, por isso a escuta terminou.',
  microphoneStoppedSaved: 'O microfone parou. O que foi ouvido até então ficou guardado.',
  backgroundListeningSaved: 'A escuta parou quando saíste da app. O que foi ouvido ficou guardado.',
  playbackFailed: 'Não é possível reproduzir esta gravação.',
  unsavedRecordingTitle: 'A última gravação ainda não foi guardada',
  unsavedRecordingMessage:
    'Voltou a não ser possível guardá-la. Descarta-a para começar uma nova gravação, ou mantém-na e tenta mais tarde.',
  discardRecording: 'Descartar',
  howToListen: 'Como ouvir',
  tutorialBannerSubtitle: 'Vê um tutorial rápido para começares',

  // The listening lifecycle: a start that failed, limits, the safe copy, leaving Listen.
  microphoneCouldNotStart:
    'Não foi possível iniciar o microfone. Fecha as outras apps que o estão a usar e tenta novamente.',
  listeningInAnotherTab: 'O Vellio está a ouvir noutro separador.',
  lowSpaceWarning: 'Neste dispositivo cabem menos de 10 minutos de escuta.',
  deviceFullListeningStopped: 'Este dispositivo está cheio, por isso a escuta parou. O que se ouviu foi guardado.',
  listeningLimitReached: 'A escuta para ao fim de 3 horas. O que se ouviu foi guardado.',
  journalFailingWarning:
    'O Vellio não consegue guardar uma cópia segura durante a escuta. A tua gravação pode perder-se se a app fechar.',
  listeningStoppedWhenLeft: 'A escuta parou quando saíste de Ouvir. O que se ouviu foi guardado.',

  // Leaving Listen while saving is refused: whether the safe copy kept it for the next start.
  unsavedRecordingKeptForLater:
    'Ainda não foi possível guardar a tua gravação. Continua neste dispositivo e o Vellio vai guardá-la quando a app voltar a abrir.',
  unsavedRecordingNotKept: 'Não foi possível guardar a tua gravação, e perdeu-se parte dela ou toda.',

  // Recording history and the recordings on the home screen.
  recordingHistory: 'Histórico de gravações',
  recordingsSection: 'Gravações',
  noRecordingsYet: 'Ainda não há gravações',
  noRecordingsHint: 'As tuas gravações vão aparecer aqui.',
  deleteRecordingTitle: 'Eliminar gravação?',
  deleteRecordingMessage: 'Esta gravação será eliminada permanentemente.',
  shareHeartbeat: 'Ouve o batimento cardíaco do meu bebé ❤',
  // No "de" stands in the template because de() brings it: "Emma" ends the line with "de Emma", "o
  // Tomás" with "do Tomás". shareHeartbeat above is the wording without a name; it says "do meu
  // bebé" outright, so an absent name calls for that key and not for this function with an empty
  // string, which would leave the preposition with no name after it.
  shareHeartbeatWithName: (babyName) => `Ouve o batimento cardíaco ${de(babyName)} ❤`,

  // The listen screen's result, the home's latest recordings, naming sheets, and what a backup kept.
  deleteRecordingOfTitle: (when) => `Eliminar a gravação de ${when}?`,
  seeAllRecordings: 'Ver todas',
  noRecordingsOpenListen: 'Abre Ouvir para gravares o primeiro batimento cardíaco do teu bebé.',
  restoreProfileKept: 'O teu perfil foi mantido.',
  // The name follows the verb directly, with no preposition before it, so it is inserted exactly
  // as given and de() plays no part. The sentence is worded for one file; several left-out files
  // need one message apiece or a different text.
  backupFileLeftOut: (name) => `Não foi possível adicionar ${name} a esta cópia de segurança.`,
  resultNoRhythm: 'Não foi encontrado o ritmo do teu bebé',
  resultNotWellness: 'Ouvir um batimento cardíaco não significa que o teu bebé está bem.',
  resultNoRhythmCare:
    'Não foi encontrado o ritmo do teu bebé. Se estás preocupada com o teu bebé, liga já para a tua maternidade em vez de voltares a ouvir.',
  tooShortToKeep: 'Demasiado curta para guardar',
  playRecording: 'Reproduzir',
  stopPlayback: 'Parar',

  // Home screen countdown card.
  babyDefault: 'o meu bebé',
  meetingYourBabyIn: 'Vais conhecer o teu bebé daqui a',
  // Here the name is the direct object of "conhecer", so nothing contracts and an article typed
  // with it stays: "a Maria" reads "Vais conhecer a Maria daqui a". Sending it through de() would
  // put a wrong preposition into the sentence. The text stops at "daqui a" without a full stop
  // because the remaining time completes it; text placed after it has to be a quantity, such as a
  // number with countdownDays. meetingYourBabyIn is the counterpart with no name.
  meetingBabyNameIn: (babyName) => `Vais conhecer ${babyName} daqui a`,
  countdownDays: 'dias',
  countdownHours: 'horas',
  countdownMinutes: 'minutos',
  // The word comes before the number, so it stays singular for each week: week 4 and week 40 both
  // use "Semana". No plural choice is needed, unlike in obDueDateCountdown.
  weekLabel: (week) => `Semana ${plainDigits(week)}`,

  // Baby size card.
  babySize: 'Tamanho do bebé',
  // Expects one of the fruitWeek texts with its article included. With week 8 it reads "Do tamanho
  // de uma uva". The "de" is fixed here and does not go through de(), whose table holds the
  // definite articles and not "um" or "uma". pt_BR has no override for this template, just for
  // some of the fruit names, so its week 31 reads "Do tamanho de um abacaxi" through this same
  // function.
  sizeOfFruit: (fruit) => `Do tamanho de ${fruit}`,
  length: 'Comprimento',
  weight: 'Peso',
  unitCm: 'cm',
  unitM: 'm',
  unitG: 'g',
  unitKg: 'kg',

  // Care: her maternity unit, the worried page, movement sessions, an ended pregnancy.
  maternityUnit: 'Maternidade',
  maternityUnitName: 'Nome (opcional)',
  maternityUnitPhone: 'Número de telefone',
  maternityUnitPhoneInvalid: 'Escreve um número de telefone com algarismos, espaços e + - ( )',
  // The unit's name is inserted as typed, and "para" needs no contraction table. The name field is
  // labelled optional, so an empty value is to be expected: this function would then end in a bare
  // "Ligar para ", while callMaternityUnit is the complete wording that needs no name.
  callMaternityUnitNamed: (unit) => `Ligar para ${unit}`,
  callMaternityUnit: 'Ligar para a tua maternidade',
  addMaternityUnitNumber: 'Adiciona o número da tua maternidade',
  pregnancyEnded: 'A minha gravidez terminou',
  babyWasBorn: 'O meu bebé nasceu',
  weLostOurBaby: 'Perdemos o nosso bebé',
  undo: 'Anular',
  worriedEntry: 'Preocupada com o teu bebé?',
  worriedTitle: 'Se estás preocupada',
  worriedCallNow:
    'Liga já para a tua maternidade se o teu bebé se mexer menos, se mexer de forma diferente ou tiver deixado de se mexer, se estiveres a sangrar ou tiveres rebentado as águas, ou se simplesmente sentires que algo não está bem. Não esperes até amanhã: nunca és um incómodo.',
  worriedNotACheck:
    'Não uses o Vellio para verificar o estado do teu bebé. Ouvir um batimento cardíaco não significa que o teu bebé está bem.',
  worriedEmergency: 'Numa emergência, liga para o número de emergência local.',
  countToTen: 'Contar até 10',
  movementButton: 'Movimento',
  movementsLabel: 'Movimentos',
  endSession: 'Terminar',
  // duration arrives as finished text with its own units; nothing is formatted or rounded here.
  // The number 10 is written into the wording, as it is in countToTen, movementChartLabel,
  // fewerThanTenCallNow and reportTimeToTen, so a different target count would mean rewording
  // those texts together.
  tenMovementsIn: (duration) => `10 movimentos em ${duration}`,
  movementsChangedCallNow:
    'Se os movimentos do teu bebé abrandaram ou mudaram, liga já para a tua maternidade, seja qual for o resultado desta contagem.',
  // Takes a ready-made duration, like tenMovementsIn, so that the two can be compared when they
  // appear together. "cerca de" already says that the value is approximate; the duration passed in
  // should not bring its own "about". pt_BR uses this text unchanged.
  usuallyAbout: (duration) => `Geralmente, cerca de ${duration}`,
  fewerThanTenCallNow: 'Menos de 10 movimentos em 2 horas. Liga já para a tua maternidade.',
  longerThanUsualCallNow: 'Demorou mais do que o habitual. Liga já para a tua maternidade.',
  // times is a single string that the caller has already joined; this function neither sorts nor
  // separates the values. The sentence promises the order from oldest to newest, so the caller has
  // to join them that way, or the text would describe the trend backwards. With no counts the line
  // would end at the colon, which makes the label fit for use once there is at least one finished
  // count.
  movementChartLabel: (times) =>
    `Tempo até 10 movimentos nas tuas últimas contagens, da mais antiga para a mais recente: ${times}`,
  sessionElapsed: 'Tempo desde que começaste',

  // Kick counter.
  kickCounter: 'Contador de pontapés',
  today: 'Hoje',
  tap: 'Toca',
  kickToday: { one: 'pontapé hoje', other: 'pontapés hoje' },

  // Mood tracker.
  howAreYouFeeling: 'Como te sentes?',
  last7Days: 'Últimos 7 dias',
  moodGreat: 'Ótimo',
  moodGood: 'Bem',
  moodOkay: 'Assim-assim',
  moodRough: 'Mal',
  moodTerrible: 'Péssimo',

  // A recording that could not be shared or deleted, told the same way on every card.
  couldNotShareRecording: 'Não foi possível partilhar esta gravação. Tente novamente.',
  couldNotDeleteRecording: 'Não foi possível eliminar esta gravação. Tente novamente.',

  // Onboarding questions.
  obWhosListening: 'Quem está a ouvir?',
  obWhosListeningSubtitle: 'Gostávamos de saber quem está a viver connosco este momento tão especial.',
  obYourName: 'O teu nome',
  obBabyNameTitle: 'E quem vamos\nouvir?',
  obBabyNameSubtitle: 'Se já escolheste um nome, adorávamos usá-lo.',
  obBabyNameHint: 'Nome do bebé',
  skipForNow: 'Ignorar por agora',
  obWeekPickerTitle: 'Em que fase\nda gravidez estás?',
  obWeekPickerSubtitle: 'Isto ajuda-nos a personalizar a tua experiência.',
  // The verb and the noun both change with the number, so two whole sentences are kept instead of
  // one with a variable ending. Exactly 1 takes "Falta … dia"; other values take "Faltam … dias",
  // so 2 and 30 are plural and so is 0. The comparison uses the raw number, before plainDigits
  // turns it into text. obDueDateSoon is the sentence without a number, and choosing between it
  // and this one is left to the caller.
  obDueDateCountdown: (days) =>
    days === 1
      ? `Falta ${plainDigits(days)} dia para conheceres o teu bebé.`
      : `Faltam ${plainDigits(days)} dias para conheceres o teu bebé.`,
  obDueDateSoon: 'Pode ser a qualquer momento — o teu bebé está quase a chegar!',

  // Onboarding story, loading and celebration.
  obWelcomeSubtitle: 'Uma recordação dos primeiros sons do teu bebé.',
  obEmotionalHookTitle: 'Neste momento,\num pequeno coração\nbate dentro de ti.',
  obEmotionalHookSubtitle: 'E o som dele não se parece com mais nada no mundo.',
  obEmotionalDarkTitle: 'Cada batimento que ouves\nfica contigo para sempre.',
  obEmotionalDarkSubtitle: 'Estes momentos passam depressa.\nVamos garantir que nunca os esqueces.',
  obYourBaby: 'o teu bebé',
  obFinalTitle: 'Estás a um passo da tua primeira\nrecordação do coração do bebé.',
  obFinalSubtitle: 'Pousa o telemóvel na barriga,\npressiona suavemente e ouve.',
  letsBegin: 'Vamos começar',
  loadingTitle: 'A preparar tudo',
  loadingStep1: 'A preparar a tua experiência…',
  loadingStep2: 'A afinar o detetor de batimentos…',
  loadingStep3: 'Quase lá…',
  obCongratsDefault: 'Vais ser\numa mãe incrível.',
  // The line breaks are part of the layout: the name stands alone on the third line, followed by
  // the full stop. "Ana" gives "Vais ser", "uma mãe incrível," and "Ana." on three lines. The
  // comma at the end of the second line belongs to the name, which is why obCongratsDefault is a
  // separate two-line text; an empty name here would leave a lone full stop on the third line.
  obCongratsWithName: (momName) => `Vais ser\numa mãe incrível,\n${momName}.`,
  obCongratsSubtitle: 'Estamos muito felizes por fazer parte desta viagem contigo.',

  // Onboarding rating step.
  obRatingTitle: 'Feito com carinho para ti e para o teu bebé',
  obTestimonial1: 'Tudo fica no teu telemóvel.',
  obTestimonial2: 'Sem conta, sem anúncios, sem rastreio.',
  obTestimonial3: 'Ouve, guarda e partilha os momentos que queres recordar.',
  skip: 'Ignorar',

  // Settings.
  settingsTitle: 'Definições',
  settingsProfile: 'Perfil',
  settingsMomName: 'Nome da mãe',
  settingsBabyName: 'Nome do bebé',
  settingsNameEmpty: 'O nome não pode estar vazio',
  settingsSave: 'Guardar',
  settingsGeneral: 'Geral',
  settingsRateUs: 'Avalia-nos',
  settingsHelpCenter: 'Centro de Ajuda',
  settingsContactUs: 'Contacta-nos',
  settingsPreferences: 'Preferências',
  settingsPrivacyPolicy: 'Política de Privacidade',
  settingsTermsOfUse: 'Termos de Utilização',

  // The contraction timer and the report for the midwife.
  contractionTimer: 'Cronómetro de contrações',
  contractionTimerHint: 'Cronometra cada contração com um toque.',
  contractionStart: 'Começou uma contração',
  contractionEnd: 'A contração terminou',
  contractionEndTiming: 'Terminar a contagem',
  contractionUndo: 'Anular',
  contractionRunning: 'Esta contração',
  contractionNoneYet: 'Toca no botão quando começar uma contração.',
  contractionLastHour: 'Última hora',
  contractionAverageDuration: 'Duração média',
  contractionAverageInterval: 'Intervalo médio',
  contractionSinceLast: 'Tempo desde a última',
  contractionDeleteTitle: 'Apagar esta contração?',
  contractionDeleteMessage: 'Vai ser retirada da lista, das médias e do relatório.',
  // time follows "às", so it should be a bare clock time with no preposition of its own. It is
  // inserted as given, which leaves the choice of clock format to the caller. Naming the start
  // time tells one contraction's delete control from the next, something the general title
  // contractionDeleteTitle cannot do.
  contractionDeleteLabel: (time) => `Apagar a contração que começou às ${time}`,
  contractionFiveOneOne:
    'Contrações com cerca de 5 minutos de intervalo, cada uma com cerca de 1 minuto, há uma hora. Está na altura de ligar para a tua maternidade, a não ser que a tua equipa de saúde te tenha dito outra coisa.',
  contractionPreterm: 'Contrações regulares antes das 37 semanas: liga já para a tua maternidade.',
  contractionCallStraightAway:
    'Liga de imediato, seja o que for que o cronómetro mostre, se rebentarem as águas, se estiveres a sangrar, se o teu bebé se mexer menos ou de forma diferente, se uma contração durar mais de 2 minutos ou se tiveres 6 ou mais em 10 minutos.',
  contractionCallNow: 'Liga já para a tua maternidade.',
  // Putting the count after a colon keeps the words the same for each value, so 0, 1 and 12 need
  // no singular form. The other restoreAdded texts with a count are built the same way. pt_BR has
  // no override for this one, so both variants show the same line.
  restoreAddedContractions: (count) => `Contrações adicionadas: ${plainDigits(count)}`,
  settingsTools: 'Ferramentas',
  reportForMidwife: 'Relatório para a tua parteira',
  reportLast7Days: 'Últimos 7 dias',
  reportLast14Days: 'Últimos 14 dias',
  reportLast30Days: 'Últimos 30 dias',
  reportPrintOrSave: 'Imprimir ou guardar em PDF',
  reportSharePdf: 'Partilhar em PDF',
  reportNotMade: 'Não foi possível criar o relatório. Tenta outra vez.',
  reportDocumentTitle: 'Diário da gravidez',
  reportMother: 'Mãe',
  reportBaby: 'Bebé',
  reportWeek: 'Semana de gravidez',
  reportDueDate: 'Data prevista do parto',
  reportDaysCovered: 'Dias incluídos',
  reportMadeOn: 'Criado em',
  reportMovementSessions: 'Sessões de contagem de movimentos',
  reportDailyMovements: 'Movimentos contados por dia',
  reportContractions: 'Contrações',
  reportMoods: 'Estados de espírito',
  reportRecordings: 'Gravações',
  reportDate: 'Data',
  reportTime: 'Hora',
  reportStarted: 'Início',
  reportMovements: 'Movimentos',
  reportTimeToTen: 'Tempo até 10',
  reportDuration: 'Duração',
  reportInterval: 'Intervalo',
  reportMood: 'Estado de espírito',
  reportLength: 'Duração',
  // The statement that this is neither a medical record nor a diagnosis is part of the same text
  // as the name, so the footer cannot be printed without it. Keep the two together when rewording.
  // The name is inserted as given and follows "por", so de() is not involved.
  reportFooter: (name) => `Registado por ${name} com o Vellio. Não é um registo médico nem um diagnóstico.`,
  reportNothingLogged: 'Nada foi registado nestes dias.',

  // Storage of the recordings on this device.
  settingsStorage: 'Armazenamento',
  settingsRecordingsSpace: 'Espaço ocupado pelas gravações',
  // amount goes in untouched, unlike the counts elsewhere that pass through plainDigits. Rounding
  // and the decimal sign therefore have to be settled before the call, and so does the choice
  // between this unit and sizeMegabytes: nothing is divided or compared here.
  sizeKilobytes: (amount) => `${amount} KB`,
  // The value must already be expressed in megabytes: passing 3 gives "3 MB", and passing a count
  // of bytes would print that count with the wrong unit. Neither size text has a Brazilian
  // override, so a change here applies to pt_BR as well.
  sizeMegabytes: (amount) => `${amount} MB`,
  storageMayBeCleared: 'Este navegador pode apagar as tuas gravações quando o dispositivo ficar sem espaço.',

  // Privacy, and listening paused by another sound.
  pausedByAnotherSound: 'Em pausa por causa de outro som…',
  interruptedListeningSaved:
    'Outro som ocupou o microfone durante um minuto, por isso a escuta parou. O que se ouviu ficou guardado.',
  settingsPrivacy: 'Privacidade',
  privacySummary:
    'Tudo o que o Vellio guarda fica neste dispositivo. Não há conta e nada é enviado para nós nem para mais ninguém.',
  privacyStoredTitle: 'O que é guardado',
  privacyStored:
    'Os nomes e a semana de gravidez que introduziste, a data prevista do parto, os pontapés e o humor que registas, e as tuas gravações com a data e a duração.',
  privacyWhereTitle: 'Onde é guardado',
  privacyWhere:
    'No armazenamento próprio do Vellio neste telemóvel, que as outras aplicações não conseguem ler. A cópia de segurança do telemóvel na nuvem deixa-o de fora. Apagar a aplicação apaga tudo.',
  privacyWhereWeb:
    'No armazenamento deste navegador para o Vellio, apenas neste dispositivo. Limpar os dados do site no navegador apaga tudo.',
  privacyMicrophoneTitle: 'O microfone',
  privacyMicrophone:
    'O microfone só está ligado enquanto ouves. O som é processado aqui, no dispositivo, e nunca é enviado para a internet.',
  privacySharingTitle: 'Quando algo sai deste dispositivo',
  privacySharing:
    'Só quando tu decides: quando partilhas uma gravação, ou fazes uma cópia de segurança e a guardas ou envias para algum lado. Aí vai apenas para onde a enviaste.',
  headsetMicrophoneRecords:
    'Neste telemóvel, o microfone de uns auriculares com fio grava em vez do microfone do telemóvel. Desliga-os ou usa auscultadores Bluetooth.',

  // Tutorial.
  tutorialStep1Title: 'Encontra um local sossegado',
  tutorialStep1Message:
    'O ruído de fundo pode interferir com a deteção. Escolhe a divisão mais silenciosa e desliga a televisão ou a música.',
  tutorialStep2Title: 'Posiciona o telemóvel',
  tutorialStep2Message:
    'Pressiona suavemente a parte de baixo do telemóvel contra a barriga. Experimenta várias posições — o ponto ideal varia.',
  tutorialStep3Title: 'Começa a ouvir',
  tutorialStep3Message:
    'Toca no botão de gravar e fica quieta. Pode demorar um pouco a captar os sons. Tem paciência e experimenta ajustar a posição.',
  tutorialStep4Title: 'Guarda e partilha',
  tutorialStep4Message:
    'Depois de fazeres uma gravação, podes guardá-la e partilhar o momento com a família e os amigos.',
  tutorialStep5Title: 'Nota importante',
  tutorialStep5Message:
    'O Vellio não é um dispositivo médico. Ouvir um batimento cardíaco não significa que o teu bebé está bem. Se estás preocupada com o teu bebé, liga já para a tua maternidade.',
  next: 'Seguinte',
  gotIt: 'Percebi',
  // Backup and restore, and hearing it live.
  settingsBackup: 'Cópia de segurança',
  backupEverything: 'Fazer cópia de tudo',
  restoreFromBackup: 'Restaurar de uma cópia de segurança',
  // Expects a value on the scale of 0 to 100, since nothing is multiplied here: 45 stands for 45%,
  // while a fraction such as 0.45 would be shown as less than one percent. The range is not
  // limited either, so a value above 100 would be displayed as it comes. The sign follows the
  // digits without a space.
  backupProgress: (percent) => `${plainDigits(percent)}%`,
  backupReady: 'A tua cópia de segurança está pronta.',
  backupFailed: 'Não foi possível criar a cópia de segurança.',
  restoreDone: 'Cópia restaurada',
  // The label stays plural whatever the count, in the same colon form as restoreAddedContractions.
  // A count of 0 still produces a line, so whether to leave such a line out is up to the caller.
  restoreAddedRecordings: (count) => `Gravações adicionadas: ${plainDigits(count)}`,
  // What is counted is days, not single kicks: a restored day with 30 kicks adds 1 here. Pass the
  // number of day entries that were added.
  restoreAddedKickDays: (count) => `Dias de pontapés adicionados: ${plainDigits(count)}`,
  // Also a number of days, here those with a mood entry. "adicionados" agrees with "Dias" and not
  // with "registo", so keep the masculine plural if the middle of the phrase is reworded.
  restoreAddedMoodDays: (count) => `Dias com registo de humor adicionados: ${plainDigits(count)}`,
  restoreProfileAdded: 'Perfil restaurado',
  restoreProfileReplaced: 'Perfil substituído pelo da cópia',
  restoreNothingNew: 'Tudo o que havia nesta cópia já cá estava.',
  restoreReplaceProfileTitle: 'Substituir o teu perfil?',
  // de() supplies the preposition, so the template reads "o perfil" and then the call: "Emma"
  // gives "o perfil de Emma", "a Maria" gives "o perfil da Maria". The question makes clear that
  // dates are replaced along with the names, which matters because accepting it discards more than
  // the name shown. If the set of replaced profile fields changes, this sentence has to change
  // with it.
  restoreReplaceProfileMessage: (name) =>
    `Esta cópia contém o perfil ${de(name)}. Usar os nomes e as datas da cópia em vez dos deste dispositivo?`,
  restoreReplaceProfileConfirm: 'Substituir',
  restoreFailedNotABackup: 'Este ficheiro não é uma cópia de segurança do Vellio.',
  restoreFailedNewerVersion:
    'Esta cópia foi feita numa versão mais recente do Vellio, por isso atualiza primeiro a app.',
  restoreFailedDamaged: 'Esta cópia está danificada ou incompleta, por isso nada foi alterado.',
  restoreFailedMissingRecording: 'Falta uma gravação nesta cópia, por isso nada foi alterado.',
  restoreFailedUnsafeName: 'Esta cópia contém um nome de ficheiro não permitido, por isso nada foi alterado.',
  restoreFailedCouldNotWrite: 'Não foi possível guardar a cópia neste dispositivo, por isso nada foi alterado.',
  hearItLive: 'Ouvir em direto',
  useHeadphonesToHearLive: 'Usa auscultadores para ouvir em direto',

  // Week by week, 4 to 40: the fruit the baby has grown to and one line on its development.
  fruitWeek4: 'uma semente de papoila',
  babySizeDescWeek4: 'O teu bebé está a começar a implantar-se no útero.',
  fruitWeek5: 'uma semente de sésamo',
  babySizeDescWeek5: 'O coração está a começar a formar-se.',
  fruitWeek6: 'uma lentilha',
  babySizeDescWeek6: 'Estão a surgir pequeninos esboços de braços e pernas.',
  fruitWeek7: 'um mirtilo',
  babySizeDescWeek7: 'O cérebro está a crescer rapidamente.',
  fruitWeek8: 'uma uva',
  babySizeDescWeek8: 'Os dedos das mãos e dos pés começam a formar-se.',
  fruitWeek9: 'uma cereja',
  babySizeDescWeek9: 'Todos os órgãos essenciais começaram a desenvolver-se.',
  fruitWeek10: 'um morango',
  babySizeDescWeek10: 'O teu bebé já consegue fazer pequenos movimentos.',
  fruitWeek11: 'uma lima',
  babySizeDescWeek11: 'Estão a formar-se os germes dos dentes e o leito das unhas.',
  fruitWeek12: 'um kiwi',
  babySizeDescWeek12: 'Os reflexos estão a desenvolver-se — o teu bebé já consegue encolher os dedos dos pés.',
  fruitWeek13: 'um pêssego',
  babySizeDescWeek13: 'As cordas vocais formam-se esta semana.',
  fruitWeek14: 'um limão',
  babySizeDescWeek14: 'O teu bebé já consegue semicerrar os olhos e franzir a testa.',
  fruitWeek15: 'uma maçã',
  babySizeDescWeek15: 'O teu bebé está a desenvolver as papilas gustativas e talvez já consiga perceber a luz.',
  fruitWeek16: 'um abacate',
  babySizeDescWeek16: 'Estão a crescer unhas pequeninas.',
  fruitWeek17: 'uma pera',
  babySizeDescWeek17: 'O teu bebé já consegue ouvir o teu coração a bater.',
  fruitWeek18: 'uma batata-doce',
  babySizeDescWeek18: 'O teu bebé boceja e tem soluços.',
  fruitWeek19: 'uma manga',
  babySizeDescWeek19: 'Uma camada cerosa protege a pele.',
  fruitWeek20: 'uma banana',
  babySizeDescWeek20: 'A meio caminho! Os movimentos do teu bebé estão cada vez mais fortes.',
  fruitWeek21: 'uma cenoura',
  babySizeDescWeek21: 'O teu bebé já consegue engolir líquido amniótico.',
  fruitWeek22: 'uma papaia',
  babySizeDescWeek22: 'As sobrancelhas e as pálpebras já estão completamente formadas.',
  fruitWeek23: 'uma toranja',
  babySizeDescWeek23: 'O teu bebé consegue ouvir os sons do exterior.',
  fruitWeek24: 'uma maçaroca de milho',
  babySizeDescWeek24: 'Os pulmões estão a ensaiar movimentos respiratórios.',
  fruitWeek25: 'uma couve-flor',
  babySizeDescWeek25: 'O teu bebé está a ganhar gordurinha e a ficar mais rechonchudo.',
  fruitWeek26: 'uma alface',
  babySizeDescWeek26: 'Os olhos começam a abrir-se.',
  fruitWeek27: 'uma couve',
  babySizeDescWeek27: 'O teu bebé já tem ciclos regulares de sono e vigília.',
  fruitWeek28: 'uma beringela',
  babySizeDescWeek28: 'O teu bebé consegue pestanejar e sonhar enquanto dorme.',
  fruitWeek29: 'uma abóbora-manteiga',
  babySizeDescWeek29: 'Os ossos ficam mais fortes a cada dia.',
  fruitWeek30: 'um coco',
  babySizeDescWeek30: 'O cérebro do teu bebé está a crescer depressa.',
  fruitWeek31: 'um ananás',
  babySizeDescWeek31: 'As ligações do cérebro estão a formar-se rapidamente.',
  fruitWeek32: 'uma abóbora',
  babySizeDescWeek32: 'O teu bebé está a treinar os movimentos respiratórios.',
  fruitWeek33: 'uma meloa',
  babySizeDescWeek33: 'Os ossos estão a endurecer, mas o crânio continua flexível.',
  fruitWeek34: 'um melão',
  babySizeDescWeek34: 'O sistema imunitário do teu bebé está a desenvolver-se.',
  fruitWeek35: 'uma abóbora-esparguete',
  babySizeDescWeek35: 'Os rins já estão completamente desenvolvidos.',
  fruitWeek36: 'uma alface romana',
  babySizeDescWeek36: 'O teu bebé está a perder a camada cerosa que lhe cobre a pele.',
  fruitWeek37: 'um molho de acelgas',
  babySizeDescWeek37: 'O teu bebé já é considerado de termo precoce e está a treinar a sucção.',
  fruitWeek38: 'um alho-francês',
  babySizeDescWeek38: 'Os órgãos estão totalmente maduros e prontos.',
  fruitWeek39: 'uma melancia',
  babySizeDescWeek39: 'O teu bebé já é de termo — pronto para te conhecer!',
  fruitWeek40: 'uma abóbora grande',
  babySizeDescWeek40: 'Chegou a data prevista do parto! Pode ser a qualquer momento.',
};

/**
 * Built once, when the module is first imported, from the object as it stands at that moment.
 * ptTexts is a const, so moving this line above its declaration would fail at load with a
 * reference error. The first argument is the locale tag and has to match the exported catalogue,
 * because the texts themselves do not tell pt and pt_PT apart.
 */
export const pt = buildCatalogue('pt', ptTexts);

// Only the keys whose Brazilian wording differs from the European one: "você"
// forms, gerunds for "a + infinitive", Brazilian vocabulary and spelling.
export const ptBROverrides: Partial<CatalogueTexts> = {
  // Read out by screen readers, and the contrast switch in Settings.
  addKick: 'Adicionar um chute',

  // Shared across screens.
  delete: 'Excluir',
  share: 'Compartilhar',

  // Listen screen and its tutorial banner.
  tapToStartAmplifying: 'Toque no botão abaixo para começar a amplificar os sons do seu bebê',
  tapToStartListeningPlain: 'Toque no botão abaixo para começar a ouvir.',
  tapToStartListening: 'Toque para começar a ouvir',
  tapToStopListening: 'Toque para parar de ouvir',
  listeningEllipsis: 'Ouvindo…',
  heartbeatDetected: 'Batimento cardíaco detectado',
  keepPhonePressed: 'Mantenha o celular suavemente encostado na barriga.',
  // The rate reading: whose heartbeat the card shows, and hints while listening.
  babyRhythmCaption: 'Parece o ritmo do seu bebê',
  ownHeartbeatTitle: 'Pode ser o seu próprio batimento cardíaco',
  ownHeartbeatAdvice: 'Tente mover o celular mais para baixo na barriga e fique parada.',
  stillListeningHint: 'Ainda ouvindo — tente mover o celular um pouco mais para baixo ou para o lado.',
  tooEarlyToHear:
    'Ainda é cedo para um celular ouvir o coração do seu bebê. Não ouvir não diz nada sobre o seu bebê: se estiver preocupada, ligue para a sua maternidade.',
  recordingSaved: 'Gravação salva',
  recordingSaveFailed: 'Não foi possível salvar a gravação.',
  recordingDisclaimer:
    'O Vellio não é um dispositivo médico. Ouvir um batimento cardíaco não significa que o seu bebê está bem.',
  microphoneAccessMessage: 'Ative o acesso ao microfone nas Configurações para podermos ouvir o batimento cardíaco.',
  microphoneAccessMessageWeb:
    'Permita o acesso ao microfone para este site nas configurações do seu navegador e depois toque no botão novamente.',
  openSettings: 'Abrir Configurações',
  // The listen screen's note in the weeks a phone rarely hears the heartbeat.
  tooQuietBeforeWeek26:
    'Até umas 26 semanas, os batimentos costumam ser fracos demais para um celular ouvir. Não ouvir não diz nada sobre o seu bebê.',
  // Failures told, and what was kept: saves, the microphone, playback.
  interruptedRecordingSaved: 'Salvamos uma gravação que tinha sido interrompida.',
  changeNotSaved: 'Não foi possível salvar a alteração.',
  microphoneStopped: 'O microfone parou, então a escuta terminou.',
  microphoneStoppedSaved: 'O microfone parou. O que foi ouvido até ali foi salvo.',
  backgroundListeningSaved: 'A escuta parou quando você saiu do app. O que foi ouvido foi salvo.',
  unsavedRecordingTitle: 'A última gravação ainda não foi salva',
  unsavedRecordingMessage:
    'Não foi possível salvá-la de novo. Descarte-a para começar uma nova gravação ou mantenha-a e tente de novo mais tarde.',
  tutorialBannerSubtitle: 'Assista a um tutorial rápido para começar',

  // The listening lifecycle: a start that failed, limits, the safe copy, leaving Listen.
  microphoneCouldNotStart:
    'Não foi possível iniciar o microfone. Feche os outros apps que estão usando o microfone e tente de novo.',
  listeningInAnotherTab: 'O Vellio está ouvindo em outra aba.',
  lowSpaceWarning: 'Neste dispositivo cabem menos de 10 minutos de escuta.',
  deviceFullListeningStopped: 'Este dispositivo está cheio, então a escuta parou. O que foi ouvido foi salvo.',
  listeningLimitReached: 'A escuta para depois de 3 horas. O que foi ouvido foi salvo.',
  journalFailingWarning:
    'O Vellio não consegue manter uma cópia segura durante a escuta. Sua gravação pode se perder se o app fechar.',
  listeningStoppedWhenLeft: 'A escuta parou quando você saiu de Ouvir. O que foi ouvido foi salvo.',

  // Leaving Listen while saving is refused: whether the safe copy kept it for the next start.
  unsavedRecordingKeptForLater:
    'Ainda não foi possível salvar sua gravação. Ela continua neste dispositivo, e o Vellio vai salvá-la quando o app abrir de novo.',
  unsavedRecordingNotKept: 'Não foi possível salvar sua gravação, e uma parte ou toda ela se perdeu.',

  // Recording history and the recordings on the home screen.
  noRecordingsHint: 'Suas gravações vão aparecer aqui.',
  deleteRecordingTitle: 'Excluir gravação?',
  deleteRecordingMessage: 'Esta gravação será excluída permanentemente.',
  shareHeartbeat: 'Ouça o batimento cardíaco do meu bebê ❤',
  // An override replaces the whole function, not just the words in it, so this version has to call
  // de() again to keep the contraction. "a Maria" gives "da Maria" here just as in the European
  // text. The rest differs in the form of address: "Ouça" in place of "Ouve".
  shareHeartbeatWithName: (babyName) => `Ouça o batimento cardíaco ${de(babyName)} ❤`,

  // The listen screen's result, the home's latest recordings, naming sheets, and what a backup kept.
  deleteRecordingOfTitle: (when) => `Excluir a gravação de ${when}?`,
  seeAllRecordings: 'Ver todas',
  noRecordingsOpenListen: 'Abra Ouvir para gravar o primeiro batimento cardíaco do seu bebê.',
  restoreProfileKept: 'Seu perfil foi mantido.',
  // "este backup" is masculine where the European text has the feminine "esta cópia de segurança",
  // so words that agree with it differ throughout the backup texts. When a European backup
  // sentence is carried over, check its articles, pronouns and participles as well as the noun.
  backupFileLeftOut: (name) => `Não foi possível adicionar ${name} a este backup.`,
  resultNoRhythm: 'O ritmo do seu bebê não foi encontrado',
  resultNotWellness: 'Ouvir um batimento cardíaco não significa que seu bebê está bem.',
  resultNoRhythmCare:
    'O ritmo do seu bebê não foi encontrado. Se você está preocupada com seu bebê, ligue agora para a sua maternidade em vez de ouvir de novo.',
  tooShortToKeep: 'Curta demais para salvar',
  playRecording: 'Reproduzir',
  stopPlayback: 'Parar',

  // Home screen countdown card.
  babyDefault: 'o meu bebê',
  meetingYourBabyIn: 'Você vai conhecer seu bebê em',
  // As in the European version, the name is a direct object and stays as typed, without de(). The
  // sentence is left open at "em" for the remaining time to complete it. It ends differently from
  // "daqui a", so code that shows the countdown should not add a preposition of its own, or one of
  // the two variants would read wrongly.
  meetingBabyNameIn: (babyName) => `Você vai conhecer ${babyName} em`,

  // Baby size card.
  babySize: 'Tamanho do bebê',

  // Care: her maternity unit, the worried page, movement sessions, an ended pregnancy.
  maternityUnitPhoneInvalid: 'Digite um número de telefone com dígitos, espaços e + - ( )',
  callMaternityUnit: 'Ligar para a sua maternidade',
  addMaternityUnitNumber: 'Adicione o número da sua maternidade',
  pregnancyEnded: 'Minha gestação terminou',
  babyWasBorn: 'Meu bebê nasceu',
  weLostOurBaby: 'Perdemos nosso bebê',
  undo: 'Desfazer',
  worriedEntry: 'Preocupada com o seu bebê?',
  worriedTitle: 'Se você estiver preocupada',
  worriedCallNow:
    'Ligue agora para a sua maternidade se o seu bebê estiver se mexendo menos, se mexendo de um jeito diferente ou tiver parado de se mexer, se você estiver sangrando ou a bolsa tiver estourado, ou se algo simplesmente parecer errado. Não espere até amanhã: você nunca incomoda.',
  worriedNotACheck:
    'Não use o Vellio para verificar como o seu bebê está. Ouvir um batimento cardíaco não significa que o seu bebê está bem.',
  worriedEmergency: 'Em uma emergência, ligue para o número de emergência local.',
  movementsChangedCallNow:
    'Se os movimentos do seu bebê diminuíram ou mudaram, ligue agora para a sua maternidade, seja qual for o resultado desta contagem.',
  fewerThanTenCallNow: 'Menos de 10 movimentos em 2 horas. Ligue agora para a sua maternidade.',
  longerThanUsualCallNow: 'Demorou mais do que de costume. Ligue agora para a sua maternidade.',
  // Replaced because "tuas" becomes "suas"; the contract with the caller is the same as in
  // ptTexts. times is still one joined string running from oldest to newest, and a change to that
  // order has to be made in both texts.
  movementChartLabel: (times) =>
    `Tempo até 10 movimentos nas suas últimas contagens, da mais antiga para a mais recente: ${times}`,
  sessionElapsed: 'Tempo desde que você começou',

  // Kick counter.
  kickCounter: 'Contador de chutes',
  tap: 'Toque',
  kickToday: { one: 'chute hoje', other: 'chutes hoje' },

  // Mood tracker.
  howAreYouFeeling: 'Como você está se sentindo?',
  moodOkay: 'Normal',

  // A recording that could not be shared or deleted, told the same way on every card.
  couldNotShareRecording: 'Não foi possível compartilhar esta gravação. Tente novamente.',
  couldNotDeleteRecording: 'Não foi possível excluir esta gravação. Tente novamente.',

  // Onboarding questions.
  obWhosListening: 'Quem está ouvindo?',
  obWhosListeningSubtitle: 'Adoraríamos saber quem está vivendo com a gente este momento tão especial.',
  obYourName: 'Seu nome',
  obBabyNameSubtitle: 'Se você já escolheu um nome, adoraríamos usá-lo.',
  obBabyNameHint: 'Nome do bebê',
  skipForNow: 'Pular por enquanto',
  obWeekPickerTitle: 'Em que fase\nda gravidez você está?',
  obWeekPickerSubtitle: 'Isso nos ajuda a personalizar sua experiência.',
  // The test for 1 is repeated because this function takes the place of the European one entirely
  // and inherits nothing from it. A change to how days are chosen or counted in ptTexts does not
  // reach pt_BR unless it is made here too. The result follows the same pattern: 1 takes "Falta …
  // dia", while 0, 2 and 30 take "Faltam … dias".
  obDueDateCountdown: (days) =>
    days === 1
      ? `Falta ${plainDigits(days)} dia para você conhecer seu bebê.`
      : `Faltam ${plainDigits(days)} dias para você conhecer seu bebê.`,
  obDueDateSoon: 'Pode ser a qualquer momento — seu bebê está quase chegando!',

  // Onboarding story, loading and celebration.
  obWelcomeSubtitle: 'Uma lembrança dos primeiros sons do seu bebê.',
  obEmotionalHookTitle: 'Neste momento,\num pequeno coração\nbate dentro de você.',
  obEmotionalDarkSubtitle: 'Esses momentos passam rápido.\nVamos garantir que você nunca os esqueça.',
  obYourBaby: 'o seu bebê',
  obFinalTitle: 'Você está a um passo da sua primeira\nlembrança do coração do bebê.',
  obFinalSubtitle: 'Coloque o celular na barriga,\npressione suavemente e ouça.',
  loadingTitle: 'Preparando tudo',
  loadingStep1: 'Preparando sua experiência…',
  loadingStep2: 'Ajustando o detector de batimentos…',
  obCongratsDefault: 'Você vai ser\numa mãe incrível.',
  // Keeps the three-line shape of the European text, with the comma before the break and the name
  // alone on the last line. obCongratsDefault above has its own Brazilian wording for the case
  // without a name, and the two should be edited together so that their first lines stay equal.
  obCongratsWithName: (momName) => `Você vai ser\numa mãe incrível,\n${momName}.`,
  obCongratsSubtitle: 'Estamos muito felizes por fazer parte desta jornada com você.',

  // Onboarding rating step: "o app" is masculine in Brazil.
  obEmotionalDarkTitle: 'Cada batimento que você ouve\nfica com você para sempre.',
  obRatingTitle: 'Feito com carinho para você e o seu bebê',
  obTestimonial1: 'Tudo fica no seu celular.',
  obTestimonial2: 'Sem conta, sem anúncios, sem rastreamento.',
  obTestimonial3: 'Ouça, guarde e compartilhe os momentos que você quer lembrar.',
  skip: 'Pular',

  // Settings.
  settingsTitle: 'Configurações',
  settingsBabyName: 'Nome do bebê',
  settingsNameEmpty: 'O nome não pode ficar vazio',
  settingsSave: 'Salvar',
  settingsRateUs: 'Avalie-nos',
  settingsContactUs: 'Fale conosco',
  settingsTermsOfUse: 'Termos de Uso',

  // The contraction timer and the report for the midwife.
  contractionTimer: 'Cronômetro de contrações',
  contractionTimerHint: 'Cronometre cada contração com um toque.',
  contractionEndTiming: 'Encerrar a contagem',
  contractionUndo: 'Desfazer',
  contractionNoneYet: 'Toque no botão quando uma contração começar.',
  contractionDeleteTitle: 'Excluir esta contração?',
  contractionDeleteMessage: 'Ela será retirada da lista, das médias e do relatório.',
  // Only the verb differs from the European text: "Excluir" matches the wording of
  // contractionDeleteTitle in this set, so the control and the question it leads to use the same
  // word. time is again a bare clock time placed after "às".
  contractionDeleteLabel: (time) => `Excluir a contração que começou às ${time}`,
  contractionFiveOneOne:
    'Contrações com cerca de 5 minutos de intervalo, cada uma com cerca de 1 minuto, há uma hora. É hora de ligar para a sua maternidade, a menos que sua equipe de saúde tenha dito outra coisa.',
  contractionPreterm: 'Contrações regulares antes das 37 semanas: ligue agora para a sua maternidade.',
  contractionCallStraightAway:
    'Ligue imediatamente, não importa o que o cronômetro mostre, se a bolsa estourar, se você estiver sangrando, se o seu bebê estiver se mexendo menos ou de um jeito diferente, se uma contração durar mais de 2 minutos ou se você tiver 6 ou mais em 10 minutos.',
  contractionCallNow: 'Ligue agora para a sua maternidade.',
  reportForMidwife: 'Relatório para a sua obstetriz',
  reportPrintOrSave: 'Imprimir ou salvar em PDF',
  reportSharePdf: 'Compartilhar em PDF',
  reportNotMade: 'Não foi possível criar o relatório. Tente de novo.',
  reportBaby: 'Bebê',
  reportMoods: 'Humores',
  reportMood: 'Humor',
  reportLength: 'Duração da gravação',
  // Keeps the European pattern of the name first and the disclaimer in the same string.
  // "prontuário médico" is the Brazilian term for a patient's record; the two denials, of being a
  // record and of being a diagnosis, should both survive a rewording.
  reportFooter: (name) => `Registrado por ${name} com o Vellio. Não é um prontuário médico nem um diagnóstico.`,
  reportNothingLogged: 'Nada foi registrado nesses dias.',

  // Storage of the recordings on this device.
  storageMayBeCleared: 'Este navegador pode apagar suas gravações quando o dispositivo ficar sem espaço.',

  // Privacy, and listening paused by another sound.
  pausedByAnotherSound: 'Pausado por causa de outro som…',
  interruptedListeningSaved:
    'Outro som ocupou o microfone por um minuto, então a escuta parou. O que foi ouvido ficou salvo.',
  settingsPrivacy: 'Privacidade',
  privacySummary:
    'Tudo o que o Vellio guarda fica neste dispositivo. Não há conta, e nada é enviado para nós nem para mais ninguém.',
  privacyStoredTitle: 'O que é guardado',
  privacyStored:
    'Os nomes e a semana de gravidez que você informou, a data prevista do parto, os chutes e o humor que você anota, e suas gravações com data e duração.',
  privacyWhereTitle: 'Onde fica guardado',
  privacyWhere:
    'No armazenamento do próprio Vellio neste celular, que outros apps não conseguem ler. O backup do celular na nuvem não inclui esses dados. Excluir o app apaga tudo.',
  privacyWhereWeb:
    'No armazenamento deste navegador para o Vellio, só neste dispositivo. Limpar os dados do site no navegador apaga tudo.',
  privacyMicrophoneTitle: 'O microfone',
  privacyMicrophone:
    'O microfone só fica ligado enquanto você ouve. O som é processado aqui, no dispositivo, e nunca é enviado para a internet.',
  privacySharingTitle: 'Quando algo sai deste dispositivo',
  privacySharing:
    'Só quando você decide: quando compartilha uma gravação, ou faz um backup e o salva ou envia para algum lugar. Aí ele vai só para onde você enviou.',
  headsetMicrophoneRecords:
    'Neste celular, o microfone de um fone de ouvido com fio grava no lugar do microfone do celular. Desconecte o fone ou use fones Bluetooth.',

  // Tutorial.
  tutorialStep1Title: 'Encontre um lugar silencioso',
  tutorialStep1Message:
    'O ruído de fundo pode atrapalhar a detecção. Escolha o cômodo mais silencioso e desligue a TV ou a música.',
  tutorialStep2Title: 'Posicione o celular',
  tutorialStep2Message:
    'Pressione suavemente a parte de baixo do celular contra a barriga. Experimente várias posições — o ponto ideal varia.',
  tutorialStep3Title: 'Comece a ouvir',
  tutorialStep3Message:
    'Toque no botão de gravar e fique parada. Pode levar um tempinho para captar os sons. Tenha paciência e tente ajustar a posição.',
  tutorialStep4Title: 'Salve e compartilhe',
  tutorialStep4Message:
    'Depois de fazer uma gravação, você pode salvá-la e compartilhar o momento com a família e os amigos.',
  tutorialStep5Message:
    'O Vellio não é um dispositivo médico. Ouvir um batimento cardíaco não significa que o seu bebê está bem. Se você estiver preocupada com o seu bebê, ligue agora para a sua maternidade.',
  tutorialStep5Title: 'Aviso importante',
  next: 'Próximo',
  gotIt: 'Entendi',
  // Backup and restore, and hearing it live.
  settingsBackup: 'Backup',
  backupEverything: 'Fazer backup de tudo',
  restoreFromBackup: 'Restaurar de um backup',
  // Gives the same result as the European text. While the key is listed here, though, a change to
  // backupProgress in ptTexts, such as a space before the sign, leaves pt_BR as it was and has to
  // be repeated on this line.
  backupProgress: (percent) => `${plainDigits(percent)}%`,
  backupReady: 'Seu backup está pronto.',
  backupFailed: 'Não foi possível criar o backup.',
  restoreDone: 'Backup restaurado',
  // Reads the same as the entry in ptTexts, and being listed here it also shields pt_BR from later
  // edits to that entry. Change both if the label is to stay equal in the two variants.
  restoreAddedRecordings: (count) => `Gravações adicionadas: ${plainDigits(count)}`,
  // "chutes" follows the word used by kickCounter, kickToday and addKick in this set. Changing the
  // term for a kick means changing it in those texts, in privacyStored and here, since no shared
  // constant ties them together.
  restoreAddedKickDays: (count) => `Dias de chutes adicionados: ${plainDigits(count)}`,
  // Differs from the European label by a single letter, "registro" for "registo". Such spelling
  // differences are easy to overlook: a new European text containing that word needs a Brazilian
  // entry even when the rest of the sentence is identical.
  restoreAddedMoodDays: (count) => `Dias com registro de humor adicionados: ${plainDigits(count)}`,
  restoreProfileAdded: 'Perfil restaurado',
  restoreProfileReplaced: 'Perfil substituído pelo do backup',
  restoreNothingNew: 'Tudo o que havia neste backup já estava aqui.',
  restoreReplaceProfileTitle: 'Substituir seu perfil?',
  // Calls de() for itself, since the override takes over the whole function: "o Pedro" gives "o
  // perfil do Pedro". As in the European text, both names and dates are announced as being
  // replaced, and that information should stay in step between the two versions.
  restoreReplaceProfileMessage: (name) =>
    `Este backup contém o perfil ${de(name)}. Usar os nomes e as datas do backup no lugar dos deste aparelho?`,
  restoreReplaceProfileConfirm: 'Substituir',
  restoreFailedNotABackup: 'Este arquivo não é um backup do Vellio.',
  restoreFailedNewerVersion:
    'Este backup foi feito em uma versão mais recente do Vellio, então atualize o app primeiro.',
  restoreFailedDamaged: 'Este backup está danificado ou incompleto, então nada foi alterado.',
  restoreFailedMissingRecording: 'Falta uma gravação neste backup, então nada foi alterado.',
  restoreFailedUnsafeName: 'Este backup contém um nome de arquivo não permitido, então nada foi alterado.',
  restoreFailedCouldNotWrite: 'Não foi possível salvar o backup neste aparelho, então nada foi alterado.',
  hearItLive: 'Ouvir ao vivo',
  useHeadphonesToHearLive: 'Use fones de ouvido para ouvir ao vivo',

  // Week by week: Brazilian fruit names and "seu bebê".
  fruitWeek4: 'uma semente de papoula',
  babySizeDescWeek4: 'Seu bebê está começando a se implantar no útero.',
  fruitWeek5: 'uma semente de gergelim',
  babySizeDescWeek5: 'O coração está começando a se formar.',
  babySizeDescWeek6: 'Estão surgindo pequeninos brotos de braços e pernas.',
  babySizeDescWeek7: 'O cérebro está crescendo rapidamente.',
  babySizeDescWeek8: 'Os dedos das mãos e dos pés começam a se formar.',
  babySizeDescWeek9: 'Todos os órgãos essenciais começaram a se desenvolver.',
  babySizeDescWeek10: 'Seu bebê já consegue fazer pequenos movimentos.',
  fruitWeek11: 'um limão',
  babySizeDescWeek11: 'Os brotos dos dentes e o leito das unhas estão se formando.',
  babySizeDescWeek12: 'Os reflexos estão se desenvolvendo — seu bebê já consegue encolher os dedos dos pés.',
  babySizeDescWeek13: 'As cordas vocais se formam nesta semana.',
  fruitWeek14: 'um limão-siciliano',
  babySizeDescWeek14: 'Seu bebê já consegue apertar os olhos e franzir a testa.',
  babySizeDescWeek15: 'Seu bebê está desenvolvendo as papilas gustativas e talvez já consiga perceber a luz.',
  babySizeDescWeek16: 'Unhas pequeninas estão crescendo.',
  babySizeDescWeek17: 'Seu bebê já consegue ouvir as batidas do seu coração.',
  babySizeDescWeek18: 'Seu bebê boceja e tem soluços.',
  babySizeDescWeek20: 'Metade do caminho! Os movimentos do seu bebê estão cada vez mais fortes.',
  babySizeDescWeek21: 'Seu bebê já consegue engolir líquido amniótico.',
  fruitWeek22: 'um mamão',
  babySizeDescWeek23: 'Seu bebê consegue ouvir os sons de fora da barriga.',
  fruitWeek24: 'uma espiga de milho',
  babySizeDescWeek24: 'Os pulmões estão ensaiando movimentos respiratórios.',
  babySizeDescWeek25: 'Seu bebê está ganhando gordurinha e ficando mais rechonchudo.',
  babySizeDescWeek26: 'Os olhos começam a se abrir.',
  fruitWeek27: 'um repolho',
  babySizeDescWeek27: 'Seu bebê já tem ciclos regulares de sono e vigília.',
  fruitWeek28: 'uma berinjela',
  babySizeDescWeek28: 'Seu bebê consegue piscar e sonhar enquanto dorme.',
  babySizeDescWeek30: 'O cérebro do seu bebê está crescendo rápido.',
  fruitWeek31: 'um abacaxi',
  babySizeDescWeek31: 'As conexões do cérebro estão se formando rapidamente.',
  babySizeDescWeek32: 'Seu bebê está treinando os movimentos respiratórios.',
  fruitWeek33: 'um melão cantalupo',
  babySizeDescWeek33: 'Os ossos estão endurecendo, mas o crânio continua flexível.',
  babySizeDescWeek34: 'O sistema imunológico do seu bebê está se desenvolvendo.',
  fruitWeek35: 'uma abóbora-espaguete',
  babySizeDescWeek36: 'Seu bebê está perdendo a camada cerosa que cobre a pele.',
  fruitWeek37: 'um maço de acelga',
  babySizeDescWeek37: 'Seu bebê já é considerado a termo precoce e está treinando a sucção.',
  fruitWeek38: 'um alho-poró',
  babySizeDescWeek39: 'Seu bebê já está a termo — pronto para conhecer você!',
};

/**
 * The order of the spreads decides the result: ptTexts fills in the keys first, then ptBROverrides
 * replaces those it lists. tabHome stays "Início" from the base, while delete changes from
 * "Eliminar" to "Excluir". Swapped, the European texts would win everywhere. The merge is shallow,
 * so kickToday is replaced as a unit and its override needs both one and other. A key present with
 * the value undefined would also overwrite the base text, so leave a key out to inherit it. The
 * spread builds a new object and leaves ptTexts unchanged for pt_PT below.
 */
export const pt_BR = buildCatalogue('pt_BR', { ...ptTexts, ...ptBROverrides });

/**
 * Receives the same ptTexts object as pt, with just the tag differing, so an edit to a European
 * text shows in both. If the two should ever read differently, the way to do it is the one used
 * for pt_BR: a partial set of overrides spread after ptTexts, not a change to ptTexts itself,
 * which would alter pt and the inherited Brazilian texts too.
 */
export const pt_PT = buildCatalogue('pt_PT', ptTexts);
