/*
 * Holds the tutorial's content as one constant list. `TutorialScreen` takes its pages, the number
 * of dots and the test for the last page from this list, so adding or removing an entry changes
 * all three together.
 */
import type { ImageSourcePropType } from 'react-native';

import type { AppLocalizations } from '../../l10n/appLocalizations';

/**
 * A picture laid out 200 wide with `scale` 1.6 is drawn 320 wide, and the circle in
 * `TutorialScreen` hides what reaches past its edge.
 */
export interface TutorialStep {
  image: ImageSourcePropType;
  /** Magnification of the picture inside its circle. */
  scale: number;
  title: (l10n: AppLocalizations) => string;
  message: (l10n: AppLocalizations) => string;
}

/** The five pages, in order. Texts are looked up on every draw, so they follow the language. */
export const tutorialSteps: readonly TutorialStep[] = [
  {
    image: require('../../../assets/images/tutorial/tutorial_quiet.png'),
    scale: 1.0,
    title: (l) => l.tutorialStep1Title,
    message: (l) => l.tutorialStep1Message,
  },
  {
    image: require('../../../assets/images/tutorial/tutorial_phone.png'),
    scale: 1.0,
    title: (l) => l.tutorialStep2Title,
    message: (l) => l.tutorialStep2Message,
  },
  {
    image: require('../../../assets/images/tutorial/tutorial_record.png'),
    scale: 1.0,
    title: (l) => l.tutorialStep3Title,
    message: (l) => l.tutorialStep3Message,
  },
  {
    image: require('../../../assets/images/onboarding/ob_fetus_pink.png'),
    scale: 1.6,
    title: (l) => l.tutorialStep4Title,
    message: (l) => l.tutorialStep4Message,
  },
  {
    image: require('../../../assets/images/tutorial/tutorial_disclaimer.png'),
    scale: 1.0,
    title: (l) => l.tutorialStep5Title,
    message: (l) => l.tutorialStep5Message,
  },
];
