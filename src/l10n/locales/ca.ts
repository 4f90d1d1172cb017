import { buildCatalogue, plainDigits, type CatalogueTexts } from '../appLocalizations';
import { nameGrammar } from '../names';

// "de" merges with a leading "el"/"els" ("del teu nadó") and elides before a
// vowel or an h ("d’Anna", "d’una pruna"), but not before an i or u that acts
// as a consonant ("de Iolanda").
function de(words: string): string {
  return nameGrammar(words, (bare, keep) => {
    if (bare.startsWith('el ')) return `del ${keep(bare.slice(3))}`;
    if (bare.startsWith('els ')) return `dels ${keep(bare.slice(4))}`;
    const vowel = /^h?[aeiouàèéíïòóúü]/iu.test(bare) && !/^h?[iu][aeiouàèéíòóú]/iu.test(bare);
    return vowel ? `d’${keep(bare)}` : `de ${keep(bare)}`;
  });
}

// Fruit names carry their article because "De la mida d’…" needs its gender.
export const caTexts: CatalogueTexts = {
  // Shared across screens: tab bar, confirmation sheet, onboarding buttons.
  tabHome: 'Inici',
  tabListen: 'Escolta',
  cancel: 'Cancel·la',
  delete: 'Suprimeix',
  continueButton: 'Continua',
  // Names of icon-only buttons, read out by screen readers.
  share: 'Comparteix',
  close: 'Tanca',
  back: 'Enrere',
  // Read out by screen readers, and the contrast switch in Settings.
  addKick: 'Afegeix una puntada',
  pregnancyProgress: 'Progrés de l’embaràs',
  playbackPosition: 'Posició de reproducció',
  setupProgress: 'Progrés de la configuració',
  tutorialProgress: 'Progrés del tutorial',
  higherContrast: 'Més contrast',

  // Listen screen and its tutorial banner.
  readyToListen: 'A punt per escoltar',
  tapToStartAmplifying: 'Toca el botó de sota per començar a amplificar els sons del teu nadó',
  tapToStartListening: 'Toca per començar a escoltar',
  tapToStopListening: 'Toca per deixar d’escoltar',
  listeningEllipsis: 'S’està escoltant…',
  heartbeatDetected: 'S’ha detectat el batec',
  keepPhonePressed: 'Mantén el telèfon recolzat suaument sobre la panxa.',
  // The rate reading: whose heartbeat the card shows, and hints while listening.
  babyRhythmCaption: 'Sembla el ritme del teu nadó',
  ownHeartbeatTitle: 'Potser és el teu propi batec',
  ownHeartbeatAdvice: 'Prova de moure el telèfon més avall de la panxa i queda’t quieta.',
  stillListeningHint: 'Encara escoltem: prova de moure el telèfon una mica més avall o cap a un costat.',
  tooEarlyToHear: 'Encara és aviat per sentir el teu nadó amb un telèfon. Igualment pots escoltar i gravar.',
  bpmReading: (bpm) => `${plainDigits(bpm)} bpm`,
  recordingSaved: 'S’ha desat l’enregistrament',
  recordingSaveFailed: 'No s’ha pogut desar l’enregistrament.',
  tryAgain: 'Torna-ho a provar',
  recordingDisclaimer:
    'Només per crear vincle i com a entreteniment: no és un dispositiu mèdic. Cal un entorn completament silenciós. Trobar el punt adequat requereix pràctica.',
  microphoneAccessRequired: 'Cal accés al micròfon',
  microphoneAccessMessage: 'Activa l’accés al micròfon a Configuració perquè puguem escoltar el batec.',
  microphoneAccessMessageWeb:
    'Permet l’accés al micròfon per a aquest lloc a la configuració del navegador i, després, torna a tocar el botó.',
  openSettings: 'Obre Configuració',
  // Failures told, and what was kept: saves, the microphone, playback.
  interruptedRecordingSaved: 'S’ha desat un enregistrament que s’havia interromput.',
  changeNotSaved: 'No s’ha pogut desar el canvi.',
  microphoneStopped: 'El micròfon s’ha aturat i s’ha deixat d’escoltar.',
  microphoneStoppedSaved: 'El micròfon s’ha aturat. S’ha desat el que s’havia sentit fins aleshores.',
  backgroundListeningSaved: 'S’ha deixat d’escoltar quan has sortit de l’app. S’ha desat el que s’havia sentit.',
  playbackFailed: 'Aquest enregistrament no es pot reproduir.',
  unsavedRecordingTitle: 'L’últim enregistrament encara no s’ha desat',
  unsavedRecordingMessage: 'No s’ha pogut tornar a desar. Descarta’l per començar un enregistrament nou, o conserva’l i torna-ho a provar més tard.',
  discardRecording: 'Descarta',
  howToListen: 'Com escoltar',
  tutorialBannerSubtitle: 'Mira un tutorial breu per començar',

  // Recording history and the recordings on the home screen.
  recordingHistory: 'Historial d’enregistraments',
  recordingsSection: 'Enregistraments',
  noRecordingsYet: 'Encara no hi ha enregistraments',
  noRecordingsHint: 'Els teus enregistraments apareixeran aquí.',
  noRecordingsTapStart: 'Comença a escoltar per enregistrar el primer batec del teu nadó.',
  deleteRecordingTitle: 'Vols suprimir l’enregistrament?',
  deleteRecordingMessage: 'Aquest enregistrament se suprimirà definitivament.',
  shareHeartbeat: 'Escolta el batec del meu nadó ❤',
  shareHeartbeatWithName: (babyName) => `Escolta el batec ${de(babyName)} ❤`,

  // Home screen countdown card.
  babyDefault: 'el meu nadó',
  meetingYourBabyIn: 'Coneixeràs el teu nadó d’aquí a',
  meetingBabyNameIn: (babyName) => `Coneixeràs ${babyName} d’aquí a`,
  countdownDays: 'dies',
  countdownHours: 'hores',
  countdownMinutes: 'minuts',
  weekLabel: (week) => `Setmana ${plainDigits(week)}`,

  // Baby size card.
  babySize: 'Mida del nadó',
  sizeOfFruit: (fruit) => `De la mida ${de(fruit)}`,
  length: 'Longitud',
  weight: 'Pes',
  unitCm: 'cm',
  unitM: 'm',
  unitG: 'g',
  unitKg: 'kg',

  // Care: her maternity unit, the worried page, movement sessions, an ended pregnancy.
  maternityUnit: 'Unitat de maternitat',
  maternityUnitName: 'Nom (opcional)',
  maternityUnitPhone: 'Número de telèfon',
  maternityUnitPhoneInvalid: 'Escriu un número de telèfon amb xifres, espais i + - ( )',
  callMaternityUnitNamed: (unit) => `Truca a ${unit}`,
  callMaternityUnit: 'Truca a la teva unitat de maternitat',
  addMaternityUnitNumber: 'Afegeix el número de la teva unitat de maternitat',
  pregnancyEnded: 'El meu embaràs ha acabat',
  babyWasBorn: 'El meu nadó ha nascut',
  weLostOurBaby: 'Hem perdut el nostre nadó',
  undo: 'Desfés',

  // Kick counter.
  kickCounter: 'Comptador de puntades',
  today: 'Avui',
  tap: 'Toca',
  kickToday: { one: 'puntada avui', other: 'puntades avui' },
  greatActivity: 'Quina activitat!',

  // Mood tracker.
  howAreYouFeeling: 'Com et trobes?',
  last7Days: 'Últims 7 dies',
  moodGreat: 'Genial',
  moodGood: 'Bé',
  moodOkay: 'Normal',
  moodRough: 'Malament',
  moodTerrible: 'Fatal',

  // Onboarding questions.
  obWhosListening: 'Qui escolta?',
  obWhosListeningSubtitle: 'Ens encantaria saber amb qui compartim aquest moment tan especial.',
  obYourName: 'El teu nom',
  obBabyNameTitle: 'I a qui\nescoltarem?',
  obBabyNameSubtitle: 'Si ja has triat un nom, ens encantaria fer-lo servir.',
  obBabyNameHint: 'Nom del nadó',
  skipForNow: 'Omet de moment',
  obWeekPickerTitle: 'En quin punt\nde l’embaràs ets?',
  obWeekPickerSubtitle: 'Això ens ajuda a personalitzar la teva experiència.',
  obDueDateCountdown: (days) =>
    days === 1
      ? `Falta ${plainDigits(days)} dia per conèixer el teu nadó.`
      : `Falten ${plainDigits(days)} dies per conèixer el teu nadó.`,
  obDueDateSoon: 'Pot ser qualsevol dia: el teu nadó és a punt d’arribar!',

  // Onboarding story, loading and celebration.
  obWelcomeSubtitle: 'Un record per sempre dels primers sons del teu nadó.',
  obEmotionalHookTitle: 'Ara mateix,\nun cor petitó\nbatega dins teu.',
  obEmotionalHookSubtitle: 'I el seu so no s’assembla a res més del món.',
  obEmotionalDarkTitle: (babyName, bpm) =>
    `Ara mateix, el cor ${de(babyName)}\nbatega unes ${plainDigits(bpm)} vegades per minut.`,
  obEmotionalDarkSubtitle: 'Aquests moments passen volant.\nFem que no els oblidis mai.',
  obYourBaby: 'el teu nadó',
  obFinalTitle: 'El teu primer record del seu batec\nés a tocar.',
  obFinalSubtitle: 'Posa el telèfon sobre la panxa,\nprem suaument i escolta.',
  letsBegin: 'Comencem',
  loadingTitle: 'Ho estem preparant tot',
  loadingStep1: 'S’està preparant la teva experiència…',
  loadingStep2: 'S’està afinant el detector de batecs…',
  loadingStep3: 'Gairebé hi som…',
  obCongratsDefault: 'Seràs\nuna mama increïble.',
  obCongratsWithName: (momName) => `Seràs\nuna mama increïble,\n${momName}.`,
  obCongratsSubtitle: 'Ens fa molt feliços formar part d’aquest viatge amb tu.',

  // Onboarding rating step.
  obRatingTitle: 'Estimada per milers\nde famílies',
  obTestimonial1:
    'És màgic poder sentir per fi el batec del meu nadó a casa. Un record que guardaré per sempre.',
  obTestimonial1Name: 'Emma',
  obTestimonial1Detail: 'Setmana 24',
  obTestimonial2: 'Cada setmana poso l’enregistrament a la meva mare. I cada vegada plora d’alegria.',
  obTestimonial2Name: 'Sofia',
  obTestimonial2Detail: 'Setmana 30',
  obTestimonial3:
    'El meu marit era fora per feina i, gràcies a aquesta app, va poder sentir el batec del nostre nadó per primera vegada.',
  obTestimonial3Name: 'Anna',
  obTestimonial3Detail: 'Setmana 18',
  skip: 'Omet',

  // Settings.
  settingsTitle: 'Configuració',
  settingsProfile: 'Perfil',
  settingsMomName: 'Nom de la mama',
  settingsBabyName: 'Nom del nadó',
  settingsNameEmpty: 'El nom no pot estar buit',
  settingsSave: 'Desa',
  settingsGeneral: 'General',
  settingsRateUs: 'Valora’ns',
  settingsHelpCenter: 'Centre d’ajuda',
  settingsContactUs: 'Contacta amb nosaltres',
  settingsPreferences: 'Preferències',
  settingsPrivacyPolicy: 'Política de privadesa',
  settingsTermsOfUse: 'Condicions d’ús',

  // Storage of the recordings on this device.
  settingsStorage: 'Emmagatzematge',
  settingsRecordingsSpace: 'Espai que ocupen els enregistraments',
  sizeKilobytes: (amount) => `${amount} kB`,
  sizeMegabytes: (amount) => `${amount} MB`,
  storageMayBeCleared: 'Aquest navegador pot esborrar els teus enregistraments quan el dispositiu es quedi sense espai.',

  // Privacy, and listening paused by another sound.
  pausedByAnotherSound: 'En pausa per un altre so…',
  interruptedListeningSaved:
    'Un altre so ha ocupat el micròfon durant un minut i l’escolta s’ha aturat. S’ha desat el que s’havia sentit.',
  settingsPrivacy: 'Privadesa',
  privacySummary:
    'Tot el que guarda Vellio es queda en aquest dispositiu. No hi ha cap compte i no s’envia res ni a nosaltres ni a ningú.',
  privacyStoredTitle: 'Què es guarda',
  privacyStored:
    'Els noms i la setmana d’embaràs que has introduït, la data prevista del part, les puntades i els estats d’ànim que anotes, i els teus enregistraments amb la data i la durada.',
  privacyWhereTitle: 'On es guarda',
  privacyWhere:
    'A l’emmagatzematge propi de Vellio en aquest telèfon, que les altres aplicacions no poden llegir. La còpia de seguretat al núvol del telèfon no l’inclou. Si esborres l’aplicació, s’esborra tot.',
  privacyWhereWeb:
    'A l’emmagatzematge d’aquest navegador per a Vellio, només en aquest dispositiu. Si esborres les dades del lloc al navegador, s’esborra tot.',
  privacyMicrophoneTitle: 'El micròfon',
  privacyMicrophone:
    'El micròfon només està encès mentre escoltes. El so es processa aquí, al dispositiu, i no es puja mai enlloc.',
  privacySharingTitle: 'Quan surt alguna cosa d’aquest dispositiu',
  privacySharing:
    'Només quan tu ho decideixes: quan comparteixes un enregistrament o fas una còpia de seguretat i la deses o l’envies a algun lloc. Aleshores només va on l’has enviat.',
  headsetMicrophoneRecords:
    'En aquest telèfon, el micròfon d’uns auriculars amb cable grava en lloc del del telèfon. Desconnecta’ls o fes servir auriculars Bluetooth.',

  // Tutorial.
  tutorialStep1Title: 'Busca un lloc tranquil',
  tutorialStep1Message:
    'El soroll de fons pot interferir en la detecció. Tria l’habitació més silenciosa i apaga la tele o la música.',
  tutorialStep2Title: 'Col·loca el telèfon',
  tutorialStep2Message:
    'Prem suaument la part inferior del telèfon contra la panxa. Prova diferents posicions: el punt ideal pot variar.',
  tutorialStep3Title: 'Comença a escoltar',
  tutorialStep3Message:
    'Toca el botó d’enregistrar i no et moguis. Pot trigar una mica a captar els sons. Tingues paciència i prova d’ajustar la posició.',
  tutorialStep4Title: 'Desa i comparteix',
  tutorialStep4Message:
    'Quan tinguis un enregistrament, el podràs desar i compartir el moment amb la família i els amics.',
  tutorialStep5Title: 'Nota important',
  tutorialStep5Message:
    'Aquesta app només serveix per crear vincle i com a entreteniment. No és un dispositiu mèdic i no substitueix l’atenció prenatal d’un professional.',
  next: 'Següent',
  gotIt: 'Entesos',
  // Backup and restore, and hearing it live.
  settingsBackup: 'Còpia de seguretat',
  backupEverything: 'Fes una còpia de tot',
  restoreFromBackup: 'Restaura una còpia de seguretat',
  backupProgress: (percent) => `${plainDigits(percent)}\u00a0%`,
  backupReady: 'La teva còpia de seguretat ja està llesta.',
  backupFailed: 'No s’ha pogut fer la còpia de seguretat.',
  restoreDone: 'Còpia restaurada',
  restoreAddedRecordings: (count) => `Enregistraments afegits: ${plainDigits(count)}`,
  restoreAddedKickDays: (count) => `Dies amb puntades afegits: ${plainDigits(count)}`,
  restoreAddedMoodDays: (count) => `Dies amb estat d’ànim afegits: ${plainDigits(count)}`,
  restoreProfileAdded: 'Perfil restaurat',
  restoreProfileReplaced: 'Perfil substituït pel de la còpia',
  restoreNothingNew: 'Tot el que hi havia en aquesta còpia ja era aquí.',
  restoreReplaceProfileTitle: 'Vols substituir el teu perfil?',
  restoreReplaceProfileMessage: (name) => `Aquesta còpia conté el perfil ${de(name)}. Vols fer servir els seus noms i dates en lloc dels d’aquest dispositiu?`,
  restoreReplaceProfileConfirm: 'Substitueix',
  restoreFailedNotABackup: 'Aquest fitxer no és una còpia de seguretat de Vellio.',
  restoreFailedNewerVersion: 'Aquesta còpia es va fer amb una versió més nova de Vellio, així que primer actualitza l’aplicació.',
  restoreFailedDamaged: 'Aquesta còpia està malmesa o incompleta, així que no s’ha canviat res.',
  restoreFailedMissingRecording: 'En aquesta còpia hi falta un enregistrament, així que no s’ha canviat res.',
  restoreFailedUnsafeName: 'Aquesta còpia conté un nom de fitxer no permès, així que no s’ha canviat res.',
  restoreFailedCouldNotWrite: 'No s’ha pogut desar la còpia en aquest dispositiu, així que no s’ha canviat res.',
  hearItLive: 'Escolta en directe',
  useHeadphonesToHearLive: 'Fes servir auriculars per escoltar en directe',

  // Week by week, 4 to 40: the fruit the baby has grown to and one line on its development.
  fruitWeek4: 'una llavor de rosella',
  babySizeDescWeek4: 'El teu nadó tot just s’està implantant a l’úter.',
  fruitWeek5: 'una llavor de sèsam',
  babySizeDescWeek5: 'El cor comença a formar-se.',
  fruitWeek6: 'una llentia',
  babySizeDescWeek6: 'Apareixen els petits esbossos dels braços i les cames.',
  fruitWeek7: 'un nabiu',
  babySizeDescWeek7: 'El cervell creix ràpidament.',
  fruitWeek8: 'un gra de raïm',
  babySizeDescWeek8: 'Els dits de les mans i dels peus comencen a formar-se.',
  fruitWeek9: 'una cirera',
  babySizeDescWeek9: 'Tots els òrgans essencials han començat a desenvolupar-se.',
  fruitWeek10: 'una maduixa',
  babySizeDescWeek10: 'Ara el teu nadó ja pot fer petits moviments.',
  fruitWeek11: 'una llima',
  babySizeDescWeek11: 'S’estan formant els brots de les dents i el llit de les ungles.',
  fruitWeek12: 'un kiwi',
  babySizeDescWeek12: 'Es desenvolupen els reflexos: el teu nadó ja pot arronsar els dits dels peus.',
  fruitWeek13: 'un préssec',
  babySizeDescWeek13: 'Aquesta setmana es formen les cordes vocals.',
  fruitWeek14: 'una llimona',
  babySizeDescWeek14: 'El teu nadó ja pot aclucar els ulls i arrufar les celles.',
  fruitWeek15: 'una poma',
  babySizeDescWeek15: 'El teu nadó està desenvolupant les papil·les gustatives i potser ja percep la llum.',
  fruitWeek16: 'un alvocat',
  babySizeDescWeek16: 'Li creixen unes ungles petitones.',
  fruitWeek17: 'una pera',
  babySizeDescWeek17: 'Ara el teu nadó ja pot sentir els batecs del teu cor.',
  fruitWeek18: 'un moniato',
  babySizeDescWeek18: 'El teu nadó badalla i té singlot.',
  fruitWeek19: 'un mango',
  babySizeDescWeek19: 'Una capa cerosa li protegeix la pell.',
  fruitWeek20: 'un plàtan',
  babySizeDescWeek20: 'Ja ets a la meitat! Els moviments del teu nadó són cada cop més forts.',
  fruitWeek21: 'una pastanaga',
  babySizeDescWeek21: 'El teu nadó ja pot empassar líquid amniòtic.',
  fruitWeek22: 'una papaia',
  babySizeDescWeek22: 'Les celles i les parpelles ja estan completament formades.',
  fruitWeek23: 'una aranja',
  babySizeDescWeek23: 'El teu nadó sent els sons de l’exterior.',
  fruitWeek24: 'una panotxa',
  babySizeDescWeek24: 'Els pulmons assagen moviments respiratoris.',
  fruitWeek25: 'una coliflor',
  babySizeDescWeek25: 'El teu nadó guanya greixet i es veu més rodonet.',
  fruitWeek26: 'un enciam',
  babySizeDescWeek26: 'Els ulls comencen a obrir-se.',
  fruitWeek27: 'una col',
  babySizeDescWeek27: 'Ara el teu nadó té cicles regulars de son i vigília.',
  fruitWeek28: 'una albergínia',
  babySizeDescWeek28: 'El teu nadó pot parpellejar i somiar mentre dorm.',
  fruitWeek29: 'una carbassa cacauet',
  babySizeDescWeek29: 'Els ossos es fan més forts cada dia.',
  fruitWeek30: 'un coco',
  babySizeDescWeek30: 'El teu nadó cada cop té menys espai per moure’s.',
  fruitWeek31: 'una pinya',
  babySizeDescWeek31: 'Les connexions del cervell es formen ràpidament.',
  fruitWeek32: 'una carbassa',
  babySizeDescWeek32: 'El teu nadó practica els moviments respiratoris.',
  fruitWeek33: 'un meló cantalup',
  babySizeDescWeek33: 'Els ossos s’endureixen, però el crani continua sent flexible.',
  fruitWeek34: 'un meló',
  babySizeDescWeek34: 'El sistema immunitari del teu nadó s’està desenvolupant.',
  fruitWeek35: 'una carbassa espagueti',
  babySizeDescWeek35: 'Els ronyons ja estan completament desenvolupats.',
  fruitWeek36: 'un enciam romà',
  babySizeDescWeek36: 'El teu nadó s’està desprenent de la capa cerosa de la pell.',
  fruitWeek37: 'un manat de bledes',
  babySizeDescWeek37: 'El teu nadó ja es considera a terme primerenc i practica la succió.',
  fruitWeek38: 'un porro',
  babySizeDescWeek38: 'Els òrgans ja són madurs i estan a punt.',
  fruitWeek39: 'una síndria',
  babySizeDescWeek39: 'El teu nadó ja és a terme: a punt per conèixer-te!',
  fruitWeek40: 'una carbassa grossa',
  babySizeDescWeek40: 'Ja ha arribat la data prevista del part! Pot ser qualsevol dia.',
};

export const ca = buildCatalogue('ca', caTexts);
