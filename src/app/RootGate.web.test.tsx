/*
 * Renders the gate with a flag read that rejects, so the start-up Promise.all takes its failure
 * branch, and waits for the element with id first-page to leave the document.
 */
import { waitFor } from '@testing-library/react-native';

import type { OnboardingService } from '../services/onboardingService';
import { renderWithApp } from '../test/renderWithApp';
import { testServices } from '../test/testServices';
import { RootGate } from './RootGate';

// Keeps a failed run from leaking the element into a later test; after a pass it is already gone,
// hence the optional call.
afterEach(() => document.getElementById('first-page')?.remove());

it('takes the page drawn at export away when the stored flag cannot be read, leaving the splash to show', async () => {
  const drawing = document.createElement('div');
  drawing.id = 'first-page';
  document.body.appendChild(drawing);
  const onboarding = {
    hasCompletedOnboarding: () => Promise.reject(new Error('storage unavailable')),
    completeOnboarding: async () => undefined,
  } as unknown as OnboardingService;

  renderWithApp(<RootGate />, { services: testServices({ onboarding }) });

  await waitFor(() => expect(document.getElementById('first-page')).toBeNull());
});
