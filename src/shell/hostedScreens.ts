import { defineAsyncComponent } from 'vue'

/**
 * The screens the tab host mounts load on demand: a signed-in start needs none of them at first,
 * and they hold the sign-in form and the camera and upload screens.
 */
export const Login = defineAsyncComponent(() => import('../pages/Login.vue'))
export const Verification = defineAsyncComponent(() => import('../pages/Verification.vue'))
export const VerificationStatus = defineAsyncComponent(() => import('../pages/VerificationStatus.vue'))
