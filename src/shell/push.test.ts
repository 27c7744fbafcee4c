/*
 * Runs createPushHub against a fake push service and checks the order and number of its effects.
 * The fake keeps real listener sets, so a test fires a registration or a message by hand and the
 * hub reacts synchronously. hubWith records the effects in one calls array, which makes the order
 * between reload, routing and subscribers visible.
 */
import { describe, expect, it, vi } from 'vitest'
import { createPushHub } from './push'
import type { PushService } from '../platform'
import { listenerSet } from '../platform/listeners'

/** A push service whose registrations and messages the test fires. */
function fakeService() {
  const registration = listenerSet<string>()
  const message = listenerSet<unknown>()
  const service: PushService = {
    init: vi.fn(),
    onRegistration: (listener) => registration.add(listener),
    onNotification: (listener) => message.add(listener),
  }
  return { service, register: (id: string) => registration.emit(id), receive: (payload: unknown) => message.emit(payload) }
}

/**
 * signedIn is fixed for the life of the hub; a test that needs the signed-out case passes false as
 * the second argument.
 */
function hubWith(fake = fakeService(), signedIn = true) {
  const calls: string[] = []
  const deps = {
    signedIn: () => signedIn,
    service: fake.service,
    options: () => ({ browser: { pushServiceURL: '/push/stream' } }),
    report: vi.fn((id: string) => void calls.push(`report ${id}`)),
    reloadUser: vi.fn(() => void calls.push('reload')),
    route: vi.fn(() => void calls.push('route')),
  }
  return { hub: createPushHub(deps), deps, calls, ...fake }
}

describe('the push hub', () => {
  it('reloads the user, routes once and then tells each subscriber, however often it is initialised', () => {
    const { hub, calls, receive, service } = hubWith()
    hub.setup()
    hub.initOnce(() => undefined)
    const chat = vi.fn(() => void calls.push('chat'))
    hub.subscribe(chat)

    receive({ additionalData: { foreground: true } })
    expect(calls).toEqual(['reload', 'route', 'chat'])
    // setup and initOnce each initialise the service, yet the message above was handled once,
    // because the hub adds its listeners only on the first call.
    expect(service.init).toHaveBeenCalledTimes(2)
    expect(service.init).toHaveBeenLastCalledWith({ browser: { pushServiceURL: '/push/stream' } })
  })

  it('neither routes nor passes on a message while signed out', () => {
    const { hub, calls, receive } = hubWith(fakeService(), false)
    hub.setup()
    hub.subscribe(() => void calls.push('chat'))
    receive({ additionalData: { foreground: true, order_id: 42 } })
    // The reload comes before the signed-in check, so it is the one effect left while signed out.
    expect(calls).toEqual(['reload'])
  })

  it('gives the first registration after initOnce to its caller, once, and reports the others', () => {
    const { hub, deps, register } = hubWith()
    hub.setup()
    register('first')
    const onRegistration = vi.fn()
    hub.initOnce(onRegistration)
    register('second')
    register('third')

    // first arrives with no claim queued and goes to report. initOnce queues one claim, second
    // takes it, and third finds the queue empty and is reported again.
    expect(onRegistration).toHaveBeenCalledOnce()
    expect(onRegistration).toHaveBeenCalledWith('second')
    expect(deps.report.mock.calls).toEqual([['first'], ['third']])
  })

  it('stops telling a subscriber once it has unsubscribed', () => {
    const { hub, receive } = hubWith()
    hub.setup()
    const chat = vi.fn()
    const unsubscribe = hub.subscribe(chat)
    receive({ title: 'a' })
    unsubscribe()
    receive({ title: 'b' })
    expect(chat.mock.calls).toEqual([[{ title: 'a' }]])
  })

  it('still routes and tells later subscribers when one listener throws', () => {
    const { hub, deps, receive } = hubWith()
    vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    deps.reloadUser.mockImplementation(() => {
      throw new Error('no store')
    })
    hub.setup()
    const broken = vi.fn(() => {
      throw new Error('closed page')
    })
    const chat = vi.fn()
    hub.subscribe(broken)
    hub.subscribe(chat)
    receive({ title: 'a' })
    // Both the reload and the first subscriber throw here; each call is guarded on its own, so
    // routing and chat still get the message.
    expect(deps.route).toHaveBeenCalledOnce()
    expect(chat).toHaveBeenCalledOnce()
  })
})
