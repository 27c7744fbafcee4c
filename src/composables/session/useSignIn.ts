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
import { useAction } from '../common/useAction'
import { answerScope } from '../../ui/common/sessionGeneration'

/** How long after a sign-in the home screen is reopened afresh. */
const HOME_REOPEN_DELAY_MS = 1200

const VERIFICATION_POPUP = '.verification-popup'

/**
 * The sign-in of `Login` and its dormant web sign-up: one action, `loading` from the tap (or the
 * sign-up page's answer) until the sign-in fails or the push registration after it is answered;
 * a tap or Enter meanwhile is ignored.
 */
export function useSignIn() {
  const store = useAppStore()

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

  /**
   * Registers the device for push again; the answer decides where the driver goes on, unless the
   * session has ended meanwhile. Settles once it is answered.
   */
  function registerForPush(way: SignInWay): Promise<void> {
    const session = answerScope()
    return new Promise((answered) => {
      initPushOnce((registrationId) => {
        refreshPushToken(pushRegistration(registrationId, SIGN_IN_APP_VERSION)).then(
          () => {
            answered()
            if (!session()) return
            store.setLogin(false)
            const verificationMounted = document.querySelector(VERIFICATION_POPUP) !== null
            if (nextAfterRegistration(store.user, way, verificationMounted) === 'openVerification') openPopup(VERIFICATION_POPUP)
            else reopenHome()
          },
          (error: unknown) => {
            answered()
            if (!session()) return
            reopenHome()
            const { status, message } = failureOf(error)
            showFailureNotice(registrationFailureNotice(status, message))
          },
        )
      })
    })
  }

  /** The sign-in with the typed e-mail and password, sent as they are. */
  async function sigIn(email: string, password: string): Promise<void> {
    void askSignInPermissions(permissions)
    let reply: unknown
    try {
      reply = await signIn(email, password)
    } catch (error) {
      const { status, message } = failureOf(error)
      showFailureNotice(signInFailureNotice(status, message))
      return
    }
    const session = readSignInReply(reply)
    if (!session) {
      showFailureNotice({ kind: 'generic' })
      return
    }
    await beginSession(session)
    // A navigation of the sign-in itself: it outlives this screen, which the reopening replaces,
    // but not the session (a logout within the delay stays on the sign-in screen).
    const current = answerScope()
    setTimeout(() => current() && reopenHome(), HOME_REOPEN_DELAY_MS)
    await registerForPush('signIn')
  }

  const signing = useAction(async (begin: () => Promise<void>) => begin())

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
      browser.close()
      void signing.run(() => beginSession(session).then(() => registerForPush('webSignUp')))
    })
  }

  return {
    loading: signing.running,
    sigIn: (email: string, password: string) => signing.run(() => sigIn(email, password)),
    register,
  }
}
