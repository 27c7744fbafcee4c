/*
 * Exercises two dashboard popups for dispatchers, the custody list and the movement form, from the
 * action button down to the requests they send. The popup tests enter through openTool, which
 * resets the server state, signs in with a stored dispatcher and returns the popup locator they
 * then work on. Replies are bent with setRule, while device calls and recorded requests show what
 * the screen does not. The last test skips openTool and signs in as a plain driver. The count
 * given to waitForRequest runs through the whole test, so an added send shifts the numbers after
 * it.
 */
import { test, expect, type Client } from '../support/fixtures'

/**
 * The dispatcher flag is needed twice: here in the server's seed, and below in the user the app
 * finds in its own storage at launch. Keep the two in step.
 */
const dispatcher = { worker: { dispatcher: 1 } }
const storedDispatcher = {
  user: { id: 501, status: 0, full_name: 'Ayşe Yılmaz', worker: { id: 77, status: 0, route_status: 0, dispatcher: 1 } },
}

/** The action button opened, then the tool's own button. */
async function openFromActionButton(client: Client, label: 'Zimmet Listesi' | 'Hareket Girişi') {
  await client.page.locator('.dashboard-fab > a').click()
  // The tool's button is looked up after the menu reports itself open, so the second click cannot
  // land on a menu still closed.
  await expect(client.page.locator('.dashboard-fab')).toHaveClass(/fab-opened/)
  const button = client.page.locator(label === 'Zimmet Listesi' ? '.fab-openOrderList' : '.fab-openMovement')
  // Ties the class chosen above to the visible label, so a button with the right class but the
  // wrong text fails here and not later in the popup.
  await expect(button.locator('.fab-label')).toHaveText(label)
  await button.click()
}

/** Signed in as a dispatcher on the dashboard, the tool opened from the action button. */
async function openTool(client: Client, label: 'Zimmet Listesi' | 'Hareket Girişi', seed: Parameters<Client['reset']>[0] = {}) {
  // The seed is spread last, so a seed with its own user would replace the dispatcher. The reset
  // comes before the launch because the app starts loading from the server as soon as it runs.
  client.reset({ user: dispatcher, ...seed })
  await client.launchSignedIn({ store: storedDispatcher })
  await client.expectPage('home')
  await openFromActionButton(client, label)
  const popup = client.page.locator(label === 'Zimmet Listesi' ? '.orderlist-popup' : '.ordermovement-popup')
  // A closed popup stays in the page without this class, so finding the element alone would not
  // prove that it opened.
  await expect(popup).toHaveClass(/modal-in/)
  return popup
}

/**
 * The call log is never emptied during a test, so the result grows: a later expectation repeats
 * the earlier sounds and appends the new one.
 */
const sounds = async (client: Client) => (await client.device('calls')).filter((c) => c.service === 'sound.play').map((c) => c.args[0])

test.describe('the custody list', () => {
  test('shows the parcels in the reply order with their circles, lines and chips; the search filters and "İptal" restores', async ({ client }) => {
    const popup = await openTool(client, 'Zimmet Listesi')
    await client.waitForRequest('GET', '/order-list')
    await expect(popup.locator('.navbar .popup-title')).toHaveText('Zimmet Listesi')
    const rows = popup.locator('.orderlist-row')
    await expect(rows).toHaveCount(4)
    await expect(rows.locator('.order-number')).toHaveText(['1', '2', '3', '4'])
    await expect(rows.nth(0).locator('.order-number')).toHaveClass(/order-number-complete/)
    await expect(rows.nth(1).locator('.order-number')).toHaveClass(/order-number-fail/)
    // A string must equal the whole class attribute, unlike the two patterns above, which match a
    // part. The third circle therefore carries neither the complete nor the fail class.
    await expect(rows.nth(2).locator('.order-number')).toHaveClass('order-number')
    await expect(rows.locator('.orderlist-name')).toHaveText(['Elif Şahin', 'Can Yıldız', 'Deniz Koç', 'Işıl Öztürk'])
    await expect(rows.locator('.orderlist-street')).toHaveText([
      'Caferağa Mah. Mühürdar Cad. 12, Daire 4',
      'Fener Kalamış Cad. 5',
      'Acıbadem Cad. 170',
      'Bağdat Cad. 301',
    ])
    // The four rows cover the absent parts of the line: row 1 has city, district and postcode, row
    // 2 the city alone, row 3 no city, which leaves the leading comma, and row 4 no postcode.
    await expect(rows.locator('.orderlist-city')).toHaveText(['İstanbul, Kadıköy 34710', 'İstanbul', ', Üsküdar 34660', 'İstanbul, Kadıköy'])
    await expect(rows.locator('.orderlist-chip')).toHaveText(['TZ-5101', 'TZ-5102', 'TZ-5103', 'TZ-5104'])

    const search = popup.locator('.orderlist-search input')
    await expect(search).toHaveAttribute('placeholder', 'İş Ara')
    // Typed in lower case against the chip TZ-5103, so the match ignores case and covers the chips
    // as well as the names.
    await search.fill('tz-5103')
    await expect(rows.locator('.orderlist-name')).toHaveText(['Deniz Koç'])
    await search.fill('ışıl')
    await expect(rows.locator('.orderlist-name')).toHaveText(['Işıl Öztürk'])
    await popup.locator('.orderlist-search .input-clear-button').click()
    await expect(search).toHaveValue('')
    await expect(rows).toHaveCount(4)
    // This word occurs in the city lines of rows 1 and 4 and in no name or street, so the search
    // reads that line too. It also leaves the list filtered, which gives the cancel button
    // something to restore.
    await search.fill('kadıköy')
    await expect(rows.locator('.orderlist-name')).toHaveText(['Elif Şahin', 'Işıl Öztürk'])
    await expect(popup.locator('.orderlist-search .searchbar-disable-button')).toHaveText('İptal')
    await popup.locator('.orderlist-search .searchbar-disable-button').click()
    await expect(search).toHaveValue('')
    await expect(rows).toHaveCount(4)
  })

  test('a failed load shows the generic alert and the previous list again', async ({ client }) => {
    const popup = await openTool(client, 'Zimmet Listesi')
    await expect(popup.locator('.orderlist-row')).toHaveCount(4)
    await popup.locator('.orderlist-close').click()
    await expect(popup).not.toHaveClass(/modal-in/)
    // Set after the first opening has filled the list, so the failure hits the second load. The
    // rule has no times limit and stays in force until the test ends.
    client.setRule({ method: 'GET', path: '/order-list', status: 500 })
    await openFromActionButton(client, 'Zimmet Listesi')
    await expect(client.page.locator('.dialog.modal-in .dialog-text')).toHaveText('Bir hata oluştu. Yeniden deneyiniz')
    await expect(client.page.locator('.dialog.modal-in .dialog-title')).toHaveText('Hata')
    // Checked once the alert is up, when the failure has been handled: the four rows are those of
    // the first load, so an error must not empty the list.
    await expect(popup.locator('.orderlist-row')).toHaveCount(4)
  })
})

test.describe('package movements', () => {
  // Titles of the form's direct rows. Locators also match invisible elements, and a list given to
  // toHaveText must match in number, so the title of an unused input has to be absent from the
  // page, not merely hidden by style.
  const fields = (popup: ReturnType<Client['page']['locator']>) => popup.locator('.ordermovement-form > ul > li .item-title')

  test('each type shows its own inputs; "Gönder" sends all five fields in their forms', async ({ client }) => {
    const popup = await openTool(client, 'Hareket Girişi')
    await client.waitForRequest('GET', '/order-movement-mobile')
    await expect(popup.locator('.navbar .popup-title')).toHaveText('İş Hareketleri')
    const type = popup.locator('.ordermovement-type select')
    await expect(type.locator('option')).toHaveText([
      'Müşteriden Teslim Al',
      'Transfer Merkezine İndir',
      'İstasyon Aracına Yükle',
      'İstasyon Merkezine İndir',
    ])
    // Keyed by the option values that are sent as type, in the order of the options above. Titles
    // are compared in order, so moving a field in the form means changing these lists.
    const shown = {
      load_vehicle: ['Hareket Türü', 'İş No veya Entegrasyon Kod'],
      set_down: ['Hareket Türü', 'Transfer Merkezi', 'Desi', 'İş No veya Entegrasyon Kod'],
      load_station: ['Hareket Türü', 'Şube', 'İş No veya Entegrasyon Kod'],
      down_station: ['Hareket Türü', 'Şube', 'İş No veya Entegrasyon Kod'],
    }
    for (const [value, labels] of Object.entries(shown)) {
      await type.selectOption(value)
      await expect(fields(popup)).toHaveText(labels)
    }

    // After the load: the first entries' ids as numbers; a hidden input is sent all the same.
    await type.selectOption('load_vehicle')
    await popup.locator('.ordermovement-code input').fill('VD 1201A')
    await popup.locator('.ordermovement-send').click()
    const first = await client.waitForRequest('POST', '/order-movement-mobile')
    // The comparison is strict about types: 12 passes where '12' would fail. That is how the
    // untouched ids are told apart from picked ones.
    expect(first.body).toEqual({ type: 'load_vehicle', station_id: 12, transfer_center_id: 3, weight: '', code: 'VD 1201A' })
    await expect(popup.locator('.ordermovement-banner')).toHaveText('İşlem başarılı')
    await expect(popup.locator('.ordermovement-banner')).toHaveClass(/success/)

    // A pick sends the id as text, "Seçim Yap" the empty text; Enter in the code field sends once.
    await type.selectOption('set_down')
    await popup.locator('.ordermovement-transfer select').selectOption({ label: 'TM-AVRUPA' })
    await popup.locator('.ordermovement-weight input').fill('4.5')
    // The transfer centre and the weight were entered while set_down displayed them. This switch
    // hides both, yet the body below still carries '8' and '4.5', so changing the type must not
    // clear them.
    await type.selectOption('load_station')
    await popup.locator('.ordermovement-station select').selectOption({ label: 'Seçim Yap' })
    await popup.locator('.ordermovement-code input').fill('VD 1201B')
    await popup.locator('.ordermovement-code input').press('Enter')
    const second = await client.waitForRequest('POST', '/order-movement-mobile', 2)
    expect(second.body).toEqual({ type: 'load_station', station_id: '', transfer_center_id: '8', weight: '4.5', code: 'VD 1201B' })

    // A new opening takes the first entries again, as numbers; the rest stays.
    await popup.locator('.ordermovement-close').click()
    await expect(popup).not.toHaveClass(/modal-in/)
    await openFromActionButton(client, 'Hareket Girişi')
    // Opening again loads the choices again, and the first entries are taken from that second
    // reply, so sending earlier could still carry the old picks.
    await client.waitForRequest('GET', '/order-movement-mobile', 2)
    // A select's value is text in the page whatever the form holds, so this shows which entry is
    // chosen. That the id is a number again is proved by the body below.
    await expect(popup.locator('.ordermovement-station select')).toHaveValue('12')
    await popup.locator('.ordermovement-send').click()
    const third = await client.waitForRequest('POST', '/order-movement-mobile', 3)
    expect(third.body).toEqual({ type: 'load_station', station_id: 12, transfer_center_id: 3, weight: '4.5', code: 'VD 1201B' })
    // Two clicks and one Enter make three posts. Had Enter both submitted the form and triggered
    // the button, there would be four.
    expect(client.requests({ method: 'POST', path: '/order-movement-mobile' })).toHaveLength(3)
  })

  test('without stations and transfer centres both ids go as 0; a refusal shows its words in red, a 423 nothing', async ({ client }) => {
    const popup = await openTool(client, 'Hareket Girişi', { noMovementChoices: true })
    await client.waitForRequest('GET', '/order-movement-mobile')
    await popup.locator('.ordermovement-code input').fill('VD 9999')
    await popup.locator('.ordermovement-send').click()
    const refused = await client.waitForRequest('POST', '/order-movement-mobile')
    // With empty lists there is no first entry to take an id from, so both fall back to the number
    // 0, not to the empty text that "Seçim Yap" gives. The type still defaults to load_vehicle.
    expect(refused.body).toEqual({ type: 'load_vehicle', station_id: 0, transfer_center_id: 0, weight: '', code: 'VD 9999' })
    await expect(popup.locator('.ordermovement-banner')).toHaveText('Bu koda ait iş bulunamadı.')
    await expect(popup.locator('.ordermovement-banner')).toHaveClass(/error/)
    // Waits until the first banner has gone by itself, so that the zero count after the 423 cannot
    // be confused with this one.
    await expect(popup.locator('.ordermovement-banner')).toHaveCount(0)
    expect(await sounds(client)).toEqual(['static/already-scanned.mp3'])

    client.setRule({ method: 'POST', path: '/order-movement-mobile', status: 423, body: { message: 'Bu hareket zaten kaydedildi.' } })
    await popup.locator('.ordermovement-send').click()
    await client.waitForRequest('POST', '/order-movement-mobile', 2)
    await expect(popup.locator('.ordermovement-banner')).toHaveCount(0)
    // Still the one sound of the first refusal. The 423 body does carry a message, so the silence
    // comes from the status and not from a lack of words.
    expect(await sounds(client)).toEqual(['static/already-scanned.mp3'])
  })

  test('the scan loop: an accepted code opens the scanner again at once; a refusal ends it and the back key works again', async ({ client }) => {
    const popup = await openTool(client, 'Hareket Girişi')
    await client.waitForRequest('GET', '/order-movement-mobile')
    const overlay = client.page.locator('.scanner-overlay')
    await popup.locator('.ordermovement-scan').click()
    await expect(overlay).toBeVisible()
    await overlay.locator('input').fill('VD 1202A')
    // The overlay's input stands in for the camera: the typed text becomes the scan result when
    // confirmed.
    await overlay.getByText('Tamam').click()
    const accepted = await client.waitForRequest('POST', '/order-movement-mobile')
    expect(accepted.body).toMatchObject({ code: 'VD 1202A' })
    await expect(popup.locator('.ordermovement-banner')).toHaveText('İşlem başarılı')
    await expect(overlay).toBeVisible()
    await expect(popup.locator('.ordermovement-code input')).toHaveValue('VD 1202A')
    const calls = (await client.device('calls')) as readonly { service: string; args: { prompt?: string }[] }[]
    // A visible overlay could still be the first one. Two scan calls with the same prompt prove
    // that the scanner was started a second time without another tap.
    expect(calls.filter((c) => c.service === 'scanner.scan').map((c) => c.args[0].prompt)).toEqual([
      'Okutulacak Kodu ekrana yerleştirin',
      'Okutulacak Kodu ekrana yerleştirin',
    ])

    // The same code again is already recorded (423): the loop ends without a sound or a word.
    await overlay.locator('input').fill('VD 1202A')
    await overlay.getByText('Tamam').click()
    await client.waitForRequest('POST', '/order-movement-mobile', 2)
    await expect(overlay).toHaveCount(0)
    expect(await sounds(client)).toEqual(['static/success.mp3'])

    await popup.locator('.ordermovement-scan').click()
    await overlay.locator('input').fill('VD 9999')
    await overlay.getByText('Tamam').click()
    await client.waitForRequest('POST', '/order-movement-mobile', 3)
    await expect(popup.locator('.ordermovement-banner')).toHaveText('Bu koda ait iş bulunamadı.')
    await expect(overlay).toHaveCount(0)
    // The refused code adds its own sound after the one accepted scan; the 423 between them left
    // no entry.
    expect(await sounds(client)).toEqual(['static/success.mp3', 'static/already-scanned.mp3'])
    // The flag clears 800 ms after the refusal: then the back key acts again (here: the exit question).
    await expect
      .poll(async () => {
        // A press during the blocked time is dropped, not kept for later, so each try presses
        // again. Reading the texts does not wait and gives an empty list while no dialog is open,
        // which lets the poll go on.
        await client.device('fire', 'backbutton')
        return client.page.locator('.dialog.modal-in .dialog-text').allTextContents()
      })
      .toEqual(['Uygulama kapatılacaktır'])
  })

  test('each banner stays 2000 ms; a cancelled scan sends nothing and the back key acts again 800 ms later', async ({ client }) => {
    // Installed before the launch so that the app's timers are created on the controlled clock,
    // which runFor can then move forward.
    await client.page.clock.install()
    const popup = await openTool(client, 'Hareket Girişi')
    await client.waitForRequest('GET', '/order-movement-mobile')
    const banner = popup.locator('.ordermovement-banner')
    // One accepted and one refused code, to show that both kinds of banner last equally long. The
    // third value is the running number of posts.
    for (const [code, text, count] of [
      ['VD 1201A', 'İşlem başarılı', 1],
      ['VD 9999', 'Bu koda ait iş bulunamadı.', 2],
    ] as const) {
      await popup.locator('.ordermovement-code input').fill(code)
      await popup.locator('.ordermovement-send').click()
      await client.waitForRequest('POST', '/order-movement-mobile', count)
      await expect(banner).toHaveText(text)
      // Brackets the 2000 ms: at 1950 the text must still be there, and 100 more make 2050, when
      // it must be gone.
      await client.page.clock.runFor(1950)
      await expect(banner).toHaveText(text)
      await client.page.clock.runFor(100)
      await expect(banner).toHaveCount(0)
    }

    const overlay = client.page.locator('.scanner-overlay')
    await popup.locator('.ordermovement-scan').click()
    await expect(overlay).toBeVisible()
    await overlay.locator('.scanner-cancel').click()
    await expect(overlay).toHaveCount(0)
    const exitQuestion = client.page.locator('.dialog.modal-in .dialog-text')
    await client.device('fire', 'backbutton')
    // The press right after the cancel must do nothing. The next 850 ms pass the 800 ms limit, and
    // the same press then brings the question.
    await expect(exitQuestion).toHaveCount(0)
    await client.page.clock.runFor(850)
    await client.device('fire', 'backbutton')
    await expect(exitQuestion).toHaveText('Uygulama kapatılacaktır')
    // Both posts come from the loop above, so the cancelled scan added none.
    expect(client.requests({ method: 'POST', path: '/order-movement-mobile' })).toHaveLength(2)
  })

  test('a plain driver is refused with 403 and stays signed in', async ({ client }) => {
    await client.launchSignedIn()
    await client.expectPage('home')
    for (const path of ['/order-list', '/order-movement-mobile']) {
      // A bare fetch inside the page goes round the app's own screens and shows that the server
      // itself refuses, even if someone calls the address without the buttons.
      const status = await client.page.evaluate(
        async (p) => (await fetch('/api' + p, { headers: { Authorization: 'Bearer demo-token-7f3a' } })).status,
        path,
      )
      expect(status).toBe(403)
    }
    await expect(client.page.locator('.dashboard-fab .fab-label')).toHaveText(['Zimmet Al', 'Rotayı Zimmet Al'])
    // For a driver the popups are not in the page at all, whereas a dispatcher's closed popup
    // remains there.
    await expect(client.page.locator('.orderlist-popup, .ordermovement-popup')).toHaveCount(0)
  })
})
