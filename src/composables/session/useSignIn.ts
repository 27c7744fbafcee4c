import { ref } from 'vue'
import { signIn } from '../../api/auth'
import { refreshPushToken } from '../../api/session'
import { accessToken } from '../../api/accessToken'
import { config } from '../../config'
import { StorageKey } from '../../logic/common/storageKeys'
import { useAppStore } from '../../store'
import { initPushOnce } from '../../shell/push'
import { pushRegistration } from '../../shell/pushRegistration'
import { ensureTrackingFollowsFlag } from '../../shell/tracking'
import {
  acceptSignUpMessage,
  askSignInPermissions,
  nextAfterRegistration,
  readSignInReply,
  registrationFailureNotice,
  signInFailureNotice,
  SIGN_IN_APP_VERSION,
  signUpUrl,
  type SignInSession,
  type SignInWay,
} from '../../logic/session/signIn'
import { permissions, inAppBrowser } from '../../platform'
import { mainRouter, reopenHome } from '../../ui/navigation'
import { openPopup } from '../../ui/popups'
import { ACCENT_STATUS_BAR } from '../../ui/statusBar'
import { failureOf, showFailureNotice } from '../../ui/session/failureNotice'

/** How long after a sign-in the home screen is reopened afresh. */
const HOME_REOPEN_DELAY_MS = 1200

const VERIFICATION_POPUP = '.verification-popup'

/**
 * The sign-in of `Login` and its dormant web sign-up. `loading` is true from the tap until the
 * sign-in fails or the push registration after it is answered.
 */
export function useSignIn() {
  const store = useAppStore()
  const loading = ref(false)

  /** Keeps the session: the user copy, the token in protected storage, and the containers. */
  async function beginSession(session: SignInSession): Promise<void> {
    mainRouter().clearPreviousHistory()
    localStorage.setItem(StorageKey.user, JSON.stringify(session.user))
    // The token is in memory at once, so the next request carries it even while it is written.
    await accessToken.set(session.token).catch((error) => console.warn('access token could not be stored', error))
    store.setUser(session.user)
    store.setUserStatus(session.online)
    store.setLogin(false)
    ensureTrackingFollowsFlag()
  }

  /** Registers the device for push again; the answer decides where the driver goes on. */
  function registerForPush(way: SignInWay): void {
    initPushOnce((registrationId) => {
      refreshPushToken(pushRegistration(registrationId, SIGN_IN_APP_VERSION)).then(
        () => {
          loading.value = false
          store.setLogin(false)
          const verificationMounted = document.querySelector(VERIFICATION_POPUP) !== null
          if (nextAfterRegistration(store.user, way, verificationMounted) === 'openVerification') openPopup(VERIFICATION_POPUP)
          else reopenHome()
        },
        (error: unknown) => {
          loading.value = false
          reopenHome()
          const { status, message } = failureOf(error)
          showFailureNotice(registrationFailureNotice(status, message))
        },
      )
    })
  }

  /** The sign-in with the typed e-mail and password, sent as they are. */
  async function sigIn(email: string, password: string): Promise<void> {
    if (loading.value) return
    loading.value = true
    void askSignInPermissions(permissions)
    let reply: unknown
    try {
      reply = await signIn(email, password)
    } catch (error) {
      loading.value = false
      const { status, message } = failureOf(error)
      showFailureNotice(signInFailureNotice(status, message))
      return
    }
    const session = readSignInReply(reply)
    if (!session) {
      loading.value = false
      showFailureNotice({ kind: 'generic' })
      return
    }
    await beginSession(session)
    // A navigation of the sign-in itself: it outlives this screen, which the reopening replaces.
    setTimeout(reopenHome, HOME_REOPEN_DELAY_MS)
    registerForPush('signIn')
  }

  /** The web sign-up: the sign-up page hands a freshly registered account back to the app. */
  function register(): void {
    const browser = inAppBrowser.open(signUpUrl(config.signupHost, localStorage.getItem(StorageKey.device)), {
      addressBar: false,
      zoomControls: false,
      toolbarColor: ACCENT_STATUS_BAR,
    })
    browser.onMessage((message) => {
      const session = acceptSignUpMessage(message, config.signupHost)
      if (!session) return
      void askSignInPermissions(permissions)
      loading.value = true
      browser.close()
      void beginSession(session).then(() => registerForPush('webSignUp'))
    })
  }

  return { loading, sigIn, register }
}
