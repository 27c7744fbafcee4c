import { defineAsyncComponent } from 'vue'

/**
 * The onboarding popups of the tab host load on demand: most starts need neither, and they hold
 * the camera and upload screens.
 */
const loaders = {
  Verification: () => import('./Verification.vue'),
  VerificationStatus: () => import('./VerificationStatus.vue'),
}

export const Verification = defineAsyncComponent(loaders.Verification)
export const VerificationStatus = defineAsyncComponent(loaders.VerificationStatus)

/** Resolves once both popups' code is loaded. */
export function onboardingPopupsLoaded(): Promise<unknown> {
  return Promise.all([loaders.Verification(), loaders.VerificationStatus()])
}
