import { Easing } from 'react-native';

/** How long one page of the onboarding takes to slide in. */
export const PAGE_SLIDE_MS = 300;

/** The standard ease-in-out curve (cubic 0.42, 0, 0.58, 1) of the page slides and the carousel. */
export const EASE_IN_OUT = Easing.bezier(0.42, 0, 0.58, 1);
