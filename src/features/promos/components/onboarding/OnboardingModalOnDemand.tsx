import { lazyChunk, LazyPart } from '@/ui';

import type { OnboardingModalProps } from './OnboardingModal';

// The welcome animation and the pack (with its cards and rules) arrive the first time it shows.
const modal = lazyChunk('onboarding modal', () => import('./OnboardingModal'));

/** The onboarding modal, loaded the first time it is to be shown; nothing is drawn before. */
export function OnboardingModal(props: OnboardingModalProps) {
  if (!props.isVisible && !modal.loaded) return null;
  return (
    <LazyPart
      chunk={modal}
      errorTestID="onboardingModalError"
      errorDescription="Your welcome pack could not be loaded. Check your internet connection and try again."
    >
      {({ OnboardingModal: Modal }) => <Modal {...props} />}
    </LazyPart>
  );
}
