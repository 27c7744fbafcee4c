import { defineAsyncComponent } from 'vue'

/**
 * The screens the tab host mounts load on demand: a signed-in start needs none of them at first,
 * and they hold the sign-in form and the camera and upload screens.
 */
const loaders = {
  Verification: () => import('../pages/Verification.vue'),
  VerificationStatus: () => import('../pages/VerificationStatus.vue'),
}

export const Login = defineAsyncComponent(() => import('../pages/Login.vue'))
export const Verification = defineAsyncComponent(loaders.Verification)
export const VerificationStatus = defineAsyncComponent(loaders.VerificationStatus)

/** Resolves once both onboarding popups' code is loaded. */
export function onboardingPopupsLoaded(): Promise<unknown> {
  return Promise.all([loaders.Verification(), loaders.VerificationStatus()])
}
