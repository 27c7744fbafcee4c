/*
 * Exercises the password reset with only the request and the two dialogs mocked, so the real
 * mapping from an error to a notice runs in between. One test covers success, the table covers
 * three kinds of failure.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { ApiError } from '../../api/client'

const requestPasswordReset = vi.fn()
const dialogs = { genericFailureAlert: vi.fn(), serverMessageAlert: vi.fn() }
vi.mock('../../api/auth', () => ({ requestPasswordReset: (e: unknown) => requestPasswordReset(e) }))
vi.mock('../../ui/dialogs', () => ({
  genericFailureAlert: () => dialogs.genericFailureAlert(),
  serverMessageAlert: (m: string) => dialogs.serverMessageAlert(m),
}))

const { usePasswordReset } = await import('./usePasswordReset')

beforeEach(() => {
  requestPasswordReset.mockReset()
  dialogs.genericFailureAlert.mockReset()
  dialogs.serverMessageAlert.mockReset()
})

describe('the password reset', () => {
  it('sends null when nothing was typed, and keeps showing success once it succeeded', async () => {
    requestPasswordReset.mockResolvedValue({})
    const reset = usePasswordReset()
    await reset.reset()
    // The field was never touched, so the request gets null and not an empty string.
    expect(requestPasswordReset).toHaveBeenCalledWith(null)
    expect(reset.success.value).toBe(true)
    expect(reset.loading.value).toBe(false)
  })

  // The last two columns are the expected numbers of server-message and generic alerts. Status 0
  // expects neither, so an unanswered request raises no alert through these dialogs.
  it.each([
    ['refused with a message', new ApiError(422, { message: 'Kayıtlı değil' }), 1, 0],
    ['refused without one', new ApiError(500, {}), 0, 1],
    ['unanswered', new ApiError(0, undefined), 0, 0],
  ])('%s keeps the form', async (_case, error, serverAlerts, genericAlerts) => {
    requestPasswordReset.mockRejectedValue(error)
    const reset = usePasswordReset()
    reset.email.value = 'kurye@vendaro.test'
    await reset.reset()
    expect(requestPasswordReset).toHaveBeenCalledWith('kurye@vendaro.test')
    expect(reset.success.value).toBe(false)
    // A failure must end `loading` too, or the button would stay disabled.
    expect(reset.loading.value).toBe(false)
    expect(dialogs.serverMessageAlert).toHaveBeenCalledTimes(serverAlerts)
    expect(dialogs.genericFailureAlert).toHaveBeenCalledTimes(genericAlerts)
  })
})
