import { test, expect, sendPush, type Client } from '../support/fixtures'
import { staffMessage } from '../../../server/areas/support'
import { openPage } from './helpSteps'

/**
 * The locator is resolved afresh on each use, so the same call serves before and after a push. It
 * is tied to the current page, which keeps other pages in the stack out of the count.
 */
const bubbles = (client: Client) => client.page.locator('.page-current[data-name="chat"] .message')

async function openChat(client: Client, options: { registered?: boolean } = {}) {
  await client.launchSignedIn()
  await client.expectPage('home')
  // Just an explicit false skips this wait; leaving the option out waits. The tests that send
  // pushes or count registration reports keep it, so that the one report is in before the chat
  // opens.
  if (options.registered !== false) await client.waitForRequest('POST', '/refresh-push-token')
  await openPage(client, '/chat/', 'chat')
  await client.waitForRequest('GET', '/messages/')
}

/** Each bubble as side, name, marks and shown text. */
async function shown(client: Client) {
  // evaluateAll reads the page once, without waiting or retrying, so callers assert the number of
  // bubbles first. A null name means the bubble has no name element at all, which differs from an
  // empty one.
  return bubbles(client).evaluateAll((els) =>
    els.map((el) => ({
      type: el.classList.contains('message-sent') ? 'sent' : 'received',
      name: el.querySelector('.message-name')?.textContent?.trim() ?? null,
      first: el.classList.contains('message-first'),
      last: el.classList.contains('message-last'),
      html: el.querySelector('.chat-text')?.innerHTML ?? null,
    })),
  )
}

/**
 * The device's record keeps growing through a test, so a caller takes a starting count and
 * compares the difference.
 */
async function recordedBeeps(client: Client): Promise<number> {
  const calls = await client.device('calls')
  return calls.filter((call) => call.service === 'sound.beep').length
}

test.describe('the support chat', () => {
  test('shows the conversation as bubbles, sent and received, named by their sender, under the date title', async ({ client }) => {
    // Set before launch so that the page never sees the real time. A fixed time freezes what Date
    // reports but leaves timers running, so sign-in and page changes need no manual ticking.
    await client.page.clock.setFixedTime(new Date('2026-12-30T10:15:00+03:00'))
    await openChat(client)
    await expect(client.page.locator('.page-current .navbar .link.back')).toHaveText('Destek')
    await expect(client.page.locator('.page-current .messages-title b')).toHaveText('30 Ara 2026 10:15')
    await expect(bubbles(client)).toHaveCount(4)
    // The marks follow different rules. "first" is true wherever the sender changes: the four
    // messages go received, sent, sent, received, so it reads true, true, false, true. "last" is
    // true on the final bubble of the list alone: the opening message ends Deniz's run and still
    // has false.
    expect(await shown(client)).toEqual([
      {
        type: 'received',
        name: 'Deniz',
        first: true,
        last: false,
        html: 'Merhaba Ayşe Hanım,<br>size nasıl yardımcı olabiliriz?',
      },
      {
        type: 'sent',
        name: 'Ayşe Yılmaz',
        first: true,
        last: false,
        html: 'Merhaba, bir paketin adresini bulamıyorum.',
      },
      { type: 'sent', name: 'Ayşe Yılmaz', first: false, last: false, html: 'Hangi durak?' },
      {
        type: 'received',
        name: 'Deniz',
        first: true,
        last: true,
        html: 'Teslimat adresi: <b>Moda Cad. No: 12</b><br>Kapı kodu 4421',
      },
    ])
    await expect(client.page.locator('.page-current textarea')).toHaveAttribute('placeholder', 'Mesaj')
    // The chat initialised the push service again without a second registration report.
    await expect.poll(async () => (await client.device('calls')).filter((c) => c.service === 'push.init').length).toBe(2)
    expect(client.requests({ method: 'POST', path: '/refresh-push-token' })).toHaveLength(1)
  })

  test('markup in a message shows as text and runs nothing', async ({ client }) => {
    // Chromium reports each event-handler attribute the content policy blocks while the sanitiser
    // parses the markup; that report is expected here, every other error is not.
    const errors: string[] = []
    // Drops the console listeners already on the page, so that within this test the filter below
    // alone decides which errors count.
    client.page.removeAllListeners('console')
    client.page.on('console', (message) => {
      // Each alternative has its own ^, so an error that merely mentions one of these phrases
      // further on is still collected.
      const expected = /^Executing inline event handler violates .*Content Security Policy|^Failed to load resource/
      if (message.type() === 'error' && !expected.test(message.text())) errors.push(message.text())
    })
    // One body covers three ways to run code, each writing its own number: 1 from the image's
    // error handler, 2 from the script, 3 from the click. A failing check on __ran therefore shows
    // which one ran.
    client.reset({
      conversation: {
        messages: [
          {
            body: 'Kod: <img src=x onerror="window.__ran=1"><script>window.__ran=2</script><u onclick="window.__ran=3">altı çizili</u> <i>son</i>',
            user: { full_name: 'Deniz Kaya' },
          },
        ],
      },
    })
    await openChat(client, { registered: false })
    const text = bubbles(client).locator('.message-text')
    // The script's content has to go along with its tag; left in as text, "window.__ran=2" would
    // show up in this comparison.
    await expect(text).toHaveText('Kod: altı çizili son')
    await expect(text.locator('img, script, [onerror], [onclick]')).toHaveCount(0)
    // Harmless formatting survives as real elements, so the body is filtered, not flattened to
    // plain text.
    await expect(text.locator('u, i')).toHaveCount(2)
    // The underlined element stays but without its onclick; had the handler been kept, this click
    // would set __ran to 3.
    await text.getByText('altı çizili').click()
    expect(await client.page.evaluate(() => (window as unknown as { __ran?: number }).__ran)).toBeUndefined()
    expect(errors).toEqual([])
  })

  test('a sent message reaches the server with "<br>" for its line break and shows as an unnamed sent bubble', async ({ client }) => {
    await openChat(client, { registered: false })
    await expect(bubbles(client)).toHaveCount(4)
    const bar = client.page.locator('.page-current .messagebar textarea')
    const send = client.page.locator('.page-current .chat-send')

    // A message of blanks alone must send nothing. The check comes later: the first recorded POST
    // already carries the second text, and the total is one.
    await bar.fill('   ')
    await send.click()
    await bar.fill('  Kapıdayım\nzil çalışmıyor ')
    await send.click()
    const sent = await client.waitForRequest('POST', '/messages/')
    // The outer blanks are trimmed and the inner newline becomes "<br>".
    expect(sent.body).toEqual({ message: 'Kapıdayım<br>zil çalışmıyor' })
    await expect(bubbles(client)).toHaveCount(5)
    // The bubble added on sending has no name element; the same message gets its sender's name
    // once the list is loaded from the server, as the last test here shows.
    expect((await shown(client)).at(-1)).toEqual({
      type: 'sent',
      name: null,
      first: true,
      last: true,
      html: 'Kapıdayım<br>zil çalışmıyor',
    })
    await expect(bar).toHaveValue('')
    await expect(bar).toBeFocused()
    expect(client.requests({ method: 'POST', path: '/messages/' })).toHaveLength(1)

    // Fails the next send once. The successful send was POST number 1, so the refused one is
    // awaited as number 2; the text then stays in the bar and no sixth bubble appears.
    client.setRule({ method: 'POST', path: '/messages/', status: 500, times: 1 })
    await bar.fill('tekrar')
    await send.click()
    await client.waitForRequest('POST', '/messages/', 2)
    await expect(bar).toHaveValue('tekrar')
    await expect(bubbles(client)).toHaveCount(5)
  })

  test('a "new_message" push while the chat is open is added once, with the beep, and opens nothing', async ({ client }) => {
    await openChat(client)
    await expect(bubbles(client)).toHaveCount(4)
    const beeps = await recordedBeeps(client)

    await sendPush(client, staffMessage(client.standIn.state(), 'Durak 3, <b>arka kapı</b>', { fullName: 'Deniz Kaya', foreground: true }))
    await expect(bubbles(client)).toHaveCount(5)
    // By push the staff member is named in full, which starts a new run.
    expect((await shown(client)).slice(-2)).toEqual([
      expect.objectContaining({ name: 'Deniz', first: true, last: false }),
      { type: 'received', name: 'Deniz Kaya', first: true, last: true, html: 'Durak 3, <b>arka kapı</b>' },
    ])
    await client.waitForRequest('GET', '/get-user', 2)
    expect(await recordedBeeps(client)).toBe(beeps + 1)

    // The same in the background: still one chat page, the message added once.
    await sendPush(client, staffMessage(client.standIn.state(), 'Tamam mı?', { foreground: false, asText: false }))
    await expect(bubbles(client)).toHaveCount(6)
    await client.expectPage('chat')
    expect(await client.mainHistory()).toEqual(['/home/', '/chat/'])
    expect(await client.device('pageUrls')).toEqual(['/home/', '/chat/'])
    await expect(client.page.locator('.dialog')).toHaveCount(0)
    // Still just the load from opening the page: both pushed messages were added from their
    // payloads, without fetching the list again.
    expect(client.requests({ method: 'GET', path: '/messages/' })).toHaveLength(1)

    // Another type is routed as anywhere else and adds nothing.
    await sendPush(client, { title: 'Rota', message: '', additionalData: { foreground: true, user_data: { type: 'route' } } })
    // The dialog's title differs from the push's own title "Rota", so it is chosen by the type in
    // user_data.
    await expect(client.page.locator('.dialog.modal-in .dialog-title')).toHaveText('Yeni Rota')
    await expect(bubbles(client)).toHaveCount(6)
    // Three pushes, three beeps over the starting count, although just two of them added a bubble.
    expect(await recordedBeeps(client)).toBe(beeps + 3)
  })

  test('with no conversation only the date title shows; the first push loads the list once, with no message twice', async ({ client }) => {
    client.reset({ conversation: null })
    await openChat(client)
    await expect(client.page.locator('.page-current .messages-title b')).not.toHaveText('')
    await expect(bubbles(client)).toHaveCount(0)

    // The load that the push asks for is held up, and a second push lands while it runs.
    client.setRule({ method: 'GET', path: '/messages/', delayMs: 2000, times: 1 })
    await sendPush(client, staffMessage(client.standIn.state(), 'Merhaba, yardımcı olalım', { fullName: 'Deniz Kaya' }))
    // Number 1 was the load on opening the page; number 2 is the one this push asks for, now held
    // for two seconds.
    await client.waitForRequest('GET', '/messages/', 2)
    // The delay applies to one request, so the load for this second push is not held and may be
    // answered before the older one. Neither order may leave a message twice.
    await sendPush(client, staffMessage(client.standIn.state(), 'Orada mısınız?', { fullName: 'Deniz Kaya' }))
    await client.waitForRequest('GET', '/messages/', 3)
    await expect(bubbles(client)).toHaveCount(2)
    // The short name "Deniz" shows that the bubbles come from the loaded list; added from the push
    // they would read "Deniz Kaya".
    expect((await shown(client)).map((b) => [b.name, b.html])).toEqual([
      ['Deniz', 'Merhaba, yardımcı olalım'],
      ['Deniz', 'Orada mısınız?'],
    ])
    expect(client.requests({ method: 'GET', path: '/messages/' })).toHaveLength(3)
  })

  test('a conversation loaded after a send shows the sent message once', async ({ client }) => {
    client.reset({ conversation: null })
    await openChat(client)
    await client.page.locator('.page-current .messagebar textarea').fill('İlk mesajım')
    await client.page.locator('.page-current .chat-send').click()
    await expect(bubbles(client)).toHaveCount(1)
    await sendPush(client, staffMessage(client.standIn.state(), 'Aldık', { fullName: 'Deniz Kaya' }))
    await client.waitForRequest('GET', '/messages/', 2)
    await expect(bubbles(client)).toHaveCount(2)
    // The loaded list replaces the locally added bubble: one sent plus one received makes two,
    // where appending the list would give three. The sent message now has its name.
    expect((await shown(client)).map((b) => [b.type, b.name])).toEqual([
      ['sent', 'Ayşe Yılmaz'],
      ['received', 'Deniz'],
    ])
  })
})
